// What the sweeps over every page share: the page table with the account that walks each page, the
// servers' calls held or answered by the test, and what the screen showed meanwhile.
import type { Page, Route } from '@playwright/test';
import { activePage, expect, logIn, requestedPage } from './support';
import { PHONE } from './phone';
import { indexPages, pagePaths } from '../../stand-in/pageIndex.ts';

/** The page the sweeps go back to: it asks nothing and starts nothing. */
export const STILL = 'devkit/still';

export interface SweptPage {
  path: string;
  account: string;
}

/**
 * Every page of the app with the account that walks it, from the page table itself (the module files
 * of src/pages), so a new page is swept without anyone naming it. The start and login pages are left
 * out: they end the login, and every other page stands on it.
 */
export function everyPage(): SweptPage[] {
  const skipped = new Set(['load/load', 'load/login']);
  return indexPages(pagePaths('src/pages'))
    .flatMap((a) => a.pages)
    .filter((p) => !skipped.has(p.path));
}

/** The pages cut into `n` slices of about equal size, each slice walked by one account at a time. */
export function slices(pages: SweptPage[], n: number): SweptPage[][] {
  const out: SweptPage[][] = Array.from({ length: n }, () => []);
  pages.forEach((p, i) => out[Math.floor((i * n) / pages.length)].push(p));
  return out.filter((s) => s.length);
}

/** Whether a request goes to one of the servers (not the app's own files, not a picture). */
export function toServer(page: Page, url: string, kind: string): boolean {
  if (kind !== 'fetch' && kind !== 'xhr') return false;
  return new URL(url).origin !== new URL(page.url()).origin;
}

type Answer = (route: Route) => Promise<void>;

