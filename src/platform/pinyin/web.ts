import { FIRST, MORE } from 'virtual:pinyin-initials';
import type { PinyinLetters } from './definitions';

const IDEOGRAPH = /[\u4e00-\u9fa5]/;
const FIRST_IDEOGRAPH = 0x4e00;
const NO_INITIAL = '_';
/** More readings than this multiply into more strings than any list needs. */
const MAX_STRINGS = 64;

let further: Map<number, string[]> | undefined;

/** The characters with more than one initial, read from the table at first use. */
function furtherInitials(): Map<number, string[]> {
  if (further) return further;
  further = new Map();
  let code = FIRST_IDEOGRAPH;
  for (const [, gap, letters] of MORE.matchAll(/([0-9a-z]+)([A-Z]+)/g)) {
    code += parseInt(gap, 36);
    further.set(code, [...letters]);
  }
  return further;
}

/** The initials of the readings of one character, first reading first, uppercase and without repeats. */
function initialsOf(ch: string): string[] {
  if (!IDEOGRAPH.test(ch)) return [ch];
  const code = ch.charCodeAt(0);
  const first = FIRST[code - FIRST_IDEOGRAPH];
  if (first === undefined || first === NO_INITIAL) return [ch];
  const more = furtherInitials().get(code);
  return more ? [first, ...more] : [first];
}

/** The conversion over the initials table made from the pinyin library's dictionary. */
export class WebPinyinLetters implements PinyinLetters {
  firstLetters(text: string): string[] {
    let strings = [''];
    for (const ch of text) {
      const initials = initialsOf(ch);
      const next: string[] = [];
      for (const s of strings) for (const i of initials) if (next.length < MAX_STRINGS) next.push(s + i);
      strings = next;
    }
    return strings;
  }
}
