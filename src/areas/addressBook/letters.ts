// The letter model of the address-book lists: entries grouped by the first letter of the pinyin of
// their names, A to Z and then everything else, each group under one header row.

/** The letters of the index bars, in their order. */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export type FirstLetters = (text: string) => string[];

/** The entry's letter: the first character of its first first-letter string ("" for an empty text). */
export function letterOf(name: unknown, lettersOf: FirstLetters): string {
  // Only text has letters; a missing or odd name joins the last group with an empty header.
  const text = typeof name === 'string' ? name : '';
  const [first = ''] = lettersOf(text);
  return [...first][0] ?? '';
}

export interface LetterGroup<T> {
  /** The header row's text: the letter as the group's first entry has it. */
  header: string;
  entries: T[];
}

/**
 * The non-empty groups in their order (A to Z, then the others), each in reply order. A Latin
 * letter in either case joins its letter's group; the header keeps the case of the group's first
 * entry.
 */
export function groupByLetter<T>(entries: readonly T[], nameOf: (entry: T) => unknown, lettersOf: FirstLetters): LetterGroup<T>[] {
  const slots: { letters: string[]; entries: T[] }[] = Array.from({ length: INDEX_LETTERS.length + 1 }, () => ({ letters: [], entries: [] }));
  for (const entry of entries) {
    const letter = letterOf(nameOf(entry), lettersOf);
    const i = INDEX_LETTERS.indexOf(letter.toUpperCase());
    const slot = slots[/^[A-Za-z]$/.test(letter) && i >= 0 ? i : INDEX_LETTERS.length];
    slot.letters.push(letter);
    slot.entries.push(entry);
  }
  return slots.filter((s) => s.entries.length).map((s) => ({ header: s.letters[0], entries: s.entries }));
}

/**
 * How far the list moves up to bring a row that stands `rowTop` px below the list's top to the top
 * of the wrapper, limited so that the list's end stays at the wrapper's bottom (no move at all while
 * the list is shorter than the wrapper). The row's place is measured, not counted from fixed row
 * heights: the rows are sized in em, which follow the screen's width, and their lines in px.
 */
export function jumpOffset(rowTop: number, listHeight: number, wrapperHeight: number): number {
  return Math.max(0, Math.min(rowTop, listHeight - wrapperHeight));
}
