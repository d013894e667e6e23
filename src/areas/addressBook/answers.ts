import { isOk, refusalText, type CodeReading } from '../../shell/transport';
import { toast } from '../../kit/frame';
import type { latestTurn } from '../../kit/latest';
import { rethrowLeft } from '../../platform/pages';

/**
 * The reply of a list's call when it is still the latest and says success; otherwise undefined: a
 * failed call (already told about by the post routine), a reply a newer load overtook (dropped),
 * or a refusal (its message in a toast). Each page says how its code reads.
 */
export async function latestSuccess(
  turns: ReturnType<typeof latestTurn>,
  call: () => Promise<unknown>,
  reading: CodeReading,
): Promise<Record<string, unknown> | undefined> {
  const turn = turns.next();
  let reply: unknown;
  try {
    reply = await turn.run(call);
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
  if (!turn.latest()) return undefined;
  if (!isOk(reply, reading)) {
    toast(refusalText(reply));
    return undefined;
  }
  return reply as Record<string, unknown>;
}
