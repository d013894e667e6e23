/**
 * The calls of the main server's patrol service, one function per operation, each body built
 * from its pairs in the order the service reads them, joined by ";". Typed text goes in through
 * `paraText`, so it stays one value of the body.
 */
import { storage } from '../../../platform/storage';
import { postPage } from '../../../kit/pagedList';
import { gridBody, type Pair, type Reply } from '../../../shell/transport';
import { paraText } from '../../../shell/values';
import { patrolPersonGrid } from '../../../shell/settings';

/** The route key of the patrol service. */
export const PATROL_ROUTE = 'wangegerenwu1';

export const PATROL_PATHS = {
  todoList: 'Grid_Patrol/gridPatrolTodoList',
  allList: 'Grid_Patrol/gridPatrolList',
  info: 'Grid_Patrol/patrolInfo',
  start: 'Grid_Patrol/startPatrol',
  stop: 'Grid_Patrol/stopPatrol',
  restart: 'Grid_Patrol/reStartPatrol',
  addPoint: 'Grid_Patrol/addPoint',
  deal: 'Grid_Patrol/dealPatrol',
  viewPoint: 'Grid_Patrol/viewPoint',
  assign: 'Grid_Patrol/patrolAssign',
  myAssignList: 'Grid_Patrol/myAssignList',
  del: 'Grid_Patrol/delPatrol',
  reassign: 'Grid_Patrol/patrolReAssign',
  makeUp: 'Grid_Patrol/applyDailyPatrol',
} as const;

export { gridBody, type Pair };

/**
 * Posts through the shared post routine and answers with the reply, whatever its code; rejects
 * when the call itself failed (the routine has then said "请检查网络").
 */
export function gridPost(path: string, pairs: Pair[], route: string | null = PATROL_ROUTE): Promise<Reply> {
  return postPage(path, gridBody(pairs), route ?? undefined).then((reply) => (reply ?? {}) as Reply);
}

const loginId = () => storage.getItem('loginId') ?? '';

/** The to-do list's filters; an empty text is a filter not in force. */
export interface PatrolTodoFilters {
  patrolContent: string;
  overTimeFlag: string;
  patrolType: string;
  patrolTime: string;
  patrolPeriod: string;
}

export function todoListPairs(pageNum: number, f: PatrolTodoFilters): Pair[] {
  return [
    ['patrolPerson', loginId()],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['patrolContent', paraText(f.patrolContent)],
    ['overTimeFlag', f.overTimeFlag],
    ['patrolType', f.patrolType],
    ['patrolTime', f.patrolTime],
    ['patrolPeriod', f.patrolPeriod],
  ];
}

/** One page of the user's open patrol tasks. */
export const app_gridPatrolTodoList = (pageNum: number, f: PatrolTodoFilters) => gridPost(PATROL_PATHS.todoList, todoListPairs(pageNum, f));

/** The all-tasks list's filters, the tab's type among them. */
export interface AllFilters {
  overTimeFlag: string;
  patrolContent: string;
  patrolTime: string;
  status: string;
  patrolType: string;
  patrolPeriod: string;
  patrolObject: string;
  patrolName: string;
  finishTimeStart: string;
  finishTimeEnd: string;
}

export function allListPairs(pageNum: number, f: AllFilters): Pair[] {
  return [
    ['patrolPerson', loginId()],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['overTimeFlag', f.overTimeFlag],
    ['patrolContent', paraText(f.patrolContent)],
    ['patrolTime', f.patrolTime],
    ['status', f.status],
    ['patrolType', f.patrolType],
    ['patrolPeriod', f.patrolPeriod],
    ['patrolObject', paraText(f.patrolObject)],
    ['patrolName', paraText(f.patrolName)],
    ['finishTimeStart', f.finishTimeStart],
    ['finishTimeEnd', f.finishTimeEnd],
  ];
}

/** One page of all the user's patrol tasks. */
export const app_gridPatrolList = (pageNum: number, f: AllFilters) => gridPost(PATROL_PATHS.allList, allListPairs(pageNum, f));

const byId = (path: string) => (id: unknown) => gridPost(path, [['id', id]]);

export const patrolInfo = byId(PATROL_PATHS.info);
export const startPatrol = byId(PATROL_PATHS.start);
export const stopPatrol = byId(PATROL_PATHS.stop);
export const reStartPatrol = byId(PATROL_PATHS.restart);
export const viewPoint = byId(PATROL_PATHS.viewPoint);

/** One track point of the patrolled task; the reply is not read. */
export const addPoint = (id: unknown, longitude: unknown, latitude: unknown) =>
  gridPost(PATROL_PATHS.addPoint, [
    ['id', id],
    ['longitude', longitude],
    ['latitude', latitude],
  ]);

/** Ends a patrol with its result and the stored paths of its pictures. */
export const dealPatrol = (id: unknown, patrolPic: string, patrolResult: string) =>
  gridPost(PATROL_PATHS.deal, [
    ['id', id],
    ['patrolPic', patrolPic.trim()],
    ['patrolResult', paraText(patrolResult)],
  ]);

/** What a new special patrol task is made of, as the create form gathers it. */
export interface NewPatrol {
  patrolObject: string;
  patrolName: string;
  patrolPerson: string;
  patrolDate: string;
  patrolPeriod: unknown;
  patrolTime: unknown;
  patrolContent: string;
}

export function assignPairs(task: NewPatrol): Pair[] {
  return [
    ['loginId', loginId()],
    ['patrolObject', paraText(task.patrolObject)],
    ['patrolName', paraText(task.patrolName)],
    ['patrolPerson', task.patrolPerson],
    ['patrolDate', task.patrolDate],
    ['patrolPeriod', task.patrolPeriod],
    ['patrolTime', task.patrolTime],
    ['patrolContent', paraText(task.patrolContent)],
  ];
}

/** Creates a special patrol task for its executors. */
export const app_gridAddPatrol = (task: NewPatrol) => gridPost(PATROL_PATHS.assign, assignPairs(task));

/** One page of the patrol tasks the user created. */
export const myAssignedPatrols = (pageNum: number) =>
  gridPost(PATROL_PATHS.myAssignList, [
    ['createtor', loginId()],
    ['pageSize', '20'],
    ['pageNum', pageNum],
  ]);

export const delPatrol = byId(PATROL_PATHS.del);

/** Hands a task that has not started to other executors, by their login names. */
export const patrolReAssign = (id: unknown, patrolPerson: string) =>
  gridPost(PATROL_PATHS.reassign, [
    ['id', id],
    ['patrolPerson', patrolPerson],
  ]);

/** One page of the persons the patrol executor search lists: those of the configured grid, no name. */
export const selectPatrolPerson = (pageNum: number) =>
  gridPost(
    'selectPatrolPerson',
    [
      ['personName', ''],
      ['pageNum', pageNum],
      ['pageSize', 20],
      ['personGrid', patrolPersonGrid],
    ],
    null,
  );

/** The child departments, asked on the bare path the patrol picker uses. */
export const patrolDeptChildren = (parentDeptId: string) => gridPost('queryByParentDeptId', [['parentDeptId', parentDeptId]], null);
