import { folders } from '../../shell/folders';
import { isNull } from '../../shell/values';
import { showConfirm, toast } from '../../kit/frame';
import { DOWNLOAD_FAILED_TEXT, downloadAndOpen } from '../../kit/download';

export const DOWNLOAD_QUESTION = '确认下载文档吗？';
export { DOWNLOADING_TEXT, DOWNLOADED_TEXT, DOWNLOAD_FAILED_TEXT } from '../../kit/download';
export const NO_ATTACHMENT_TEXT = '暂无附件';

/**
 * The saved file's name: the fixed name with the address's extension (letters and digits only),
 * so that the phone finds a viewer for it; the fixed name alone when the address has none.
 */
export function attachmentName(address: string, baseName: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const ext = dot > 0 ? last.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(ext) ? `${baseName}.${ext}` : baseName;
}

/**
 * Downloads an attachment into the cache folder and opens it: "确认下载文档吗？" first; then the
 * veil "正在下载....", the download of the whole encoded address, "下载成功！" and the outside app;
 * or "下载失败，请重试". `storedPath` is the attachment's path below `base`: without one there is
 * nothing to download ("暂无附件").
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
  const name = attachmentName(address, baseName);
  await downloadAndOpen(address, () => cache, name, `${folders.cacheDirectoryPath}/${name}`);
}
