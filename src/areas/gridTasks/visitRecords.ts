/**
 * The grid visit task as the main server's visit service sends it, and one table of the texts
 * its codes show. Codes are looked up by their text form: 0 is a code like any other here
 * (status 0 "未完成", role 0 "兼职网格员"), never an empty value.
 */
import type { Labels } from './records';

export interface VisitTask {
  id?: string | number;
  visitNo?: unknown;
  visitName?: unknown;
  missionType?: unknown;
  visitType?: unknown;
  visitLittleType?: unknown;
  visitObject?: unknown;
  dealPersonName?: unknown;
  createdDate?: unknown;
  completeTime?: unknown;
  finishTime?: unknown;
  status?: unknown;
  /** 1 once the deadline has passed with the task open. */
  overTimeFlag?: unknown;
  reassignFlag?: unknown;
  visitProblem?: unknown;
  visitComment?: unknown;
  prePicture?: unknown;
  visitPic?: unknown;
}

/** A staff member of the grid, as the executor picker lists them. */
export interface VisitPerson {
  xm?: unknown;
  isWgz?: unknown;
  yhm?: unknown;
  id?: unknown;
}

/** A visit object of the grid, as the visit-object picker lists them. */
export interface VisitObject {
  name?: unknown;
  sfzh?: unknown;
  id?: unknown;
}

export const MISSION_TYPES: Labels = { 1: '日常任务', 2: '专项任务' };
export const VISIT_TYPES: Labels = { 1: '特殊人群', 2: '关怀对象', 3: '单位' };
export const VISIT_SUBTYPES: Labels = {
  11: '重点上访人员',
  12: '重点青少年',
  13: '肇事肇祸等严重精神障碍患者',
  14: '艾滋病危险人员',
  15: '刑满释放人员',
  16: '社区矫正人员',
  21: '残疾人',
  22: '低保人员',
  23: '老年人',
  31: '单位',
  32: '出租屋',
};
export const VISIT_STATES: Labels = { 0: '未完成', 1: '如期完成' };
export const STAFF_ROLES: Labels = { 0: '兼职网格员', 1: '网格员', 2: '网格长', 3: '街道', 4: '副网格长' };
export const TOGETHER_FLAGS: Labels = { 1: '有', 0: '无' };

/** A task counts as reassigned when its flag holds anything but an empty value or the number 0. */
export function isReassigned(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === '' || flag === 0);
}
