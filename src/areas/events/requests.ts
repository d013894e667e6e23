import { storage } from '../../platform/storage';
import type { Reply } from '../../shell/transport';
import { positionValue } from '../../shell/position';
import { postWorkOrder } from '../workOrders';

export const EVENT_PATHS = {
  similar: 'appWorkOrder_querySamelikeCase.action',
  draftList: 'appWorkOrder_queryCaseToReport.action',
  view: 'appWorkOrder_viewEvent.action',
  deleteDraft: 'appWorkOrder_delTemSave.action',
} as const;

const loginId = () => storage.getItem('loginId') ?? '';

/**
 * The cases near a place ("&" pairs `longitude`, `latitude`), or of an event (`rowid`). Every
 * event call of this area resolves with the reply whatever its code, or undefined when the call
 * failed (the transport has said "请检查网络").
 */
export function querySamelikeCase(by: { longitude: unknown; latitude: unknown } | { rowid: unknown }): Promise<Reply | undefined> {
  if ('rowid' in by) return postWorkOrder(EVENT_PATHS.similar, [['rowid', by.rowid]]);
  return postWorkOrder(EVENT_PATHS.similar, [
    ['longitude', positionValue(by.longitude)],
    ['latitude', positionValue(by.latitude)],
  ]);
}

/** The number of cases a reply lists in `datas`, 0 when it lists none. */
export function similarCount(reply: Reply): number {
  return Array.isArray(reply.datas) ? reply.datas.length : 0;
}

/** The user's stored drafts, all at once. */
export function queryCaseToReport(): Promise<Reply | undefined> {
  return postWorkOrder(EVENT_PATHS.draftList, [['loginId', loginId()]]);
}

/** One event or stored draft with its fields (`dealType` 1). */
export function viewEvent(rowId: unknown): Promise<Reply | undefined> {
  return postWorkOrder(EVENT_PATHS.view, [
    ['row_id', rowId],
    ['loginId', loginId()],
    ['dealType', 1],
  ]);
}

/** Deletes a stored draft. */
export function delTemSave(rowId: unknown): Promise<Reply | undefined> {
  return postWorkOrder(EVENT_PATHS.deleteDraft, [['row_id', rowId]]);
}
