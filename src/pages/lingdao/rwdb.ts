import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { fragment, html, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { recordsOf } from '../../kit/rows';
import { type PullDone } from '../../kit/scroller';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { CLOSED_STATUS, OPEN_STATUS, askRecordPage, datePart, querySupRecord, startRecordList, type SupervisionRecord } from '../../areas/supervision';

export const PAGE_SIZE = 10;
export const SUCCESS_MESSAGE = '查询成功';
export const DETAIL_PAGE = 'lingdao/dbListDetail';
export const FORM_PAGE = 'lingdao/xzdb';
export const HOME_PAGE = 'zhangbanye/index';

let container: HTMLElement | undefined;

const searchText = () => (container ? (q<HTMLInputElement>(container, 'rwdbsearch')?.value ?? '') : '');

interface ListReply {
  message?: unknown;
  datas?: unknown;
  totalSize?: unknown;
}

const statusClass = (status: string) => (status === CLOSED_STATUS ? 'sv_status_closed' : status === OPEN_STATUS ? 'sv_status_open' : '');

function recordRow(record: SupervisionRecord): HTMLElement {
  const status = text(record.superviseStatus);
  const row = fragment(html`<table>
    <tr class="sv_record">
      <td>${text(record.superviseType)}</td>
      <td>${text(record.feedbackDeptCode)}</td>
      <td>${datePart(record.deadline)}</td>
      <td class=${statusClass(status)}>${status}</td>
    </tr>
  </table>`).querySelector('tr')!;
  listen(row, 'quickClick', () => {
    globals.formId = text(record.id);
    void changePage(DETAIL_PAGE);
  });
  return row;
}

function tableOf(rows: HTMLElement, withHeader: boolean): HTMLTableElement {
  const existing = rows.querySelector<HTMLTableElement>('.sv_table');
  if (existing) return existing;
  const table = fragment(html`<table class="sv_table"><tbody></tbody></table>`) as HTMLTableElement;
  if (withHeader) table.tBodies[0].appendChild(fragment(html`<table><tr class="sv_table_head"><th>督办类型</th><th>督办部门</th><th>截止日期</th><th>督办状态</th></tr></table>`).querySelector('tr')!);
  rows.appendChild(table);
  return table;
}

/** The list's paging, for tests. */
export const paging = createPagedList<ListReply>({
  stands: { firstPage: 'top', laterPage: 'top' },
  scrollArea: () => container && q(container, 'rwdbList_detail'),
  veil: true,
  fetch(pageNo) {
    if (container) q(container, 'rwdbList_html').querySelectorAll('.nolist').forEach((el) => el.remove());
    return querySupRecord(pageNo, searchText()) as Promise<ListReply>;
  },
  draw(reply, pageNo) {
    const c = container!;
    const rows = q(c, 'rwdbList_html');
    if (pageNo === 1) rows.replaceChildren();
    if (reply?.message !== SUCCESS_MESSAGE) {
      noListShow('', '', '', rows);
      return { delivered: false };
    }
    const records = recordsOf<SupervisionRecord>(reply.datas);
    if (records.length) {
      const body = tableOf(rows, pageNo === 1).tBodies[0];
      for (const record of records) body.appendChild(recordRow(record));
    } else if (pageNo === 1) noListShow('', '', '', rows);
    return { delivered: true, total: reply.totalSize };
  },
  pageSize: PAGE_SIZE,
});

/** Asks for one page and draws it: page 1 starts the list over, any other is the next page. */
export function rwdbList(reset: PullDone | undefined, pageNum: number): void {
  askRecordPage(paging, reset, pageNum);
}

/** The search icon: page 1 with the box's text. */
export function clickrwdbListSearch(): void {
  void paging.reload();
}

/** The add icon: a fresh new record form. */
export function gotoAddDb(): void {
  globals.selectpeople = '0';
  void changePage(FORM_PAGE);
}

/** The search head, built anew with an empty box. */
export function initrwdbsearch(c: HTMLElement): void {
  const head = fragment(html`<div class="sv_search">
    <span id="rwdb_search_icon" class="sv_search_icon" role="button" aria-label="查询"></span>
    <input id="rwdbsearch" type="search" placeholder="请输入督办内容进行查询" />
  </div>`);
  q(c, 'rwdb_search').replaceChildren(head);
  listen(q(head, 'rwdb_search_icon'), 'quickClick', clickrwdbListSearch);
}

/** The list's start on every show: empty table and search box, the scroller, page 1. */
export function rwdbList_init(c: HTMLElement): void {
  q(c, 'rwdbList_html').replaceChildren();
  initrwdbsearch(c);
  rwdbinit(c);
}

export function rwdbinit(c: HTMLElement): void {
  startRecordList(c, q(c, 'rwdbList_detail'), ['.page_header', '#rwdb_search', '.sv_section'], paging, 'top');
}

/** The back icon: an open dialog closes first; else the leader's home, whatever came before. */
const back = backArrow(() => void changePage(HOME_PAGE));

export const page: PageModule = {
  id: 'rwdbList',
  render(c) {
    render(
      html`${pageHeader('任务督办', { cls: 'sv_header', backId: 'rwdb_back', backCls: 'sv_back', right: html`<span id="rwdb_add" class="sv_add" role="button" aria-label="新增">+</span>` })}
        <div id="rwdb_search"></div>
        <div class="sv_section">任务督办列表</div>
        ${scrollArea('rwdbList_detail', '', { cls: 'sv_list', contentId: 'rwdbList_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'rwdb_back'), 'quickClick', back);
    listen(q(c, 'rwdb_add'), 'quickClick', gotoAddDb);
  },
  show({ container: c }: PageContext) {
    container = c;
    rwdbList_init(c);
  },
};
