// A sweep over every page: each scroll area on screen starts where the part above it ends and reaches
// down to what stands below it (or to the screen's foot), so that it takes the screen less the parts
// above and below it. With SCROLL_AREA_FIGURES set, the figures of every area are written to that file
// (one JSON line a page), to hold a change to the layout against the figures from before it.
import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { Calls, everyPage, slices, STILL, walk, type SweptPage } from './sweep-support';

const SLICES = Number(process.env.SWEEP_SLICES || 24);
const TABS = Number(process.env.SWEEP_TABS || 6);
const FIGURES = process.env.SCROLL_AREA_FIGURES;

/** One scroll area as it stands on screen, in px of the viewport. */
export interface AreaFigures {
  /** Where the area sits in its page: tag, id and classes of each element from the page down. */
  at: string;
  top: number;
  height: number;
  /** The bottom of the nearest part above the area (the page's top when none). */
  above: number;
  /** The top of the nearest part below the area (the screen's foot when none stands higher). */
  below: number;
  /** The room the area leaves free under it (its bottom margin). */
  room: number;
  /** Whether the area is a part of the page's column that takes what the column's other parts leave. */
  fills: boolean;
}

/** The figures of every scroll area of the page on screen, read once its layout stands still. */
function areasOnScreen(page: Page): Promise<AreaFigures[]> {
  return page.evaluate(() => {
    const container = document.querySelector<HTMLElement>('.page.page-active');
    if (!container) return [];
    const screen = window.innerHeight;
    const shown = (el: Element) => (el.getClientRects().length > 0 && !el.closest('[hidden]')) && getComputedStyle(el).visibility !== 'hidden';
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((c) => `.${c}`).join('')}`;
    const at = (el: Element) => {
      const chain: string[] = [];
      for (let e: Element | null = el; e && e !== container; e = e.parentElement) {
        const same = e.parentElement ? [...e.parentElement.children].filter((s) => name(s) === name(e!)) : [e];
        chain.unshift(same.length > 1 ? `${name(e)}:${same.indexOf(e)}` : name(e));
      }
      return chain.join(' > ');
    };
    const round = (n: number) => Math.round(n * 10) / 10;
    // The scrollers (the kit's and the browser's), the page's content boxes, whatever has a height of its own, and every part of the page's column.
    const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
    const areas = [...container.querySelectorAll<HTMLElement>('*')].filter((el) => shown(el) && (el.parentElement === container || el.matches('.qelm-wrapper, .page_content, [style*="height"]') || scrolls(el)));
    // What floats over the column (a dialog, a button laid over a free room) stands neither above nor below.
    const inFlow = (el: Element) => {
      for (let e: Element | null = el; e && e !== container; e = e.parentElement) if (['absolute', 'fixed'].includes(getComputedStyle(e).position)) return false;
      return true;
    };
    const parts = [...container.querySelectorAll<HTMLElement>('*')].filter((el) => shown(el) && inFlow(el));
    const pageTop = container.getBoundingClientRect().top;
    return areas.map((area) => {
      const box = area.getBoundingClientRect();
      let above = pageTop;
      let below = screen;
      for (const part of parts) {
        if (part === area || part.contains(area) || area.contains(part)) continue;
        const r = part.getBoundingClientRect();
        if (r.height === 0 || r.right <= box.left || r.left >= box.right) continue;
        if (r.bottom <= box.top + 1 && r.bottom > above) above = r.bottom;
        if (r.top >= box.bottom - 1 && r.top < below) below = r.top;
      }
      const style = getComputedStyle(area);
      const fills = area.parentElement === container && style.position !== 'absolute' && style.position !== 'fixed' && Number(style.flexGrow) > 0;
      return { at: at(area), top: round(box.top), height: round(box.height), above: round(above), below: round(below), room: round(parseFloat(style.marginBottom) || 0), fills };
    });
  });
}

/** The figures once two readings a moment apart agree (rows, pictures and sizes come in their own time). */
async function settledAreas(page: Page): Promise<AreaFigures[]> {
  let last = JSON.stringify(await areasOnScreen(page));
  for (let i = 0, end = Date.now() + 4000; i < 2 && Date.now() < end; ) {
    await page.waitForTimeout(150);
    const now = JSON.stringify(await areasOnScreen(page));
    i = now === last ? i + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as AreaFigures[];
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
  await expect.poll(() => page.evaluate(() => document.body.dataset.page), { timeout: 10000 }).toBe(path);
}

const slicesOfPages = slices(everyPage(), SLICES);

test.describe.configure({ mode: 'parallel' });

slicesOfPages.forEach((slice, n) => {
  test(`every scroll area takes the screen less the parts above and below it: ${n + 1}/${slicesOfPages.length} (${slice[0].path} … ${slice[slice.length - 1].path})`, async ({ page }) => {
    test.setTimeout(slice.length * 8000 + 30000);
    const faults: string[] = [];
    const tabs = [page, ...(await Promise.all(Array.from({ length: TABS - 1 }, () => page.context().newPage())))];
    await Promise.all(
      slices(slice, tabs.length).map(async (part: SweptPage[], i) => {
        const tab = tabs[i];
        const calls = new Calls(tab);
        await calls.install();
        await walk(tab, part, async (p) => {
          await open(tab, p.path);
          await calls.settled();
          const areas = await settledAreas(tab);
          if (FIGURES) appendFileSync(FIGURES, `${JSON.stringify({ path: p.path, areas })}\n`);
          for (const a of areas.filter((x) => x.fills)) {
            if (Math.abs(a.top - a.above) > 1 || Math.abs(a.top + a.height + a.room - a.below) > 1) faults.push(`${p.path} ${a.at}: ${a.top}+${a.height}+${a.room} between ${a.above} and ${a.below}`);
          }
          await open(tab, STILL);
        });
      }),
    );
    expect(faults).toEqual([]);
  });
});
