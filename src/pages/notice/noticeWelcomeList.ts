import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, toastSaid } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { q, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList, emptiedFirst, postPage } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { type PullDone, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { noticeTime } from '../../areas/home';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const NOTICE_LIST_PAGE = 'notice/noticeWelcomeList';
export const NOTICE_LIST_PATH = 'noticeInform.action';
export const DETAIL_PAGE = 'notice/noticeDetail1';
export const BACK_PAGE = 'zhangbanye/indexGridmember';

type NoticeRow = { id?: unknown; title?: unknown; time?: { time?: unknown } | null };

/** The list of this page, wherever the load was asked from; none while the page has not been loaded. */
function noticeList(): HTMLElement | null {
  let container: HTMLElement | undefined;
  try {
    container = pages().containerOf(NOTICE_LIST_PAGE);
  } catch {
    container = undefined;
  }
  return container?.querySelector<HTMLElement>('#notice_welcome_list_html') ?? null;
}

const rowOf = (n: NoticeRow) => html`<div class="notice_list_row">
  <span class="notice_list_title">${text(n.title)}</span>
  <span class="notice_list_time">${noticeTime(n.time?.time)}</span>
</div>`;

const paging = createPagedList<unknown>({
  fetch: (pageNum) =>
    postPage(NOTICE_LIST_PATH, [toJson('wgbm', storage.getItem('wgbm') ?? ''), toJson('pageSize', '20'), toJson('pageNum', pageNum)].join('&')),
  draw(reply, pageNo) {
    if (!isOk(reply)) {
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

const list = emptiedFirst(paging, noticeList);

/**
 * One page (20) of the notices of the user's grid into this page's list; page 1 empties the list
 * and replaces any load still out. The older home page and the top notice's back arrow ask page 1 too.
 */
export function app_noticeList(reset: PullDone | false, pageNum: number): void {
  if (pageNum === 1) void list.reload(reset || undefined);
  else if (reset) list.pullUp(reset);
}

/** The list's paging, for tests. */
export const noticePaging = paging;

export const page: PageModule = {
  id: 'notice_welcome_list_page',
  render(c) {
    render(
      html`${pageHeader('通知公告', { cls: 'notice_header' })}
        ${scrollArea('notice_welcome_list_wrapper', '', { contentId: 'notice_welcome_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(BACK_PAGE)));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'notice_welcome_list_wrapper');
    startScrollArea(wrapper, list);
    void list.reload();
  },
};
