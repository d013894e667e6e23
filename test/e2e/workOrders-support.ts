import type { Page } from '@playwright/test';
import { activePage } from './support';
import { touchDrag } from './kitGestures';

/** Drags the list of the wrapper to its end, then pulls it up past the end and lets go. */
export async function pullUp(page: Page, wrapperSelector: string): Promise<void> {
  const wrapper = activePage(page).locator(wrapperSelector);
  const left = () =>
    wrapper.evaluate((w) => {
      const content = w.firstElementChild as HTMLElement;
      const at = new DOMMatrixReadOnly(content.style.transform || 'none').m42;
      return Math.round(at - (w.clientHeight - content.offsetHeight));
    });
  for (let i = 0; i < 12 && (await left()) > 0; i++) {
    const d = Math.min(await left(), 500);
    await touchDrag(page, [200, 150 + d], [200, 150], { steps: 15, stepMs: 20, restMs: 250 });
  }
  await touchDrag(page, [200, 700], [200, 150], { steps: 15, stepMs: 20 });
}
