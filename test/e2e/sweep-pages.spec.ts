// Sweeps over every page of the page table: whatever the network does, a page the user left puts
// nothing on the page they went to, a refusal or an empty answer is never told as an empty toast, as
// "正在加载..." or as "请检查网络", no veil stays up once the calls have ended, and a page shown again
// for another record draws nothing of the earlier show's replies.
import type { Page } from '@playwright/test';
import { activePage, expect, test } from './support';
import { Calls, everyPage, seen, slices, standingBoxes, STILL, walk, watch, type SweptPage } from './sweep-support';

/** How long every reply is held in the first sweep (the user's back press comes long before). */
const HOLD_MS = 1200;
/** When the user leaves a page whose replies are held. */
const LEAVE_AFTER_MS = 100;
/** How many tests the page table is cut into, so that the workers share it. */
const SLICES = Number(process.env.SWEEP_SLICES || 24);
/** Tabs that walk a slice side by side: the sweeps mostly wait, so tabs cost little. */
const TABS = Number(process.env.SWEEP_TABS || 6);

const pages = everyPage();
const slicesOfPages = slices(pages, SLICES);

/** Starts the page's show without waiting for it (a show may wait for its held replies), until it is on screen. */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
  await expect.poll(() => page.evaluate(() => document.body.dataset.page), { timeout: 10000 }).toBe(path);
}

/** Runs the walk over the slice in `TABS` tabs of the same login at once; the faults of every tab are told together. */
async function inTabs(first: Page, slice: SweptPage[], visit: (page: Page, calls: Calls, p: SweptPage, faults: string[]) => Promise<void>): Promise<string[]> {
  const faults: string[] = [];
  const tabs = [first, ...(await Promise.all(Array.from({ length: TABS - 1 }, () => first.context().newPage())))];
  const parts = slices(slice, tabs.length);
  await Promise.all(
    parts.map(async (part, i) => {
      const page = tabs[i];
      const calls = new Calls(page);
      await calls.install();
      const toastErrors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && m.text().includes('a toast without text') && toastErrors.push(m.text()));
      await walk(page, part, async (p) => {
        calls.normal();
        await visit(page, calls, p, faults);
        if (toastErrors.length) faults.push(`${p.path}: a toast without text`);
        toastErrors.length = 0;
        calls.normal();
        await open(page, STILL);
      });
    }),
  );
  return faults;
}

test.describe.configure({ mode: 'parallel' });

slicesOfPages.forEach((slice, n) => {
  const label = `${n + 1}/${slicesOfPages.length} (${slice[0].path} … ${slice[slice.length - 1].path})`;

  test(`pages left mid-call put nothing on the page gone back to: ${label}`, async ({ page }) => {
    test.setTimeout(slice.length * 6000 + 30000);
    const faults = await inTabs(page, slice, async (tab, calls, p, faults) => {
      calls.holdFor(HOLD_MS);
      await open(tab, p.path);
      await tab.waitForTimeout(LEAVE_AFTER_MS);
      await open(tab, STILL);
      await watch(tab);
      await tab.waitForTimeout(HOLD_MS + 300);
      const s = await seen(tab);
      const standing = await standingBoxes(tab);
      const wrong = [...s.boxes.map((b) => `box ${b}`), ...s.toasts.map((t) => `toast "${t}"`), ...s.pages.filter((x) => x !== STILL).map((x) => `page ${x}`), ...standing.map((b) => `standing ${b}`)];
      if (wrong.length) faults.push(`${p.path}: ${wrong.join(', ')}`);
    });
    expect(faults).toEqual([]);
  });

  test(`refusals without a message and empty replies are told as such: ${label}`, async ({ page }) => {
    test.setTimeout(slice.length * 8000 + 30000);
    const refusal = { code: 1, responseCode: 1, success: false, resData: { system: { code: '0' }, returnInfo: { operCode: '0' } } };
    const faults = await inTabs(page, slice, async (tab, calls, p, faults) => {
      for (const [kind, body] of [
        ['refused', refusal],
        ['empty', {}],
      ] as const) {
        calls.reply(body);
        await watch(tab);
        await open(tab, p.path);
        await calls.settled();
        const s = await seen(tab);
        const wrong = s.toasts.filter((t) => t.trim() === '' || t === '正在加载...' || t === '请检查网络').map((t) => `toast "${t}"`);
        // A page may wait a moment before it asks (a first page after its types): its veil must go once it has.
        // On a busy machine (or in a tab behind the others, whose timers run late) a call may still be
        // on its way: a veil counts as left up only when it still stands ten seconds on, no call out.
        const veils = async () => (await standingBoxes(tab)).filter((b) => b.includes('max-loading'));
        let up = await veils();
        for (const end = Date.now() + 10000; up.length && Date.now() < end; up = await veils()) await calls.settled(500, 1500);
        if (up.length) wrong.push(`veil left up: ${up.join('; ')}`);
        if (wrong.length) faults.push(`${p.path} (${kind}): ${wrong.join(', ')}`);
        calls.normal();
        await open(tab, STILL);
      }
    });
    expect(faults).toEqual([]);
  });

  test(`a page shown again for another record draws nothing of the earlier show: ${label}`, async ({ page }) => {
    test.setTimeout(slice.length * 6000 + 30000);
    /** One try: A's show with its replies held, B's show over it, then A's replies; true when they changed B's page. */
    const changedByA = async (tab: Page, calls: Calls, path: string): Promise<boolean> => {
      calls.holdAll('A');
      await open(tab, path);
      await tab.waitForTimeout(150);
      calls.holdAll('B');
      await tab.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
      const text = () => activePage(tab).evaluate((c) => (c as HTMLElement).innerText).catch(() => '');
      // The second show has drawn what it draws before its replies: its text stands still (a busy
      // machine may take a while over it).
      let still = await text();
      for (let same = 0, end = Date.now() + 5000; same < 3 && Date.now() < end; ) {
        await tab.waitForTimeout(200);
        const now = await text();
        same = now === still ? same + 1 : 0;
        still = now;
      }
      calls.release('A');
      await calls.settledHeld('A');
      await tab.waitForTimeout(250);
      const changed = (await text()) !== still;
      calls.release('B');
      await calls.settled();
      return changed;
    };
    const faults = await inTabs(page, slice, async (tab, calls, p, faults) => {
      // A page whose second show is still drawing on a busy machine may look changed now and then; a
      // page that draws the earlier show's replies does so every time.
      let changed = true;
      for (let i = 0; i < 3 && changed; i++) changed = await changedByA(tab, calls, p.path);
      if (changed) faults.push(`${p.path}: the earlier show's replies changed the page`);
    });
    expect(faults).toEqual([]);
  });
});
