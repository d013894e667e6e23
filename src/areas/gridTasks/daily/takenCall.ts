import { withInputBlocked } from '../../../kit/block';
import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { NETWORK_TEXT, isOk, refusalText } from '../../../shell/transport';
import { rethrowLeft } from '../../../platform/pages';

/**
 * A direct call of the daily patrol that the screen waits for, behind the veil with input
 * blocked. Its answer comes back only when the server took it: a failed call says "请检查网络",
 * an answer whose `code` is there and not 0 says its `message`; both give nothing.
 */
export async function takenCall(call: () => Promise<unknown>): Promise<Record<string, unknown> | undefined> {
  showLoading();
  let reply: unknown;
  try {
    reply = await withInputBlocked(call);
  } catch (left) {
    rethrowLeft(left);
    hideLoading();
    toast(NETWORK_TEXT);
    return undefined;
  }
  hideLoading();
  const answer = (reply !== null && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (answer.code !== undefined && answer.code !== null && !isOk(answer)) {
    toast(refusalText(answer));
    return undefined;
  }
  return answer;
}
