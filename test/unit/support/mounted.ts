import type { PageModule } from '../../../src/platform/pages';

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
