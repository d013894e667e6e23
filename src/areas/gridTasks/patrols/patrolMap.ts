/**
 * The patrol map block: the unit's boundary on a map of its own for each load, the worker's
 * position marked on it and its address in the block's line. The boundary is for orientation
 * only; what waits for the position is the flag `kaishiding_address`, set by the fix handler.
 * Every load owns its map: the answers of a load that a later one replaced are dropped.
 */
import { boundaryRings, drawBoundaryRings, interactiveMap, prepareMapDrawing, type LngLat, type MapView } from '../../../platform/maps';
import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { fixIntoPlace, globalPlace, lineSlot, mapServiceFix, partsAddress, type HeldPlace } from '../../../shell/position';
import { isNull } from '../../../shell/values';
import { queryAreaPointByBM } from '../visits/visitRequests';
import { latestTurn } from '../../../kit/latest';
import { rethrowLeft, unlessLeft } from '../../../platform/pages';

export const LOCATING_TEXT = '正在获取位置信息...';
export const WAIT_FOR_FIX_TEXT = '请等待自动定位完成';

/** The fix of the map service; a failed one (already told in the alert) or a broken call gives none. */
const fix = (): Promise<LngLat | undefined> => mapServiceFix().catch(unlessLeft(() => undefined));

/** Writes the address of the point into the line once it comes, while the load is still the current one. */
function showAddress(point: LngLat, line: () => HTMLElement, current: () => boolean): void {
  interactiveMap.reverseGeocode(point).then(
    (found) => {
      if (found && current()) line().textContent = partsAddress(found);
    },
    () => undefined,
  );
}

/**
 * The handler of the map's position fix: every overlay but the boundary goes, a marker stands at
 * the position, the map pans to it (the zoom stays), the position counts as ready and its address
 * fills the line.
 */
export function placeWorker(map: MapView, point: LngLat, line: () => HTMLElement, current: () => boolean = () => true): void {
  map.clearOverlays();
  map.addMarker(point);
  map.panTo(point);
  globals.kaishiding_address = 1;
  showAddress(point, line, current);
}

export interface PatrolMapParts {
  /** The screen's map container. */
  mapArea(): HTMLElement;
  /** The screen's address line. */
  addressLine(): HTMLElement;
  /**
   * The daily patrol's first fix: before the boundary is read, it writes the picked location
   * (`netlongitude`, `netlatitude`) that the check-ins send, and its address into the line.
   */
  pickedFix?: boolean;
  /** Filled boundary polygons instead of outlines. */
  fill?: boolean;
}

export interface PatrolMap {
  /** One load: the boundary, a new map, the fixes. Resolves once the boundary reply is handled. */
  load(): Promise<void>;
  /** The refresh icon: a new load once the position is ready, otherwise "请等待自动定位完成". */
  refresh(): void;
  /** Takes the map away; whatever is still on its way is dropped. */
  drop(): void;
}

export function createPatrolMap(parts: PatrolMapParts): PatrolMap {
  const loads = latestTurn();
  let view: MapView | undefined;

  function drop(): void {
    loads.next();
    view?.destroy();
    view = undefined;
  }

  async function load(): Promise<void> {
    // The map on screen stands until a boundary comes to draw the next one: a failed or empty
    // answer leaves it, while what its own load still gets is dropped from now on.
    const turn = loads.next();
    const current = turn.latest;
    let reply: { deptAreaPoint?: unknown };
    void prepareMapDrawing();
    try {
      reply = await turn.run(() => queryAreaPointByBM());
    } catch (left) {
      rethrowLeft(left);
      return; // the post routine has said "请检查网络"
    }
    if (!current() || isNull(reply.deptAreaPoint)) return;
    if (parts.pickedFix) {
      // The line shows this fix's address only while its point is the picked location: a place
      // picked meanwhile keeps its own.
      const place: HeldPlace = { ...globalPlace('netlongitude', 'netlatitude'), address: lineSlot(parts.addressLine), shownAddress: true };
      void fixIntoPlace(place, { askedBy: { pickers: [] }, stands: current }).catch(unlessLeft(() => undefined));
    }
    // A boundary that is no list of rings ends the load here: no map, no position for the start.
    const rings = boundaryRings(reply.deptAreaPoint);
    if (rings.length === 0) return;
    view?.destroy();
    const map = interactiveMap.createMap(parts.mapArea());
    view = map;
    void drawBoundaryRings(map, rings, interactiveMap.convertFromGps, current, { fill: parts.fill });
    void fix().then((point) => {
      if (point && current()) placeWorker(map, point, parts.addressLine, current);
    });
  }

  return {
    load,
    refresh() {
      if (globals.kaishiding_address === 0) toast(WAIT_FOR_FIX_TEXT);
      else void load();
    },
    drop,
  };
}
