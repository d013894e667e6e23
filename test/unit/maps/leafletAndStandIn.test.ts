import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Hono } from 'hono';
import { LeafletMapView } from '../../../src/platform/maps/leaflet';
import { bindSuggestions } from '../../../src/platform/maps/autocomplete';
import type { Suggestion } from '../../../src/platform/maps';
import { geoRoutes } from '../../../stand-in/routes/geo';

describe('a Leaflet map', () => {
  let el: HTMLElement;
  beforeEach(() => {
    el = document.createElement('div');
    // Leaflet measures its container to work out what is in view, so the element gets a fixed size
    // and is put into the document before a map is made in it.
    el.style.cssText = 'width:300px;height:300px';
    document.body.replaceChildren(el);
  });

  test('clearing keeps the overlays marked to stay and draws no tiles without an address', () => {
    const map = new LeafletMapView(el, { tileUrl: '' }, { center: { lng: 120.16, lat: 30.25 }, zoom: 15 });
    expect(map.getZoom()).toBe(15);
    expect(el.querySelectorAll('.leaflet-tile-pane img')).toHaveLength(0);
    map.addPolygon([{ lng: 120.1, lat: 30.2 }, { lng: 120.2, lat: 30.2 }, { lng: 120.2, lat: 30.3 }], { keepOnClear: true, fill: false });
    map.addMarker({ lng: 120.16, lat: 30.25 }, { icon: { url: 'p.svg', size: [19, 27], anchor: [10, 25] } });
    map.addLabel({ lng: 120.17, lat: 30.26 }, '<b>Start</b>', { className: 'track_mark', offset: [-25, 0] });
    expect(el.querySelector('.leaflet-marker-icon[src="p.svg"]')).not.toBeNull();
    const label = el.querySelector('.map-label.track_mark')!;
    // The label's markup must come out as literal text: the whole string is its text content and
    // no b element exists inside it.
    expect(label.textContent).toBe('<b>Start</b>');
    expect(label.querySelector('b')).toBeNull();
    map.clearOverlays();
    expect(el.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    // Leaflet draws a polygon as an SVG path. One path left means that the polygon with
    // keepOnClear survived, while the marker without it went.
    expect(el.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(1);
    map.destroy();
  });

  test('a point without numbers is not drawn and does not break the map', () => {
    const map = new LeafletMapView(el, { tileUrl: '' });
    expect(map.getCenter()).toBeUndefined();
    map.centerAndZoom({ lng: NaN, lat: 30 }, 12);
    expect(map.getCenter()).toBeUndefined();
    // Number('null') is NaN, which is what a coordinate sent as the text "null" turns into.
    expect(() => map.addMarker({ lng: Number('null'), lat: 1 })).not.toThrow();
    map.destroy();
  });
});

describe('place suggestions', () => {
  afterEach(() => vi.useRealTimers());

  test('follow the typed text, show only the latest answer, and hand the chosen one over', async () => {
    vi.useFakeTimers();
    const input = document.createElement('input');
    document.body.replaceChildren(input);
    // Holds the resolver of each lookup in the order the lookups were made, so the test can answer
    // them out of order.
    const answers: ((s: Suggestion[]) => void)[] = [];
    const chosen: Suggestion[] = [];
    const s = (name: string): Suggestion => ({ name, province: '浙江省', city: '杭州市', district: '上城区', street: '', business: '湖滨' });
    bindSuggestions(input, { onConfirm: (x) => chosen.push(x) }, () => new Promise((r) => answers.push(r)));
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      // Moves fake time on far enough for the typed text to be looked up, so two calls leave two
      // open lookups.
      await vi.advanceTimersByTimeAsync(300);
    };
    await type('湖');
    await type('湖滨');
    expect(answers).toHaveLength(2);
    answers[1]([s('湖滨社区服务站')]);
    await vi.advanceTimersByTimeAsync(0);
    // The older lookup is answered last. Its result must be dropped, or "stale" would replace the
    // list for the text now in the input.
    answers[0]([s('stale')]);
    await vi.advanceTimersByTimeAsync(0);
    const items = [...document.querySelectorAll<HTMLElement>('.map-suggest-item')];
    expect(items).toHaveLength(1);
    expect(items[0].textContent).toContain('湖滨社区服务站');
    // The place line joins province, city, district, street and business. The street is empty
    // here, so it adds nothing between 上城区 and 湖滨.
    expect(items[0].querySelector('.map-suggest-place')?.textContent).toBe('浙江省杭州市上城区湖滨');
    items[0].click();
    expect(chosen.map((c) => c.name)).toEqual(['湖滨社区服务站']);
    expect(document.querySelector<HTMLElement>('.map-suggest')!.hidden).toBe(true);
  });
});

describe("the stand-in's geocoding service", () => {
  const app = new Hono();
  geoRoutes(app);
  const get = async (q: string) => (await app.request('/geo/' + q)).json() as Promise<Record<string, unknown>>;

  test('reverse geocoding answers the nearest sample place with its parts', async () => {
    expect(await get('reverse?lng=120.1668&lat=30.2589')).toEqual({
      status: 0,
      result: { address: '浙江省杭州市上城区东坡路7号', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '湖滨' },
    });
    // The longitude is not a number and the latitude is absent, which gives status 1 and no result
    // field.
    expect(await get('reverse?lng=x')).toEqual({ status: 1 });
  });

  test('a search pages its places, nearest first, within the radius', async () => {
    const all = await get('search?q=&lng=120.1668&lat=30.2589&page=1&size=3');
    // The total counts the matches over all pages, so it is 8 although the page size is 3.
    expect(all.total).toBe(8);
    expect((all.results as { name: string }[]).map((r) => r.name)[0]).toBe('湖滨社区服务站');
    const near = await get('search?q=&lng=120.1668&lat=30.2589&radius=1000');
    expect((near.results as unknown[]).length).toBeLessThan(8);
    expect(await get('geocode?address=东坡路7号')).toEqual({ status: 0, result: { lng: 120.1665, lat: 30.2587 } });
    expect(((await get('suggest?q=街道')).results as unknown[]).length).toBe(3);
  });
});
