import { storage } from '../../platform/storage';
import { paraText, toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';
import { text } from '../../kit/dom';

export const DOCUMENT_LIST_PATH = 'app_documentList.action';
export const DOCUMENT_DETAIL_PATH = 'app_documentDetail.action';
export const DEPT_LIST_PATH = 'deptList.action';
export const CODE_LIST_PATH = 'findMultiCodeList.action';
export const FUNCTION_STATISTICS_PATH = 'functionStatistics.action';
export const DEPT_STATISTICS_PATH = 'deptStatistics.action';
export const APPROVAL_LIST_PATH = 'app_approvalList.action';
export const APPROVAL_DETAIL_PATH = 'app_approvalDetail.action';

const pairs = (entries: [string, unknown][]) => entries.map(([k, v]) => toJson(k, v)).join('&');

/** One page (20) of the department's shared documents whose name holds the text. */
export function askDocuments(pageNum: number, fileName: string, fileType: string): Promise<unknown> {
  return postPage(
    DOCUMENT_LIST_PATH,
    pairs([['deptId', storage.getItem('deptId') ?? ''], ['isShare', 1], ['fileName', paraText(fileName)], ['fileType', fileType], ['pageNum', pageNum], ['pageSize', '20']]),
  );
}

export function askDocument(rowId: string): Promise<unknown> {
  return postPage(DOCUMENT_DETAIL_PATH, toJson('row_id', rowId));
}

/** The departments: the rows stand in the first element's `datas`. */
export function askDepartments(): Promise<unknown> {
  return postPage(DEPT_LIST_PATH, '');
}

/** The function items (no key), or the big classes of one item. */
export function askCodes(functionItem?: string): Promise<unknown> {
  return postPage(CODE_LIST_PATH, functionItem === undefined ? '' : toJson('selDept', functionItem));
}

export interface StatisticsQuery {
  component: string;
  bigclass: string;
  gridCode: string;
  duration: string;
}

export function askOfficeStatistics(path: string, q: StatisticsQuery): Promise<unknown> {
  return postPage(path, pairs([['component', q.component], ['bigclass', q.bigclass], ['gridCode', q.gridCode], ['duration', q.duration]]));
}

/** One page (20) of approvals by company and matter; both go, also when empty. */
export function askApprovals(pageNum: number, companyName: string, matterName: string): Promise<unknown> {
  return postPage(APPROVAL_LIST_PATH, pairs([['companyName', paraText(companyName)], ['matterName', paraText(matterName)], ['pageNum', pageNum], ['pageSize', '20']]));
}

export function askApproval(rowId: string): Promise<unknown> {
  return postPage(APPROVAL_DETAIL_PATH, toJson('row_id', rowId));
}

/** An approval's result: passed is the value 1; anything else, empty included, is not. */
export const approvalResult = (state: unknown): string => (text(state).trim() === '1' ? '通过' : '不通过');
