// The letter model of the address-book lists: entries grouped by the first letter of the pinyin of
// their names, A to Z and then everything else, each group under one header row.

/** The letters of the index bars, in their order. */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** Heights the index bar's jump counts with: a header row and an entry row, in px. */
export const HEADER_ROW_PX = 40;
export const ENTRY_ROW_PX = 51;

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
 * How far the list moves up to bring a header row to the top: 40 px per header row and 51 px per
 * entry row before it, limited so that the list's end stays at the wrapper's bottom (no move at all
 * while the list is shorter than the wrapper).
 */
export function jumpOffset(headersBefore: number, entriesBefore: number, listHeight: number, wrapperHeight: number): number {
  const wanted = HEADER_ROW_PX * headersBefore + ENTRY_ROW_PX * entriesBefore;
  return Math.max(0, Math.min(wanted, listHeight - wrapperHeight));
}
