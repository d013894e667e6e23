/*
 * Drives the work-order detail page with touches on an attached picture and checks where each
 * gesture leads: a short tap hands the address to the bridge, while a 500 ms hold raises a
 * download question. The setup puts recording fakes in place of HTTP, files, transfer and the
 * bridge before the page opens, so results are read from `calls`, `transfer.downloads` and
 * `fs.dirs`. Timers and the date are faked as well, which makes hold lengths exact and the
 * clock-based file name predictable.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useFileSystem } from '../../../../src/platform/files';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileTransfer } from '../../../../src/platform/transfer';
import { FakeFileTransfer } from '../../../../src/platform/transfer/fake';
import { bridge } from '../../../../src/platform/bridge';
import { device } from '../../../../src/platform/device';
import { globals } from '../../../../src/shell/globals';
import { folders } from '../../../../src/shell/folders';
import { START_EV, END_EV, MOVE_EV } from '../../../../src/kit/touch';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * The space and the Chinese characters matter: encodeURI changes this address, so the expectations
 * can tell the raw form passed to the bridge from the encoded form passed to the transfer.
 */
const URL_ = 'http://pic.example/附件 1.png';

let http: RoutedHttp;
let fs: FakeFileSystem;
let transfer: FakeFileTransfer;
let calls: { service: string; action: string; args: unknown[] }[];

const at = (x: number, y = 5) => ({ clientX: x, clientY: y, bubbles: true });

/**
 * The reply is registered before the page opens, because opening is what triggers the request. The
 * `!` has no effect at run time: if no picture was drawn, a test fails at its first dispatchEvent.
 */
async function openDetail(): Promise<HTMLImageElement> {
  http.on('api/dispatch/waitProcLoadData', () => ({ success: true, body: { busiForm: {}, formAttachList: [{ attachId: 'a1', filePath: URL_, attachName: '现场.jpg' }] } }));
  Object.assign(globals, { formId: 'wo-1', taskId: 't1', griddetailpageload: false });
  const c = await open('wddb/gridwddbDetail');
  return c.querySelector<HTMLImageElement>('.gd_attach')!;
}

beforeEach(() => {
  ({ http } = setUp('wgz01'));
  useFileSystem((fs = new FakeFileSystem()));
  useFileTransfer((transfer = new FakeFileTransfer()));
  calls = [];
  bridge.register((_ok, _fail, service, action, args) => calls.push({ service, action, args }));
  startWith({ 'wddb/gridwddbDetail': () => import('../../../../src/pages/wddb/gridwddbDetail') });
  // Only these three are replaced; setInterval, microtasks and the rest keep running for real. The
  // clock then stands at the time set below until a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('a picture of the work order', () => {
  test('a tap opens it outside the app', async () => {
    const img = await openDetail();
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await vi.advanceTimersByTimeAsync(200);
    img.dispatchEvent(new MouseEvent(END_EV, at(5)));
    expect(calls).toEqual([{ service: 'StartActivity', action: 'startActivity', args: [URL_] }]);
    expect(document.querySelector('#content_htmltext')).toBeNull();
  });

  test.each([
    ['lifted before 500 ms', async (img: HTMLElement) => {
      // One millisecond short of the hold. The further 1000 ms in the test body shows that lifting
      // cancels the pending question rather than merely coming before it.
      await vi.advanceTimersByTimeAsync(499);
      img.dispatchEvent(new MouseEvent(END_EV, at(5)));
    }],
    ['moved', async (img: HTMLElement) => {
      img.dispatchEvent(new MouseEvent(MOVE_EV, at(40)));
    }],
    ['moved by a pixel', async (img: HTMLElement) => {
      // From x = 5 to x = 6: even one pixel ends the hold, so there is no tolerance for a
      // trembling finger.
      img.dispatchEvent(new MouseEvent(MOVE_EV, at(6)));
    }],
  ])('%s, it offers no download', async (_n, gesture) => {
    const img = await openDetail();
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await gesture(img);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.querySelector('#content_htmltext')).toBeNull();
  });

  test('held for 500 ms it asks, then saves "图片<ms>.png" into 澄渡掌办/cache and opens the file', async () => {
    const img = await openDetail();
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await vi.advanceTimersByTimeAsync(500);
    expect([globals.currurl, globals.currname]).toEqual([URL_, '现场.jpg']);
    expect(document.querySelector('#content_htmltext')?.textContent).toBe('确认下载图片吗？');
    (document.querySelector('#con_yesconfirm') as HTMLElement).click();
    await flush();
    expect(toastTexts()).toContain('正在下载....');
    const [d] = transfer.downloads;
    // The saved name comes from the clock and ends in .png, although the attachment is called
    // 现场.jpg.
    expect([d.source, d.dir.fullPath, d.name]).toEqual([encodeURI(URL_), '/澄渡掌办/cache', `图片${Date.now()}.png`]);
    expect(fs.dirs.has('/澄渡掌办/cache')).toBe(true);
    d.finish();
    await flush();
    // toEqual rather than toContain: the "正在下载...." message must be gone by the time success is
    // shown.
    expect(toastTexts()).toEqual(['下载成功！']);
    expect(calls).toContainEqual({ service: 'AppManager', action: 'openLocalFile', args: [`/澄渡掌办/cache/图片${Date.now()}.png`] });
  });

  test('a failed download says "下载失败，请重试"; "取消" downloads nothing, into a folder made before the question', async () => {
    const img = await openDetail();
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await vi.advanceTimersByTimeAsync(500);
    (document.querySelector('#con_noconfirm') as HTMLElement).click();
    await flush();
    expect(transfer.downloads).toHaveLength(0);
    // The folder is made before the question, whatever its answer.
    expect(fs.dirs.has('/澄渡掌办/cache')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await vi.advanceTimersByTimeAsync(500);
    (document.querySelector('#con_yesconfirm') as HTMLElement).click();
    await flush();
    // Index 0 belongs to the second hold, since the cancelled first one started no download.
    transfer.downloads[0].fail();
    await flush();
    expect(toastTexts()).toEqual(['下载失败，请重试']);
    expect(calls.filter((c) => c.action === 'openLocalFile')).toHaveLength(0);
  });

  test("on iOS the picture goes to the app's own cache folder", async () => {
    vi.spyOn(device, 'platformName').mockReturnValue('iOS');
    folders.cacheDirectory = { name: 'cache', fullPath: '/cache', nativeURL: 'file:///home/Documents/cache' };
    const img = await openDetail();
    img.dispatchEvent(new MouseEvent(START_EV, at(5)));
    await vi.advanceTimersByTimeAsync(500);
    (document.querySelector('#con_yesconfirm') as HTMLElement).click();
    await flush();
    expect(transfer.downloads[0].dir.fullPath).toBe('/cache');
    // `folders` is module state shared by the tests of this file, so the directory set above is
    // taken out again.
    folders.cacheDirectory = undefined;
  });
});
