/**
 * The main server's calls of the special tasks, one function per operation, the pairs in the
 * order the service reads them. Typed text goes in through `paraText`, so it stays one value.
 */
import { storage } from '../../platform/storage';
import { serverUrl } from '../../shell/settings';
import { getJson, type Reply } from '../../shell/transport';
import { paraText } from '../../shell/values';
import { PATROL_PATHS, VISIT_PATHS, VISIT_ROUTE, allListPairs, app_gridVisitObjectzhixing, assignPairs, gridBody, gridPost, todoListPairs, visitAllPairs, visitTodoPairs, type AllFilters, type Pair, type PatrolTodoFilters, type VisitAllFilters } from '../gridTasks';

export const SPECIAL_PATHS = {
  info: 'Grid_Patrol/specialPatrolInfo',
  start: 'Grid_Patrol/startSpecialPatrol',
  stop: 'Grid_Patrol/stopSpecialPatrol',
  restart: 'Grid_Patrol/reStartPatrol',
  deal: 'Grid_Patrol/dealSpecialPatrol',
  check: 'Grid_Patrol/checkSpecialPatrol',
  reviews: 'Grid_Patrol/viewTspecial',
  patrolTodo: 'Grid_Patrol/gridPatrolTodoList',
  patrolAll: 'Grid_Patrol/gridPatrolList',
  track: 'Grid_Patrol/viewPoint',
  persons: 'Grid_Visit/chooseVisitPerson',
} as const;

const loginId = () => storage.getItem('loginId') ?? '';

/** The hub's visit filters; an empty text is a filter not in force. */
export interface HubVisitFilters {
  overdueFlag: string;
  deadLineStart: string;
  deadLineEnd: string;
  visitType: string;
}

/** The to-do body of the special visits with the on-time flag before the page. */
function specialTodoPairs(pageNum: number, f: HubVisitFilters & { dealPerson: string; visitProblem: string }, overTimeFlag: string): Pair[] {
  const pairs = visitTodoPairs(pageNum, { ...f, missionType: '2' });
  return [...pairs.slice(0, -1), ['overTimeFlag', overTimeFlag], ...pairs.slice(-1)];
}

/** The hub's visits: the user's special visits, always with the on-time flag 0 before the page. */
export const hubVisitPairs = (pageNum: number, f: HubVisitFilters): Pair[] => specialTodoPairs(pageNum, { ...f, dealPerson: loginId(), visitProblem: '' }, '0');

/** The overdue special visits (flag 1), of no person and without filters. */
export const overdueVisitPairs = (pageNum: number): Pair[] =>
  specialTodoPairs(pageNum, { dealPerson: '', overdueFlag: '', deadLineStart: '', deadLineEnd: '', visitType: '', visitProblem: '' }, '1');

export const overdueVisitList = (pageNum: number) => gridPost(VISIT_PATHS.todoList, overdueVisitPairs(pageNum), VISIT_ROUTE);

export const hubVisitList = (pageNum: number, f: HubVisitFilters) => gridPost(VISIT_PATHS.todoList, hubVisitPairs(pageNum, f), VISIT_ROUTE);

/** The hub's patrol filters. */
export type HubPatrolFilters = Pick<PatrolTodoFilters, 'overTimeFlag' | 'patrolTime' | 'patrolPeriod'>;

/** The hub's patrols: the user's special patrols (type 2), no keyword. */
export const hubPatrolList = (pageNum: number, f: HubPatrolFilters) =>
  gridPost(SPECIAL_PATHS.patrolTodo, todoListPairs(pageNum, { ...f, patrolContent: '', patrolType: '2' }));

const byId = (path: string) => (id: unknown) => gridPost(path, [['id', id]]);

export const specialPatrolInfo = byId(SPECIAL_PATHS.info);
export const startSpecialPatrol = byId(SPECIAL_PATHS.start);
export const reStartSpecialPatrol = byId(SPECIAL_PATHS.restart);

/** A pause keeps the seconds patrolled so far on the server. */
export const stopSpecialPatrol = (id: unknown, duration: number) =>
  gridPost(SPECIAL_PATHS.stop, [
    ['duration', duration],
    ['id', id],
  ]);

/** Ends the special patrol: the result, the stored paths of its pictures and the seconds patrolled. */
export const dealSpecialPatrol = (id: unknown, patrolPic: string, patrolTime: number, patrolResult: string) =>
  gridPost(SPECIAL_PATHS.deal, [
    ['id', id],
    ['loginId', loginId()],
    ['patrolPic', patrolPic.trim()],
    ['patrolTime', patrolTime],
    ['patrolResult', paraText(patrolResult)],
    ['isWgz', '1'],
  ]);

