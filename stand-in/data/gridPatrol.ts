/** Sample grid patrol tasks of the demo grid worker, and the pictures they name. */
import { samplePng } from './dispatchTodo.ts';
import { day, dayNumber, minutesAgo, msAt, stamp, stampText } from './days.ts';
import type { StandInMode } from '../state.ts';

export interface PatrolRecord {
  id: string;
  patrolNo: string;
  patrolName: string;
  patrolType: number;
  patrolPerson: string;
  personName: string;
  patrolObject: string;
  patrolDate: string;
  patrolPeriod: number;
  patrolTime: number;
  patrolContent: string;
  status: number;
  overTimeFlag: number;
  /** Seconds left when the task last stood still; while running, counted down from `runningSince`. */
  remainTime: number;
  runningSince?: number;
  finishTime?: number;
  patrolResult?: string;
  patrolPic?: string;
  prePicture?: string;
  createtor: string;
  /** A special patrol: the seconds patrolled so far, kept across a pause. */
  duration?: number;
  /** A finished special patrol waits for this community reviewer; its reviews, oldest first. */
  checker?: string;
  reviews?: ReviewRecord[];
  points: { longitude: string | number; latitude: string; address?: string; createdDate?: string }[];
  /** The daily patrol's run state: 1 running, 2 paused, 3 ended, absent not started. */
  volStatus?: number;
  /** The daily patrol's seconds when it last stood still; while running, counted on from `dailySince`. */
  time?: number;
  dailySince?: number;
  /** The id of the patrol run that a daily start opened; later calls of the run name it. */
  runId?: string;
  togetherPatrolPersonName?: string;
  /** The places the daily patrol signs in at. */
  checkPoints?: CheckPoint[];
}

/** A place of a daily patrol, with this patrol's sign-in ("" while not signed). */
export interface CheckPoint {
  checkPointId: string;
  checkPointName: string;
  vistInId: string;
  status: string;
}

/** The daily patrol's seconds now: a running patrol counts on from when it last started. */
export function dailyTimeOf(t: PatrolRecord, now = Date.now()): number {
  const kept = t.time ?? 0;
  return t.volStatus === 1 && t.dailySince !== undefined ? kept + Math.floor((now - t.dailySince) / 1000) : kept;
}

/** A task by its own id or by the id of its daily run. */
export const findTask = (tasks: PatrolRecord[], id: string | undefined): PatrolRecord | undefined =>
  id === undefined || id === '' ? undefined : tasks.find((t) => t.id === id || t.runId === id);

const points = (task: string, names: string[], signed: number[] = []): CheckPoint[] =>
  names.map((checkPointName, i) => ({ checkPointId: `${task}-c${i + 1}`, checkPointName, vistInId: `${task}-v${i + 1}`, status: signed.includes(i) ? '1' : '' }));

/** One review of a special patrol by the community. */
export interface ReviewRecord {
  patrolNo: string;
  createdDate: string;
  patrolContent: string;
  patrolTime: number;
  patrolCheck: string;
  checkFlag: number;
  patrolPic: string;
}

export const PATROL_KEY = 'gridPatrol.tasks';
export const PICTURE_FOLDER = 'upload/gridtask/';

/** The task pictures, by file name. */
export const PATROL_PICTURES: Record<string, Buffer> = {
  'lane.png': samplePng([120, 170, 220], [90, 90, 90]),
  'river.png': samplePng([160, 200, 230], [60, 120, 160]),
  'market.png': samplePng([230, 190, 140], [120, 80, 60]),
};

const base = {
  patrolPerson: 'wgy01',
  personName: '李晓峰',
  patrolObject: '',
  overTimeFlag: 2,
  createtor: 'wgz01',
  points: [] as PatrolRecord['points'],
};

/** A dozen points along the river walk, in the order recorded. */
const RIVER_WALK = Array.from({ length: 12 }, (_, i) => ({ longitude: (120.1601 + i * 0.0006).toFixed(6), latitude: (30.2551 + (i % 4) * 0.0004).toFixed(6) }));

/** The gas-safety walk of two days ago, 15:10 to 15:40: one row without a place name ("null") and one whose longitude came as a number. */
const GAS_WALK: PatrolRecord['points'] = [
  { longitude: '120.160100', latitude: '30.255100', address: '清波街12号', createdDate: stamp(-2, 15, 10) },
  { longitude: '120.160700', latitude: '30.255500', address: '清波街28号', createdDate: stamp(-2, 15, 15) },
  { longitude: '120.161300', latitude: '30.255900', address: 'null', createdDate: stamp(-2, 15, 20) },
  { longitude: 120.1619, latitude: '30.2563', address: '河坊街5号', createdDate: stamp(-2, 15, 25) },
  { longitude: '120.162500', latitude: '30.255100', address: '河坊街17号', createdDate: stamp(-2, 15, 30) },
  { longitude: '120.163100', latitude: '30.255500', address: '河坊街33号', createdDate: stamp(-2, 15, 38) },
];

