import { webBridge } from '../bridge';
import { setMapSettings, type MapSettings } from './settings';

export type { MapSettings } from './settings';

let answering = false;

/**
 * Takes the deployment's settings. The map code itself (Leaflet and the services) loads only
 * when a screen first uses a map, so start-up carries none of it; in a browser the bridge's
 * position fix is answered from the same services.
 */
export function configureMaps(next: MapSettings): void {
  setMapSettings(next);
  if (!answering) {
    answering = true;
    webBridge.addAnswerer((call) =>
      call.service === 'LocateUtil' && call.action === 'locate' ? import('./services').then((m) => m.answerLocate(call) ?? { ok: false as const, error: 'no position fix' }) : undefined,
    );
  }
}
