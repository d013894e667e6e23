// The records a detail page is opened for in the sweeps: what the page before hands over when one of
// its rows is tapped (the window globals that tap set), found by tapping the rows as a user would.
import type { Page } from '@playwright/test';
import { activePage, requestedPage } from './support';
import { shownPath, show } from './sweep-support';

/** The window globals a row's tap changed, by name: what the detail reads of its record. */
export type Handed = Record<string, unknown>;

/**
 * The globals as JSON texts, each that can be written out (a function, a node or a circle cannot),
 * now and as they stood when a page was last asked for (`handedTo`, by the page asked for): what the
 * page before handed over, before the page opened sets anything of its own.
 */
async function snapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    type W = { __app: { globals: Record<string, unknown>; pages: { changePage(p: string, o?: unknown): Promise<boolean> } }; __sweepSnap?: () => Record<string, string>; __sweepHanded?: Record<string, Record<string, string>> };
    const w = window as unknown as W;
    if (!w.__sweepSnap) {
      const snap = () => {
        const g = w.__app.globals;
        const out: Record<string, string> = {};
        for (const key of Object.keys(g)) {
          const value = g[key];
          if (typeof value === 'function' || value instanceof Node) continue;
          try {
            const text = JSON.stringify(value);
            if (text !== undefined) out[key] = text;
          } catch {
            // A value that cannot be written out is no record a tap hands over.
          }
        }
        return out;
      };
      w.__sweepSnap = snap;
      w.__sweepHanded = {};
      const pages = w.__app.pages;
      const change = pages.changePage.bind(pages);
      pages.changePage = (p, o) => {
        w.__sweepHanded![p] = snap();
        return change(p, o);
      };
    }
    return w.__sweepSnap();
  });
}

function handedTo(page: Page, path: string): Promise<Record<string, string> | undefined> {
  return page.evaluate((p) => (window as unknown as { __sweepHanded?: Record<string, Record<string, string>> }).__sweepHanded?.[p], path);
}

/** Sets the globals, as the page before would have. */
export async function hand(page: Page, handed: Handed): Promise<void> {
  await page.evaluate((h) => Object.assign((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals, h), handed);
}

/** The leaves of a record handed over that name it: its texts and numbers, two characters or more. */
export function namesOf(handed: Handed): Set<string> {
  const out = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string' || typeof v === 'number') {
      const s = String(v);
      if (s.length >= 2) out.add(s);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(handed);
  return out;
}

/** Where the rows of a list are: the kit's rows first, then the usual shapes of a list's entries. */
const ROWS = ['.list_row', 'li', '[class*="row"]', '[class*="item"]', 'tr'];

/** How a detail's records are found on the page before. */
export interface RowsWay {
  /** The page whose rows open the detail. */
  from: string;
  /** Taps on the page before its rows are tapped (a tab that lists the kind the detail shows). */
  first?: string[];
  /** Where its rows are, when not where lists keep them. */
  rows?: string;
  /** The detail's controls that send for its record, when not its buttons named for a send. */
  acts?: string[];
}

/**
 * The middle of each row on screen, top to bottom: the outermost elements of the first shape of a
 * row that shows two or more, outside the page's header, wholly inside the window.
 */
function rowSpots(page: Page, selectors: string[]): Promise<{ x: number; y: number }[]> {
  return activePage(page).evaluate((c, sels) => {
    let best: { x: number; y: number }[] = [];
    for (const sel of sels) {
      const all = [...c.querySelectorAll<HTMLElement>(sel)].filter((el) => !el.closest('.page_header'));
      const outer = all.filter((el) => !all.some((o) => o !== el && o.contains(el)));
      const spots = outer
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 20 && r.height > 10 && r.top >= 0 && r.bottom <= window.innerHeight)
        .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
      if (spots.length >= 2) return spots;
      if (spots.length > best.length) best = spots;
    }
    return best;
  }, selectors);
}

/** Waits for the page to show (or gives up after `ms`); true when it did. */
async function shows(page: Page, path: string, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(50)) if ((await shownPath(page)) === path) return true;
  return false;
}

/** A tap that opened the detail: the globals before it and as they stood when the detail was asked for. */
interface Opening {
  before: Record<string, string>;
  handed: Record<string, string>;
  /** The page before's own record it was shown for. */
  parent?: Handed;
}

/**
 * Shows the page before (with its own record, where it is a detail too), taps its `i`-th spot of
 * the shape, and tells what the tap handed over when it opened the detail; 'none' when the page has
 * no such spot.
 */
