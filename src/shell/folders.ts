import { files, type DirectoryEntry } from '../platform/files';
import { device } from '../platform/device';

/** The app's own folder and its cache folder, once the device is ready. */
export const folders: {
  appRoot?: DirectoryEntry;
  appRootURL?: string;
  appRootPath?: string;
  cacheDirectory?: DirectoryEntry;
  cacheDirectoryPath?: string;
} = {};

/**
 * Makes sure the app's folder (Android: `tyxq`; iOS: the root itself) and its `cache` folder
 * exist and publishes them. Each failure is logged and leaves that step's globals, and the later
 * ones, unset.
 */
export async function setupFolders(): Promise<void> {
  let root: DirectoryEntry;
  try {
    root = await files.requestPersistentRoot();
  } catch {
    console.log('request file system error!');
    return;
  }
  if (device.platformName() === 'Android') {
    try {
      const app = await files.getDirectory(root, 'tyxq', true);
      folders.appRoot = app;
      folders.appRootURL = app.nativeURL;
      folders.appRootPath = app.nativeURL.replace(/^file:\/\//, '');
    } catch {
      console.log('create root directory error!');
      return;
    }
  } else {
    folders.appRoot = root;
    folders.appRootPath = files.homePath() + '/Documents';
  }
  try {
    folders.cacheDirectory = await files.getDirectory(folders.appRoot, 'cache', true);
    folders.cacheDirectoryPath = folders.appRootPath + '/cache';
  } catch {
    console.log('create cache directory error!');
  }
}

/** Calls back true when the folder holds a file of that name, false when the look-up fails for any reason. */
export function isFileExist(name: string, directory: DirectoryEntry | undefined, callback?: (found: boolean) => void): void {
  const look = directory ? files.fileExists(directory, name) : Promise.resolve(false);
  look.then(
    (found) => callback?.(found),
    () => callback?.(false),
  );
}

/** Deletes the file: success after the deletion, error("文件不存在！") when it is not there, error() when deleting fails. */
export function removeFile(name: string, directory: DirectoryEntry | undefined, success?: () => void, error?: (msg?: string) => void): void {
  if (!directory) return error?.('文件不存在！');
  files.removeFile(directory, name).then(
    (removed) => (removed ? success?.() : error?.('文件不存在！')),
    () => error?.(),
  );
}
