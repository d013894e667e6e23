import type { BridgeAnswer, BridgeCall } from '../bridge';
import type { InteractiveMapService } from './definitions';

/**
 * What a browser answers to the bridge's position fix ("LocateUtil", "locate"): the text
 * "latitude|||longitude|||address" in the interactive map service's coordinates, as the native
 * side answers, from the service's own fix and its reverse geocoding. A failed fix fails the call;
 * a fix without an address answers with an empty address field.
 */
export function locateAnswerer(service: InteractiveMapService): (call: BridgeCall) => Promise<BridgeAnswer> | undefined {
  return (call) => (call.service === 'LocateUtil' && call.action === 'locate' ? answer(service) : undefined);
}

async function answer(service: InteractiveMapService): Promise<BridgeAnswer> {
  const fix = await service.locate({ highAccuracy: true });
  if (fix.status !== 0 || !fix.point) return { ok: false, error: `locate failed: ${fix.status}` };
  const found = await service.reverseGeocode(fix.point);
  return { ok: true, result: `${fix.point.lat}|||${fix.point.lng}|||${found?.address ?? ''}` };
}
