/*
 * Opens the real co-handling detail page, lays a toast over it, presses its back arrow and checks
 * that the list page becomes the active one. Fake timers and a fake HTTP client stand in for real
 * waiting and requests.
 */
import { expect, test, vi } from 'vitest';
import { changePage, pages, startPages, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { toast } from '../../../src/kit/frame';
import { START_EV, END_EV } from '../../../src/kit/touch';

/**
 * A page that renders nothing is enough for the target, as only its path is checked.
 */
const plain = (id: string) => async () => ({ page: { id, render: () => undefined } as PageModule });

test('the co-handling detail\'s back arrow opens the co-handling list, whatever box lies over the page', async () => {
  vi.useFakeTimers();
  for (const level of ['log', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  useHttpClient(new FakeHttp());
  document.body.innerHTML = '';
  startPages(document.body, {
    'deptHandle/deptHandleDetail': () => import('../../../src/pages/deptHandle/deptHandleDetail'),
    'deptHandle/deptHandleList': plain('list'),
  });
  await changePage('deptHandle/deptHandleDetail');
  await vi.advanceTimersByTimeAsync(50);
  toast('任务已读');
  const arrow = document.querySelector('[data-path="deptHandle/deptHandleDetail"] .left_img')!;
  // The press is sent as a start and an end at the same point, in the event types the touch code
  // exports, and both bubble so that listeners higher up hear them.
  arrow.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  arrow.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
  await vi.advanceTimersByTimeAsync(50);
  expect(pages().activePath()).toBe('deptHandle/deptHandleList');
  vi.useRealTimers();
});
