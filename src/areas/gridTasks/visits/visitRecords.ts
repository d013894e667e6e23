/**
 * The grid visit task as the main server's visit service sends it, and one table of the texts
 * its codes show. Codes are looked up by their text form: 0 is a code like any other here
 * (status 0 "未完成", role 0 "兼职网格员"), never an empty value.
 */
import type { Labels } from '../shared/records';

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
  visitAddress?: unknown;
  lxdh?: unknown;
  rainbowFlag?: unknown;
  togeDealPersonName?: unknown;
  sqmywtfk?: unknown;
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

/** The monthly visits' labels: visit type 0 and sub-type 1 besides the grid visits' codes. */
export const MONTH_VISIT_TYPES: Labels = { 0: '实有人口', ...VISIT_TYPES };
export const MONTH_VISIT_SUBTYPES: Labels = { ...VISIT_SUBTYPES, 1: '户籍人口' };

/**
 * A code looked up by its number: "01" is 1 and an empty text 0; absent, null or unreadable
 * codes have no label.
 */
export function labelByNumber(table: Labels, code: unknown): string | undefined {
  if (code === undefined || code === null) return undefined;
  const n = String(code).trim() === '' ? 0 : Number(code);
  if (!Number.isFinite(n)) return undefined;
  return Object.prototype.hasOwnProperty.call(table, String(n)) ? table[String(n)] : undefined;
}

/** The seven visit categories (`rainbowFlag`): name and colour. */
export const VISIT_CATEGORIES: readonly { code: string; name: string; colour: string }[] = [
  { code: '1', name: '孤寡', colour: '#ED5564' },
  { code: '2', name: '空巢', colour: '#FC6E51' },
  { code: '3', name: '军烈属', colour: '#FFCE54' },
  { code: '4', name: '贫困', colour: '#A0D468' },
  { code: '5', name: '残疾', colour: '#4FC2E9' },
  { code: '6', name: '管控人员', colour: '#5D9CEC' },
  { code: '7', name: '一般', colour: '#AC92EB' },
];

/** A task counts as reassigned when its flag holds anything but an empty value or the number 0. */
export function isReassigned(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === '' || flag === 0);
}
