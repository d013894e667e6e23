import type { StandInState } from '../state.ts';
import { demoAccounts } from './accounts.ts';
import { dayNumber, stamp } from './days.ts';

/**
 * The main server's events side: the stored report drafts (kept per `reportPerson`, the user id)
 * and the events that similar-case questions find. The drafts' store is filled by the draft save
 * and read by the draft list, the draft view, the delete and the draft report.
 */

export interface StoredDraft {
  row_id: string;
  caseNo: string;
  reportPerson: string;
  title: string;
  createTime: string;
  location: string;
  longitude: string;
  latitude: string;
  /** Names of the item category's three levels, as the server answers them. */
  eventComponent: string;
  bigClass: string;
  smallClass: string;
  /** Their ids. */
  oneGk: string;
  twoGk: string;
  threeGk: string;
  prePicture: string;
  aftPicture: string;
  dealFlag: string;
  dealnum: string;
  urgency: string;
  problem: string;
  goal: string;
  mobile: string;
  audio: string;
}

/** A case the similar-case question can find: near its place, or beside the event it resembles. */
export interface SimilarCase {
  rowid: string;
  caseNo: string;
  title: string;
  longitude: number;
  latitude: number;
  location: string;
  reportTime: string;
}

const DRAFTS_KEY = 'eventDrafts';
const REPORTS_KEY = 'eventDraftReports';
let serial = 0;

const userIdOf = (loginId: string) => demoAccounts.find((a) => a.loginId === loginId)?.userId ?? loginId;
export const draftOwner = userIdOf;

export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Category id → name, given by the category tree of the pickers. */
export type NameOf = (id: string) => string;

function sampleDrafts(pictures: string[], nameOf: NameOf, ids: string[]): StoredDraft[] {
  const [one = '', two = '', three = ''] = ids;
  const base = {
    reportPerson: 'wgy01',
    location: '浙江省杭州市上城区清波街道河坊街88号',
    longitude: '120.16922',
    latitude: '30.27646',
    eventComponent: nameOf(one),
    bigClass: nameOf(two),
    smallClass: nameOf(three),
    oneGk: one,
    twoGk: two,
    threeGk: three,
    dealnum: '3',
    mobile: '13853056535',
    audio: '',
  };
  return [
    {
      ...base,
      row_id: 'zc-001',
      caseNo: `ZC${dayNumber(-2)}0001`,
      title: '河坊街垃圾堆放',
      createTime: stamp(-2, 9, 12, 40),
      prePicture: pictures.join(';'),
      aftPicture: '',
      dealFlag: '3',
      urgency: '',
      problem: '河坊街88号门口有大量生活垃圾堆放多日无人清理影响通行',
      goal: '请相关部门尽快安排清运并加强巡查',
    },
    {
      ...base,
      row_id: 'zc-002',
      caseNo: `ZC${dayNumber(-2)}0002`,
      title: '',
      createTime: stamp(-2, 15, 40, 2),
      location: 'undefined',
      prePicture: '',
      aftPicture: '',
      dealFlag: '1',
      urgency: '1',
      problem: '清波街店外经营占道',
      goal: '已劝导',
    },
  ];
}

/** The drafts, the two samples of wgy01 once after every reset. */
export function draftsOf(state: StandInState, seed: () => { pictures: string[]; nameOf: NameOf; ids: string[] }): StoredDraft[] {
  return state.data<StoredDraft[]>(DRAFTS_KEY, () => {
    const { pictures, nameOf, ids } = seed();
    return sampleDrafts(pictures, nameOf, ids);
  });
}

/** A saved draft as the server keeps it: its pairs, a row id, a case number and the level names. */
export function storedDraftOf(para: Record<string, string>, nameOf: NameOf): StoredDraft {
  const n = ++serial;
  const at = now();
  return {
    row_id: `zc-n${n}`,
    caseNo: `ZC${at.replace(/\D/g, '').slice(0, 8)}${String(100 + n).padStart(4, '0')}`,
    reportPerson: para.reportPerson ?? '',
    title: para.caseTitle ?? '',
    createTime: at,
    location: para.location ?? '',
    longitude: para.longitude ?? '',
    latitude: para.latitude ?? '',
    eventComponent: para.eventComponent ? nameOf(para.eventComponent) : '',
    bigClass: para.bigClass ? nameOf(para.bigClass) : '',
    smallClass: para.smallClass ? nameOf(para.smallClass) : '',
    oneGk: para.eventComponent ?? '',
    twoGk: para.bigClass ?? '',
    threeGk: para.smallClass ?? '',
    prePicture: para.prePicture ?? '',
    aftPicture: para.aftPicture ?? '',
    dealFlag: para.dealFlag ?? '',
    dealnum: para.dealnum ?? '',
    urgency: para.isurgency ?? '',
    problem: para.problem ?? '',
    goal: para.goal ?? '',
    mobile: para.mobile ?? '',
    audio: para.audio ?? '',
  };
}

