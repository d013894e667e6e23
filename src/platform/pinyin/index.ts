import type { PinyinLetters } from './definitions';
import { WebPinyinLetters } from './web';

export * from './definitions';

// The tables are large: only the screens that group names import this facility.
const current: PinyinLetters = new WebPinyinLetters();

export const pinyinLetters: PinyinLetters = {
  firstLetters: (text) => current.firstLetters(text),
};

