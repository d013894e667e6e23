/**
 * The dispatch work order as the pages read and write it, and the dispatch endpoints. Values are
 * texts unless noted; dates are "YYYY-mm-dd HH:MM:SS". The same work order is `formId` in a to-do
 * row and `id` in a done row, a draft row and the `busiForm` of a step submit.
 */

/** The dispatch endpoints of the report, draft, to-do and done pages. */
export const DISPATCH_PATHS = {
  waitingList: 'api/dispatch/myWaitingProcessList',
  sign: 'api/dispatch/busiformSign',
  handlingData: 'api/dispatch/waitProcLoadData',
  handlerTree: 'api/dispatch/getDeptAndTree',
  storePicture: 'api/fileinfo/fileInfo/uploadImageToService',
  processStep: 'api/dispatch/processBusiForm',
  detail: 'api/dispatch/busiformDetail',
  processFixedStep: 'api/dispatch/busiformProcess',
  rate: 'api/evaluate/busiformEvaluate',
  doneList: 'api/wanggeHas/loadCompList',
  report: 'api/wanggeUp/upBusiForm',
  draftList: 'api/dispatch/loadTempFormList',
} as const;

/** A stored attachment of the form: its id, its address ready to load, its name. */
export interface FormAttach {
  attachId?: string;
  filePath?: string;
  attachName?: string;
}

/** The form part of a work order, as reports write it and details return it. */
export interface BusiForm {
  id?: string;
  title?: string;
  contentText?: string;
  /** "0" in a report; in list rows the kind of work order ("举报", "建议", ...). */
  formType?: string;
  formStatus?: string;
  formStatusName?: string;
  showFlag?: string;
  planTime?: string;
  createDate?: string;
  waitingTime?: string;
  /** The address as a report sends it; details return it as `busiAddress`. */
  caseAddress?: string;
  busiAddress?: string;
  /** "longitude,latitude" as a report sends it; details return it as `caseLnglat`. */
  caseLaglat?: string;
  caseLnglat?: string;
  areaName?: string;
  /** Urgency in a report: the number 20 urgent or 30 normal, or the empty text. */
  emeLevel?: number | string;
  /** The urgency code as the detail returns it ("20" urgent), and its display name. */
  jjcd?: string;
  jjcdName?: string;
  businessTypeId?: string;
  businessTypeChildId?: string;
  businessTypeGrandsonId?: string;
  businessTypeName?: string;
  businessTypeChildName?: string;
  businessTypeGrandsonName?: string;
  extFormOrigin?: string;
  caseGoal?: string;
  /** A stored draft's order type: "0" handled by the reporter, "1" reported for handling. */
  caseHistorynum?: string;
  /** In a report the order type as a number (or the empty text); in a step submit the chosen step. */
  nextOutCome?: number | string;
  operators?: string;
  attachUploadPath?: string;
  operationTag?: 'submit' | 'temp';
  eventDate?: string;
  caseEmotion?: string;
  themeSerial?: string;
  isVisit?: string;
  formOrigin?: string;
  busiNumber?: string;
  taskId?: string;
  /** The rating of a done work order, 1 to 5. */
  evaluateContent?: number | string;
  formAttachList?: FormAttach[];
}

/** Who sent the report or the step: the login id. */
export interface Customer {
  cusName: string;
}

/** One step's advice: its text and its pictures' ids joined by ",". */
export interface BusiAdvice {
  advContent: string;
  attachUploadPath: string;
}

/** An advice of the handling data's history, oldest first. */
export interface AdviceEntry {
  officeName?: string;
  userName?: string;
  doAction?: string;
  advContent?: string | null;
  updateDate?: string;
}

/** An advice of the work-order detail's history, oldest first, with its pictures. */
export interface HistoryAdvice {
  adviceRoleName?: string;
  adviceCreatorName?: string;
  adviceDoAction?: string;
  adviceAdvContent?: string | null;
  adviceUpdateTime?: string;
  attachList?: { adviceAttachId?: string; adviceFilePath?: string }[];
}

export interface DelayRequest {
  delayReason?: string;
  createUserName?: string;
  /** The delay asked for, in minutes. */
  delayMin?: number | string;
  delayCreateTime?: string;
  delayPassNot?: string;
  delayNowEndTime?: string;
  delayExpEndTime?: string;
}

export interface TimeOutNote {
  timeOutAbout?: string;
  timeOutCreateTime?: string;
}

export interface CandidateUser {
  name?: string;
  role?: { name?: string };
  office?: { name?: string };
  mobile?: string;
}

/** A row of the done list. */
export interface DoneRow {
  id: string;
  createDate?: string;
  formType?: string;
  contentText?: string;
  planTime?: string;
  /** Empty until the work order is rated. */
  evaluateContent?: number | string;
}

/** A row of the draft list. */
export interface DraftRow {
  id: string;
  busiNumber?: string;
  formType?: string;
  signStatus?: string;
  waitingTime?: string;
}

/** The handling data of a to-do work order: `body` of the handling-data call. */
export interface HandlingData {
  busiForm?: BusiForm;
  areaName?: string;
  emeLevelLabel?: string;
  /** Beside `busiForm` here; inside it in the work-order detail. */
  formAttachList?: FormAttach[];
  candidateUserList?: CandidateUser[];
  busiAdviceList?: AdviceEntry[];
  /** The steps the handler may take next, in the server's order. */
  nextOutComeList?: string[];
}

/** `resData` of the work-order detail. */
export interface DispatchOrderDetail {
  system?: { code?: unknown; msg?: string };
  busiForm?: BusiForm;
  hisAdvList?: HistoryAdvice[];
  delayList?: DelayRequest[];
  timeOutList?: TimeOutNote[];
  candidateUserList?: CandidateUser[];
}

/** The body of the two writes of a work order: `paras` with its three parts at the top level. */
export interface WorkOrderWrite<F extends BusiForm = BusiForm> {
  paras: {
    customer: Customer;
    busiForm: F;
    busiAdvice: BusiAdvice;
  };
}
