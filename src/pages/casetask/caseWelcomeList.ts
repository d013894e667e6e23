import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { showSmallChoice, showSmallTitle } from '../../kit/titlePicker';
import { searchThree_getMultiCodeChild } from '../../kit/pickers/codeTree';
import { chooseDate } from '../../kit/datePicker';
import { globals } from '../../shell/globals';
import { caseTaskReportParentId } from '../../shell/settings';
import { WORK_ORDER_PATHS, cleanListFilter, createWorkOrderList, openWorkOrder, workOrderListPairs, type RowLook } from '../../areas/workOrders';

const HOME = 'load/waitWorkWelcome';
/** From a tap in the filter choice to its panel. */
export const FILTER_DELAY_MS = 500;

let container: HTMLElement | undefined;
const q = <T extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<T>(sel) ?? null;

const list = createWorkOrderList({
  list: () => q('#case_welcome_html'),
  request: (pageNum) => [
    WORK_ORDER_PATHS.list,
    workOrderListPairs(pageNum, {
      queryType: globals.thisCaseQueryType,
      startTime: globals.caseStartTime,
      endTime: globals.caseEndTime,
      eventComponent: globals.choiceThingsParts,
      bigClass: globals.choiceBigType,
      smallClass: globals.choiceSmallType,
    }),
  ],
  look: (): RowLook => (globals.thisCaseQueryType === '1' ? 'todo' : 'done'),
  open: (row, look) => openWorkOrder(row, look === 'todo' ? 'todo' : 'done'),
});

/** The committed range and class and the pending class back to none; paging from page 2. */
export const cleanCaseWelcomeList = cleanListFilter;

function initCaseWelcome(): void {
  const c = container;
  if (!c) return;
  const wrapper = q('#case_welcome_wrapper')!;
  const above = (q('.page_header')?.offsetHeight ?? 0) + (q('.wo_tabs')?.offsetHeight ?? 0);
  wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
  scrollToTop(wrapper);
  globals.checkNum = 1;
  globals.flag1 = false;
  void list.reload();
}

function tabInit(queryType: '1' | '2'): void {
  cleanCaseWelcomeList();
  container?.querySelectorAll('.wo_tab').forEach((t) => t.classList.toggle('wo_tab_on', (t as HTMLElement).dataset.type === queryType));
  const filter = q('#case_welcome_filter');
  if (filter) filter.hidden = queryType === '1';
  globals.thisCaseQueryType = queryType;
  initCaseWelcome();
}

export const waitCaseTaskInit = () => tabInit('1');
export const alreadyCaseTaskInit = () => tabInit('2');

/** The class filter: matters under the tree's root, then big and small classes; "确定" reloads page 1. */
export function caseSearchByClass(): void {
  const box = showSmallTitle(
    '',
    3,
    () => {
      globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = '';
      globals.choiceTemporaryThingsParts = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
      box.querySelectorAll('.oranger_font').forEach((el) => el.classList.remove('oranger_font'));
    },
    () => {
      globals.choiceThingsParts = globals.choiceTemporaryThingsParts;
      globals.choiceBigType = globals.choiceTemporaryBigType;
      globals.choiceSmallType = globals.choiceTemporarySmallType;
      void list.reload();
    },
  );
  searchThree_getMultiCodeChild(caseTaskReportParentId, '', 1);
}

/** The report-time filter: two date fields; "确定" takes them as they are and reloads page 1. */
export function caseSearchByTime(): void {
  if (hasOpenDialog()) return removeAllDialogs();
  const fields = () => [...box.querySelectorAll<HTMLInputElement>('#case_start_time, #case_end_time')];
  const box = showSmallTitle(
    '',
    1,
    () => {
      globals.caseStartTime = globals.caseEndTime = '';
      fields().forEach((f) => (f.value = ''));
    },
    () => {
      const [start, end] = fields().map((f) => f.value);
      globals.caseStartTime = start;
      globals.caseEndTime = end;
      void list.reload();
    },
  );
  const column = box.querySelector<HTMLElement>('#screen_content1');
  if (!column) return;
  render(
    html`<table class="time_table">
      <tr><td>开始时间</td><td><input id="case_start_time" readonly placeholder="请选择开始时间" .value=${globals.caseStartTime} /></td></tr>
      <tr><td>结束时间</td><td><input id="case_end_time" readonly placeholder="请选择结束时间" .value=${globals.caseEndTime} /></td></tr>
    </table>`,
    column,
  );
  for (const f of fields()) chooseDate(f, 'date');
}

function openFilterChoice(): void {
  if (hasOpenDialog()) return removeAllDialogs();
  showSmallChoice(
    '大小类',
    '上报时间',
    () => setTimeout(caseSearchByClass, FILTER_DELAY_MS),
    () => setTimeout(caseSearchByTime, FILTER_DELAY_MS),
  );
}

function tabTap(init: () => void): void {
  if (!globals.flag1) return;
  globals.flag1 = false;
  removeAllDialogs();
  globals.checkNum = 1;
  init();
}

function back(): void {
  if (hasOpenDialog()) return removeAllDialogs();
  void changePage(HOME);
}

/** The work orders waiting for the user and those already handled, 20 a page; the done tab filters. */
export const page: PageModule = {
  id: 'case_welcome_page',
  render(c) {
    render(
      html`<div class="page_header wo_header"><span class="left_img" role="button" aria-label="返回"></span>事项处置<span id="case_welcome_filter" class="wo_header_button" role="button" hidden>筛选</span></div>
        <div class="wo_tabs">
          <div class="wo_tab" data-type="1" id="case_welcome_wait">我的待办</div>
          <div class="wo_tab" data-type="2" id="case_welcome_already">我的已办</div>
        </div>
        <div id="case_welcome_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="case_welcome_html"></div></div></div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.CaseWelcomePage) {
      if (globals.thisCaseQueryType === '1') waitCaseTaskInit();
      else alreadyCaseTaskInit();
      globals.CaseWelcomePage = true;
    }
    listen(c.querySelector('#case_welcome_filter'), 'quickClick', openFilterChoice);
    listen(c.querySelector('#case_welcome_wait'), 'quickClick', () => tabTap(waitCaseTaskInit));
    listen(c.querySelector('#case_welcome_already'), 'quickClick', () => tabTap(alreadyCaseTaskInit));
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
};
