/*
 * Opens the detail page, taps its hidden control by script, confirms a day in the panel and reads
 * what reached the make-up endpoint. `paras` pulls `para` out of the recorded bodies, so one list
 * tells both whether a request went and what it carried. An empty day must send nothing and raise
 * a toast; a filled one must send once and move to another page.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const PATH = 'interview/interviewDetail';
const MAKE_UP = 'Grid_Patrol/applyDailyPatrol';
const load = () => import('../../../../src/pages/interview/interviewDetail');

let http: RoutedHttp;

beforeAll(load, 60000);
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ [PATH]: load });
  http.on(MAKE_UP, () => ({ code: 0 }));
  globals.arrayId = 'pt-9';
  globals.xzsj = '';
});
afterEach(() => vi.useRealTimers());

const paras = () => http.to(MAKE_UP).map((r) => new URLSearchParams(r.body ?? '').get('para'));

test.each([
  ['', [], '日期不能为空'],
  ['2024-05-06', ['applyDate=2024-05-06;id=pt-9;loginId=wgy01'], undefined],
])('the make-up panel it keeps: "确定" with the day %j sends %j a second later', async (day, sent, said) => {
  const c = await open(PATH);
  const control = c.querySelector<HTMLElement>('.rightchaoqi_BZ_detail')!;
  expect(control.hidden).toBe(true);
  vi.useFakeTimers();
  tap(control);
  document.querySelector<HTMLInputElement>('#start_timer')!.value = day;
  document.querySelector<HTMLElement>('#screen_search_content .strfun2')!.click();
  // The two steps bracket the delay: nothing may have gone at 900 ms, and the request must be out
  // by 1100 ms.
  await vi.advanceTimersByTimeAsync(900);
  expect(paras()).toEqual([]);
  await vi.advanceTimersByTimeAsync(200);
  expect(paras()).toEqual(sent);
  if (said) expect(toastTexts()).toContain(said);
  else expect(document.body.dataset.requested).toBe('Dayxuncha/dayXunCha');
});
