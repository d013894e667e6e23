import { storage } from '../../platform/storage';
import { isNull } from '../../shell/values';
import { pairBody } from '../../shell/transport';
import { text } from '../../kit/dom';

export const MESSAGES_PATH = 'queryMessage.action';
export const MESSAGE_DETAIL_PATH = 'queryMessageDetail.action';
export const ORDER_QUERY_PATH = 'dsbOrderList.action';

/** A dispatch message as the list and the detail read it. */
export interface DispatchMessage {
  rowId?: unknown;
  readStatus?: unknown;
  createTime?: unknown;
  message?: unknown;
  location?: unknown;
  path?: unknown;
}

/** The stored pictures of a message: its `path` split at ";", empty parts dropped. */
export function messagePicturePaths(path: unknown): string[] {
  return text(path).split(';').filter((p) => p !== '');
}

// A message's pictures open in the viewer the grid tasks' pictures open in.
export { openPictures } from '../gridTasks';

/** One page of the user's dispatch messages. */
export const messagesBody = (pageNum: number): string =>
  pairBody([
    ['userId', storage.getItem('userId') ?? ''],
    ['pageSize', '20'],
    ['pageNum', pageNum],
  ]);

/** One page of the user's work orders: grid heads ("网格长", "19") ask list kind "4", everyone else "3". */
export function orderQueryBody(pageNum: number): string {
  const type = storage.getItem('userType');
  return pairBody([
    ['loginId', storage.getItem('loginId') ?? ''],
    ['queryType', type === '网格长' || type === '19' ? '4' : '3'],
    ['pageSize', '20'],
    ['pageNum', pageNum],
  ]);
}

/** The category path of a work order: its non-empty levels joined by "/". */
export function categoryPath(row: { eventComponent?: unknown; bigClass?: unknown; smallClass?: unknown }): string {
  return [row.eventComponent, row.bigClass, row.smallClass].filter((v) => !isNull(v)).map(String).join('/');
}
