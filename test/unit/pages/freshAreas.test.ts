// A show that draws its area anew keeps nothing of the show before it, also when its own load
// fails: each row opens the page, lets its load draw, leaves, opens it again with the load
// refused or failed, and looks for what the first show drew.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService, type FakeMapView } from '../../../src/platform/maps/fake';
import { globals } from '../../../src/shell/globals';
import { flush, open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
let maps: FakeInteractiveMapService;
/** The maps of the page that are still up, and what they show. */
const mapsUp = (c: HTMLElement) => (maps.maps as FakeMapView[]).filter((m) => c.contains(m.container) && !m.destroyed);
const RING = JSON.stringify([[[120.16, 30.25], [120.17, 30.25], [120.17, 30.26]]]);

interface FreshArea {
  load: () => Promise<{ page: import('../../../src/platform/pages').PageModule }>;
  /** The path its load asks, and an answer that draws; other calls it makes and their answers. */
  path: string;
  drawn: unknown;
  also?: Record<string, unknown>;
  /** What the first show drew, as found in the page. */
  leftOver(c: HTMLElement): unknown[];
  /** What the page shows afresh at every show, the load aside. */
  fresh(c: HTMLElement): unknown;
  /** What changes between the two shows besides the load's answer. */
  between?: () => void;
}

/** Whether a track map shown again for the same patrol keeps its map when the boundary does not come. */
const SAME_PATROL_KEPT: Record<string, boolean> = {
  'Dayxuncha/patrolLongD': false,
  'Dayxuncha/patrolLongD1': false,
  'Dayxuncha/patrolLongD2': false,
  'specialTask/patrolLong1': true,
  'specialTask/patrolLong2': true,
  'specialTask/patrolLong3': true,
};

const TRACK_MAPS = {
  'Dayxuncha/patrolLongD': () => import('../../../src/pages/Dayxuncha/patrolLongD'),
  'Dayxuncha/patrolLongD1': () => import('../../../src/pages/Dayxuncha/patrolLongD1'),
  'Dayxuncha/patrolLongD2': () => import('../../../src/pages/Dayxuncha/patrolLongD2'),
  'specialTask/patrolLong1': () => import('../../../src/pages/specialTask/patrolLong1'),
  'specialTask/patrolLong2': () => import('../../../src/pages/specialTask/patrolLong2'),
  'specialTask/patrolLong3': () => import('../../../src/pages/specialTask/patrolLong3'),
};

const AREAS: Record<string, FreshArea> = {
  // Each show: the current month in the fields and a new, blank chart area.
  'MonthZoufang/MonthZoufangyaoqiu': {
    load: () => import('../../../src/pages/MonthZoufang/MonthZoufangyaoqiu'),
    path: 'Grid_Visit/queryTaskCountByUserId',
    drawn: [{ date: '2024-03-01', num: 3 }, { date: '2024-03-02', num: 1 }],
    leftOver: (c) => [...c.querySelectorAll('#mzf_chart *')],
    fresh: (c) => [c.querySelector<HTMLInputElement>('#mzf_start')!.value.slice(0, 7), c.querySelector<HTMLInputElement>('#mzf_end')!.value.slice(0, 7)],
  },
  // Each show of a track map makes a new map: a boundary that fails leaves no map of an earlier
  // patrol (the second show asks another patrol where a map keeps the same patrol's).
  ...Object.fromEntries(
    Object.entries(TRACK_MAPS).map(([path, load]) => [
      path,
      {
        load,
        path: 'Grid_Visit/queryAreaPointByBM',
        drawn: { code: 0, deptAreaPoint: RING },
        also: { 'Grid_Patrol/viewPoint': { code: 0, datas: [{ longitude: 120.16, latitude: 30.25, address: '河坊街', createdDate: '2024-03-01 10:00' }] } },
        leftOver: (c: HTMLElement) => [...mapsUp(c), ...c.querySelectorAll('.gt_map *')],
        fresh: () => undefined,
        between: SAME_PATROL_KEPT[path] ? () => (globals.patrolid = 'p2') : undefined,
      },
    ]),
  ),
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  globals.patrolid = 'p1';
  maps = new FakeInteractiveMapService();
  maps.autoAnswer('convertFromGps', (points) => ({ status: 0, points }));
  maps.autoAnswer('locate', () => ({ ok: false }));
  useMaps({ interactive: maps });
  const blank = async () => ({ page: { id: 'elsewhere', render: () => {} } });
  startWith({ elsewhere: blank, ...Object.fromEntries(Object.entries(AREAS).map(([path, a]) => [path, a.load])) });
});
afterEach(() => vi.useRealTimers());

describe('a show that draws its area anew', () => {
  const cases = Object.keys(AREAS).flatMap((path) => [[path, 'refused'] as const, [path, 'failed'] as const]);
  test.each(cases)('%s: a second show whose load is %s keeps nothing of the first', async (path, how) => {
    const area = AREAS[path];
    for (const [path, answer] of Object.entries(area.also ?? {})) http.on(path, () => answer);
    http.on(area.path, () => area.drawn);
    let c = await open(path);
    await flush();
    expect(area.leftOver(c).length).toBeGreaterThan(0);
    const shownFirst = area.fresh(c);
    await open('elsewhere');
    area.between?.();
    vi.setSystemTime(new Date(2024, 3, 2, 10, 0));
    http.on(area.path, () => (how === 'refused' ? { code: 1, message: '查询失败' } : new HttpFailure('network', 'offline')));
    c = await open(path);
    await flush();
    if (shownFirst !== undefined) expect(area.fresh(c)).not.toEqual(shownFirst);
    expect(area.leftOver(c)).toEqual([]);
  });
});

describe('a track map shown again for the same patrol, its boundary not answered', () => {
  const cases = Object.entries(SAME_PATROL_KEPT).flatMap(([path, kept]) => [[path, 'refused', kept] as const, [path, 'failed', kept] as const]);
  test.each(cases)('%s, %s: the map and its track kept %s', async (path, how, kept) => {
    const area = AREAS[path];
    for (const [path, answer] of Object.entries(area.also ?? {})) http.on(path, () => answer);
    http.on(area.path, () => area.drawn);
    let c = await open(path);
    await flush();
    const [first] = mapsUp(c);
    expect(first.overlays.filter((o) => o.kind === 'polyline'), 'the track is drawn').toHaveLength(1);
    await open('elsewhere');
    http.on(area.path, () => (how === 'refused' ? { code: 1, message: '查询失败' } : new HttpFailure('network', 'offline')));
    c = await open(path);
    await flush();
    expect(mapsUp(c)).toEqual(kept ? [first] : []);
  });
});