/** The community's review: 1 pass, 2 reject, with the opinion as typed. */
export const checkSpecialPatrol = (id: unknown, checkFlag: number, patrolCheck: string) =>
  gridPost(SPECIAL_PATHS.check, [
    ['id', id],
    ['loginId', loginId()],
    ['checkFlag', checkFlag],
    ['patrolCheck', paraText(patrolCheck)],
  ]);

/** The review records of one patrol number: a bare list; anything else (an error reply) is no list at all. */
export const viewTspecial = (patrolNo: unknown) =>
  gridPost(SPECIAL_PATHS.reviews, [['patrolNo', patrolNo]]).then((reply): unknown[] | undefined => (Array.isArray(reply) ? reply : undefined));

/** The patrol list of the all-tasks pages and the patrol filter page. */
export type AllPatrolFilters = Omit<AllFilters, 'overTimeFlag' | 'patrolType'>;

/** All the user's special patrols within their time (flag 2): the unit first, then the grid lists' body. */
export function allPatrolPairs(pageNum: number, f: AllPatrolFilters): Pair[] {
  return [['deptCode', storage.getItem('deptId') ?? ''], ...allListPairs(pageNum, { ...f, overTimeFlag: '2', patrolType: '2' })];
}

export const allPatrolList = (pageNum: number, f: AllPatrolFilters) => gridPost(SPECIAL_PATHS.patrolAll, allPatrolPairs(pageNum, f));

export type AllVisitFilters = Omit<VisitAllFilters, 'dealPerson' | 'missionType'>;

/**
 * All the user's special visits: those handled (`dealPerson`) or, on the other roles' page, those
 * created (`creatorId`), with the on-time flag 0 before the page.
 */
export function allVisitPairs(pageNum: number, f: AllVisitFilters, personKey: 'dealPerson' | 'creatorId'): Pair[] {
  const [, ...rest] = visitAllPairs(pageNum, { ...f, dealPerson: loginId(), missionType: '2' });
  return [[personKey, loginId()], ...rest.slice(0, -1), ['overTimeFlag', '0'], ...rest.slice(-1)];
}

export const allVisitList = (pageNum: number, f: AllVisitFilters, personKey: 'dealPerson' | 'creatorId') =>
  gridPost(VISIT_PATHS.allList, allVisitPairs(pageNum, f, personKey), VISIT_ROUTE);

export { queryAreaPointByBM } from '../gridTasks';

/** The recorded points of a patrol. */
export const trackOf = (id: unknown) => gridPost(SPECIAL_PATHS.track, [['id', id]]);

/** The unit's overdue special patrols: the unit code as the person and as the unit, flag 1. */
export function overduePatrolPairs(pageNum: number, f: AllPatrolFilters): Pair[] {
  const unit = storage.getItem('deptId') ?? '';
  const [, ...rest] = allListPairs(pageNum, { ...f, overTimeFlag: '1', patrolType: '2' });
  return [['patrolPerson', unit], ['deptCode', unit], ...rest];
}

export const overduePatrolList = (pageNum: number, f: AllPatrolFilters) => gridPost(SPECIAL_PATHS.patrolAll, overduePatrolPairs(pageNum, f));

/** What the create form of a special patrol gathers. */
export interface NewSpecialPatrol {
  patrolName: string;
  patrolPerson: string;
  patrolDate: string;
  patrolPeriod: string;
  patrolContent: string;
}

/** The grid patrols' create body without an object and without a planned time: the run measures it. */
export const specialAssignPairs = (task: NewSpecialPatrol): Pair[] =>
  assignPairs({ ...task, patrolObject: '', patrolTime: '' }).filter(([key]) => key !== 'patrolTime');

export const app_gridAddPatrol_11 = (task: NewSpecialPatrol) => gridPost(PATROL_PATHS.assign, specialAssignPairs(task));

/** One page of the persons of the user's grid who may run a special patrol. */
export const chooseVisitPerson = (pageNum: number) => app_gridVisitObjectzhixing(pageNum, SPECIAL_PATHS.persons);

/** Hands a special patrol that has not started to one person: the name as shown and the login name. */
export const specialPatrolReAssign = (id: unknown, personName: string, patrolPerson: string) =>
  gridPost(PATROL_PATHS.reassign, [
    ['id', id],
    ['personName', paraText(personName)],
    ['patrolPerson', patrolPerson],
  ]);

