/*
 * Checks the view that stands in for a map while its drawing library is still loading. Calls made
 * early are kept and replayed on the real map once the library arrives; later calls go straight
 * through. A controllable promise plays the library, and a recording fake plays the map it draws,
 * so the tests can compare what was asked for with what was drawn.
 */
import { describe, expect, test } from 'vitest';
import { PendingMapView } from '../../../src/platform/maps/pendingMap';
import { FakeMapView } from '../../../src/platform/maps/fake';
import type { DrawMap } from '../../../src/platform/maps/definitions';

/** A drawing library the test lets arrive (or fail) when it likes, and the maps it drew. */
function library() {
  const drawn: FakeMapView[] = [];
  // The exclamation marks are sound because a promise runs its executor at once, so both functions
  // are set before the object is returned.
  let arrive!: () => void;
  let fail!: () => void;
  const draw: DrawMap = (container, _tiles, options) => {
    const map = new FakeMapView(container, options);
    drawn.push(map);
    return map;
  };
  const loaded = new Promise<DrawMap>((resolve, reject) => {
    arrive = () => resolve(draw);
    fail = () => reject(new Error('offline'));
  });
  return { loaded, drawn, arrive, fail };
}
const at = (lng: number) => ({ lng, lat: 30 });
/**
 * A timer fires after the promise callbacks already queued, so the replay has run by the time this
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a map drawn before its library has come', () => {
  test('what was drawn meanwhile reaches the map in the order it was asked for; a removed overlay never shows', async () => {
    const lib = library();
    const map = new PendingMapView(lib.loaded, document.createElement('div'), { tileUrl: '' }, { center: at(120), zoom: 14 });
    const tapped: unknown[] = [];
    map.addPolygon([at(1), at(2), at(3)], { keepOnClear: true });
    const gone = map.addMarker(at(4));
    map.addMarker(at(5));
    map.clearOverlays();
    map.addLabel(at(6), 'Start');
    // Removed while still waiting, this marker is never passed on: the replay below has one
    // addMarker, for the point at 5.
    gone.remove();
    map.panTo(at(7));
    map.onTap((p) => tapped.push(p));
    map.openInfoWindow(at(7), '网格', '文字');
    // what the screen reads back before the map exists is what it set
    expect([map.getCenter(), map.getZoom()]).toEqual([at(7), 14]);

    lib.arrive();
    await settle();
    const [real] = lib.drawn;
    expect(real.calls.map(([name]) => name)).toEqual(['create', 'addPolygon', 'addMarker', 'clearOverlays', 'addLabel', 'panTo', 'onTap', 'openInfoWindow']);
    // The clearing was replayed in its place. It took the marker at 5, spared the polygon marked
    // to stay, and came too early to touch the label.
    expect(real.overlays.map((o) => o.kind)).toEqual(['polygon', 'label']);
    // once there, everything goes straight to it
    const marker = map.addMarker(at(8));
    // Only the new marker is there, since the replayed one was cleared.
    expect(real.of('marker')).toHaveLength(1);
    marker.remove();
    expect(real.of('marker')).toHaveLength(0);
    real.tap(at(9));
    // The tap handler was registered before the map existed, so it must have been handed on to the
    // real map.
    expect(tapped).toEqual([at(9)]);
    expect(map.getCenter()).toEqual(at(7));
  });

  test.each([
    ['destroyed before the library came: no map is made', (lib: ReturnType<typeof library>, map: PendingMapView) => (map.destroy(), lib.arrive())],
    ['the library failed to load: nothing is drawn and nothing throws', (lib: ReturnType<typeof library>) => lib.fail()],
  ])('%s', async (_, happen) => {
    const lib = library();
    const map = new PendingMapView(lib.loaded, document.createElement('div'), { tileUrl: '' });
    map.addMarker(at(1));
    happen(lib, map);
    await settle();
    expect(lib.drawn).toHaveLength(0);
    // Even with no map to come, adding a marker must still return something that can be removed,
    // so callers need no check of their own.
    expect(() => map.addMarker(at(2)).remove()).not.toThrow();
  });

  test('a removal after the library came takes the overlay off the real map', async () => {
    const lib = library();
    const map = new PendingMapView(lib.loaded, document.createElement('div'), { tileUrl: '' });
    const marker = map.addMarker(at(1));
    lib.arrive();
    await settle();
    expect(lib.drawn[0].of('marker')).toHaveLength(1);
    // The handle was given out before the real marker existed, so by now it has to lead to the
    // marker made during the replay.
    marker.remove();
    expect(lib.drawn[0].of('marker')).toHaveLength(0);
  });
});
