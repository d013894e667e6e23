import type { PinyinLetters } from './definitions';

/**
 * A table of characters and their initials for unit tests (the first initial is the first
 * reading); characters outside it stay as they are.
 */
export class FakePinyinLetters implements PinyinLetters {
  constructor(private readonly table: Record<string, string[]> = {}) {}

  firstLetters(text: string): string[] {
    let strings = [''];
    for (const ch of text) {
      const initials = this.table[ch] ?? [ch];
      strings = strings.flatMap((s) => initials.map((i) => s + i));
    }
    return strings;
  }
}
