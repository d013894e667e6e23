// The two calls of the older tile home, each made while the screen takes no input: the count of
// the user's dispatch to-do work orders and the banner pictures of the platform server.
import { storage } from '../../../platform/storage';
import { DynamicPic } from '../../../kit/carousel';
import { withInputBlocked } from '../../../kit/block';
import { serverUrl2, umpUrl } from '../../../shell/settings';
import { postJson } from '../../../shell/transport';
import { text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

export const TODO_PATH = 'api/dispatch/myWaitingProcessList';
export const BANNER_PATH = '/ump/uploadfiles/layUIPage';
/** The banner's height in the page's style, for a page that is not measured yet. */
export const BANNER_HEIGHT = 130;

async function blocked(call: () => Promise<unknown>, what: string): Promise<unknown> {
  try {
    return await withInputBlocked(call, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    // Neither call has a failure branch: the badge and the banner stay as they were.
    console.log(what + ' failed', String(err));
    return undefined;
  }
}

/**
 * The to-do badge: the rows of the first page (20) of the user's dispatch to-do work orders, so it
 * shows at most 20; none hide it. A reply without the row list, or a failed call, leaves it.
 */
export async function loadTodoCount(container: HTMLElement, badgeClass: string): Promise<void> {
  const body = { reqData: { paras: { pageNo: '1', pageSize: '20', uId: storage.getItem('loginId') } } };
  const reply = (await blocked(() => postJson(serverUrl2 + TODO_PATH, body), 'to-do count')) as { resData?: { jList?: unknown } } | undefined;
  const rows = reply?.resData?.jList;
  if (!Array.isArray(rows)) return;
  container.querySelectorAll<HTMLElement>('.' + badgeClass).forEach((el) => {
    el.textContent = String(rows.length);
    el.hidden = rows.length === 0;
    el.style.display = rows.length === 0 ? 'none' : '';
  });
}

/** The banner's picture addresses of a successful reply, in list order; undefined for any other reply. */
export function lmBannerPictures(reply: unknown): string[] | undefined {
  const r = reply as { code?: unknown; content?: unknown } | null | undefined;
  if (!r || (r.code !== 0 && r.code !== '0')) return undefined;
  const rows = Array.isArray(r.content) ? (r.content as { fileUrl?: unknown }[]) : [];
  return rows.map((row) => `${umpUrl}/ump${text(row?.fileUrl)}`);
}

/**
 * The banner: a fresh carousel of the platform server's pictures at the window width and the
 * banner's height, with a caption of three blanks and no markers. Any reply but a success, and a
 * failed call, leave the banner as it was.
 */
export async function loadLmBanner(el: HTMLElement | null): Promise<void> {
  if (!el) return;
  const pics = lmBannerPictures(await blocked(() => postJson(umpUrl + BANNER_PATH, undefined), 'banner'));
  if (!pics) return;
  new DynamicPic({ id: el.id, container: el, pics, text: '   ', width: window.innerWidth, height: el.offsetHeight || BANNER_HEIGHT });
}
