import { GeoFailure, type GeoFailureKind, type GeoOptions, type GeoPosition, type Geolocation } from './definitions';

const KINDS: Record<number, GeoFailureKind> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** The web view's own geolocation. */
export class WebGeolocation implements Geolocation {
  available(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  currentPosition(options: GeoOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!this.available()) {
        reject(new GeoFailure('unavailable', 'no geolocation in this web view'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude, accuracy: p.coords.accuracy, timestamp: p.timestamp }),
        (err) => reject(new GeoFailure(KINDS[err.code] ?? 'other', err.message || 'position fix failed')),
        options,
      );
    });
  }
}
