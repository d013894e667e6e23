import { paraText } from '../../shell/values';
import type { Reply } from '../../shell/transport';
import { postPairs, type Pair } from '../../shell/transport';

export type { Pair };

/** Typed text in a pair: ";", "&" and "=" go full-width so they cannot break the body. */
export const typed = (name: string, value: unknown): Pair => [name, paraText(value ?? '')];

/** One rental-house call of the main server; undefined after a failed transfer (already told). */
export function rentalCall(path: string, pairs: Pair[]): Promise<Reply | undefined> {
  return postPairs(path, pairs);
}
