import { withInputBlocked, type BlockOptions } from '../../../kit/block';
import { showLoading, toast } from '../../../kit/frame';
import { awaitUnderVeil } from '../../../kit/replies';
import { isOk, refusalText } from '../../../shell/transport';

/**
 * A direct call of the daily patrol that the screen waits for with input blocked, behind the
 * veil when the page asks for it. Its answer comes back only when the server took it: a failed call says "请检查网络",
 * an answer whose `code` is there and not 0 says its `message`; both give nothing.
 */
export async function takenCall(call: () => Promise<unknown>, options: BlockOptions): Promise<Record<string, unknown> | undefined> {
  if (options.veil) showLoading();
  const sent = await awaitUnderVeil(() => withInputBlocked(call, options));
  if (!sent) return undefined;
  const answer = (sent.reply !== null && typeof sent.reply === 'object' ? sent.reply : {}) as Record<string, unknown>;
  if (answer.code !== undefined && answer.code !== null && !isOk(answer, 'asText')) {
    toast(refusalText(answer));
    return undefined;
  }
  return answer;
}
