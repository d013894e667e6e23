import { storage } from '../../platform/storage';
import { volunteerUrl } from '../../shell/settings';
import { positionValue } from '../../shell/position';
import { getJson, postForm } from '../../shell/transport';
import { dictionaryEntriesOf, type DictionaryEntry } from './records';

const loginId = () => storage.getItem('loginId') ?? '';

/** A form post to the volunteer server, fields in the order given; rejects when the call itself fails. */
export function volunteerPost(path: string, fields: Record<string, string>): Promise<unknown> {
  return postForm(volunteerUrl + path, fields);
}

/**
 * A dictionary of the volunteer server by its name: the work types from `reportwork/getData`,
 * every other one from `reported/getData`. Resolves with no entries for a reply that carries none.
 */
export async function volunteerDictionary(name: string): Promise<DictionaryEntry[]> {
  return (await keptDictionary(name)) ?? [];
}

/**
 * A dictionary as a page keeps it: the entries of the reply, none included, replace what was kept;
 * undefined when the reply carries no entries at all, so that the page keeps what it had.
 */
export async function keptDictionary(name: string): Promise<DictionaryEntry[] | undefined> {
  const path = name === 'volunteer_type' ? 'reportwork/getData' : 'reported/getData';
  return dictionaryEntriesOf(await volunteerPost(path, { userType: name }));
}

/** One page of the user's work reports, twenty a page. */
export const reportFind = (pageNum: number): Promise<unknown> => volunteerPost('reportwork/reportFind', { loginId: loginId(), page: String(pageNum), size: '20' });

/** A new work report, as the form gathered it. */
export interface NewWorkReport {
  xlId: string;
  reportedImage: string;
  activeContent: string;
  activeSubject: string;
  activeType: string;
  locateAddress: unknown;
  executorsId: string;
  latitude: unknown;
  executorsName: string;
  longitude: unknown;
}

export const saveWorkReport = (r: NewWorkReport): Promise<unknown> =>
  volunteerPost('reportwork/saveApp', {
    xlId: r.xlId,
    userId: loginId(),
    reportedImage: r.reportedImage,
    activeContent: r.activeContent,
    activeSubject: r.activeSubject,
    activeType: r.activeType,
    wgbm: storage.getItem('wgbm') ?? '',
    locateAddress: positionValue(r.locateAddress),
    executorsId: r.executorsId,
    latitude: positionValue(r.latitude),
    executorsName: r.executorsName,
    longitude: positionValue(r.longitude),
  });

/** Starts a security patrol of the type with the description; the reply's `gridPatrol` is the new record. */
export const startPatrol = (patrolType: string, patrolContent: string): Promise<unknown> =>
  volunteerPost('Grid_Patrol/saveGridPatrol', { loginId: loginId(), patrolType, patrolContent, volStatus: '1' });

/** Moves a patrol to a state: "2" paused, "1" patrolling again, "3" ended. */
export const setPatrolState = (id: string, volStatus: '1' | '2' | '3'): Promise<unknown> =>
  volunteerPost('Grid_Patrol/saveGridPatrol', { loginId: loginId(), volStatus, id });

/** One patrol record, at the top level of the reply. */
export const getPatrol = (id: string): Promise<unknown> => getJson(`${volunteerUrl}Grid_Patrol/get/${encodeURIComponent(id)}`);

/** The volunteers of the user's grid: `code` "ok" and the whole list in `datas`. */
export const selectVolunteer = (): Promise<unknown> =>
  getJson(`${volunteerUrl}volunteerUserInfo/selectVolunteer?wgbm=${encodeURIComponent(storage.getItem('wgbm') ?? '')}`);

/** One page of the user's security patrols in the grid, matched on their description. */
export const patrolPage = (page: number, patrolContent: string): Promise<unknown> =>
  volunteerPost('Grid_Patrol/layUIPage', { loginId: loginId(), type: '1', wgbm: storage.getItem('wgbm') ?? '', page: String(page), size: '20', patrolContent });
