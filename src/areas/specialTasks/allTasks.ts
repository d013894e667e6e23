/**
 * All special tasks of the user, visits and patrols by tab: the grid worker's page (handled
 * visits, quick filters, filter pages, overdue lists) and the other roles' page (created visits,
 * no filters, the create button). The filter globals are shared with the filter pages.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import type { PagedList } from '../../kit/pagedList';
import { removeAllDialogs } from '../../kit/dialogs';
import { scrollToTop, type PullDone } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import {
  opensPatrol,
  opensVisit,
  linesRow,
  type LineOf,
  PERIOD_OPTIONS,
  bindQuickCells,
  clearPatrolFilters,
  clearVisitFilters,
  createTaskPaging,
  defaultLabels,
  finishTimeText,
  highlightTab,
  patrolFiltersNow,
  setUpTaskList,
  visitFiltersNow,
  type FilterOption,
  type PatrolTask,
  type QuickCell,
  type VisitTask,
} from '../gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { allPatrolList, allVisitList, type AllPatrolFilters, type AllVisitFilters } from './requests';
import { visitHeadLines } from './views/specialRows';
import { byId, q, text } from '../../kit/dom';
import { picture } from '../../shell/pictures';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';

const ADD_PIC = picture('images/icon_blue_add.svg');

export type AllTasksKind = 'worker' | 'other';
type Tab = 'visit' | 'patrol';

/** A grid code of 12 characters has no special tasks of its own: nothing is asked for it. */
export const noOwnSpecialTasks = (): boolean => (storage.getItem('wgbm') ?? '').length === 12;

/**
 * A pull-up on a list that asks nothing for such a grid code: the list shows the empty-list row
 * again and the gesture ends, with no "没有更多的数据了", as on its first page and its pull-down.
 */
export function pullUpOrNone(list: HTMLElement | undefined, none: () => boolean, paging: PagedList): (done: PullDone) => void {
  return (done) => {
    if (!none()) return paging.pullUp(done);
    if (list) {
      list.replaceChildren();
      noListShow('', '', '', list);
    }
    done(true);
  };
}

/** Which all-tasks page a user gets. */
export const allTasksPath = (): string => (storage.getItem('userType') === '网格员' ? 'specialTask/specialTaskAll' : 'specialTask/gridlTaskAll');

/**
 * The special lists of assigned tasks: each page that comes replaces the rows shown, the veil over
 * every load, the rows shown kept until a page replaces them (a refused reload leaves them), back to
 * the user's hub.
 */
export const SPECIAL_ASSIGNED_LIST = { appendPages: false, veil: true, replyCode: 'asText', rowsOnRefusedFirstPage: 'kept', atShow: 'top', backPage: allTasksPath } as const;

export const PATROL_READ_PAGE = 'specialTask/patrolDetail1';
export const VISIT_READ_PAGE = 'specialTask/visitDetail11';
export const PATROL_FILTER_PAGE = 'specialTask/patrolListChoose1';
export const VISIT_FILTER_PAGE = 'specialTask/visitListChoose1';

type Cell = QuickCell & { set?: (value: string) => void };

const VISIT_CELLS: Cell[] = [
  { id: '_zoufang_all_', label: '任务状态', options: [{ text: '未完成', value: '0' }, { text: '如期完成', value: '1' }], set: (v) => (globals.statu_s = v) },
  { id: '_yqwcsj_all', label: '走访类型', options: [{ text: '特殊人群', value: '1' }, { text: '关怀对象', value: '2' }], set: (v) => (globals.visitTyp_e = v) },
];
const PATROL_CELLS: Cell[] = [
  { id: '_rwzt_', label: '任务状态', options: [{ text: '未开始', value: '1' }, { text: '巡查中', value: '2' }, { text: '已完成', value: '3' }], set: (v) => (globals.s_tatus = v) },
  { id: '_xcsd_', label: '巡查时段', options: PERIOD_OPTIONS, set: (v) => (globals.p_atrolPeriod = v) },
];

const VISIT_STATES = { 0: ['未完成', 'gt_red'], 1: ['如期完成', ''] } as const;
const PATROL_STATES = { 1: ['未开始', ''], 2: ['巡查中', 'gt_red'], 3: ['已完成', ''], 4: ['暂停中', 'gt_red'] } as const;

function stateLine(table: Readonly<Record<string, readonly [string, string]>>, status: unknown): LineOf {
  const entry = table[text(status)];
  return entry ? [`任务状态 ${entry[0]}`, entry[1]] : undefined;
}

const finishLine = (finishTime: unknown): LineOf => {
  const text = finishTimeText(finishTime);
  return text ? [`完成时间 ${text}`] : undefined;
};

export interface AllTasksPage extends PageModule {
  paging: PagedList;
  /** Page 1 of the tab with the filter globals as they stand (the filter pages' confirm). */
  reload(tab: Tab): Promise<void>;
}

