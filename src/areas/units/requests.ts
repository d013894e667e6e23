import { postForm, POST_TIMEOUT } from '../../shell/transport';
import { serverUrl } from '../../shell/settings';

/** A unit record of the main server, as the search and the detail read it. */
export type UnitRecord = Record<string, unknown>;

/** One call of the main server's unit records: ordinary form fields, a JSON reply. */
function unitCall(operation: 'selectByDwmc' | 'selectById' | 'updateData', fields: Record<string, string>): Promise<unknown> {
  return postForm(serverUrl + 'T_DWXXB/' + operation, fields, { timeoutMs: POST_TIMEOUT });
}

/** The units whose name holds the text. */
export const searchUnits = (dwmc: string) => unitCall('selectByDwmc', { dwmc });

/** One unit by its id. */
export const unitById = (id: string) => unitCall('selectById', { id });

/** A unit's new address: its line (`dwdz`) and its point (`zxdhzb` longitude, `zxdzzb` latitude). */
export interface UnitAddress {
  id: string;
  dwdz: string;
  zxdhzb: string;
  zxdzzb: string;
  /** The token of the login, which the server asks for with every change. */
  CSRFToken: string;
}

/** Writes a unit's new address; the fields in the order the server reads them. */
export const updateUnitAddress = (a: UnitAddress) =>
  unitCall('updateData', { dwdz: a.dwdz, CSRFToken: a.CSRFToken, id: a.id, zxdhzb: a.zxdhzb, zxdzzb: a.zxdzzb });

/** Whether a reply's code reads as 0: the number, or the text of it. */
export function readsZero(code: unknown): boolean {
  return code === 0 || (typeof code === 'string' && code.trim() === '0');
}

/** The reply's fields, or none when it is no object. */
export function replyOf(reply: unknown): Record<string, unknown> {
  return reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
}

