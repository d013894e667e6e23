import type { Page } from '@playwright/test';

type Held = { __holdFixes?: number; __heldFixes?: (() => Promise<void>)[] };

/**
 * Lets a test hold the browser's position fixes and answer them later, as a phone that is still
 * finding its position does: `holdFixes` holds the next fixes the app asks for (later ones are
 * answered at once), `releaseFixes` answers those held. Call `canHoldFixes` before the app opens.
 */
export async function canHoldFixes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Held;
    const geo = navigator.geolocation;
    const real = geo.getCurrentPosition.bind(geo);
    w.__heldFixes = [];
    geo.getCurrentPosition = (ok, fail, options) => {
      if (!w.__holdFixes) return real(ok, fail, options);
      w.__holdFixes -= 1;
      // Answered once the app's own callback has run.
      w.__heldFixes!.push(
        () =>
          new Promise<void>((done) =>
            real(
              (p) => (ok(p), done()),
              (e) => (fail?.(e), done()),
              options,
            ),
          ),
      );
    };
  });
}

export const holdFixes = (page: Page, count = 1) => page.evaluate((n) => void ((window as unknown as Held).__holdFixes = n), count);

/** Answers the held fixes, once the app has taken each; the number of them. */
export const releaseFixes = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as Held;
    w.__holdFixes = 0;
    const held = w.__heldFixes!.splice(0);
    await Promise.all(held.map((answer) => answer()));
    return held.length;
  });
