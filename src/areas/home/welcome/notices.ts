// The notice calls of the older home pages: the top notices behind the banner, and the time text
// of the notice lists.
import { storage } from '../../../platform/storage';
import { activePage } from '../../../platform/pages';
import { setWelcomeBackGround } from '../../../kit/pageHelpers';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { doPost, isOk, toastSaid } from '../../../shell/transport';
import { isNull, toJson } from '../../../shell/values';
import { text } from '../../../kit/dom';

export const TOP_NOTICE_PATH = 'app_noticeTopDetail.action';
const BANNER_ID = 'commodityimgscroll';

type Reply = { code?: unknown; message?: unknown; datas?: unknown };

/**
 * Runs the work when the page is on screen: the banner carousel finds its element in the page on
 * screen, so an answer that comes while another home page (with the same ids) is shown waits for
 * this page's next show.
 */
function whenShown(container: HTMLElement, work: () => void): void {
  if (activePage() === container) work();
  else container.addEventListener('pageshown', work, { once: true });
}

/**
 * The top notices into the page's banner: their pictures (behind the picture base) in reply order,
 * the default picture when there are none; a tap on one opens its notice. A refusal shows the
 * default picture and the server's message, and the notices of an earlier load stay kept.
 */
export function app_noticeTopDetail(container: HTMLElement): void {
  const userId = (storage.getItem('userId') ?? '').trim();
  doPost(TOP_NOTICE_PATH, toJson('userId', userId) + '&', (reply: Reply) => {
    if (!isOk(reply, 'asText')) {
      whenShown(container, () => setWelcomeBackGround(BANNER_ID, ''));
      toastSaid(reply);
      return;
    }
    const rows = (Array.isArray(reply.datas) ? reply.datas : []) as { id?: unknown; pics?: unknown }[];
    globals.appNoticeTopDetail = rows;
    const pictures = rows.map((r) => imgUrl + text(r?.pics));
    whenShown(container, () => setWelcomeBackGround(BANNER_ID, pictures));
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** A notice's time in milliseconds as local "YYYY-MM-DD  HH:MM:SS" (two blanks); '' without one. */
export function noticeTime(ms: unknown): string {
  if (isNull(ms) || !Number.isFinite(Number(ms))) return '';
  const d = new Date(Number(ms));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
