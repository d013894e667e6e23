import { http } from '../http';
import type { AddressResult, LngLat } from './definitions';
import { isPoint } from './coords';

/**
 * Client of the geocoding web service behind both map services. The service speaks GPS (WGS-84)
 * coordinates; the services convert to and from their own systems. Every call is a GET of
 * `<base><operation>?...` answered with JSON whose `status` is 0 on success:
 *
 *   reverse?lng=&lat=                    {status, result: {address, province, city, district, street, streetNumber, business}}
 *   geocode?address=&city=               {status, result: {lng, lat}}
 *   search?q=&lng=&lat=&radius=&page=&size=
 *                                        {status, total, results: [{name, address, lng, lat}]}   (page from 1)
 *   suggest?q=&lng=&lat=                 {status, results: [{name, province, city, district, street, business, lng, lat}]}
 *
 * `key` (the map key of the asking service) goes with every call when one is set. A failed
 * transfer, a reply that is no JSON and a status other than 0 all count as "nothing found".
 */
export interface GeocoderConfig {
  /** Base URL ending in "/"; empty switches the look-ups off. */
  baseUrl: string;
  key?: string;
  timeoutMs?: number;
}

export interface RawPlace {
  name: string;
  address: string;
  point: LngLat;
}

export interface RawSuggestion {
  name: string;
  province: string;
  city: string;
  district: string;
  street: string;
  business: string;
  point?: LngLat;
}

export interface RawPage {
  total: number;
  places: RawPlace[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const pointOf = (r: Record<string, unknown>): LngLat | undefined => {
  const p = { lng: Number(r.lng), lat: Number(r.lat) };
  return r.lng === undefined || r.lat === undefined || !isPoint(p) ? undefined : p;
};

let warned = false;

export class GeocoderClient {
  constructor(private readonly config: GeocoderConfig) {}

  get enabled(): boolean {
    return !!this.config.baseUrl;
  }

  private async get(operation: string, params: Record<string, string | number | undefined>): Promise<Record<string, unknown> | undefined> {
    if (!this.config.baseUrl) {
      if (!warned) console.warn('[maps] no geocoding service is set (VITE_GEOCODER_URL): addresses and place searches find nothing');
      warned = true;
      return undefined;
    }
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== '') q.set(k, String(v));
    if (this.config.key) q.set('key', this.config.key);
    try {
      const res = await http.send({ method: 'GET', url: `${this.config.baseUrl}${operation}?${q}`, timeoutMs: this.config.timeoutMs ?? 10000 });
      const body = JSON.parse(res.text) as Record<string, unknown>;
      return body && Number(body.status) === 0 ? body : undefined;
    } catch (err) {
      console.warn(`[maps] ${operation} failed`, err);
      return undefined;
    }
  }

  async reverse(point: LngLat): Promise<AddressResult | undefined> {
    const body = await this.get('reverse', { lng: point.lng, lat: point.lat });
    const r = body?.result as Record<string, unknown> | undefined;
    if (!r) return undefined;
    const parts = {
      province: text(r.province),
      city: text(r.city),
      district: text(r.district),
      street: text(r.street),
      streetNumber: text(r.streetNumber),
      business: text(r.business),
    };
    const address = text(r.address) || parts.province + parts.city + parts.district + parts.street + parts.streetNumber;
    return { ...parts, address };
  }

  async geocode(address: string, city?: string): Promise<LngLat | undefined> {
    const body = await this.get('geocode', { address, city });
    const r = body?.result as Record<string, unknown> | undefined;
    return r ? pointOf(r) : undefined;
  }

  async search(q: string, near?: LngLat, radius?: number, page = 1, size = 10): Promise<RawPage> {
    const body = await this.get('search', { q, lng: near?.lng, lat: near?.lat, radius, page, size });
    const list = Array.isArray(body?.results) ? (body.results as Record<string, unknown>[]) : [];
    const places: RawPlace[] = [];
    for (const r of list) {
      const point = pointOf(r);
      if (point) places.push({ name: text(r.name), address: text(r.address), point });
    }
    return { total: Number(body?.total) || places.length, places };
  }

  async suggest(q: string, near?: LngLat): Promise<RawSuggestion[]> {
    const body = await this.get('suggest', { q, lng: near?.lng, lat: near?.lat });
    const list = Array.isArray(body?.results) ? (body.results as Record<string, unknown>[]) : [];
    return list.map((r) => ({
      name: text(r.name),
      province: text(r.province),
      city: text(r.city),
      district: text(r.district),
      street: text(r.street),
      business: text(r.business),
      point: pointOf(r),
    }));
  }
}
