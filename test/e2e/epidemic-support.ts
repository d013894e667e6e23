import type { Page } from '@playwright/test';
import { openApp, standIn } from './support';
import { go } from './shell-support';

type App = { __app: { secureStore: { set(k: string, v: string): Promise<void> } } };

/** As if wgy01 had logged in on a grid of 12 characters, with `password` typed at the login. */
export async function openAs(page: Page, path: string, password = 'demo123'): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('loginId', 'wgy01');
    localStorage.setItem('userType', '网格员');
    localStorage.setItem('wgbm', '330102001001');
  });
  await openApp(page);
  await page.evaluate((p) => (window as unknown as App).__app.secureStore.set('mimapwd', p), password);
  await go(page, path);
}

/** The para bodies the stand-in received on a path, in order. */
export const paras = async (path: string): Promise<(string | undefined)[]> => (await standIn.received(path)).map((r) => r.form?.para);
