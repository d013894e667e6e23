import { Geolocation as CapGeolocation } from '@capacitor/geolocation';
import { GeoFailure, type GeoFailureKind, type GeoOptions, type GeoPosition, type Geolocation } from './definitions';

/** The plug-in's errors carry a message rather than a code; read the kind from it. */
function kindOf(err: unknown): GeoFailureKind {
  const text = String((err as { message?: string })?.message ?? err).toLowerCase();
  if (text.includes('denied') || text.includes('permission')) return 'denied';
  if (text.includes('timeout') || text.includes('timed out')) return 'timeout';
  if (text.includes('unavailable') || text.includes('disabled') || text.includes('location services')) return 'unavailable';
  return 'other';
}

/** The native shell's geolocation plug-in. */
export class NativeGeolocation implements Geolocation {
  available(): boolean {
    return true;
  }

  async currentPosition(options: GeoOptions): Promise<GeoPosition> {
    try {
      const p = await CapGeolocation.getCurrentPosition(options);
      return { longitude: p.coords.longitude, latitude: p.coords.latitude, accuracy: p.coords.accuracy, timestamp: p.timestamp };
    } catch (err) {
      throw new GeoFailure(kindOf(err), String((err as { message?: string })?.message ?? err));
    }
  }
}
