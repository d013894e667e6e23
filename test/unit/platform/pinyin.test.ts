/*
 * Compares the initials that WebPinyinLetters gives with lists built here from libraryInitials.
 * Single characters over three code ranges come first, with mismatches gathered in one list so
 * that a failure shows them together, then a few whole texts.
 */
import { describe, expect, test } from 'vitest';
import { WebPinyinLetters } from '../../../src/platform/pinyin/web';
import { libraryInitials } from '../../../scripts/pinyinInitials';

/** What the letter lists got when they asked the pinyin library itself. */
function libraryLetters(text: string): string[] {
  let strings = [''];
  for (const ch of text) {
    const found = /[\u4e00-\u9fa5]/.test(ch) ? libraryInitials(ch) : [];
    const initials = found.length ? found : [ch];
    // Each string so far is continued with each initial, so two characters of two initials give
    // four strings, the last character varying fastest. Cutting after each character bounds the
    // work: seven such characters would make 128 strings, and the first 64 stay.
    strings = strings.flatMap((s) => initials.map((i) => s + i)).slice(0, 64);
  }
  return strings;
}

const letters = new WebPinyinLetters();

describe('initials from the table', () => {
  test('every character of the CJK blocks gets the initials the pinyin library gives it', () => {
    const differ: string[] = [];
    // the extension block before the basic one, the basic block with its unassigned end, the compatibility ideographs
    for (const [from, to] of [[0x3400, 0x4dbf], [0x4e00, 0x9fff], [0xf900, 0xfaff]]) {
      for (let code = from; code <= to; code++) {
        const ch = String.fromCharCode(code);
        if (letters.firstLetters(ch).join() !== libraryLetters(ch).join()) differ.push(ch);
      }
    }
    expect(differ).toEqual([]);
  });

  test.each([
    ['a name of one reading per character', '王小明'],
    ['characters of several readings multiply', '单长乐'],
    ['letters, digits and signs stay as they are', 'A组-3号 李'],
    ['the empty text', ''],
    ['a long name of many readings stops at 64 strings', '长长长长长长长'],
  ])('%s', (_, text) => expect(letters.firstLetters(text)).toEqual(libraryLetters(text)));
});
