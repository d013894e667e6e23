/** A position fix as the device's positioning gives it: GPS (WGS-84) decimal degrees. */
export interface GeoPosition {
  longitude: number;
  latitude: number;
  /** Metres, when the device says. */
  accuracy?: number;
  /** Milliseconds since the epoch at which the fix was taken. */
  timestamp: number;
}

export interface GeoOptions {
  /** Ask for the most accurate fix the device can give (slower, more power). */
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix is given up. */
  timeout: number;
  /** The oldest cached fix accepted, in milliseconds; 0 takes a fresh one. */
  maximumAge: number;
}

export type GeoFailureKind = 'denied' | 'unavailable' | 'timeout' | 'other';

/** Why a fix failed: permission refused, no position to be had, the time-out, or anything else. */
export class GeoFailure extends Error {
  constructor(
    readonly kind: GeoFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'GeoFailure';
  }
}

export interface Geolocation {
  /** Whether this device offers positioning at all. */
  available(): boolean;
  /** One position fix; rejects with a GeoFailure. */
  currentPosition(options: GeoOptions): Promise<GeoPosition>;
}
