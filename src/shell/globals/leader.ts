/** A department of the leader forms' picker; further fields travel with it unused. */
export interface DepartmentEntry {
  deptTypeCode?: string;
  deptName?: string;
  deptCode?: string;
  [field: string]: unknown;
}

/** The window globals of the `leader` area and its pages. */
export interface LeaderGlobals {
  /** The co-handling list's tab (1 started, 2 handled) and its page-loaded flag. */
  deptQueryType: 1 | 2;
  deptWelcomePage: boolean | undefined;
  /** The centre work task whose supervision log shows. */
  repairDetailParam_taskno_0411_zoq: string | undefined;
  /** The centre work task row a list hands to its detail, and the progress row the detail hands to its handling steps. */
  repairListParam_0329_zoq: Record<string, unknown> | undefined;
  repairDetailParam_0329_zoq: Record<string, unknown> | undefined;
  /** The task number of the leader-assigned task whose detail opens next. */
  leadercaseno: string | undefined;
  /** The row id of the leader-assigned task that the hand-down form hands on. */
  leadertodoid: string | undefined;
  /** The voice note of the leader task shown; the picker tab of the assignment form ("1" offices, "2" leaders). */
  myaudio: string | undefined;
  assignFlag: string;
  /** The assignment form's last uploaded attachment: its stored path and its file's extension. */
  attachmentUploadPath: string;
  fileType: string;
  /** The departments ticked in the department picker, in ticking order, one per `deptCode`. */
  doDeptArr: DepartmentEntry[];
  /** 1 while a leader form's submit is on its way: its save button does nothing. */
  leadercommitFlag: number | string | undefined;
}

export const leaderDefaults: LeaderGlobals = {
  deptQueryType: 1,
  deptWelcomePage: undefined,
  repairDetailParam_taskno_0411_zoq: undefined,
  repairListParam_0329_zoq: undefined,
  repairDetailParam_0329_zoq: undefined,
  leadercaseno: undefined,
  leadertodoid: undefined,
  myaudio: undefined,
  assignFlag: '1',
  attachmentUploadPath: '',
  fileType: '',
  doDeptArr: [],
  leadercommitFlag: undefined,
};
