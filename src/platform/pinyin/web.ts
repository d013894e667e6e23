import { pinyin } from 'pinyin-pro';
import type { PinyinLetters } from './definitions';

const IDEOGRAPH = /[\u4e00-\u9fa5]/;
/** More readings than this multiply into more strings than any list needs. */
const MAX_STRINGS = 64;

/** The initials of the readings of one character, first reading first, uppercase and without repeats. */
function initialsOf(ch: string): string[] {
  if (!IDEOGRAPH.test(ch)) return [ch];
  const readings = pinyin(ch, { pattern: 'first', toneType: 'none', multiple: true, type: 'array' });
  const initials = [...new Set(readings.map((r) => r.charAt(0).toUpperCase()).filter((r) => /[A-Z]/.test(r)))];
  return initials.length ? initials : [ch];
}

/** The conversion over the pinyin tables of pinyin-pro. */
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
