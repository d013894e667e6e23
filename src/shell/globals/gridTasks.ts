/** The window globals of the `gridTasks` area and its pages. */
export interface GridTasksGlobals {
  /** 1 after the home tiles "主动走访" and "线索上报": the self-initiated visit form starts empty. */
  zhudongzoufang: number | undefined;
  /** The person the department-tree patrol executor picker took (a row of its list). */
  arraylist_zhixing_patrol: Record<string, unknown> | undefined;
  /** The executor's name of the daily patrol shown, sent with its state changes and its end. */
  personName: string;
  /** The patrol task shown, run or ended: its id. */
  patrolid: string | undefined;
  /** The last task reply of a patrol detail page (record, state, whether a start is allowed). */
  data_laizi: { t?: object; status?: unknown; active?: unknown } | undefined;
  // The monthly visit lists: the tab (1 to-do, 3 overdue, 2 done) and the to-do filters; the done filters are the grid visit lists'.
  dbrczf: 1 | 2 | 3;
  over_due_Flag: string;
  dead_Line_Start: string;
  dead_Line_End: string;
  visit_Type: string;
  visit_Problem: string;
  /** Set by the monthly filter page before it returns: the list keeps what it shows on that show. */
  h_l_buzhouhui_lai: boolean;
  /** The monthly visit form's last fix (kept across showings), its three state codes and the chosen one. */
  visit_longitude_11: number | string | undefined;
  visit_latitude_11: number | string | undefined;
  diyige_id: string;
  dierge_id: string;
  disange_id: string;
  xuanzhongde_id: string;
  /** The make-up date last confirmed on a make-up panel. */
  xzsj: string;
  /** The overdue task the make-up detail shows (its reply's id), sent with its make-up; '' until it has loaded. */
  arrayId: string;
  /** The daily patrol list's tab: 1 to-do, 2 done. */
  richang_xuncha_daiban: 1 | 2;
  /** The daily patrol's name, sent with its state changes and its end. */
  patrolName: string;
  /** 1 once the patrol map's position fix of this showing has come, 0 until then: the start waits for it. */
  kaishiding_address: number;
  /** Set by a patrol filter page before it returns: the list keeps its tab, rows and filters on that show. */
  shaixuanhuilaide: boolean;
  /** The all-patrol-tasks list: the tab's type and the filter state its filter page shares ('' not in force). */
  p_atrolType: string;
  s_tatus: string;
  p_atrolTime: string;
  p_atrolPeriod: string;
  p_atrolchaoqi: string;
  f_inishTimeStart: string;
  f_inishTimeEnd: string;
  p_atrolContent: string;
  p_atrolObject: string;
  p_atrolName: string;
  /** The visit task a detail page shows, and whether a to-do list (1) or the all-tasks list (0) opened it. */
  visitid: string | undefined;
  visitFromTo: number | undefined;
  /** The visit task record the detail last loaded, for the result and reassignment pages. */
  reassign_pai: Record<string, unknown> | undefined;
  /** The executor picker's choice: names, and login names (for the visit pages and the patrol pages), joined by ",". */
  n_a_m_e: string;
  _i_d_: string;
  _i_d_kmr: string;
  /** The active visit form's co-executors: names, ids and ID-card numbers joined by ",", one person at each place. */
  n_a_m_e_zdzf: string;
  _i_d_zdzf: string;
  _s_f_h_m_zdzf: string;
  /** The active visit form's chosen task category key; empty while none is chosen. */
  select_type: string;
  /** The active visit form's last successful fix, in the map service's coordinates; empty before one succeeds. */
  visit_longitude_zdzf: number | string;
  visit_latitude_zdzf: number | string;
  /** The active visit detail's task category: its code, and the text looked up for it. */
  typeCode: string;
  typeText: string;
  /** The patrol create form's period code (1, 2) and duration in minutes, kept from one entry to the next. */
  n_e_t5: string;
  n_e_t6: string;
  /** The visit-object picker's choice: names and record ids, joined by ",". */
  n_a_m_e_1: string;
  _i_d_1_: string;
  /** The visit type and subtype whose objects the visit-object picker lists. */
  zfleixing: string;
  zfzileixing: string;
  /** The subtype dictionary of the visit type the create form chose. */
  zileixing: string;
  /** Set by the visit filter page before it returns: the all-visits list keeps its tab, rows and filters on that show. */
  h_l_buzhouhuilai: boolean;
  /** The all-visits list: the tab's task kind and handler, and the filter state its filter page shares ('' not in force). */
  mission_Type: string;
  ren__: string;
  visitProble_m: string;
  visitTyp_e: string;
  visitLittleTyp_e: string;
  visitNam_e: string;
  visitObjec_t: string;
  statu_s: string;
  finishTimeStar_t: string;
  finishTimeEn_d: string;
  togetherVisitFlag: string;
}

export const gridTasksDefaults: GridTasksGlobals = {
  zhudongzoufang: undefined,
  arraylist_zhixing_patrol: undefined,
  personName: '',
  patrolid: undefined,
  data_laizi: undefined,
  dbrczf: 1,
  over_due_Flag: '',
  dead_Line_Start: '',
  dead_Line_End: '',
  visit_Type: '',
  visit_Problem: '',
  h_l_buzhouhui_lai: false,
  visit_longitude_11: undefined,
  visit_latitude_11: undefined,
  diyige_id: '',
  dierge_id: '',
  disange_id: '',
  xuanzhongde_id: '',
  xzsj: '',
  arrayId: '',
  richang_xuncha_daiban: 1,
  patrolName: '',
  kaishiding_address: 0,
  shaixuanhuilaide: false,
  p_atrolType: '1',
  s_tatus: '',
  p_atrolTime: '',
  p_atrolPeriod: '',
  p_atrolchaoqi: '',
  f_inishTimeStart: '',
  f_inishTimeEnd: '',
  p_atrolContent: '',
  p_atrolObject: '',
  p_atrolName: '',
  visitid: undefined,
  visitFromTo: undefined,
  reassign_pai: undefined,
  n_a_m_e: '',
  _i_d_: '',
  _i_d_kmr: '',
  n_a_m_e_zdzf: '',
  _i_d_zdzf: '',
  _s_f_h_m_zdzf: '',
  select_type: '',
  visit_longitude_zdzf: '',
  visit_latitude_zdzf: '',
  typeCode: '',
  typeText: '',
  n_e_t5: '',
  n_e_t6: '',
  n_a_m_e_1: '',
  _i_d_1_: '',
  zfleixing: '',
  zfzileixing: '',
  zileixing: '',
  h_l_buzhouhuilai: false,
  mission_Type: '1',
  ren__: '',
  visitProble_m: '',
  visitTyp_e: '',
  visitLittleTyp_e: '',
  visitNam_e: '',
  visitObjec_t: '',
  statu_s: '',
  finishTimeStar_t: '',
  finishTimeEn_d: '',
  togetherVisitFlag: '',
};
