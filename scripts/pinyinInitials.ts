/**
 * The initials table of the address book's letter lists, made from pinyin-pro when the app is
 * built: the library's dictionary (140 KB gzip) stays out of the app, the initials (a letter or
 * two per character) go in.
 */
import { pinyin } from 'pinyin-pro';
import type { Plugin } from 'vite';

/** The characters that have initials: the CJK unified ideographs of the basic block. */
export const FIRST_IDEOGRAPH = 0x4e00;
export const LAST_IDEOGRAPH = 0x9fa5;
/** In the table: the character has no reading with a letter, and stays as it is. */
export const NO_INITIAL = '_';

/** The initials of the readings of one character as pinyin-pro gives them, first reading first, uppercase and without repeats; none for no letter. */
export function libraryInitials(ch: string): string[] {
  const readings = pinyin(ch, { pattern: 'first', toneType: 'none', multiple: true, type: 'array' });
  return [...new Set(readings.map((r) => r.charAt(0).toUpperCase()).filter((r) => /[A-Z]/.test(r)))];
}

/**
 * The table: `first` holds one letter per character of the block (its first reading's initial,
 * or `NO_INITIAL`); `more` lists the characters that have further initials, each as its distance
 * from the one before (from the block's start for the first), in lowercase base 36, followed by
 * those initials. Distances keep `more` a tenth the size of a list of the characters themselves.
 */
export function initialsTable(initials: (ch: string) => string[] = libraryInitials): { first: string; more: string } {
  let first = '';
  let more = '';
  let previous = FIRST_IDEOGRAPH;
  for (let code = FIRST_IDEOGRAPH; code <= LAST_IDEOGRAPH; code++) {
    const [head, ...rest] = initials(String.fromCharCode(code));
    first += head ?? NO_INITIAL;
    if (!rest.length) continue;
    more += (code - previous).toString(36) + rest.join('');
    previous = code;
  }
  return { first, more };
}

/** The module id the app imports the table by. */
export const INITIALS_MODULE = 'virtual:pinyin-initials';

/** Serves the table to the app's build, its development server and its unit tests. */
export function pinyinInitialsModule(): Plugin {
  const resolved = `\0${INITIALS_MODULE}`;
  let code: string | undefined;
  return {
    name: 'pinyin-initials',
    resolveId: (id) => (id === INITIALS_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      if (code === undefined) {
        const { first, more } = initialsTable();
        code = `export const FIRST = ${JSON.stringify(first)};\nexport const MORE = ${JSON.stringify(more)};\n`;
      }
      return code;
    },
  };
}
