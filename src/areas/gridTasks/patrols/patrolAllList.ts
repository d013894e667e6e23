/**
 * The list of all the user's patrol tasks, in its live form (two tabs, "指派") and its older form
 * (the type as a quick filter, a keyword search). The filter state lives in window globals that
 * the filter page shares; the tab's type is not part of it on the live page.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import { removeAllDialogs } from '../../../kit/dialogs';
import type { PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals, type AppGlobals } from '../../../shell/globals';
import { DURATION_OPTIONS, PERIOD_OPTIONS, type FilterOption, type PatrolTask } from '../shared/records';
import { app_gridPatrolList, type AllFilters } from '../shared/requests';
import { bindQuickCells, createTaskPaging, defaultLabels, highlightTab, searchBar, setUpTaskList, takeKeyword, type QuickCell, type TaskListForm } from '../shared/listParts';
import { PATROL_LIST_CHOICES } from './patrolRows';
import { backTo } from '../../../kit/pageHelpers';
import { opensPatrol } from '../shared/taskRow';
import { allRow } from './patrolRows';
import '../shared/gridTasks.css';
import { byId, q } from '../../../kit/dom';
import { cameBack } from '../../../kit/onScreen';

export const PATROL_DETAIL_READ = 'netThings/patrolDetail';
export const PATROL_FILTER_PAGE = 'netThings/patrolListChoose';
export const PATROL_ASSIGNED = 'netThings/patrolListTo';

type StateKey = keyof Pick<AppGlobals, 's_tatus' | 'p_atrolTime' | 'p_atrolPeriod' | 'p_atrolType'>;
type Cell = QuickCell & { key: StateKey };

export const PATROL_STATE_OPTIONS: readonly FilterOption[] = [
  { text: '未开始', value: '1' },
  { text: '巡查中', value: '2' },
  { text: '已完成', value: '3' },
];

const STATUS_CELL: Cell = { id: 'patrol_all_status', label: '任务状态', options: PATROL_STATE_OPTIONS, key: 's_tatus' };
const DURATION_CELL: Cell = { id: 'patrol_all_time', label: '巡查时长', options: DURATION_OPTIONS, delayed: true, key: 'p_atrolTime' };
const TYPE_CELL: Cell = { id: 'patrol_all_type', label: '任务类型', options: [{ text: '日常任务', value: '1' }, { text: '专项任务', value: '2' }], key: 'p_atrolType' };
const PERIOD_CELL: Cell = { id: 'patrol_all_period', label: '巡查时段', options: PERIOD_OPTIONS, key: 'p_atrolPeriod' };

/** Clears the filter state the list and its filter page share (the tab's type is not part of it). */
export function clearPatrolFilters(): void {
  globals.s_tatus = globals.p_atrolTime = globals.p_atrolPeriod = globals.p_atrolchaoqi = '';
  globals.f_inishTimeStart = globals.f_inishTimeEnd = '';
  globals.p_atrolContent = globals.p_atrolObject = globals.p_atrolName = '';
}

/** The request's filters as the globals hold them now. */
export function patrolFiltersNow(older: boolean): AllFilters {
  return {
    overTimeFlag: older ? '' : globals.p_atrolchaoqi,
    patrolContent: globals.p_atrolContent,
    patrolTime: globals.p_atrolTime,
    status: globals.s_tatus,
    patrolType: globals.p_atrolType,
    patrolPeriod: globals.p_atrolPeriod,
    patrolObject: globals.p_atrolObject,
    patrolName: globals.p_atrolName,
    finishTimeStart: globals.f_inishTimeStart,
    finishTimeEnd: globals.f_inishTimeEnd,
  };
}

export interface AllListOptions extends TaskListForm {
  /** Where the back arrow leads. */
  todoPage: string;
}

const TABS = ['patrol_all_tab1', 'patrol_all_tab2'];

