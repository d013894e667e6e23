import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

// Ticking turns every text of a row to the highlight: the name and the line beside it (the role, "身份证 …").
const css = readFileSync('src/kit/pickers/tickPicker.css', 'utf8');
const colourOf = (selector: string): string | undefined => {
  const rule = css.split('\n').find((l) => l.split('{')[0].split(',').some((s) => s.trim() === selector));
  return /color:\s*(#[0-9a-f]+)/i.exec(rule ?? '')?.[1];
};

test.each([
  ['.tick_row_text', '.ticked .tick_row_text'],
  ['.tick_role', '.ticked .tick_role'],
])('%s unticked is grey, ticked the highlight', (plain, ticked) => {
  expect(colourOf(plain)).toMatch(/^#(333|555|888)$/);
  expect(colourOf(ticked)).toBe('#0283de');
});
