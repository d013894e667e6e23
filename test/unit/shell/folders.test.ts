/*
 * Checks folder set-up, file look-up and removal, and the root font size against a fake file
 * system. Before every test a fresh fake is installed and the shared `folders` object is emptied,
 * because `setupFolders` reports its result by writing into that object. The platform name is
 * mocked before the set-up runs, as it decides which root is taken.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { useFileSystem } from '../../../src/platform/files';
import { device } from '../../../src/platform/device';
import { folders, isFileExist, removeFile, setupFolders } from '../../../src/shell/folders';
import { rootFontSize } from '../../../src/shell/screen';

let fs: FakeFileSystem;
beforeEach(() => {
  fs = new FakeFileSystem();
  useFileSystem(fs);
  // Emptied in place, because the code under test holds the same imported object. Paths left by an
  // earlier test would hide a set-up that wrote nothing.
  for (const k of Object.keys(folders)) delete (folders as Record<string, unknown>)[k];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('folder set-up', () => {
  test('Android: tyxq and its cache, the same on a second start', async () => {
    vi.spyOn(device, 'platformName').mockReturnValue('Android');
    await setupFolders();
    await setupFolders();
    expect(folders.appRootPath).toBe('/tyxq');
    expect(folders.cacheDirectoryPath).toBe('/tyxq/cache');
    expect(folders.cacheDirectory?.fullPath).toBe('/tyxq/cache');
  });

  test('iOS: the root itself, under the home folder\u2019s Documents', async () => {
    vi.spyOn(device, 'platformName').mockReturnValue('iOS');
    await setupFolders();
    expect(folders.appRootPath).toBe('/home/Documents');
    expect(folders.cacheDirectoryPath).toBe('/home/Documents/cache');
  });

  test.each([
    ['root', 'request file system error!'],
    ['getDirectory', 'create root directory error!'],
  ] as const)('a failing %s is logged and leaves the globals unset', async (what, line) => {
    vi.spyOn(device, 'platformName').mockReturnValue('Android');
    // `root` fails the request for the file system and `getDirectory` the step after it, so the
    // logged line tells which step broke.
    fs.failing.add(what);
    await setupFolders();
    expect(console.log).toHaveBeenCalledWith(line);
    expect(folders.cacheDirectory).toBeUndefined();
  });
});

test('file look-up and removal', async () => {
  const dir = await fs.getDirectory(await fs.requestPersistentRoot(), 'cache', true);
  await fs.getDirectory(dir, 'sub', true);
  await fs.writeFile(dir, 'a.pdf', new Blob(['x']));
  const found = await new Promise((r) => isFileExist('a.pdf', dir, r));
  const folder = await new Promise((r) => isFileExist('sub', dir, r));
  // Both callbacks settle the promise, so a failure arrives as a value: the message for a missing
  // file, 'removed' for a success.
  const missing = await new Promise((r) => removeFile('nope.pdf', dir, () => r('removed'), r));
  const removed = await new Promise((r) => removeFile('a.pdf', dir, () => r('removed'), r));
  expect([found, folder, missing, removed]).toEqual([true, false, '文件不存在！', 'removed']);
});

// The size is proportional to the width, 16 px at 375: 360 × 16 / 375 = 15.36.
test.each([
  [375, 16],
  [750, 32],
  [360, 15.36],
])('a %d px wide screen has a %d px root font', (w, px) => {
  expect(rootFontSize(w)).toBeCloseTo(px, 6);
});
