import { vi } from 'vitest';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { startPages, type PageModule } from '../../../src/platform/pages';

export const settle = async (rounds = 6): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A page drawn once, as the page cache keeps it, and shown as often as a test asks. */
export function mounted(page: PageModule, path: string): { c: HTMLElement; show(): Promise<void> } {
  const c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  page.create?.({ container: c, path });
  return {
    c,
    show: async () => {
      await page.show?.({ container: c, path });
      await settle();
    },
  };
}

/** A fresh document with the page framework over it and a fake HTTP client; the pages' logs kept quiet. */
export function freshPages(): FakeHttp {
  const http = new FakeHttp();
  useHttpClient(http);
  document.body.innerHTML = '';
  startPages(document.body, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return http;
}
