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

/** What a sample tells, and the code of the category it is filed under. */
interface Told {
  text: string;
  type: string;
}

/** What the clues tell, each with its clue type (xs01 治安线索, xs02 涉黑涉恶, xs03 矛盾隐患). */
const CLUE_TEXTS: Told[] = [
  { text: '有人以高息为名组织集资，请核查', type: 'xs01' },
  { text: '一出租屋内夜间多人聚集赌博', type: 'xs01' },
  { text: '两户居民因漏水纠纷多次争吵', type: 'xs03' },
  { text: '有人在巷口兜售来路不明的电动车', type: 'xs01' },
  { text: '有人强收摊位管理费，摊主不敢声张', type: 'xs02' },
  { text: '一家棋牌室疑似无证经营', type: 'xs01' },
  { text: '有外来人员多次打听独居老人住址', type: 'xs01' },
  { text: '沿街商户与住户因油烟问题矛盾激化', type: 'xs03' },
  { text: '有人纠集多人向店主强行讨债', type: 'xs02' },
];
/** The streets the samples happen on; a sample's address is on the street its text names. */
const CLUE_PLACES = ['清波街', '河坊街', '劳动路', '柳翠井巷', '大井巷', '南山路', '高银街', '四宜路'];

/** The address of the n-th sample on a street. */
const addressOn = (street: string, n: number) => `杭州市上城区${street}${n}号`;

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
    // Where it happened names the street of its address; what it tells names its type.
    clueAddress: addressOn(CLUE_PLACES[i % CLUE_PLACES.length], i + 1),
    clueContent: `${CLUE_PLACES[i % CLUE_PLACES.length]}${CLUE_TEXTS[i % CLUE_TEXTS.length].text}`,
    clueType: CLUE_TEXTS[i % CLUE_TEXTS.length].type,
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

/** What the volunteer reports, each with its message type (1 邻里纠纷, 2 环境卫生, 3 公共设施). */
const REPORTED_TEXTS: Told[] = [
  { text: '门前井盖松动', type: '3' },
  { text: '公厕洗手池漏水', type: '3' },
  { text: '楼上住户深夜噪音扰邻', type: '1' },
  { text: '路灯白天常亮', type: '3' },
  { text: '垃圾桶满溢', type: '2' },
  { text: '两户居民因楼道堆物争执', type: '1' },
  { text: '绿化带有人乱丢烟头', type: '2' },
];
/** What the volunteer tells as intelligence, each with its kind (1 治安情报, 2 社情民意). */
const INTELLIGENCE_TEXTS: Told[] = [
  { text: '有陌生人在小区内向老人推销保健品', type: '1' },
  { text: '出租屋近期人员频繁进出', type: '1' },
  { text: '居民希望增设老年助餐点', type: '2' },
  { text: '有人散发可疑借贷传单', type: '1' },
  { text: '夜间有车辆在巷口长时间停留', type: '1' },
  { text: '居民反映小区停车位紧张', type: '2' },
  { text: '有老人反映接到冒充民警电话', type: '1' },
];
const REPORT_PLACES = ['清波街', '河坊街', '大井巷', '劳动路', '柳翠井巷', '南山路', '高银街', '四宜路'];

/** zyz01's 45 reports of a kind, newest first; the first has a picture. */
export function reportSamples(state: StandInState, kind: 'reported' | 'intelligence'): StoredReport[] {
  const picture = samplePicture(state, 'message', `${kind}-pic-1.png`, () => samplePng([180, 220, 200], [130, 100, 90]));
  const what = kind === 'reported' ? '消息' : '情报';
  const texts = kind === 'reported' ? REPORTED_TEXTS : INTELLIGENCE_TEXTS;
  return Array.from({ length: 45 }, (_, i) => {
    // Where it was seen names the street of its address; what was seen names its type.
    const place = REPORT_PLACES[i % REPORT_PLACES.length];
    const told = texts[i % texts.length];
    return {
      id: `${kind}-${String(i + 1).padStart(3, '0')}`,
      loginId: 'zyz01',
      incidentDescribe: `${what}：${place}${told.text}`,
      incidentType: told.type,
      sceneAddress: addressOn(place, i + 1),
      imgList: i === 0 ? ['/' + picture] : [],
      // About one a day, at the hours a volunteer is out, fixed from the stand-in's start.
      reportedTime: nowText(minutesAgo(i * 17 * 60 + 50 + ((i * 37) % 60))),
    };
  });
}
