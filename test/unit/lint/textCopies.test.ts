// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import { textCopyRule } from '../../../eslint-rules/textCopies.js';

/**
 * Checks the selector that finds hand-written copies of the kit's `text` helper, which turns null
 * and undefined into an empty string. `no-restricted-syntax` is built into ESLint, so no plugin is
 * passed and the imported rule entry carries the whole setting.
 */
const messagesOf = lintWith({}, { 'no-restricted-syntax': textCopyRule });
const inArea = (code: string) => messagesOf('src/areas/someArea/records.ts', code);

describe("a copy of the kit's text fails", () => {
  // The rows are one conversion in several spellings: both orders of the null and undefined tests,
  // the loose == null that covers the two at once, and a ?? default inside String().
  test.each([
    ['the helper as the areas wrote it', "export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));"],
    ['the test the other way round', "const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));"],
    ['inline on a reply field, trimmed after', "const code = (r: { code?: unknown }) => (r.code === undefined || r.code === null ? '' : String(r.code).trim());"],
    ['the loose null test', "const t = (v: unknown) => (v == null ? '' : String(v));"],
    ['the nullish default', "const t = (row: { name?: unknown }) => String(row.name ?? '');"],
  ])('%s', (_name, code) => {
    // Exactly one message is wanted, so a copy reported twice fails as well.
    expect(inArea(code)).toEqual([expect.stringContaining("the kit's `text`")]);
  });

  // Replacing these by `text` would change a result. With the test for undefined alone, null still
  // reads "null", and with the default '0' an absent value gives "0" instead of a blank.
  test.each([
    ['the call of the kit', "import { text } from '../../kit/dom';\nconst t = (v: unknown) => text(v).trim();"],
    ['a blank for what the app counts as empty', "const t = (v: unknown) => (isNull(v) ? '' : String(v));"],
    ['a blank for absent only (null reads "null")', "const t = (v: unknown) => (v === undefined ? '' : String(v));"],
    ['a blank for two given texts', "const t = (v: string) => (v === 'a' || v === 'b' ? '' : String(v));"],
    ['another default than the empty text', "const t = (v: unknown) => String(v ?? '0');"],
  ])('%s passes', (_name, code) => {
    expect(inArea(code)).toEqual([]);
  });
});
