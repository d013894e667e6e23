import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { stillOnScreen } from '../../kit/onScreen';
import { NETWORK_TEXT } from '../../shell/transport';
import { recordOf, type SupervisionRecord } from './records';
import { getSupRecordDetail } from './requests';

/**
 * Asks for one supervision record with the input blocked; resolves to the record, or to nothing when
 * the call failed ("请检查网络" while the page is on screen), the reply held none, or the page was left
 * (or another record opened) before it came.
 */
export async function loadRecordOnScreen(c: HTMLElement, id: string): Promise<SupervisionRecord | undefined> {
  const live = stillOnScreen(c);
  let reply: unknown;
  try {
    reply = await withInputBlocked(() => getSupRecordDetail(id));
  } catch (err) {
    console.error('[supervision] record not loaded', err);
    if (live()) toast(NETWORK_TEXT);
    return undefined;
  }
  return live() ? recordOf(reply) : undefined;
}
