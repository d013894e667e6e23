/*
 * Tests how a photo reaches the strip it was taken for. slotOf() turns whatever the slot global
 * holds into a key, and getOnlyPhoto() compresses the picture and hands it to the handler
 * registered under that key. The handlers here just collect what they receive, so it can be
 * compared with the codec's drawings.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UNREADABLE_TEXT, getOnlyPhoto, registerArrival, slotOf, type SlotKey } from '../../../src/photo/router';
import { showLoading } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import { fakes, settle } from './support';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';

describe('the slot table', () => {
  // Numeric text counts as its number. Zero, numbers without a slot of their own, and empty or
  // unreadable values fall to 'default'.
  test.each<[unknown, SlotKey]>([
    [1, 1],
    [5, 5],
    [909, 909],
    [908, 908],
    [907, 907],
    [666, 666],
    [665, 665],
    [664, 664],
    [662, 662],
    [2, 2],
    [3, 3],
    ['909', 909],
    [0, 'default'],
    [4, 'default'],
    [100, 'default'],
    [8, 'default'],
    [undefined, 'default'],
    [null, 'default'],
    ['', 'default'],
    ['abc', 'default'],
  ])('slot %j → %j', (value, key) => {
    expect(slotOf(value)).toBe(key);
  });
});

describe('getOnlyPhoto', () => {
  let codec: FakeImageCodec;
  // A key is absent until its first picture arrives, so undefined means that nothing was handed
  // over.
  const got: Record<string, string[]> = {};
  const handler = (key: string) => (url: string) => (got[key] ??= []).push(url);

  beforeEach(() => {
    document.body.innerHTML = '';
    for (const k of Object.keys(got)) delete got[k];
    ({ codec } = fakes());
    registerArrival('default', handler('default'));
    registerArrival(1, handler('1'));
    registerArrival(909, handler('909'));
    codec.picture('file:///a.jpg', 1600, 1200).picture('file:///b.jpg', 1279, 400);
  });

  test('hands the compressed picture to the handler of the slot read when the picture arrives', async () => {
    globals.zzzxxxyyy = 909;
    getOnlyPhoto('file:///a.jpg');
    // The slot changes before the first picture is ready, yet that picture must still go to 909:
    // the slot is read during the call, not after compression.
    globals.zzzxxxyyy = 0;
    getOnlyPhoto('file:///b.jpg');
    await settle();
    expect(got['909']).toEqual([codec.drawings[0].result]);
    expect(got.default).toEqual([codec.drawings[1].result]);
    // The width is capped at 1280 and the proportions are kept: 1600 × 1200 gives 1200 × 1280 /
    // 1600 = 960 for the height. At 1279 the picture keeps its size.
    expect(codec.drawings.map((d) => [d.drawing.width, d.drawing.height, d.drawing.type])).toEqual([
      [1280, 960, 'image/jpeg'],
      [1279, 400, 'image/jpeg'],
    ]);
    // The address is loaded as the camera gave it: no data-URL prefix.
    expect(codec.decoded.map((d) => d.src)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  test('removes the veil and any toast first', () => {
    showLoading('正在加载...');
    getOnlyPhoto('file:///a.jpg');
    // Checked without settle(), so the veil must be gone when the call returns.
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  });

  test('a picture that cannot be decoded ends with a toast and reaches no strip', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    globals.zzzxxxyyy = 0;
    getOnlyPhoto('file:///broken.jpg');
    await settle();
    expect(got.default).toBeUndefined();
    expect(document.querySelector('.max-loading-text')?.textContent).toBe(UNREADABLE_TEXT);
  });

  test('a slot whose strip is not there yet drops the picture with a log line', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    globals.zzzxxxyyy = 5;
    getOnlyPhoto('file:///a.jpg');
    await settle();
    // The missing handler is noticed before any decoding starts.
    expect(codec.decoded).toHaveLength(0);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('slot 5'));
  });
});
