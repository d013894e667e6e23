import type { BrowserContext, Page } from '@playwright/test';
import { activePage, expect, standIn, tap } from './support';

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

/**
 * On a form whose own fix is held: its place icon, a tap on the picker's map some way off its
 * centre, the picker's confirm; back on the form, the picked place as the form shows it (`field`)
 * and the picked point.
 */
export async function pickPlace(page: Page, icon: string, field: string): Promise<{ address: string; longitude: string; latitude: string }> {
  const form = await activePage(page).getAttribute('data-path');
  const before = await activePage(page).locator(field).inputValue();
  await tap(page, icon);
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/xuanzeweizhi');
  const map = activePage(page).locator('#weizhi.leaflet-container');
  await expect(map).toBeVisible();
  const asked = (await standIn.received('geo/reverse')).length;
  const box = (await map.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2 + 100, box.y + box.height / 2 - 120);
  await expect.poll(async () => (await standIn.received('geo/reverse')).length).toBeGreaterThan(asked);
  await tap(page, '.rightquedin__g');
  await expect(activePage(page)).toHaveAttribute('data-path', form!);
  await expect(activePage(page).locator(field)).not.toHaveValue(before);
  const [longitude, latitude] = await page.evaluate(() => {
    const g = (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals;
    return [String(g.netlongitude), String(g.netlatitude)];
  });
  return { address: await activePage(page).locator(field).inputValue(), longitude, latitude };
}

/** The held fix answers now, some streets away from where the test began (湖滨, 东坡路7号). */
export async function answerHeldFixElsewhere(page: Page, context: BrowserContext): Promise<void> {
  await context.setGeolocation({ latitude: 30.2589, longitude: 120.1668 });
  expect(await releaseFixes(page)).toBe(1);
  // Time for the address a written fix would look up.
  await page.waitForTimeout(500);
}

/** Where a phone stands when a walk grants it its position (湖滨). */
const STANDING_AT = { latitude: 30.2741, longitude: 120.1551 };

/**
 * Grants the phone its position for a page that waits for one, or takes the grant back: the other
 * pages of a walk are walked as a phone that gives none.
 */
export async function grantPosition(page: Page, granted: boolean): Promise<void> {
  if (!granted) return page.context().clearPermissions();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(STANDING_AT);
}