/** A daily walk of five points, the third without a place name ("null"), walked in the last half hour. */
const dailyWalk = (): PatrolRecord['points'] =>
  [
    ['120.161200', '30.256200', '清波街东口'],
    ['120.161800', '30.256500', '清波街10号'],
    ['120.162400', '30.256800', 'null'],
    ['120.163000', '30.256500', '清波社区服务站'],
    ['120.163600', '30.256200', '河坊街2号'],
  ].map(([longitude, latitude, address], i) => ({ longitude, latitude, address, createdDate: stampText(minutesAgo(30 - i * 5)) }));

/** The lane walk of yesterday morning, 9:00 to 9:24, every point named. */
const LANE_WALK: PatrolRecord['points'] = [
  ['120.159200', '30.254600', '劳动路口'],
  ['120.159800', '30.254900', '劳动路15号'],
  ['120.160400', '30.255300', '柳翠井巷8号'],
  ['120.161000', '30.255700', '柳翠井巷公厕'],
].map(([longitude, latitude, address], i) => ({ longitude, latitude, address, createdDate: stamp(-1, 9, i * 8) }));

/** The community reviewer's shop-front walk of yesterday afternoon, 15:08 to 15:38. */
const WUSHAN_WALK: PatrolRecord['points'] = [
  ['120.164200', '30.247800', '吴山路口'],
  ['120.164800', '30.248100', '吴山路18号'],
  ['120.165300', '30.248500', '吴山路32号'],
  ['120.165900', '30.248900', '吴山广场东侧'],
].map(([longitude, latitude, address], i) => ({ longitude, latitude, address, createdDate: stamp(-1, 15, 8 + i * 10) }));

/** The boundary of the demo grid: three rings of GPS points, as the unit's record keeps it. */
export const DEMO_BOUNDARY = JSON.stringify([
  [[120.158, 30.254], [120.165, 30.254], [120.165, 30.258], [120.158, 30.258], [120.158, 30.254]],
  Array.from({ length: 23 }, (_, i) => [Number((120.166 + 0.003 * Math.cos((i / 22) * 2 * Math.PI)).toFixed(6)), Number((30.256 + 0.002 * Math.sin((i / 22) * 2 * Math.PI)).toFixed(6))]),
  [[120.155, 30.259], [120.157, 30.259], [120.157, 30.261], [120.155, 30.259]],
]);

/** The streets and lanes of the grid that its further daily tasks walk, one each. */
const LANES = ['大井巷', '劳动路', '柳翠井巷', '东坡路', '南山路', '高银街', '定安路', '解放路', '吴山广场', '鼓楼', '城隍牌楼巷', '四宜路', '中河中路', '佑圣观路', '清河坊', '太平坊巷', '金钗袋巷', '十五奎巷'];
const LANE_CHECKS = ['沿街店铺门前三包', '井盖与路灯', '垃圾桶满溢与清运', '共享单车乱停放', '占道经营与流动摊贩', '消防通道与楼道堆物'];

/**
 * The grid worker's patrol tasks, dated around the stand-in's day: today's and the next days' are open,
 * those of earlier days that are not done are overdue, and the done ones were done on their day.
 */
