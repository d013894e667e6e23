import type { DrawMap, InfoWindowMap, LabelOptions, LineStyle, LngLat, MapOptions, MarkerOptions, Overlay, PolygonStyle, TileConfig } from './definitions';
import { isPoint } from './coords';

type Step = (map: InfoWindowMap) => void;

/**
 * The first map of a session, made while the drawing library is still loading. Screens draw on
 * it at once as on any map: what they ask for is kept and played in the same order on the real
 * map when the library has come, so the result is the one they would have had. Until then it
 * knows the centre and zoom it was given; an overlay removed before then is never drawn.
 */
export class PendingMapView implements InfoWindowMap {
  private real?: InfoWindowMap;
  private steps: Step[] = [];
  private center?: LngLat;
  private zoom?: number;
  private destroyed = false;

  constructor(library: Promise<DrawMap>, container: HTMLElement, tiles: TileConfig, options: MapOptions = {}) {
    if (options.center && isPoint(options.center)) {
      this.center = options.center;
      this.zoom = options.zoom ?? 12;
    }
    library.then(
      (draw) => {
        if (this.destroyed) return;
        const map = draw(container, tiles, options);
        this.real = map;
        const steps = this.steps;
        this.steps = [];
        for (const step of steps) step(map);
      },
      // The library did not load: the map stays empty, and the next map asks for it again.
      () => void (this.steps = []),
    );
  }

  private run(step: Step): void {
    if (this.real) step(this.real);
    else if (!this.destroyed) this.steps.push(step);
  }

  private overlay(add: (map: InfoWindowMap) => Overlay): Overlay {
    if (this.real) return add(this.real);
    let drawn: Overlay | undefined;
    let removed = false;
    this.run((map) => {
      if (!removed) drawn = add(map);
    });
    return {
      remove: () => {
        removed = true;
        drawn?.remove();
        drawn = undefined;
      },
    };
  }

  centerAndZoom(point: LngLat, zoom: number): void {
    if (!this.real && isPoint(point)) [this.center, this.zoom] = [point, zoom];
    this.run((map) => map.centerAndZoom(point, zoom));
  }

  panTo(point: LngLat): void {
    if (!this.real && isPoint(point)) [this.center, this.zoom] = [point, this.zoom ?? 12];
    this.run((map) => map.panTo(point));
  }

  getCenter(): LngLat | undefined {
    return this.real ? this.real.getCenter() : this.center;
  }

  getZoom(): number | undefined {
    return this.real ? this.real.getZoom() : this.zoom;
  }

  addMarker(point: LngLat, options?: MarkerOptions): Overlay {
    return this.overlay((map) => map.addMarker(point, options));
  }

  addPolyline(points: LngLat[], style?: LineStyle): Overlay {
    return this.overlay((map) => map.addPolyline(points, style));
  }

  addPolygon(points: LngLat[], style?: PolygonStyle): Overlay {
    return this.overlay((map) => map.addPolygon(points, style));
  }

  addLabel(point: LngLat, content: string | HTMLElement, options?: LabelOptions): Overlay {
    return this.overlay((map) => map.addLabel(point, content, options));
  }

  clearOverlays(): void {
    this.run((map) => map.clearOverlays());
  }

  onTap(handler: ((point: LngLat) => void) | undefined): void {
    this.run((map) => map.onTap(handler));
  }

  openInfoWindow(point: LngLat, title: string, text: string): void {
    this.run((map) => map.openInfoWindow(point, title, text));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.steps = [];
    this.real?.destroy();
  }
}
