import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import { YEAR, minuteStamp, stamp } from './days.ts';
/** Sample data of the leader screens: leader-assigned tasks and the departments work goes to. */

export interface LeaderTask {
  row_id: string;
  caseno: string;
  problem: string;
  reporttime: string;
  status: string;
}

/** 21 tasks for the demo leader: one page of 20 and one of 1; problems of 5 and 6 characters alternate. */
export const LEADER_TASKS: LeaderTask[] = Array.from({ length: 21 }, (_, i) => {
  const n = i + 1;
  const no = String(n).padStart(3, '0');
  return {
    row_id: `LT${no}`,
    caseno: `JB${YEAR}${no}`,
    problem: n % 2 ? '道路积水严' : '路灯损坏待修',
    reporttime: stamp(-31 + (i % 28), 9, n),
    status: n % 3 ? '待办理' : '已下派',
  };
});

/** Whose tasks they are. */
export const LEADER_TASK_OWNERS = new Set(['ld01']);

export interface Department {
  deptTypeCode: string;
  deptName: string;
  deptCode: string;
}

/** The departments of the three tabs, and one of a type no tab shows. */
export const DEPARTMENTS: Department[] = [
  { deptTypeCode: '01', deptName: '清波社区', deptCode: 'D0101' },
  { deptTypeCode: '01', deptName: '湖滨社区', deptCode: 'D0102' },
  { deptTypeCode: '02', deptName: '城管局', deptCode: 'D0201' },
  { deptTypeCode: '02', deptName: '住建局', deptCode: 'D0202' },
  { deptTypeCode: '03', deptName: '水务公司', deptCode: 'D0301' },
  { deptTypeCode: '03', deptName: '燃气公司', deptCode: 'D0302' },
  { deptTypeCode: '04', deptName: '其他单位', deptCode: 'D0401' },
];

export interface LeaderCase {
  caseno: string;
  problem: string;
  status: string;
  reportTime: string;
  deadLine: string;
  origin: string;
  deptName: string;
  eventComponent: string;
  bigClass: string;
  smallClass: string;
  pics: string[] | string;
}

/**
 * The direct cases still being handled: as many as the home's badge on the tile that opens this list
 * counts (COUNTS.ld01.publicSentimentTotal), due from three days ago to five days ahead.
 */
export const OPEN_CASES = new Set([1, 2, 4, 6, 9]);

/** What the leader sends straight to a department, in turn. */
const LEADER_PROBLEMS = [
  '中河中路人行道井盖缺失需更换',
  '清波街河道漂浮物较多，请及时打捞',
  '柳翠井巷屋顶违章搭建待拆除',
  '河坊街沿街店铺油烟扰民，请督促整改',
  '大井巷老旧小区外墙砖脱落，请排查隐患',
  '南山路公交站台顶棚破损，请尽快修复',
  '劳动路垃圾中转站异味明显，请加强清运',
];

/** 21 direct-dispatch cases of the demo leader; the first carries three pictures; the tests' second a problem with markup. */
export function sampleCases(pictures: string[], mode: StandInMode = 'demo'): LeaderCase[] {
  return Array.from({ length: 21 }, (_, i) => {
    const n = i + 1;
    const no = String(n).padStart(3, '0');
    return {
      caseno: `ZP${YEAR}${no}`,
      problem: n === 2 && mode === 'test' ? TEST_FIXTURES.leaderCaseProblem : LEADER_PROBLEMS[i % LEADER_PROBLEMS.length],
      status: OPEN_CASES.has(n) ? '处理中' : '已办结',
      // The service writes the hour of this time without a leading zero.
      reportTime: stamp(-31 + (i % 28), 8, n).replace(' 08:', ' 8:'),
      deadLine: minuteStamp((i % 28) - 3, 18, 0),
      origin: '领导直派',
      deptName: n % 2 ? '城管局' : '清波社区,水务公司',
      eventComponent: '',
      bigClass: '',
      smallClass: '',
      pics: n === 1 ? pictures : n === 3 ? '' : [],
    };
  });
}

/** The handling steps of every direct-dispatch case: with and without operation, person, opinion, pictures. */
export const CASE_STEPS = [
  { taskName: '领导派单', operationName: '', attachment: 0, startTime: stamp(-31, 8, 1, 0).replace(' 0', ' '), cost: '', deptName: '城区', dealPerson: '张国平', comment: '', taskId: 'LS-1' },
  { taskName: '部门处置', operationName: '现场处理', attachment: '1', startTime: stamp(-31, 10, 30), cost: '2小时29分', deptName: '城管局', dealPerson: '', comment: '已清理完毕', taskId: 'LS-PIC' },
  { taskName: '结案', operationName: '办结', attachment: 1, startTime: stamp(-30, 9, 0, 0).replace(' 0', ' '), cost: '22小时30分', deptName: '城管局', dealPerson: '王德明', comment: '', taskId: '' },
];
