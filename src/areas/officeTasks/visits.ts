import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome, type CodeReading } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { byId, pageById, text } from '../../kit/dom';
import { isInteger, isPhone } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { recordsOf } from '../../kit/recordLoader';
import { postPage } from '../../kit/pagedList';
import { acceptedReply } from '../../kit/replies';
import { changePage } from '../../platform/pages';
import type { HandOnFeature } from './handOn';
import { drawStepBlocks, loadOfficeSteps, registerSteps } from './steps';
import { later } from '../../kit/timers';

export const TASK_LIST_PATH = 'app_taskList.action';
export const TASK_CONTENT_PATH = 'app_taskContent.action';
export const SEND_TASK_PATH = 'app_sendTask.action';
export const ENTERPRISE_BASE_PATH = 'app_enterpriseBaseInfo.action';
export const SAVE_ENTERPRISE_PATH = 'app_saveEnterpriseInfo.action';
export const SAVE_FARMER_PATH = 'app_saveFarmerInfo.action';
export const VISIT_LIST_PAGE = 'visit/visitWelcomeList';

const pairs = (entries: [string, unknown][]) => entries.map(([k, v]) => toJson(k, v)).join('&');
const taskId = () => globals.visitWelcomeTaskId ?? '';

/** One page (20) of the user's visits of a tab and type, by the login id. */
export function askVisitTasks(pageNum: number, status: string, taskName: string): Promise<unknown> {
  return postPage(
    TASK_LIST_PATH,
    pairs([
      ['loginID', storage.getItem('loginId') ?? ''],
      ['taskType', globals.choiceVisitTaskType.trim()],
      ['status', status.trim()],
      ['taskName', paraText(taskName.trim())],
      ['pageNum', pageNum],
      ['pageSize', '20'],
    ]),
  );
}

/** The task on screen with its level and steps; the task pages send type and state empty. */
export function askTaskContent(): Promise<unknown> {
  return postPage(TASK_CONTENT_PATH, pairs([['taskId', taskId()], ['userId', storage.getItem('userId') ?? ''], ['taskType', ''], ['status', '']]));
}

/** The visit step: hand-on (1, 2) with receiver and opinion (blanks kept), or the closing step (3) after a record. */
export function app_sendTask(flag: string, nextId: string, commend: string): Promise<unknown> {
  return postPage(SEND_TASK_PATH, pairs([['taskId', taskId()], ['nextId', nextId], ['flag', flag], ['commend', paraText(commend)], ['loginId', storage.getItem('loginId') ?? '']]));
}

export const askEnterpriseBase = (rowId: string): Promise<unknown> => postPage(ENTERPRISE_BASE_PATH, toJson('rowId', rowId));

/** What a success of a hand-on or a record changes: the list reloads in its to-do tab. */
function backToTodo(): void {
  globals.VisitWelcomePage = '';
  globals.thisCheckVisitType = '1';
}

/** The visits' hand-on: the list asked at once, no question, back to the visit list. */
export const visitHandOn: HandOnFeature = {
  level: () => globals.visitDetailLevel,
  setLevel: (flag) => (globals.visitDetailLevel = flag),
  choicePage: 'visit/visitChoicePeople',
  finalForm: () => {
    if (globals.visitDetailLevel.trim() !== '3') return;
    void changePage(text(globals.visitWelcomeTaskInfo?.taskType) === '1' ? 'visit/visit_farmer_edit' : 'visit/visit_enterprise_edit');
  },
  listDelayMs: 0,
  sendsIds: 'asHeld',
  submit: (flag, receiver, opinion) => app_sendTask(flag, receiver, opinion),
  onSuccess: backToTodo,
  returnPage: VISIT_LIST_PAGE,
};

// ---- The record forms' checks: (field, test, toast) in the order they run; the first failure speaks.

export type Check = [field: string, fails: (raw: string) => boolean, toast: string];

const empty = (v: string) => v.trim() === '';
/** A number with an optional sign, whole or with decimals: "-5" is a number (and then not above 0). */
const notNumber = (v: string) => !/^[+-]?(\d+(\.\d+)?|\.\d+)$/.test(v.trim());
const notPositive = (v: string) => !(Number(v.trim()) > 0);

