import { camera, type PhotoOptions } from '../platform/camera';
import { activePage } from '../platform/pages';
import { compressImage } from '../kit/image';
import { fragment, html } from '../kit/markup';
import { mountOverlay } from '../kit/overlay';
import { globals } from '../shell/globals';
import { byId } from './dom';
import { setPhotoRequester } from './request';
import { getOnlyPhoto, pictureUnreadable } from './router';
import './photo.css';

/** What the photo sheet asks of the camera and of the album. */
export const SHEET_OPTIONS: Readonly<PhotoOptions> = { quality: 50, targetWidth: 400, targetHeight: 400 };

/** The failure handler of every photo request: a cancel or a camera error changes nothing. */
export function userPicFail(_reason?: unknown): void {}

/** Whether "拍照" also keeps the shot in the phone's album: each screen's sheet says which. */
export type ShotKept = 'inAlbum' | 'notKept';

/**
 * The photo source sheet on the page on screen: "拍照" (the camera) above "相册" (the album); a
 * tap beside them closes it. The path of the picture taken or chosen goes to `onPath`; a cancel
 * or a camera error changes nothing. `kept` says whether the camera's shot also stays in the
 * album; `className` marks the overlay for a page's own styling.
 */
export function photoSourceSheet(onPath: (path: string) => void, kept: ShotKept, className?: string): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog photo_source_sheet">
    <div class="max-dialog-masker"></div>
    <div class="photo_source_panel">
      <div class="photo_source_entry photo_source_camera">拍照</div>
      <div class="photo_source_entry photo_source_album">相册</div>
    </div>
  </div>`);
  if (className) sheet.classList.add(className);
  const take = (options: PhotoOptions) => {
    camera.getPicture(options).then(onPath, userPicFail);
    sheet.remove();
  };
  sheet.querySelector('.max-dialog-masker')?.addEventListener('click', () => sheet.remove());
  sheet.querySelector('.photo_source_camera')?.addEventListener('click', () => take({ ...SHEET_OPTIONS, ...(kept === 'inAlbum' ? { saveToGallery: true } : {}) }));
  sheet.querySelector('.photo_source_album')?.addEventListener('click', () => take({ ...SHEET_OPTIONS, source: 'library' }));
  return mountOverlay(sheet);
}

/**
 * The photo source sheet whose picture goes to the strip of the photo slot. The caller has set
 * the photo slot, the strip's element ids and, where its strip reads it, the page selector. A
 * page whose strip has no selector value of its own passes its container, so the picture comes
 * back to that page's strip.
 */
export function getPhotograph(container?: HTMLElement): HTMLElement {
  setPhotoRequester(container);
  // The shared sheet asks the camera for the shot alone.
  return photoSourceSheet(getOnlyPhoto, 'notKept');
}

/** Uploads a check item's picture and draws its thumbnail: (JPEG data URL, the check item's row id and name). */
export type CheckItemUpload = (dataUrl: string, rowId: string | undefined, name: string | undefined) => void;

let checkItemUpload: CheckItemUpload | undefined;

/** The check table's upload registers here; a check-item photo hands it each picture. */
export function setCheckItemUpload(upload: CheckItemUpload | undefined): void {
  checkItemUpload = upload;
}

/** The check item a picture is taken for: its picture row, row id and name. */
interface CheckItemTarget {
  row: string | undefined;
  id: string | undefined;
  name: string | undefined;
}

/** The item the check table points the globals at now. */
const pointedItem = (): CheckItemTarget => ({ row: globals.upload_addimg, id: globals.upload_addimg_id, name: globals.upload_addimg_name });

/**
 * The check-item photo: straight to the camera with its own defaults, no sheet. The check table
 * has set `upload_addimg` (the item's picture row), `upload_addimg_id` (its row id) and
 * `upload_addimg_name`. The picture belongs to that item: another item's upload answering while
 * the camera is open points the globals elsewhere, and the picture stays this item's.
 */
export function getCheckPhoto(): void {
  const item = pointedItem();
  camera.getPicture({}).then((path) => checkItemPicture(path, item), userPicFail);
}

/** Compresses the check item's picture, empties the item's picture row and hands the picture to the upload. */
export function checkPicSucessNotCut(path: string): void {
  checkItemPicture(path, pointedItem());
}

function checkItemPicture(path: string, item: CheckItemTarget): void {
  compressImage(
    path,
    undefined,
    (url) => {
      if (!checkItemUpload) {
        console.error('[photo] no check-item upload is registered');
        return;
      }
      byId(activePage(), item.row)?.replaceChildren();
      checkItemUpload(url, item.id, item.name);
    },
    pictureUnreadable,
  );
}
