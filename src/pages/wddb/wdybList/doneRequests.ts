import { storage } from '../../../platform/storage';
import { globals } from '../../../shell/globals';
import { DISPATCH_PATHS, dispatchForm, formReplySucceeded, codeNumber, type DoneRow } from '../../../areas/dispatch';

/** The fields of one page of the done list: the search text and the filter as they are now. */
export function doneListFields(pageNo: number, contentText: string): Record<string, string> {
  return {
    loginName: storage.getItem('loginId') ?? '',
    pageSize: '20',
    pageIndex: String(pageNo),
    contentText,
    createTimeFrom: globals.createTimeFrom ?? '',
    createTimeTo: globals.createTimeTo ?? '',
    status: globals.statusselect ?? '',
    GridFormType: globals.GridFormType ?? '',
  };
}

/** Asks for one page of the done list: a form post of its own fields. */
export function loadCompList(pageNo: number, contentText: string): Promise<unknown> {
  return dispatchForm(DISPATCH_PATHS.doneList, doneListFields(pageNo, contentText));
}

/** What the list reads of a reply: success, the rows of the page and the rows over all pages. */
export function readDoneList(reply: unknown): { ok: boolean; count: unknown; list: DoneRow[] } {
  const data = (reply as { body?: { newData?: { list?: unknown; count?: unknown } } } | null)?.body?.newData;
  return { ok: formReplySucceeded(reply), count: data?.count, list: Array.isArray(data?.list) ? (data.list as DoneRow[]) : [] };
}

/** A rating from 1 to 5 counts as given; empty, missing or 0 as not yet. */
export function isRated(evaluateContent: unknown): boolean {
  return codeNumber(evaluateContent) >= 1;
}