export function patrolSamples(mode: StandInMode = 'demo'): PatrolRecord[] {
  const curated: PatrolRecord[] = [
    { ...base, id: 'pt-101', patrolNo: `XC${dayNumber(0)}001`, patrolName: '清波街沿街店铺巡查', patrolType: 1, patrolDate: day(0), patrolPeriod: 1, patrolTime: 30, patrolContent: '检查沿街店铺占道经营与消防通道', status: 1, remainTime: 1800, prePicture: `${PICTURE_FOLDER}lane.png;${PICTURE_FOLDER}market.png`, time: 0, points: dailyWalk(), checkPoints: points('pt-101', ['清波街东口', '清波街消防栓', '清波社区服务站'], [1]) },
    { ...base, id: 'pt-102', patrolNo: `XC${dayNumber(0)}002`, patrolName: '河坊街垃圾分类巡查', patrolType: 1, patrolDate: day(0), patrolPeriod: 2, patrolTime: 45, patrolContent: '垃圾分类投放点检查', status: 4, remainTime: 1260, prePicture: `${PICTURE_FOLDER}river.png`, volStatus: 2, time: 330, points: dailyWalk(), checkPoints: points('pt-102', ['河坊街投放点'], [0]) },
    { ...base, id: 'pt-103', patrolNo: `XC${dayNumber(-3)}003`, patrolName: '老旧小区楼道巡查', patrolType: 1, patrolDate: day(-3), patrolPeriod: 1, patrolTime: 20, patrolContent: '楼道堆物检查', status: 1, remainTime: 1200 },
    { ...base, id: 'pt-104', patrolNo: `XC${dayNumber(-1)}004`, patrolName: '沿河步道巡查', patrolType: 1, patrolDate: day(-1), patrolPeriod: 2, patrolTime: 30, patrolContent: '步道护栏与照明检查', status: 3, remainTime: 0, finishTime: msAt(-1, 16, 5, 9), patrolResult: '护栏完好，两处路灯不亮已上报', patrolPic: `${PICTURE_FOLDER}river.png`, points: RIVER_WALK, volStatus: 3, time: 1815 },
    // Another grid's worker's done patrol: no list of the demo accounts holds it, its detail and track answer by id.
    { ...base, id: 'pt-105', patrolNo: `XC${dayNumber(-1)}105`, patrolName: '劳动路早市巡查', patrolType: 1, patrolPerson: 'staff05', personName: '周兰芬', createtor: '', patrolDate: day(-1), patrolPeriod: 1, patrolTime: 20, patrolContent: '早市摊位收摊与卫生检查', status: 3, remainTime: 0, finishTime: msAt(-1, 9, 24, 12), patrolResult: '摊位均已收摊，一处垃圾未清已通知', patrolPic: `${PICTURE_FOLDER}market.png,${PICTURE_FOLDER}lane.png`, points: LANE_WALK, volStatus: 3, time: 1452, checkPoints: points('pt-105', ['劳动路口', '柳翠井巷公厕'], [0, 1]) },
    { ...base, id: 'pt-201', patrolNo: `ZX${dayNumber(0)}001`, patrolName: '防汛专项巡查', patrolType: 2, patrolDate: day(3), patrolPeriod: 1, patrolTime: 0, patrolContent: '低洼地段排水检查', status: 1, remainTime: 3600, prePicture: `${PICTURE_FOLDER}river.png`, duration: 0, checker: 'sqy01' },
    // Walked 15:10 to 15:40: a finished special patrol's patrolTime is the seconds it was walked.
    { ...base, id: 'pt-202', patrolNo: `ZX${dayNumber(-2)}002`, patrolName: '燃气安全专项巡查', patrolType: 2, patrolDate: day(-2), patrolPeriod: 2, patrolTime: 1830, patrolContent: '餐饮店燃气管线检查', status: 3, remainTime: 0, finishTime: msAt(-2, 15, 40, 30), patrolResult: '已检查8家，均正常', points: GAS_WALK, duration: 1830, checker: 'sqy01',
      reviews: [{ patrolNo: `ZX${dayNumber(-2)}002`, createdDate: stamp(-2, 11, 0), patrolContent: '已检查6家', patrolTime: 1500, patrolCheck: '还有两家未查，请补查', checkFlag: 2, patrolPic: '' }] },
    // Handed out by the community, so the grid head's own list keeps its first page as it was.
    { ...base, id: 'pt-203', patrolNo: `ZX${dayNumber(0)}003`, patrolName: '消防通道专项巡查', patrolType: 2, patrolDate: day(0), patrolPeriod: 2, patrolTime: 0, patrolContent: '小区消防通道占用检查', status: 4, remainTime: 0, duration: 125, createtor: 'sqy01',
      // Sent back once for more walking, and paused since.
      reviews: [{ patrolNo: `ZX${dayNumber(0)}003`, createdDate: stampText(minutesAgo(40)), patrolContent: '已清理两处通道堆物', patrolTime: 95, patrolCheck: '三号楼通道仍有电动车停放，请继续巡查', checkFlag: 2, patrolPic: '' }] },
    { ...base, id: 'pt-204', patrolNo: `ZX${dayNumber(-4)}004`, patrolName: '违建专项巡查', patrolType: 2, patrolDate: day(-4), patrolPeriod: 1, patrolTime: 0, patrolContent: '屋顶违建排查', status: 1, remainTime: 0, duration: 0, createtor: 'sqy01' },
  ];
  // The community reviewer's own daily rounds of the second grid, handed out by the grid head like the others.
  const reviewer = { ...base, patrolPerson: 'sqy01', personName: '孙静怡' };
  const community: PatrolRecord[] = [
    { ...reviewer, id: 'pt-301', patrolNo: `XC${dayNumber(0)}301`, patrolName: '柳翠井巷居民楼道巡查', patrolType: 1, patrolDate: day(0), patrolPeriod: 1, patrolTime: 30, patrolContent: '检查楼道堆物、电动车入户充电与消防器材', status: 1, remainTime: 1800, time: 0, checkPoints: points('pt-301', ['柳翠井巷21号', '柳翠井巷消防栓', '柳翠社区服务站']) },
    { ...reviewer, id: 'pt-302', patrolNo: `XC${dayNumber(1)}302`, patrolName: '高银街餐饮店油烟巡查', patrolType: 1, patrolDate: day(1), patrolPeriod: 2, patrolTime: 45, patrolContent: '核查餐饮店油烟净化器运行与清洗记录', status: 1, remainTime: 2700, time: 0, checkPoints: points('pt-302', ['高银街46号', '高银街美食街口']) },
    { ...reviewer, id: 'pt-303', patrolNo: `XC${dayNumber(-2)}303`, patrolName: '丁衙巷背街小巷巡查', patrolType: 1, patrolDate: day(-2), patrolPeriod: 1, patrolTime: 20, patrolContent: '背街小巷路面、路灯与垃圾收集点检查', status: 1, remainTime: 1200, time: 0 },
    { ...reviewer, id: 'pt-304', patrolNo: `XC${dayNumber(-1)}304`, patrolName: '吴山路沿街店铺巡查', patrolType: 1, patrolDate: day(-1), patrolPeriod: 2, patrolTime: 30, patrolContent: '门前三包与占道经营检查', status: 3, remainTime: 0, finishTime: msAt(-1, 15, 38, 20), patrolResult: '两家店铺门前堆放纸箱，已当场劝导清理', patrolPic: `${PICTURE_FOLDER}market.png`, points: WUSHAN_WALK, volStatus: 3, time: 1820, checkPoints: points('pt-304', ['吴山路口', '吴山路32号'], [0, 1]) },
  ];
  // Enough further daily tasks that the to-do list runs past one page: today's, the next days', and some left from the last two days.
  const more = Array.from({ length: 18 }, (_, i): PatrolRecord => {
    const n = String(i + 5).padStart(3, '0');
    const offset = [0, 1, -1, 2, 0, -2][i % 6];
    const minutes = 15 + (i % 16) * 5;
    const check = LANE_CHECKS[i % LANE_CHECKS.length];
    return { ...base, id: `pt-1${n}`, patrolNo: `XC${dayNumber(offset)}${n}`, patrolName: `${LANES[i]}日常巡查`, patrolType: 1, patrolDate: day(offset), patrolPeriod: (i % 2) + 1, patrolTime: minutes, patrolContent: `${LANES[i]}${check}检查`, status: 1, remainTime: minutes * 60 };
  });
  // The tests end a paused special patrol twice over, once on each of two records, and a daily
  // patrol whose time is up (running, none left) twice over likewise: those of another grid's
  // worker, so that no list of the demo accounts grows by them.
  const other = { ...base, patrolPerson: 'staff05', personName: '周兰芬', createtor: '', patrolDate: day(0) };
  const timeUp = (n: string, patrolName: string, patrolContent: string): PatrolRecord => ({ ...other, id: `pt-${n}`, patrolNo: `XC${dayNumber(0)}${n}`, patrolName, patrolType: 1, patrolPeriod: 1, patrolTime: 20, patrolContent, status: 2, remainTime: 0 });
  const tested: PatrolRecord[] =
    mode === 'test'
      ? [
          { ...other, id: 'pt-206', patrolNo: `ZX${dayNumber(0)}006`, patrolName: '电动车充电专项巡查', patrolType: 2, patrolPeriod: 1, patrolTime: 0, patrolContent: '楼道飞线充电检查', status: 4, remainTime: 0, duration: 240 },
          timeUp('106', '劳动路午间巡查', '午间占道经营检查'),
          timeUp('107', '柳翠井巷午间巡查', '楼道堆物检查'),
        ]
      : [];
  return [...curated, ...tested, ...more, ...community].map((t) => ({ ...t, overTimeFlag: overdueFlagOf(t) }));
}

/** A task not done whose day is over is overdue (1); any other is not (2). */
export const overdueFlagOf = (t: Pick<PatrolRecord, 'status' | 'patrolDate'>, today = day(0)): number => (t.status !== 3 && t.patrolDate < today ? 1 : 2);
