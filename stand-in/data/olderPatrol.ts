/*
 * Supplies patrol tasks in different stages: not started, running and finished. One builder holds
 * the defaults, and each sample overrides only what sets its stage. Nothing derives `operation`
 * from the runs, so the two have to be kept in step by hand. Dates are relative to today and are
 * worked out anew on each call.
 */
import { day, minuteStamp } from './days.ts';
/** Sample tasks of the older daily patrol of the demo grid worker, with their runs and report points. */
export interface OlderPoint {
  location: string;
  picture: { path: string }[];
  createTime: string;
  description: string;
  longitude: string;
  latitude: string;
}

export interface OlderRun {
  startTime: string;
  /**
   * Empty while the run is still going.
   */
  endTime: string;
  state: string;
  /**
   * May be empty even for a finished run, as in task 3.
   */
  locus: OlderPoint[];
}

export interface OlderTask {
  row_id: string;
  userId: string;
  department: string;
  bigClass: string;
  bigId: string;
  smallClass: string;
  smallId: string;
  title: string;
  gridName: string;
  taskType: string;
  startTime: string;
  endTime: string;
  description: string;
  assignPerson: string;
  assignTime: string;
  /**
   * The finished samples hold exactly this many runs; the others hold fewer, 0 and 1 of 3.
   */
  inspectionsTotal: number;
  /** 1 no run going, 2 a run going, 3 all runs done. */
  operation: number;
  runs: OlderRun[];
}

export const OLDER_PATROL_KEY = 'olderPatrol.tasks';

/**
 * `n` sets the id and picks the street of the title, starting again after six: 4 gives 劳动路.
 * Overrides in `o` are spread last and win.
 */
const task = (n: number, o: Partial<OlderTask>): OlderTask => ({
  row_id: `op-${n}`,
  userId: 'wgy01',
  department: '清波街道',
  bigClass: '日常巡查',
  bigId: 'pt1',
  smallClass: '治安巡查',
  smallId: 'pt11',
  title: `${['清波街', '河坊街', '大井巷', '劳动路', '柳翠井巷', '南山路'][(n - 1) % 6]}日常巡查`,
  gridName: '清波第一网格',
  taskType: '日常',
  startTime: day(-4),
  endTime: day(26),
  description: '沿街巡查，发现问题及时上报',
  assignPerson: '王建军',
  assignTime: minuteStamp(-4, 8, 0),
  inspectionsTotal: 3,
  operation: 1,
  runs: [],
  ...o,
});

export function olderPatrolSamples(): OlderTask[] {
  // The running task pairs `operation` 2 with a run that has no end time; change one and the other
  // must follow.
  return [
    task(1, {}),
    task(2, {
      smallClass: '消防巡查',
      smallId: 'pt12',
      operation: 2,
      runs: [{ startTime: minuteStamp(-1, 9, 0), endTime: '', state: '巡查中', locus: [{ location: '清波街3号', picture: [], createTime: minuteStamp(-1, 9, 20), description: '正常', longitude: '120.16', latitude: '30.24' }] }],
    }),
    task(3, { bigClass: '专项巡查', bigId: 'pt2', smallClass: '防汛巡查', smallId: 'pt21', operation: 3, inspectionsTotal: 1, runs: [{ startTime: minuteStamp(-3, 9, 0), endTime: minuteStamp(-3, 10, 0), state: '已完成', locus: [] }] }),
    // Another grid's done task: no list of the demo accounts holds it, its detail and record answer by id.
    task(4, { userId: 'staff05', gridName: '清波第二网格', assignPerson: '孙静怡', description: '巷内消防通道与电动车停放检查', inspectionsTotal: 2, operation: 3, runs: [
      { startTime: minuteStamp(-2, 14, 0), endTime: minuteStamp(-2, 14, 40), state: '已完成', locus: [{ location: '劳动路21号', picture: [], createTime: minuteStamp(-2, 14, 15), description: '楼道堆物已清', longitude: '120.159', latitude: '30.246' }] },
      { startTime: minuteStamp(-1, 14, 0), endTime: minuteStamp(-1, 14, 30), state: '已完成', locus: [] },
    ] }),
  ];
}
