// The stage of the show-scope tests: three pages whose shows run what the test hands them, the page
// framework with the kit's show work over them, a fake HTTP client, and what the screen shows.
import { vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { startPages, type PageModule } from '../../../src/platform/pages';
import { framePageShow } from '../../../src/kit/pageShow';

/** What each page's show runs, by the page's id (`list`, `detail`, `picker`); emptied by every start. */
export const onShow: Record<string, (() => void) | undefined> = {};

const mod = (id: string): PageModule => ({ id, render: () => undefined, show: () => onShow[id]?.() });

export const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((el) => el.textContent);
export const veils = () => document.querySelectorAll('.max-loading:not(:has(.text-only))').length;

/**
 * A fresh document with the framework over `a/list`, `a/detail` and `a/picker`, answered by a new
 * fake HTTP client. A page given in `loads` is fetched only once its promise settles.
 */
export function startShowPages(loads: Partial<Record<'a/list' | 'a/detail' | 'a/picker', Promise<unknown>>> = {}): { http: FakeHttp; fw: ReturnType<typeof startPages> } {
  const http = new FakeHttp();
  useHttpClient(http);
  document.body.innerHTML = '<div id="app"></div>';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (const k of Object.keys(onShow)) delete onShow[k];
  const fw = startPages(document.querySelector('#app') as HTMLElement, {
    'a/list': async () => (await loads['a/list'], { page: mod('list') }),
    'a/detail': async () => (await loads['a/detail'], { page: mod('detail') }),
    'a/picker': async () => (await loads['a/picker'], { page: mod('picker') }),
  });
  fw.onShow(framePageShow);
  return { http, fw };
}
