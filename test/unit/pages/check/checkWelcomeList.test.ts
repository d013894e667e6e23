import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, tap } from '../../support/routedPages';

const PATH = 'check/checkWelcomeList';
const load = () => import('../../../../src/pages/check/checkWelcomeList');

beforeAll(load, 60000);
beforeEach(() => {
  setUp('wgy01', '网格员');
  startWith({ [PATH]: load });
  Object.assign(globals, { CheckWelcomePage: false, thisCheckQueryType: '2', filter_alert_status: '' });
});
afterEach(() => vi.useRealTimers());

test.each(['visit_startTime', 'visit_overTime'])('the filter\'s %s opens the date picker at the first tap', async (id) => {
  vi.useFakeTimers();
  const c = await open(PATH);
  tap(c.querySelector('#refresh_service'));
  await vi.advanceTimersByTimeAsync(600);
  expect(document.querySelector('.date-picker-ok')).toBeNull();
  document.querySelector<HTMLElement>('#' + id)!.click();
  await vi.advanceTimersByTimeAsync(0);
  expect(document.querySelector('.date-picker-ok')).not.toBeNull();
  document.querySelector<HTMLElement>('.date-picker-cancel')!.click();
});
