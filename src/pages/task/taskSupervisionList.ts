import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { type PullDone } from '../../kit/scroller';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { createListRow } from '../../kit/rows';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { CLOSED_STATUS, OPEN_STATUS, askRecordPage, datePart, queryFeedBackRecord, startRecordList, type SupervisionRecord } from '../../areas/supervision';

export const FORM_PAGE = 'task/taskSupervision';
export const DETAIL_PAGE = 'lingdao/dbListDetail';

/** Where the back button leads, by the user's type. */
export const HOME_BY_TYPE: Record<string, string> = { 领导: 'zhangbanye/index', 网格员: 'zhangbanye/indexGridmember' };
export const OTHER_HOME = 'zhangbanye/indexGrid';

let container: HTMLElement | undefined;

interface ListReply {
  code?: unknown;
  datas?: unknown;
  totalSize?: unknown;
}

/** A row opens the feedback form while its record is open, the detail otherwise. */
function openRecord(record: SupervisionRecord): void {
  globals.taskId = text(record.id);
  globals.formId = text(record.id);
  void changePage(text(record.superviseStatus) === OPEN_STATUS ? FORM_PAGE : DETAIL_PAGE);
}

function recordRow(record: SupervisionRecord): HTMLElement {
  const row = recordCard(record);
  listen(row, 'quickClick', () => openRecord(record));
  return row;
}

function recordCard(record: SupervisionRecord): HTMLElement {
  const status = text(record.superviseStatus);
  const row = createListRow(html`<div class="sv_card">
    <div class="sv_card_head">
      <span class="sv_tag ${status === CLOSED_STATUS ? 'sv_tag_closed' : ''}">${status}</span>
      <span class="sv_card_title">${text(record.superviseContent)}</span>
    </div>
    <div class="sv_card_line"><span>${text(record.superviseType)}</span><span>${text(record.supervisor)}</span><span>${datePart(record.deadline)}</span></div>
  </div>`);
  row.classList.add('sv_task_row');
  return row;
}

/** The list's paging, for tests. */
export const paging = createPagedList<ListReply>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  scrollArea: () => container && q(container, 'taskList_detail'),
  veil: true,
  detailPage: DETAIL_PAGE,
  fetch: (pageNo) => queryFeedBackRecord(pageNo) as Promise<ListReply>,
  draw(reply, pageNo) {
    const c = container!;
    const rows = q(c, 'taskList_html');
    if (pageNo === 1) rows.replaceChildren();
    if (reply?.code !== 0 && reply?.code !== '0') {
      noListShow('', '', '', rows);
      return { delivered: false };
    }
    const records = Array.isArray(reply.datas) ? (reply.datas as SupervisionRecord[]) : [];
    for (const record of records) rows.appendChild(recordRow(record));
    if (!records.length && pageNo === 1) noListShow('', '', '', rows);
    return { delivered: true, total: reply.totalSize };
  },
  pageSize: 20,
});

/** Asks for one page and draws it: page 1 starts the list over, any other is the next page. */
export function wdTaskList(reset: PullDone | undefined, pageNum: number): void {
  askRecordPage(paging, reset, pageNum);
}

/** Sets up the list's scroller and loads page 1. */
export function list_init(c: HTMLElement): void {
  startRecordList(c, q(c, 'taskList_detail'), ['.page_header'], paging, 'top');
}

/** The back button: a dialog, toast or veil on screen goes first; else the home of the user's type. */
const back = backArrow(() => void changePage(HOME_BY_TYPE[storage.getItem('userType') ?? ''] ?? OTHER_HOME));

export const page: PageModule = {
  id: 'taskList',
  render(c) {
    render(
      html`${pageHeader('上级督办', { cls: 'sv_header', backId: 'taskList_back', backCls: 'sv_back' })}
        ${scrollArea('taskList_detail', '', { cls: 'sv_list', contentId: 'taskList_html' })}`,
      c,
    );
  },
  rehearse(c) {
    const rows = q(c, 'taskList_html');
    rows.appendChild(recordCard({ superviseStatus: '督办中', superviseContent: '督办事项内容', superviseType: '督办类型', supervisor: '督办人', deadline: '2020-01-01 00:00:00' }));
    return () => rows.replaceChildren();
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'taskList_back'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    list_init(c);
  },
};
