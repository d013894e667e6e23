/*
 * Opens each listed form afresh through the page router and taps a time field before the page's
 * delayed set-up has run, to make sure the tap is not lost.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { closeDatePicker, isDatePickerOpen } from '../../../src/kit/datePicker';

// A picker left open would let the next case pass without its tap.
afterEach(() => {
  closeDatePicker();
  vi.useRealTimers();
});

const FORMS = {
  'timeCard/outApply': ['outnet1', 'outnet2'],
  'timeCard/leaveApply': ['leavenet1', 'leavenet2'],
  'timeCard/addWorkApply': ['outnet1_addwork', 'outnet2_addwork'],
  'timeCard/changeApply': ['outnet1_change', 'outnet2_change'],
} as const;
/**
 * The glob yields one loader per file, keyed by the path exactly as written here, so the lookup
 * below must use the same prefix.
 */
const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/timeCard/*.ts');

describe('an application form\'s time field', () => {
  test.each(Object.entries(FORMS).flatMap(([path, ids]) => ids.map((id) => [path, id] as const)))(
    '%s: #%s opens its picker on a tap right after a fresh entry',
    async (path, id) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'log').mockImplementation(() => {});
      useHttpClient(new FakeHttp());
      document.body.innerHTML = '';
      startPages(document.body, { [path]: modules[`../../../src/pages/${path}.ts`] });
      await changePage(path);
      // Well inside the half second the show's set-up waits before it attaches the picker.
      await vi.advanceTimersByTimeAsync(100);
      // No timer runs between the tap and the check, so the click itself has to open the picker.
      document.querySelector<HTMLInputElement>(`[data-path="${path}"] #${id}`)!.click();
      expect(isDatePickerOpen()).toBe(true);
    },
  );
});
