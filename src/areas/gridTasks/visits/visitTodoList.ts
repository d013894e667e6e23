/**
 * The visit to-do list, in its live form (the department's daily tasks and the user's special
 * tasks by tab) and its older form (no tabs, a keyword search). Three filter controls with fixed
 * labels; one filter in force at a time.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import { removeAllDialogs } from '../../../kit/dialogs';
import { type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { closeTopLayer } from '../../../shell/topLayers';
import { type FilterOption } from '../shared/records';
import type { VisitTask } from './visitRecords';
import { app_gridVisitTodoList, type VisitTodoFilters } from './visitRequests';
import { headerButtons, createTaskPaging, highlightTab, openDateRange, openOptions, searchBar, startTaskList, takeKeyword, type TaskListForm } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { opensVisit } from '../shared/taskRow';
import { VISIT_LIST_CHOICES, visitTodoRow } from './visitRows';
import '../shared/gridTasks.css';
import { byId, q } from '../../../kit/dom';

export const VISIT_DETAIL = 'netThings/visitDetail';
export const VISIT_CREATE = 'netThings/visitListCreate';
const HOME = 'zhangbanye/indexGridmember';

export const VISIT_OVERDUE_OPTIONS: readonly FilterOption[] = [
  { text: '1天内超期任务', value: '1' },
  { text: '2天内超期任务', value: '2' },
];
/** The visit types in the order the filter offers them. */
export const VISIT_TYPE_OPTIONS: readonly FilterOption[] = [
  { text: '特殊人群', value: '1' },
  { text: '单位', value: '3' },
  { text: '关怀对象', value: '2' },
];

export interface VisitTodoOptions extends TaskListForm {
  allTasksPage: string;
}

const TABS = ['visit_tab1', 'visit_tab2'];

/** The visit to-do list page, live (`older: false`) or older, opening the executor's visit detail. */
export function createVisitTodoPage({ older, allTasksPage, stands }: VisitTodoOptions): PageModule & { paging: PagedList } {
  const f: VisitTodoFilters = { dealPerson: '', overdueFlag: '', deadLineStart: '', deadLineEnd: '', visitType: '', visitProblem: '', missionType: older ? '' : '1' };
  let container: HTMLElement | undefined;

  const listOf = (c: HTMLElement) => q(c, 'visit_list_html');
  const wrapperOf = (c: HTMLElement) => q(c, 'visit_list_wrapper');
  const clearFilters = () => {
    f.overdueFlag = f.deadLineStart = f.deadLineEnd = f.visitType = f.visitProblem = '';
  };

  const paging = createTaskPaging<VisitTask>({
    ...VISIT_LIST_CHOICES,
    stands,
    list: () => container && listOf(container),
    wrapper: () => container && wrapperOf(container),
    fetch: (pageNo) => app_gridVisitTodoList(pageNo, { ...f }).finally(() => (globals.flag1 = false)),
    row: (t) => opensVisit(visitTodoRow(t), VISIT_DETAIL, 1),
  });

  /** The add icon: a grid head on the special tab only; the older page always. */
  function setAddIcon(c: HTMLElement): void {
    q(c, 'visit_add').hidden = older ? false : !(storage.getItem('userType') === '网格长' && f.missionType === '2');
  }

  function selectTab(c: HTMLElement, type: '1' | '2'): void {
    highlightTab(c, TABS, type === '1' ? 0 : 1);
    f.missionType = type;
    f.dealPerson = type === '1' ? '' : (storage.getItem('loginId') ?? '');
    start(c);
  }

  function start(c: HTMLElement): void {
    setAddIcon(c);
    globals.flag1 = false;
    clearFilters();
    startTaskList(c, wrapperOf(c), paging, 'top', pullDown);
  }

  function pullDown(done: PullDone): void {
    // The older page reloads with its filter in force.
    if (!older) clearFilters();
    paging.pullDown(done);
  }

  function filtered(set: () => void): void {
    clearFilters();
    set();
    void paging.reload();
  }

  function dateSheet(): void {
    if (closeTopLayer()) return;
    openDateRange(
      ['visit_dead_start', 'visit_dead_end'],
      [f.deadLineStart, f.deadLineEnd],
      () => (f.deadLineStart = f.deadLineEnd = ''),
      (start, end) => filtered(() => ((f.deadLineStart = start), (f.deadLineEnd = end))),
      { sheet: { confirmCloses: 'sheets', layout: 'title' }, typing: false },
    );
  }

  function search(c: HTMLElement): void {
    takeKeyword(q<HTMLInputElement>(c, 'visit_keyword'), (text) => filtered(() => (f.visitProblem = text)));
  }

  function tapTab(type: '1' | '2'): void {
    if (globals.flag1 || !container) return;
    removeAllDialogs();
    listOf(container).replaceChildren();
    selectTab(container, type);
  }

  return {
    id: older ? 'visitList_daiban' : 'visit_list_1',
    paging,
    render(c) {
      render(
        html`${pageHeader('网格走访', { cls: 'gt_header', backId: 'visit_back', right: headerButtons([{ id: 'visit_add', icon: 'add', hidden: true }, { id: 'visit_listall', icon: 'all' }]) })}
          <div class="gt_bar">
            ${older
              ? html`<div id="visit_searchbox" class="gt_search"></div>`
              : html`<div class="gt_tabs"><span id="visit_tab1" class="gt_tab">日常任务</span><span id="visit_tab2" class="gt_tab">专项任务</span></div>`}
            <div class="gt_quick">
              <span id="visit_overdue" class="gt_cell" role="button">即将超期</span>
              <span id="visit_deadline" class="gt_cell" role="button">要求完成时间</span>
              <span id="visit_type" class="gt_cell" role="button">走访类型</span>
            </div>
          </div>
          ${scrollArea('visit_list_wrapper', html`<div id="visit_list_html"></div><div class="gt_list_end"></div>`, { cls: 'gt_list' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'visit_back'), 'quickClick', backTo(HOME));
      listen(byId(c, 'visit_listall'), 'quickClick', () => void changePage(allTasksPage));
      listen(byId(c, 'visit_add'), 'quickClick', () => void changePage(VISIT_CREATE));
      listen(byId(c, 'visit_overdue'), 'quickClick', () => openOptions(VISIT_OVERDUE_OPTIONS, (o) => filtered(() => (f.overdueFlag = o.value))));
      listen(byId(c, 'visit_type'), 'quickClick', () => openOptions(VISIT_TYPE_OPTIONS, (o) => filtered(() => (f.visitType = o.value))));
      listen(byId(c, 'visit_deadline'), 'quickClick', dateSheet);
      if (!older) TABS.forEach((id, i) => listen(byId(c, id), 'quickClick', () => tapTab(i === 0 ? '1' : '2')));
      if (older) {
        render(
          searchBar('visit_keyword', 'visit_search', '根据标题、关键字、编号'),
          q(c, 'visit_searchbox'),
        );
        listen(byId(c, 'visit_search'), 'quickClick', () => search(c));
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      if (older) {
        q<HTMLInputElement>(c, 'visit_keyword').value = '';
        start(c);
      } else selectTab(c, '1');
    },
  };
}
