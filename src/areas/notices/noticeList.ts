import { changePage, pages, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { isOk, toastSaid } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { html } from '../../kit/markup';
import { createPagedList, emptiedFirst, postPage } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import type { PullDone } from '../../kit/scroller';
import { noticeTime } from '../home';

export const NOTICE_LIST_PAGE = 'notice/noticeWelcomeList';
export const NOTICE_LIST_PATH = 'noticeInform.action';
const DETAIL_PAGE = 'notice/noticeDetail1';

type NoticeRow = { id?: unknown; title?: unknown; time?: { time?: unknown } | null };

/** The notice page's list, wherever the load was asked from; none while the page has not been loaded. */
function noticeList(): HTMLElement | null {
  let container: HTMLElement | undefined;
  try {
    container = pages().containerOf(NOTICE_LIST_PAGE);
  } catch (left) {
    rethrowLeft(left);
    container = undefined;
  }
  return container?.querySelector<HTMLElement>('#notice_welcome_list_html') ?? null;
}

const rowOf = (n: NoticeRow) => html`<div class="notice_list_row">
  <span class="notice_list_title">${text(n.title)}</span>
  <span class="notice_list_time">${noticeTime(n.time?.time)}</span>
</div>`;

/** The list's paging (tests pull it). */
export const noticePaging = createPagedList<unknown>({
  veil: true,
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  scrollArea: () => noticeList()?.closest<HTMLElement>('.qelm-wrapper'),
  fetch: (pageNum) =>
    postPage(NOTICE_LIST_PATH, [toJson('wgbm', storage.getItem('wgbm') ?? ''), toJson('pageSize', '20'), toJson('pageNum', pageNum)].join('&')),
  draw(reply, pageNo) {
    if (!isOk(reply, 'asText')) {
      // The home page asks this list on each of its shows: a refusal without a message says nothing.
      toastSaid(reply);
      return { delivered: false };
    }
    const list = noticeList();
    const data = (reply as { InformNotice?: unknown }).InformNotice;
    const rows = (Array.isArray(data) ? data : []).filter((r): r is NoticeRow => !!r && typeof r === 'object');
    if (list) {
      if (pageNo === 1) list.replaceChildren();
      appendRecordRows(list, rows, rowOf, (n) => {
        globals.no_t_i_c_eContentId = text(n.id);
        void changePage(DETAIL_PAGE);
      });
      if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    }
    return { delivered: true, total: (reply as { totalSize?: unknown }).totalSize };
  },
});

/** The notice page's list, emptied before its page 1 is asked. */
export const noticeWelcomeList = emptiedFirst(noticePaging, noticeList);

/**
 * One page (20) of the notices of the user's grid into the notice page's list; page 1 empties the list
 * and replaces any load still out. The older home page and the top notice's back arrow ask page 1 too.
 */
export function app_noticeList(reset: PullDone | false, pageNum: number): void {
  if (pageNum === 1) void noticeWelcomeList.reload(reset || undefined);
  else if (reset) noticeWelcomeList.pullUp(reset);
}

