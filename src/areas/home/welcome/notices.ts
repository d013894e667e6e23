// The notice calls of the older home pages: the top notices behind the banner, and the first page
// of the notice list, which goes into the notice list page's own list wherever it is asked from.
import { storage } from '../../../platform/storage';
import { activePage, changePage, pages } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { listen } from '../../../kit/tap';
import { showLoading, toast } from '../../../kit/frame';
import { getDataLength, noListShow } from '../../../kit/listPaging';
import { setWelcomeBackGround } from '../../../kit/pageHelpers';
import type { PullDone } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { doPost, isOk } from '../../../shell/transport';
import { isNull, toJson } from '../../../shell/values';

export const TOP_NOTICE_PATH = 'app_noticeTopDetail.action';
export const NOTICE_LIST_PATH = 'noticeInform.action';
export const NOTICE_LIST_PAGE = 'notice/noticeWelcomeList';
const BANNER_ID = 'commodityimgscroll';

type Reply = { code?: unknown; message?: unknown; datas?: unknown; InformNotice?: unknown; totalSize?: unknown };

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
    if (!isOk(reply)) {
      whenShown(container, () => setWelcomeBackGround(BANNER_ID, ''));
      if (!isNull(reply?.message)) toast(String(reply.message));
      return;
    }
    const rows = (Array.isArray(reply.datas) ? reply.datas : []) as { id?: unknown; pics?: unknown }[];
    globals.appNoticeTopDetail = rows;
    const pictures = rows.map((r) => imgUrl + (r?.pics === undefined || r?.pics === null ? '' : String(r.pics)));
    whenShown(container, () => setWelcomeBackGround(BANNER_ID, pictures));
  });
}

interface NoticeRow {
  id?: unknown;
  title?: unknown;
  time?: { time?: unknown } | null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A notice's time in milliseconds as local "YYYY-MM-DD  HH:MM:SS" (two blanks); '' without one. */
export function noticeTime(ms: unknown): string {
  if (isNull(ms) || !Number.isFinite(Number(ms))) return '';
  const d = new Date(Number(ms));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function noticeRow(n: NoticeRow): HTMLElement {
  const row = createListRow(html`<div class="notice_list_row">
    <span class="notice_list_title">${isNull(n.title) ? '' : String(n.title)}</span>
    <span class="notice_list_time">${noticeTime(n.time?.time)}</span>
  </div>`);
  keepRecord(row, n);
  listen(row, 'quickClick', (e) => {
    const record = rowRecord<NoticeRow>(e.currentTarget);
    globals.no_t_i_c_eContentId = record?.id === undefined || record?.id === null ? '' : String(record.id);
    void changePage('notice/noticeDetail1');
  });
  return row;
}

/** The notice list page's list, when that page has been loaded; its rows go nowhere else. */
function noticeList(): HTMLElement | null {
  let container: HTMLElement | undefined;
  try {
    container = pages().containerOf(NOTICE_LIST_PAGE);
  } catch {
    container = undefined;
  }
  return container?.querySelector<HTMLElement>('#notice_welcome_list_html') ?? null;
}

/**
 * One page (20 notices) of the user's grid into the notice list `notice_welcome_list_html`, behind
 * the loading veil; page 1 empties the list first. `reset` ends a pull that asked for it.
 */
export function app_noticeList(reset: PullDone | false, pageNum: number): void {
  showLoading();
  if (pageNum === 1) noticeList()?.replaceChildren();
  const body = [toJson('wgbm', storage.getItem('wgbm') ?? ''), toJson('pageSize', '20'), toJson('pageNum', pageNum)].join('&');
  doPost(NOTICE_LIST_PATH, body, (reply: Reply) => {
    if (reset) reset();
    if (!isOk(reply)) {
      if (!isNull(reply?.message)) toast(String(reply.message));
      return;
    }
    getDataLength(reply.totalSize, 20);
    const rows = Array.isArray(reply.InformNotice) ? (reply.InformNotice as NoticeRow[]) : [];
    const list = noticeList();
    if (!list) return;
    if (!rows.length) {
      if (pageNum === 1) noListShow('', '', '', list);
      return;
    }
    for (const n of rows) list.appendChild(noticeRow(n && typeof n === 'object' ? n : {}));
  });
}
