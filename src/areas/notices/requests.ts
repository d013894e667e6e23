import { storage } from '../../platform/storage';
import { serverUrl } from '../../shell/settings';
import { postForm } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { withInputBlocked } from '../../kit/block';
import { postPage } from '../../kit/pagedList';

export const EMERGENCY_LIST_PATH = 'emergency_notice/getList';
export const EMERGENCY_DETAIL_PATH = 'emergency_notice/getDetial';
export const NOTICE_CONTENT_PATH = 'noticeContent.action';
export const NOTICE_DETAIL_PATH = 'app_noticeDetail.action';

/** One page (10) of the user's emergency notices, by the login id; the screen waits for it. */
export function askEmergencyPage(pageNo: number): Promise<unknown> {
  return withInputBlocked(() => postForm(serverUrl + EMERGENCY_LIST_PATH, { userId: storage.getItem('loginId') ?? '', pageNo: String(pageNo), pageSize: '10' }), { veil: false });
}

/**
 * Tells the server the notice was opened; its reply is not read. The screen waits for it, with no
 * veil (the notice is drawn before it goes); the back key still frees the screen.
 */
export function tellEmergencyOpened(id: string): Promise<unknown> {
  return withInputBlocked(() => postForm(serverUrl + EMERGENCY_DETAIL_PATH, { id }), { veil: false });
}

/** A notice of the list, by its id. */
export function askNoticeContent(id: string): Promise<unknown> {
  return postPage(NOTICE_CONTENT_PATH, toJson('id', id));
}

/** A top notice with its attachments. */
export function askNoticeDetail(rowId: string): Promise<unknown> {
  return postPage(NOTICE_DETAIL_PATH, [toJson('userid', (storage.getItem('userId') ?? '').trim()), toJson('row_id', rowId)].join('&'));
}
