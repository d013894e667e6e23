/**
 * Which page's strip a picture belongs to. Loaded pages stay in the document and repeat their
 * element ids, so every strip is looked up inside one page container, chosen here.
 */

/** The event report forms (dispatch and main server) share this page id. */
export const REPORT_PAGE = 'net_thing_find';
/** The reopened report draft. */
export const DRAFT_PAGE = 'net_zancunDetail';

/** Page selector `plyd` → page id of the general strip's host; any other value means the report forms. */
export const GENERAL_STRIP_PAGES: ReadonlyMap<number, string> = new Map([
  [1, 'patrol_to_do_dxc'],
  [2, 'visit_to_do_kkkk'],
  [3, 'patrol_to_do'],
  [4, 'visit_to_do'],
  [5, 'netThing_case_task_edit_page'],
  [6, 'cptt_case_workListWay'],
  [7, 'case_workListWay'],
  [18, DRAFT_PAGE],
  [2020630, 'zhudongzoufang'],
  [99552277, 'xinzengguanhuaillbb'],
  [99552277001, 'xinzengyiqing'],
  [99552277002, '_xiangwsttt'],
  [99552277003, '_jianduyqq_'],
  [99552277005, '_buquanft_'],
  [99552277006, '_guanhuai_'],
  [99552277010, 'quheshi'],
]);

/** The selector value the report forms set for their first strip. */
export const REPORT_SELECTOR = 8;
/** The selector values of the second strip: the draft page, and the report forms. */
export const DRAFT_SECOND_SELECTOR = 707;
export const REPORT_SECOND_SELECTOR = 911;

/**
 * Host pages of the general strip that have no selector value of their own (one of them even sets
 * another page's value): page file → their container's page id. Their pictures go to their own
 * strip; they hand their container over when they open the photo sheet.
 */
export const OWN_STRIP_PAGES: Readonly<Record<string, string>> = {
  'netThings/patrolListCreate': 'patrolList_create',
  'netThings/patrolWay': 'patrol_to_do',
  'netThings/visitListCreate': 'visitList_create',
  'netThings/visitWay': 'visit_to_do',
  'specialTask/patrolListCreate11': 'patrolList_create11',
  'specialTask/patrolWaySheQu': 'patrol_to_do_shequ',
  'specialTask/visitListCreate11': 'visitList_create_11',
  'casetask/caseTaskEdit': 'case_task_edit_page',
  'deptHandle/deptHandleEdit2': 'dept_handle_edit_page',
  'leaderHandle/leaderHandleEdit': 'leaderEdit_page',
  'leaderHandle/leaderHandleEdit1': 'leaderEdit_page',
  'leaderHandle/leaderHandleEdit2': 'leader_handle_edit_page',
  'leaderHandle/leadertodoEdit': 'leadertodo_page',
  'leaderOrder/ldzbEdit': 'ldzb_edit_page',
  'leaderOrder/leaderEdit': 'leader_edit_page',
  'leaderOrder/sspEdit': 'ssp_edit_page',
  'cpxcy/xxcjEdit': 'xxcj_edit_page',
  'opinion/opinionSolve': 'opinion_solve_page',
  'patrol/patrolReport': 'patrol_report_page',
  'visit/visit_enterprise_edit': 'visit_enterprise_edit_page',
  'visit/visit_farmer_edit': 'visit_farmer_edit_page',
};

/** Page selector → page id of the certificate strip's pages. */
export const CERTIFICATE_PAGES: ReadonlyMap<number, string> = new Map([
  [10001, 'list_bianmin'],
  [10002, 'laoyou_zheng'],
  [10003, 'laozui_zheng'],
  [10004, 'mianyun_zheng'],
]);

/** Selectors and slots are numbers, whatever form a page stored them in. */
export function asNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** The second strip's page: 707 names the draft, anything else the report forms. */
export function secondStripPage(plyd: unknown): string {
  return asNumber(plyd) === DRAFT_SECOND_SELECTOR ? DRAFT_PAGE : REPORT_PAGE;
}

/**
 * The page `imgWidth` sizes in, by photo slot and selector: slot 1 the second strip's page; else
 * the general table, where the report forms have only their own value 8; else none.
 */
export function sizingPage(slot: unknown, plyd: unknown): string | undefined {
  if (asNumber(slot) === 1) return secondStripPage(plyd);
  const p = asNumber(plyd);
  if (p === REPORT_SELECTOR) return REPORT_PAGE;
  return GENERAL_STRIP_PAGES.get(p ?? NaN);
}
