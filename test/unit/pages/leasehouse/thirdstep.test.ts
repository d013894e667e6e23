/*
 * Opens the last step's screen, checks that its picture exists on disk under `public/resources`,
 * then taps it and reads which page was requested.
 */
import { existsSync } from 'node:fs';
import { beforeEach, expect, test } from 'vitest';
import { flush, open, requested, setUp, startWith, tap } from '../../support/routedPages';

beforeEach(() => {
  setUp('wgy01', '网格员');
  startWith({ 'leasehouse/thirdstep': () => import('../../../../src/pages/leasehouse/thirdstep') });
});

test('the completion screen holds a shipped success picture that leads to the house list', async () => {
  const c = await open('leasehouse/thirdstep');
  const pic = c.querySelector<HTMLImageElement>('img.rh_done');
  expect(pic).not.toBeNull();
  // Everything up to `resources/` is cut, so `../resources/a/b.png` becomes
  // `public/resources/a/b.png`, resolved from the working directory.
  const file = `public/resources/${pic!.getAttribute('src')!.replace(/^.*resources\//, '')}`;
  expect(existsSync(file)).toBe(true);
  tap(pic);
  await flush();
  expect(requested()).toBe('leasehouse/houseList');
});
