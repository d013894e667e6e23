// The care visits of an observed person: the code tables, the row texts and the two calls.
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { globals } from '../../shell/globals';
import { doPost, type FailureCallback, type Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { EPIDEMIC_ADDRESS, PAGE_SIZE, QUERY_PERSON_LOVE_PATH, SAVE_PERSON_LOVE_PATH } from './requests';
import { text } from '../../kit/dom';

export const CARE_VISIT_LIST_PAGE = 'zhanyiqing/interviewList';
export const CARE_REPORT_PAGE = 'zhanyiqing/newInterview';
/** The care-visit list's page and title, the older list's and the current one's alike: one list in two forms. */
export const CARE_VISIT_LIST = { id: 'interviewList', title: '关怀列表' } as const;

export type CodeTable = [code: number, text: string][];

export const CARE_CATEGORIES: CodeTable = [
  [0, '上门走访'],
  [1, '电话关怀'],
  [99, '其他'],
];
export const CARE_CONTENTS: CodeTable = [
  [0, '买菜'],
  [1, '倒垃圾'],
  [2, '买饭'],
  [3, '其他'],
];
export const CARE_SYMPTOMS: CodeTable = [
  [0, '无'],
  [1, '发烧'],
  [2, '咳嗽'],
  [99, '其他'],
];
export const OTHER_CODE = 99;

/** A care code read as a number: an empty text is 0; a missing value or no single number (such as "0,2") is none. */
export function careCode(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}

/** The text of a code in its table, or undefined for none of its codes. */
export const codeText = (table: CodeTable, value: unknown): string | undefined => table.find(([code]) => code === careCode(value))?.[1];

/** One record of the care-visit list as the server gives it. */
export interface CareVisit {
  id?: unknown;
  ghsj?: unknown;
  twjl?: unknown;
  ghlb?: unknown;
  Zz?: unknown;
  Ghfs?: unknown;
  pz?: unknown;
}

/** The lines of a row: label and value; no category line for a category outside its table. */
export function careVisitLines(r: CareVisit): [label: string, value: string][] {
  const lines: [string, string][] = [
    ['关怀时间 ', text(r.ghsj)],
    ['体温记录 ', text(r.twjl)],
  ];
  const category = codeText(CARE_CATEGORIES, r.ghlb);
  if (category !== undefined) lines.push(['关怀类别 ', category]);
  // Three codes of each have texts of their own; every other value, several codes included, is "其他".
  lines.push(['是否有发烧 ', codeText(CARE_SYMPTOMS.slice(0, 3), r.Zz) ?? '其他']);
  lines.push(['关怀内容 ', codeText(CARE_CONTENTS.slice(0, 3), r.Ghfs) ?? '其他']);
  return lines;
}

const pairs = (...p: [string, unknown][]) => p.map(([k, v]) => toJson(k, v)).join(';');

/** One page of the person's care visits (no record type named). */
export function queryCareVisits(pageNum: number): Promise<unknown> {
  return postPage(QUERY_PERSON_LOVE_PATH, pairs(['id', text(globals.tiaodaoyiqing_lie)], ['pageSize', PAGE_SIZE], ['pageNum', pageNum]), EPIDEMIC_ADDRESS);
}

/** What the care report sends, as typed and picked. */
export interface CareReport {
  ghsj: string;
  twjl: string;
  ghlb: string;
  qtgh: string;
  ghfs: string;
  zz: string;
  qtzz: string;
  bz: string;
  pz: string;
}

/** The eleven pairs in their order; typed texts keep pair separators as part of themselves. */
export function careReportBody(r: CareReport): string {
  return pairs(
    ['ghrwgbm', storage.getItem('wgbm') ?? ''],
    ['seryId', text(globals.tiaodaoyiqing_lie)],
    ['ghsj', r.ghsj],
    ['twjl', paraText(r.twjl)],
    ['ghlb', r.ghlb],
    ['qtgh', paraText(r.qtgh)],
    ['ghfs', r.ghfs],
    ['zz', r.zz],
    ['qtzz', paraText(r.qtzz)],
    ['bz', paraText(r.bz)],
    ['pz', r.pz.trim()],
  );
}

export function saveCareReport(r: CareReport, callback: (reply: Reply) => void, onFail: FailureCallback): void {
  doPost(SAVE_PERSON_LOVE_PATH, careReportBody(r), callback, '', EPIDEMIC_ADDRESS, onFail);
}
