/*
 * Drives the dialogs that show a map, for picking a point or viewing a patrol track, and the
 * search list that marks a place on a map. The dialogs draw on the second map service, while
 * coordinates are converted and addresses looked up through the interactive one, so both are
 * faked. A pick travels through the shared globals as text with four decimals, and its address
 * through elements on the page. Fake timers control the delay before a dialog builds its map.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService, FakeSecondMapService, type FakeMapView } from '../../../src/platform/maps/fake';
import { storage, useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { globals } from '../../../src/shell/globals';
import { fourDecimals, setSearchByMap, showLineMapAlert, showMapAlert } from '../../../src/kit/mapDialogs';

let second: FakeSecondMapService;
let interactive: FakeInteractiveMapService;
const address = (text: string) => ({ address: text, province: '', city: '', district: '', street: '', streetNumber: '', business: '' });
/**
 * Takes the newest map, since the service keeps every map it has made. It is undefined until the
 * dialog's delay has run out.
 */
const map = (): FakeMapView => second.maps[second.maps.length - 1];
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * Conversion and address lookup are chained promises, so one round may not reach the end of the
 * chain. Advancing by 0 ms runs what is due without moving the clock.
 */
const flushAll = async () => {
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  // This element lies outside the dialog and stands for the form field that also receives the
  // picked address.
  document.body.innerHTML = '<span id="case_edit_address"></span>';
  second = new FakeSecondMapService();
  interactive = new FakeInteractiveMapService();
  // The shift of 0.005 in longitude makes a converted point differ from the tapped one, so a test
  // can tell which of them was looked up.
  interactive.autoAnswer('convertFromGps', (points) => ({ status: 0, points: (points as { lng: number; lat: number }[]).map((p) => ({ lng: p.lng + 0.005, lat: p.lat })) }));
  useMaps({ interactive, second });
  // The fake storage goes in before the address is stored, so that the address lands in the
  // storage the dialog reads.
  useStorage(new FakeStorage());
  storage.setItem('mapAddress', '东坡路7号');
  // The globals are one object shared by all tests here. Without this reset a pick or a track from
  // one test would show up in the next.
  Object.assign(globals, { longitude: 120.1668, latitude: 30.2589, shortLongitude: undefined, shortLatitude: undefined, lineMapAddress: undefined, thisPatrolPage: undefined });
});
afterEach(() => vi.useRealTimers());

test.each([
  [120.61797, '120.6180'],
  [1.00005, '1.0001'],
  [30.2, '30.2000'],
  ['31.123449', '31.1234'],
])('%j has four decimals: %s', (value, text) => {
  // The result is text, so trailing zeros survive: 30.2 becomes "30.2000". A half goes up, as
  // 1.00005 gives "1.0001", and a value that is already text is accepted too.
  expect(fourDecimals(value)).toBe(text);
});

