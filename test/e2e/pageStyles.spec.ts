import type { Page } from '@playwright/test';
import { activePage, expect, loggedInAt, standIn, test } from './support';
import { go } from './shell-support';

test.beforeEach(() => standIn.reset());

/** The computed look of a form's first edit row and of its "*" mark. */
const look = (page: Page) =>
  activePage(page)
    .locator('.wo_edit_row')
    .first()
    .evaluate((row) => {
      const r = getComputedStyle(row);
      const em = row.querySelector('label em');
      const e = em ? getComputedStyle(em) : undefined;
      return { display: r.display, padding: r.padding, background: r.backgroundColor, star: e && { fontStyle: e.fontStyle, color: e.color } };
    });

// Opened first after the start, then again after the work-order form whose sheet once carried
// these rows: the same look both times, and the look of styled rows.
test.describe('a form looks the same whatever was opened before it', () => {
  for (const path of ['leaderOrder/leaderEdit', 'leaderHandle/leadertodoEdit', 'leaderOrder/sspEdit']) {
    test(path, async ({ page }) => {
      await loggedInAt(page, 'ld01', path);
      const first = await look(page);
      expect(first.display).toBe('flex');
      expect(first.padding).not.toBe('0px');
      if (first.star) expect(first.star).toEqual({ fontStyle: 'normal', color: 'rgb(224, 60, 60)' });

      await go(page, 'casetask/caseTaskEdit');
      await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskEdit');
      await go(page, path);
      await expect(activePage(page)).toHaveAttribute('data-path', path);
      expect(await look(page)).toEqual(first);
    });
  }
});
