/** The window globals of the `volunteer` area and its pages. */
export interface VolunteerGlobals {
  /** The volunteer work report form: the chosen activity type's code, and the joint executors' names and ids joined by ",". */
  activeType: string;
  n_a_m_e_zyz: string;
  _i_d_zyz: string;
  /** The volunteer work report tapped in its list, and the look of the read-only page it opens ("3" plain, "1" with a patrol). */
  zyzDetail: Record<string, unknown> | undefined;
  addinspectionflag: string;
  /** The security patrol shown or run: its id and its state ("1" patrolling, "2" paused, other ended). */
  patrolId: string;
  volStatus: string;
  /** The volunteer work types and security patrol types, as the lists last loaded them. */
  volunteer_type: { code: string; text: string }[] | undefined;
  securityPatrolType: { code: string; text: string }[] | undefined;
  /** The start time of the security patrol that a read-only report read last. */
  starttime: string;
  /** A new security patrol's type code and description, from its form to the running page. */
  inspectional: string;
  patrolContent: string;
  /** The volunteer types that name a month's points entries. */
  VolunteersType: { code: string; text: string }[] | undefined;
}

export const volunteerDefaults: VolunteerGlobals = {
  activeType: '',
  n_a_m_e_zyz: '',
  _i_d_zyz: '',
  zyzDetail: undefined,
  addinspectionflag: '',
  patrolId: '',
  volStatus: '',
  volunteer_type: undefined,
  securityPatrolType: undefined,
  starttime: '',
  inspectional: '',
  patrolContent: '',
  VolunteersType: undefined,
};
