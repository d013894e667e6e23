import type { FileSystem } from './definitions';
import { NativeFileSystem } from './native';
import { WebFileSystem } from './web';
import { onNativeShell } from '../nativeShell';
import { scopedFacility } from '../pages';

export type { DirectoryEntry, FileSystem } from './definitions';

let current: FileSystem = onNativeShell ? new NativeFileSystem() : new WebFileSystem();

export const files: FileSystem = scopedFacility({
  requestPersistentRoot: () => current.requestPersistentRoot(),
  getDirectory: (p, n, c) => current.getDirectory(p, n, c),
  fileExists: (d, n) => current.fileExists(d, n),
  removeFile: (d, n) => current.removeFile(d, n),
  renameFile: (d, f, t) => current.renameFile(d, f, t),
  writeFile: (d, n, b) => current.writeFile(d, n, b),
  readFile: (d, n) => current.readFile(d, n),
  homePath: () => current.homePath(),
});

export function useFileSystem(fs: FileSystem): void {
  current = fs;
}