/** The servers' calls as the test wants them now: answered by the stand-in, held, or scripted. */
export class Calls {
  private answer: Answer | undefined;
  private readonly held = new Set<{ tag: string; go: () => void }>();
  private readonly releasing = new Set<{ tag: string; go: () => void }>();
  private readonly released = new Set<string>();
  pending = 0;
  /** Of the pending calls, those `holdFor` holds. */
  holding = 0;

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.route('**/*', async (route) => {
      const req = route.request();
      if (!toServer(this.page, req.url(), req.resourceType())) return route.fallback();
      const answer = this.answer;
      this.pending++;
      try {
        if (answer) await answer(route);
        else await route.fallback();
      } catch {
        // The page went away with its call: nothing to answer.
      } finally {
        this.pending--;
      }
    });
  }

  /** Every call answered by the stand-in, those still held too. */
  normal(): void {
    this.answer = undefined;
    for (const entry of [...this.held]) entry.go();
  }

  /** Every call held this long, then answered by the stand-in. */
  holdFor(ms: number): void {
    this.answer = async (route) => {
      this.holding++;
      try {
        await new Promise((r) => setTimeout(r, ms));
        await route.fallback();
      } finally {
        this.holding--;
      }
    };
  }

  /** Resolves once every call `holdFor` held has been answered (at most `maxMs`). */
  async settledHolds(maxMs = 5000): Promise<void> {
    const end = Date.now() + maxMs;
    while (Date.now() < end && this.holding > 0) await new Promise((r) => setTimeout(r, 30));
  }

  /** Every call from now on held under the tag until `release(tag)`; once it is released, the tag's later calls go through. */
  holdAll(tag: string): void {
    this.released.delete(tag);
    this.answer = (route) => {
      if (this.released.has(tag)) return route.fallback();
      return new Promise<void>((done) => {
        const go = () => {
          this.held.delete(entry);
          this.releasing.add(entry);
          void route.fallback().finally(() => {
            this.releasing.delete(entry);
            done();
          });
        };
        const entry = { tag, go };
        this.held.add(entry);
      });
    };
  }

  /**
   * Lets every call held under the tag go to the stand-in, and those the tag would hold from now on
   * (a call a released reply leads to, such as a map's track after its boundary).
   */
  release(tag: string): void {
    this.released.add(tag);
    for (const entry of [...this.held]) if (entry.tag === tag) entry.go();
  }

  /** Resolves once the calls of the tag that were let go have been answered. */
  async settledHeld(tag: string, maxMs = 3000): Promise<void> {
    const end = Date.now() + maxMs;
    while (Date.now() < end && [...this.releasing].some((e) => e.tag === tag)) await new Promise((r) => setTimeout(r, 30));
  }

  /** Every call from now on answered by the stand-in; those held stay held until their tag is released. */
  passNew(): void {
    this.answer = undefined;
  }

  /** Resolves once no call but those held has been out for `quietMs` (at most `maxMs`). */
  async settledBesideHeld(quietMs = 250, maxMs = 5000): Promise<void> {
    const end = Date.now() + maxMs;
    let quietSince = Date.now();
    while (Date.now() < end) {
      if (this.pending - this.held.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** How many calls are held now (under any tag). */
  get heldNow(): number {
    return this.held.size;
  }

  /** Every call answered with this body. */
  reply(body: unknown): void {
    this.answer = (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  }

  /**
   * Resolves once no call has been out for `quietMs` (at most `maxMs`); with `ownOnly`, the calls
   * `holdFor` holds are not counted (the page gone to settles while the left page's calls are held).
   */
  async settled(quietMs = 250, maxMs = 3000, ownOnly = false): Promise<void> {
    const end = Date.now() + maxMs;
    let quietSince = Date.now();
    while (Date.now() < end) {
      if (this.pending - (ownOnly ? this.holding : 0) > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** What the screen showed since `watch()`: boxes that came, toasts' texts, pages changed to. */
export interface Seen {
  boxes: string[];
  toasts: string[];
  pages: string[];
}

/** Starts noting the boxes (veils, toasts, dialogs, sheets) that come and the pages that show. */
export async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __seen?: { boxes: string[]; toasts: string[]; pages: string[] }; __seenStop?: () => void };
    w.__seenStop?.();
    const seen = { boxes: [] as string[], toasts: [] as string[], pages: [] as string[] };
    w.__seen = seen;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes' && r.target === document.body) {
          seen.pages.push(document.body.dataset.page ?? '');
          continue;
        }
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const box = node.matches('.max-dialog') ? node : node.querySelector('.max-dialog');
          if (!box) continue;
          const text = box.querySelector('.max-loading-text.text-only');
          if (text) seen.toasts.push(text.textContent ?? '');
          else seen.boxes.push(box.className);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page'] });
    w.__seenStop = () => observer.disconnect();
  });
}

export function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

/** The veils and boxes standing now (a toast lies over every page and goes in its time: not one of them). */
export function standingBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.max-dialog')]
      .filter((b) => !b.querySelector('.max-loading-text.text-only') && (b.getClientRects().length > 0 && !b.closest('[hidden]')))
      .map((b) => `${b.className} on ${(b.closest('[data-path]') as HTMLElement | null)?.dataset.path ?? 'the document'}`),
  );
}

/** Shows the page by its path through the page framework, as a tap on a tile or row would. */
export async function show(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
}

/** Goes back one page, as the back key does for a page whose rule is the previous page. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __app: { pages: { back(): Promise<boolean> } } }).__app.pages.back());
}

/** Starts the page's show without waiting for it (a show may wait for its held replies), until it is on screen. */
export async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
  await expect.poll(() => shownPath(page), { timeout: 10000 }).toBe(path);
}

/** One phone of a sweep: its page, and its servers' calls as the test wants them. */
export interface Phone {
  page: Page;
  calls: Calls;
}

export interface PhonesOptions<T extends Phone> {
  /** How many phones walk the slice side by side. */
  count: number;
  /** Where every phone stands, its position granted; no position unless given. */
  position?: { latitude: number; longitude: number };
  /** What a phone keeps beside its page and calls, made once its calls are installed and before it logs in. */
  setUp(phone: Phone): T | Promise<T>;
  /** After each visit: what the phone noted meanwhile beside the visit's own checks (a toast without text). */
  after?(tab: T, p: SweptPage, faults: string[]): void;
}

/**
 * Runs the walk over the slice in `count` phones at once, each with a login of its own (what a login
 * stores belongs to one browser, and the phones of a slice log in as different accounts). A visit
 * that throws (a control that is not there) fails its page, not the phone's walk; after each visit
 * the phone's calls are answered again and it stands on the still page. The faults of every phone
 * are told together.
 */
