/** Sample data of the epidemic pages: observed and released persons of the demo grid, door-sensor alarms. */
import { YEAR } from './days.ts';
import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';

export interface SamplePerson {
  row_id: string;
  name: string;
  age: string;
  mobilePhone: string;
  address: string;
  /** Days from today to the last day of the observation; none for a record without that date. */
  endsInDays?: number;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛'];

/** The first five end yesterday, today, in two days, in three days, and have no end date; the rest later. */
const ENDS: (number | undefined)[] = [-1, 0, 2, 3, undefined];

export const observedPersons: SamplePerson[] = Array.from({ length: 25 }, (_, i) => ({
  row_id: `P${i + 1}`,
  name: SURNAMES[i % SURNAMES.length] + GIVEN[i % GIVEN.length],
  age: String(24 + ((i * 7) % 50)),
  mobilePhone: `1390000${String(1000 + i)}`,
  address: `杭州市上城区清波街道大马弄${10 + i}号${1 + (i % 6)}单元${101 + (i % 4) * 100}室`,
  endsInDays: i < ENDS.length ? ENDS[i] : 4 + (i % 10),
}));

/** Households of the observed persons: two persons share a home now and then. */
export const observedHouseholds = 18;

export const releasedPersons: SamplePerson[] = [
  { row_id: 'R1', name: '孙丽', age: '41', mobilePhone: '13700001001', address: '杭州市上城区清波街道劳动路12号' },
  { row_id: 'R2', name: '钱进', age: '35', mobilePhone: '13700001002', address: '杭州市上城区清波街道河坊街203号2单元' },
  { row_id: 'R3', name: '郑和平', age: '67', mobilePhone: '13700001003', address: '杭州市上城区清波街道南山路5号' },
];

export interface SampleAlarm {
  id: string;
  warnId: string;
  equipmentId: string;
  equipmentType: string;
  address: string;
  /** Minutes before now when the door opened. */
  minutesAgo: number;
  warnContent: string;
  personInfo: { xm: string; lxdh: string }[];
  /** "0" pending, "1" handled; a handled one carries its handling. */
  dealStatus: string;
  dealTime: string;
  warnStatus: string;
  warnInfo: string;
  dealContent: string;
}

const PERSONS = [
  [{ xm: '王伟', lxdh: '13900001000' }, { xm: '王芳', lxdh: '13900001013' }],
  [{ xm: '李娜', lxdh: '13900001001' }],
  [],
];

function alarm(n: number, handled: boolean): SampleAlarm {
  const id = handled ? `H${n}` : `W${n}`;
  return {
    id,
    warnId: `GJ${YEAR}${String(n).padStart(4, '0')}${handled ? 'H' : ''}`,
    equipmentId: `MC-${String(n).padStart(4, '0')}`,
    // The first pending alarm's device sends no type: the app shows a door sensor.
    equipmentType: n === 1 && !handled ? '' : '门磁感应器',
    address: `杭州市上城区清波街道大马弄${9 + n}号${1 + (n % 6)}单元`,
    minutesAgo: handled ? 60 * 24 + n * 37 : n * 23,
    warnContent: '隔离期间门磁开启',
    personInfo: PERSONS[(n - 1) % PERSONS.length],
    dealStatus: handled ? '1' : '0',
    dealTime: '',
    warnStatus: handled ? (n === 1 ? '1' : '0') : '',
    warnInfo: handled && n === 1 ? '2' : '',
    dealContent: handled ? (n === 1 ? '社区人员收垃圾' : '已电话核实') : '',
  };
}

/**
 * Pending alarms and 10 handled ones (the first handled one was invalid: collecting rubbish). The
 * demo's 12 pending fit the list's first page, whose length its header counts; the tests' 25 run to a
 * second page.
 */
export const alarmSamples = (mode: StandInMode): SampleAlarm[] => [
  ...Array.from({ length: mode === 'test' ? TEST_FIXTURES.pendingAlarms : 12 }, (_, i) => alarm(i + 1, false)),
  ...Array.from({ length: 10 }, (_, i) => alarm(i + 1, true)),
];

/**
 * The care ways by the code the care page sends, named as the server names them when it hands a
 * care record back (the page's own labels: a person's record reads "代买菜", never "3").
 */
export const CARE_WAY_NAMES: Record<string, string> = { '0': '电话关怀', '1': '订餐', '2': '代扔垃圾', '3': '代买菜', '4': '代收快递', '5': '代购物品', '99': '其他' };

/** The care ways' names for the codes sent ("3,0" gives "代买菜,电话关怀"); a code outside the table stays as sent. */
export const careWayNames = (ghfs: string): string =>
  ghfs === '' ? '' : ghfs.split(',').map((code) => CARE_WAY_NAMES[code.trim()] ?? code).join(',');

/** A care or symptom record of the person P1 (and of every other person alike). */
export interface SampleLove {
  type: '1' | '2';
  daysAgo: number;
  Zz?: string;
  Ghfs?: string;
  pz?: string;
  /** What a care visit adds: temperature and category. */
  twjl?: string;
  ghlb?: string;
}

// One path's second character is "n": it is served from the first picture base.
export const sampleLoves: SampleLove[] = [
  { type: '1', daysAgo: 1, Zz: '正常' },
  { type: '1', daysAgo: 2, Zz: '诊断后无异常' },
  { type: '1', daysAgo: 3, Zz: '正常' },
  { type: '2', daysAgo: 1, Ghfs: '电话关怀,代买菜', pz: '/nas/epi-care-1.svg,/upload/epi-care-2.svg', twjl: '36.5', ghlb: '1', Zz: '0' },
  { type: '2', daysAgo: 2, Ghfs: '代扔垃圾', pz: '/upload/epi-care-3.svg', twjl: '36.8', ghlb: '0', Zz: '0' },
  { type: '2', daysAgo: 4, Ghfs: '代收快递', pz: '', twjl: '37.1', ghlb: '99', Zz: '1' },
];

export const sampleSupervisions: { daysAgo: number; content: string; pics: string }[] = [
  { daysAgo: 1, content: '在家隔离，状态良好', pics: '/upload/epi-seal-1.svg' },
  { daysAgo: 3, content: '门磁正常，封条完好', pics: '' },
];

export const sampleCounts = { dhgh: '5', dmc: '3', drlj: '4', dskd: '2', dgwp: '1', dc: '6', zc: '8', jy: '0', wyc: '1', jdcount: '2' };

/** The little pictures behind the sample paths, by file name. */
export function samplePicture(name: string): string | undefined {
  if (!/^epi-(care|seal|letter)-\d\.svg$/.test(name)) return undefined;
  const hue = name.includes('seal') ? '#f0803c' : name.includes('letter') ? '#2a9d5c' : '#1f7ae0';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${hue}" opacity=".25"/><circle cx="60" cy="52" r="22" fill="${hue}"/><rect x="24" y="84" width="72" height="14" rx="7" fill="${hue}"/></svg>`;
}

/** The stored letters of some observed persons: two paths, one path, a text beginning with ",", one with an empty piece. */
export const sampleLetters: Record<string, { notifyLetter?: string | null; commitLetter?: string | null; removeLetter?: string | null }> = {
  P1: { notifyLetter: 'upload/epi-letter-1.svg,upload/epi-letter-2.svg', commitLetter: 'nas/epi-letter-3.svg', removeLetter: null },
  P2: { notifyLetter: ',upload/epi-letter-1.svg,upload/epi-letter-2.svg', commitLetter: 'upload/epi-letter-1.svg,,upload/epi-letter-2.svg' },
};

/** The grids under the demo grid: the third has no carer. */
export const sampleGrids = [
  { deptName: '清波街道第一网格', wgbm: '330102001001', ghrName: '王芳', ghrMobile: '13800001001' },
  { deptName: '清波街道第二网格', wgbm: '330102001002', ghrName: '李强', ghrMobile: '13800001002' },
  { deptName: '清波街道第三网格', wgbm: '330102001003', ghrName: '', ghrMobile: '' },
];