describe('the point dialog', () => {
  test('builds its map 500 ms after opening, on the current position at zoom 15 with the marker and the stored address', async () => {
    showMapAlert('请选择位置', '确定', '', () => {});
    expect($('.mapshowalert.max-alert.max-dialog #mapalerttwo')).not.toBeNull();
    // Stops one millisecond short of the delay and then takes the last one, which pins it to
    // exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(second.maps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(map().center).toEqual({ lng: 120.1668, lat: 30.2589 });
    expect(map().zoom).toBe(15);
    expect(map().of('marker')).toHaveLength(1);
    expect(map().of('marker')[0].options).toMatchObject({ icon: { size: [19, 27], anchor: [10, 25] } });
    expect($('#map_html_address')?.textContent).toBe('东坡路7号');
    expect($('.mapshowalert .allalertfooter #all_alert_mapnoyes > button')?.textContent).toBe('确定');
  });

  test('a tap picks four decimals, replaces the marker and looks up the converted point', async () => {
    showMapAlert('请选择位置', '确定', '', () => {});
    await vi.advanceTimersByTimeAsync(500);
    map().tap({ lng: 120.61797, lat: 31.300049 });
    expect([globals.shortLongitude, globals.shortLatitude]).toEqual(['120.6180', '31.3000']);
    // The marker sits on the rounded pick: 120.61797 becomes "120.6180", so the marker's longitude
    // is 120.618. A single entry shows that the opening marker is gone.
    expect(map().of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.618, lat: 31.3 }]);
    await flushAll();
    // The unrounded point is converted; its conversion is looked up.
    expect(interactive.calls[0]).toEqual(['convertFromGps', [{ lng: 120.61797, lat: 31.300049 }]]);
    // 120.61797 plus the shift of 0.005 is 120.62297. The comparison is approximate because the
    // floating-point sum may not be exact.
    expect((interactive.pending('reverseGeocode')[0][0] as { lng: number }).lng).toBeCloseTo(120.62297, 9);
    interactive.answer('reverseGeocode', address('干将路<1>号'));
    await flushAll();
    expect($('.mapshowalert #map_html_address')?.textContent).toBe('干将路<1>号');
    // The address reaches the form field behind the dialog as well, with its angle brackets kept
    // as text.
    expect($('#case_edit_address')?.textContent).toBe('干将路<1>号');
  });

  test('a late answer for an earlier tap never replaces the address of the later tap', async () => {
    showMapAlert('请选择位置', '确定', '', () => {});
    await vi.advanceTimersByTimeAsync(500);
    map().tap({ lng: 120.1, lat: 30.1 });
    map().tap({ lng: 120.2, lat: 30.2 });
    await flushAll();
    // Index 1 is the lookup of the later tap. Once it is answered, the lookup of the earlier tap
    // is still waiting at index 0.
    interactive.answerAt('reverseGeocode', 1, address('second'));
    await flushAll();
    interactive.answerAt('reverseGeocode', 0, address('first'));
    await flushAll();
    expect($('#map_html_address')?.textContent).toBe('second');
    expect($('#case_edit_address')?.textContent).toBe('second');
  });

  test('a failed conversion keeps the address shown; the pick stands', async () => {
    // Replaces the conversion set up for all tests with one that fails: a status other than 0 and
    // no points.
    interactive.autoAnswer('convertFromGps', () => ({ status: 4, points: [] }));
    showMapAlert('请选择位置', '确定', '', () => {});
    await vi.advanceTimersByTimeAsync(500);
    map().tap({ lng: 120.5, lat: 30.5 });
    await flushAll();
    expect(interactive.pending('reverseGeocode')).toHaveLength(0);
    expect($('#map_html_address')?.textContent).toBe('东坡路7号');
    expect(globals.shortLongitude).toBe('120.5000');
  });

  test('the confirm runs the action, which finds the pick and the address, and the dialog goes', async () => {
    const seen: unknown[] = [];
    // The action reads the address from the dialog's own element, so it has to run before the
    // dialog is removed.
    showMapAlert('请选择位置', '确定', '', () => seen.push($('#map_html_address')?.textContent, globals.shortLongitude));
    await vi.advanceTimersByTimeAsync(500);
    map().tap({ lng: 120.3, lat: 30.3 });
    $('.map_alert_button')?.click();
    // The address is still the stored one because nothing was flushed between the tap and the
    // click, while the coordinates were written at the tap itself.
    expect(seen).toEqual(['东坡路7号', '120.3000']);
    expect($('.mapshowalert')).toBeNull();
  });

  test('a confirm without a tap hands over the position it opened on, not an earlier pick', async () => {
    // Leftovers of an earlier dialog. If confirming simply kept the globals, these would be handed
    // over as the choice.
    globals.shortLongitude = '100.0000';
    globals.shortLatitude = '20.0000';
    const action = vi.fn();
    showMapAlert('请选择位置', '确定', '', action);
    await vi.advanceTimersByTimeAsync(500);
    globals.longitude = 121; // a fix arriving meanwhile does not move what the dialog shows
    $('.map_alert_button')?.click();
    expect(action).toHaveBeenCalledOnce();
    // The longitude is 120.1668 as on opening, not the 121 written afterwards, so the dialog has
    // to remember its opening position.
    expect([globals.shortLongitude, globals.shortLatitude]).toEqual(['120.1668', '30.2589']);
  });

  test('without an action the button does nothing; the back arrow closes without any', async () => {
    showMapAlert('请选择位置');
    expect($('.map_alert_button')?.textContent).toBe('取消');
    $('.map_alert_button')?.click();
    expect($('.mapshowalert')).not.toBeNull();
    // The button must not write the opening position either, since without an action there is
    // nothing to confirm.
    expect(globals.shortLongitude).toBeUndefined();
    $('.mapshowalert .left_img')?.click();
    expect($('.mapshowalert')).toBeNull();
  });

  test('a dialog closed before its map is built builds none', async () => {
    showMapAlert('请选择位置', '确定', '', () => {});
    $('.mapshowalert .left_img')?.click();
    // Runs past the 500 ms, so a timer left behind by the closed dialog would have built its map
    // by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(second.maps).toHaveLength(0);
  });
});

