/*
 * Checks the drawn map tiles, first as SVG text straight from tileSvg, then through the main
 * server's tile route, and last the addresses in .env that lead the app there. verticals() turns a
 * tile into street positions by stroke width, which the drawing tests compare.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { makeApp } from '../../../stand-in/servers';
import { StandInState } from '../../../stand-in/state';
import { tileSvg } from '../../../stand-in/tiles';
import '../../../stand-in/routes/index';

/** Where the vertical streets of a tile cross it, by stroke width. */
function verticals(svg: string): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  // Each path holds the streets of one width. Only segments from the top edge (y 0) down to 256,
  // the tile's height, count as vertical.
  for (const m of svg.matchAll(/<path d="([^"]*)" stroke="[^"]*" stroke-width="(\d+)"/g)) {
    out[m[2]] = [...m[1].matchAll(/M([\d.]+) 0V256/g)].map((v) => Number(v[1]));
  }
  return out;
}

describe('the map tiles', () => {
  test('a street-level tile has streets, main and wide roads; a city-wide one only the wide roads; the far view is bare', () => {
    // sort() orders the widths as text, which puts '11' and '13' before '3'.
    expect(Object.keys(verticals(tileSvg(18, 215010, 105030))).sort()).toEqual(['11', '13', '3', '7', '9']);
    expect(Object.keys(verticals(tileSvg(12, 3359, 1640))).sort()).toEqual(['11', '13']);
    expect(verticals(tileSvg(8, 210, 102))).toEqual({});
  });

  test('the streets run on across the edge between two tiles', () => {
    // The spacing is 180 at zoom 18 and halves with each level out, so 90 here. A last street at
    // 200 in the left tile would put the right tile's first at 200 + 90 - 256 = 34.
    const step = 180 * 2 ** (17 - 18);
    const left = verticals(tileSvg(17, 107501, 52000))['3'];
    const right = verticals(tileSvg(17, 107502, 52000))['3'];
    expect(right[0]).toBeCloseTo(left.at(-1)! + step - 256, 0);
  });

  test('the main server hands them out as SVG and keeps them out of the received requests', async () => {
    const state = new StandInState();
    const main = makeApp(state, 'main', '/grid/');
    const tile = await main.request('http://127.0.0.1/grid/geo/tiles/16/53750/26000.svg');
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toMatch(/^<svg /);
    // A zoom that is no number gets a 404.
    expect((await main.request('http://127.0.0.1/grid/geo/tiles/x/1/2.svg')).status).toBe(404);
    await main.request('http://127.0.0.1/grid/geo/reverse?lng=120.1666&lat=30.2586');
    // Neither tile request is recorded, only the geocoder call, without base and query.
    expect(state.received.map((r) => r.path)).toEqual(['geo/reverse']);
  });
});

test("the demo's settings point the geocoder and both map services' tiles at the stand-in's main server", () => {
  // Read from the working directory, so the tests have to run from the project's root. Each line
  // is split at its first "=", which keeps a later one inside the value.
  const env = Object.fromEntries(
    readFileSync(join(process.cwd(), '.env'), 'utf8')
      .split('\n')
      .filter((l) => /^\w+=/.test(l))
      .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
  );
  expect(env.VITE_GEOCODER_URL).toBe(env.VITE_SERVER_URL + 'geo/');
  expect(env.VITE_MAP_TILE_URL).toBe(env.VITE_SERVER_URL + 'geo/tiles/{z}/{x}/{y}.svg');
  expect(env.VITE_MAP2_TILE_URL).toBe(env.VITE_MAP_TILE_URL);
});
