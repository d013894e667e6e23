/*
 * Shows one statistics screen twice with its period sheet left open in between, and checks that
 * the second showing neither closes the sheet nor spoils its four entries. A tap on the backdrop
 * at the end proves the sheet can still be closed.
 */
import { beforeEach, expect, test } from 'vitest';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page } from '../../../../src/pages/tongji/bmbjtj';
import { freshPages, mounted, settle } from '../../support/mounted';

function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

beforeEach(() => {
  freshPages();
});

test('the period sheet is part of the screen: left open, it is open when the screen shows again', async () => {
  const screen = mounted(page, 'tongji/bmbjtj');
  await screen.show();
  // Looked up anew on each call, so a sheet redrawn by the second showing is not missed.
  const sheet = () => screen.c.querySelector<HTMLElement>('#statisticsBmbjEditselect')!;
  tap(screen.c.querySelector('#time_div1')!);
  expect(sheet().hidden).toBe(false);
  await screen.show();
  await settle();
  expect(sheet().hidden).toBe(false);
  expect([...sheet().querySelectorAll('.st_sheet_entry')].map((e) => e.textContent)).toEqual(['当日', '本周', '本月', '本年']);
  tap(screen.c.querySelector('#statisticsBmbjEditbg')!);
  expect(sheet().hidden).toBe(true);
});
