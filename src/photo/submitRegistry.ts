/**
 * Where an upload chain finds the submit that its source word names. A feature's module registers
 * its submits when it loads; the chains never import a feature. One word can name different
 * submits in different chains, so the key is the chain and the word.
 */
/** A submit; one that returns a promise keeps its chain's send out until it settles. */
export type Submit = (...args: unknown[]) => unknown;

const submits = new Map<string, Submit>();

const key = (chain: string, word: string) => `${chain}\u0000${word}`;

/** Registers the submit that `word` names in `chain`; a later registration replaces an earlier one. */
export function registerSubmit(chain: string, word: string, submit: Submit): void {
  submits.set(key(chain, word), submit);
}

/** The submit that `word` names in `chain`, if any feature registered one. */
export function submitFor(chain: string, word: string): Submit | undefined {
  return submits.get(key(chain, word));
}