const amount = (field: string, name: string): Check[] => [
  [field, empty, `请输入${name}`],
  [field, notNumber, `${name}只能输入整数或者小数`],
  [field, notPositive, `${name}必须大于0`],
];

export const ENTERPRISE_CHECKS: Check[] = [
  ['businessLeaderPosition', empty, '请输入负责人职务'],
  ...amount('currentSales', '本年销售'),
  ...amount('currentTaxAmount', '本年纳税'),
  ...amount('projectedSales', '明年预计销售'),
  ['problemsAndAppeals', empty, '请输入企业问题及诉求'],
  ['problemsAndAppealsSolution', empty, '请输入问题及诉求解决情况'],
  ['enterpriseSuggestion', empty, '请输入企业建议'],
  ['suggestionSolved', empty, '请输入建议解决情况'],
];

/** Blanks alone count as present here: the check reads the text as typed. */
const missing = (v: string) => v === '';

export const FARMER_CHECKS: Check[] = [
  ['age', empty, '请输入年龄'],
  ['age', (v) => isInteger(v), '年龄必须是整数'],
  ['workUnit', empty, '请输入工作单位'],
  ['respondentsPhone', missing, '请输入联系电话'],
  ['respondentsPhone', (v) => !isPhone(v), '联系电话格式不正确'],
  ['address', missing, '请输入农户住址'],
  ['appeal', empty, '请输入'],
  ['appealNo', missing, '请输入数量'],
  ['appealNo', (v) => isInteger(v), '数量必须是整数'],
  ['problemsType', empty, '请输入问题分类'],
  ['solveNo', missing, '请输入解决问题个数'],
  ['solveNo', (v) => isInteger(v), '解决问题个数必须是整数'],
  ['solovedProblemsDescription', empty, '请输入解决问题描述'],
];

/** The toast of the first check that fails, or undefined when all pass. */
export function firstFailure(checks: Check[], valueOf: (field: string) => string): string | undefined {
  for (const [field, fails, message] of checks) if (fails(valueOf(field))) return message;
  return undefined;
}

/**
 * An amount as sent: the number rounded to one decimal (half away from zero, by the digits typed,
 * so 1.15 and 2.25 both go up), written with exactly one. A text in another form goes by its value.
 */
export function oneDecimal(v: string): string {
  const typed = v.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(typed);
  if (!m || !/\d/.test(typed)) return Number(typed).toFixed(1);
  const [, sign, whole, fraction = ''] = m;
  const tenths = BigInt((whole || '0') + (fraction[0] ?? '0')) + (fraction[1] !== undefined && fraction[1] >= '5' ? 1n : 0n);
  const digits = tenths.toString().padStart(2, '0');
  return `${tenths === 0n || sign !== '-' ? '' : '-'}${digits.slice(0, -1)}.${digits.slice(-1)}`;
}

/** The enterprise record in the server's key order. */
export function enterpriseRecord(valueOf: (field: string) => string, visitPic: string): [string, string][] {
  const task = globals.visitWelcomeTaskInfo ?? {};
  const base = globals.enterpriseBasicInformation ?? {};
  const t = (v: unknown) => text(v).trim();
  return [
    ['enterpriseId', t(task.id)],
    ['enterpriseName', t(task.name)],
    ['businessLeader', t(base.legalRepresentative)],
    ['businessLeaderPosition', paraText(valueOf('businessLeaderPosition').trim())],
    ['businessLeaderPhone', t(base.legalPersonContact)],
    ['businessScope', t(base.industryOwned)],
    ['address', t(base.address)],
    ['gridId', t(base.gridId)],
    ['gridName', t(base.gridName)],
    ['workerNo', t(base.scale)],
    ['currentSales', oneDecimal(valueOf('currentSales'))],
    ['currentTaxAmount', oneDecimal(valueOf('currentTaxAmount'))],
    ['projectedSales', oneDecimal(valueOf('projectedSales'))],
    ['problemsAndAppeals', paraText(valueOf('problemsAndAppeals'))],
    ['problemsAndAppealsSolution', paraText(valueOf('problemsAndAppealsSolution'))],
    ['enterpriseSuggestion', paraText(valueOf('enterpriseSuggestion'))],
    ['suggestionSolved', paraText(valueOf('suggestionSolved'))],
    ['visitorId', storage.getItem('userId') ?? ''],
    ['visitPic', visitPic.trim()],
    ['visitorTime', text(task.allocationTime)],
    ['industryType', globals.visitIndustryTypeId],
    ['taskId', taskId()],
  ];
}

