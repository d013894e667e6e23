// In a browser the file opener hands a kept file to the browser as a download; where no file is
// kept, the user hears that only the phone can open it, never a silent nothing.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { answerOpenLocalFile, offeredName } from '../../../src/platform/files/browserOpen';
import { UNAVAILABLE_EVENT } from '../../../src/platform/bridge/events';

/** The fake's folders under a root that sits, as on a phone, in the home's Documents. */
class HomeFileSystem extends FakeFileSystem {
  override async requestPersistentRoot() {
    return { ...(await super.requestPersistentRoot()), nativeURL: 'file:///home/Documents/' };
  }
}

let fs: FakeFileSystem;
let clicked: { href: string; download: string; inPage: boolean }[];
let unavailable: number;
let blobs: Map<string, Blob>;

const call = (path: unknown) => ({ service: 'AppManager', action: 'openLocalFile', args: [path] });
const countUnavailable = () => unavailable++;
const onClick = (e: MouseEvent) => {
  const a = e.target as HTMLAnchorElement;
  clicked.push({ href: a.href, download: a.download, inPage: a.isConnected });
  e.preventDefault();
};

beforeEach(async () => {
  document.body.innerHTML = '';
  fs = new HomeFileSystem();
  const cache = await fs.getDirectory(await fs.requestPersistentRoot(), 'cache', true);
  await fs.writeFile(cache, '附件 下载.pdf', new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }));
  clicked = [];
  unavailable = 0;
  blobs = new Map();
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    const url = `blob:test/${++n}`;
    blobs.set(url, b as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void blobs.delete(url));
  document.addEventListener('click', onClick);
  window.addEventListener(UNAVAILABLE_EVENT, countUnavailable);
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  document.removeEventListener('click', onClick);
  window.removeEventListener(UNAVAILABLE_EVENT, countUnavailable);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a kept file', () => {
  test.each(['/home/Documents/cache/附件 下载.pdf', 'file:///home/Documents/cache/附件 下载.pdf'])('%s goes to the browser as a download of its name and content', async (path) => {
    const answer = await answerOpenLocalFile(call(path), fs);
    expect(answer).toEqual({ ok: true, result: path });
    expect(clicked).toEqual([{ href: 'blob:test/1', download: '附件 下载.pdf', inPage: true }]);
    expect(await blobs.get('blob:test/1')?.text()).toBe('%PDF-1.4 demo');
    // The link goes with the click; the blob's address stays while the browser starts the download.
    expect(document.querySelector('a')).toBeNull();
    expect(unavailable).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(blobs.has('blob:test/1')).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(blobs.size).toBe(0);
  });
});

describe('nothing to hand over', () => {
  test.each([
    ['a file that was never kept', '/home/Documents/cache/别的.pdf'],
    ['a folder that is not there', '/home/Documents/temp/附件 下载.pdf'],
    ['a folder, not a file', '/home/Documents/cache/'],
    ['a path outside the file system', '/sdcard/Download/附件 下载.pdf'],
    ['the home, not its Documents', '/home/cache/附件 下载.pdf'],
    ['no path', undefined],
  ])('%s: the phone-only notice and a failure for the caller', async (_case, path) => {
    const answer = await answerOpenLocalFile(call(path), fs);
    expect(answer.ok).toBe(false);
    expect(clicked).toEqual([]);
    expect(unavailable).toBe(1);
  });

  test('a file system that cannot be read is the same as no file', async () => {
    fs.failing.add('root');
    expect((await answerOpenLocalFile(call('/home/Documents/cache/附件 下载.pdf'), fs)).ok).toBe(false);
    expect(unavailable).toBe(1);
  });
});

test.each([
  ['附件下载', 'application/pdf', '附件下载.pdf'],
  ['附件下载', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document; charset=binary', '附件下载.docx'],
  ['附件下载', 'application/octet-stream', '附件下载'],
  ['附件下载', '', '附件下载'],
  ['报告.docx', 'application/pdf', '报告.docx'],
])('a file kept as %j of type %j is offered to the browser as %j', (name, type, offered) => {
  expect(offeredName(name, type)).toBe(offered);
});