export function createAllTasksPage(kind: AllTasksKind): AllTasksPage {
  const worker = kind === 'worker';
  const ids = worker
    ? { page: 'special_task_all', wrapper: 'special_task_all_detail', list: 'special_task_all_html' }
    : { page: 'grid_task_all', wrapper: 'grid_task_all_detail', list: 'grid_sspecial_task_all_html' };
  let container: HTMLElement | undefined;
  let tab: Tab = 'visit';
  const noneAsked = () => worker && noOwnSpecialTasks();

  const visitFilters = (): AllVisitFilters => (worker ? visitFiltersNow() : { ...visitFiltersNow(), ...blankVisit });
  const patrolFilters = (): AllPatrolFilters => (worker ? patrolFiltersNow(false) : { ...patrolFiltersNow(false), ...blankPatrol });

  const paging = createTaskPaging<VisitTask | PatrolTask>({
    stands: { firstPage: 'top', laterPage: 'top' },
    list: () => container && q(container, ids.list),
    wrapper: () => container && q(container, ids.wrapper),
    fetch: (pageNo) => {
      // A grid code of 12 characters has no special tasks of its own on the grid worker's page.
      if (noneAsked()) return Promise.resolve({ code: 0, datas: [] });
      if (tab === 'patrol') return allPatrolList(pageNo, patrolFilters());
      return allVisitList(pageNo, visitFilters(), worker ? 'dealPerson' : 'creatorId').finally(() => (globals.flag1 = false));
    },
    row: (record) => (tab === 'patrol' ? patrolRow(record as PatrolTask) : visitRow(record as VisitTask)),
    veil: 'unpulled',
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
  });

  const visitLines = (t: VisitTask): LineOf[] => [...visitHeadLines(t, 'asText'), stateLine(VISIT_STATES, t.status), finishLine(t.finishTime)];
  const patrolLines = (t: PatrolTask): LineOf[] => [
    [`任务编号 ${text(t.patrolNo)}`],
    [`任务名称 ${text(t.patrolName)}`],
    [`巡查日期 ${text(t.patrolDate)}`],
    stateLine(PATROL_STATES, t.status),
    finishLine(t.finishTime),
  ];

  const visitRow = (t: VisitTask) => opensVisit(linesRow(visitLines(t), t), VISIT_READ_PAGE, 0);
  const patrolRow = (t: PatrolTask) => opensPatrol(linesRow(patrolLines(t), t), PATROL_READ_PAGE);

  const cellsOf = (t: Tab) => (t === 'visit' ? VISIT_CELLS : PATROL_CELLS);
  const clearTab = (t: Tab) => (t === 'visit' ? clearVisitFilters() : clearPatrolFilters());

  function openTab(c: HTMLElement, which: Tab): void {
    tab = which;
    highlightTab(c, ['sta_tab_visit', 'sta_tab_patrol'], which === 'visit' ? 0 : 1);
    q(c, ids.list).replaceChildren();
    if (worker) {
      q(c, 'sta_visit_chips').hidden = which !== 'visit';
      q(c, 'sta_patrol_chips').hidden = which !== 'patrol';
      const overdue = storage.getItem('userType') === '网格员';
      q(c, 'right10101').hidden = !overdue || which !== 'visit';
      q(c, 'right10102').hidden = !overdue || which !== 'patrol';
      q(c, 'right1').textContent = which === 'visit' ? '走访指派' : '巡查指派';
      defaultLabels(c, [...VISIT_CELLS, ...PATROL_CELLS]);
    }
    const wrapper = q(c, ids.wrapper);
    setUpTaskList(c, wrapper, pullDown, pullUp);
    scrollToTop(wrapper);
    globals.checkNum = 1;
    globals.flag1 = false;
    clearVisitFilters();
    clearPatrolFilters();
    void paging.reload();
  }

  function tapTab(which: Tab): void {
    if (globals.flag1 || !container) return;
    removeAllDialogs();
    openTab(container, which);
  }

  const pullUp = (done: PullDone) => pullUpOrNone(container && q(container, ids.list), noneAsked, paging)(done);

  function pullDown(done: PullDone): void {
    clearTab(tab);
    if (container && worker) defaultLabels(container, cellsOf(tab));
    paging.pullDown(done);
  }

  function pick(cell: QuickCell, option: FilterOption): void {
    if (!container) return;
    // The patrol tab keeps its rows on screen until its page 1 goes out.
    if (tab === 'visit') q(container, ids.list).replaceChildren();
    clearTab(tab);
    (cell as Cell).set?.(option.value);
    later(800, () => void paging.reload());
  }

  function openFilterPage(c: HTMLElement): void {
    defaultLabels(c, cellsOf(tab));
    void changePage(tab === 'visit' ? VISIT_FILTER_PAGE : PATROL_FILTER_PAGE);
  }

  const chip = (id: string, label: string) => html`<span id=${id} class="gt_cell gt_cell_black" role="button">${label}</span>`;

  return {
    id: ids.page,
    paging,
    reload(which) {
      tab = which;
      return paging.reload();
    },
    render(c) {
      render(
        html`${pageHeader('全部任务', { cls: 'gt_header', backId: 'sta_back', right: html`<span class="gt_header_icons">
              ${worker
                ? html`<span id="right10101" class="right_btn" role="button">走访超期</span><span id="right10102" class="right_btn" role="button" hidden>巡查超期</span
                    ><span id="right1" class="right_btn" role="button" hidden>走访指派</span>`
                : html`<img id="grid_add" src=${ADD_PIC} alt="新增" role="button" />`}
            </span>` })}
          <div class="gt_bar">
            <div class="gt_tabs">
              <span id="sta_tab_visit" class="gt_tab zxzoufang_List">专项走访</span><span id="sta_tab_patrol" class="gt_tab zxxuncha_List">专项巡查</span>
            </div>
            ${worker
              ? html`<div id="sta_visit_chips" class="gt_quick">${VISIT_CELLS.map((x) => chip(x.id, x.label))}${chip('_zflx_all', '筛选')}</div>
                  <div id="sta_patrol_chips" class="gt_quick" hidden>${PATROL_CELLS.map((x) => chip(x.id, x.label))}${chip('_sx_', '筛选')}</div>`
              : nothing}
          </div>
          ${scrollArea(ids.wrapper, '', { cls: 'gt_list', contentId: ids.list })}`,
        c,
      );
    },
    rehearse(c) {
      const list = q(c, ids.list);
      list.append(linesRow(visitLines(SAMPLE_VISIT), SAMPLE_VISIT), linesRow(patrolLines(SAMPLE_PATROL), SAMPLE_PATROL));
      return () => list.replaceChildren();
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'sta_tab_visit'), 'quickClick', () => tapTab('visit'));
      listen(byId(c, 'sta_tab_patrol'), 'quickClick', () => tapTab('patrol'));
      listen(byId(c, 'sta_back'), 'quickClick', backTo(worker ? 'specialTask/specialTask' : 'zhangbanye/indexGrid'));
      if (worker) {
        listen(byId(c, 'right10101'), 'quickClick', () => void changePage('specialTask/visitListChaoqi11'));
        listen(byId(c, 'right10102'), 'quickClick', () => void changePage('specialTask/patrolListTo1'));
        listen(byId(c, 'right1'), 'quickClick', () => void changePage(tab === 'visit' ? 'specialTask/visitListTo1' : 'specialTask/patrolListTozhipai'));
        bindQuickCells(c, VISIT_CELLS, pick);
        bindQuickCells(c, PATROL_CELLS, pick);
        listen(byId(c, '_zflx_all'), 'quickClick', () => openFilterPage(c));
        listen(byId(c, '_sx_'), 'quickClick', () => openFilterPage(c));
      } else {
        listen(byId(c, 'grid_add'), 'quickClick', () => void changePage(tab === 'visit' ? 'specialTask/visitListCreate11' : 'specialTask/patrolListCreate11'));
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.h_l_buzhouhuilai)) openTab(c, 'visit');
      // The grid chief's assign button (grid workers alone come here, so it stays hidden in use).
      const userType = storage.getItem('userType');
      if (worker && (userType === '网格长' || userType === '网格员')) q(c, 'right1').hidden = userType !== '网格长';
      globals.h_l_buzhouhuilai = false;
    },
  };
}

/** A row of each tab as a reply brings one, drawn once ahead of the first show (`rehearse`). */
const SAMPLE_VISIT: VisitTask = { visitNo: 'ZF0001', visitName: '专项走访任务', visitType: '1', visitObject: '走访对象', status: '0', finishTime: '2020-01-01 00:00:00' };
const SAMPLE_PATROL: PatrolTask = { patrolNo: 'XC0001', patrolName: '专项巡查任务', patrolDate: '2020-01-01', status: '2', finishTime: '2020-01-01 00:00:00' };

/** The other roles' page lists without filters. */
const blankVisit: AllVisitFilters = { visitProblem: '', visitType: '', visitLittleType: '', visitName: '', visitObject: '', status: '', finishTimeStart: '', finishTimeEnd: '', togetherVisitFlag: '' };
const blankPatrol: AllPatrolFilters = { patrolContent: '', patrolTime: '', status: '', patrolPeriod: '', patrolObject: '', patrolName: '', finishTimeStart: '', finishTimeEnd: '' };

/** The grid worker's all special tasks and the other roles' own, each shared by its page and the filter pages that load page 1. */
export const workerAllTasksPage = createAllTasksPage('worker');
export const otherAllTasksPage = createAllTasksPage('other');
