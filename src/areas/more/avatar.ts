// The user's photo on the personal pages: shown from the main server, replaced by a new picture.
import '../../photo/photo.css';
import { storage } from '../../platform/storage';
import { compressImage } from '../../kit/image';
import { listen } from '../../kit/tap';
import { showLoading, toast } from '../../kit/frame';
import { photoSourceSheet, pictureUnreadable } from '../../photo';
import { globals } from '../../shell/globals';
import { imgUrl, resUrl } from '../../shell/settings';
import { doPost, isOk, type Reply, saidText } from '../../shell/transport';
import { isNull, toJson } from '../../shell/values';
import { text } from '../../kit/dom';

export const QUERY_PIC_PATH = 'attendance/queryUserPic';
export const UPLOAD_PIC_PATH = 'attendance/uploadUserPic';
export const UPDATE_PIC_PATH = 'attendance/updateUserPic';
/** The attendance calls go to the main server under this route key. */
const ROUTE = 'kaoqin';
export const DEFAULT_AVATAR = `${resUrl}images/more-avatar.svg`;
export const UPLOADED_TEXT = '上传成功';
export const UPLOAD_FAILED_TEXT = '上传失败';

const picOf = (c: HTMLElement) => c.querySelector<HTMLImageElement>('#more_user_pic');

/** The address of a stored photo: the picture base, and the path with its first "upload" turned into "image". */
export function photoAddress(path: unknown): string {
  return isNull(path) ? DEFAULT_AVATAR : imgUrl + String(path).replace('upload', 'image');
}

/** A tap on the photo always opens the sheet. */
export function bindAvatar(c: HTMLElement): void {
  const pic = picOf(c);
  if (pic) listen(pic, 'quickClick', () => getPhotograph123(c));
}

/** Loads the user's photo into the page; with none stored the default avatar shows. */
export function appWorkOrder_houtaitouxiang(c: HTMLElement): void {
  const pic = picOf(c);
  doPost(
    QUERY_PIC_PATH,
    toJson('userId', storage.getItem('loginId')),
    (reply: Reply) => {
      if (!isOk(reply, 'asText')) {
        toast(saidText(reply) || '头像加载失败');
        return;
      }
      const rows = reply.datas;
      const first = Array.isArray(rows) ? (rows[0] as { wgyTp?: unknown } | undefined) : undefined;
      if (pic) pic.src = photoAddress(first?.wgyTp);
    },
    '',
    ROUTE,
  );
}

/** The leaders' page loads its photo the same way into its own page (no screen calls it yet; kept, as given). */
export const appWorkOrder_houtaitouxiang_leader = appWorkOrder_houtaitouxiang;

/**
 * Stores the new picture on the main server and makes it the user's photo. The page keeps showing
 * the new picture whatever the server says: the toast tells a failure, and the next show of the
 * page loads the photo the server holds.
 */
export function appWorkOrder_xiugaitouxiang(dataUrl: string): void {
  showLoading();
  doPost(
    UPLOAD_PIC_PATH,
    toJson('base64Str', dataUrl.slice(dataUrl.indexOf(',') + 1)),
    (first: Reply) => {
      if (!isOk(first, 'asText')) {
        toast(saidText(first) || UPLOAD_FAILED_TEXT);
        return;
      }
      globals.p_i_cture_upImg = text(first.message);
      showLoading();
      doPost(
        UPDATE_PIC_PATH,
        [toJson('userPicPath', globals.p_i_cture_upImg), toJson('userId', storage.getItem('loginId'))].join(';'),
        (second: Reply) => toast(isOk(second, 'asText') ? UPLOADED_TEXT : UPLOAD_FAILED_TEXT),
        '',
        ROUTE,
      );
    },
    '',
    ROUTE,
  );
}

/** A new picture: compressed, shown at once, then uploaded. */
export function getOnlyPhoto1(c: HTMLElement, path: string): void {
  compressImage(
    path,
    undefined,
    (url) => {
      const pic = picOf(c);
      if (!pic) return;
      pic.src = url;
      appWorkOrder_xiugaitouxiang(url);
    },
    pictureUnreadable,
  );
}

/** The avatar's photo sheet: "拍照" or "相册"; a tap beside them closes it. */
export function getPhotograph123(c: HTMLElement): HTMLElement {
  // A copy of the shared sheet: the shot is not kept in the album.
  return photoSourceSheet((path) => getOnlyPhoto1(c, path), 'notKept', 'avatar_sheet');
}
