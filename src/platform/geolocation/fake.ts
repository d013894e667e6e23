import { GeoFailure, type GeoFailureKind, type GeoOptions, type GeoPosition, type Geolocation } from './definitions';

interface Pending {
  options: GeoOptions;
  resolve(p: GeoPosition): void;
  reject(e: GeoFailure): void;
}

/**
 * Geolocation for unit tests: records every request and leaves it pending until the test
 * answers it with `succeed` or `fail` (oldest first), so tests decide the order of answers.
 */
export class FakeGeolocation implements Geolocation {
  readonly requests: GeoOptions[] = [];
  private readonly pending: Pending[] = [];
  offered = true;

  available(): boolean {
    return this.offered;
  }

  currentPosition(options: GeoOptions): Promise<GeoPosition> {
    this.requests.push(options);
    return new Promise((resolve, reject) => this.pending.push({ options, resolve, reject }));
  }

  get waiting(): number {
    return this.pending.length;
  }

  succeed(longitude: number, latitude: number): void {
    this.take().resolve({ longitude, latitude, timestamp: Date.now() });
  }

  fail(kind: GeoFailureKind = 'denied'): void {
    this.take().reject(new GeoFailure(kind, kind));
  }

  private take(): Pending {
    const p = this.pending.shift();
    if (!p) throw new Error('no position request is waiting');
    return p;
  }
}
