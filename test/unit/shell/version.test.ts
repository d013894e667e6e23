/*
 * Runs the app's version check, its update dialog and its file downloads against fakes for HTTP,
 * file transfer and file system, with the phone plugins scripted on webBridge. A check leaves its
 * outcome in globals (redShow, appurl) and opens the dialog when the app is behind; a tap on the
 * dialog's button then asks for the storage path, makes the folder, downloads and installs.
 * beforeEach puts in new fakes and clears the shared webBridge and globals, so replies have to be
 * queued before the call that uses them. Results are read from the DOM, from globals and from what
 * the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { FakeFileTransfer } from '../../../src/platform/transfer/fake';
import { TransferError, useFileTransfer } from '../../../src/platform/transfer';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { useFileSystem } from '../../../src/platform/files';
import { webBridge } from '../../../src/platform/bridge';
import { globals } from '../../../src/shell/globals';
import { umpUrl } from '../../../src/shell/settings';
import { getNewInfo, isCurrentVersion } from '../../../src/areas/app/version';
import { checkSDCard, getSDCard, progressText, showUpdate } from '../../../src/areas/app/update';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { startPages, changePage } from '../../../src/platform/pages';

/**
 * Waits on a real timer, long enough for the promise chain behind a click to run on. Under fake
 * timers it would not resolve by itself.
 */
const settle = (ms = 5) => new Promise((r) => setTimeout(r, ms));
const q = (sel: string) => document.querySelector<HTMLElement>(sel);
const buttonText = () => q('#yes_update_btn')?.textContent;
const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((t) => t.textContent);

let http: FakeHttp;
let transfer: FakeFileTransfer;
let fs: FakeFileSystem;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    'zhangbanye/indexGrid': async () => ({ page: { id: 'home', render: (c) => (c.innerHTML = '<span id="newVersonRed" hidden></span>') } }),
  });
  // The page must be on screen before a check runs, for the check unhides the #newVersonRed inside
  // it.
  await changePage('zhangbanye/indexGrid');
  http = new FakeHttp();
  useHttpClient(http);
  transfer = new FakeFileTransfer();
  useFileTransfer(transfer);
  fs = new FakeFileSystem();
  useFileSystem(fs);
  webBridge.reset();
  // globals outlives a test, and an appurl that is still undefined is how the failed-check cases
  // see that nothing was written.
  Object.assign(globals, { redShow: '', appurl: undefined, appPath: undefined, sdCardPath: undefined });
});
afterEach(async () => {
  // Real timers come back first: the settle() below would hang on a faked setTimeout.
  vi.useRealTimers();
  // A download left open would keep the button's chain busy for the next test.
  transfer.downloads.forEach((d) => d.fail());
  await settle();
});

describe('comparing versions', () => {
  // The parts compare as numbers, not as decimals: 1.3 is current for 1.27 because 3 is below 27.
  // The third part of 1.27.5 makes no difference, and a text without a plain major.minor pair,
  // such as 1 or v2.0, comes out as not current.
  test.each([
    ['1.27', true],
    ['1.3', true],
    ['1.27.5', true],
    ['0.30', true],
    ['0.99', true],
    ['1.28', false],
    ['2.0', false],
    ['2', false],
    ['1', false],
    ['10.1', false],
    ['v2.0', false],
  ])('the published %s against the local 1.27: current %s', (published, current) => {
    expect(isCurrentVersion('1.27', published)).toBe(current);
  });
});