async function tapOpens(page: Page, detail: string, way: RowsWay, settle: () => Promise<void>, forBefore: Handed, shape: string[], i: number, tab?: number): Promise<Opening | 'none' | undefined> {
  await hand(page, forBefore);
  await show(page, way.from);
  if (!(await shows(page, way.from, 5000))) return 'none';
  await settle();
  for (const sel of way.first ?? []) {
    await activePage(page).locator(sel).first().tap({ timeout: 2000 }).catch(() => undefined);
    await settle();
  }
  if (tab !== undefined) {
    const tabs = await rowSpots(page, ['[class*="tab"]']);
    if (tab >= tabs.length) return 'none';
    await page.touchscreen.tap(tabs[tab].x, tabs[tab].y);
    await settle();
  }
  // A list may ask for its rows a moment after it shows (after its types): they are waited for.
  let spots = await rowSpots(page, shape);
  for (const end = Date.now() + 2000; spots.length <= i && Date.now() < end; spots = await rowSpots(page, shape)) await page.waitForTimeout(100);
  if (i >= spots.length) return 'none';
  const before = await snapshot(page);
  await page.touchscreen.tap(spots[i].x, spots[i].y);
  // A tap that opens a page asks for it at once; the page may take a while to show (its module loads).
  let asked = await requestedPage(page);
  for (const end = Date.now() + 1200; asked === way.from && Date.now() < end; asked = await requestedPage(page)) await page.waitForTimeout(50);
  let now = await shownPath(page);
  for (const end = Date.now() + 5000; asked !== way.from && now !== asked && Date.now() < end; now = await shownPath(page)) await page.waitForTimeout(50);
  const opened = now === detail;
  if (process.env.SWEEP_DEBUG) console.log(`${detail}: spot ${i} of ${spots.length} (${shape.join(' ')}, tab ${tab}) on ${way.from} opened ${now}`);
  if (!opened) {
    // Not a spot that opens the detail (a header, a row of another kind): whatever it opened goes.
    await page.keyboard.press('Escape');
    return undefined;
  }
  const handed = (await handedTo(page, detail)) ?? (await snapshot(page));
  await settle();
  return { before, handed };
}

/**
 * The records the detail is opened for: the page before's rows tapped one by one (on its first tab
 * too, where its first list opens other pages) until two have opened the detail for different records;
 * where the page before is a detail itself (`forBefore`, its two records), the spot of each that opens
 * this one. Each record is what the taps set, by the globals any of them changed.
 */
export async function recordsByRows(page: Page, detail: string, way: RowsWay, settle: () => Promise<void>, forBefore: Handed[] = [{}], maxTries = 3): Promise<Handed[]> {
  const openings: Opening[] = [];
  const want = forBefore.length > 1 ? 1 : 2;
  const shapes = way.rows ? [[way.rows]] : forBefore.length > 1 ? [ROWS, [CONTROLS]] : [ROWS];
  for (const before of forBefore.slice(0, 2)) {
    let got = 0;
    search: for (const tab of way.rows || forBefore.length > 1 ? [undefined] : [undefined, 0]) {
      for (const shape of shapes) {
        for (let i = 0; i < maxTries; i++) {
          const opening = await tapOpens(page, detail, way, settle, before, shape, i, tab);
          if (opening === 'none') break;
          if (!opening) continue;
          if (openings.some((o) => JSON.stringify(o.handed) === JSON.stringify(opening.handed))) continue;
          openings.push({ ...opening, parent: before });
          if (++got >= want) break search;
        }
      }
    }
  }
  const keys = new Set(openings.flatMap((o) => Object.keys(o.handed).filter((k) => o.before[k] !== o.handed[k])));
  const records = openings.map((o) => ({ ...o.parent, ...Object.fromEntries([...keys].filter((k) => k in o.handed).map((k) => [k, JSON.parse(o.handed[k]) as unknown])) }));
  return records.filter((r, i) => records.findIndex((x) => JSON.stringify(x) === JSON.stringify(r)) === i);
}

/** The texts a request carries (its address and its body, decoded), once the detail's show has begun. */
export class Sent {
  private readonly texts: string[] = [];

  constructor(page: Page, toServer: (url: string, kind: string) => boolean) {
    page.on('request', (r) => {
      if (!toServer(r.url(), r.resourceType())) return;
      const raw = `${r.url()} ${r.postData() ?? ''}`;
      let text = raw;
      try {
        text = decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        // A body that is no form keeps its text as it is.
      }
      this.texts.push(text);
    });
  }

  /** Where the requests stand now: `since(mark)` gives those sent after it. */
  mark(): number {
    return this.texts.length;
  }

  since(mark: number): string[] {
    return this.texts.slice(mark);
  }
}

/** The lines of text the page on screen shows. */
export async function shownLines(page: Page): Promise<string[]> {
  const text = await activePage(page)
    .evaluate((c) => (c as HTMLElement).innerText)
    .catch(() => '');
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

/** What a control looks like. */
const CONTROLS = 'button, [role="button"], [class*="btn"], [class*="button"]';

/** The texts of the controls of a detail that send for its record. */
export const SEND_TEXTS = ['办理', '提交', '保存', '完成', '下发', '删除', '签收', '处理', '评价', '确认', '退回', '审批', '同意', '通过'];

/**
 * Taps the detail's send controls (those named, or its buttons named for a send), answering 确定
 * where a confirm opens, until the page changes; how many were tapped.
 */
export async function tapSends(page: Page, path: string, acts: string[] | undefined, settle: () => Promise<void>): Promise<number> {
  const controls = acts
    ? acts.map((sel) => activePage(page).locator(sel).first())
    : (
        await activePage(page).evaluate(
          (c, [sel, texts]) =>
            [...c.querySelectorAll<HTMLElement>(sel as string)].flatMap((el, i) =>
              !el.closest('.page_header') && (texts as string[]).includes((el.textContent ?? '').trim()) && el.getClientRects().length ? [i] : [],
            ),
          [CONTROLS, SEND_TEXTS] as const,
        )
      ).map((i) => activePage(page).locator(CONTROLS).nth(i));
  let tapped = 0;
  for (const control of controls) {
    if ((await shownPath(page)) !== path) break;
    if (!(await control.isVisible().catch(() => false))) continue;
    await control.tap({ timeout: 2000 }).catch(() => undefined);
    tapped++;
    await page.waitForTimeout(300);
    const confirm = page.locator('.max-dialog #con_yesconfirm:visible');
    if (await confirm.count()) await confirm.first().click().catch(() => undefined);
    await settle();
  }
  return tapped;
}
