import { stamp } from './days.ts';
// Enterprise and farmer visit tasks of wgz01.

export interface VisitTask {
  taskId: string;
  taskName: string;
  taskType: number;
  address: string;
  lvl: string;
  id: string;
  name: string;
  allocationTime: string;
  allocationUserId: string;
}

/** `visit-3001` is the agenda's (enterprise, level 3); others hand on (1, 2) or are farmers. */
export const VISIT_TASKS: VisitTask[] = [
  { taskId: 'visit-3001', taskName: '小营巷企业走访', taskType: 2, address: '小营巷18号', lvl: '3', id: 'ent-1', name: '小营巷商贸有限公司', allocationTime: stamp(-3, 14, 0), allocationUserId: 'ld01' },
  { taskId: 'visit-3002', taskName: '清波农户走访', taskType: 1, address: '清波街5号', lvl: '3', id: 'farm-1', name: '赵大伯', allocationTime: stamp(-2, 9, 0), allocationUserId: 'ld01' },
  { taskId: 'visit-3003', taskName: '柳翠企业走访', taskType: 2, address: '柳翠井巷2号', lvl: '1', id: 'ent-2', name: '柳翠科技公司', allocationTime: stamp(-2, 10, 0), allocationUserId: 'ld01' },
  { taskId: 'visit-3004', taskName: '东坡农户走访', taskType: 1, address: '东坡路9号', lvl: '2', id: 'farm-2', name: '钱阿姨', allocationTime: stamp(-1, 10, 0), allocationUserId: 'ld01' },
];

export const ENTERPRISE_BASES: Record<string, Record<string, unknown>> = {
  'ent-1': { name: '小营巷商贸有限公司', legalRepresentative: '孙经理', legalPersonContact: '13600001111', scale: '50', gridId: 'G-QB', gridName: '清波街道', address: '小营巷18号', industryOwned: '日用百货零售' },
  'ent-2': { name: '柳翠科技公司', legalRepresentative: '周总', legalPersonContact: '13600002222', scale: '120', gridId: 'G-QB', gridName: '清波街道', address: '柳翠井巷2号', industryOwned: '软件开发' },
};

export const VISIT_LOGIN = 'wgz01';
