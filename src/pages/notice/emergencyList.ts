import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { hideLoading } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askEmergencyPage } from '../../areas/notices';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const DETAIL_PAGE = 'notice/emergencyDetail';

type Notice = Record<string, unknown>;
let container: HTMLElement | undefined;

/** Unread is the value 1, as a number or as text. */
export const isUnread = (status: unknown) => text(status).trim() === '1';

/** The header's back arrow: the home of the leader, of the grid worker, or the one for everyone else (volunteers too). */
export function emergencyBackPage(userType: string | null): string {
  if (userType === '领导') return 'zhangbanye/index';
  if (userType === '网格员') return 'zhangbanye/indexGridmember';
  return 'zhangbanye/indexGrid';
}

function rowOf(n: Notice) {
  const unread = isUnread(n.status);
  return html`<div class="emergency_row">
    <div class="emergency_row_line"><span class="emergency_tag ${unread ? 'unread' : 'read'}">${unread ? '未读' : '已读'}</span><span class="emergency_message">${text(n.message)}</span></div>
    <div class="emergency_time">${text(n.createdDate)}</div>
  </div>`;
}

/** Ten a page; the count over all pages gives the number of pages. */
export const emergencyPaging = createPagedList<unknown>({
  stands: { firstPage: 'top', laterPage: 'top' },
  scrollArea: () => container && q(container, 'emergencyList_detail'),
  fetch: askEmergencyPage,
  draw(reply, pageNo) {
    const list = q(container!, 'emergencyList_html');
    if (pageNo === 1) {
      list.replaceChildren();
      // Page 1's reply takes away any veil or toast still standing.
      hideLoading();
    }
    if (!isOk(reply, 'asText')) {
      noListShow('', '', '', list);
      return { delivered: false };
    }
    const data = (reply as { data?: unknown }).data;
    const rows = (Array.isArray(data) ? data : []).filter((r): r is Notice => !!r && typeof r === 'object');
    appendRecordRows(list, rows, rowOf, (n) => {
      globals.emergencyobj = n;
      void changePage(DETAIL_PAGE);
    });
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    return { delivered: true, total: (reply as { count?: unknown }).count };
  },
  pageSize: 10,
  veil: false,
  blocking: true,
});

export const page: PageModule = {
  id: 'emergencyList',
  render(c) {
    render(
      html`${pageHeader('应急通知', { cls: 'notice_header' })}
        ${scrollArea('emergencyList_detail', '', { contentId: 'emergencyList_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(emergencyBackPage(storage.getItem('userType')))));
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = q(c, 'emergencyList_detail');
    startScrollArea(wrapper, 'top', emergencyPaging);
    void emergencyPaging.reload();
  },
};
