import type { StandInState } from '../state.ts';
import { demoAccounts } from './accounts.ts';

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
    mobile: '13800000001',
    audio: '',
  };
  return [
    {
      ...base,
      row_id: 'zc-001',
      caseNo: 'ZC202612300001',
      title: '河坊街垃圾堆放',
      createTime: '2026-12-30 09:12:40',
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
      caseNo: 'ZC202612300002',
      title: '',
      createTime: '2026-12-30 15:40:02',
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
  { rowid: 'ev-s1', caseNo: 'SJ202612280011', title: '河坊街井盖松动', longitude: 120.1695, latitude: 30.2766, location: '杭州市上城区河坊街90号', reportTime: '2026-12-28 10:20:00' },
  { rowid: 'ev-s2', caseNo: 'SJ202612290004', title: '清波街垃圾满溢', longitude: 120.1689, latitude: 30.2761, location: '杭州市上城区清波街12号', reportTime: '2026-12-29 08:05:00' },
];

/** How far (in degrees on either axis) a similar case may lie from the place asked about. */
export const NEAR = 0.01;

export function casesNear(longitude: string, latitude: string): SimilarCase[] {
  const lng = Number(longitude);
  const lat = Number(latitude);
  if (!longitude || !latitude || Number.isNaN(lng) || Number.isNaN(lat)) return [];
  return SIMILAR_CASES.filter((s) => Math.abs(s.longitude - lng) <= NEAR && Math.abs(s.latitude - lat) <= NEAR);
}
