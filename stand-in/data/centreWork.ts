import type { StandInState } from '../state.ts';
import { stamp, YEAR } from './days.ts';

/** The centre work tasks: three tasks (the third without progress rows), their departments and handling records. */
export const CENTRE_TASKS = [
  { id: 'ct-1', centertaskname: '河坊街环境整治', taskgettime: stamp(-31, 9, 0), taskfinishtime: stamp(30, 18, 0), taskstatus: '0', taskno: `RW${YEAR}001`, fzr: '王建军', centertaskdescription: '河坊街沿线环境卫生集中整治' },
  { id: 'ct-2', centertaskname: '背街小巷改造', taskgettime: stamp(-61, 9, 0), taskfinishtime: stamp(-12, 18, 0), taskstatus: '2', taskno: `RW${YEAR}002`, fzr: '李晓峰', centertaskdescription: '背街小巷路面与照明改造' },
  { id: 'ct-3', centertaskname: '消防通道清理', taskgettime: stamp(-22, 9, 0), taskfinishtime: stamp(9, 18, 0), taskstatus: '0', taskno: `RW${YEAR}003`, fzr: '王建军', centertaskdescription: '小区消防通道堆物清理' },
];

/** Progress rows of the first two tasks: rates "85%", "80%", "60%", "59" and "". */
export const PROGRESS: Record<string, { dealdept: string; completeprocess: string }[]> = {
  'ct-1': [
    { dealdept: '区城管局', completeprocess: '85%' },
    { dealdept: '街道办事处', completeprocess: '80%' },
    { dealdept: '区住建局', completeprocess: '60%' },
  ],
  'ct-2': [
    { dealdept: '区交通局', completeprocess: '59' },
    { dealdept: '区供电局', completeprocess: '' },
  ],
};

export const CENTRE_DEPTS = [
  { dealDeptId: 'd-cg', dealName: '区城管局' },
  { dealDeptId: 'd-jd', dealName: '街道办事处' },
  { dealDeptId: 'd-zj', dealName: '区住建局' },
];

/** Handling records by progress row id. */
export const HANDLING_RECORDS: Record<string, Record<string, string>[]> = {
  'p-ct-1-0': [
    { dealdept: '区城管局', completeamount: '12', completeprocess: '60%', completecontent: '清理垃圾点12处', createtime: stamp(-22, 10, 0), completestatus: '1' },
    { dealdept: '区城管局', completeamount: '5', completeprocess: '85%', completecontent: '店外经营整治5处', createtime: stamp(-12, 10, 0), completestatus: '0' },
  ],
};

export interface StoredSupervision {
  loginId: string;
  reportTime: string;
  dealDeptId: string;
  dealName: string;
  duration: string;
  attachmentPath: string;
  taskno: string;
}

/**
 * Supervisions of the first two tasks sent before the stand-in started: each task's log shows its own
 * (a log asked without a task shows none of them), so two tasks' logs tell apart.
 */
export const EARLIER_SUPERVISIONS: Record<string, { loginId: string; reportTime: string; dealName: string }[]> = {
  [`RW${YEAR}001`]: [{ loginId: '张国平', reportTime: stamp(-10, 10, 15), dealName: '区城管局,街道办事处' }],
  [`RW${YEAR}002`]: [{ loginId: '张国平', reportTime: stamp(-20, 16, 40), dealName: '区交通局' }],
};

/** The supervisions sent in the stand-in, in arrival order. */
export const supervisionsOf = (state: StandInState) => state.data<StoredSupervision[]>('centreSupervisions', () => []);

/** The ranking assessment types (value 3 among them) and 21 assessments, types cycling 1, 2, 3; the first has a PDF. */
export const RANK_TYPES = [
  { value: '1', text: '月度考核' },
  { value: '2', text: '季度考核' },
  { value: '3', text: '专项考核' },
];

export const RANKS = Array.from({ length: 21 }, (_, i) => ({
  id: `rk-${i + 1}`,
  type: `0${(i % 3) + 1}`,
  checktask: `第${i + 1}期网格考核`,
  releaseparty: i % 2 ? '区综治中心' : '街道办事处',
  releasetime: stamp(-31 + (i % 28)),
  readstatus: i === 0 ? '' : '1',
  detail: '本期考核巡查、走访和事件上报三项，请在七日内查看得分并反馈意见',
}));
