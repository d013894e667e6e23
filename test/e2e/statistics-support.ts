import { type Page } from '@playwright/test';
import { activePage, expect } from './support';
import { touchDrag, translation, untilStill } from './kitGestures';

export const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);

/** Flicks a list to its end, then pulls it up past the end. */
export async function pullUp(page: Page, wrapperId: string): Promise<void> {
  const scroller = activePage(page).locator(`#${wrapperId} > .qelm-scroller`);
  const end = () => activePage(page).locator(`#${wrapperId}`).evaluate((w) => w.clientHeight - (w.firstElementChild as HTMLElement).offsetHeight);
  for (let i = 0; i < 12; i++) {
    const left = Math.round((await translation(scroller)) - (await end()));
    // A flick shorter than a tap's 10 px would be a tap and open the row under the finger; the last
    // few px are covered by the long pull below.
    if (left < 20) break;
    await touchDrag(page, [200, 300 + Math.min(left, 300)], [200, 300], { steps: 4, stepMs: 16 });
    await untilStill(page, scroller);
  }
  await touchDrag(page, [200, 650], [200, 300], { steps: 15, stepMs: 20 });
}
