/**
 * The daily patrol's direct calls of the main server: plain form fields (no `para`), the reply read
 * as JSON. They reject with a `TransportFailure` when the transfer fails or the reply is no JSON.
 */
import { storage } from '../../../platform/storage';
import { getJson, postForm } from '../../../shell/transport';
import { serverUrl } from '../../../shell/settings';
import { pickedLocation } from '../../../shell/position';
import { PATROL_PATHS, allListPairs, app_gridPatrolTodoList, gridPost, type AllFilters, type Pair, type PatrolTodoFilters } from '../shared/requests';

export const DAILY_PATHS = {
  checkPoints: 'api/getCheckPoint',
  sign: 'api/getSign',
  save: 'Grid_Patrol/saveWgGridPatrol',
  downHair: 'Grid_Patrol/downHair',
} as const;

/** The check-in points of a patrol, as the server lists them. */
export const getCheckPoint = (patrolId: string) => postForm(serverUrl + DAILY_PATHS.checkPoints, { id: patrolId });

/** The sign-in at a point, at the picked location (the server's field is spelled `palceName`). */
export function getSign(checkPointId: string, vistInId: string): Promise<unknown> {
  const at = pickedLocation();
  return postForm(serverUrl + DAILY_PATHS.sign, { checkPointId, vistInId, longitude: at.longitude, latitude: at.latitude, palceName: at.location });
}

/** The daily patrol a state change names: its id and the names its running screen keeps. */
export interface DailyPatrolOf {
  id: string;
  patrolName: string;
  personName: string;
}

/** What the end of a daily patrol says: its result, its pictures' stored paths, its co-patroller. */
export interface DailyPatrolEnd {
  patrolResult: string;
  patrolPic: string;
  togetherPatrolPersonName: string;
}

/** A state change of the daily patrol; the fields in the order the server reads them. */
function saveWgGridPatrol(fields: Record<string, string>): Promise<unknown> {
  return postForm(serverUrl + DAILY_PATHS.save, { loginId: storage.getItem('loginId') ?? '', ...fields });
}

const named = (p: DailyPatrolOf) => ({ id: p.id, patrolName: p.patrolName, personName: p.personName });

/** Starts the daily patrol; the reply's `gridPatrol.id` names it from then on. */
export const startDailyPatrol = (p: DailyPatrolOf) => saveWgGridPatrol({ patrolType: '1', patrolContent: '', volStatus: '1', ...named(p) });

/** Pauses the running daily patrol. */
export const pauseDailyPatrol = (p: DailyPatrolOf) => saveWgGridPatrol({ patrolType: '1', volStatus: '2', ...named(p) });

/** Resumes a paused daily patrol. */
export const resumeDailyPatrol = (p: DailyPatrolOf) => saveWgGridPatrol({ volStatus: '1', ...named(p) });

/** Ends the daily patrol with its result, the stored paths of its pictures and its co-patroller. */
export const endDailyPatrol = (p: DailyPatrolOf, end: DailyPatrolEnd) =>
  saveWgGridPatrol({
    volStatus: '3',
    ...named(p),
    patrolPic: end.patrolPic.trim(),
    patrolResult: end.patrolResult,
    togetherPatrolPersonName: end.togetherPatrolPersonName,
  });

/** Issues the unit's daily tasks down to its grids. */
export const downHair = (wgbm: string) => getJson(serverUrl + DAILY_PATHS.downHair + '?wgbm=' + encodeURIComponent(wgbm));

/** The daily to-do tab asks for the daily tasks only, with no other filter. */
export const DAILY_TODO_FILTERS: Readonly<PatrolTodoFilters> = { patrolContent: '', overTimeFlag: '', patrolType: '1', patrolTime: '', patrolPeriod: '' };

/** One page of the user's daily tasks not finished. */
export const dailyTodoList = (pageNum: number) => app_gridPatrolTodoList(pageNum, { ...DAILY_TODO_FILTERS });

/** The daily lists' body: the all-tasks pairs with the user's unit after the person. */
export function dailyListPairs(pageNum: number, f: AllFilters): Pair[] {
  const [person, ...rest] = allListPairs(pageNum, f);
  return [person, ['deptCode', storage.getItem('deptId') ?? ''], ...rest];
}

/** One page of the user's daily tasks by the list filters. */
export const dailyPatrolList = (pageNum: number, f: AllFilters) => gridPost(PATROL_PATHS.allList, dailyListPairs(pageNum, f));

/** The task load of the daily patrol screens: the task and whether it may start. */
export const dailyPatrolInfo = (id: string) =>
  gridPost(PATROL_PATHS.info, [
    ['id', id],
    ['loginId', storage.getItem('loginId') ?? ''],
  ]);

/** The grid head's list of all daily patrols: the unit first, then the person. */
export function dailyAllPairs(pageNum: number, f: AllFilters): Pair[] {
  const [person, unit, ...rest] = dailyListPairs(pageNum, f);
  return [unit, person, ...rest];
}

/** One page of all the unit's daily patrols by the list filters. */
export const dailyAllList = (pageNum: number, f: AllFilters) => gridPost(PATROL_PATHS.allList, dailyAllPairs(pageNum, f));

/** A make-up of an overdue daily patrol on a day; without `id` it names the day and the user only. */
export function applyDailyPatrol(applyDate: string, id?: string): Promise<Record<string, unknown>> {
  const pairs: Pair[] = [['applyDate', applyDate]];
  if (id !== undefined) pairs.push(['id', id]);
  pairs.push(['loginId', storage.getItem('loginId') ?? '']);
  return gridPost(PATROL_PATHS.makeUp, pairs);
}
