/**
 * The list of all visit tasks, in its live form (the department's daily tasks and the user's
 * special tasks by tab, "指派") and its older form (every task, a keyword search). The filter
 * state lives in window globals that the filter page shares.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import { removeAllDialogs } from '../../../kit/dialogs';
import { scrollToTop, type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { type FilterOption } from '../shared/records';
import type { VisitTask } from './visitRecords';
import { app_gridVisitList, doneFiltersNow, type VisitAllFilters } from './visitRequests';
import { VISIT_TYPE_OPTIONS } from './visitTodoList';
import { createTaskPaging, highlightTab, openOptions, searchBar, setUpTaskList, takeKeyword, type TaskListForm } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { opensVisit } from '../shared/taskRow';
import { VISIT_LIST_CHOICES, visitAllRow } from './visitRows';
import '../shared/gridTasks.css';
import { byId, q } from '../../../kit/dom';
import { cameBack } from '../../../kit/onScreen';

export const VISIT_DETAIL_READ = 'netThings/visitDetail1';
export const VISIT_FILTER_PAGE = 'netThings/visitListChoose';
export const VISIT_ASSIGNED = 'netThings/visitListTo';

/**
 * The codes are strings, so '0' stays distinct from the empty string that clearVisitFilters writes
 * for no choice. The filter page's status sheet offers these same options.
 */
export const VISIT_STATE_OPTIONS: readonly FilterOption[] = [
  { text: '未完成', value: '0' },
  { text: '如期完成', value: '1' },
];

/** Clears the filter state the list and its filter page share (the tab is not part of it). */
export function clearVisitFilters(): void {
  // The keyword, visitProble_m, is cleared along with the choices. mission_Type and ren__ are left
  // alone, so a reload after clearing still asks for the current tab.
  globals.visitProble_m = globals.visitTyp_e = globals.visitLittleTyp_e = globals.visitNam_e = globals.visitObjec_t = '';
  globals.statu_s = globals.finishTimeStar_t = globals.finishTimeEn_d = globals.togetherVisitFlag = '';
}

/** The request's filters as the globals hold them now. */
export function visitFiltersNow(): VisitAllFilters {
  // Built anew on each call, so a request carries whatever the globals hold at that moment,
  // including values the filter page has just written.
  return { dealPerson: globals.ren__, missionType: globals.mission_Type, ...doneFiltersNow() };
}

export interface VisitAllOptions extends TaskListForm {
  todoPage: string;
}

/**
 * The order matters: index 0 is mission type '1' and index 1 is '2', both in selectTab's highlight
 * and in the tap wiring.
 */
const TABS = ['visit_all_tab1', 'visit_all_tab2'];

