/*
 * Static sample data for visits to enterprises and farmers, built once when the module loads and
 * shared by every importer. A task leads to its enterprise through `id`, the key into
 * ENTERPRISE_BASES, while the records of closed visits are found by `taskId` instead. The open
 * tasks (3001 to 3004) and the closed visits (2901 to 2904) share no task id, so a lookup by task
 * id never mixes the two.
 */
import { stamp } from './days.ts';
// Enterprise and farmer visit tasks of wgz01.

export interface VisitTask {
  taskId: string;
  taskName: string;
  /**
   * 2 goes with the enterprise ids (`ent-…`) and 1 with the farmer ids (`farm-…`); keep it in step
   * with `id`.
   */
  taskType: number;
  address: string;
  lvl: string;
  /**
   * The visited party, not the task: `ent-1` finds its row in ENTERPRISE_BASES, `farm-1` has none
   * there.
   */
  id: string;
  name: string;
  /**
   * Computed at load, so it stays fixed while the process runs.
   */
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

/**
 * Keyed by the task's `id`. Name, address, phone and head count are repeated in the tasks or the
 * earlier visits, so change them together: `ent-1` has scale 50 here and workerNo 50 in
 * `visit-2901`.
 */
export const ENTERPRISE_BASES: Record<string, Record<string, unknown>> = {
  'ent-1': { name: '小营巷商贸有限公司', legalRepresentative: '孙经理', legalPersonContact: '13600001111', scale: '50', gridId: 'G-QB', gridName: '清波街道', address: '小营巷18号', industryOwned: '日用百货零售' },
  'ent-2': { name: '柳翠科技公司', legalRepresentative: '周总', legalPersonContact: '13600002222', scale: '120', gridId: 'G-QB', gridName: '清波街道', address: '柳翠井巷2号', industryOwned: '软件开发' },
};

/**
 * Records of visits closed before the sample's tasks, as their saves sent them, answered by their
 * task's id: the enterprise visits 2901 and 2902, the farmer visits 2903 and 2904. No list names them.
 */
export const EARLIER_VISITS: Record<string, Record<string, string>> = {
  'visit-2901': {
    taskId: 'visit-2901', enterpriseId: 'ent-1', enterpriseName: '小营巷商贸有限公司', businessLeader: '孙经理', businessLeaderPosition: '总经理',
    businessLeaderPhone: '13600001111', businessScope: '日用百货零售', address: '小营巷18号', gridId: 'G-QB', gridName: '清波街道', workerNo: '50',
    currentSales: '320.0', currentTaxAmount: '18.5', projectedSales: '360.0', problemsAndAppeals: '门前停车位不足', problemsAndAppealsSolution: '已协调周边车位',
    enterpriseSuggestion: '增设临时停车点', suggestionSolved: '已上报街道', visitPic: '', industryType: '批发零售',
  },
  'visit-2902': {
    taskId: 'visit-2902', enterpriseId: 'ent-2', enterpriseName: '柳翠科技公司', businessLeader: '周总', businessLeaderPosition: '董事长',
    businessLeaderPhone: '13600002222', businessScope: '软件开发', address: '柳翠井巷2号', gridId: 'G-QB', gridName: '清波街道', workerNo: '120',
    currentSales: '1500.0', currentTaxAmount: '96.0', projectedSales: '1800.0', problemsAndAppeals: '招工难', problemsAndAppealsSolution: '已对接人才市场',
    enterpriseSuggestion: '举办专场招聘会', suggestionSolved: '已列入计划', visitPic: '', industryType: '信息技术',
  },
  'visit-2903': {
    taskId: 'visit-2903', name: '赵大伯', workUnit: '退休', address: '清波街5号', age: '68', respondentsPhone: '13700003333', appeal: '楼道灯损坏',
    appealNo: '1', problemsType: '公共设施', visitPic: '', solveNo: '1', solovedProblemsDescription: '已联系物业更换',
  },
  'visit-2904': {
    taskId: 'visit-2904', name: '钱阿姨', workUnit: '东坡社区服务站', address: '东坡路9号', age: '55', respondentsPhone: '13700004444', appeal: '小区垃圾清运不及时',
    appealNo: '2', problemsType: '环境卫生', visitPic: '', solveNo: '1', solovedProblemsDescription: '已增加清运频次',
  },
};

/**
 * A task has no field for its visitor (`allocationUserId` holds `ld01`), so this constant alone
 * ties the tasks to their account.
 */
export const VISIT_LOGIN = 'wgz01';
