/**
 * The daily patrol's direct calls of the main server: plain form fields (no `para`), the reply read
 * as JSON. They reject with a `TransportFailure` when the transfer fails or the reply is no JSON.
 */
import { storage } from '../../platform/storage';
import { getJson, postForm } from '../../shell/transport';
import { serverUrl } from '../../shell/settings';
import { pickedLocation } from '../../shell/position';

export const DAILY_PATHS = {
  checkPoints: 'api/getCheckPoint',
  sign: 'api/getSign',
  save: 'Grid_Patrol/saveWgGridPatrol',
  downHair: 'Grid_Patrol/downHair',
} as const;

/** The check-in points of a patrol, as the server lists them. */
export const getCheckPoint = (patrolId: string) => postForm(serverUrl + DAILY_PATHS.checkPoints, { id: patrolId });

/** The sign-in at a point, at the picked location (the server's field is spelled `palceName`). */
export function getSign(checkPointId: string, vistInId: string): Promise<unknown> {
  const at = pickedLocation();
  return postForm(serverUrl + DAILY_PATHS.sign, { checkPointId, vistInId, longitude: at.longitude, latitude: at.latitude, palceName: at.location });
}

/** The patrol state a change asks for: 1 running, 2 paused, 3 ended. */
export type VolStatus = '1' | '2' | '3';

/** A state change of the daily patrol; the fields in the order the server reads them. */
export function saveWgGridPatrol(fields: Record<string, string>): Promise<unknown> {
  return postForm(serverUrl + DAILY_PATHS.save, { loginId: storage.getItem('loginId') ?? '', ...fields });
}

/** Issues the unit's daily tasks down to its grids. */
export const downHair = (wgbm: string) => getJson(serverUrl + DAILY_PATHS.downHair + '?wgbm=' + encodeURIComponent(wgbm));
