import { describe, expect, test, vi } from 'vitest';
import { boundaryRings, convertRing, drawBoundaryRings } from '../../../../src/platform/maps/boundary';
import type { LngLat, MapView } from '../../../../src/platform/maps/services';

const ring = (n: number): LngLat[] => Array.from({ length: n }, (_, i) => ({ lng: 120 + i, lat: 30 }));
const shifted = (points: LngLat[]) => Promise.resolve({ status: 0, points: points.map((p) => ({ lng: p.lng + 0.5, lat: p.lat })) });

describe('the batch converter', () => {
  test('ten points a request, the next only after the one before, in ring order', async () => {
    const convert = vi.fn(shifted);
    const out = await convertRing(ring(23), convert);
    expect(convert.mock.calls.map(([batch]) => batch.length)).toEqual([10, 10, 3]);
    expect(out?.map((p) => p.lng)).toEqual(ring(23).map((p) => p.lng + 0.5));
  });
  test('an answer with another status ends the ring undrawn', async () => {
    const convert = vi.fn().mockResolvedValueOnce({ status: 0, points: ring(10) }).mockResolvedValueOnce({ status: 1, points: [] });
    expect(await convertRing(ring(25), convert)).toBeUndefined();
    expect(convert).toHaveBeenCalledTimes(2);
  });
  test('a drawn ring centres the map on its mean at zoom 16, as an outline kept on clearing', async () => {
    const map = { centerAndZoom: vi.fn(), addPolygon: vi.fn() } as unknown as MapView;
    await drawBoundaryRings(map, [ring(3)], shifted);
    expect(map.centerAndZoom).toHaveBeenCalledWith({ lng: 121.5, lat: 30 }, 16);
    expect(map.addPolygon).toHaveBeenCalledWith(expect.any(Array), { fill: false, keepOnClear: true });
  });
});

describe('boundary rings', () => {
  const r = [[120, 30], [121, 30], [121, 31]];
  const points = r.map(([lng, lat]) => ({ lng, lat }));
  test.each([
    ['two rings: both', JSON.stringify([r, r]), 2],
    ['three rings: all', JSON.stringify([r, r, r]), 3],
    ['four rings: the first', JSON.stringify([r, r, r, r]), 1],
    ['one ring', JSON.stringify([r]), 1],
    ['not JSON', '{oops', 0],
    ['not rings', JSON.stringify({ a: 1 }), 0],
    ['empty', '', 0],
  ])('%s', (_, text, count) => expect(boundaryRings(text)).toHaveLength(count));

  // One vertex the server got wrong must not take the whole grid off the map (and with it the
  // position fix that the start of a patrol waits for).
  test.each([
    ['a vertex of text', [r, [[120, 30], ['x', 30], [121, 31]], r], [points, [], points]],
    ['a null vertex', [[[120, 30], null], r], [[], points]],
    ['a vertex with one number', [r, [[120]]], [points, []]],
    ['a ring that is no list', [5, r, r], [[], points, points]],
    ['a ring of bare numbers', [[1, 2]], [[]]],
    ['a bad ring past the third, which is not drawn anyway', [r, r, r, [['x']]], [points]],
    ['coordinates written as text', [[['120', '30'], [121, 30], [121, 31]]], [points]],
  ])('%s drops only its ring', (_, boundary, rings) => expect(boundaryRings(JSON.stringify(boundary))).toEqual(rings));
});
