/** The window globals of the `olderPatrol` area and its pages. */
export interface OlderPatrolGlobals {
  /** The older daily patrol: the list's loaded flag ('' forces a reload), the tapped task, the done list's work type, the run state of the last detail. */
  patrolWelcomePage: string;
  patrolDetailId: string;
  patrolWorkType: string;
  patrolState: string;
  /** The older patrol record: its runs and totals. */
  allPatrolRecordInfo: unknown[];
  patrolTimes: string;
  patrolTotalTimes: string;
  approvalListPage: string | undefined;
}

export const olderPatrolDefaults: OlderPatrolGlobals = {
  patrolWelcomePage: '',
  patrolDetailId: '',
  patrolWorkType: '',
  patrolState: '',
  allPatrolRecordInfo: [],
  patrolTimes: '',
  patrolTotalTimes: '',
  approvalListPage: undefined,
};
