import { storage } from '../../platform/storage';
import { getJson, isOk } from '../../shell/transport';
import { serverUrl } from '../../shell/settings';
import { dispatchRequest, systemOf, systemPasses } from './envelope';
import { DISPATCH_PATHS } from './record';
import { text } from '../../kit/dom';

/** One to-do row as the list request sends it. */
export interface TodoRow {
  formId?: unknown;
  taskId?: unknown;
  formType?: unknown;
  contentText?: unknown;
  planTime?: unknown;
  signStatus?: unknown;
  colorWarning?: unknown;
}

/** The texts of a to-do list's search field and date fields, as they are when a page is asked for. */
export interface TodoFilters {
  contentText: string;
  createTimeFrom: string;
  createTimeTo: string;
}

const LIST_PATH = DISPATCH_PATHS.waitingList;
const SIGN_PATH = DISPATCH_PATHS.sign;
export const WARN_PATH = 'warn_config/getWarnConfigByHour';

const loginId = () => storage.getItem('loginId') ?? '';

/** The fields of one page of the handler's to-do list; the overdue list adds `timeFlag` 1 as a number. */
export function todoPageParas(pageNo: number, filters: TodoFilters, timeFlag?: number): Record<string, unknown> {
  const paras: Record<string, unknown> = {
    pageNo,
    pageSize: '20',
    uId: loginId(),
    contentText: filters.contentText,
    createTimeFrom: filters.createTimeFrom,
    createTimeTo: filters.createTimeTo,
  };
  if (timeFlag !== undefined) paras.timeFlag = timeFlag;
  return paras;
}

/** Asks for one page of the to-do list. */
export function myWaitingProcessList(pageNo: number, filters: TodoFilters, timeFlag?: number): Promise<unknown> {
  return dispatchRequest(LIST_PATH, todoPageParas(pageNo, filters, timeFlag));
}

/** The overdue count asks the same list for one row of the overdue work orders: here `timeFlag` is the text "1". */
export function overdueCountParas(): Record<string, unknown> {
  return { pageNo: 1, pageSize: '1', uId: loginId(), timeFlag: '1', contentText: '', createTimeFrom: '', createTimeTo: '' };
}

export function overtimeRequest(): Promise<unknown> {
  return dispatchRequest(LIST_PATH, overdueCountParas());
}

interface ListReply {
  resData?: { totalRowsCount?: unknown; jList?: unknown };
}

/** What the pages read of a list reply. */
export function readList(reply: unknown): { ok: boolean; total: unknown; rows: TodoRow[] } {
  const res = (reply as ListReply | null)?.resData;
  const rows = Array.isArray(res?.jList) ? (res.jList as TodoRow[]) : [];
  return { ok: systemPasses(reply), total: res?.totalRowsCount, rows };
}

/** Signs the work order for the logged-in handler: whether the server says it is signed, and its `msg`. */
export async function busiformSign(formId: unknown): Promise<{ ok: boolean; message: string }> {
  const reply = await dispatchRequest(SIGN_PATH, { formId, uId: loginId() });
  const msg = systemOf(reply)?.msg;
  return { ok: systemPasses(reply), message: text(msg) };
}

/** The three warning colours of the main server's configuration, or undefined when it has fewer or failed. */
export async function warnColours(): Promise<[string, string, string] | undefined> {
  const reply = (await getJson(serverUrl + WARN_PATH)) as { datas?: unknown } | null;
  if (!isOk(reply, 'asText')) return undefined;
  const datas = reply?.datas as { colourCode?: unknown }[] | undefined;
  if (!Array.isArray(datas) || datas.length < 3) return undefined;
  return [text(datas[0]?.colourCode), text(datas[1]?.colourCode), text(datas[2]?.colourCode)];
}
