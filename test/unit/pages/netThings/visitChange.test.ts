// The trial place search: each show starts the pager's page-number field at 1 again.
import { beforeEach, describe, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeSecondMapService } from '../../../../src/platform/maps/fake';
import { page } from '../../../../src/pages/netThings/visitChange';
import { freshPages, mounted, settle } from '../../support/mounted';
import { END_EV, START_EV } from '../../../../src/kit/touch';

let places: FakeSecondMapService;

// A new fake map service for each test, so recorded calls and automatic answers do not carry over.
beforeEach(() => {
  freshPages();
  places = new FakeSecondMapService();
  useMaps({ second: places });
});

test('a page number typed into the pager is back to 1 at the next show', async () => {
  const shown = mounted(page, 'netThings/visitChange');
  await shown.show();
  const field = shown.c.querySelector<HTMLInputElement>('#place_page')!;
  expect(field.value).toBe('1');
  field.value = '7';
  await shown.show();
  // `field` is still the element found after the first show, so this proves that the second show
  // resets the existing input.
  expect(field.value).toBe('1');
});

describe('the pager pages through the same search', () => {
  // Three pages of places; every answer is the page asked.
  const pageOf = (page: unknown) => ({ places: [{ name: `地点${String(page)}`, address: '某路', lonlat: '120.1 30.2' }], total: 25, page, pageCount: 3 });
  // Keeps the search word and the page of each nearby search and skips the two arguments between
  // them; calls to other methods are left out.
  const asked = () => places.calls.filter(([m]) => m === 'searchNearby').map(([, word, , , page]) => [word, page]);

  async function onPage2() {
    // The answer repeats the page it was asked for, so the summary line reveals which page was
    // fetched last.
    places.autoAnswer('searchNearby', (_w, _c, _r, page) => pageOf(page));
    const shown = mounted(page, 'netThings/visitChange');
    await shown.show();
    const c = shown.c;
    c.querySelector<HTMLInputElement>('#place_word')!.value = '超市';
    tapOn(c, '#place_go');
    await settle();
    c.querySelector<HTMLInputElement>('#place_page')!.value = '2';
    tapOn(c, '#place_jump');
    await settle();
    // Empties the record in place, dropping the first search and the jump to page 2; what `asked`
    // returns later comes from the tested button alone.
    places.calls.length = 0;
    return c;
  }

  function tapOn(c: HTMLElement, sel: string) {
    const el = c.querySelector(sel)!;
    el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
    el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
  }

  // With three pages, 0 and 4 are out of range and ask nothing, as do an empty field and text
  // without a number. Leading digits count, so `2a` and `2.5` both ask page 2. Asking the current
  // page again is allowed.
  test.each([
    ['#place_first', undefined, [1]],
    ['#place_prev', undefined, [1]],
    ['#place_next', undefined, [3]],
    ['#place_last', undefined, [3]],
    ['#place_jump', '2', [2]],
    ['#place_jump', '3', [3]],
    ['#place_jump', '2a', [2]],
    ['#place_jump', '2.5', [2]],
    ['#place_jump', '0', []],
    ['#place_jump', '4', []],
    ['#place_jump', '', []],
    ['#place_jump', '页', []],
  ])('on page 2 of 3, %s with %s typed asks page(s) %j', async (button, typed, pages) => {
    const c = await onPage2();
    if (typed !== undefined) c.querySelector<HTMLInputElement>('#place_page')!.value = typed;
    tapOn(c, button);
    await settle();
    // An empty `pages` demands that no search went out at all; the summary must then still name
    // page 2.
    expect(asked()).toEqual(pages.map((p) => ['超市', p]));
    // An unasked page leaves the places shown.
    expect(c.querySelector('#place_summary')!.textContent).toBe(`共25条记录，分3页,当前第${pages[0] ?? 2}页`);
  });
});
