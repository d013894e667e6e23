/**
 * The grid head's list of all daily patrols (two quick filters and the filter page) and the grid
 * worker's overdue list, built like the daily list's done tab. The filter state lives in the list
 * filter globals that the filter page shares.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { ListStands, PagedList } from '../../../kit/pagedList';
import { scrollToTop, type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { dailyAllList, dailyPatrolList } from './dailyRequests';
import { clearPatrolFilters, patrolFiltersNow, PATROL_STATE_OPTIONS } from '../patrols/patrolAllList';
import { DURATION_OPTIONS, type FilterOption, type PatrolTask } from '../shared/records';
import { dailyPlannedRow } from './dailyRows';
import { openMakeUpPanel, sendMakeUp } from './makeUp';
import { bindQuickCells, createTaskPaging, defaultLabels, setUpTaskList, type QuickCell } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { opensPatrol } from '../shared/taskRow';
import '../shared/gridTasks.css';
import { byId, q } from '../../../kit/dom';
import { later, type Cancel } from '../../../kit/timers';
import { cameBack } from '../../../kit/onScreen';

export const DAILY_LIST = 'Dayxuncha/dayXunCha';
export const DAILY_FILTER_PAGE = 'Dayxuncha/patrolListChooseD';
/** A quick filter's choice loads this long after it. */
export const QUICK_RELOAD_MS = 800;

type Key = 's_tatus' | 'p_atrolTime';
type Cell = QuickCell & { key: Key };
const CELLS: Cell[] = [
  { id: 'dxc_all_status', label: '任务状态', options: PATROL_STATE_OPTIONS, key: 's_tatus' },
  { id: 'dxc_all_time', label: '巡查时长', options: DURATION_OPTIONS, delayed: true, key: 'p_atrolTime' },
];

export interface DailyListCopy {
  /** Where the list stands after page 1 and after a later page came (as the paged list takes it). */
  stands: ListStands;
  all: boolean;
  page: string;
  title: string;
  detail: string;
  /** Where the back arrow leads: the daily list unless said. */
  back?: string;
  /** The make-up list: its header control asks a make-up for a day, and every reply goes back to the top. */
  makeUp?: boolean;
}

export const DAILY_ALL: DailyListCopy = { all: true, page: 'patrolList_all_quanbu_', title: '全部任务', detail: 'Dayxuncha/patrolDetailDD', stands: { firstPage: 'top', laterPage: 'pulled' } };
export const DAILY_OVERDUE: DailyListCopy = { all: false, page: 'dxc_Chaoqi', title: '超期巡查', detail: 'Dayxuncha/ChaoqipatrolDetail', stands: { firstPage: 'top', laterPage: 'pulled' } };
export const DAILY_MAKE_UP: DailyListCopy = {
  stands: { firstPage: 'top', laterPage: 'top' },
  all: false,
  page: 'dxc_Chaoqi_buzuo',
  title: '巡查补做',
  detail: 'xunchabuzuo/xunchaBuzuoDetail',
  back: 'zhangbanye/indexGridmember',
  makeUp: true,
};

/** A daily patrol list page of the grid head or worker (all, overdue, make-up), named by its copy. */
export function createDailyListPage(copy: DailyListCopy): PageModule & { paging: PagedList } {
  let container: HTMLElement | undefined;
  const listId = copy.makeUp ? copy.page + '_html' : copy.page + '_list';
  const wrapperId = copy.page + '_wrapper';
  let pending: Cancel | undefined;

  const paging = createTaskPaging<PatrolTask>({
    list: () => container && q(container, listId),
    wrapper: () => container && q(container, wrapperId),
    veil: 'unpulled',
    rowsOnRefusedFirstPage: 'emptied',
    stands: copy.stands,
    replyCode: 'asText',
    fetch: (pageNo) => {
      const f = { ...patrolFiltersNow(false), patrolType: '1' };
      return copy.all ? dailyAllList(pageNo, f) : dailyPatrolList(pageNo, { ...f, overTimeFlag: '1' });
    },
    row: (t) => opensPatrol(dailyPlannedRow(t, copy.all), copy.detail),
  });

  const plainCells = (c: HTMLElement) => {
    defaultLabels(c, CELLS);
    CELLS.forEach((cell) => q(c, cell.id).classList.remove('gt_cell_chosen'));
  };

  function pullDown(done: PullDone): void {
    clearPatrolFilters();
    if (container && copy.all) plainCells(container);
    paging.pullDown(done);
  }

  function pick(cell: QuickCell, option: FilterOption): void {
    if (!container) return;
    CELLS.forEach((other) => q(container as HTMLElement, other.id).classList.toggle('gt_cell_chosen', other === cell));
    clearPatrolFilters();
    globals[(cell as Cell).key] = option.value;
    // Paging starts afresh at the choice: a pull-up before page 1 goes out asks page 2 of the new filter.
    paging.startOver();
    pending?.();
    pending = later(QUICK_RELOAD_MS, () => {
      pending = undefined;
      void paging.reload();
    });
  }

  return {
    id: copy.page,
    paging,
    render(c) {
      render(
        html`${pageHeader(copy.title, { cls: 'gt_header', backId: copy.page + '_back', right: copy.makeUp ? html`<span class="right_btn rightchaoqiBZ" role="button">补做</span>` : undefined })}
          ${copy.all
            ? html`<div class="gt_bar"><div class="gt_quick">
                ${CELLS.map((cell) => html`<span id=${cell.id} class="gt_cell gt_cell_black" role="button">${cell.label}</span>`)}
                <span id="dxc_all_choose" class="gt_cell gt_cell_black" role="button">筛选</span>
              </div></div>`
            : nothing}
          ${scrollArea(wrapperId, '', { cls: 'gt_list', contentId: listId })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, copy.page + '_back'), 'quickClick', backTo(copy.back ?? DAILY_LIST));
      const makeUp = c.querySelector<HTMLElement>('.rightchaoqiBZ');
      if (makeUp) listen(makeUp, 'quickClick', () => openMakeUpPanel((day) => void sendMakeUp(day), { typing: false }));
      if (copy.all) {
        bindQuickCells(c, CELLS, pick);
        listen(byId(c, 'dxc_all_choose'), 'quickClick', () => {
          plainCells(c);
          void changePage(DAILY_FILTER_PAGE);
        });
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.shaixuanhuilaide)) {
        const wrapper = q(c, wrapperId);
        setUpTaskList(c, wrapper, pullDown, paging.pullUp);
        scrollToTop(wrapper);
        globals.checkNum = 1;
        globals.flag1 = false;
        clearPatrolFilters();
        if (copy.all) plainCells(c);
        void paging.reload();
      }
      globals.shaixuanhuilaide = false;
    },
  };
}

/** The grid head's list of all daily patrols, shared by its page and the filter page that loads its page 1. */
export const dailyAllListPage = createDailyListPage(DAILY_ALL);
