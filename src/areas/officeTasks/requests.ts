import { storage } from '../../platform/storage';
import { paraText, toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';

export const INSPECT_LIST_PATH = 'app_inspectList.action';
export const INSPECT_LINES_PATH = 'app_inspectLines.action';
export const TASK_MESSAGE_PATH = 'app_taskMessage.action';
export const INSPECT_TYPES_PATH = 'app_inspectTypeList.action';
export const INSPECT_FEEDBACK_PATH = 'app_inspectFeedBack.action';
export const INSPECT_DETAIL_PATH = 'app_inspectDetail.action';

const pairs = (entries: [string, unknown][]) => entries.map(([k, v]) => toJson(k, v)).join('&');
const userId = () => storage.getItem('userId') ?? '';

export interface InspectQuery {
  queryType: string;
  searchContent: string;
  type: string;
  startTime: string;
  endTime: string;
}

/** One page (20) of the user's checks of a tab; the keys in the server's order, the end time last. */
export function askInspections(pageNum: number, q: InspectQuery): Promise<unknown> {
  return postPage(
    INSPECT_LIST_PATH,
    pairs([
      ['userId', userId()],
      ['queryType', q.queryType],
      ['searchContent', paraText(q.searchContent)],
      ['type', q.type.trim()],
      ['startTime', q.startTime.trim()],
      ['pageSize', '20'],
      ['pageNum', pageNum],
      ['endTime', q.endTime.trim()],
    ]),
  );
}

export const askInspectLines = (): Promise<unknown> => postPage(INSPECT_LINES_PATH, '');
export const askTaskMessage = (taskId: string): Promise<unknown> => postPage(TASK_MESSAGE_PATH, toJson('taskId', taskId));
export const askInspectTypes = (taskId: string): Promise<unknown> => postPage(INSPECT_TYPES_PATH, toJson('taskId', taskId));
export const askInspectDetail = (rowId: string): Promise<unknown> => postPage(INSPECT_DETAIL_PATH, toJson('row_id', rowId));

export interface InspectFeedback {
  rowId: string;
  opinion: string;
  flag: string;
  /** The wrong items as the JSON text, or "" for none. */
  pictures: string;
  nextId: string;
}

/** The check feedback: the table's report (flag 3) and the hand-on (flag 1 or 2) alike. */
export function sendInspectFeedback(f: InspectFeedback): Promise<unknown> {
  return postPage(
    INSPECT_FEEDBACK_PATH,
    pairs([
      ['row_id', f.rowId],
      ['handleOpinions', paraText(f.opinion)],
      ['flag', f.flag.trim()],
      ['pictures', f.pictures],
      ['nextId', f.nextId.trim()],
      ['userId', userId()],
    ]),
  );
}

/** The wrong-item list as the feedback sends it: one JSON value, item names kept inside the para body. */
export function picturesJson(entries: readonly { Row_id: string; path: string; name: string | undefined }[]): string {
  if (!entries.length) return '';
  return JSON.stringify(entries.map((e) => ({ Row_id: e.Row_id, path: e.path, name: paraText(e.name ?? '') })));
}
