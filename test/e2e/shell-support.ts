import type { Page } from '@playwright/test';

/** What the shell's end-to-end tests reach of `window.__app`. */
interface App {
  pages: { changePage(path: string): Promise<boolean>; activePath(): string | undefined; loaders: Record<string, unknown> };
  bridge: { calls: { service: string; action: string; args: unknown[] }[]; script(service: string, action: string, ...answers: unknown[]): void };
  device: { events: string[] };
  storage: { getItem(k: string): string | null; setItem(k: string, v: unknown): void };
  globals: Record<string, unknown>;
}

/**
 * Puts a plain page at a path that a later feature builds (a role home page, a report form), so the
 * back key can be tried on it: the page framework takes it like any page module.
 */
export async function definePage(page: Page, path: string, markup = ''): Promise<void> {
  await page.evaluate(
    ({ path, markup }) => {
      const app = (window as unknown as { __app: App }).__app;
      app.pages.loaders[path] = async () => ({
        page: { id: path.replace('/', '_'), render: (c: HTMLElement) => (c.innerHTML = `<div class="page_header">${path}</div>${markup}`) },
      });
    },
    { path, markup },
  );
}

export function go(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as unknown as { __app: App }).__app.pages.changePage(p), path);
}

export function storageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => (window as unknown as { __app: App }).__app.storage.getItem(k), key);
}

export function setStorage(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(([k, v]) => (window as unknown as { __app: App }).__app.storage.setItem(k, v), [key, value]);
}

export function bridgeCalls(page: Page): Promise<{ service: string; action: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __app: App }).__app.bridge.calls);
}

export function scriptBridge(page: Page, service: string, action: string, answer: unknown): Promise<void> {
  return page.evaluate(([s, a, r]) => (window as unknown as { __app: App }).__app.bridge.script(s as string, a as string, r), [service, action, answer]);
}

export function appGlobal(page: Page, name: string): Promise<unknown> {
  return page.evaluate((n) => (window as unknown as { __app: App }).__app.globals[n], name);
}

export function deviceEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __app: App }).__app.device.events);
}

/** The hardware back key: the browser build takes Escape for it. */
export function pressBack(page: Page): Promise<void> {
  return page.keyboard.press('Escape');
}
