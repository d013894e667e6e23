import { changePage } from '../../platform/pages';
import { ALL_FIELDS, createWorkOrderDetail } from '../../areas/dispatch';

/** The list of one grid worker's work orders, which opens this page and to which it returns. */
export const GRID_WORKER_LIST = 'tongji/wgybjList';
/** The statistics detail asks for a longer advice than the done detail. */
export const MIN_ADVICE = 20;

/**
 * The statistics copy of the done detail: the load blocks the screen without a veil; no rating,
 * no step pictures, pictures that do nothing when touched; the unit under "岗位"; it returns to
 * the grid worker's list, which keeps its tab, rows and paging.
 */
const detail = createWorkOrderDetail({
  id: 'wgygd_detail_page',
  title: '工单详情',
  ids: {
    tabs: 'wgygd_seenter',
    wrapper: 'wgygdDetail_wrapper',
    suffix: '_gongdan',
    prefix: 'wgygd',
    step1: 'wgygd_step_01_gongdan',
    step2: 'step_02_gongdan',
    candidates: 'next_people_table_gd',
    history: 'viewProcess_gongdan',
  },
  loadBlocking: true,
  fields: ALL_FIELDS,
  candidateColumn: 'office',
  history: { stepAction: true, pictures: false },
  minAdvice: MIN_ADVICE,
  bar: true,
  afterFollowUp: () => GRID_WORKER_LIST,
  leave: () => void changePage(GRID_WORKER_LIST),
});

export const wgygd_firstLoad = detail.firstLoad;
export const wgygd_goStep_02 = detail.goStep_02;
export const wgygd_backStep_01 = detail.backStep_01;
export const wgygd_gouselect = detail.gouselect;
export const wgygd_f = detail.bindTabs;

/** Loads the work order (the show does it). */
export function initwgygdDetail(c: HTMLElement): Promise<void> {
  return detail.firstLoad(c);
}

export const page = detail.page;
