import type { WorkOrderOperation } from './workOrders';

/** The window globals of the `hotline` area and its pages. */
export interface HotlineGlobals {
  /** The open hotline case: its task, where it was opened from (1 a to-do list, 0 the search), the open tab of each channel's detail (1 case, 2 reporter). */
  task_id: string | undefined;
  comeFrom: 0 | 1;
  comeFromcp: 0 | 1;
  PorL: 1 | 2;
  PororL: 1 | 2;
  /** What the hotline detail loaded last: the operations, the steps' id, the deadline and (channel one) the origin text. */
  operationList: WorkOrderOperation[];
  row_i_d: string | undefined;
  dead_Line: string | undefined;
  gongdanlaiyuan: string | undefined;
  /** The hotline operation picked and the next handler (" " when it needs none). */
  op_value: unknown;
  dest_id: unknown;
  nxt_person: string | undefined;
  /** Set by a hotline steps page's back button: its detail keeps what it shows (channel two's is `hlbuzhouhuilai`). */
  buzhouhuilai: boolean;
  /** Set by channel two's detail back button: its list keeps its rows (channel one's is `shaixuanhuilaide`). */
  hlshaixuanhuilaide: boolean;
  // The hotline all-case search's conditions, one set for both channels: written by the search list's
  // controls and its filter page, sent by the list's loader with every page; empty is "".
  /** The search box's text: a title, keyword or case number. */
  casenoProblem: string;
  /** The overdue option: "1" to "3". */
  exceedFlag: string;
  /** "0" from the seven-day chip. */
  sevenDaysFlag: string;
  /** Sent as `flag`: "1" closed (the closed chip or the filter page), "0" not closed. */
  yja: string;
  /** "2" city, "3" district hotline. */
  origin: string;
  reportPhone: string;
  /** "1" to "4": deadline or report time, ascending or descending. */
  orderFlag: string;
  reportTimeStart: string;
  reportTimeEnd: string;
  /** Id of the deepest handling department picked. */
  gridCode: string;
  caseno: string;
  /** Acceptance type "10" to "60" and acceptance way (a two-letter code). */
  ATNAME: string;
  SLFS: string;
  finishTimeStart: string;
  finishTimeEnd: string;
  /** Sent as `location`; no page offers an address, nor these four. */
  location11: string;
  caseTitle: string;
  problem: string;
  caseNo: string;
  fifteenDaysFlag: string;
}

export const hotlineDefaults: HotlineGlobals = {
  task_id: undefined,
  comeFrom: 0,
  comeFromcp: 0,
  PorL: 1,
  PororL: 1,
  operationList: [],
  row_i_d: undefined,
  dead_Line: undefined,
  gongdanlaiyuan: undefined,
  op_value: undefined,
  dest_id: undefined,
  nxt_person: undefined,
  buzhouhuilai: false,
  hlshaixuanhuilaide: false,
  casenoProblem: '',
  exceedFlag: '',
  sevenDaysFlag: '',
  yja: '',
  origin: '',
  reportPhone: '',
  orderFlag: '',
  reportTimeStart: '',
  reportTimeEnd: '',
  gridCode: '',
  caseno: '',
  ATNAME: '',
  SLFS: '',
  finishTimeStart: '',
  finishTimeEnd: '',
  location11: '',
  caseTitle: '',
  problem: '',
  caseNo: '',
  fifteenDaysFlag: '',
};
