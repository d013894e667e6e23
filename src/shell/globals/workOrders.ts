/** An operation the server offers on a work order. */
export interface WorkOrderOperation {
  opName?: unknown;
  opValue?: unknown;
  destId?: unknown;
}

/** The window globals of the `workOrders` area and its pages. */
export interface WorkOrdersGlobals {
  /** The older home pages' to-do hand-overs: the work order's row id, its query type ("1" to-do) and the detail's page-loaded flag. */
  caseRow_id: string | undefined;
  thisCaseQueryType: string | undefined;
  CaseTaskDetailPage: string | boolean | undefined;
  /** The work-order list's page-loaded flag: empty makes its next show reload. */
  CaseWelcomePage: string | boolean | undefined;
  /** Which picture list the picture viewer shows ("opinioned", "casestep" ...). */
  lookType: string | undefined;
  /** The step whose attachments the picture viewer fetches (look type "casestep"). */
  caseTaskIdPic: string | undefined;
  /** Stored picture paths for the viewer: a record's pictures, those taken after handling, an enterprise visit's. */
  opinionedImgArray: string[];
  opinionedImgArray1: string[];
  visitEnterpriseImg: string[];
  /** Page-loaded flags of the done work-order detail and of the steps page: empty makes the next show load. */
  CaseTaskedDetailPage: string | boolean | undefined;
  CaseTaskStpsPage: string | boolean | undefined;
  /** The open work order's current task, its operations and the operation chosen for the handling page. */
  caseTaskOneTaskId: string | undefined;
  operationListArrayInfo: WorkOrderOperation[];
  caseOneTaskAction: WorkOrderOperation | undefined;
  /** The grid or person picked as the next handler of a work-order step. */
  caseOneTaskPeopleId: string;
  /** The work-order list's committed report-time range ("" open at that end). */
  caseStartTime: string;
  caseEndTime: string;
  /** The status filter of the own-reports loader ("" all). */
  caseStatus: string;
  /** 1 while a problem report is being sent. */
  commitFlag: number;
}

export const workOrdersDefaults: WorkOrdersGlobals = {
  caseRow_id: undefined,
  thisCaseQueryType: undefined,
  CaseTaskDetailPage: undefined,
  CaseWelcomePage: undefined,
  lookType: undefined,
  caseTaskIdPic: undefined,
  opinionedImgArray: [],
  opinionedImgArray1: [],
  visitEnterpriseImg: [],
  CaseTaskedDetailPage: undefined,
  CaseTaskStpsPage: undefined,
  caseTaskOneTaskId: undefined,
  operationListArrayInfo: [],
  caseOneTaskAction: undefined,
  caseOneTaskPeopleId: '',
  caseStartTime: '',
  caseEndTime: '',
  caseStatus: '',
  commitFlag: 0,
};