export async function inTabs<T extends Phone>(
  first: Page,
  baseURL: string | undefined,
  slice: SweptPage[],
  o: PhonesOptions<T>,
  visit: (tab: T, p: SweptPage, faults: string[]) => Promise<void>,
): Promise<string[]> {
  const faults: string[] = [];
  const browser = first.context().browser()!;
  const granted = o.position ? { permissions: ['geolocation'], geolocation: o.position } : {};
  const others = await Promise.all(Array.from({ length: o.count - 1 }, () => browser.newContext({ ...PHONE, baseURL, ...granted })));
  if (o.position) {
    await first.context().grantPermissions(['geolocation']);
    await first.context().setGeolocation(o.position);
  }
  const phones = [first, ...(await Promise.all(others.map((c) => c.newPage())))];
  try {
    await Promise.all(
      slices(slice, phones.length).map(async (part, i) => {
        const page = phones[i];
        const calls = new Calls(page);
        await calls.install();
        const tab = await o.setUp({ page, calls });
        await walk(page, part, async (p) => {
          calls.normal();
          await visit(tab, p, faults).catch((err: Error) => faults.push(`${p.path}: ${err.message.split('\n')[0]}${process.env.SWEEP_DEBUG ? ` (${err.message.split('\n').find((l) => l.includes('waiting for'))?.trim() ?? ''})` : ''}`));
          o.after?.(tab, p, faults);
          calls.normal();
          await open(page, STILL);
        });
      }),
    );
  } finally {
    await Promise.all(others.map((c) => c.close()));
  }
  return faults;
}

/** Logs the account in and stands on the still page. */
export async function standAs(page: Page, account: string): Promise<void> {
  await logIn(page, account, 'demo123');
  // Six tabs log in at once: on a busy machine the home may take a while.
  await expect.poll(() => requestedPage(page), { timeout: 15000 }).toMatch(/^zhangbanye\//);
  await show(page, STILL);
  await expect(activePage(page)).toHaveAttribute('data-path', STILL);
}

/** Walks the pages in order, logging in again whenever the account changes. */
export async function walk(page: Page, pages: SweptPage[], visit: (p: SweptPage) => Promise<void>): Promise<void> {
  let account = '';
  for (const p of pages) {
    if (p.account !== account) {
      await standAs(page, p.account);
      account = p.account;
    }
    await visit(p);
  }
}

/** The page on screen, by the page framework's mark on the body. */
export function shownPath(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.body.dataset.page);
}

/**
 * Presses the back key as a user does until the page is left: a veil, dialog or sheet on top goes
 * with the first press, a question of the key ("确认返回？", "是否要退出？…") is answered 确定. The
 * page gone back to, or undefined where the key would leave the app (a home's exit question, which
 * is turned down) or leaves the user where they are.
 */
export async function leaveByBack(page: Page, path: string): Promise<string | undefined> {
  // A press that leads to a page whose module still loads has asked for it at once: it is waited
  // for, or the next press would land on the page gone to. The mark of the page asked for is the
  // last page a tap led to: a step back leaves it as it was (a picker that handed its pick back by
  // one stays marked), so only a mark the press changed tells of a page asked for.
  const left = async (before: string | undefined): Promise<string | undefined> => {
    for (const end = Date.now() + 250; Date.now() < end; await page.waitForTimeout(30)) {
      const asked = await requestedPage(page);
      if (asked !== path && asked !== before) {
        for (const until = Date.now() + 5000; (await shownPath(page)) !== asked && Date.now() < until; ) await page.waitForTimeout(30);
      }
      const now = await shownPath(page);
      if (now !== path) return now;
    }
    return undefined;
  };
  for (let press = 0; press < 4; press++) {
    const before = await requestedPage(page);
    await page.keyboard.press('Escape');
    let now = await left(before);
    if (now) return now;
    const exit = page.locator('.max-dialog .exit_no:visible');
    if (await exit.count()) {
      await exit.first().click();
      return undefined;
    }
    const question = page.locator('.max-dialog #con_yesconfirm:visible');
    if (await question.count()) {
      // A box still fading out (the send's own confirm, answered a moment ago) is gone before the
      // click lands: the next press asks again.
      await question.first().click({ timeout: 2000 }).catch(() => undefined);
      now = await left(before);
      if (now) return now;
    }
  }
  return undefined;
}
