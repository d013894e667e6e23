/** The window globals of the `officeTasks` area and its pages. */
export interface OfficeTasksGlobals {
  // Enterprise checks and the hand-on step.
  /** The check list's tab ("1" to do, "2" done), its page-loaded flag and the filter's time range. */
  thisCheckQueryType: string;
  CheckWelcomePage: unknown;
  searchStartTime: string;
  searchOverTime: string;
  /** The loaded check task and the handling level on it (later the step chosen). */
  checkTaskDetailInfo: Record<string, unknown> | undefined;
  checkTaskDetaillvl: string;
  /** The check items of the check table, in reply order. */
  checkInspectTypeInfo: Record<string, unknown>[];
  /** Which steps the steps page loads: "check", "opinion" or "visitEnterprise". */
  setpsSources: string;
  // Enterprise and farmer visits.
  /** The loaded visit task and the handling level on it (later the step chosen). */
  visitWelcomeTaskInfo: Record<string, unknown> | undefined;
  visitDetailLevel: string;
  /** The visit type chosen in the list's filter ("0" all). */
  choiceVisitTaskType: string;
  /** The enterprise's base record of the enterprise form. */
  enterpriseBasicInformation: Record<string, unknown> | undefined;
  /** The public-opinion record's handling level (later the step chosen) and the list's page-loaded flag. */
  opinionLevel: string;
  /** The sensitivity chosen in the opinion list's filter ("-1", "1", "" for all). */
  choiceOpinionTaskType: string;
  opinionWelcomePage: unknown;
  opinionedDetailPage: unknown;
  /** The enterprise-check row, the visit task's row id, the public-opinion row id and its search type ("1" to-do). */
  checkWelcomeInfo: Record<string, unknown> | undefined;
  visitWelcomeTaskId: string | undefined;
  opinionInfoRow_Id: string | undefined;
  opinionSearchType: string | undefined;
  /** The visit list's page-loaded flag and its look type, reset by the older homes' centre-work tiles. */
  VisitWelcomePage: string | undefined;
  thisCheckVisitType: string | undefined;
  /** A farmer visit's pictures: stored paths, or records carrying one in `visitPic`. */
  visitFarmerImg: (string | { visitPic?: unknown })[];
  /** The enterprise check's items; those with a stored `path` show in the viewer. */
  checkedLookArrayImg: { name?: unknown; path?: unknown }[];
}

export const officeTasksDefaults: OfficeTasksGlobals = {
  thisCheckQueryType: '',
  CheckWelcomePage: undefined,
  searchStartTime: '',
  searchOverTime: '',
  checkTaskDetailInfo: undefined,
  checkTaskDetaillvl: '',
  checkInspectTypeInfo: [],
  setpsSources: '',
  visitWelcomeTaskInfo: undefined,
  visitDetailLevel: '',
  choiceVisitTaskType: '0',
  enterpriseBasicInformation: undefined,
  opinionLevel: '',
  choiceOpinionTaskType: '',
  opinionWelcomePage: undefined,
  opinionedDetailPage: undefined,
  checkWelcomeInfo: undefined,
  visitWelcomeTaskId: undefined,
  opinionInfoRow_Id: undefined,
  opinionSearchType: undefined,
  VisitWelcomePage: undefined,
  thisCheckVisitType: undefined,
  visitFarmerImg: [],
  checkedLookArrayImg: [],
};
