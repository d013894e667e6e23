import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { NETWORK_TEXT } from '../../shell/transport';
import { recordOf, type SupervisionRecord } from './records';
import { getSupRecordDetail } from './requests';
import { rethrowLeft } from '../../platform/pages';

/**
 * Asks for one supervision record with the input blocked; resolves to the record, or to nothing when
 * the call failed ("请检查网络") or the reply held none. The call is the show's: a page left (or
 * another record opened) before it came hears nothing of it.
 */
export async function loadRecordOnScreen(c: HTMLElement, id: string): Promise<SupervisionRecord | undefined> {
  let reply: unknown;
  try {
    reply = await withInputBlocked(() => getSupRecordDetail(id), { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[supervision] record not loaded', err);
    toast(NETWORK_TEXT);
    return undefined;
  }
  return recordOf(reply);
}