describe('the track dialog', () => {
  // Coordinates come as texts or numbers. The second round also holds a point of "null" and an
  // empty text, which must be left out of the line.
  const rounds = [
    { locus: [{ longitude: '1', latitude: '2' }] },
    { locus: [{ longitude: '120.1', latitude: '30.1' }, { longitude: 'null', latitude: '' }, { longitude: 120.2, latitude: '30.2' }] },
  ];

  test.each([
    ['2', [{ lng: 120.1, lat: 30.1 }, { lng: 120.2, lat: 30.2 }]],
    [1, [{ lng: 1, lat: 2 }]],
  ])('round %j draws its points as sent, in order', async (round, points) => {
    // Rounds count from 1 and may be text: "2" selects the second entry of the list, and 1 the
    // first.
    Object.assign(globals, { lineMapAddress: rounds, thisPatrolPage: round });
    showLineMapAlert('轨迹');
    await vi.advanceTimersByTimeAsync(500);
    // The map opens on the current position and not on the track, whose first point in round 2 is
    // 120.1, 30.1.
    expect(map().center).toEqual({ lng: 120.1668, lat: 30.2589 });
    expect(map().zoom).toBe(12);
    expect(map().of('polyline').map((l) => l.points)).toEqual([points]);
    expect(map().of('marker')).toHaveLength(0);
  });

  test.each([
    ['a round with no entry', 3, [{ locus: [{ longitude: '1', latitude: '2' }] }]],
    ['an entry without points', 1, [{ locus: [] }]],
    ['no rounds at all', 1, undefined],
  ])('%s shows the map without a line', async (_name, round, list) => {
    Object.assign(globals, { lineMapAddress: list, thisPatrolPage: round });
    showLineMapAlert('轨迹');
    await vi.advanceTimersByTimeAsync(500);
    expect(map().of('polyline')).toHaveLength(0);
  });
});

test('the map search list picks a tapped place and marks it', async () => {
  document.body.innerHTML = `<div class="max-dialog all_screenpage"><div id="allscreen_html_div"></div></div>
    <div class="mapshowalert"><span id="map_html_address"></span><span id="map_html_longitudeLatitude"></span></div>`;
  const view = second.createMap(document.createElement('div'));
  // An earlier marker, there to show that picking a place replaces it.
  view.addMarker({ lng: 1, lat: 1 });
  // The place carries its point as one text, longitude first, with a space between the two
  // numbers.
  setSearchByMap({ places: [{ name: '湖滨', address: '东坡路7号', lonlat: '120.16654 30.25871' }] }, view);
  const row = $('#allscreen_html_div .list_row')!;
  expect(row.textContent).toContain('湖滨');
  // The list row reacts to a press and release, so both events are sent, and they bubble in case
  // the listener sits on a parent.
  row.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  row.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
  expect($('.all_screenpage')).toBeNull();
  expect([globals.shortLongitude, globals.shortLatitude]).toEqual(['120.1665', '30.2587']);
  expect($('#map_html_longitudeLatitude')?.textContent).toBe('经纬度：120.16654\t30.25871');
  // The marker keeps all five decimals of the place, while the globals hold the rounded pair:
  // 120.16654 becomes "120.1665".
  expect((view as FakeMapView).of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.16654, lat: 30.25871 }]);
  expect($('#map_html_address')?.textContent).toBe('湖滨 东坡路7号');
});
