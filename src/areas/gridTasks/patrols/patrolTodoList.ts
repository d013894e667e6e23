/**
 * The patrol to-do list, in its live form (two tabs, three quick filters) and its older form
 * (no tabs, a keyword search, the type as a fourth quick filter). Both show the same rows and open
 * the same executor detail.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { toast } from '../../../kit/frame';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import { removeAllDialogs } from '../../../kit/dialogs';
import { rowRecord } from '../../../kit/rows';
import { type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { DURATION_OPTIONS, PERIOD_OPTIONS, type FilterOption, type PatrolTask } from '../shared/records';
import { backTo } from '../../../kit/pageHelpers';
import { app_gridPatrolTodoList, type PatrolTodoFilters } from '../shared/requests';
import { headerButtons, bindQuickCells, createTaskPaging, defaultLabels, highlightTab, searchBar, startTaskList, takeKeyword, type QuickCell, type TaskListForm } from '../shared/listParts';
import { PATROL_LIST_CHOICES, todoRow } from './patrolRows';
import '../shared/gridTasks.css';
import { byId, q, sameCode, text } from '../../../kit/dom';
import { cameBack } from '../../../kit/onScreen';

export const PATROL_DETAIL_RUN = 'netThings/patrolDetail1';
export const GRID_WORKER_HOME = 'zhangbanye/indexGridmember';
export const PATROL_CREATE = 'netThings/patrolListCreate';
export const OVERDUE_TEXT = '已超期';

type FilterKey = 'overTimeFlag' | 'patrolType' | 'patrolTime' | 'patrolPeriod';

const OVERDUE_CELL = { id: 'chaoshi', label: '即将超时', options: [{ text: '超时', value: '1' }, { text: '未超时', value: '2' }], key: 'overTimeFlag' as FilterKey };
const DURATION_CELL = { id: 'xunchashichang', label: '巡查时长', options: DURATION_OPTIONS, delayed: true, key: 'patrolTime' as FilterKey };
const TYPE_CELL = { id: 'renwuleixing', label: '任务类型', options: [{ text: '日常任务', value: '1' }, { text: '专项任务', value: '2' }], key: 'patrolType' as FilterKey };
const PERIOD_CELL = { id: 'shiduan', label: '巡查时段', options: PERIOD_OPTIONS, key: 'patrolPeriod' as FilterKey };

type Cell = QuickCell & { key: FilterKey };

/** The live page has the two tabs; the older one lists both types with a search and a type filter. */
export interface TodoListOptions extends TaskListForm {
  /** Where the list icon leads. */
  allTasksPage: string;
}

const TABS = ['patrol_tab1', 'patrol_tab2'];

