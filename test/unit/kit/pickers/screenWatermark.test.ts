/*
 * Checks that the watermark is drawn from the stored login id and a given time, exported as an
 * image and laid over the body. The routine remembers that it has drawn, so each test loads a new
 * copy through load() and hands it a fake canvas, then reads the recorded draw calls and the
 * styles of the resulting layer.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { TileCanvas } from '../../../../src/kit/pickers/screenWatermark';

/** A canvas that records what is drawn on it. */
function fakeCanvas() {
  const calls: unknown[][] = [];
  const ctx = {
    font: '',
    fillStyle: '' as unknown,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    // Font, fill and alignment are copied at the moment of drawing, so a style set after fillText
    // would not show up in the record.
    fillText: (...args: unknown[]) => calls.push(['fillText', ctx.font, ctx.fillStyle, ctx.textAlign, ctx.textBaseline, ...args]),
  };
  const canvas = {
    width: 300,
    height: 150,
    getContext: () => ctx,
    // The size is read at export time: TILE200x100 in the result proves that the canvas was
    // resized from 300 × 150 before it was exported.
    toDataURL: (type: string) => `data:${type};base64,TILE${canvas.width}x${canvas.height}`,
  };
  return { canvas: canvas as unknown as TileCanvas, calls };
}

/** A fresh copy of the routine (it draws once per run), reading these login keys. */
async function load(keys: Record<string, string> = {}) {
  // The reset must come before the imports. Storage is then imported anew together with the
  // routine, so both share one module instance and the routine reads the store set here.
  vi.resetModules();
  const { useStorage } = await import('../../../../src/platform/storage');
  const { FakeStorage } = await import('../../../../src/platform/storage/fake');
  const store = new FakeStorage();
  for (const [k, v] of Object.entries(keys)) store.setItem(k, v);
  useStorage(store);
  return import('../../../../src/kit/pickers/screenWatermark');
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
});

describe('the screen watermark', () => {
  test('draws the login id and the time once on a 200 × 100 tile and lays it over the screen without taking touches', async () => {
    const { waterMark } = await load({ loginId: 'wgy01' });
    const { canvas, calls } = fakeCanvas();
    waterMark(() => canvas, new Date(2024, 2, 7, 9, 5));
    // A single entry also proves the tile holds one text. Month 2 in the Date is March, hence 03.
    expect(calls).toEqual([['fillText', '16px 黑体', 'gray', 'left', 'middle', 'wgy01 2024-03-07 09:05', 0, 8]]);
    const outer = document.querySelector<HTMLElement>('.shuiyinparent')!;
    expect(outer.parentElement).toBe(document.body);
    expect(outer.style.position).toBe('fixed');
    expect(outer.style.pointerEvents).toBe('none');
    const inner = outer.firstElementChild as HTMLElement;
    expect(inner.style.backgroundImage).toContain('data:image/png;base64,TILE200x100');
    expect(inner.style.opacity).toBe('0.15');
    expect(inner.style.transform).toBe('rotate(-30deg)');
    expect([inner.style.top, inner.style.width, inner.style.height, inner.style.pointerEvents]).toEqual(['-60%', '100%', '200%', 'none']);
    // Once per run: a later call neither redraws nor adds a layer.
    waterMark(() => canvas, new Date(2025, 0, 1));
    expect(calls).toHaveLength(1);
    expect(document.querySelectorAll('.shuiyinparent')).toHaveLength(1);
  });

  test('without a login id the text begins with the space', async () => {
    const { watermarkText } = await load();
    expect(watermarkText(new Date(2024, 9, 1, 0, 0))).toBe(' 2024-10-01 00:00');
  });

  test('a web view without a 2D surface still lays the overlay, without a tile', async () => {
    const { waterMark } = await load({ loginId: 'x' });
    const { canvas } = fakeCanvas();
    // Replaced after the fake is built, so that the drawing step finds no context while the layer
    // is still expected.
    canvas.getContext = () => null;
    waterMark(() => canvas);
    expect((document.querySelector('.shuiyinparent')!.firstElementChild as HTMLElement).style.backgroundImage).toBe('none');
  });
});
