/*
 * Shows four month pages of the time card in turn and checks that the wrapper of each is set up as
 * a vertical touch scroller. Each case brings its own loader, so a page's module is imported only
 * when its test runs, after the pages and the storage have been made fresh.
 */
import { beforeEach, expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import type { PageModule } from '../../../../src/platform/pages';
import { freshPages, mounted } from '../../support/mounted';

beforeEach(() => {
  freshPages();
  useStorage(new FakeStorage());
});

test.each([
  ['timeCard/attendanceCount', 'attendance_count_wrapper', () => import('../../../../src/pages/timeCard/attendanceCount')],
  ['timeCard/attendanceMonth', 'attendance_month_wrapper', () => import('../../../../src/pages/timeCard/attendanceMonth')],
  ['timeCard/attendanceMT', 'attendance_MT_wrapper', () => import('../../../../src/pages/timeCard/attendanceMT')],
  ['timeCard/attendanceRecord', 'attendance_record_wrapper', () => import('../../../../src/pages/timeCard/attendanceRecord')],
] as [string, string, () => Promise<{ page: PageModule }>][])('%s scrolls in a touch scroller with its bar', async (path, wrapperId, load) => {
  const { page } = await load();
  const shown = mounted(page, path);
  // The wrapper is looked up only after the show has finished.
  await shown.show();
  const wrapper = shown.c.querySelector<HTMLElement>(`#${wrapperId}`)!;
  expect(wrapper.classList.contains('qelm-wrapper')).toBe(true);
  expect(wrapper.dataset.scrollAxis).toBe('y');
  // Only a direct child counts, so the bar of a scroller nested deeper is not taken for this
  // one's.
  const bar = wrapper.querySelector<HTMLElement>(':scope > .scroll-bar-y');
  expect(bar?.style.display).not.toBe('none');
});
