import type { DirectoryEntry } from '../platform/files';
import { transfer } from '../platform/transfer';
import { appManager } from '../platform/bridge/tarvu';
import { hideLoading, showLoading, toast } from './frame';
import { rethrowLeft } from '../platform/pages';

export const DOWNLOADING_TEXT = '正在下载....';
export const DOWNLOADED_TEXT = '下载成功！';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';

/**
 * Downloads the whole encoded address under the veil "正在下载...." into the folder and opens the
 * saved file outside the app ("下载成功！"); a folder that cannot be had or a failed download says
 * "下载失败，请重试". `openedPath` names the saved file when the caller knows it better than the
 * download's own answer.
 */
export async function downloadAndOpen(address: string, folder: () => DirectoryEntry | Promise<DirectoryEntry>, name: string, openedPath?: string): Promise<void> {
  showLoading(DOWNLOADING_TEXT);
  let path: string;
  try {
    path = (await transfer.download(encodeURI(address), await folder(), name)).path;
  } catch (err) {
    rethrowLeft(err);
    console.log('[download] failed', err);
    hideLoading();
    toast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  hideLoading();
  toast(DOWNLOADED_TEXT);
  appManager.openLocalFile(
    (r) => console.log('[download] opened', r),
    (e) => console.log('[download] not opened', e),
    openedPath ?? path,
  );
}