describe('the version check', () => {
  test('posts nothing to the platform server with the input blocked, and leaves everything alone when current', async () => {
    http.json({ versionName: '1.3' });
    // Held without await, so that the shield can be seen while the request is still open.
    const check = getNewInfo();
    expect(q('.input-shield')).not.toBeNull();
    await check;
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: umpUrl + '/ump/app/appVersion', body: '' });
    expect(q('.input-shield')).toBeNull();
    // The download address is set even though no update is due.
    expect(globals.appurl).toBe(umpUrl + '/ump/upload/App/app-release.apk');
    expect(globals.redShow).toBe('no');
    expect(q('.update_alert')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test('the personal page\'s row says "已经是最新版本了" when current', async () => {
    http.json({ versionName: '1.27' });
    // The argument 'more' is what brings the toast; the same check without it stays silent.
    await getNewInfo('more');
    expect(toasts()).toEqual(['已经是最新版本了']);
  });

  test('behind: the dots show and the forced dialog opens without a close mark', async () => {
    http.json({ versionName: '1.28' });
    await getNewInfo();
    expect(globals.redShow).toBe('yes');
    expect(q('#newVersonRed')?.hidden).toBe(false);
    expect(q('.update_alert.max-dialog.max-alert')).not.toBeNull();
    expect(q('#cannel_update_btn')?.hidden).toBe(true);
    expect(buttonText()).toBe('立即更新');
    expect(q('.update_hint')?.textContent).toBe('建议您在wifi情况下更新哦');
  });

  test('each check while behind opens the dialog again, on top of the one still open; the back key takes both', async () => {
    // Two replies, since each of the two checks takes one.
    http.json({ versionName: '2.0' }).json({ versionName: '2.0' });
    await getNewInfo();
    await getNewInfo();
    expect(document.querySelectorAll('.update_alert')).toHaveLength(2);
    // A single press has to clear the whole stack, not just the top dialog.
    onBackKeyDown();
    expect(document.querySelectorAll('.update_alert')).toHaveLength(0);
  });

  test.each([
    ['silent', undefined, []],
    ['from the personal page', 'more', ['已经是最新版本了']],
  ])('a reply without versionName (%s) keeps the dots and opens nothing', async (_name, isshow, shown) => {
    // Set to 'yes' beforehand, so that a check writing 'no' for such a reply would be noticed.
    globals.redShow = 'yes';
    http.json({ other: 1 });
    await getNewInfo(isshow);
    expect(globals.redShow).toBe('yes');
    expect(q('.update_alert')).toBeNull();
    expect(toasts()).toEqual(shown);
  });

  test.each([
    ['no connection', new HttpFailure('network', 'down')],
    ['no JSON', { status: 200, text: '<html>' }],
  ])('%s: nothing shown, nothing changed, the input free again', async (_name, answer) => {
    http.answer(answer);
    await getNewInfo('more');
    // Neither failure gets as far as writing appurl, so it keeps the undefined from beforeEach.
    expect(globals.appurl).toBeUndefined();
    expect(document.querySelector('.max-dialog')).toBeNull();
    expect(q('.input-shield')).toBeNull();
  });

  test('the back key closes the forced dialog', async () => {
    http.json({ versionName: '9.0' });
    await getNewInfo();
    onBackKeyDown();
    expect(q('.update_alert')).toBeNull();
  });

  test('an unforced dialog closes by its mark after the fade', async () => {
    // Must come before the dialog and the click, so that the timer of the fade is a faked one and
    // advancing by 800 ms runs it.
    vi.useFakeTimers();
    showUpdate();
    q('#cannel_update_btn')!.click();
    expect(q('.update_alert')).not.toBeNull();
    vi.advanceTimersByTime(800);
    expect(q('.update_alert')).toBeNull();
  });
});

describe('the update download', () => {
  const sdcard = (result: unknown) => webBridge.script('UtilPlugin', 'getSDCardPath', { ok: true, result });

  async function openDialog() {
    // Goes through the check instead of showUpdate(), because the check also sets the appurl that
    // the download starts from.
    http.json({ versionName: '1.28' });
    await getNewInfo();
  }

  test('downloads into the update folder with the progress on the button, then installs', async () => {
    sdcard({ internal: '/storage/emulated/0', external: '/mnt/sd' });
    await openDialog();
    q('#yes_update_btn')!.click();
    // The tap only starts the chain; storage path, folder and transfer follow asynchronously, so
    // the wait has to come before transfer.downloads is read.
    await settle();
    expect(globals.sdCardPath).toBe('/storage/emulated/0');
    expect(fs.dirs.has('/tyxq')).toBe(true);
    // The folder path does not have sdCardPath in front. The installer gets appPath plus the file
    // name: /tyxq/ + tyxq.apk.
    expect(globals.appPath).toBe('/tyxq/');
    const [d] = transfer.downloads;
    expect(d.source).toBe(umpUrl + '/ump/upload/App/app-release.apk');
    expect(d.name).toBe('tyxq.apk');
    expect(buttonText()).toBe('正在下载：0%');
    d.progress(1, 3);
    expect(buttonText()).toBe('正在下载：33%');
    d.progress(3, 3);
    expect(buttonText()).toBe('正在下载：100%');
    d.finish();
    await settle();
    expect(webBridge.calls).toContainEqual({ service: 'StartActivity', action: 'installApp', args: ['/tyxq/tyxq.apk'] });
  });

  test('the external path serves when the internal one is empty', async () => {
    sdcard({ internal: '', external: '/mnt/sd' });
    await openDialog();
    q('#yes_update_btn')!.click();
    await settle();
    expect(globals.sdCardPath).toBe('/mnt/sd');
    transfer.downloads[0].finish();
    await settle();
  });

  test('a second tap during the download starts nothing', async () => {
    sdcard({ internal: '/sd' });
    await openDialog();
    q('#yes_update_btn')!.click();
    await settle();
    // The first transfer is still open, so this tap is dropped and the count stays at 1.
    q('#yes_update_btn')!.click();
    await settle();
    expect(transfer.downloads).toHaveLength(1);
    transfer.downloads[0].finish();
    await settle();
    // After the finish the same button works again and adds a second transfer.
    q('#yes_update_btn')!.click();
    await settle();
    expect(transfer.downloads).toHaveLength(2);
  });

  test('progress without a length shows how much came, not a failure, and the installation follows', async () => {
    sdcard({ internal: '/sd' });
    await openDialog();
    q('#yes_update_btn')!.click();
    await settle();
    // Without a total there is no percentage, so the loaded bytes are shown: 300 * 1024 = 307200
    // bytes gives 300KB, and 3.5 * 1024 * 1024 gives 3.5MB.
    transfer.downloads[0].progress(300 * 1024);
    expect(buttonText()).toBe('正在下载：300KB');
    transfer.downloads[0].progress(3.5 * 1024 * 1024);
    expect(buttonText()).toBe('正在下载：3.5MB');
    expect(toasts()).not.toContain('下载失败');
    transfer.downloads[0].finish();
    await settle();
    expect(webBridge.calls.some((c) => c.action === 'installApp')).toBe(true);
  });

  test('a failed transfer says so and gives the button back; the dialog stays and a tap starts again', async () => {
    sdcard({ internal: '/sd' });
    await openDialog();
    q('#yes_update_btn')!.click();
    await settle();
    // Moves the label to a percentage first, so that finding 立即更新 afterwards proves it was put
    // back.
    transfer.downloads[0].progress(1, 2);
    transfer.downloads[0].fail(TransferError.CONNECTION_ERR);
    await settle();
    expect(toasts()).toContain('下载失败');
    expect(buttonText()).toBe('立即更新');
    expect(q('.update_alert')).not.toBeNull();
    expect(webBridge.calls.some((c) => c.action === 'installApp')).toBe(false);
    // The second transfer shows that the failure released the chain too, not only the label.
    q('#yes_update_btn')!.click();
    await settle();
    expect(transfer.downloads).toHaveLength(2);
  });

  // The first two cases stop at the path lookup. The third has a path and stops one step later,
  // where the fake file system refuses getDirectory.
  test.each([
    ['no storage path', () => webBridge.script('UtilPlugin', 'getSDCardPath', { ok: false, error: 'none' }), '没有检测到sdcard,无法更新'],
    ['both paths empty', () => sdcard({ internal: '', external: '' }), '没有检测到sdcard,无法更新'],
    ['no folder', () => (sdcard({ internal: '/sd' }), fs.failing.add('getDirectory')), '目录创建失败，请检查sdcard'],
  ])('%s: the alert, and confirming it removes the update dialog too', async (_name, arrange, text) => {
    arrange();
    await openDialog();
    q('#yes_update_btn')!.click();
    await settle();
    // The update dialog is a .max-alert as well, so :not(.update_alert) is needed to pick the new
    // alert.
    expect(q('.max-alert:not(.update_alert) .max-dialog-text')?.textContent).toBe(text);
    expect(transfer.downloads).toHaveLength(0);
    (q('.max-alert:not(.update_alert) .max-confirm-button') as HTMLElement).click();
    expect(q('.update_alert')).toBeNull();
    // The chain is free again.
    webBridge.reset();
    sdcard({ internal: '/sd' });
    fs.failing.clear();
    // Called directly because the dialog and its button are gone. Not awaited: the transfer is
    // still open when the count is read, and afterEach fails it.
    void getSDCard('http://x/app.apk');
    await settle();
    expect(transfer.downloads).toHaveLength(1);
  });

  test('progress text', () => {
    // The share is cut, not rounded (2 of 3 is 66.67, shown as 66%), and capped, for 5 of 3 would
    // be 166%.
    expect(progressText({ loaded: 2, total: 3, lengthComputable: true })).toBe('正在下载：66%');
    expect(progressText({ loaded: 5, total: 3, lengthComputable: true })).toBe('正在下载：100%');
  });
});

describe('the document download', () => {
  test('saves into the folder word, tells where at 100 % and opens the file', async () => {
    webBridge.script('UtilPlugin', 'getSDCardPath', { ok: true, result: { internal: '/sd' } });
    // Kept as a promise, for the progress and the finish have to be played while it is still
    // running.
    const run = checkSDCard('http://x/docs/通知 1.pdf', 'a.pdf');
    await settle();
    const [d] = transfer.downloads;
    // The name's Chinese characters and its space are percent-encoded, while the scheme and the
    // slashes stay as they are.
    expect(d.source).toBe('http://x/docs/%E9%80%9A%E7%9F%A5%201.pdf');
    expect(globals.filePathUrl).toBe('/word/a.pdf');
    d.progress(10, 10);
    // The toast comes with the last progress event, before finish() is played.
    expect(toasts()).toContain('下载完成，文件在/word/a.pdf');
    d.finish();
    await run;
    expect(webBridge.calls).toContainEqual({ service: 'AppManager', action: 'openLocalFile', args: ['/word/a.pdf'] });
  });
});
