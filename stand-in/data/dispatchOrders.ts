import type { StandInState } from '../state.ts';

/**
 * The dispatch server's work orders as the stand-in keeps them: every report and dispatch draft
 * that reached "api/wanggeUp/upBusiForm", in arrival order, under state.data('dispatchOrders').
 * The to-do, done and draft pages list and open them.
 */
export interface DispatchOrder {
  /** The work order's id (`formId` in to-do rows, `id` elsewhere). */
  id: string;
  /** The workflow task at which it waits. */
  taskId: string;
  /** The number for people. */
  busiNumber: string;
  /** "submit": sent to its handlers; "temp": a dispatch draft. */
  operationTag: string;
  /** The login id of the reporter. */
  cusName: string;
  /** The form part and the advice exactly as they arrived. */
  busiForm: Record<string, unknown>;
  busiAdvice: Record<string, unknown>;
  /** The stored pictures that `attachUploadPath` of the form and of the advice name. */
  formAttachList: DispatchPicture[];
  adviceAttachList: DispatchPicture[];
  createDate: string;
}

/** A picture of the dispatch picture store. */
export interface DispatchPicture {
  attachId: string;
  attachName: string;
  fileType: string;
  filePath: string;
}

export const ORDERS_KEY = 'dispatchOrders';
export const PICTURES_KEY = 'dispatchPictures';

export const dispatchOrdersOf = (state: StandInState): DispatchOrder[] => state.data<DispatchOrder[]>(ORDERS_KEY, () => []);

export interface StoredDispatchPicture extends DispatchPicture {
  type: string;
  bytes: Buffer;
}

export const dispatchPicturesOf = (state: StandInState): Map<string, StoredDispatchPicture> =>
  state.data(PICTURES_KEY, () => new Map<string, StoredDispatchPicture>());

/** "YYYY-mm-dd HH:MM:SS" of a moment, local time. */
export function dateText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
