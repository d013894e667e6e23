import type { Context, Hono } from 'hono';
import { addRoutes, leaveUnrecorded } from '../servers.ts';
import { samplePlaces, type SamplePlace } from '../data/geo.ts';
import { tileSvg } from '../tiles.ts';

/**
 * The geocoding web service behind both map services, on the main server's port under "geo/"
 * (so at <serverUrl>geo/...). It answers from a few sample places. Coordinates are GPS (WGS-84)
 * decimal degrees both ways; every answer is JSON with `status` 0 on success, 1 when nothing fits:
 *
 *   GET geo/reverse?lng=&lat=            the nearest sample place's address:
 *        {status: 0, result: {address, province, city, district, street, streetNumber, business}}
 *   GET geo/geocode?address=&city=       the first place whose name or address holds the text:
 *        {status: 0, result: {lng, lat}}
 *   GET geo/search?q=&lng=&lat=&radius=&page=&size=
 *        places holding the text (all for an empty text), within `radius` metres of the point when
 *        both are given, nearest first; one page (from 1) of `size` (10):
 *        {status: 0, total, results: [{name, address, lng, lat}]}
 *   GET geo/suggest?q=&lng=&lat=         up to 10 places holding the text, nearest first:
 *        {status: 0, results: [{name, province, city, district, street, business, lng, lat}]}
 *
 *   GET geo/tiles/:z/:x/:y.svg            a map tile (256 px): street lines on a light ground, the same
 *        streets across tiles and zoom levels; no geography, only something to see and to tap on
 *
 * A `key` parameter is accepted and not checked. The tiles are not recorded among the received
 * requests: a map asks for dozens of them.
 */
const fullAddress = (p: SamplePlace) => p.province + p.city + p.district + p.street + p.streetNumber;

/** Great-circle distance in metres. */
export function distance(aLng: number, aLat: number, bLng: number, bLat: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function pointOf(c: Context): { lng: number; lat: number } | undefined {
  const lng = Number(c.req.query('lng'));
  const lat = Number(c.req.query('lat'));
  return c.req.query('lng') && c.req.query('lat') && Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : undefined;
}

function matching(q: string, near?: { lng: number; lat: number }, radius?: number): SamplePlace[] {
  const text = q.trim();
  // Like a real place search, a text that names a place's district and street finds it, whatever
  // else it holds: a chosen suggestion is searched as its province, city, district, street and area.
  const names = (p: SamplePlace) => p.name.includes(text) || fullAddress(p).includes(text) || p.business.includes(text) || text.includes(p.district + p.street);
  let found = samplePlaces.filter((p) => !text || names(p));
  if (near) {
    const d = (p: SamplePlace) => distance(near.lng, near.lat, p.lng, p.lat);
    if (radius) found = found.filter((p) => d(p) <= radius);
    found = [...found].sort((a, b) => d(a) - d(b));
  }
  return found;
}

export function geoRoutes(app: Hono): void {
  app.get('/geo/tiles/:z/:x/:tile', (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), c.req.param('tile').replace(/\.svg$/, '')].map(Number);
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22) return c.json({ status: 1 }, 404);
    return c.body(tileSvg(z, x, y), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  app.get('/geo/reverse', (c) => {
    const at = pointOf(c);
    if (!at) return c.json({ status: 1 });
    const [p] = matching('', at);
    const { name: _n, lng: _x, lat: _y, ...parts } = p;
    return c.json({ status: 0, result: { address: fullAddress(p), ...parts } });
  });
  app.get('/geo/geocode', (c) => {
    const [p] = matching(c.req.query('address') ?? '').filter((x) => !c.req.query('city') || x.city.includes(c.req.query('city') ?? ''));
    return p && (c.req.query('address') ?? '').trim() ? c.json({ status: 0, result: { lng: p.lng, lat: p.lat } }) : c.json({ status: 1 });
  });
  app.get('/geo/search', (c) => {
    const radius = Number(c.req.query('radius')) || undefined;
    const found = matching(c.req.query('q') ?? '', pointOf(c), radius);
    const size = Math.max(1, Number(c.req.query('size')) || 10);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const results = found.slice((page - 1) * size, page * size).map((p) => ({ name: p.name, address: fullAddress(p), lng: p.lng, lat: p.lat }));
    return c.json({ status: 0, total: found.length, results });
  });
  app.get('/geo/suggest', (c) => {
    const q = (c.req.query('q') ?? '').trim();
    if (!q) return c.json({ status: 0, results: [] });
    const results = matching(q, pointOf(c))
      .slice(0, 10)
      .map(({ name, province, city, district, street, business, lng, lat }) => ({ name, province, city, district, street, business, lng, lat }));
    return c.json({ status: 0, results });
  });
}

addRoutes({ main: (app) => geoRoutes(app) });
leaveUnrecorded('main', 'geo/tiles/');
