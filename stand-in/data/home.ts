// Sample data of the home pages and the personal page: banners, counters, places, notices.
import { CULTURE_TYPES, KNOWLEDGE_TYPES } from './publicity.ts';
import { VOLUNTEERS_TYPES } from './points.ts';
import { INCIDENT_TYPES, INTELLIGENCE_TYPES } from './reports.ts';
import { SECURITY_PATROL_TYPES } from './volunteer.ts';
import { START_DAY, YEAR, minuteStamp, msAt, stamp } from './days.ts';

export const BANNERS: [name: string, from: string, to: string, title: string, line: string][] = [
  ['banner-1.svg', '#1f7ae0', '#49b3f5', '网格治理', '共建 共治 共享'],
  ['banner-2.svg', '#17a673', '#6fd3a8', '平安社区', '巡查走访 守护身边'],
  ['banner-3.svg', '#f0803c', '#f7c46c', '便民服务', '小事不出网格'],
];

export function bannerSvg(from: string, to: string, title: string, line: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 260" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="260" fill="url(#g)"/>
<circle cx="640" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="560" cy="230" r="80" fill="#fff" opacity=".1"/>
<g fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"><path d="M470 200h220M500 170h160M530 140h100"/></g>
<text x="60" y="125" fill="#fff" font-size="64" font-weight="700" font-family="sans-serif">${title}</text>
<text x="62" y="185" fill="#fff" font-size="32" font-family="sans-serif" opacity=".9">${line}</text>
</svg>`;
}

export const SAMPLE_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#ffd9a8"/>
<circle cx="100" cy="82" r="38" fill="#8a5a3c"/><path d="M30 200c8-44 36-66 70-66s62 22 70 66z" fill="#2f6db5"/></svg>`;

export interface Place {
  id: string;
  qrcodeNumber: string;
  qrcodeName: string;
  qrcodeAddress: string;
  qrcodeType: string;
  qrcodeSubType: string;
  qrcodeTips: string;
  sswgbm: string;
  sswgmc: string;
}

/** Sample places by their 18-digit number; the printed codes carry it as "scene=code%3D<number>". */
export const PLACES: Place[] = [
  { id: 'p1', qrcodeNumber: '330102001001000101', qrcodeName: '清波便利店', qrcodeAddress: '杭州市上城区大马弄45号', qrcodeType: '1', qrcodeSubType: '12', qrcodeTips: '', sswgbm: '', sswgmc: '' },
  { id: 'p2', qrcodeNumber: '330102001001000102', qrcodeName: '河坊街停车场', qrcodeAddress: '杭州市上城区河坊街88号', qrcodeType: '3', qrcodeSubType: '', qrcodeTips: '', sswgbm: '', sswgmc: '' },
];

export const DICTIONARY: Record<string, { code: number; text: string }[]> = {
  cultureType: CULTURE_TYPES,
  knowledgeType: KNOWLEDGE_TYPES,
  VolunteersType: VOLUNTEERS_TYPES,
  incidentType: INCIDENT_TYPES,
  IntelligenceClassify: INTELLIGENCE_TYPES,
  securityPatrolType: SECURITY_PATROL_TYPES,
  qrcodeType: [
    { code: 1, text: '沿街商铺' },
    { code: 2, text: '企业单位' },
    { code: 3, text: '公共场所' },
  ],
  qrcodeSubType: [
    { code: 11, text: '餐饮店' },
    { code: 12, text: '便利店' },
    { code: 31, text: '停车场' },
  ],
};

export interface Counts {
  orderTotal: number;
  todoTotal: number;
  checkTotal: number;
  patrolTotal: number;
  publicSentimentTotal: number;
  visitingTask: number;
  supervision: number;
  unreadRank: number;
  unreadNotice: number;
  centerTask: number;
}

/**
 * The older homes' counters of each demo account: as many as the lists they open hold for that
 * account (work orders, checks, older patrols, opinions and visits to do, supervised work orders,
 * open centre tasks).
 */
export const COUNTS: Record<string, Counts> = {
  ld01: { orderTotal: 3, todoTotal: 5, checkTotal: 0, patrolTotal: 0, publicSentimentTotal: 5, visitingTask: 0, supervision: 4, unreadRank: 1, unreadNotice: 4, centerTask: 2 },
  wgz01: { orderTotal: 3, todoTotal: 4, checkTotal: 4, patrolTotal: 0, publicSentimentTotal: 5, visitingTask: 4, supervision: 4, unreadRank: 2, unreadNotice: 1, centerTask: 2 },
  wgy01: { orderTotal: 3, todoTotal: 3, checkTotal: 0, patrolTotal: 2, publicSentimentTotal: 5, visitingTask: 0, supervision: 4, unreadRank: 0, unreadNotice: 2, centerTask: 2 },
};
export const NO_COUNTS: Counts = { orderTotal: 0, todoTotal: 0, checkTotal: 0, patrolTotal: 0, publicSentimentTotal: 0, visitingTask: 0, supervision: 0, unreadRank: 0, unreadNotice: 0, centerTask: 0 };
/** Supervision logs by department code. */
export const SUPERVISION_LOGS: Record<string, number> = { '3301020': 2, '3301020010010010': 2, '3301020010010010001': 2 };

export const AGENDA = [
  { type: 1, name: '解放东路路面破损', time: minuteStamp(-3, 9, 30), row_id: 'case-1001' },
  { type: 2, name: '清波商贸有限公司安全检查', time: minuteStamp(-3, 10, 0), row_id: 'check-2001', enterpriseName: '清波商贸有限公司', taskName: '安全检查' },
  { type: 3, name: '小营巷企业走访', time: minuteStamp(-2, 14, 0), row_id: 'visit-3001' },
  { type: 4, name: '望江门日常巡查', time: minuteStamp(-2, 16, 0), row_id: 'patrol-4001' },
  { type: 5, name: '关于湖滨停车难的舆情', time: minuteStamp(-1, 8, 45), row_id: 'opinion-5001' },
];

/** The supervised work orders to do: numbers of the work-order sample, so that their details open. */
export const SUPERVISION = [
  { caseno: `GD${YEAR}0001`, status: '督办中', location: '解放东路12号', eventComponent: '市容环境', bigClass: '道路', smallClass: '路面破损', reportTime: stamp(-3, 9, 30) },
  { caseno: `GD${YEAR}0002`, status: '督办中', eventComponent: '', bigClass: '街面秩序', smallClass: '占道经营', reportTime: stamp(-3, 11, 12) },
  { caseno: `GD${YEAR}0003`, status: '已催办', location: '清波街道3号', eventComponent: '宣传广告', bigClass: '违规广告', smallClass: '', reportTime: stamp(-2, 15, 40) },
  { caseno: `GD${YEAR}0100`, status: '督办中', location: '清波街道100号', eventComponent: '施工管理', bigClass: '工地', smallClass: '夜间施工', reportTime: stamp(-1, 22, 5) },
];

/** The 25 supervised work orders already handled: done orders of the work-order sample. */
export const SUPERVISION_DONE = Array.from({ length: 25 }, (_v, i) => ({
  caseno: `GD${YEAR}${String(101 + i).padStart(4, '0')}`,
  status: '已办结',
  location: `清波街道${101 + i}号`,
  eventComponent: '市容环境',
  bigClass: '暴露垃圾',
  smallClass: '生活垃圾',
  reportTime: stamp(-5 - i, 9),
}));

export const TOP_NOTICES: [id: string, name: string, colour: string, title: string][] = [
  ['notice-1', 'top-1.svg', '#1f7ae0', '防汛工作通知'],
  ['notice-2', 'top-2.svg', '#e8590c', '社区议事会召开'],
];

const MONTH_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** 45 notices of the grid, three pages of the list; the weekly bulletins newest first. */
export const NOTICES = [
  { id: 'n-1', title: `关于开展${MONTH_NAMES[START_DAY.getMonth()]}月网格巡查的通知`, time: { time: msAt(-2, 8, 4, 9) } },
  { id: 'n-2', title: '城区防汛应急预案', time: { time: msAt(-5, 9, 0) } },
  { id: 'n-3', title: '社区议事会安排' },
  ...Array.from({ length: 42 }, (_, i) => ({ id: `n-${i + 4}`, title: `网格工作简报第${42 - i}期`, time: { time: msAt(-7 - i * 7, 10, 0) } })),
];

export function noticeSvg(colour: string, title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 300" preserveAspectRatio="xMidYMid slice">
<rect width="780" height="300" fill="${colour}"/><circle cx="680" cy="70" r="130" fill="#fff" opacity=".12"/>
<text x="60" y="170" fill="#fff" font-size="64" font-weight="700" font-family="sans-serif">${title}</text></svg>`;
}
