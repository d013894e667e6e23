import { device } from '../../platform/device';
import { files, type DirectoryEntry } from '../../platform/files';
import { downloadAndOpen } from '../../kit/download';
import { showContentAlert } from '../../kit/dialogs';
import { bindPicturePress, showImg } from '../../kit/imageViewer';
import { globals } from '../../shell/globals';
import { folders } from '../../shell/folders';
import { unlessLeft } from '../../platform/pages';

export const DOWNLOAD_QUESTION = '确认下载图片吗？';
export { DOWNLOADING_TEXT, DOWNLOADED_TEXT, DOWNLOAD_FAILED_TEXT } from '../../kit/download';
/** The folder named after the app at the root of the persistent file system, beside the app's own. */
export const DOWNLOAD_ROOT = '澄渡掌办';

/** Opens the picture outside the app; a failure is only logged. */
export function showImg_db(url: string): void {
  showImg(url);
}

/** The download folder, created when missing; on iOS, which has no such folder, the app's own cache folder. */
export async function downloadFolder(): Promise<DirectoryEntry> {
  const root = await files.requestPersistentRoot();
  if (device.platformName() === 'iOS') return folders.cacheDirectory ?? files.getDirectory(root, 'cache', true);
  return files.getDirectory(await files.getDirectory(root, DOWNLOAD_ROOT, true), 'cache', true);
}

/** Every saved picture is named by the time, whatever the attachment is called. */
export function downloadName(now = Date.now()): string {
  return '图片' + now + '.png';
}

/**
 * Makes the download folder and names the file, then asks; on "确定" downloads the held picture
 * there and opens it. A folder that could not be made fails the download.
 */
export function downloadAttach_db(): void {
  const url = globals.currurl ?? '';
  const folder = downloadFolder();
  folder.catch(unlessLeft((err) => console.log('[download] folder not made', err)));
  const name = downloadName();
  showContentAlert(DOWNLOAD_QUESTION, undefined, () => void downloadAndOpen(url, () => folder, name), '确定');
}

/**
 * A tap opens a picture; holding it for 500 ms offers its download. Moving the finger or lifting
 * it before then lets the picture go.
 */
export function bindAttachments(box: HTMLElement): void {
  box.querySelectorAll<HTMLImageElement>('.gd_attach').forEach((img) =>
    bindPicturePress(img, {
      onTouch: () => {
        globals.currurl = img.dataset.url ?? '';
        globals.currname = img.dataset.name ?? '';
      },
      onLongPress: downloadAttach_db,
      // Any move of the finger lets the long press go.
      longPressDrift: 0,
      onTap: () => showImg_db(img.dataset.url ?? ''),
    }),
  );
}
