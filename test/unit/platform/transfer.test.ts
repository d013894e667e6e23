/*
 * Runs downloads against a stubbed fetch and a fake file system, so no network is needed and the
 * saved files can be looked at. Before each test a new file system is installed and the target
 * directory made in it; each test then stubs fetch with its own reply, and the stub is removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebFileTransfer } from '../../../src/platform/transfer/web';
import { TransferError } from '../../../src/platform/transfer';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { useFileSystem, type DirectoryEntry } from '../../../src/platform/files';

/**
 * Each number becomes one chunk of that many bytes, so [100, 300] gives a body of 400 bytes in two
 * reads and [] an empty one.
 */
function streamed(chunks: number[], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const n of chunks) c.enqueue(new Uint8Array(n).fill(7));
      c.close();
    },
  });
  return new Response(body, { status, headers });
}

let fs: FakeFileSystem;
let dir: DirectoryEntry;
beforeEach(async () => {
  fs = new FakeFileSystem();
  useFileSystem(fs);
  dir = await fs.getDirectory(await fs.requestPersistentRoot(), 'tyxq', true);
});
afterEach(() => vi.unstubAllGlobals());

describe('the web file transfer', () => {
  test('reports each chunk against the length and saves the whole file', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([100, 300], { 'content-length': '400' })));
    const seen: unknown[] = [];
    const saved = await new WebFileTransfer().download('http://x/app.apk', dir, 'tyxq.apk', (p) => seen.push(p));
    // loaded is a running sum, not the size of the chunk: 100, then 100 + 300 = 400.
    expect(seen).toEqual([
      { loaded: 100, total: 400, lengthComputable: true },
      { loaded: 400, total: 400, lengthComputable: true },
    ]);
    expect(saved).toEqual({ nativeURL: 'file:///tyxq/tyxq.apk', path: '/tyxq/tyxq.apk' });
    expect(fs.files.get('/tyxq/tyxq.apk')?.size).toBe(400);
  });

  test('without a length the progress says so', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([10])));
    const seen: unknown[] = [];
    await new WebFileTransfer().download('http://x/a', dir, 'a', (p) => seen.push(p));
    expect(seen).toEqual([{ loaded: 10, total: 0, lengthComputable: false }]);
  });

  // Only the 404 has a code of its own; a 500 gives the same code as a fetch that was rejected.
  test.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), TransferError.CONNECTION_ERR],
    ['a missing file', async () => streamed([], {}, 404), TransferError.FILE_NOT_FOUND_ERR],
    ['a server error', async () => streamed([], {}, 500), TransferError.CONNECTION_ERR],
  ])('%s rejects with its code and saves nothing', async (_name, answer, code) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    // The catch hands the error on as a value. Had the download succeeded, err would be the saved
    // entry and the next check would fail.
    const err = await new WebFileTransfer().download('http://x/a', dir, 'a').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TransferError);
    expect(err).toMatchObject({ code, source: 'http://x/a', target: '/tyxq/a' });
    expect(fs.files.size).toBe(0);
  });
});
