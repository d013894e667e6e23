/*
 * Drives the bar chart in two ways: through the DOM it draws into a fresh area, and through the
 * pure functions that work out its window and value axis. The DOM tests send pointer events at
 * shares of the plot's width, then read bar indexes, heights and texts back from the SVG. The
 * window is a pair of percentages over the categories, so the slider, dragging and zooming all
 * show up as a different run of bar indexes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { axisTop, drawBarChart, panned, plotOf, shownRange, zoomed } from '../../../src/kit/barChart';

// happy-dom lays nothing out: the chart takes 360 × 400 px, its plot 252 px wide from x = 54.
const plot = plotOf(360, 400);
/**
 * With 31 dates there are 30 steps between first and last, so 10 per cent of the window is exactly
 * 3 indexes.
 */
const dates = Array.from({ length: 31 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`);
/**
 * Counts cycle from 0 to 6, which makes 6 the greatest value of the whole series.
 */
const counts = dates.map((_, i) => i % 7);
let area: HTMLElement;

beforeEach(() => {
  area = document.createElement('div');
  document.body.replaceChildren(area);
});

const texts = (selector: string) => [...area.querySelectorAll(selector)].map((el) => el.textContent?.trim());
const bars = () => [...area.querySelectorAll('.bar-chart-bar')].map((b) => Number(b.getAttribute('data-index')));
const heights = () => [...area.querySelectorAll('.bar-chart-bar')].map((b) => Number(b.getAttribute('height')));
/**
 * Turns a share of the plot into a clientX: 0 is its left edge, 1 its right edge.
 */
const plotX = (share: number) => plot.left + share * plot.width;
/**
 * The pointerId tells fingers apart; a two-finger gesture needs two different ids.
 */
function touch(target: Element, type: string, clientX: number, pointerId = 1): void {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, clientX, pointerId }));
}
/**
 * Four even moves lead to the target, the last landing exactly on toX, so the result must not
 * depend on one big jump.
 */
function drag(target: Element, fromX: number, toX: number, pointerId = 1): void {
  touch(target, 'pointerdown', fromX, pointerId);
  for (let i = 1; i <= 4; i++) touch(target, 'pointermove', fromX + ((toX - fromX) * i) / 4, pointerId);
  touch(target, 'pointerup', toX, pointerId);
}

describe('the bar chart', () => {
  test('legend, axis name, a value axis from 0 in one interval, and bars of the window the slider starts on', () => {
    drawBarChart(area, { series: '走访数量', valueName: '走访数', categories: dates, values: counts, window: [0, 10] });
    expect(texts('.bar-chart-legend')).toEqual(['走访数量']);
    expect(texts('.bar-chart-axis-name')).toEqual(['走访数']);
    // The top is 6, taken from all 31 counts, although the four bars in the window reach only 3.
    expect(texts('.bar-chart-value')).toEqual(['0', '6']);
    // 10 per cent of 30 steps ends at index 3, so bars 0 to 3 show; the first has value 0 and is
    // still drawn, with height 0.
    expect(bars()).toEqual([0, 1, 2, 3]);
    // heights in proportion, from the plot's foot
    expect(heights()).toEqual([0, 1, 2, 3].map((v) => (v / 6) * plot.height));
    expect(texts('.bar-chart-category')[0]).toBe('2024-03-01');
  });

  test.each([
    ['a wide bar of few dates', ['2024-03-01', '2024-03-02'], [5, 3]],
    ['a narrow bar of many dates', dates, counts],
  ])('the value labels stand clear of the first bar, which sits half before the plot: %s', (_, categories, values) => {
    drawBarChart(area, { series: 's', valueName: 'v', categories, values });
    const first = area.querySelector('.bar-chart-bar')!;
    const barLeft = Number(first.getAttribute('x'));
    expect(barLeft).toBeLessThan(plot.left);
    for (const label of area.querySelectorAll('.bar-chart-value')) expect(Number(label.getAttribute('x'))).toBeLessThan(barLeft - 4);
  });

  test('a tap on the plot shows the date under it with its value, as text', () => {
    // The first name holds tags, so the test can tell inserted text from parsed markup.
    const odd = ['<b>一</b>', '二', '三'];
    drawBarChart(area, { series: '走访数量', valueName: '走访数', categories: odd, values: [4, 9, 2] });
    const plane = area.querySelector('.bar-chart-touch')!;
    // Three categories sit at shares 0, 0.5 and 1, so a tap at 0.55 picks the nearest, index 1
    // with value 9.
    touch(plane, 'pointerdown', plotX(0.55));
    touch(plane, 'pointerup', plotX(0.55));
    expect(texts('.bar-chart-tip-title')).toEqual(['二']);
    expect(area.querySelector('.bar-chart-tip')?.textContent).toContain('走访数量9');
    touch(plane, 'pointerdown', plotX(0));
    touch(plane, 'pointerup', plotX(0));
    expect(texts('.bar-chart-tip-title')).toEqual(['<b>一</b>']);
    expect(area.querySelector('.bar-chart-tip b b')).toBeNull();
  });

  test('dragging the slider moves the window, dragging the bars moves them with the finger, and a drag shows no tip', () => {
    drawBarChart(area, { series: 's', valueName: 'v', categories: dates, values: counts, window: [0, 10] });
    // Half the plot's width moves the window from 0–10 to 50–60 per cent, which is index 15 to 18.
    drag(area.querySelector('.bar-chart-window')!, plotX(0.05), plotX(0.55));
    expect(bars()).toEqual([15, 16, 17, 18]);
    // the whole plot's width of drag to the right shows the window's width of earlier dates
    drag(area.querySelector('.bar-chart-touch')!, plotX(0), plotX(1));
    // The window is 10 per cent wide, so a full-width drag takes it back to 40–50 per cent, index
    // 12 to 15.
    expect(bars()).toEqual([12, 13, 14, 15]);
    expect(area.querySelector('.bar-chart-tip')).toBeNull();
  });

  test('two fingers spread apart zoom in around their middle', () => {
    drawBarChart(area, { series: 's', valueName: 'v', categories: dates, values: counts });
    const plane = area.querySelector('.bar-chart-touch')!;
    touch(plane, 'pointerdown', plotX(0.4), 1);
    touch(plane, 'pointerdown', plotX(0.6), 2);
    touch(plane, 'pointermove', plotX(0.2), 1);
    touch(plane, 'pointermove', plotX(0.8), 2);
    touch(plane, 'pointerup', plotX(0.2), 1);
    touch(plane, 'pointerup', plotX(0.8), 2);
    // The gap between the fingers grows from 0.2 to 0.6 of the plot, so the window shrinks to a
    // third around 50 per cent: 33.3 to 66.7, index 10 to 20.
    expect(bars()).toEqual(Array.from({ length: 11 }, (_, i) => 10 + i));
  });

  test('drawn again, it shows the new rows from the given window with no tip; no rows draw axes and legend', () => {
    drawBarChart(area, { series: '走访数量', valueName: '走访数', categories: dates, values: counts, window: [0, 10] });
    drag(area.querySelector('.bar-chart-window')!, plotX(0.05), plotX(0.55));
    drawBarChart(area, { series: '走访数量', valueName: '走访数', categories: [], values: [], window: [0, 10] });
    expect(bars()).toEqual([]);
    expect(texts('.bar-chart-legend')).toEqual(['走访数量']);
    // Without rows the axis still needs a height, so its top falls back to 1.
    expect(texts('.bar-chart-value')).toEqual(['0', '1']);
  });
});

describe('the chart window', () => {
  // Both ends of the range are inclusive, so no categories gives [0, -1], a last index below the
  // first.
  test.each([
    [[0, 10], 31, [0, 3]],
    [[0, 100], 31, [0, 30]],
    [[0, 10], 1, [0, 0]],
    [[0, 100], 0, [0, -1]],
  ] as const)('%j of %i categories shows %j', (window, count, range) => expect(shownRange(count, [...window])).toEqual(range));

  // A pan keeps the window's width and stops at the ends: [10, 30] moved by -50 becomes [0, 20],
  // not a narrower window.
  test.each([
    [[10, 30], 50, [60, 80]],
    [[10, 30], -50, [0, 20]],
    [[80, 100], 5, [80, 100]],
  ] as const)('%j panned by %i is %j', (window, by, out) => expect(panned([...window], by)).toEqual(out));

  // The last number is the share of the window that stays in place: halving [0, 100] around 0.5
  // gives [25, 75], around 0 it would keep the left edge.
  test.each([
    ['in, around the middle', [0, 100], 0.5, 0.5, [25, 75]],
    ['out past the ends stays inside', [40, 60], 10, 0.5, [0, 100]],
    ['in at the left edge keeps the edge', [0, 100], 0.1, 0, [0, 10]],
    ['never narrower than one per cent', [40, 60], 0.001, 0.5, [49.5, 50.5]],
  ] as const)('zoomed %s', (_, window, factor, at, out) => expect(zoomed([...window], factor, at)).toEqual(out));

  // The greatest value is rounded up to one leading digit: 12 becomes 20 and 980 becomes 1000,
  // while 7 and 0.4 stay. All zeros give 1.
  test.each([
    [[0, 0], 1],
    [[3, 7, 6], 7],
    [[12], 20],
    [[0.4], 0.4],
    [[980, 12], 1000],
  ])('values %j reach to %d', (values, top) => expect(axisTop(values)).toBe(top));
});
