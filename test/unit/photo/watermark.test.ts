import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addPictureMark, format } from '../../../src/photo/watermark';
import { globals } from '../../../src/shell/globals';
import { fakes } from './support';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';

describe('format', () => {
  const d = new Date(2024, 5, 5, 8, 7, 9, 45);
  test.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-06-05 08:07:09'],
    ['M/d', '6/5'],
    ['q', '2'],
    ['qq', '02'],
    ['yy', '24'],
    ['y', '4'],
    ['yyy', '024'],
    ['MMM', '06'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['MM MM', '06 MM'],
    ['H:m:s', '8:7:9'],
    // No escapes: a letter in literal text is a pattern letter too.
    ['day d', '5a4 d'],
  ])('%s → %s', (pattern, out) => {
    expect(format(d, pattern)).toBe(out);
  });

  test.each([
    [new Date(2024, 2, 7, 9, 5), '09:05 2024/03/07'],
    [new Date(2024, 11, 31, 23, 59), '23:59 2024/12/31'],
    [new Date(2024, 9, 1, 0, 0), '00:00 2024/10/01'],
  ])('the time line of %s', (date, out) => {
    expect(format(date, 'HH:mm yyyy/MM/dd')).toBe(out);
  });

  test('the quarter follows the month', () => {
    expect([0, 2, 3, 5, 6, 8, 9, 11].map((m) => format(new Date(2024, m, 1), 'q')).join('')).toBe('11223344');
  });
});

describe('addPictureMark', () => {
  let codec: FakeImageCodec;
  beforeEach(() => {
    ({ codec } = fakes());
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5));
    globals.netlocation = '杭州市上城区测试路1号';
  });
  afterEach(() => vi.useRealTimers());

  test('a 400 × 300 picture: two white bold lines at the lower left, a PNG of the same size', async () => {
    codec.picture('data:image/jpeg;base64,p', 400, 300);
    const out = await addPictureMark('data:image/jpeg;base64,p');
    const [{ drawing, result }] = codec.drawings;
    expect(out).toBe(result);
    expect(out).toMatch(/^data:image\/png;base64,/);
    expect(drawing).toMatchObject({ width: 400, height: 300, type: 'image/png' });
    expect(drawing.source).toBeUndefined();
    expect(drawing.text?.lines).toEqual([
      { text: '09:05 2024/03/07', x: 20, y: 220 },
      { text: '杭州市上城区测试路1号', x: 20, y: 260 },
    ]);
    expect(drawing.text?.style.color).toBe('#fff');
    const size = Number(/^bold ([\d.]+)px "Microsoft JhengHei"$/.exec(drawing.text?.style.font ?? '')?.[1]);
    expect(size).toBeCloseTo(10.81, 2);
    expect(codec.decoded[0].options).toEqual({ anonymous: true });
  });

  test.each([
    [666, 18],
    [1280, 34.59],
  ])('the font follows the width: %d px wide → %d px', async (w, size) => {
    codec.picture('p', w, 500);
    await addPictureMark('p');
    expect(Number(/([\d.]+)px/.exec(codec.drawings[0].drawing.text?.style.font ?? '')?.[1])).toBeCloseTo(size, 2);
  });

  test('the offsets are picture pixels: a picture under 80 px high puts the time line above its top', async () => {
    codec.picture('p', 1280, 60);
    await addPictureMark('p');
    expect(codec.drawings[0].drawing.text?.lines.map((l) => l.y)).toEqual([-20, 20]);
  });

  test.each([undefined, '', 'undefined'])('without a place (%j) only the time line is drawn', async (place) => {
    globals.netlocation = place;
    codec.picture('p', 400, 300);
    await addPictureMark('p');
    expect(codec.drawings[0].drawing.text?.lines).toEqual([{ text: '09:05 2024/03/07', x: 20, y: 220 }]);
  });

  test('a picture that cannot be decoded rejects and draws nothing', async () => {
    await expect(addPictureMark('broken')).rejects.toThrow();
    expect(codec.drawings).toHaveLength(0);
  });
});
