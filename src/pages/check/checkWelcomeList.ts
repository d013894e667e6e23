import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { noInfoList } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { chooseDate } from '../../kit/datePicker/chooseDate';
import { hideFilterAlert, showFilterAlert } from '../../kit/filter';
import { toast, fitBelow } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { fragment, html, render } from '../../kit/markup';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { appendRecordRows, createListRow } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askInspectLines, askInspections } from '../../areas/officeTasks';

export const BACK_PAGE = 'load/waitWorkWelcome';
export const TODO_DETAIL = 'check/checkTaskDetail';
export const DONE_DETAIL = 'check/checkedTaskDetail';

type Row = Record<string, unknown>;
let container: HTMLElement | undefined;
const todo = () => globals.thisCheckQueryType === '1';
const searchField = () => q<HTMLInputElement>(container!, 'check_welcome_list_inp');

function rowOf(r: Row) {
  return html`<div class="office_row">
    <div class="office_row_line"><span>${text(r.name)}</span><span class="office_row_state">${text(r.statusName)}</span></div>
    <div class="office_row_sub">${todo() ? '截止时间：' + text(r.dealLine) : '抽检时间：' + text(r.samplingTime)} 条线：${text(r.type)}</div>
  </div>`;
}

const paging = createPagedList<unknown>({
  fetch: (pageNum) =>
    askInspections(pageNum, {
      queryType: globals.thisCheckQueryType,
      searchContent: searchField().value,
      type: globals.lineTypeId,
      startTime: globals.searchStartTime,
      endTime: globals.searchOverTime,
    }),
  draw(reply, pageNo) {
    const list = q(container!, 'check_welcome_list_html');
    if (pageNo === 1) list.replaceChildren();
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return { delivered: false };
    }
    const r = reply as { datas?: unknown; page?: { total?: unknown } };
    const rows = (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Row => !!d && typeof d === 'object');
    appendRecordRows(list, rows, rowOf, (row) => {
      globals.checkWelcomeInfo = row;
      if (todo()) {
        globals.welcomeCheckJumpType = '';
        void changePage(TODO_DETAIL);
      } else void changePage(DONE_DETAIL);
    });
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    return { delivered: true, total: r.page?.total };
  },
});
const list = emptiedFirst(paging, () => container && q(container, 'check_welcome_list_html'));

/** The list's paging, for tests. */
export const checkPaging = paging;

function openTab(c: HTMLElement, queryType: '1' | '2'): void {
  globals.searchPage = 2;
  q(c, '.office_search').hidden = queryType === '1';
  q(c, '.check_tab_todo').classList.toggle('active', queryType === '1');
  q(c, '.check_tab_done').classList.toggle('active', queryType === '2');
  globals.thisCheckQueryType = queryType;
  const wrapper = q(c, 'check_welcome_list_wrapper');
  fitBelow(c, wrapper, ['.page_header', '.office_tabs', '.office_search']);
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
  scrollToTop(wrapper);
  globals.lineTypeId = '';
  globals.searchStartTime = '';
  globals.searchOverTime = '';
  searchField().value = '';
  void list.reload();
}

async function fillLines(panel: HTMLElement): Promise<void> {
  let reply: Row;
  try {
    reply = (await askInspectLines()) as Row;
  } catch {
    return;
  }
  if (!isOk(reply)) return toast(refusalText(reply));
  const lines = Array.isArray(reply.datas) ? reply.datas.filter((d): d is Row => !!d && typeof d === 'object') : [];
  const box = panel.querySelector('#alert_filter_content');
  if (!lines.length || !box) return;
  box.appendChild(fragment(html`<div class="filter_title">条线：</div>`));
  const options = [{ id: noInfoList[0].item_value, name: noInfoList[0].item_text }, ...lines.map((l) => ({ id: text(l.lawenforcementlineId), name: text(l.lawenforcementline) }))];
  for (const option of options) {
    const row = createListRow(option.name);
    row.classList.add('filter_row', 'filter_line');
    row.classList.toggle('select_row', option.id !== '' && option.id === globals.lineTypeId);
    listen(row, 'quickClick', () => {
      box.querySelectorAll('.filter_line').forEach((r) => r.classList.remove('select_row'));
      row.classList.add('select_row');
      globals.lineTypeId = option.id;
    });
    box.appendChild(row);
  }
}

function toggleFilter(): void {
  if (globals.filter_alert_status === 'yes') return hideFilterAlert();
  const field = (id: string) => panel.querySelector<HTMLInputElement>('#' + id);
  const panel: HTMLElement = showFilterAlert(
    () => {
      for (const id of ['visit_startTime', 'visit_overTime']) field(id)!.value = '';
      globals.searchStartTime = '';
      globals.searchOverTime = '';
      globals.lineTypeId = '';
      panel.querySelectorAll('.select_row').forEach((r) => r.classList.remove('select_row'));
    },
    () => {
      globals.searchStartTime = field('visit_startTime')?.value ?? '';
      globals.searchOverTime = field('visit_overTime')?.value ?? '';
      void list.reload();
    },
  );
  const box = panel.querySelector<HTMLElement>('#alert_filter_content');
  if (box)
    render(
      html`<div class="filter_title">抽检时间段：</div>
        <input id="visit_startTime" readonly placeholder="请选择开始时间" .value=${globals.searchStartTime} />
        <input id="visit_overTime" readonly placeholder="请选择结束时间" .value=${globals.searchOverTime} />`,
      box,
    );
  // The fields get their picker as the panel opens, so the first tap on one opens it.
  for (const id of ['visit_startTime', 'visit_overTime']) {
    const input = field(id);
    if (input) chooseDate(input, 'datetime');
  }
  void fillLines(panel);
}

export const page: PageModule = {
  id: 'check_welcome_list_page',
  render(c) {
    render(
      html`<div class="page_header office_header"><span class="left_img" role="button" aria-label="返回"></span>企业检查</div>
        <div class="office_tabs"><div class="office_tab check_tab_todo">我的待办</div><div class="office_tab check_tab_done">我的已办</div></div>
        <div class="office_search search_div">
          <input id="check_welcome_list_inp" type="search" placeholder="请输入搜索内容" />
          <span id="refresh_service" role="button">筛选</span>
          <button type="button" id="service_search">搜索</button>
        </div>
        <div id="check_welcome_list_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="check_welcome_list_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(BACK_PAGE)));
    listen(q(c, '.check_tab_todo'), 'quickClick', () => openTab(c, '1'));
    listen(q(c, '.check_tab_done'), 'quickClick', () => openTab(c, '2'));
    listen(q(c, 'service_search'), 'quickClick', () => void list.reload());
    listen(q(c, 'refresh_service'), 'quickClick', toggleFilter);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (globals.CheckWelcomePage === true) return;
    openTab(c, globals.thisCheckQueryType === '1' ? '1' : '2');
    globals.CheckWelcomePage = true;
  },
};
