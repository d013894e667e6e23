import SparkMD5 from 'spark-md5';
import { files, type DirectoryEntry } from '../../platform/files';
import { transfer } from '../../platform/transfer';
import { appManager } from '../../platform/bridge/tarvu';
import { folders, isFileExist } from '../../shell/folders';
import { hideLoading, showConfirm, showLoading, toast } from '../../kit/frame';
import { rethrowLeft, showPromise, unlessLeft } from '../../platform/pages';

export const DOWNLOAD_QUESTION = '确认下载文档吗？';
export const DOWNLOADING_TEXT = '正在下载....';
export const DOWNLOADED_TEXT = '下载成功！';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';
/** A download is written under this ending and renamed when complete, so a broken one never counts as the file. */
const PARTIAL = '.part';

/** The file's name inside the cache: the last path component of its name, or of its address when the name has none. */
export function cacheName(address: string, fileName: string): string {
  const last = (s: string) => s.split(/[\\/]/).pop() ?? '';
  const name = last(fileName.trim());
  if (name && name !== '.' && name !== '..') return name;
  const fromAddress = last(address.split(/[?#]/)[0]);
  return fromAddress && fromAddress !== '.' && fromAddress !== '..' ? fromAddress : 'file';
}

/**
 * Each address has a cache folder of its own, named by the address's MD5: two files of one name
 * from two addresses never open each other, and the same address opens its kept file at once.
 */
export function cacheFolderName(address: string): string {
  return SparkMD5.hash(address);
}

const exists = (name: string, dir: DirectoryEntry) => showPromise<boolean>((resolve) => isFileExist(name, dir, resolve));

function open(path: string): void {
  appManager.openLocalFile(
    (r) => console.log('openLocalFile ok', r),
    (e) => console.log('openLocalFile error', e),
    path,
  );
}

async function download(address: string, dir: DirectoryEntry, name: string, path: string): Promise<void> {
  showLoading(DOWNLOADING_TEXT);
  try {
    await transfer.download(encodeURI(address), dir, name + PARTIAL);
    await files.renameFile(dir, name + PARTIAL, name);
  } catch (err) {
    rethrowLeft(err);
    console.log('download error', err);
    await files.removeFile(dir, name + PARTIAL).catch(unlessLeft(() => false));
    hideLoading();
    toast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  hideLoading();
  toast(DOWNLOADED_TEXT);
  open(path);
}

/**
 * Opens the file of the address: the kept copy at once, or, after "确认下载文档吗？", a download
 * under the veil into the cache and then the copy. Nothing is asked or fetched twice for one address.
 */
export async function openCachedFile(address: string, fileName: string): Promise<void> {
  const cache = folders.cacheDirectory;
  if (!cache || folders.cacheDirectoryPath === undefined) {
    console.log('no cache folder: the file cannot be kept');
    toast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  const sub = cacheFolderName(address);
  const name = cacheName(address, fileName);
  let dir: DirectoryEntry;
  try {
    dir = await files.getDirectory(cache, sub, true);
  } catch (err) {
    rethrowLeft(err);
    console.log('cache folder error', err);
    toast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  const path = `${folders.cacheDirectoryPath}/${sub}/${name}`;
  if (await exists(name, dir)) return open(path);
  showConfirm(DOWNLOAD_QUESTION, '确认', '确认', () => void download(address, dir, name, path), '取消');
}
