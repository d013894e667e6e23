import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';

/** The volunteer server's work types ("1" is a work report with a security patrol). */
export const VOLUNTEER_TYPES = [
  { code: '1', text: '治安巡逻' },
  { code: '2', text: '文明劝导' },
  { code: '3', text: '环境整治' },
  { code: '4', text: '关爱帮扶' },
];

/** The security patrol types (the dictionary "securityPatrolType" of reported/getData). */
export const SECURITY_PATROL_TYPES = [
  { code: 1, text: '治安巡逻' },
  { code: 2, text: '消防巡查' },
  { code: 3, text: '夜间巡查' },
];

/** The volunteers of the demo grid (wgbm of zyz01) that a work report may name as joint executors. */
export const GRID_VOLUNTEERS: Record<string, { id: string; name: string }[]> = {
  '3301020010010101': [
    { id: 'v02', name: '钱海英' },
    { id: 'v03', name: '孙建明' },
  ],
};

/** A security patrol as the stand-in keeps it: its time counts on while it runs. */
export interface StoredPatrol {
  id: string;
  patrolNo: string;
  loginId: string;
  patrolType: string;
  patrolContent: string;
  volStatus: string;
  /** Seconds counted before the last start or resume, and when that was (ms), while running. */
  counted: number;
  runningSince: number | undefined;
  createdDate: string;
  startTime: string;
  endTime: string | undefined;
  patrolDate: string;
}

export interface StoredReport {
  id: string;
  xlId: string;
  userId: string;
  reportedImage: string;
  activeContent: string;
  activeSubject: string;
  activeType: string;
  wgbm: string;
  locateAddress: string;
  executorsId: string;
  latitude: string;
  executorsName: string;
  longitude: string;
  reportedTime: string;
}

export interface VolunteerStore {
  reports: StoredReport[];
  patrols: Map<string, StoredPatrol>;
}

const two = (n: number) => String(n).padStart(2, '0');
export const nowText = (d = new Date()): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** A patrol's elapsed seconds now. */
export const patrolTime = (p: StoredPatrol, now = Date.now()): number =>
  p.counted + (p.runningSince === undefined ? 0 : Math.floor((now - p.runningSince) / 1000));

export function newPatrol(id: string, loginId: string, patrolType: string, patrolContent: string, at = new Date()): StoredPatrol {
  const text = nowText(at);
  return {
    id,
    patrolNo: 'XC' + id.replace(/\D/g, '').padStart(6, '0'),
    loginId,
    patrolType,
    patrolContent,
    volStatus: '1',
    counted: 0,
    runningSince: at.getTime(),
    createdDate: text,
    startTime: text,
    endTime: undefined,
    patrolDate: text.slice(0, 10),
  };
}

/** The activities of the work reports without a patrol: subject, what it came to, and its type (VOLUNTEER_TYPES). */
const ACTIVITIES: { subject: string; note: string; type: string }[] = [
  { subject: '楼道杂物清理', note: '清理楼道堆物6处', type: '3' },
  { subject: '垃圾分类宣传', note: '发放宣传单40份', type: '2' },
  { subject: '独居老人探访', note: '陪老人聊天并检查燃气阀门', type: '4' },
  { subject: '文明养犬劝导', note: '劝导未牵绳遛狗3起', type: '2' },
  { subject: '楼道杂物清理', note: '协助清运大件垃圾', type: '3' },
  { subject: '垃圾分类宣传', note: '为居民讲解分类投放时间', type: '2' },
  { subject: '独居老人探访', note: '帮老人代购药品', type: '4' },
];
/** What a report of a patrol tells: the night patrol, a security patrol. */
const PATROL_ACTIVITY = { subject: '夜间治安巡逻', note: '巡逻两小时未见异常', type: '1' };

/**
 * zyz01's 25 reports, newest first: the first with a running patrol, the fourth with a paused one,
 * the seventh with an ended one, the second with two pictures; the others without patrol.
 */
export function volunteerSamples(state: StandInState): VolunteerStore {
  const patrols = new Map<string, StoredPatrol>();
  const day = (n: number) => new Date(Date.now() - n * 86400000);
  const patrol = (id: string, n: number, volStatus: string, seconds: number) => {
    const p = newPatrol(id, 'zyz01', '3', '夜间巡逻：清波街沿线', day(n));
    p.volStatus = volStatus;
    p.counted = seconds;
    p.runningSince = volStatus === '1' ? Date.now() : undefined;
    if (volStatus === '3') p.endTime = nowText(new Date(day(n).getTime() + seconds * 1000));
    patrols.set(id, p);
    return id;
  };
  const pictures = [
    samplePicture(state, 'volunteer', 'work-pic-1.png', () => samplePng([150, 200, 240], [110, 150, 100])),
    samplePicture(state, 'volunteer', 'work-pic-2.png', () => samplePng([240, 190, 130], [100, 110, 130])),
  ];
  const reports: StoredReport[] = [];
  for (let i = 0; i < 25; i++) {
    const withPatrol = i === 0 || i === 3 || i === 6;
    const xlId = i === 0 ? patrol('xl-0001', 0, '1', 2754) : i === 3 ? patrol('xl-0004', 3, '2', 1800) : i === 6 ? patrol('xl-0007', 6, '3', 5230) : '';
    // One report is one activity: its subject, its text and its type come from it together.
    const activity = withPatrol ? PATROL_ACTIVITY : ACTIVITIES[i % ACTIVITIES.length];
    reports.push({
      id: `zyz-r-${String(i + 1).padStart(3, '0')}`,
      xlId,
      userId: 'zyz01',
      reportedImage: i === 1 ? pictures.map((p) => '/' + p).join(',') : '',
      activeContent: `${activity.subject}：${activity.note}`,
      activeSubject: activity.subject,
      activeType: activity.type,
      wgbm: '3301020010010101',
      locateAddress: `浙江省杭州市上城区清波街道清波街${10 + i}号`,
      executorsId: 'v02,v03',
      latitude: '30.2455',
      executorsName: '钱海英,孙建明',
      longitude: '120.1650',
      reportedTime: nowText(day(i)),
    });
  }
  // The patrols entered on their own pages: with the three of the reports, 25 of zyz01 in all three states.
  // Each with the patrol type it is (SECURITY_PATROL_TYPES).
  const OWN: [content: string, type: string][] = [
    ['清波街夜间巡逻', '3'],
    ['河坊街消防通道巡查', '2'],
    ['劳动路沿街商铺巡查', '1'],
    ['涌金广场人流巡查', '1'],
    ['南山路夜间巡查', '3'],
  ];
  for (let i = 0; i < 22; i++) {
    const id = `xl-${String(100 + i)}`;
    const [content, type] = OWN[i % OWN.length];
    const p = newPatrol(id, 'zyz01', type, content, day(i + 1));
    p.volStatus = i % 3 === 0 ? '1' : i % 3 === 1 ? '2' : '3';
    p.counted = 600 * (i + 1);
    p.runningSince = p.volStatus === '1' ? Date.now() : undefined;
    if (p.volStatus === '3') p.endTime = nowText(new Date(day(i + 1).getTime() + p.counted * 1000));
    patrols.set(id, p);
  }
  return { reports, patrols };
}
