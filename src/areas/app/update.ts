import './update.css';
import { files, type DirectoryEntry } from '../../platform/files';
import { transfer, TransferError, type TransferProgress } from '../../platform/transfer';
import { appManager, StartActivity, util } from '../../platform/bridge/tarvu';
import { hideLoading, showAlert, toast } from '../../kit/frame';
import { closeByClass, fadeIn } from '../../kit/dialogs/machinery';
import { mountOverlay } from '../../kit/overlay';
import { initScroll } from '../../kit/scroller';
import { fragment, html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { logLine } from '../../shell/requestLog';
import { scrollArea } from '../../kit/pageMarkup';
import { rethrowLeft, showPromise } from '../../platform/pages';

export const UPDATE_BUTTON_TEXT = '立即更新';
export const NO_SDCARD_TEXT = '没有检测到sdcard,无法更新';
export const NO_FOLDER_TEXT = '目录创建失败，请检查sdcard';
export const DOWNLOAD_FAILED_TEXT = '下载失败';
const UPDATE_FOLDER = 'tyxq';
const PACKAGE_NAME = 'tyxq.apk';
const DOCUMENT_FOLDER = 'word';

const TOP_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120"><rect width="320" height="120" fill="#1f7ae0"/>' +
      '<circle cx="160" cy="60" r="34" fill="#fff" opacity=".18"/><path d="M160 34v40m-16-16 16 16 16-16M140 86h40" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  );

/** The update dialog's button(s): the one of every open update dialog shows the download. */
function updateButtons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.update_alert #yes_update_btn')];
}

function setButtonText(text: string): void {
  for (const b of updateButtons()) b.textContent = text;
}

/** "正在下载：37%" against a known length; without one, how much has come so far. */
export function progressText(p: TransferProgress): string {
  if (p.lengthComputable && p.total > 0) return '正在下载：' + Math.min(100, Math.floor((p.loaded * 100) / p.total)) + '%';
  const kb = p.loaded / 1024;
  return '正在下载：' + (kb < 1024 ? `${Math.floor(kb)}KB` : `${(kb / 1024).toFixed(1)}MB`);
}

/**
 * Opens the update dialog on the page on screen, forced (no close mark) when `isshow` is not empty.
 * Each call adds a dialog, on top of one still open; the back key takes them all away at once.
 */
export function showUpdate(isshow?: string): HTMLElement {
  const forced = !!isshow;
  const box = fragment(html`<div class="max-dialog max-alert update_alert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame update_frame">
      <img class="update_top_img" src=${TOP_PICTURE} alt="" />
      <span id="cannel_update_btn" class="update_close" ?hidden=${forced}>×</span>
      ${scrollArea('updatefirm', '', { cls: 'update_notes', contentId: 'alert_update_version' })}
      <button type="button" id="yes_update_btn" class="update_button">${downloading ? '正在下载：0%' : UPDATE_BUTTON_TEXT}</button>
      <p class="update_hint">建议您在wifi情况下更新哦</p>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn('update_alert');
  initScroll({ wrapper: box.querySelector<HTMLElement>('#updatefirm'), dir: 'y', bounce: false, scrollBar: true });
  if (!forced) box.querySelector('#cannel_update_btn')?.addEventListener('click', () => closeByClass('update_alert'));
  box.querySelector('#yes_update_btn')?.addEventListener('click', () => void getSDCard(globals.appurl ?? ''));
  return box;
}

interface StoragePaths {
  internal?: string;
  external?: string;
}

function storageRoot(): Promise<string> {
  return showPromise((resolve, reject) =>
    util.getSDCardPath(
      (result) => {
        const r = (result ?? {}) as StoragePaths;
        const root = r.internal || r.external;
        if (root) resolve(root);
        else reject(new Error('no storage path'));
      },
      reject,
    ),
  );
}

/** The folder under the device's persistent file system, created when missing. */
async function folderOf(name: string): Promise<{ entry: DirectoryEntry; path: string }> {
  const entry = await files.getDirectory(await files.requestPersistentRoot(), name, true);
  return { entry, path: entry.nativeURL.replace(/^file:\/\//, '').replace(/\/?$/, '/') };
}

/** Finds the storage root and the folder: each failure shows its alert and ends the chain (undefined). */
async function prepareFolder(name: string): Promise<{ entry: DirectoryEntry; path: string } | undefined> {
  try {
    globals.sdCardPath = await storageRoot();
  } catch (err) {
    rethrowLeft(err);
    logLine(() => 'getSDCardPath error:' + String(err));
    showAlert(NO_SDCARD_TEXT);
    return undefined;
  }
  try {
    return await folderOf(name);
  } catch (err) {
    rethrowLeft(err);
    logLine(() => 'create directory error:' + String(err));
    showAlert(NO_FOLDER_TEXT);
    return undefined;
  }
}

// A download under way: a further tap on the button does nothing until it ends.
let downloading = false;

/** The button's chain: the storage root, the update folder, then the download and the installation. */
export async function getSDCard(url: string): Promise<void> {
  if (downloading) return;
  downloading = true;
  try {
    const folder = await prepareFolder(UPDATE_FOLDER);
    if (!folder) return;
    globals.appPath = folder.path;
    await download(folder.entry, url);
  } finally {
    downloading = false;
  }
}

/** Downloads the package into the update folder with the progress on the button, then hands it to the installer. */
export async function download(folder: DirectoryEntry, url: string): Promise<void> {
  setButtonText(progressText({ loaded: 0, total: 1, lengthComputable: true }));
  let path: string;
  try {
    path = (await transfer.download(encodeURI(url), folder, PACKAGE_NAME, (p) => setButtonText(progressText(p)))).path;
  } catch (err) {
    rethrowLeft(err);
    const e = err instanceof TransferError ? err : new TransferError(TransferError.CONNECTION_ERR, url, folder.fullPath, 0, String(err));
    logLine(() => `download error source ${e.source} target ${e.target} code ${e.code}`);
    hideLoading();
    // The user learns that it failed and gets the button back to try again.
    toast(DOWNLOAD_FAILED_TEXT);
    setButtonText(UPDATE_BUTTON_TEXT);
    return;
  }
  hideLoading();
  StartActivity.installApp(
    path,
    (r) => logLine(() => 'installApp success:' + JSON.stringify(r ?? '')),
    (e) => logLine(() => 'installApp error:' + JSON.stringify(e ?? '')),
  );
}

/** Downloads a document into the folder `word` and opens it; no page calls it. */
export async function checkSDCard(url: string, name: string): Promise<void> {
  const folder = await prepareFolder(DOCUMENT_FOLDER);
  if (folder) await checkDownload(folder.entry, url, name);
}

export async function checkDownload(folder: DirectoryEntry, url: string, name: string): Promise<void> {
  globals.filePathUrl = folder.nativeURL.replace(/^file:\/\//, '').replace(/\/$/, '') + '/' + name;
  let told = false;
  try {
    const saved = await transfer.download(encodeURI(url), folder, name, (p) => {
      if (!told && p.lengthComputable && p.total > 0 && p.loaded >= p.total) {
        told = true;
        toast('下载完成，文件在' + globals.filePathUrl);
      }
    });
    hideLoading();
    appManager.openLocalFile(
      (r) => logLine(() => 'openLocalFile:' + JSON.stringify(r ?? '')),
      (e) => logLine(() => 'openLocalFile error:' + JSON.stringify(e ?? '')),
      saved.path,
    );
  } catch (err) {
    rethrowLeft(err);
    logLine(() => 'document download error:' + String(err));
  }
}
