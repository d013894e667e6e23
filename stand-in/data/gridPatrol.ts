/** Sample grid patrol tasks of the demo grid worker, and the pictures they name. */
import { samplePng } from './dispatchTodo.ts';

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

/** The gas-safety walk: one row without a place name ("null") and one whose longitude came as a number. */
const GAS_WALK: PatrolRecord['points'] = [
  { longitude: '120.160100', latitude: '30.255100', address: '清波街12号', createdDate: '2024-03-02 15:10:00' },
  { longitude: '120.160700', latitude: '30.255500', address: '清波街28号', createdDate: '2024-03-02 15:15:00' },
  { longitude: '120.161300', latitude: '30.255900', address: 'null', createdDate: '2024-03-02 15:20:00' },
  { longitude: 120.1619, latitude: '30.2563', address: '河坊街5号', createdDate: '2024-03-02 15:25:00' },
  { longitude: '120.162500', latitude: '30.255100', address: '河坊街17号', createdDate: '2024-03-02 15:30:00' },
  { longitude: '120.163100', latitude: '30.255500', address: '河坊街33号', createdDate: '2024-03-02 15:38:00' },
];

/** A daily walk of five points, the third without a place name ("null"). */
const DAILY_WALK: PatrolRecord['points'] = [
  { longitude: '120.161200', latitude: '30.256200', address: '清波街东口', createdDate: '2024-05-06 09:00:00' },
  { longitude: '120.161800', latitude: '30.256500', address: '清波街10号', createdDate: '2024-05-06 09:05:00' },
  { longitude: '120.162400', latitude: '30.256800', address: 'null', createdDate: '2024-05-06 09:10:00' },
  { longitude: '120.163000', latitude: '30.256500', address: '清波社区服务站', createdDate: '2024-05-06 09:15:00' },
  { longitude: '120.163600', latitude: '30.256200', address: '河坊街2号', createdDate: '2024-05-06 09:20:00' },
];

/** The boundary of the demo grid: three rings of GPS points, as the unit's record keeps it. */
export const DEMO_BOUNDARY = JSON.stringify([
  [[120.158, 30.254], [120.165, 30.254], [120.165, 30.258], [120.158, 30.258], [120.158, 30.254]],
  Array.from({ length: 23 }, (_, i) => [Number((120.166 + 0.003 * Math.cos((i / 22) * 2 * Math.PI)).toFixed(6)), Number((30.256 + 0.002 * Math.sin((i / 22) * 2 * Math.PI)).toFixed(6))]),
  [[120.155, 30.259], [120.157, 30.259], [120.157, 30.261], [120.155, 30.259]],
]);

export function patrolSamples(): PatrolRecord[] {
  const curated: PatrolRecord[] = [
    { ...base, id: 'pt-101', patrolNo: 'XC20240305001', patrolName: '清波街沿街店铺巡查', patrolType: 1, patrolDate: '2024-03-05', patrolPeriod: 1, patrolTime: 30, patrolContent: '检查沿街店铺占道经营与消防通道', status: 1, remainTime: 1800, prePicture: `${PICTURE_FOLDER}lane.png;${PICTURE_FOLDER}market.png`, time: 0, points: [...DAILY_WALK], checkPoints: points('pt-101', ['清波街东口', '清波街消防栓', '清波社区服务站'], [1]) },
    { ...base, id: 'pt-102', patrolNo: 'XC20240305002', patrolName: '河坊街垃圾分类巡查', patrolType: 1, patrolDate: '2024-03-05', patrolPeriod: 2, patrolTime: 45, patrolContent: '垃圾分类投放点检查', status: 4, remainTime: 1260, prePicture: `${PICTURE_FOLDER}river.png`, volStatus: 2, time: 330, points: [...DAILY_WALK], checkPoints: points('pt-102', ['河坊街投放点'], [0]) },
    { ...base, id: 'pt-103', patrolNo: 'XC20240301003', patrolName: '老旧小区楼道巡查', patrolType: 1, patrolDate: '2024-03-01', patrolPeriod: 1, patrolTime: 20, patrolContent: '楼道堆物检查', status: 1, overTimeFlag: 1, remainTime: 1200 },
    { ...base, id: 'pt-104', patrolNo: 'XC20240304004', patrolName: '沿河步道巡查', patrolType: 1, patrolDate: '2024-03-04', patrolPeriod: 2, patrolTime: 30, patrolContent: '步道护栏与照明检查', status: 3, remainTime: 0, finishTime: new Date(2024, 2, 4, 16, 5, 9).getTime(), patrolResult: '护栏完好，两处路灯不亮已上报', patrolPic: `${PICTURE_FOLDER}river.png`, points: RIVER_WALK, volStatus: 3, time: 1815 },
    { ...base, id: 'pt-201', patrolNo: 'ZX20240305001', patrolName: '防汛专项巡查', patrolType: 2, patrolDate: '2024-03-05', patrolPeriod: 1, patrolTime: 60, patrolContent: '低洼地段排水检查', status: 1, remainTime: 3600, prePicture: `${PICTURE_FOLDER}river.png`, duration: 0, checker: 'sqy01' },
    { ...base, id: 'pt-202', patrolNo: 'ZX20240302002', patrolName: '燃气安全专项巡查', patrolType: 2, patrolDate: '2024-03-02', patrolPeriod: 2, patrolTime: 30, patrolContent: '餐饮店燃气管线检查', status: 3, remainTime: 0, finishTime: new Date(2024, 2, 2, 15, 40, 0).getTime(), patrolResult: '已检查8家，均正常', points: GAS_WALK, duration: 1830, checker: 'sqy01',
      reviews: [{ patrolNo: 'ZX20240302002', createdDate: '2024-03-02 11:00:00', patrolContent: '已检查6家', patrolTime: 1500, patrolCheck: '还有两家未查，请补查', checkFlag: 2, patrolPic: '' }] },
    // Handed out by the community, so the grid head's own list keeps its first page as it was.
    { ...base, id: 'pt-203', patrolNo: 'ZX20240305003', patrolName: '消防通道专项巡查', patrolType: 2, patrolDate: '2024-03-05', patrolPeriod: 2, patrolTime: 0, patrolContent: '小区消防通道占用检查', status: 4, remainTime: 0, duration: 125, createtor: 'sqy01' },
    { ...base, id: 'pt-204', patrolNo: 'ZX20240228004', patrolName: '违建专项巡查', patrolType: 2, patrolDate: '2024-02-28', patrolPeriod: 1, patrolTime: 0, patrolContent: '屋顶违建排查', status: 1, overTimeFlag: 1, remainTime: 0, duration: 0, createtor: 'sqy01' },
  ];
  // Enough further daily tasks that the to-do list runs past one page.
  const more = Array.from({ length: 18 }, (_, i): PatrolRecord => {
    const n = String(i + 5).padStart(3, '0');
    return { ...base, id: `pt-1${n}`, patrolNo: `XC20240306${n}`, patrolName: `第${i + 1}片区日常巡查`, patrolType: 1, patrolDate: '2024-03-06', patrolPeriod: (i % 2) + 1, patrolTime: 15 + (i % 16) * 5, patrolContent: '片区日常巡查', status: 1, remainTime: (15 + (i % 16) * 5) * 60 };
  });
  return [...curated, ...more];
}
