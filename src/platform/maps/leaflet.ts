import 'leaflet/dist/leaflet.css';
import './maps.css';
import * as L from 'leaflet';
import type { DrawMap, InfoWindowMap, LabelOptions, LineStyle, LngLat, MapOptions, MarkerOptions, Overlay, PolygonStyle, TileConfig } from './definitions';
import { isPoint } from './coords';


const toLatLng = (p: LngLat): L.LatLngExpression => [p.lat, p.lng];

/** A line's or an outline's stroke: our blue, 80 % opaque, `weight` px unless the style says otherwise. */
function strokeOf(style: LineStyle, weight: number): L.PathOptions {
  return { color: style.color ?? '#1f7ae0', weight: style.weight ?? weight, opacity: style.opacity ?? 0.8, dashArray: style.dashed ? '8 6' : undefined };
}

function defaultIcon(): L.DivIcon {
  return L.divIcon({ className: 'map-marker-default', iconSize: [22, 30], iconAnchor: [11, 30] });
}

/**
 * One map drawn with Leaflet. Tiles are only the background: when none can be loaded (no address
 * set, no network) the map still shows and takes taps, and every overlay is drawn.
 */
export class LeafletMapView implements InfoWindowMap {
  private readonly map: L.Map;
  private readonly overlays = new Map<L.Layer, boolean>();
  private tapHandler?: (point: LngLat) => void;
  private info?: L.Popup;
  private destroyed = false;

  constructor(container: HTMLElement, tiles: TileConfig, options: MapOptions = {}) {
    this.map = L.map(container, { zoomControl: false, attributionControl: false, maxZoom: tiles.maxZoom ?? 19 });
    if (tiles.tileUrl) {
      const url = tiles.tileUrl.replace('{key}', encodeURIComponent(tiles.key ?? ''));
      L.tileLayer(url, { subdomains: tiles.subdomains || 'abc', maxZoom: tiles.maxZoom ?? 19 }).addTo(this.map);
    }
    this.map.on('click', (e: L.LeafletMouseEvent) => this.tapHandler?.({ lng: e.latlng.lng, lat: e.latlng.lat }));
    if (options.center && isPoint(options.center)) this.centerAndZoom(options.center, options.zoom ?? 12);
    // A map made while its dialog is still fading in measures its container once more when laid out.
    requestAnimationFrame(() => {
      if (!this.destroyed) this.map.invalidateSize();
    });
  }

  private has(): boolean {
    return !!(this.map as unknown as { _loaded?: boolean })._loaded;
  }

  centerAndZoom(point: LngLat, zoom: number): void {
    if (!isPoint(point)) return;
    this.map.setView(toLatLng(point), zoom, { animate: false });
  }

  panTo(point: LngLat): void {
    if (!isPoint(point)) return;
    if (this.has()) this.map.panTo(toLatLng(point));
    else this.map.setView(toLatLng(point), 12, { animate: false });
  }

  getCenter(): LngLat | undefined {
    if (!this.has()) return undefined;
    const c = this.map.getCenter();
    return { lng: c.lng, lat: c.lat };
  }

  getZoom(): number | undefined {
    return this.has() ? this.map.getZoom() : undefined;
  }

  private add(layer: L.Layer, keep = false): Overlay {
    layer.addTo(this.map);
    this.overlays.set(layer, keep);
    return {
      remove: () => {
        layer.remove();
        this.overlays.delete(layer);
      },
    };
  }

  addMarker(point: LngLat, options: MarkerOptions = {}): Overlay {
    if (!isPoint(point)) return { remove() {} };
    const icon = options.icon
      ? L.icon({ iconUrl: options.icon.url, iconSize: options.icon.size, iconAnchor: options.icon.anchor })
      : defaultIcon();
    const marker = L.marker(toLatLng(point), { icon, interactive: !!options.onTap, keyboard: false });
    if (options.onTap) marker.on('click', () => options.onTap?.());
    return this.add(marker, options.keepOnClear);
  }

  addPolyline(points: LngLat[], style: LineStyle = {}): Overlay {
    const line = L.polyline(points.filter(isPoint).map(toLatLng), { ...strokeOf(style, 4), interactive: false });
    return this.add(line);
  }

  addPolygon(points: LngLat[], style: PolygonStyle = {}): Overlay {
    const shape = L.polygon(points.filter(isPoint).map(toLatLng), {
      ...strokeOf(style, 2),
      fill: style.fill ?? true,
      fillColor: style.fillColor,
      fillOpacity: style.fillOpacity ?? 0.2,
      interactive: false,
    });
    return this.add(shape, style.keepOnClear);
  }

  addLabel(point: LngLat, content: string | HTMLElement, options: LabelOptions = {}): Overlay {
    if (!isPoint(point)) return { remove() {} };
    let el: HTMLElement;
    if (typeof content === 'string') {
      el = document.createElement('span');
      el.textContent = content;
    } else el = content;
    if (options.title) el.title = options.title;
    const [dx, dy] = options.offset ?? [0, 0];
    // The element's top left corner sits at the point plus the offset.
    const icon = L.divIcon({ className: `map-label ${options.className ?? ''}`.trim(), html: el, iconSize: undefined, iconAnchor: [-dx, -dy] });
    const label = L.marker(toLatLng(point), { icon, interactive: false, keyboard: false });
    return this.add(label, options.keepOnClear);
  }

  clearOverlays(): void {
    for (const [layer, keep] of [...this.overlays]) {
      if (keep) continue;
      layer.remove();
      this.overlays.delete(layer);
    }
    this.info?.remove();
    this.info = undefined;
  }

  onTap(handler: ((point: LngLat) => void) | undefined): void {
    this.tapHandler = handler;
  }

  openInfoWindow(point: LngLat, title: string, text: string): void {
    if (!isPoint(point)) return;
    this.info?.remove();
    const box = document.createElement('div');
    box.className = 'map-info';
    const head = document.createElement('div');
    head.className = 'map-info-title';
    head.textContent = title;
    const body = document.createElement('div');
    body.className = 'map-info-text';
    body.textContent = text;
    box.append(head, body);
    this.info = L.popup({ closeButton: true, autoPan: true }).setLatLng(toLatLng(point)).setContent(box).openOn(this.map);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.map.remove();
    this.overlays.clear();
  }
}

/** Draws one map with Leaflet (what the maps' drawing loads on first use). */
export const drawLeafletMap: DrawMap = (container, tiles, options) => new LeafletMapView(container, tiles, options);