/** The draft reports received, in arrival order. */
export const draftReportsOf = (state: StandInState) => state.data<Record<string, string>[]>(REPORTS_KEY, () => []);

/** Cases that the similar-case question finds near the stand-in's place. */
export const SIMILAR_CASES: SimilarCase[] = [
  { rowid: 'ev-s1', caseNo: `SJ${dayNumber(-4)}0011`, title: '河坊街井盖松动', longitude: 120.1695, latitude: 30.2766, location: '杭州市上城区河坊街90号', reportTime: stamp(-4, 10, 20) },
  { rowid: 'ev-s2', caseNo: `SJ${dayNumber(-3)}0004`, title: '清波街垃圾满溢', longitude: 120.1689, latitude: 30.2761, location: '杭州市上城区清波街12号', reportTime: stamp(-3, 8, 5) },
];

/** How far (in degrees on either axis) a similar case may lie from the place asked about. */
export const NEAR = 0.01;

export function casesNear(longitude: string, latitude: string): SimilarCase[] {
  const lng = Number(longitude);
  const lat = Number(latitude);
  if (!longitude || !latitude || Number.isNaN(lng) || Number.isNaN(lat)) return [];
  return SIMILAR_CASES.filter((s) => Math.abs(s.longitude - lng) <= NEAR && Math.abs(s.latitude - lat) <= NEAR);
}

/** An event of the main server's workflow, as its detail answers it, with who sees it where. */
export interface StoredEvent {
  row_id: string;
  caseNo: string;
  origin: string;
  title: string;
  createTime: string;
  deadLine: string;
  eventComponent: string;
  bigClass: string;
  smallClass: string;
  dealnum: string;
  wgm: string;
  mobile?: string;
  atname?: string;
  dealFlag: string;
  problem: string;
  goal?: string;
  prePicture: string;
  aftPicture: string;
  audio?: string;
  location: string;
  urgency: string;
  /** The login ids that have it to handle, the user id that reported it, the login ids that handled it. */
  handlers: string[];
  reporter: string;
  doneBy: string[];
}

export const OPERATIONS = [
  { opName: '派遣', opValue: 1, destId: 'D-PQ' },
  { opName: '转办', opValue: 3, destId: 'D-ZB' },
  { opName: '审核通过', opValue: 80, destId: 'D-TG' },
  { opName: '审核不通过', opValue: 81, destId: 'D-BTG' },
];

export const CANDIDATES = [
  { id: 'u-zhangsan', text: '刘志强' },
  { id: 'u-lisi', text: '陈丽华' },
];

/** The next handlers an event operation offers: two officers for 1 and 3, none for the others. */
export const eventCandidatesOf = (opValue: string | undefined) => (opValue === '1' || opValue === '3' ? CANDIDATES : []);

export const EVENT_TYPES = [
  { text: '环境卫生', value: 'HJWS' },
  { text: '市容秩序', value: 'SRZX' },
];

const EVENTS_KEY = 'mainEvents';
const DEALT_KEY = 'mainEventSteps';

