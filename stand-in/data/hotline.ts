// Sample hotline cases: 25 of the city and district hotline, 5 of the second appeal channel, dated from the day the stand-in starts.
import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import { YEAR } from './days.ts';

export interface SampleCase {
  rowId: string;
  taskId: string;
  caseNo: string;
  caseTitle: string;
  origin: string;
  createTime: string;
  sendTime: string;
  refuseTime: string;
  deadLine: string;
  handleDuration: string;
  caseGoal: string;
  caseType: string;
  problem: string;
  reportPerson: string;
  reportPerGender: string;
  reportPerAge: string;
  reportPhone: string;
  mobilePhone: string;
  row_id: string;
  cptt: boolean;
}

const ORIGINS = ['市12345工单', '区12345工单', '区12345工单', '市12345工单', '信访转办'];

const two = (n: number) => String(n).padStart(2, '0');

/** The day `offset` days from the day the stand-in starts, as the servers write it, at the time given. */
export function dayFromToday(offset: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${time}`;
}

/** What the hotline's callers report, in turn. */
const HOTLINE_TITLES = [
  '望江门小区楼上装修噪音扰民',
  '清波街路灯连续三晚不亮',
  '河坊街餐馆油烟直排影响住户',
  '大井巷垃圾清运不及时有异味',
  '劳动路人行道被电动车占用',
  '柳翠井巷窨井盖缺失存在隐患',
  '南山路广场舞音响声音过大',
  '高银街店铺夜间外摆占道',
  '定安路小区门口车辆乱停',
  '解放路公交站台顶棚漏雨',
  '四宜路老旧小区外墙砖脱落',
];

function sampleCase(n: number, cptt: boolean, fields: Partial<SampleCase> = {}): SampleCase {
  // Received in the last ten days; due from two days ago to four days ahead, so every overdue option finds some.
  const received = -(n % 10);
  return {
    rowId: `${cptt ? 'cp' : 'hl'}-${n}`,
    taskId: `${cptt ? 'cpt' : 'hlt'}-${n}`,
    caseNo: `${cptt ? 'CP' : 'RX'}${YEAR}${String(n).padStart(5, '0')}`,
    caseTitle: HOTLINE_TITLES[n % HOTLINE_TITLES.length],
    origin: cptt ? '二次诉求' : ORIGINS[n % ORIGINS.length],
    createTime: dayFromToday(received, '08:30:00'),
    sendTime: dayFromToday(received, '09:00:00'),
    refuseTime: dayFromToday(received, '12:00:00'),
    deadLine: dayFromToday((n % 7) - 2, '18:00:00'),
    handleDuration: '3天',
    caseGoal: '求决',
    caseType: n % 2 ? '投诉' : '咨询',
    problem: `市民来电反映：${HOTLINE_TITLES[n % HOTLINE_TITLES.length]}，希望尽快处理并回复。`,
    reportPerson: '陈女士',
    reportPerGender: '女',
    reportPerAge: '45',
    reportPhone: '13998899286',
    mobilePhone: '0571-88000001',
    row_id: `steps-${cptt ? 'cp' : 'hl'}-${n}`,
    cptt,
    ...fields,
  };
}

export const HOTLINE_CASES: SampleCase[] = [
  ...Array.from({ length: 25 }, (_v, i) =>
    sampleCase(i + 1, false, i === 2 ? { deadLine: '' } : i === 3 ? { caseTitle: '清波街道河坊街沿线商铺夜间经营噪音及油烟扰民问题的反复投诉（第三次）' } : {}),
  ),
  ...Array.from({ length: 5 }, (_v, i) => sampleCase(i + 1, true)),
];

/** The cases as served: the tests' all report a problem with markup in it. */
export const hotlineCases = (mode: StandInMode): SampleCase[] => (mode === 'test' ? HOTLINE_CASES.map((c) => ({ ...c, problem: TEST_FIXTURES.hotlineProblem })) : HOTLINE_CASES);

/** The operations every to-do case offers: three go to a department first. */
export const HOTLINE_OPERATIONS = [
  { opName: '转派部门', opValue: 1, destId: 'dest-1' },
  { opName: '核实退回', opValue: '11', destId: 'dest-11' },
  { opName: '协办', opValue: 97, destId: 'dest-97' },
  { opName: '办结反馈', opValue: 5, destId: 'dest-5' },
];

export const HOTLINE_DEPARTMENTS = [{ id: 'root', text: '部门', children: [{ id: 'dept-cg', text: '区城管局' }, { id: 'dept-hb', text: '区环保局' }] }];

/** Every case's handling history, oldest first: the middle step carries the pictures of step "T-PIC", the last is in progress. */
export const HOTLINE_STEPS = [
  { startTime: dayFromToday(-3, '08:30:00'), endTime: dayFromToday(-3, '09:00:00'), deptName: '区热线中心', dealPerson: '刘素芬', operationName: '派发', comment: '请街道核实处理', isHasAttachment: 0, taskId: 'hs-1' },
  { startTime: dayFromToday(-3, '09:00:00'), endTime: dayFromToday(-2, '10:00:00'), deptName: '清波街道', dealPerson: '李晓峰', operationName: '核实', comment: '现场已核实', isHasAttachment: '1', taskId: 'T-PIC' },
  { startTime: dayFromToday(-2, '10:00:00'), endTime: '', deptName: '', dealPerson: '王建军', operationName: '办理', comment: '', isHasAttachment: 0, taskId: 'hs-3' },
];

/** The cases whose history is their own (by the detail's `row_id`); every other case has `HOTLINE_STEPS`. */
export const HOTLINE_STEPS_BY_CASE: Record<string, typeof HOTLINE_STEPS> = {
  'steps-hl-2': [
    { startTime: dayFromToday(-2, '14:00:00'), endTime: dayFromToday(-2, '14:30:00'), deptName: '区热线中心', dealPerson: '周海燕', operationName: '派发', comment: '请街道尽快处置', isHasAttachment: 0, taskId: 'hs-21' },
    { startTime: dayFromToday(-2, '14:30:00'), endTime: '', deptName: '', dealPerson: '赵文斌', operationName: '办理', comment: '', isHasAttachment: 0, taskId: 'hs-22' },
  ],
};