/** The page of all visit tasks, live (`older: false`) or older, with its quick filters and filter page. */
export function createVisitAllPage({ older, todoPage, stands }: VisitAllOptions): PageModule & { paging: PagedList } {
  // Undefined until create or show hands over the page's container; until then the paging's list
  // and wrapper getters yield undefined instead of failing.
  let container: HTMLElement | undefined;
  const listOf = (c: HTMLElement) => q(c, 'visit_all_html');
  const wrapperOf = (c: HTMLElement) => q(c, 'visit_all_wrapper');

  const paging = createTaskPaging<VisitTask>({
    ...VISIT_LIST_CHOICES,
    stands,
    list: () => container && listOf(container),
    wrapper: () => container && wrapperOf(container),
    // The filters are read at fetch time, so they must be in the globals before a reload starts,
    // and a change to them also affects later pages of the same list.
    fetch: (pageNo) => app_gridVisitList(pageNo, visitFiltersNow()),
    // The 0 goes into visitFromTo on a tap; the detail shows its finish and reassign buttons only
    // for 1.
    row: (t) => opensVisit(visitAllRow(t), VISIT_DETAIL_READ, 0),
  });

  // Sets both tab globals before startOver, whose reload reads them. Type '1' sends an empty
  // dealPerson, while type '2' sends the stored loginId, or an empty string if none is stored.
  function selectTab(c: HTMLElement, type: '1' | '2'): void {
    removeAllDialogs();
    highlightTab(c, TABS, type === '1' ? 0 : 1);
    globals.mission_Type = type;
    globals.ren__ = type === '1' ? '' : (storage.getItem('loginId') ?? '');
    startOver(c);
  }

  // Empties the rows and filters before loading. Clearing must come before the reload, or the
  // request would still carry the old filters.
  function startOver(c: HTMLElement): void {
    listOf(c).replaceChildren();
    scrollToTop(wrapperOf(c));
    clearVisitFilters();
    void paging.reload();
  }

  // A pull down drops the filters but keeps the tab, then leaves the reload and the done callback
  // to the paging.
  function pullDown(done: PullDone): void {
    clearVisitFilters();
    paging.pullDown(done);
  }

  // Quick filters replace each other and do not add up: after picking type '1', picking status '0'
  // leaves visitTyp_e empty and statu_s at '0'. The set callback has to run after the clearing, or
  // its own value would be wiped.
  function filtered(set: () => void): void {
    clearVisitFilters();
    set();
    void paging.reload();
  }

  // The keyword goes through filtered too, so a search drops any status or type chosen before it.
  function search(c: HTMLElement): void {
    takeKeyword(q<HTMLInputElement>(c, 'visit_all_keyword'), (text) => filtered(() => (globals.visitProble_m = text)));
  }

  return {
    id: 'visitList_all',
    paging,
    render(c) {
      render(
        html`${pageHeader(older ? '网格走访' : '全部任务', { cls: 'gt_header', backId: 'visit_all_back', right: older ? undefined : html`<span id="visit_all_assign" class="right_btn" role="button">指派</span>` })}
          <div class="gt_bar">
            ${older
              ? html`<div class="gt_search">${searchBar('visit_all_keyword', 'visit_all_search', '根据标题、关键字、编号')}</div>`
              : html`<div class="gt_tabs"><span id="visit_all_tab1" class="gt_tab">日常任务</span><span id="visit_all_tab2" class="gt_tab">专项任务</span></div>`}
            <div class="gt_quick">
              <span id="visit_all_status" class="gt_cell" role="button">任务状态</span>
              <span id="visit_all_type" class="gt_cell" role="button">走访类型</span>
              <span id="visit_all_choose" class="gt_cell" role="button">筛选</span>
            </div>
          </div>
          ${scrollArea('visit_all_wrapper', '', { cls: 'gt_list', contentId: 'visit_all_html' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'visit_all_back'), 'quickClick', backTo(todoPage));
      listen(byId(c, 'visit_all_status'), 'quickClick', () => openOptions(VISIT_STATE_OPTIONS, (o) => filtered(() => (globals.statu_s = o.value))));
      listen(byId(c, 'visit_all_type'), 'quickClick', () => openOptions(VISIT_TYPE_OPTIONS, (o) => filtered(() => (globals.visitTyp_e = o.value))));
      listen(byId(c, 'visit_all_choose'), 'quickClick', () => void changePage(VISIT_FILTER_PAGE));
      // The search button exists only in the older markup, and the tabs and the assign button only
      // in the live one, so this branch must match the one in render.
      if (older) listen(byId(c, 'visit_all_search'), 'quickClick', () => search(c));
      else {
        TABS.forEach((id, i) => listen(byId(c, id), 'quickClick', () => selectTab(c, i === 0 ? '1' : '2')));
        listen(byId(c, 'visit_all_assign'), 'quickClick', () => void changePage(VISIT_ASSIGNED));
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      // Passes the local pullDown, not the paging's own, so that a pull also clears the filters.
      setUpTaskList(c, wrapperOf(c), pullDown, paging.pullUp);
      // The older form starts over on every show, with no tab or person restriction; emptying the
      // two globals removes what a live list may have left there.
      if (older) {
        q<HTMLInputElement>(c, 'visit_all_keyword').value = '';
        globals.mission_Type = globals.ren__ = '';
        // The filter page raises this flag before coming back. Without the check, selectTab would
        // clear the filters just confirmed, before that page loads the list with them.
        startOver(c);
      } else if (!cameBack(globals.h_l_buzhouhuilai)) selectTab(c, '1');
      // Lowered after the check above has read it, so one raising serves one show.
      globals.h_l_buzhouhuilai = false;
    },
  };
}

/** The grid worker's list of all visit tasks, shared by its page and the filter page that loads its page 1. */
export const gridVisitAllPage = createVisitAllPage({ older: false, todoPage: 'netThings/visitList1', stands: { firstPage: 'top', laterPage: 'top' } });
