import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';
import { YEAR, minutesAgo } from './days.ts';

export const CLUE_TYPES = [
  { code: 'xs01', text: '治安线索' },
  { code: 'xs02', text: '涉黑涉恶' },
  { code: 'xs03', text: '矛盾隐患' },
];
export const INCIDENT_TYPES = [
  { code: 1, text: '邻里纠纷' },
  { code: 2, text: '环境卫生' },
  { code: 3, text: '公共设施' },
];
export const INTELLIGENCE_TYPES = [
  { code: 1, text: '治安情报' },
  { code: 2, text: '社情民意' },
];

export interface StoredClue {
  id: string;
  clueNo: string;
  loginId: string;
  clueOrigin: string;
  reportDate: string;
  gridName: string;
  clueAddress: string;
  clueContent: string;
  clueType: string;
  longitude: string;
  latitude: string;
  picPath: string;
}

/** What the clues tell and where, in turn (lengths without a common factor, so the pairs rarely meet again). */
const CLUE_TEXTS = ['有人以高息为名组织集资，请核查', '一出租屋内夜间多人聚集赌博', '两户居民因漏水纠纷多次争吵', '有人在巷口兜售来路不明的电动车', '空置厂房内发现有人留宿', '一家棋牌室疑似无证经营', '有外来人员多次打听独居老人住址'];
const CLUE_PLACES = ['清波街', '河坊街', '劳动路', '柳翠井巷', '大井巷', '南山路', '高银街', '四宜路'];

/** wgy01's 41 clues, newest first, the first with two pictures; then three of sqy01. */
export function clueSamples(state: StandInState): StoredClue[] {
  const pictures = [
    samplePicture(state, 'clue', 'clue-pic-1.png', () => samplePng([160, 200, 240], [120, 140, 90])),
    samplePicture(state, 'clue', 'clue-pic-2.png', () => samplePng([240, 210, 170], [90, 110, 140])),
  ];
  // wgy01's 41, then three of the community reviewer and three of the volunteer, so their lists have work too.
  const owner = (i: number): [loginId: string, first: number, gridName: string] => (i < 41 ? ['wgy01', 0, '清波第一网格'] : i < 44 ? ['sqy01', 41, '清波第二网格'] : ['zyz01', 44, '清波第一网格']);
  return Array.from({ length: 47 }, (_, i) => ({
    id: `clue-${String(i + 1).padStart(3, '0')}`,
    clueNo: `XS${YEAR}${String(i + 1).padStart(4, '0')}`,
    loginId: owner(i)[0],
    clueOrigin: 'APP上报',
    reportDate: nowText(minutesAgo((i - owner(i)[1] + 1) * 24 * 60 + ((i * 97) % 600))),
    gridName: owner(i)[2],
    clueAddress: `杭州市上城区清波街${i + 1}号`,
    clueContent: `${CLUE_PLACES[i % CLUE_PLACES.length]}${CLUE_TEXTS[i % CLUE_TEXTS.length]}`,
    clueType: CLUE_TYPES[i % 3].code,
    longitude: '120.1650',
    latitude: '30.2455',
    picPath: i === 0 ? pictures.map((p) => '/' + p).join(';') : '',
  }));
}

export interface StoredReport {
  id: string;
  loginId: string;
  incidentDescribe: string;
  incidentType: string;
  sceneAddress: string;
  imgList: string[];
  reportedTime: string;
}

/** What the volunteer reports, in turn. */
const REPORTED_TEXTS = ['门前井盖松动', '公厕洗手池漏水', '路灯白天常亮', '人行道地砖破损', '垃圾桶满溢', '绿化带有人乱丢烟头'];
const INTELLIGENCE_TEXTS = ['有陌生人在小区内推销保健品', '出租屋近期人员频繁进出', '有人散发可疑借贷传单', '夜间有车辆在巷口长时间停留', '有老人反映接到冒充民警电话', '空置店面有人夜间聚集'];
const REPORT_PLACES = ['清波街', '河坊街', '大井巷', '劳动路', '柳翠井巷', '南山路', '高银街'];

/** A report's text: what was seen, and where. */
const reportText = (kind: 'reported' | 'intelligence', i: number) =>
  `${REPORT_PLACES[i % REPORT_PLACES.length]}${(kind === 'reported' ? REPORTED_TEXTS : INTELLIGENCE_TEXTS)[i % 6]}`;

/** zyz01's 45 reports of a kind, newest first; the first has a picture. */
export function reportSamples(state: StandInState, kind: 'reported' | 'intelligence'): StoredReport[] {
  const picture = samplePicture(state, 'message', `${kind}-pic-1.png`, () => samplePng([180, 220, 200], [130, 100, 90]));
  const what = kind === 'reported' ? '消息' : '情报';
  return Array.from({ length: 45 }, (_, i) => ({
    id: `${kind}-${String(i + 1).padStart(3, '0')}`,
    loginId: 'zyz01',
    incidentDescribe: `${what}：${reportText(kind, i)}`,
    incidentType: String(1 + (i % 2)),
    sceneAddress: `杭州市上城区清波街${i + 1}号`,
    imgList: i === 0 ? ['/' + picture] : [],
    // About one a day, at the hours a volunteer is out, fixed from the stand-in's start.
    reportedTime: nowText(minutesAgo(i * 17 * 60 + 50 + ((i * 37) % 60))),
  }));
}
