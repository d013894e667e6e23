/*
 * Checks the pinch picture page at two levels: the scale arithmetic on its own, then the page's
 * picture under touch events sent to its area. The scale shows as the picture's width and height
 * in window units, so 1.5 reads as 150vw.
 */
import { beforeEach, expect, test } from 'vitest';
import { MAX_SCALE, MIN_SCALE, TEST_PICTURE, page, pinchedScale } from '../../../../src/pages/cpxcy/test';
import { freshPages, mounted } from '../../support/mounted';

beforeEach(() => void freshPages());

// The expected scale is start × to / from, held within the limits: 1.5 × 400 / 100 = 6 comes down
// to the maximum, while 2 × 150 / 200 = 1.5 stands. A starting distance of 0 would divide by zero,
// so the scale stays as it was.
test.each([
  ['fingers spread to twice their distance', 1, 100, 200, 2],
  ['spread further still: no more than twice the window', 1.5, 100, 400, MAX_SCALE],
  ['pinched to a third: no less than half the window', 1, 300, 100, MIN_SCALE],
  ['pinched by a quarter from a larger picture', 2, 200, 150, 1.5],
  ['fingers starting at one point change nothing', 1.2, 0, 80, 1.2],
])('%s', (_case, start, from, to, scale) => {
  expect(pinchedScale(start, from, to)).toBe(scale);
});

test('one fixed picture under the header "上报信息列表", the window\'s size at first', async () => {
  const p = mounted(page, 'cpxcy/test');
  await p.show();
  expect(p.c.querySelector('.page_header')!.textContent).toBe('上报信息列表');
  const img = p.c.querySelector<HTMLImageElement>('#cpxcy_test_img')!;
  expect(img.getAttribute('src')).toContain(TEST_PICTURE);
  expect([img.style.width, img.style.height]).toEqual(['100vw', '100vh']);
});

test('two fingers spread scale the picture, kept at twice the window at most', async () => {
  const p = mounted(page, 'cpxcy/test');
  await p.show();
  const area = p.c.querySelector('.cpxcy_test_area')!;
  const img = p.c.querySelector<HTMLImageElement>('#cpxcy_test_img')!;
  const touches = (d: number) => [{ clientX: 100, clientY: 100 }, { clientX: 100 + d, clientY: 100 }];
  const send = (type: string, list: { clientX: number; clientY: number }[]) => {
    // A plain Event has no touches, so the list is defined on it before it is sent.
    const e = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(e, 'touches', { value: list });
    area.dispatchEvent(e);
  };
  send('touchstart', touches(100));
  send('touchmove', touches(150));
  expect(img.style.width).toBe('150vw');
  send('touchmove', touches(500));
  expect([img.style.width, img.style.height]).toEqual(['200vw', '200vh']);
  send('touchend', []);
  // With the pinch still live, this distance of 100 would bring the picture back to 100vw; it
  // stays at 200vw because the touchend ended the gesture.
  send('touchmove', touches(100));
  expect(img.style.width).toBe('200vw');
});
