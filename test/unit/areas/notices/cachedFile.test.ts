// The cached file open: one download per address, kept under its name, never a broken file counted as done.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bridge } from '../../../../src/platform/bridge';
import { useFileSystem } from '../../../../src/platform/files';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileTransfer } from '../../../../src/platform/transfer';
import { FakeFileTransfer } from '../../../../src/platform/transfer/fake';
import { folders } from '../../../../src/shell/folders';
import { cacheFolderName, cacheName, openCachedFile } from '../../../../src/areas/notices';
import { flush, toastTexts } from '../../support/routedPages';

let fs: FakeFileSystem;
let transfer: FakeFileTransfer;
/**
 * The paths passed to the native openLocalFile action, in the order of the calls.
 */
let opened: string[];

const confirm = () => document.querySelector<HTMLElement>('.max-confirm .max-confirm-button')!.click();
const asked = () => document.querySelectorAll('.max-confirm').length;
const closeAll = () => document.querySelectorAll('.max-dialog').forEach((e) => e.remove());

beforeEach(async () => {
  document.body.innerHTML = '';
  fs = new FakeFileSystem();
  useFileSystem(fs);
  transfer = new FakeFileTransfer();
  useFileTransfer(transfer);
  // The cache folder has to exist in the fake file system, and its path be known, before a tap can
  // look for a kept file.
  folders.cacheDirectory = await fs.getDirectory(await fs.requestPersistentRoot(), 'cache', true);
  folders.cacheDirectoryPath = '/app/cache';
  opened = [];
  // Answers each native call with success, so code waiting for its callback goes on, and notes the
  // path when a file is opened.
  bridge.register((ok, _fail, service, action, args) => {
    if (service === 'AppManager' && action === 'openLocalFile') opened.push(String(args[0]));
    ok?.();
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The bridge is shared by the whole module, so the handler is taken off again after each test.
  bridge.register(undefined);
});

/** The download comes whole: the file is written, as the real transfer does, and the transfer ends. */
async function arrive(i = 0): Promise<void> {
  const d = transfer.downloads[i];
  // The file is written before the transfer reports its end, because the code that then runs
  // expects to find it in the folder.
  await fs.writeFile(d.dir, d.name, new Blob(['%PDF']));
  d.finish();
  await flush(40);
}

async function tapLine(address: string, name: string): Promise<void> {
  // The call is not awaited: the dialog it may raise is answered by the test only after this
  // helper has returned.
  void openCachedFile(address, name);
  await flush(40);
}

describe('the cached file open', () => {
  test('the first tap asks and downloads; the next opens the kept file without asking', async () => {
    await tapLine('http://d/files/a/notice.pdf', 'notice.pdf');
    expect(asked()).toBe(1);
    confirm();
    await flush(20);
    expect(transfer.downloads).toHaveLength(1);
    expect(transfer.downloads[0].source).toBe('http://d/files/a/notice.pdf');
    await arrive();
    expect(toastTexts()).toContain('下载成功！');
    // The folder name is derived from the address and the file name is kept inside it, so the path
    // depends on both.
    const path = `/app/cache/${cacheFolderName('http://d/files/a/notice.pdf')}/notice.pdf`;
    expect(opened).toEqual([path]);
    // Removes the old dialogs, so asked() afterwards counts only what the next tap raises.
    closeAll();
    await tapLine('http://d/files/a/notice.pdf', 'notice.pdf');
    expect(asked()).toBe(0);
    expect(transfer.downloads).toHaveLength(1);
    expect(opened).toEqual([path, path]);
  });

  test('a file of the same name from another address asks again and is kept apart', async () => {
    await tapLine('http://d/files/a/notice.pdf', 'notice.pdf');
    confirm();
    await flush(20);
    await arrive();
    closeAll();
    // Only the address differs from the first tap. The name notice.pdf is already kept, yet the
    // question comes again because the kept file belongs to the other address.
    await tapLine('http://d/files/b/notice.pdf', 'notice.pdf');
    expect(asked()).toBe(1);
  });

  test('a failed download says so and leaves nothing that counts as the file', async () => {
    await tapLine('http://d/files/a/x.pdf', 'x.pdf');
    confirm();
    await flush(20);
    transfer.downloads[0].fail();
    await flush(40);
    expect(toastTexts()).toContain('下载失败，请重试');
    expect(opened).toEqual([]);
    // A leftover under this name would be taken for the kept file at the next tap and opened. With
    // nothing there, the tap below asks again.
    expect([...fs.files.keys()]).toEqual([]);
    closeAll();
    await tapLine('http://d/files/a/x.pdf', 'x.pdf');
    expect(asked()).toBe(1);
  });

  test('"取消" downloads nothing', async () => {
    await tapLine('http://d/files/a/x.pdf', 'x.pdf');
    document.querySelector<HTMLElement>('.max-confirm .max-cancel-button')!.click();
    await flush(20);
    expect(transfer.downloads).toHaveLength(0);
  });

  test.each([
    ['http://d/a/b.pdf', 'b.pdf', 'b.pdf'],
    ['http://d/a/b.pdf', '../../etc/passwd', 'passwd'],
    ['http://d/a/b.pdf', 'dir\\c.doc', 'c.doc'],
    ['http://d/a/b.pdf?v=1', '', 'b.pdf'],
    ['http://d/a/b.pdf', '..', 'b.pdf'],
  ])('the file of %j named %j is kept as %j', (address, name, kept) => {
    // Only the last part of the name after a slash or backslash is kept, so a name cannot lead out
    // of its folder. An empty name or ".." gives way to the last part of the address without its
    // query: b.pdf?v=1 becomes b.pdf.
    expect(cacheName(address, name)).toBe(kept);
  });
});