/** The farmer record in the server's key order; the age goes as a whole number ("025" as 25). */
export function farmerRecord(valueOf: (field: string) => string, visitPic: string): [string, string][] {
  const task = globals.visitWelcomeTaskInfo ?? {};
  const typed = (f: string) => paraText(valueOf(f).trim());
  return [
    ['taskId', taskId()],
    ['visitorId', (storage.getItem('userId') ?? '').trim()],
    ['visitorName', text(task.allocationUserId).trim()],
    ['workUnit', typed('workUnit')],
    ['name', text(task.taskName).trim()],
    ['address', typed('address')],
    ['age', String(parseInt(valueOf('age'), 10))],
    ['respondentsPhone', typed('respondentsPhone')],
    ['appeal', typed('appeal')],
    ['appealNo', typed('appealNo')],
    ['problemsType', typed('problemsType')],
    ['visitPic', visitPic.trim()],
    ['solveNo', typed('solveNo')],
    ['solovedProblemsDescription', paraText(valueOf('solovedProblemsDescription'))],
  ];
}

/**
 * Saves a record, then closes the user's step (flag 3) and opens the list 1 s after the record's
 * reply. Resolves whether the record was saved.
 */
export async function saveRecord(path: string, record: [string, string][], reading: CodeReading): Promise<boolean> {
  if (!(await acceptedReply(() => postPage(path, record.map(([k, v]) => toJson(k, v)).join('&')), reading))) return false;
  backToTodo();
  app_sendTask('3', '', '').then(
    (step) => toastOutcome(step, isOk(step, 'asText')),
    () => undefined,
  );
  later(1000, () => void changePage(VISIT_LIST_PAGE));
  return true;
}

/** The presence checks of a farmer record handed in whole: the form's emptiness tests, its own toasts. */
export const FARMER_PRESENCE: Check[] = [
  ['age', empty, '请输入年龄'],
  ['workUnit', empty, '请输入工作单位'],
  ['respondentsPhone', missing, '请输入联系电话'],
  ['address', missing, '请输入农户住址'],
  ['appeal', empty, '请输入诉求'],
  ['appealNo', missing, '请输入诉求数量'],
  ['problemsType', empty, '请选择问题分类'],
  ['solveNo', missing, '请输入解决问题个数'],
  ['solovedProblemsDescription', empty, '请输入解决问题描述'],
];

/** The problem type is no argument of the whole-record save, so it comes from the farmer form. */
const farmerFormProblemsType = (): string =>
  byId<HTMLTextAreaElement>(pageById('visit_farmer_edit_page'), 'visit_farmer_edit_problemsType')?.value ?? '';

/**
 * Saves a farmer record handed in as values: presence checks only, then the farmer save (no
 * pictures) with its closing step and the list. Resolves whether the record was saved.
 */
export async function visitingEnterprise(
  row_id: string,
  age: string,
  workUnit: string,
  respondentsPhone: string,
  address: string,
  appeal: string,
  appealNo: string,
  solveNo: string,
  solovedProblemsDescription: string,
): Promise<boolean> {
  const values: Record<string, string> = {
    age, workUnit, respondentsPhone, address, appeal, appealNo, solveNo, solovedProblemsDescription,
    problemsType: farmerFormProblemsType(),
  };
  const valueOf = (field: string) => values[field] ?? '';
  const failure = firstFailure(FARMER_PRESENCE, valueOf);
  if (failure) {
    toast(failure);
    return false;
  }
  const record = farmerRecord(valueOf, '').map(([k, v]): [string, string] => [k, k === 'taskId' ? row_id : v]);
  return saveRecord(SAVE_FARMER_PATH, record, 'asText');
}

/** The visit's steps: `datas2` of the task content. */
export function getVisitedSteps(list: HTMLElement): Promise<boolean> {
  return loadOfficeSteps(list, askTaskContent, (reply) => drawStepBlocks(list, recordsOf(reply.datas2)));
}

registerSteps('visitEnterprise', getVisitedSteps);
