import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';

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
 * A `key` parameter is accepted and not checked.
 */
interface SamplePlace {
  name: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  business: string;
  lng: number;
  lat: number;
}

const P = '浙江省';
const C = '杭州市';
export const samplePlaces: SamplePlace[] = [
  { name: '市民服务中心', province: P, city: C, district: '上城区', street: '解放东路', streetNumber: '18号', business: '钱江新城', lng: 120.2132, lat: 30.2452 },
  { name: '湖滨社区服务站', province: P, city: C, district: '上城区', street: '东坡路', streetNumber: '7号', business: '湖滨', lng: 120.1665, lat: 30.2587 },
  { name: '小营街道办事处', province: P, city: C, district: '上城区', street: '建国中路', streetNumber: '120号', business: '小营巷', lng: 120.1778, lat: 30.2662 },
  { name: '清波街道社区卫生服务中心', province: P, city: C, district: '上城区', street: '大马弄', streetNumber: '45号', business: '清河坊', lng: 120.1634, lat: 30.2436 },
  { name: '武林广场', province: P, city: C, district: '拱墅区', street: '体育场路', streetNumber: '1号', business: '武林', lng: 120.1638, lat: 30.2779 },
  { name: '城站火车站', province: P, city: C, district: '上城区', street: '环城东路', streetNumber: '1号', business: '城站', lng: 120.1775, lat: 30.2453 },
  { name: '望江街道网格工作站', province: P, city: C, district: '上城区', street: '望江东路', streetNumber: '332号', business: '望江门', lng: 120.1925, lat: 30.2398 },
  { name: '西湖文化广场', province: P, city: C, district: '拱墅区', street: '中山北路', streetNumber: '581号', business: '朝晖', lng: 120.1681, lat: 30.2808 },
];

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
  let found = samplePlaces.filter((p) => !text || p.name.includes(text) || fullAddress(p).includes(text) || p.business.includes(text));
  if (near) {
    const d = (p: SamplePlace) => distance(near.lng, near.lat, p.lng, p.lat);
    if (radius) found = found.filter((p) => d(p) <= radius);
    found = [...found].sort((a, b) => d(a) - d(b));
  }
  return found;
}

export function geoRoutes(app: Hono): void {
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
