/*
 * Builds the requests for clues and for message and intelligence reports. Clue calls go to
 * `serverUrl`, while report calls go to `volunteerUrl` under the path of the given kind, so one
 * set of functions serves both kinds. Replies are handed on as they come, except the clue
 * categories, which are turned into dictionary entries here.
 */
import { storage } from '../../platform/storage';
import { serverUrl, volunteerUrl } from '../../shell/settings';
import { getJson, postForm } from '../../shell/transport';
import { positionValue } from '../../shell/position';
import { text } from '../../kit/dom';
import type { DictionaryEntry } from '../volunteer';
import type { ReportKind } from './kinds';

/**
 * Read from storage at each call, so a login changed meanwhile counts from the next request on.
 * With nothing stored an empty string is sent.
 */
const loginId = () => storage.getItem('loginId') ?? '';

/** The clue categories: a bare list of `code` and `text`. */
export async function clueTypes(): Promise<DictionaryEntry[]> {
  const reply = await postForm(serverUrl + 'getDictionary', { dictTable: 'DataDictionary', dictCode: 'clueType' });
  // Null and other non-object entries are dropped first, since `map` reads `code` and `text` off
  // each one. A reply that is no array gives an empty list instead of an error.
  return Array.isArray(reply) ? reply.filter((e) => e && typeof e === 'object').map((e: Record<string, unknown>) => ({ code: text(e.code), text: text(e.text) })) : [];
}

/**
 * The position is `unknown` because it comes straight from the globals; `saveGridClue` passes it
 * through `positionValue`.
 */
export interface NewClue {
  clueContent: string;
  clueAddress: string;
  clueType: string;
  longitude: unknown;
  latitude: unknown;
  picPath: string;
}

/** A new clue; `picPath` goes only when pictures were uploaded. */
export function saveGridClue(c: NewClue): Promise<unknown> {
  // One login id fills both `loginId` and `mediateId`.
  const me = loginId();
  return postForm(serverUrl + 'app/Grid_Clue/saveGridClue', {
    loginId: me,
    mediateId: me,
    wgbm: storage.getItem('wgbm') ?? '',
    clueContent: c.clueContent,
    clueAddress: c.clueAddress,
    clueType: c.clueType,
    longitude: positionValue(c.longitude),
    latitude: positionValue(c.latitude),
    ...(c.picPath ? { picPath: c.picPath } : {}),
  });
}

/**
 * Empty filters are still sent, as empty strings.
 */
export const getGridClueList = (pageNum: number, clueContent: string, reportDateStart: string, reportDateEnd: string): Promise<unknown> =>
  postForm(serverUrl + 'app/Grid_Clue/getGridClueList', { pageNum: String(pageNum), pageSize: '20', clueContent, reportDateStart, reportDateEnd, loginId: loginId() });

/**
 * Encoding keeps the id within one path segment: "a/b" goes out as "a%2Fb".
 */
export const getGridClue = (id: string): Promise<unknown> => getJson(`${serverUrl}app/Grid_Clue/get/${encodeURIComponent(id)}`);

/** A new message or intelligence report. */
export const saveReport = (kind: ReportKind, r: { incidentDescribe: string; incidentType: string; sceneAddress: string; imgUrl: string }): Promise<unknown> =>
  postForm(`${volunteerUrl}${kind.path}/saveApp`, { loginId: loginId(), incidentDescribe: r.incidentDescribe, incidentType: r.incidentType, sceneAddress: r.sceneAddress, imgUrl: r.imgUrl });

/**
 * The login goes as `userId` here but as `loginId` in `saveReport`.
 */
export const reportPage = (kind: ReportKind, page: number, incidentDescribe: string): Promise<unknown> =>
  postForm(`${volunteerUrl}${kind.path}/layUIPage`, { userId: loginId(), size: '20', page: String(page), incidentDescribe });

export const getReport = (kind: ReportKind, id: string): Promise<unknown> => getJson(`${volunteerUrl}${kind.path}/get/${encodeURIComponent(id)}`);
