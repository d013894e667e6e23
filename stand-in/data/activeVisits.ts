/** Sample active visits of the demo grid worker, their task categories, and the worker's counters. */
import { PICTURE_FOLDER } from './gridPatrol.ts';
import type { VisitRecord } from './gridVisit.ts';
import { dayNumber, stamp } from './days.ts';

/** The category dictionary's id as `.env` names it. */
export const VISIT_TASK_TYPE_DICT = 'a7c10000000000000000000000000001';

export const VISIT_TASK_TYPES = [
  { key: 'zf01', value: '民情走访' },
  { key: 'zf02', value: '矛盾调解' },
  { key: 'zf03', value: '安全巡访' },
];

export const taskTypeText = (code: string): string | undefined => VISIT_TASK_TYPES.find((t) => t.key === code)?.value;

const active = (n: number, o: Partial<VisitRecord>): VisitRecord => ({
  id: `av-${n}`,
  visitNo: `ZD${dayNumber(-10 + n)}0${n}`,
  visitName: '',
  missionType: 0,
  visitType: 0,
  visitLittleType: 1,
  visitObject: `走访对象${n}`,
  dealPerson: '',
  deptCode: '',
  dealPersonName: '李晓峰',
  createdDate: stamp(-10 + n, 10),
  completeTime: '',
  status: 1,
  visitProblem: '',
  assignPerson: '',
  activeBy: 'wgy01',
  ...o,
});

/** One of visit type 1, one without an address, one with two "upload/…" pictures and a category. */
export function activeVisitSamples(): VisitRecord[] {
  return [
    active(1, { visitType: 1, visitLittleType: 11, visitObject: '陈大伯', visitAddress: '杭州市上城区清波街道12号', taskType: 'zf01', visitComment: '身体健康', visitPic: `${PICTURE_FOLDER}a1.png,${PICTURE_FOLDER}a2.png`, lxdh: '13800001111' }),
    active(2, { visitObject: '王阿姨', visitAddress: 'null', lxdh: 'null', sqmywtfk: '希望增设路灯' }),
    active(3, { visitObject: '李先生', visitAddress: '杭州市上城区清波街道8号', taskType: 'zf02', visitComment: '邻里纠纷已调解', visitPic: `${PICTURE_FOLDER}a3.png` }),
  ];
}

/** The worker's counters of any month: the same figures, the month only tells them apart in the demo. */
export function monthCounters(month: string) {
  const m = Number(month.slice(5, 7)) || 1;
  return {
    tasks: {
      monthdlCount: 20 + (m % 3),
      monthzfCount: 12,
      monthzfzdryCount: 3,
      monthzfhjrkCount: 5,
      monthzfgglrCount: 2,
      monthzfczfwCount: 2,
      monthXCCount: 18,
      monthxxcjCount: 15,
      monthzfzprwCount: 4,
      monthxczprwCount: 6,
    },
    events: { monthTotal: 9, sbCount: 6, zxbjCount: 3, totalCount: 120, totalSb: 80, totalBj: 40 },
    services: { lnrydzbl: 1, lnrzljff: 2, rlzysczpxxdjwh: 0, tyjrhqtyfdxxxcj: 3, cjrfzqjspfw: 1, cjraxkbl: 0, cjrzgl: 4 },
  };
}

export const HISTORY_COUNTERS = {
  historyDLCount: 400,
  historyzfCount: 230,
  historyzfzdryCount: 50,
  historyzfhjrkCount: 90,
  historyzfgglrCount: 40,
  historyzfczfCount: 50,
  historyxcCount: 310,
  historyxxcjCount: 180,
  historyzxzfCount: 25,
  historyzxxcCount: 30,
};
