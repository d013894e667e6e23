import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import { YEAR, stamp } from './days.ts';
/** The inspectors' collection checklist: three categories, their items with the flags' combinations. */
export interface SampleCollectionItem {
  id: string;
  dmmc: string;
  status: string;
  area: string;
  score: string | number;
  path: string;
  dispose: string;
}

export interface SampleCollectionCategory {
  id: string;
  dmmc: string;
  count: number;
  bigClass: SampleCollectionItem[];
}

export const COLLECTION_CHECKLIST: SampleCollectionCategory[] = [
  {
    id: 'EC01',
    dmmc: '市政设施',
    count: 3,
    bigClass: [
      { id: 'BC0101', dmmc: '路灯', status: '0', area: '1', score: '5', path: '1', dispose: '1' },
      { id: 'BC0102', dmmc: '井盖', status: '1', area: '0', score: '3', path: '0', dispose: '0' },
      { id: 'BC0103', dmmc: '护栏', status: '0', area: '1', score: 2, path: '0', dispose: '0' },
    ],
  },
  {
    id: 'EC02',
    dmmc: '环境卫生',
    count: 0,
    bigClass: [{ id: 'BC0201', dmmc: '垃圾堆放', status: '1', area: '0', score: '4', path: '1', dispose: '1' }],
  },
  {
    id: 'EC03',
    dmmc: '园林绿化',
    count: 1,
    bigClass: [
      { id: 'BC0301', dmmc: '绿地损坏', status: '0', area: '1', score: '6', path: '1', dispose: '0' },
      { id: 'BC0302', dmmc: '树木倒伏', status: '1', area: '0', score: '2', path: '0', dispose: '1' },
    ],
  },
];

/** A work order of the user's reports, as the collected-items list and its detail give it. */
export interface CollectedOrder {
  row_id: string;
  userId: string;
  /** The origin code the list asks by; `origin` is the server's word for it. */
  originCode: string;
  /** "1" with an anomaly, "0" without. */
  status: string;
  reportTime: string;
  caseNo: string;
  origin: string;
  gridName: string;
  reportPerson: string;
  reportPersonPhone: string;
  location: string;
  problem: string;
  pics: string;
  taskId: string;
  processSteps: { name: string; url: string; endTime: string; userName: string; message: string }[];
}

const ORIGIN_WORDS: Record<string, string> = { '2': '直接派遣', '3': '随手拍', '4': '巡查员上报' };

const stepsOf = (pics: string) => [
  { name: '上报', url: pics, endTime: stamp(-31, 9, 0), userName: '网格员一', message: '已上报' },
  { name: '受理', url: '', endTime: stamp(-31, 10, 30), userName: '受理员', message: '已受理，转交处置' },
];

/** 45 collected items of wgy01: every third without an anomaly, every fifth without a place, the first two with pictures. */
export const COLLECTED_ORDERS: CollectedOrder[] = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1;
  const pics = n === 1 ? 'upload/collect/c1a.jpg;upload/collect/c1b.jpg;' : n === 2 ? 'upload/collect/c2.jpg' : '';
  return {
    row_id: `YCJ${String(n).padStart(3, '0')}`,
    userId: 'wgy01',
    originCode: '4',
    status: n % 3 === 0 ? '0' : '1',
    reportTime: stamp(-4 - (i % 28), 9, i % 60),
    caseNo: `CJ${YEAR}${String(n).padStart(4, '0')}`,
    origin: ORIGIN_WORDS['4'],
    gridName: '东湖社区第一网格',
    reportPerson: '网格员一',
    reportPersonPhone: '13853056535',
    location: n % 5 === 0 ? '' : `东湖路${n}号`,
    problem: `采集问题${n}`,
    pics,
    taskId: `T${n}`,
    processSteps: stepsOf(pics),
  };
});

/** The reports sent in this run, newest first, as collected items (their pictures and place as sent). */
export function collectedOrders(reported: Record<string, string>[]): CollectedOrder[] {
  return reported.map((p, i) => ({
    row_id: `YCJN${reported.length - i}`,
    userId: p.loginId ?? '',
    originCode: p.origin ?? '',
    status: p.questionStatus ?? '',
    reportTime: stamp(-1, 12, 0),
    caseNo: `CJ${YEAR}N${reported.length - i}`,
    origin: ORIGIN_WORDS[p.origin ?? ''] ?? '',
    gridName: '东湖社区第一网格',
    reportPerson: p.loginId ?? '',
    reportPersonPhone: '',
    location: p.location ?? '',
    problem: p.problem ?? '',
    pics: p.reportPics ?? '',
    taskId: '',
    processSteps: stepsOf(p.reportPics ?? ''),
  }));
}

