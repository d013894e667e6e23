import { endWithLogin } from '../../shell/loginEnd';

/**
 * The code values of the key-person forms: the dictionary code behind each coded field, by the
 * field's own name (`nationCode`, `attentivenessCode` ...), apart from the text the field shows.
 * A page clears its own at every show, so a save never sends the codes of an earlier person.
 */
const values = new Map<string, string>();
// The codes are those of the last user's person.
endWithLogin(() => values.clear());

export const codeValues = {
  /** The code, or "" for one never set (the saves send it empty). */
  get(name: string | undefined): string {
    return (name && values.get(name)) ?? '';
  },
  set(name: string | undefined, code: unknown): void {
    if (!name) return;
    if (code === undefined || code === null) values.delete(name);
    else values.set(name, String(code));
  },
  clear(names: (string | undefined)[]): void {
    for (const n of names) if (n) values.delete(n);
  },
};
