// The volunteer report pages' header back arrow: a toast or veil on screen goes first, the page stays.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { globals } from '../../../../src/shell/globals';
import { showLoading, toast } from '../../../../src/kit/frame';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { open, requested, setUp, startWith, tap } from '../../support/routedPages';

const LIST = 'inspection/zyzWorkList';

beforeEach(() => {
  // Fake timers let the 10 s toast and the short settling waits pass without real waiting, and
  // keep the toast from running out by itself during the test.
  vi.useFakeTimers();
  const { http } = setUp('zyz01', '志愿者');
  useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
  http.on('reportwork/getData', () => ({ list: { items: [] } }));
  http.on('Grid_Patrol/get/p-1', () => ({ id: 'p-1', volStatus: '2', time: 42 }));
  // The pages find their report and patrol in these shared globals, so they must be set before the
  // page opens. State "2" matches the reply registered for p-1.
  Object.assign(globals, { okaycba: false, addinspectionflag: '1', patrolId: 'p-1', volStatus: '2', zyzDetail: { activeType: '1', xlId: 'p-1' } });
  startWith({
    'inspection/zyzWorkDetail': () => import('../../../../src/pages/inspection/zyzWorkDetail'),
    'inspection/zyzWorkDetaireadonly': () => import('../../../../src/pages/inspection/zyzWorkDetaireadonly'),
    'inspection/zyzWorkDetaireadonly2': () => import('../../../../src/pages/inspection/zyzWorkDetaireadonly2'),
  });
});

afterEach(async () => {
  // The order matters: the patrol clock is stopped first, what is still pending then runs on the
  // fake timers, and the real ones come back last. Restored earlier, they would leave
  // runOnlyPendingTimersAsync nothing to drive.
  stopInspectionClock();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

test.each([
  ['inspection/zyzWorkDetail', 'zyz_back', 'a toast'],
  ['inspection/zyzWorkDetail', 'zyz_back', 'a veil'],
  ['inspection/zyzWorkDetaireadonly', 'zyzro_back', 'a toast'],
  ['inspection/zyzWorkDetaireadonly2', 'zyzro2_back', 'a toast'],
  ['inspection/zyzWorkDetaireadonly2', 'zyzro2_back', 'a veil'],
])('%s (%s): the back arrow over %s removes it, then leaves', async (page, back, over) => {
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(300);
  // With 10 s to live and about 20 ms passing until the last check, the toast can go only through
  // the tap.
  if (over === 'a toast') toast('请选择活动类型', 10000);
  else showLoading('请稍后。。。');
  await vi.advanceTimersByTimeAsync(10);
  // Toast and veil share this class. Finding exactly one here proves there was something to
  // remove, so the zero below means something.
  expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
  tap(c.querySelector(`#${back}`));
  await vi.advanceTimersByTimeAsync(10);
  expect(requested()).toBe(page);
  expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  // The same arrow leaves now that nothing covers the page. The list has no loader in startWith,
  // so the check is on the path asked for.
  tap(c.querySelector(`#${back}`));
  await vi.advanceTimersByTimeAsync(10);
  expect(requested()).toBe(LIST);
});