/** Three collected items of a second inspector: two with an anomaly, one without. */
export const SECOND_INSPECTOR_ORDERS: CollectedOrder[] = [1, 2, 3].map((n) => ({
  ...COLLECTED_ORDERS[n - 1],
  row_id: `XCY${n}`,
  userId: 'xcy02',
  status: n === 3 ? '0' : '1',
  caseNo: `CJ${YEAR}X${n}`,
}));

/** Twelve inspectors of the current month, in rank order (the scores as the server sends them). */
export const RANKING = [
  ['wgy01', '李晓峰', '98'], ['xcy02', '赵巡查', '95'], ['xcy03', '钱巡查', '91'], ['xcy04', '孙巡查', '90'], ['xcy05', '周巡查', '88'], ['xcy06', '吴巡查', '85'],
  ['xcy07', '郑巡查', '80'], ['xcy08', '王巡查', '79'], ['xcy09', '冯巡查', '75'], ['xcy10', '陈巡查', '70'], ['xcy11', '褚巡查', '66'], ['xcy12', '卫巡查', '60'],
].map(([id, name, score]) => ({ id, name, score }));

/**
 * A track of 30 points east of the sample grid: the eleventh has "-" for its longitude, the third
 * value changes at positions 2 and 5; the grid outline; 42 minutes in the grid.
 */
export const TRACK = {
  array: Array.from({ length: 30 }, (_, i) => [i === 10 ? '-' : (120.16 + i * 0.0005).toFixed(4), (30.25 + i * 0.0003).toFixed(4), i < 2 ? 'A' : i < 5 ? 'B' : 'C']),
  area: [['120.155', '30.245'], ['120.18', '30.245'], ['120.18', '30.262'], ['120.155', '30.262'], ['120.155', '30.245']],
  time: 42,
};

/** 25 positions of an inspector: every fourth outside the grid, "isInGrid" as a number, a text or missing. */
export const POSITIONS = Array.from({ length: 25 }, (_, i) => ({
  createTime: stamp(-1, 8, i * 2),
  ...(i % 4 === 3 ? { isInGrid: '1' } : i % 4 === 2 ? {} : { isInGrid: i % 2 ? 0 : '0' }),
  address: `清波街${i + 1}号`,
  longitude: (120.16 + i * 0.0005).toFixed(4),
  latitude: (30.25 + i * 0.0003).toFixed(4),
}));

/** What the dispatch centre asks of the grid worker, in turn. */
const DISPATCH_TEXTS = [
  '清波街12号门前垃圾满溢，请前往核实并拍照反馈',
  '请立即前往清波街核查群众反映的占道经营',
  '河坊街38号店铺门前堆放杂物，请核查门店并督促清理',
  '柳翠井巷路灯不亮，请现场确认后上报',
  '大井巷共享单车乱停放，请协助规整',
  '劳动路12号工地夜间施工扰民，请核实施工许可',
  '南山路绿化带有人私自种菜，请劝导清理',
  '高银街餐饮店油烟直排，请核查净化设备',
  '定安路小区门口积水，请查看排水口是否堵塞',
  '望江门外墙广告牌松动，请拍照上报并设置警示',
];

/**
 * 45 dispatch messages of wgy01, newest first: every fourth unread; the first with two pictures and an
 * empty part between them; the tests' second in bold, their third with a picture tag that would run a handler.
 */
export const dispatchMessages = (mode: StandInMode) => Array.from({ length: 45 }, (_, i) => ({
  rowId: `DD${String(i + 1).padStart(3, '0')}`,
  userId: 'wgy01',
  readStatus: i % 4 === 0 ? '0' : '1',
  createTime: stamp(-4 - (i % 28), 10, i % 60),
  message: mode === 'test' && i === 1 ? TEST_FIXTURES.dispatchMessageBold : mode === 'test' && i === 2 ? TEST_FIXTURES.dispatchMessagePicture : DISPATCH_TEXTS[i % DISPATCH_TEXTS.length],
  location: i % 5 === 4 ? '' : `清波街${i + 1}号`,
  path: i === 0 ? 'upload/dispatch/d1.jpg;;upload/dispatch/d2.jpg;' : '',
}));

/** Work orders of the combined query: 45 of list kind "3", 21 of kind "4"; every sixth without a place. */
export function queryOrders(queryType: string): Record<string, string>[] {
  const n = queryType === '4' ? 21 : queryType === '3' ? 45 : 0;
  return Array.from({ length: n }, (_, i) => ({
    rowId: `ZH${queryType}-${i + 1}`,
    caseNo: `GD${YEAR}${queryType}${String(i + 1).padStart(3, '0')}`,
    origin: ORIGIN_WORDS['4'],
    eventComponent: i % 3 === 0 ? '' : '市容环境',
    bigClass: '暴露垃圾',
    smallClass: i % 2 ? '生活垃圾' : '',
    reportTime: stamp(-4 - (i % 28), 11),
    ...(i % 6 === 5 ? {} : { location: `清波街${i + 1}号` }),
  }));
}
