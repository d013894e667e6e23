/** The window globals of the `attendance` area and its pages. */
export interface AttendanceGlobals {
  /** The position last found on the clock-in screen; absent until its first fix of the run. */
  _longitude_: number | string | undefined;
  _latitude_: number | string | undefined;
  /** The time text of the last punch. */
  punch_time: string;
  /** The month last asked for on the month reports: only its reply is drawn. */
  dangqianzhi: string;
  // The attendance applications: the approver picked for a form and for the street-level report-up
  // (id, name, 1 once picked since the screen's fresh start), the types picked on the forms, and the
  // application the approval screens act on with the approvals tab it came from.
  u_s_e_r_i_d: string;
  ren_name: string;
  ren_name_1: 0 | 1;
  jie_dao_i_d: string;
  jiedao_name: string;
  jiedao_name_1: 0 | 1;
  /** Leave type code and lieu type code last picked on their forms. */
  qingjialeixing: string;
  txlx22222: string;
  processInstanceId: string;
  /** 1 while the to-approve tab is chosen (else 0); 2 while the decided tab is (else 0). */
  dai: 0 | 1;
  yi: 0 | 2;
  /** The approver's last tap on a detail screen: true agree, false refuse. */
  YorN: boolean;
}

export const attendanceDefaults: AttendanceGlobals = {
  _longitude_: undefined,
  _latitude_: undefined,
  punch_time: '',
  dangqianzhi: '',
  u_s_e_r_i_d: '',
  ren_name: '',
  ren_name_1: 0,
  jie_dao_i_d: '',
  jiedao_name: '',
  jiedao_name_1: 0,
  qingjialeixing: '',
  txlx22222: '',
  processInstanceId: '',
  dai: 1,
  yi: 0,
  YorN: true,
};
