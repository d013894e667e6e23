import { day, stamp } from './days.ts';
// Enterprise checks of wgz01: tasks at each handling level, lines, items and the steps of handled ones.

export interface CheckTask {
  row_id: string;
  name: string;
  statusName: string;
  dealLine: string;
  samplingTime: string;
  type: string;
  lvl: string;
  record: Record<string, unknown>;
  /** The steps the task went through before it reached wgz01, after its dispatch. */
  earlier?: Record<string, string>[];
}

/** A check of a firm by one line of enforcement, due `due` days from today. */
const task = (row_id: string, enterpriseName: string, lvl: string, line: string, due: number): CheckTask => ({
  row_id,
  name: `${enterpriseName}${line}检查`,
  statusName: '待处理',
  dealLine: day(due),
  samplingTime: stamp(-3, 10, 0),
  type: line,
  lvl,
  record: {
    enterpriseName,
    lawenforcementline: line,
    samplingmethod: '随机抽取',
    createTime: stamp(-3, 10, 0),
    dealLine: day(due),
    createUserName: '张国平',
    status: 1,
  },
});

/** `check-2001` is the agenda's (level 3: the check table); the others hand on (1 and 2) or have no level. */
export const CHECK_TASKS: CheckTask[] = [
  task('check-2001', '清波商贸有限公司', '3', '安全生产', 11),
  task('check-2002', '柳翠餐饮店', '1', '食品安全', 1),
  {
    ...task('check-2003', '东坡建材市场', '2', '消防安全', -2),
    // Handed down by the street before it came to the community: its steps show the hand-down.
    earlier: [{ action: '任务下派', startTime: stamp(-3, 10, 5), endTime: stamp(-3, 11, 20), userName: '李晓峰', comment: '请社区尽快安排检查', deptName: '清波街道', status: '已完成' }],
  },
  task('check-2004', '湖滨便利店', '', '安全生产', 4),
];

export const INSPECT_LINES = [
  { lawenforcementlineId: 'line-1', lawenforcementline: '安全生产' },
  { lawenforcementlineId: 'line-2', lawenforcementline: '食品安全' },
  { lawenforcementlineId: 'line-3', lawenforcementline: '消防安全' },
];

export const INSPECT_ITEMS = [
  { row_id: 'item-1', name: '消防通道畅通' },
  { row_id: 'item-2', name: '灭火器在有效期内' },
  { row_id: 'item-3', name: '安全出口标识' },
  { row_id: 'item-4', name: '电线无私拉乱接' },
  { row_id: 'item-5', name: '员工持证上岗' },
];

export const CHECK_LOGIN = 'wgz01';
