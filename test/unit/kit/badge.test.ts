/*
 * Passes counts of several types to showOrHideNum and checks that zero, NaN, empty and null-like
 * values hide the badges.
 */
import { expect, test } from 'vitest';
import { showOrHideNum } from '../../../src/kit/badge';

test.each([
  [0, false],
  ['0', false],
  [NaN, false],
  ['', false],
  ['null', false],
  ['undefined', false],
  [undefined, false],
  [3, true],
  ['12', true],
])('count %j shows the badge: %s', (num, shown) => {
  // Two badges start with old text, so updating just the first match fails.
  document.body.innerHTML = '<i class="num_badge">old</i><i class="num_badge">old</i>';
  showOrHideNum(num, 'num_badge');
  const badges = [...document.querySelectorAll<HTMLElement>('.num_badge')];
  expect(badges.every((b) => b.hidden === !shown)).toBe(true);
  if (shown) expect(badges.map((b) => b.textContent)).toEqual([String(num), String(num)]);
});
