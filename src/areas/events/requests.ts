import { storage } from '../../platform/storage';
import type { Reply } from '../../shell/transport';
import { positionValue } from '../../shell/position';
import { paraText } from '../../shell/values';
import { postPairs } from '../../shell/transport';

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
  if ('rowid' in by) return postPairs(EVENT_PATHS.similar, [['rowid', by.rowid]]);
  return postPairs(EVENT_PATHS.similar, [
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
  return postPairs(EVENT_PATHS.draftList, [['loginId', loginId()]]);
}

/** One event or stored draft with its fields (`dealType` 1). */
export function viewEvent(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(EVENT_PATHS.view, [
    ['row_id', rowId],
    ['loginId', loginId()],
    ['dealType', 1],
  ]);
}

/** Deletes a stored draft. */
export function delTemSave(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(EVENT_PATHS.deleteDraft, [['row_id', rowId]]);
}

const userId = () => storage.getItem('userId') ?? '';

export const EVENT_CALLS = {
  info: 'appWorkOrder_eventInfo.action',
  todo: 'appWorkOrder_eventList.action',
  mine: 'appWorkOrder_myEventReport.action',
  done: 'appWorkOrder_myDoneEvent.action',
  delay: 'appWorkOrder_eventDelayApply.action',
  persons: 'appWorkOrder_getPersonData.action',
  codes: 'appWorkOrder_queryCodeValue.action',
  deal: 'appWorkOrder_dealEvent.action',
  steps: 'appWorkOrder_eventStep.action',
} as const;

/** One event: `dealType` 1 from the to-do and my-report details, 2 from the done and similar-case details. */
export function eventInfo(rowId: unknown, dealType: 1 | 2): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.info, [
    ['row_id', rowId],
    ['loginId', loginId()],
    ['dealType', dealType],
  ]);
}

/** One page of the events to handle; the keyword `problem` is never filled, `origin` is 7. */
export function eventList(pageNum: number): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.todo, [
    ['loginId', loginId()],
    ['pageSize', 20],
    ['pageNum', pageNum],
    ['problem', ''],
    ['origin', 7],
  ]);
}

/** One page of the user's own reports, by the user id. */
export function myEventReport(pageNum: number): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.mine, [
    ['pageSize', 20],
    ['reportPerson', userId()],
    ['pageNum', pageNum],
  ]);
}

/** One page of the events the user has handled. */
export function myDoneEvent(pageNum: number): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.done, [
    ['loginId', loginId()],
    ['pageSize', 20],
    ['pageNum', pageNum],
  ]);
}

export function eventDelayApply(id: unknown): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.delay, [
    ['id', id],
    ['loginId', loginId()],
  ]);
}

/** The next handlers an operation may go to. */
export function getPersonData(rowId: unknown, opValue: unknown, destId: unknown): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.persons, [
    ['loginId', loginId()],
    ['row_id', rowId],
    ['opValue', opValue],
    ['destId', destId],
  ]);
}

/** The event types: a post with an empty body. */
export function queryCodeValue(): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.codes, []);
}

/** What a handling step sends besides the login. */
export interface DealEvent {
  /** Sent only when given (a user whose grid code has 9 characters). */
  atname?: string;
  row_id: unknown;
  comment: string;
  opValue: unknown;
  destId: unknown;
  dealPic: string;
  nextPerson: string;
}

/** Posts a handling step; the opinion is typed text, kept one value of the body. */
export function dealEvent(d: DealEvent): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.deal, [
    ['loginId', loginId()],
    ...(d.atname === undefined ? [] : ([['atname', d.atname]] as [string, unknown][])),
    ['row_id', d.row_id],
    ['comment', paraText(d.comment)],
    ['opValue', d.opValue],
    ['destId', d.destId],
    ['dealPic', d.dealPic],
    ['nextPerson', d.nextPerson],
  ]);
}

export function eventStep(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(EVENT_CALLS.steps, [['row_id', rowId]]);
}
