import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { resUrl } from '../../../../src/shell/settings';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
const shipped = path.resolve(__dirname, '../../../../public/resources');

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  startWith({ 'contradictions/conflictdetails': () => import('../../../../src/pages/contradictions/conflictdetails') });
  globals.formId = 'k1';
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The stars are the page's own pictures, lit then unlit; the files are shipped with the app.
test.each<[string, unknown, string[], string]>([
  ['a rating of 3', 3, ['timg', 'timg', 'timg', 'start', 'start'], '一般'],
  ['a rating of "5"', '5', ['timg', 'timg', 'timg', 'timg', 'timg'], '极好'],
  ['no rating', undefined, ['start', 'start', 'start', 'start', 'start'], ''],
])('%s shows its stars as pictures', async (_name, evaluate, stars, word) => {
  http.on('contradictoryEvent/get/k1', () => ({ eventName: '纠纷', status: '2', evaluate }));
  const c = await open('contradictions/conflictdetails');
  await vi.advanceTimersByTimeAsync(100);
  const srcs = [...c.querySelectorAll<HTMLImageElement>('#bg_xing img')].map((i) => i.getAttribute('src')!);
  expect(srcs.map((s) => /images\/contradictions\/(\w+)\.png$/.exec(s)?.[1])).toEqual(stars);
  for (const s of new Set(srcs)) expect(existsSync(path.join(shipped, s.slice(resUrl.length))), s).toBe(true);
  expect(c.querySelector('#conf_detail_word')!.textContent).toBe(word);
});