/** The page of all the user's patrol tasks, live (`older: false`) or older, with its quick filters and filter page. */
export function createPatrolAllPage({ older, todoPage, stands }: AllListOptions): PageModule & { paging: PagedList } {
  const cells: Cell[] = older ? [STATUS_CELL, DURATION_CELL, TYPE_CELL, PERIOD_CELL] : [STATUS_CELL, DURATION_CELL, PERIOD_CELL];
  const labelled: QuickCell[] = [...cells, { id: 'patrol_all_choose', label: '筛选', options: [] }];
  let container: HTMLElement | undefined;

  const listOf = (c: HTMLElement) => q(c, 'patrolList_all_html');
  const wrapperOf = (c: HTMLElement) => q(c, 'patrolList_all_wrapper');

  /** What a fresh start clears: the filter state, and on the older page the type with it. */
  const clearAll = () => {
    clearPatrolFilters();
    if (older) globals.p_atrolType = '';
  };

  const paging = createTaskPaging<PatrolTask>({
    ...PATROL_LIST_CHOICES,
    stands,
    list: () => container && listOf(container),
    wrapper: () => container && wrapperOf(container),
    fetch: (pageNo) => app_gridPatrolList(pageNo, patrolFiltersNow(older)),
    row: (t) => opensPatrol(allRow(t), PATROL_DETAIL_READ),
  });

  function setUpList(c: HTMLElement): void {
    const wrapper = wrapperOf(c);
    setUpTaskList(c, wrapper, pullDown, paging.pullUp);
  }

  function selectTab(c: HTMLElement, type: '1' | '2'): void {
    removeAllDialogs();
    highlightTab(c, TABS, type === '1' ? 0 : 1);
    globals.p_atrolType = type;
    clearPatrolFilters();
    defaultLabels(c, labelled);
    void paging.reload();
  }

  /** A fresh start of the older page: no type, no filter, page 1. */
  function startOlder(c: HTMLElement): void {
    clearAll();
    defaultLabels(c, labelled);
    void paging.reload();
  }

  function pullDown(done: PullDone): void {
    clearAll();
    if (container) defaultLabels(container, labelled);
    paging.pullDown(done);
  }

  function pick(cell: QuickCell, option: FilterOption): void {
    const keep = globals.p_atrolType;
    clearAll();
    if (!older) globals.p_atrolType = keep;
    globals[(cell as Cell).key] = option.value;
    void paging.reload();
  }

  /** The older page's search bar, drawn and bound once; a show empties its field. */
  function drawSearch(c: HTMLElement): void {
    render(
      searchBar('patrol_all_keyword', 'patrol_all_search', '请输入关键字'),
      q(c, 'patrol_all_searchbox'),
    );
    const field = q<HTMLInputElement>(c, 'patrol_all_keyword');
    listen(byId(c, 'patrol_all_search'), 'quickClick', () =>
      takeKeyword(field, (text) => {
        clearAll();
        globals.p_atrolContent = text;
        defaultLabels(c, labelled);
        void paging.reload();
      }),
    );
  }

  /** "指派": shown to a grid head, hidden from a grid worker, left as it was for anyone else. */
  function setAssign(c: HTMLElement): void {
    const type = storage.getItem('userType');
    const button = byId(c, 'patrol_all_assign');
    if (!button) return;
    if (type === '网格长') button.hidden = false;
    else if (type === '网格员') button.hidden = true;
  }

  const page = {
    id: 'patrolList_all',
    paging,
    render(c: HTMLElement) {
      render(
        html`${pageHeader('全部任务', { cls: 'gt_header', backId: 'patrol_all_back', right: older ? '' : html`<span id="patrol_all_assign" class="right_btn" role="button">指派</span>` })}
          <div class="gt_bar">
            ${older
              ? html`<div id="patrol_all_searchbox" class="gt_search"></div>`
              : html`<div class="gt_tabs"><span id="patrol_all_tab1" class="gt_tab">日常任务</span><span id="patrol_all_tab2" class="gt_tab">专项任务</span></div>`}
            <div class="gt_quick">${labelled.map((cell) => html`<span id=${cell.id} class="gt_cell" role="button">${cell.label}</span>`)}</div>
          </div>
          ${scrollArea('patrolList_all_wrapper', '', { cls: 'gt_list', contentId: 'patrolList_all_html' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'patrol_all_back'), 'quickClick', backTo(todoPage));
      if (!older) {
        TABS.forEach((id, i) => listen(byId(c, id), 'quickClick', () => selectTab(c, i === 0 ? '1' : '2')));
        listen(byId(c, 'patrol_all_assign'), 'quickClick', () => void changePage(PATROL_ASSIGNED));
      }
      bindQuickCells(c, cells, pick);
      listen(byId(c, 'patrol_all_choose'), 'quickClick', () => void changePage(PATROL_FILTER_PAGE));
      if (older) drawSearch(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      // Sized at each show; the scroller itself is set up once and keeps its first pull actions.
      setUpList(c);
      if (older) q<HTMLInputElement>(c, 'patrol_all_keyword').value = '';
      if (!cameBack(globals.shaixuanhuilaide)) {
        if (older) startOlder(c);
        else selectTab(c, '1');
      }
      defaultLabels(c, labelled);
      if (!older) setAssign(c);
      globals.shaixuanhuilaide = false;
    },
  };
  return page;
}

/** The grid worker's list of all patrol tasks, shared by its page and the filter page that loads its page 1. */
export const gridPatrolAllPage = createPatrolAllPage({ older: false, todoPage: 'netThings/patrolList1', stands: { firstPage: 'top', laterPage: 'top' } });
