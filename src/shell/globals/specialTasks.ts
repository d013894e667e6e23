/** The window globals of the `specialTasks` area and its pages. */
export interface SpecialTasksGlobals {
  /** The special patrol shown last: its number, the key of its review records. */
  p_a_t_r_o_lNo: string | undefined;
  /** The special patrol's elapsed seconds: loaded with the task, raised by its counter, sent by pause and result. */
  p_a_t_r_o_l_time_duration: number;
  /** The community review's decision: 1 pass, 2 reject. */
  s_h_e_qu: number | undefined;
  /** The tapped review record: its patrol number and its place in the reply. */
  n_u_m_b_e_r: string | undefined;
  n_u_m_b_e_r_at: number | undefined;
  /** Set by the special patrol pages as they leave: the event list keeps what it shows on its next show. */
  netThingddddd: boolean;
  /** Set by the event steps page as it goes back: the detail below keeps what it shows on that show. */
  netThingbuzhouhuilaide: boolean;
  /** The map of the track page shown last. */
  map: object | undefined;
  /** Which picture set the viewer was opened for ("2qi" from the special patrol pages). */
  LK: string | undefined;
  /** The special visit's visit type as its executor's detail loaded it: 1 (a special group) asks the result's three assessments. */
  panduan_tsrq: unknown;
  /** The last position fix of the special visit result, in the map service's coordinates; empty before one succeeds. */
  visit_longitude: number | string;
  visit_latitude: number | string;
  /** The special visit pickers' other hand-backs: the co-visitors' ID-card numbers, the executors' login names, joined by ",". */
  _s_f_h_m: string;
  visitPersonU_serId: string;
  /** The special visit-object picker's further hand-backs: grid codes, addresses, phones, ID-card numbers, joined by ",". */
  _sswgbm_: string;
  _dizhi_: string;
  _dianhua_: string;
  _sfzh_: string;
}

export const specialTasksDefaults: SpecialTasksGlobals = {
  p_a_t_r_o_lNo: undefined,
  p_a_t_r_o_l_time_duration: 0,
  s_h_e_qu: undefined,
  n_u_m_b_e_r: undefined,
  n_u_m_b_e_r_at: undefined,
  netThingddddd: false,
  netThingbuzhouhuilaide: false,
  map: undefined,
  LK: undefined,
  panduan_tsrq: undefined,
  visit_longitude: '',
  visit_latitude: '',
  _s_f_h_m: '',
  visitPersonU_serId: '',
  _sswgbm_: '',
  _dizhi_: '',
  _dianhua_: '',
  _sfzh_: '',
};