/** The special visit's result, as its entry gathers it. */
export interface SpecialVisitResult {
  /** The three assessments of a special-group visit; only the chosen ones travel. */
  codes: { fxd?: string; hyd?: string; zfjg?: string };
  visitNo: unknown;
  names: string;
  ids: string;
  sfzh: string;
  photo: string;
  longitude: unknown;
  latitude: unknown;
  sqmywtfk: string;
  comment: string;
}

export function dealVisitPairs(r: SpecialVisitResult): Pair[] {
  const assessed = (['fxd', 'hyd', 'zfjg'] as const).filter((key) => r.codes[key]).map((key): Pair => [key, r.codes[key]]);
  return [
    ...assessed,
    ['visitNo', r.visitNo],
    ['togeDealPersonName', paraText(r.names)],
    ['togeDealPersonId', r.ids],
    ['togeDealPersonSfzh', r.sfzh],
    ['photo', r.photo.trim()],
    ['longitude', r.longitude],
    ['latitude', r.latitude],
    ['sqmywtfk', paraText(r.sqmywtfk)],
    ['comment', paraText(r.comment)],
  ];
}

export const dealSpecialVisit = (r: SpecialVisitResult) => gridPost(VISIT_PATHS.deal, dealVisitPairs(r), VISIT_ROUTE);

export const VISIT_TARGET_PATH = 'api/chooseVisitTarget';

/** The visit-object list's one query field; a search text goes in as a fifth pair. */
export function visitTargetPara(pageNum: number, visitType: string, search: string): string {
  const pairs: Pair[] = [
    ['wgbm', storage.getItem('wgbm') ?? ''],
    ['visitType', visitType],
    ['pageNum', pageNum],
    ['pageSize', 20],
  ];
  if (search !== '') pairs.push(['objectName', paraText(search)]);
  return gridBody(pairs);
}

/** One page of the grid's visit objects of a type: the one GET of the visit service. */
export const chooseVisitTarget = (pageNum: number, visitType: string, search: string) =>
  getJson(serverUrl + VISIT_TARGET_PATH + '?' + new URLSearchParams({ para: visitTargetPara(pageNum, visitType, search) }), { timeoutMs: 300000 }) as Promise<Reply>;

/** A new special visit as its create form gathers it: the pickers' joined values and the typed texts. */
export interface NewSpecialVisit {
  sswgbm: string;
  visitType: string;
  visitName: string;
  visitObject: string;
  visitObjectId: string;
  visitPersonName: string;
  visitPersonId: string;
  visitPersonUserId: string;
  completeTime: string;
  visitProblem: string;
  visitAddress: string;
  lxdh: string;
  visitObjectSfzh: string;
  /** The stored paths of the form's pictures, joined by ",". */
  visitPic: string;
}

export function specialVisitAssignPairs(v: NewSpecialVisit): Pair[] {
  return [
    ['sswgbm', v.sswgbm],
    ['visitType', v.visitType],
    ['loginId', loginId()],
    ['visitName', paraText(v.visitName)],
    ['visitObject', paraText(v.visitObject)],
    ['visitObjectId', v.visitObjectId],
    ['visitPersonName', paraText(v.visitPersonName)],
    ['visitPersonId', v.visitPersonId],
    ['visitPersonUserId', v.visitPersonUserId],
    ['completeTime', v.completeTime],
    ['visitProblem', paraText(v.visitProblem)],
    ['visitAddress', paraText(v.visitAddress)],
    ['lxdh', v.lxdh],
    ['specialFlag', '1'],
    ['visitObjectSfzh', v.visitObjectSfzh],
    ['visitPic', v.visitPic.trim()],
  ];
}

export const app_gridVisitNew_11 = (v: NewSpecialVisit) => gridPost(VISIT_PATHS.assign, specialVisitAssignPairs(v), VISIT_ROUTE);

/** Hands a special visit to the persons picked: login names, names as shown, ids, and the ids again as the page sends them. */
export const specialVisitReAssign = (visitNo: unknown, userIds: string, names: string, ids: string) =>
  gridPost(
    VISIT_PATHS.reassign,
    [
      ['visitNo', visitNo],
      ['visitPersonUserId', userIds],
      ['visitPersonName', paraText(names)],
      ['visitPersonId', ids],
      ['visitObjectSfzh', ids],
    ],
    VISIT_ROUTE,
  );
