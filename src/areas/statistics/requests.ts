import { storage } from '../../platform/storage';
import { serverUrl2 } from '../../shell/settings';
import { getJson, postJson } from '../../shell/transport';
import { text } from '../../kit/dom';

export const OWN_AREA_PATH = 'api/bigscreen/areadate/retrieveAreaData';
export const CHILD_AREAS_PATH = 'api/bigscreen/areadate/getChildAreaDataByCode';
export const ALL_FIGURES_PATH = 'api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime';
export const GRID_FIGURES_PATH = 'api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime';
export const DEPARTMENT_TABLE_PATH = 'api/dispatch/getStatistics';
export const TYPE_TABLE_PATH = 'api/dispatch/getStatisticsBusiness';
export const LEADER_LIST_PATH = 'api/dispatch/getLeaderList';
export const DELAY_LIST_PATH = 'api/dispatch/getLeaderListDelay';
export const UNFINISHED_LIST_PATH = 'api/dispatch/getBusiProcess';
export const PENDING_LIST_PATH = 'api/bigscreen/busiwaitprocess/queryUpComingBusi';

/** One area of the dispatch server's area tree. */
export interface AreaEntry {
  id: string;
  code: string;
  name: string;
}

const query = (fields: [string, unknown][]) => fields.map(([k, v]) => `${k}=${encodeURIComponent(text(v))}`).join('&');

/** The id of the user's own area; empty text when the reply has none. Rejects when the call fails. */
export async function ownAreaId(): Promise<string> {
  const reply = (await getJson(serverUrl2 + OWN_AREA_PATH + '?' + query([['areaCode', storage.getItem('deptId')]]))) as Record<string, unknown> | null;
  return reply && typeof reply === 'object' ? text(reply.id) : '';
}

/** The areas one level below the unit of the code. Rejects when the call fails. */
export async function childAreas(code: string): Promise<AreaEntry[]> {
  const reply = await getJson(serverUrl2 + CHILD_AREAS_PATH + '?' + query([['areaCode', code]]));
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ id: text(e.id), code: text(e.code), name: text(e.name) }));
}

/** A statistics request: a bare JSON body at the dispatch server. */
export function askStatistics(path: string, body: Record<string, unknown>): Promise<unknown> {
  return postJson(serverUrl2 + path, body);
}

/** The pending list: a GET whose every field is present and encoded. */
export function askPending(fields: [string, unknown][]): Promise<unknown> {
  return getJson(serverUrl2 + PENDING_LIST_PATH + '?' + query(fields));
}