/** The sample events: 25 to handle for wgz01 (the first with pictures, a voice note and after pictures), own reports and done ones. */
export function sampleEvents(pictures: string[], voice: string): StoredEvent[] {
  const base = {
    origin: '网格上报',
    deadLine: stamp(4, 18, 0),
    eventComponent: '城市管理',
    bigClass: '市容环境',
    smallClass: '暴露垃圾',
    dealnum: '3',
    wgm: '清波第一网格',
    location: '杭州市上城区河坊街88号',
    prePicture: '',
    aftPicture: '',
  };
  const out: StoredEvent[] = [];
  for (let i = 1; i <= 25; i++) {
    const n = String(i).padStart(3, '0');
    out.push({
      ...base,
      row_id: `ev-${n}`,
      caseNo: `SJ${dayNumber(-2)}${n}`,
      title: i === 1 ? '河坊街垃圾堆放' : `清波街道事件${i}`,
      createTime: stamp(-2, 8 + (i % 10)),
      mobile: i === 2 ? undefined : '13853056535',
      atname: i === 1 ? '环境卫生' : undefined,
      dealFlag: i % 3 === 0 ? '1' : '2',
      problem: '河坊街88号门口有生活垃圾堆放',
      goal: i % 3 === 0 ? '已清理' : undefined,
      prePicture: i === 1 ? `${pictures[0]};${pictures[1]}` : '',
      aftPicture: i === 1 ? `${pictures[2]};` : '',
      audio: i === 1 ? voice : undefined,
      urgency: i % 4 === 1 ? '1' : '0',
      handlers: ['wgz01'],
      reporter: 'wgy01',
      doneBy: [],
    });
  }
  out.push(
    { ...base, row_id: 'ev-d01', caseNo: `SJ${dayNumber(-12)}0001`, title: '南山路占道经营', createTime: stamp(-12, 10, 0), dealFlag: '2', problem: '南山路店外经营', goal: '已劝离', prePicture: pictures[0], aftPicture: '', urgency: '0', handlers: [], reporter: 'wgy01', doneBy: ['wgz01', 'wgy01'] },
    { ...base, row_id: 'ev-d02', caseNo: `SJ${dayNumber(-11)}0002`, title: '', createTime: stamp(-11, 11, 0), dealFlag: '1', problem: '路灯不亮', location: 'undefined', urgency: '0', handlers: [], reporter: 'wgz01', doneBy: ['wgz01'] },
  );
  return out;
}

export function eventsOf(state: StandInState, seed: () => StoredEvent[]): StoredEvent[] {
  return state.data<StoredEvent[]>(EVENTS_KEY, seed);
}

/** The handling steps posted in the stand-in, by event. */
export const dealtStepsOf = (state: StandInState) => state.data(DEALT_KEY, () => new Map<string, Record<string, string>[]>());

/** An event's steps: the report, then an open step at its handler (the first carries two pictures). */
export function stepsOf(e: StoredEvent, pictureStep: string, dealt: Record<string, string>[]): Record<string, unknown>[] {
  const steps: Record<string, unknown>[] = [
    { deptName: '清波第一网格', dealPerson: '李晓峰', operationName: '上报', startTime: e.createTime, endTime: e.createTime, comment: '请处理', isHasAttachment: '1', taskId: pictureStep, opValue: '0' },
    ...dealt.map((d, i) => ({ deptName: '清波社区', dealPerson: d.loginId, operationName: '处理', startTime: now(), endTime: now(), comment: d.comment, isHasAttachment: d.dealPic ? 1 : 0, taskId: `T-${e.row_id}-${i}`, opValue: d.opValue })),
  ];
  if (!e.doneBy.length || e.handlers.length) steps.push({ deptName: '清波社区', dealPerson: '王建军', operationName: '待处理', startTime: e.createTime, endTime: '', comment: '', isHasAttachment: 0, taskId: '', opValue: '' });
  return steps;
}

/** The detail of an event as the server answers it (its operations only to whoever has it to handle). */
export function eventDetailOf(e: StoredEvent, loginId: string): Record<string, unknown> {
  const { handlers, reporter: _r, doneBy: _d, location: _l, urgency: _u, ...shown } = e;
  return { ...shown, operationList: handlers.includes(loginId) ? OPERATIONS : [] };
}

/** A similar case as an event of its own. */
export function similarEvent(s: SimilarCase): StoredEvent {
  return {
    row_id: s.rowid,
    caseNo: s.caseNo,
    origin: '网格上报',
    title: s.title,
    createTime: s.reportTime,
    deadLine: stamp(1, 18, 0),
    eventComponent: '城市管理',
    bigClass: '市容环境',
    smallClass: '暴露垃圾',
    dealnum: '2',
    wgm: '清波第一网格',
    mobile: '13854440096',
    dealFlag: '2',
    problem: `${s.title}，请处理`,
    prePicture: '',
    aftPicture: '',
    location: s.location,
    urgency: '0',
    handlers: [],
    reporter: 'other',
    doneBy: [],
  };
}
