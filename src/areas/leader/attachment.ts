import { folders } from '../../shell/folders';
import { isNull } from '../../shell/values';
import { showConfirm, toast } from '../../kit/frame';
import { DOWNLOAD_FAILED_TEXT, downloadAndOpen } from '../../kit/download';

export const DOWNLOAD_QUESTION = '确认下载文档吗？';
export { DOWNLOADING_TEXT, DOWNLOADED_TEXT, DOWNLOAD_FAILED_TEXT } from '../../kit/download';
export const NO_ATTACHMENT_TEXT = '暂无附件';

/**
 * Downloads an attachment into the cache folder and opens it: "确认下载文档吗？" first; then the
 * veil "正在下载....", the download of the whole encoded address, "下载成功！" and the outside app;
 * or "下载失败，请重试". The file is saved as `baseName`, with no extension. `storedPath` is the
 * attachment's path below `base`: without one there is nothing to download ("暂无附件").
 */
export function downloadAttachment(base: string, storedPath: unknown, baseName: string): void {
  if (isNull(storedPath)) {
    toast(NO_ATTACHMENT_TEXT);
    return;
  }
  const address = base + String(storedPath);
  showConfirm(DOWNLOAD_QUESTION, '确认', '确认', () => void save(address, baseName), '取消');
}

async function save(address: string, baseName: string): Promise<void> {
  const cache = folders.cacheDirectory;
  if (!cache || folders.cacheDirectoryPath === undefined) {
    toast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  // One fixed name, whatever the address: each download replaces the one before, and the phone's
  // opener finds the viewer for the file.
  await downloadAndOpen(address, () => cache, baseName, `${folders.cacheDirectoryPath}/${baseName}`);
}
