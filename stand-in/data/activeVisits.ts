/** Sample active visits of the demo grid worker, their task categories, and the worker's counters. */
import { PICTURE_FOLDER } from './gridPatrol.ts';
import type { VisitRecord } from './gridVisit.ts';
import { dayNumber, stamp } from './days.ts';

/** The category dictionary's id as `.env` names it. */
export const VISIT_TASK_TYPE_DICT = 'a7c10000000000000000000000000001';

/**
 * The samples below refer to these entries by key in taskType, so a changed key must change there
 * too or the lookup finds no text.
 */
export const VISIT_TASK_TYPES = [
  { key: 'zf01', value: '民情走访' },
  { key: 'zf02', value: '矛盾调解' },
  { key: 'zf03', value: '安全巡访' },
];

/**
 * Exact match on the key: "zf02" gives 矛盾调解, while an empty or unlisted code gives undefined,
 * which the caller has to handle.
 */
export const taskTypeText = (code: string): string | undefined => VISIT_TASK_TYPES.find((t) => t.key === code)?.value;

/**
 * The number n sets the id, the visit number and the day offset together: 8 gives av-8 at offset
 * -2, 1 gives av-1 at offset -9. Use each n once, or two records share an id. The overrides are
 * spread last, so they win over every default.
 */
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

/**
 * Both fields change together, since the defaults name wgy01 and 李晓峰; the pair matches the sqy01
 * entry of the demo accounts.
 */
const reviewer: Partial<VisitRecord> = { activeBy: 'sqy01', dealPersonName: '孙静怡' };

/** One of visit type 1, one without an address, one with two "upload/…" pictures and a category. */
export function activeVisitSamples(): VisitRecord[] {
  // Every call builds new records. The second one holds the text "null" as address and phone,
  // which the app's isNull counts as empty.
  return [
    active(1, { visitType: 1, visitLittleType: 11, visitObject: '陈大伯', visitAddress: '杭州市上城区清波街道12号', taskType: 'zf01', visitComment: '身体健康', visitPic: `${PICTURE_FOLDER}a1.png,${PICTURE_FOLDER}a2.png`, lxdh: '13800001111' }),
    active(2, { visitObject: '王阿姨', visitAddress: 'null', lxdh: 'null', sqmywtfk: '希望增设路灯' }),
    active(3, { visitObject: '李先生', visitAddress: '杭州市上城区清波街道8号', taskType: 'zf02', visitComment: '邻里纠纷已调解', visitPic: `${PICTURE_FOLDER}a3.png` }),
    // The community reviewer's own, newest first.
    active(8, { ...reviewer, visitObject: '葛阿婆', lxdh: '13867120415', visitAddress: '杭州市上城区清波街道柳翠井巷17号', taskType: 'zf01', visitComment: '老人独居，身体尚可，已提醒冬季用电安全', sqmywtfk: '希望社区定期组织上门量血压', visitPic: `${PICTURE_FOLDER}lane.png` }),
    active(6, { ...reviewer, visitObject: '邵师傅', lxdh: '13732085146', visitAddress: '杭州市上城区清波街道高银街46号', taskType: 'zf02', visitComment: '就油烟问题与楼下餐饮店店主沟通，店主同意本周清洗油烟管道', sqmywtfk: '住户希望加装油烟在线监测' }),
    active(4, { ...reviewer, visitObject: '柳翠井巷21号住户', lxdh: '13600572318', visitAddress: '杭州市上城区清波街道柳翠井巷21号', taskType: 'zf03', visitComment: '楼道消防栓水压正常，一处应急灯不亮已报物业', togeDealPersonId: 'p-5', togeDealPersonName: '周兰芬' }),
  ];
}

/** The worker's counters of any month: the same figures, the month only tells them apart in the demo. */
export function monthCounters(month: string) {
  // "2024-05" gives 5; a month that yields no number, or zero, falls back to 1.
  const m = Number(month.slice(5, 7)) || 1;
  // Only monthdlCount varies, from 20 to 22: May gives 20 + 5 % 3 = 22. The fixed figures agree
  // with each other, 3 + 5 + 2 + 2 making monthzfCount's 12 and 80 + 40 making totalCount's 120.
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

/**
 * Here too the parts add up: 50 + 90 + 40 + 50 is historyzfCount's 230.
 */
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
