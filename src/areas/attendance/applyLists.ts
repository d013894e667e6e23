/**
 * The application lists (own applications, approvals): 20 rows a page, a page shorter than that is
 * the last, the veil over every load, and the rows of the applications as the service lists them.
 */
import './attendance.css';
import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, type TemplateResult } from '../../kit/markup';
import { createPagedList, type ListStands, type PagedList } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea, type AtShow } from '../../kit/scroller';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { attendancePage, attendanceUser } from './requests';
import { KIND_LABELS, STATE_LABELS, codeEntry } from './applications';
import { picture } from '../../shell/pictures';

export const PAGE_SIZE = 20;

export interface ApplicationRow {
  sqlx?: unknown;
  sy?: unknown;
  createdDate?: unknown;
  applystate?: unknown;
  sqrXm?: unknown;
  processInstanceId?: unknown;
}

const shown = (v: unknown) => (isNull(v) ? '' : String(v));

// Each list's rows carry its picture: the own applications one, the approvals another.
const OWN_PICTURE = picture('images/补卡.png');
const APPROVAL_PICTURE = picture('images/审核.png');

/** How a list reads its rows' kinds and states, as its screen says. */
export type ApplicationCodes = 'asText' | 'byValue';

/** An own application: kind and reason in the middle, date and state (in its colour) at the right. */
export function ownRow(r: ApplicationRow, codes: ApplicationCodes): TemplateResult {
  const [state, colour] = codeEntry(STATE_LABELS, r.applystate, codes) ?? ['', ''];
  return html`<div class="kq_apply_row"><img class="kq_apply_icon" src=${OWN_PICTURE} alt="" />
    <div class="kq_apply_mid"><div class="kq_small">${codeEntry(KIND_LABELS, r.sqlx, codes) ?? ''}</div><div class="kq_reason">${shown(r.sy)}</div></div>
    <div class="kq_apply_right"><div class="kq_small">${shown(r.createdDate)}</div><div class=${`kq_state ${colour}`}>${state}</div></div></div>`;
}

/** An application to approve or decided: the kind in the middle, date and applicant at the right. */
export function approvalRow(r: ApplicationRow, codes: ApplicationCodes): TemplateResult {
  return html`<div class="kq_apply_row"><img class="kq_apply_icon" src=${APPROVAL_PICTURE} alt="" />
    <div class="kq_apply_mid"><div class="kq_small">审批申请</div><div>${codeEntry(KIND_LABELS, r.sqlx, codes) ?? ''}</div></div>
    <div class="kq_apply_right"><div class="kq_small">${shown(r.createdDate)}</div><div>${shown(r.sqrXm)}</div></div></div>`;
}

/** A street-level account's unit code is 9 characters long. */
export const isStreetLevel = (): boolean => (storage.getItem('wgbm') ?? '').length === 9;

export interface ApplicationPagingOptions {
  /** The path and the user's field name of the list on screen (the approvals list has two). */
  source(): { path: string; userField: 'applyUserId' | 'userId' };
  container(): HTMLElement | undefined;
  wrapper: string;
  list: string;
  row(r: ApplicationRow): TemplateResult;
  open(r: ApplicationRow): void;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

export function createApplicationPaging(o: ApplicationPagingOptions): PagedList {
  const part = (cls: string) => o.container()?.querySelector<HTMLElement>(`.${cls}, #${cls}`) ?? null;
  return createPagedList<Reply>({
    veil: true,
    stands: o.stands,
    scrollArea: () => part(o.wrapper),
    fetch(pageNo) {
      const { path, userField } = o.source();
      // Page 1 starts an empty list, also when its reply is refused.
      if (pageNo === 1) part(o.list)?.replaceChildren();
      return attendancePage(path, [[userField, attendanceUser()], ['pageNum', pageNo], ['pageSize', PAGE_SIZE]]);
    },
    draw(reply, pageNo) {
      if (!isOk(reply, 'asText')) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const list = part(o.list);
      if (!list) return { delivered: false };
      const rows = Array.isArray(reply.datas) ? (reply.datas as ApplicationRow[]) : [];
      appendRecordRows(list, rows, o.row, (r) => {
        globals.processInstanceId = shown(r.processInstanceId);
        o.open(r);
      });
      if (!rows.length && pageNo === 1) noListShow('', '', '', list);
      return { delivered: true, rows: rows.length };
    },
    pageSize: PAGE_SIZE,
    endsOnShortPage: true,
  });
}

/** Makes the list's wrapper the scroller with the pulls. */
export function startListScroller(wrapper: HTMLElement, paging: PagedList, atShow: AtShow): void {
  startScrollArea(wrapper, atShow, paging);
}