/** The patrol to-do list page, live (`older: false`) or older, opening the executor's patrol detail. */
export function createPatrolTodoPage({ older, allTasksPage, stands }: TodoListOptions): PageModule & { paging: PagedList } {
  const cells: Cell[] = older ? [OVERDUE_CELL, DURATION_CELL, TYPE_CELL, PERIOD_CELL] : [OVERDUE_CELL, DURATION_CELL, PERIOD_CELL];
  const filters: PatrolTodoFilters = { patrolContent: '', overTimeFlag: '', patrolType: older ? '' : '1', patrolTime: '', patrolPeriod: '' };
  let container: HTMLElement | undefined;

  const listOf = (c: HTMLElement) => q(c, 'patrolList_daiban_html');
  const wrapperOf = (c: HTMLElement) => q(c, 'patrolList_daiban_wrapper');

  /** Clears the quick filters and the keyword; the older page's type is one of its filters. */
  function clearFilters(): void {
    filters.overTimeFlag = filters.patrolTime = filters.patrolPeriod = filters.patrolContent = '';
    if (older) filters.patrolType = '';
  }

  const paging = createTaskPaging<PatrolTask>({
    ...PATROL_LIST_CHOICES,
    stands,
    list: () => container && listOf(container),
    wrapper: () => container && wrapperOf(container),
    fetch: (pageNo) => app_gridPatrolTodoList(pageNo, { ...filters }),
    row: bindRow,
  });

  function bindRow(t: PatrolTask): HTMLElement {
    const row = todoRow(t);
    listen(row, 'quickClick', (e) => tapRow(rowRecord<PatrolTask>(e.currentTarget)));
    return row;
  }

  function tapRow(t: PatrolTask | undefined): void {
    if (!t) return;
    if (sameCode(t.overTimeFlag, 1, 'asText')) {
      toast(OVERDUE_TEXT);
      return;
    }
    globals.patrolid = text(t.id);
    void changePage(PATROL_DETAIL_RUN);
  }

  /** The add icon: a grid head on the special tab only, a grid worker never, anyone else always (the older page: a grid head always). */
  function setAddIcon(c: HTMLElement): void {
    const type = storage.getItem('userType');
    const icon = q(c, 'patrol_add');
    if (type === '网格员') icon.hidden = true;
    else if (type === '网格长') icon.hidden = older ? false : filters.patrolType !== '2';
    else icon.hidden = false;
  }

  function startList(c: HTMLElement): void {
    globals.flag1 = false;
    clearFilters();
    startTaskList(c, wrapperOf(c), paging, 'top', pullDown);
  }

  function selectTab(c: HTMLElement, type: '1' | '2'): void {
    highlightTab(c, TABS, type === '1' ? 0 : 1);
    filters.patrolType = type;
    setAddIcon(c);
    defaultLabels(c, cells);
    startList(c);
  }

  function tapTab(type: '1' | '2'): void {
    if (globals.flag1 || !container) return;
    removeAllDialogs();
    listOf(container).replaceChildren();
    selectTab(container, type);
  }

  function pullDown(done: PullDone): void {
    clearFilters();
    if (container) defaultLabels(container, cells);
    paging.pullDown(done);
  }

  function pick(cell: QuickCell, option: FilterOption): void {
    if (!container) return;
    listOf(container).replaceChildren();
    const keep = filters.patrolType;
    clearFilters();
    // The live page's tab always applies; on the older page the type is just another filter.
    if (!older) filters.patrolType = keep;
    filters[(cell as Cell).key] = option.value;
    void paging.reload();
  }

  function search(c: HTMLElement): void {
    takeKeyword(q<HTMLInputElement>(c, 'patrolListshuru'), (text) => {
      clearFilters();
      defaultLabels(c, cells);
      listOf(c).replaceChildren();
      filters.patrolContent = text;
      void paging.reload();
    });
  }

  const page = {
    id: 'patrolList_daiban',
    paging,
    render(c: HTMLElement) {
      render(
        html`${pageHeader('网格巡查', { cls: 'gt_header', backId: 'patrol_back', right: headerButtons([{ id: 'patrol_add', icon: 'add' }, { id: 'patrol_listall', icon: 'all' }]) })}
          <div class="gt_bar">
            ${older
              ? html`<div class="gt_search">${searchBar('patrolListshuru', 'patrol_search', '输入关键字')}</div>`
              : html`<div class="gt_tabs"><span id="patrol_tab1" class="gt_tab">日常任务</span><span id="patrol_tab2" class="gt_tab">专项任务</span></div>`}
            <div class="gt_quick">${cells.map((cell) => html`<span id=${cell.id} class="gt_cell" role="button">${cell.label}</span>`)}</div>
          </div>
          ${scrollArea('patrolList_daiban_wrapper', '', { cls: 'gt_list', contentId: 'patrolList_daiban_html' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'patrol_back'), 'quickClick', backTo(GRID_WORKER_HOME));
      listen(byId(c, 'patrol_listall'), 'quickClick', () => void changePage(allTasksPage));
      listen(byId(c, 'patrol_add'), 'quickClick', () => void changePage(PATROL_CREATE));
      if (older) listen(byId(c, 'patrol_search'), 'quickClick', () => search(c));
      else TABS.forEach((id, i) => listen(byId(c, id), 'quickClick', () => tapTab(i === 0 ? '1' : '2')));
      bindQuickCells(c, cells, pick);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.shaixuanhuilaide)) {
        if (older) {
          setAddIcon(c);
          defaultLabels(c, cells);
          startList(c);
        } else selectTab(c, '1');
      }
      globals.shaixuanhuilaide = false;
    },
  };
  return page;
}
