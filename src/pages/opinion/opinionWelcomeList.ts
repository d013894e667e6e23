import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { opinionSourcesList } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { hideFilterAlert, showFilterAlert } from '../../kit/filter';
import { toast, fitBelow } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { appendRecordRows, createListRow } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askOpinions } from '../../areas/officeTasks';
import { appWorkOrder_todoTotalByType } from '../../areas/home';

export const BACK_PAGE = 'load/welcome';

type Row = Record<string, unknown>;
let container: HTMLElement | undefined;
const searchText = () => (globals.opinionSearchType === '1' ? '' : q<HTMLInputElement>(container!, 'opinion_visit_inp').value);

const paging = createPagedList<{ queryType: string; reply: unknown }>({
  fetch: async (pageNum) => {
    const queryType = globals.opinionSearchType === '1' ? '1' : '2';
    return { queryType, reply: await askOpinions(pageNum, queryType, searchText(), queryType === '1' ? '' : globals.choiceOpinionTaskType) };
  },
  draw({ queryType, reply }, pageNo) {
    const list = q(container!, 'opinion_welcome_list_html');
    if (pageNo === 1) list.replaceChildren();
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return { delivered: false };
    }
    const r = reply as { datas?: unknown; page?: { total?: unknown } };
    const rows = (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Row => !!d && typeof d === 'object');
    appendRecordRows(
      list,
      rows,
      (o) => html`<div class="office_row">
        <div class="office_row_line"><span>${text(o.title)}</span><span class="office_highlight">${text(o.status)}</span></div>
        <div class="office_row_line office_row_sub"><span>${text(o.levelId)}</span><span>${text(o.createtime)}</span></div>
      </div>`,
      (o) => {
        globals.opinionInfoRow_Id = text(o.row_id);
        if (queryType === '1') void changePage('opinion/opinionDetail');
        else {
          globals.opinionedDetailPage = '';
          void changePage('opinion/opinionedDetail');
        }
      },
    );
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    return { delivered: true, total: r.page?.total };
  },
});
const list = emptiedFirst(paging, () => container && q(container, 'opinion_welcome_list_html'));

function openTab(c: HTMLElement, tab: '1' | '2'): void {
  globals.searchPage = 2;
  globals.opinionSearchType = tab;
  globals.welcomeCheckJumpType = '';
  q(c, '.office_search').hidden = tab === '1';
  q(c, '.opinion_tab_todo').classList.toggle('active', tab === '1');
  q(c, '.opinion_tab_done').classList.toggle('active', tab === '2');
  const wrapper = q(c, 'opinion_welcome_list_wrapper');
  fitBelow(c, wrapper, ['.page_header', '.office_tabs', '.office_search']);
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
  scrollToTop(wrapper);
  q<HTMLInputElement>(c, 'opinion_visit_inp').value = '';
  globals.choiceOpinionTaskType = '';
  // The receiver picked for a hand-on belongs to the record it was picked for.
  globals.nextUserId = '';
  void list.reload();
  // What was handled leaves the older homes' to-do counts.
  if (tab === '2') appWorkOrder_todoTotalByType();
}

function toggleFilter(): void {
  if (globals.filter_alert_status === 'yes') return hideFilterAlert();
  const panel = showFilterAlert(
    () => {
      globals.choiceOpinionTaskType = '';
      panel.querySelectorAll('.select_row').forEach((r) => r.classList.remove('select_row'));
    },
    () => {
      globals.searchPage = 2;
      void list.reload();
    },
  );
  const box = panel.querySelector<HTMLElement>('#alert_filter_content');
  if (!box) return;
  render(html`<div class="filter_title">敏感度：</div>`, box);
  for (const option of opinionSourcesList) {
    const row = createListRow(option.name);
    row.classList.add('filter_row');
    row.classList.toggle('select_row', option.id === globals.choiceOpinionTaskType);
    listen(row, 'quickClick', () => {
      box.querySelectorAll('.filter_row').forEach((r) => r.classList.remove('select_row'));
      row.classList.add('select_row');
      globals.choiceOpinionTaskType = option.id;
    });
    box.appendChild(row);
  }
}

export const page: PageModule = {
  id: 'opinion_welcome_list_page',
  render(c) {
    render(
      html`<div class="page_header office_header"><span class="left_img" role="button" aria-label="返回"></span>舆情处置</div>
        <div class="office_tabs"><div class="office_tab opinion_tab_todo">我的待办</div><div class="office_tab opinion_tab_done">我的已办</div></div>
        <div class="office_search search_div">
          <input id="opinion_visit_inp" type="search" placeholder="请输入搜索内容" />
          <span id="refresh_service" role="button">筛选</span>
          <button type="button" id="service_search">搜索</button>
        </div>
        <div id="opinion_welcome_list_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="opinion_welcome_list_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(BACK_PAGE)));
    listen(q(c, '.opinion_tab_todo'), 'quickClick', () => openTab(c, '1'));
    listen(q(c, '.opinion_tab_done'), 'quickClick', () => openTab(c, '2'));
    listen(q(c, 'service_search'), 'quickClick', () => void list.reload());
    listen(q(c, 'refresh_service'), 'quickClick', toggleFilter);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (globals.opinionWelcomePage === true) return;
    openTab(c, '1');
    globals.opinionWelcomePage = true;
  },
};
