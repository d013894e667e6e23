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

/** One call at a time per control: a second tap while its call is out does nothing. */
export function oneAtATime(): (work: () => Promise<unknown>) => void {
  let out = false;
  return (work) => {
    if (out) return;
    out = true;
    void work().finally(() => (out = false));
  };
}
