import { storage } from '../../platform/storage';
import type { Reply } from '../../shell/transport';
import { postPairs, type Pair } from '../../shell/transport';

export const ASSIGNMENT_PATHS = {
  startedList: 'myCaseReportList.action',
  handledList: 'caseDepartmentList.action',
  detail: 'caseDepartmentInfo.action',
} as const;

/** The server's mark of co-handling tasks on these calls. */
export const CO_HANDLING_FLAG = 'XB';

/** The pairs of one page of a co-handling list: the started list always sends an empty status. */
export function deptListPairs(pageNum: number, status: unknown = ''): Pair[] {
  return [
    ['loginId', storage.getItem('loginId') ?? ''],
    ['flag', CO_HANDLING_FLAG],
    ['status', status],
    ['pageSize', 20],
    ['pageNum', pageNum],
  ];
}

/** One co-handling task. */
export function caseDepartmentInfo(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(ASSIGNMENT_PATHS.detail, [
    ['row_id', rowId],
    ['flag', CO_HANDLING_FLAG],
  ]);
}
