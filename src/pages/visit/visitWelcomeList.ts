import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { resUrl, visitSourcesList } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { hideFilterAlert, showFilterAlert } from '../../kit/filter';
import { toast, fitBelow } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, nothing, render } from '../../kit/markup';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { appendRecordRows, createListRow } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askVisitTasks } from '../../areas/officeTasks';

export const HOME_PAGE = 'load/welcome';

type Row = Record<string, unknown>;
let container: HTMLElement | undefined;
const todo = () => globals.thisCheckVisitType === '1';
const searchField = () => q<HTMLInputElement>(container!, 'wait_visit_inp');

function stateOf(r: Row): string {
  if (todo()) return '';
  const s = text(r.status);
  return s === '' ? '' : s === '1' ? '未完成' : '完成';
}

function rowOf(r: Row) {
  const type = text(r.taskType);
  const icon = type === '1' ? 'icon_nh.png' : type === '2' ? 'icon_qiye.png' : '';
  return html`<div class="office_row visit_row">
    ${icon ? html`<img class="visit_row_icon" src=${resUrl + 'images/' + icon} alt="" />` : nothing}
    <div class="office_row_line"><span>${text(r.taskName)}</span><span class="office_row_state visit_state">${stateOf(r)}</span></div>
    <div class="office_row_sub">${text(r.address)}</div>
  </div>`;
}

const paging = createPagedList<unknown>({
  fetch: (pageNum) => askVisitTasks(pageNum, todo() ? '1' : '2', searchField().value),
  draw(reply, pageNo) {
    const list = q(container!, 'wait_visit_html');
    if (pageNo === 1) list.replaceChildren();
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return { delivered: false };
    }
    const r = reply as { datas?: unknown; page?: { total?: unknown } };
    const rows = (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Row => !!d && typeof d === 'object');
    appendRecordRows(list, rows, rowOf, (row) => {
      globals.visitWelcomeTaskId = text(row.taskId);
      if (todo()) {
        globals.welcomeCheckJumpType = '';
        void changePage('visit/visit_task_detail');
      } else void changePage(text(row.taskType) === '1' ? 'visit/visited_farmerTask_detail' : 'visit/visited_enterpriseTask_detail');
    });
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    return { delivered: true, total: r.page?.total };
  },
  veil: 'unpulled',
});
const list = emptiedFirst(paging, () => container && q(container, 'wait_visit_html'));

/** The list's paging, for tests. */
export const visitPaging = paging;

function openTab(c: HTMLElement, tab: '1' | '2'): void {
  globals.searchPage = 2;
  searchField().value = '';
  q(c, '.office_search').hidden = tab === '1';
  c.querySelectorAll<HTMLElement>('.wait_visit_rednum').forEach((b) => (b.hidden = tab === '1' || !b.textContent));
  q(c, '#wait_visit_wait').classList.toggle('active', tab === '1');
  q(c, '#wait_visit_already').classList.toggle('active', tab === '2');
  globals.thisCheckVisitType = tab;
  const wrapper = q(c, 'wait_visit_wrapper');
  fitBelow(c, wrapper, ['.page_header', '.office_tabs', '.office_search']);
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
  scrollToTop(wrapper);
  void list.reload();
}

function toggleFilter(): void {
  if (globals.filter_alert_status === 'yes') return hideFilterAlert();
  const panel = showFilterAlert(
    () => {
      globals.choiceVisitTaskType = '0';
      panel.querySelectorAll('.select_row').forEach((r) => r.classList.remove('select_row'));
    },
    () => {
      globals.searchPage = 2;
      void list.reload();
    },
  );
  const box = panel.querySelector<HTMLElement>('#alert_filter_content');
  if (!box) return;
  render(html`<div class="filter_title">走访类型：</div>`, box);
  for (const option of visitSourcesList) {
    const row = createListRow(option.name);
    row.classList.add('filter_row');
    row.classList.toggle('select_row', option.id === globals.choiceVisitTaskType);
    listen(row, 'quickClick', () => {
      box.querySelectorAll('.filter_row').forEach((r) => r.classList.remove('select_row'));
      row.classList.add('select_row');
      globals.choiceVisitTaskType = option.id;
    });
    box.appendChild(row);
  }
}

export const page: PageModule = {
  id: 'wait_visit_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>走访任务
          <span id="refresh_service" class="office_header_btn" role="button">筛选</span>
        </div>
        <div class="office_tabs">
          <div id="wait_visit_wait" class="office_tab">待走访</div>
          <div id="wait_visit_already" class="office_tab">已走访<span class="wait_visit_rednum red_num" hidden></span></div>
        </div>
        <div class="office_search search_div">
          <input id="wait_visit_inp" type="search" placeholder="请输入任务名称" />
          <button type="button" id="service_search">搜索</button>
        </div>
        <div id="wait_visit_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="wait_visit_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(HOME_PAGE)));
    listen(q(c, '#wait_visit_wait'), 'quickClick', () => openTab(c, '1'));
    listen(q(c, '#wait_visit_already'), 'quickClick', () => openTab(c, '2'));
    listen(q(c, 'service_search'), 'quickClick', () => void list.reload());
    listen(q(c, 'refresh_service'), 'quickClick', toggleFilter);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (globals.VisitWelcomePage === 'true') return;
    globals.choiceVisitTaskType = '0';
    openTab(c, globals.thisCheckVisitType === '1' ? '1' : '2');
    globals.VisitWelcomePage = 'true';
  },
};
