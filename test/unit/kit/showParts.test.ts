/*
 * Spies on `offsetHeight` to check that `layOutShowParts` has a show's parts laid out a single
 * time, beside the page on screen, and leaves the document as it was. The mocked `activePage`
 * reads `shown.page` at each call, so the test can start without a page and set one later.
 */
import { expect, test, vi } from 'vitest';

const shown = { page: undefined as HTMLElement | undefined };
vi.mock('../../../src/platform/pages', async (original) => ({ ...(await original<object>()), activePage: () => shown.page }));

const { layOutShowParts } = await import('../../../src/kit/showParts');

test("the show's parts are laid out once beside the page on screen, as a show draws them, and nothing stays", () => {
  // What the layout was asked for, with what the laid-out part held at that moment.
  const laidOut: string[] = [];
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Reads on detached elements are left out, as those have no layout.
    if (this.isConnected) laidOut.push([...this.querySelectorAll('.pull-down, .pull-up, .scroll-bar-y, .max-loading, input[type="search"], input[readonly]')].map((e) => e.className || e.getAttribute('type')).join(' '));
    return own.get!.call(this) as number;
  });
  document.body.innerHTML = '<div id="app"><div class="page page-active">home</div></div>';
  layOutShowParts();
  expect(laidOut).toEqual([]); // no page on screen yet: nothing to lay out beside
  shown.page = document.querySelector<HTMLElement>('.page-active')!;
  // The call without a page must not have used up the one layout, and the repeat must add nothing.
  layOutShowParts();
  layOutShowParts();
  expect(laidOut).toEqual(['scroll-bar-y pull-down pull-up search text max-dialog max-loading']);
  expect(document.body.innerHTML).toBe('<div id="app"><div class="page page-active">home</div></div>');
  vi.restoreAllMocks();
});
