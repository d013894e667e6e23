import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { testEnv, workerAppPorts } from '../../test-env.ts';

const env = testEnv();
/** The stand-in's control endpoints live on the main server's port. */
const control = new URL('/__standin/', env.VITE_SERVER_URL).href;
const appPorts = workerAppPorts(env);

/** This worker's number: its app port, and so its stand-in. */
function workerIndex(): number {
  const i = base.info().parallelIndex;
  if (i >= appPorts.length) throw new Error(`the stand-in serves ${appPorts.length} workers; run with fewer (E2E_WORKERS)`);
  return i;
}

/**
 * Every test file imports `test` and `expect` from here. Each worker opens the app on a port of its own; the
 * stand-in knows the worker by that port (the page's Origin or Referer), so the requests, scripts and
 * records a test sees are its own worker's only. Nothing is shared between workers, and a test that
 * needs a fresh store resets its own worker's stand-in (`standIn.reset()`).
 */
export const test = base.extend({
  // Playwright reads a fixture's needs from its first parameter's pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(`http://127.0.0.1:${appPorts[workerIndex()]}/`);
  },
});
export { expect };

/**
 * A request from the test itself to a stand-in server (the control endpoints, a stored picture): it
 * names the worker, since a request from Node has no page origin.
 */
export function standInFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('x-standin-worker', String(workerIndex()));
  return fetch(url, { ...init, headers });
}

export const settings = {
  serverUrl: env.VITE_SERVER_URL,
  serverUrl2: env.VITE_SERVER_URL2,
  umpUrl: env.VITE_UMP_URL,
};

export interface Received {
  server: 'main' | 'dispatch' | 'platform';
  method: string;
  path: string;
  contentType: string;
  raw: string;
  query?: Record<string, string>;
  form?: Record<string, string>;
  para?: Record<string, string>;
  json?: unknown;
}

export interface Scripted {
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

export const standIn = {
  async reset(): Promise<void> {
    await standInFetch(control + 'reset', { method: 'POST' });
  },
  async script(...s: Scripted[]): Promise<void> {
    await standInFetch(control + 'script', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) });
  },
  async received(path?: string): Promise<Received[]> {
    const res = await standInFetch(control + 'received' + (path ? `?path=${encodeURIComponent(path)}` : ''));
    return (await res.json()) as Received[];
  },
};

/** Opens the app as the phone would, or a page directly by its path (test builds only). */
export async function openApp(page: Page, path?: string): Promise<void> {
  await page.goto(path ? `./?page=${encodeURIComponent(path)}` : './');
  await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app);
}

/** The container of the page on screen. */
export function activePage(page: Page) {
  return page.locator('.page.page-active');
}

/** Where the last navigation led, whether or not that page exists yet. */
export async function requestedPage(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.body.dataset.requested);
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.max-loading .max-loading-text', { hasText: text })).toBeVisible();
}

/** Taps like a finger: touch start and end at the element's centre. */
export async function tap(page: Page, selector: string): Promise<void> {
  await activePage(page).locator(selector).first().tap();
}

/**
 * Waits until the element's own animations have ended: a sheet sliding in moves its rows under the
 * finger, so a tap aimed while it moves, on a loaded machine, lands on the row next to the one meant.
 */
export async function whenStill(el: Locator): Promise<void> {
  await el.evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
}

export async function logIn(page: Page, user: string, password: string): Promise<void> {
  await openApp(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
  await activePage(page).locator('#login_username').fill(user);
  await activePage(page).locator('#login_userpwd').fill(password);
  await tap(page, '#login_btn');
}

/** Logs in as the user (the role home opens), then opens the older page by its path in the same browser. */
export async function loggedInAt(page: Page, user: string, path: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, path);
  await expect(activePage(page)).toHaveAttribute('data-path', path);
}
