import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { paraText, toJson } from '../../shell/values';
import { q, text } from '../../kit/dom';
import { recordsOf } from '../../kit/recordLoader';
import { html, render, type TemplateResult } from '../../kit/markup';
import { postPage } from '../../kit/pagedList';
import { officeField } from './detailPage';
import type { HandOnFeature } from './handOn';
import { loadOfficeSteps, registerSteps } from './steps';

export const OPINION_CONTENT_PATH = 'app_publicOpinionContent.action';
export const OPINION_TASK_PATH = 'app_publicOpinionTask.action';
export const OPINION_LIST_PAGE = 'opinion/opinionWelcomeList';
export const OPINION_CONFIRM = '确认提交本次处理吗？';

const pairs = (entries: [string, unknown][]) => entries.map(([k, v]) => toJson(k, v)).join('&');

/** The record with its level and steps, for the details and the steps page alike. */
export function askOpinion(): Promise<unknown> {
  return postPage(OPINION_CONTENT_PATH, pairs([['row_id', globals.opinionInfoRow_Id ?? ''], ['userId', storage.getItem('userId') ?? ''], ['queryType', globals.opinionSearchType ?? '']]));
}

/** The record's rows on both details: label, field, and whether the row takes the full width for a long text. */
export const OPINION_ROWS: [label: string, field: string, rich?: boolean][] = [
  ['标题', 'title'],
  ['所属网格', 'deptName'],
  ['预警信息', 'keywords'],
  ['信息来源', 'source_url'],
  ['舆情敏感度', 'level_id'],
  ['作者', 'author'],
  ['信息内容', 'content', true],
  ['发布时间', 'createTime'],
  ['处理状态', 'status'],
];

/** The first entry of the reply's `datas`, or an empty record. */
export function opinionRecordOf(reply: Record<string, unknown>): Record<string, unknown> {
  const first: unknown = Array.isArray(reply.datas) ? reply.datas[0] : undefined;
  return (first && typeof first === 'object' ? first : {}) as Record<string, unknown>;
}

/** The record's rows as both details draw them: a rich row takes the full width for its formatted text. */
export function opinionFields(rows: readonly [label: string, field: string, rich?: boolean][], cellId: (field: string) => string): TemplateResult[] {
  return rows.map(([label, field, rich]) =>
    rich
      ? html`<div class="office_field"><label>${label}</label><div id=${cellId(field)} class="notice_rich" style="width:100%"></div></div>`
      : officeField(label, cellId(field)),
  );
}

/** Empties the record's rows before the next record draws. */
export function clearOpinion(c: HTMLElement, rows: readonly [label: string, field: string, rich?: boolean][], cellId: (field: string) => string): void {
  for (const [, field] of rows) q(c, cellId(field)).replaceChildren();
}

/**
 * Draws a loaded record into a detail's cells and keeps its level; the page hands in the rich-text
 * setter, so that the sanitizer loads with the pages that show rich text. Gives the record.
 */
export function fillOpinion(
  c: ParentNode,
  reply: Record<string, unknown>,
  rows: readonly [label: string, field: string, rich?: boolean][],
  cellId: (field: string) => string,
  setRich: (cell: HTMLElement, value: unknown) => void,
): Record<string, unknown> {
  globals.opinionLevel = text(reply.lvl);
  const record = opinionRecordOf(reply);
  // Titles and keywords come with their highlighting too: every value keeps its formatting, sanitized.
  for (const [, field] of rows) setRich(c.querySelector<HTMLElement>(`#${cellId(field)}`)!, record[field]);
  return record;
}

export const OPINION_LIST_PATH = 'app_publicSentimentList.action';

/** One page (20) of the records of a tab; the search text goes as both title and keywords. */
export function askOpinions(pageNum: number, queryType: string, search: string, levelId: string): Promise<unknown> {
  const word = paraText(search.trim());
  return postPage(
    OPINION_LIST_PATH,
    pairs([['userId', storage.getItem('userId') ?? ''], ['queryType', queryType], ['title', word], ['keywords', word], ['levelId', levelId.trim()], ['pageSize', '20'], ['pageNum', pageNum]]),
  );
}

/** A sign (0, empty receiver and opinion) or a hand-on (1, 2). */
export function app_publicOpinionTask(operation: string, nextId: string, comment: string): Promise<unknown> {
  return postPage(
    OPINION_TASK_PATH,
    pairs([
      ['businessKey', (globals.opinionInfoRow_Id ?? '').trim()],
      ['userId', storage.getItem('userId') ?? ''],
      ['nextId', nextId.trim()],
      ['comment', paraText(comment.trim())],
      ['opearation', operation.trim()],
    ]),
  );
}

export const OPINION_FEEDBACK_PATH = 'app_publicOpinionFeedBack.action';

/** The closing feedback: the uploaded paths (";"-joined, "" without pictures) and the description as typed. */
export function app_publicOpinionFeedBack(details: string): Promise<unknown> {
  return postPage(
    OPINION_FEEDBACK_PATH,
    pairs([
      ['row_id', globals.opinionInfoRow_Id ?? ''],
      ['pictures', (globals.picture_upImg ?? '').trim()],
      ['processingdetails', paraText(details)],
    ]),
  );
}

/** The opinions' hand-on: 500 ms before the list, the question before the post, no toast on success. */
export const opinionHandOn: HandOnFeature = {
  level: () => globals.opinionLevel,
  setLevel: (flag) => (globals.opinionLevel = flag),
  choicePage: 'opinion/opinionOperation',
  finalForm: () => undefined,
  listDelayMs: 500,
  confirm: OPINION_CONFIRM,
  chooseText: '请选择所属人员',
  quietSuccess: true,
  sendsIds: 'trimmed',
  submit: (flag, receiver, opinion) => app_publicOpinionTask(flag, receiver, opinion),
  onSuccess: () => {
    globals.opinionWelcomePage = '';
  },
  returnPage: OPINION_LIST_PAGE,
};

/**
 * The opinion levels as the shared hand-on button reads them: 2 offers both ways (the button's
 * "1"), 3 assigns within the department (its "2"), 1 hands down at once, 4 closes with a feedback.
 */
export function opinionStepOf(level: string): 'sign' | 'both' | 'down' | 'assign' | 'feedback' | undefined {
  return ({ '0': 'sign', '1': 'down', '2': 'both', '3': 'assign', '4': 'feedback' } as const)[level.trim() as '0'];
}

/** The record's steps: the entries of `history`. */
export function get_publicOpinionStep(list: HTMLElement): Promise<boolean> {
  return loadOfficeSteps(list, askOpinion, (reply) => drawOpinionSteps(list, recordsOf(reply.history)));
}

/** The steps in their blocks; a record without steps leaves the list empty (unlike the check and visit steps). */
function drawOpinionSteps(list: HTMLElement, steps: Record<string, unknown>[]): void {
  if (!steps.length) return;
  const box = document.createElement('div');
  render(
    html`${steps.map(
      (s, i) => html`<div class="step_block">
        <div class="step_title">${i + 1}、${text(s.operation)}</div>
        <div>开始时间：${text(s.startTime)}</div>
        <div>结束时间：${text(s.endTime)}</div>
        ${text(s.userName) ? html`<div>处理人：${text(s.userName)}</div>` : ''}
        <div>处理意见：${text(s.comment)}</div>
        <div>状态：${text(s.status)}，用时：${text(s.costTime)}</div>
      </div>`,
    )}`,
    box,
  );
  list.append(...box.children);
}

registerSteps('opinion', get_publicOpinionStep);
