/*
 * Checks how a position fix reaches the shared globals, the stored address and the page. There are
 * two kinds of fix: the app's own, which takes a GPS point, converts it and looks up its address,
 * and a form's, which asks the map service for a point and then its address. The tests answer
 * these steps one at a time, so that a pick, a page change or a second fix can fall between them.
 * The rule behind most cases is that a late answer must not overwrite a place the user has picked
 * meanwhile.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useGeolocation } from '../../../src/platform/geolocation';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { storage, useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { globals } from '../../../src/shell/globals';
import { fixFromMapService, getLocation } from '../../../src/shell/position';
import { changePage, isShowLeft, startPages, type PageModule } from '../../../src/platform/pages';
import { fallbackAddress, fallbackLatitude, fallbackLongitude } from '../../../src/shell/settings';

let geo: FakeGeolocation;
let map: FakeInteractiveMapService;
/**
 * Lets the promise callbacks already queued run, so the code under test gets as far as its next
 * request before the test answers it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const address = (text: string) => ({ address: text, province: '', city: '', district: '', street: '', streetNumber: '', business: '' });

/**
 * Three coordinate pairs, plus the one address that belongs to the net pair. Comparing all seven
 * at once also catches a write to a global that should have stayed as it was.
 */
const POSITION_KEYS = ['longitude', 'latitude', 'netlongitude', 'netlatitude', 'choiceLongitude', 'choiceLatitude', 'netlocation'] as const;
const position = () => Object.fromEntries(POSITION_KEYS.map((k) => [k, globals[k]]));

/** One fix answered at the point, its conversion (shifted by 0.005) and its address. */
async function fixAt(lng: number, lat: number, text: string): Promise<void> {
  // The order matters: each answer needs a request that is already open, and the flush after it
  // lets the next request go out. The converted point differs from the GPS point, so mixing them
  // up would show.
  getLocation();
  geo.succeed(lng, lat);
  await flush();
  map.answer('convertFromGps', { status: 0, points: [{ lng: lng + 0.005, lat: lat - 0.002 }] });
  await flush();
  map.answer('reverseGeocode', address(text));
  await flush();
}

beforeEach(() => {
  geo = new FakeGeolocation();
  useGeolocation(geo);
  map = new FakeInteractiveMapService();
  useMaps({ interactive: map });
  useStorage(new FakeStorage());
  // Earlier tests here have had successful fixes, so the test of the very first failure holds only
  // if this reset makes the app count as having had none.
  for (const k of POSITION_KEYS) (globals as unknown as Record<string, unknown>)[k] = undefined;
  // An empty name means that no screen has asked for the address to be shown in an element of its
  // own.
  globals.setIdMapAddress = '';
  document.body.innerHTML = '';
});

test('asks once, without high accuracy, within 10 s and with no cached fix', () => {
  getLocation();
  expect(geo.requests).toEqual([{ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }]);
});

test('a web view without geolocation changes nothing', () => {
  geo.offered = false;
  getLocation();
  expect(geo.requests).toHaveLength(0);
  expect(storage.getItem('mapAddress')).toBeNull();
});

test('a fix writes the GPS point into all three pairs at once, and the address of the converted point when it comes', async () => {
  getLocation();
  geo.succeed(120.1668, 30.2589);
  await flush();
  // At this stage the address is still undefined, because the point is written without waiting for
  // the conversion or the lookup.
  expect(position()).toEqual({
    longitude: 120.1668,
    latitude: 30.2589,
    netlongitude: 120.1668,
    netlatitude: 30.2589,
    choiceLongitude: 120.1668,
    choiceLatitude: 30.2589,
    netlocation: undefined,
  });
  // The nesting reads from outside in as the open calls, the arguments of one call, and the list
  // of points that is its first argument.
  expect(map.pending('convertFromGps')).toEqual([[[{ lng: 120.1668, lat: 30.2589 }]]]);
  map.answer('convertFromGps', { status: 0, points: [{ lng: 120.1713, lat: 30.2566 }] });
  await flush();
  // The converted point is looked up, not the GPS one; the position globals stay GPS.
  expect(map.pending('reverseGeocode')).toEqual([[{ lng: 120.1713, lat: 30.2566 }]]);
  map.answer('reverseGeocode', address('东坡路7号'));
  await flush();
  expect(storage.getItem('mapAddress')).toBe('东坡路7号');
  expect(globals.netlocation).toBe('东坡路7号');
  // Still the GPS longitude. The converted 120.1713 serves the lookup and is not written to the
  // globals.
  expect(globals.netlongitude).toBe(120.1668);
});

test('a failed conversion leaves the address as it was', async () => {
  storage.setItem('mapAddress', '旧地址');
  getLocation();
  geo.succeed(120, 30);
  await flush();
  // A status other than 0 means failure, and the empty list leaves no point to look up.
  map.answer('convertFromGps', { status: 21, points: [] });
  await flush();
  expect(map.pending('reverseGeocode')).toHaveLength(0);
  expect(storage.getItem('mapAddress')).toBe('旧地址');
  // The point was written before the conversion failed, so it stands even though the address is an
  // old one.
  expect(globals.longitude).toBe(120);
});

describe('a failed fix', () => {
  test('while none has ever succeeded, writes the fallback point as texts and its address, not the picked location', async () => {
    getLocation();
    geo.fail('denied');
    await flush();
    // The net pair stays undefined, so code that reads it as the picked location does not take the
    // fallback for a real place.
    expect(position()).toEqual({
      longitude: fallbackLongitude,
      latitude: fallbackLatitude,
      netlongitude: undefined,
      netlatitude: undefined,
      choiceLongitude: fallbackLongitude,
      choiceLatitude: fallbackLatitude,
      netlocation: undefined,
    });
    // A real fix writes numbers but the fallback writes text, so code that calculates with these
    // globals has to cope with both.
    expect(typeof globals.longitude).toBe('string');
    expect(storage.getItem('mapAddress')).toBe(fallbackAddress);
  });

  test('after a success changes nothing, whatever the error', async () => {
    await fixAt(120.1668, 30.2589, '东坡路7号');
    // Taken after a complete fix, so the comparison also covers the address and not just the
    // coordinates.
    const before = position();
    getLocation();
    geo.fail('timeout');
    await flush();
    expect(position()).toEqual(before);
    expect(storage.getItem('mapAddress')).toBe('东坡路7号');
  });

  test('a success after the fallback takes the real position and then its address', async () => {
    getLocation();
    geo.fail('unavailable');
    await flush();
    await fixAt(121, 31, '新地址');
    // The net pair, which the fallback left empty, is filled by the first real fix together with
    // its address.
    expect(position()).toMatchObject({ longitude: 121, latitude: 31, choiceLongitude: 121, netlatitude: 31, netlocation: '新地址' });
    expect(storage.getItem('mapAddress')).toBe('新地址');
  });
});

test('the address goes into the element the screen named and into the report field, on every cached page', async () => {
  // Two cached pages hold an element with the same id. A lookup by id would find the first one
  // alone, so the check below selects by attribute to reach both.
  document.body.innerHTML = `
    <div class="page"><span id="patrol_report_address">-</span><span id="case_edit_address123456">-</span></div>
    <div class="page"><span id="case_edit_address123456">-</span></div>`;
  globals.setIdMapAddress = 'patrol_report_address';
  await fixAt(120, 30, '解放路<b>1</b>号');
  expect(document.querySelector('#patrol_report_address')?.textContent).toBe('解放路<b>1</b>号');
  expect([...document.querySelectorAll('[id="case_edit_address123456"]')].map((e) => e.textContent)).toEqual(['解放路<b>1</b>号', '解放路<b>1</b>号']);
  // The address came with tags in it and must be written as text, so no b element may appear on
  // the page.
  expect(document.querySelector('b')).toBeNull();
  // The name is not used up by one fix, so a refresh on the same screen fills the same element
  // again.
  expect(globals.setIdMapAddress).toBe('patrol_report_address');
});

test('with no element named, only the report field and the stored address change', async () => {
  document.body.innerHTML = '<span id="patrol_report_address">-</span><span id="case_edit_address123456">-</span>';
  await fixAt(120, 30, 'A');
  // The element exists on the page but was not named, so its dash stays.
  expect(document.querySelector('#patrol_report_address')?.textContent).toBe('-');
  expect(document.querySelector('#case_edit_address123456')?.textContent).toBe('A');
});

test('two fixes in flight: the last answer wins, and an address goes only with its own point', async () => {
  getLocation();
  // Two requests are open at the same time, and the second point answered, 121, replaces the first
  // in the globals.
  getLocation();
  geo.succeed(120, 30);
  geo.succeed(121, 31);
  await flush();
  expect(globals.longitude).toBe(121);
  // The conversions are answered in reverse, so the second fix asks for its address first and
  // stands at index 0 of the open lookups.
  map.answerAt('convertFromGps', 1, { status: 0, points: [{ lng: 121, lat: 31 }] });
  map.answerAt('convertFromGps', 0, { status: 0, points: [{ lng: 120, lat: 30 }] });
  await flush();
  map.answerAt('reverseGeocode', 0, address('second'));
  // Index 0 again, because the lookup answered just before has left the list. This one belongs to
  // the first fix.
  map.answerAt('reverseGeocode', 0, address('first'));
  await flush();
  // The first fix's address came last, but its point is gone: it would name the wrong place.
  expect([globals.netlongitude, globals.netlocation, storage.getItem('mapAddress')]).toEqual([121, 'second', 'second']);
});

describe("a form's own fix", () => {
  const FIX = { lng: 120.17, lat: 30.25 };
  // The address text is empty, so the place name is put together from city, district, street and
  // number, without the province: 杭州市上城区东坡路7号.
  const found = { address: '', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '' };
  const PICKED = { netlongitude: 120.2, netlatitude: 30.3, netlocation: '选定的地点' };
  const place = () => ({ netlongitude: globals.netlongitude, netlatitude: globals.netlatitude, netlocation: globals.netlocation });
  const blank = (id: string): PageModule => ({ id, render: () => undefined });
  const nothing = async () => undefined;
  // Does what a picker does as far as the fix can tell: it writes the three globals of the picked
  // place, with no page change.
  const pick = async () => void Object.assign(globals, PICKED);
  // Returning starts a new show of the form, which is not the same as the form never having been
  // left.
  const toPickerAndBack = async () => {
    await changePage('a/picker');
    await changePage('a/form');
  };

  beforeEach(async () => {
    document.body.innerHTML = '<div id="app"></div>';
    startPages(document.querySelector('#app') as HTMLElement, {
      'a/form': async () => ({ page: blank('form') }),
      'a/picker': async () => ({ page: blank('picker') }),
      'a/other': async () => ({ page: blank('other') }),
    });
    // The form must be on screen before a fix starts, since the fix belongs to the page shown at
    // that moment.
    await changePage('a/form');
  });

  // Each row gives what happens before the point is answered, what happens before the address is
  // answered, the place expected afterwards, and how the fix ends: true or false, "left" when its
  // show is over, or "waiting" when it has not settled.
  test.each([
    ['nothing happens meanwhile: the point and its address are the picked place', nothing, nothing, { netlongitude: FIX.lng, netlatitude: FIX.lat, netlocation: '杭州市上城区东坡路7号' }, true],
    ['a place picked before the point answers stays', pick, nothing, PICKED, false],
    ['a place picked before the address answers stays', nothing, pick, PICKED, false],
    // The earlier show is over once the form shows again: its fix settles as left.
    ['the form left for the picker and shown again takes nothing', toPickerAndBack, nothing, { netlongitude: undefined, netlatitude: undefined, netlocation: undefined }, 'left'],
    // A form left for a picker keeps its fix for its return: meanwhile it waits.
    ['the form left before the address answers takes nothing', nothing, () => changePage('a/picker'), { netlongitude: undefined, netlatitude: undefined, netlocation: undefined }, 'waiting'],
  ])('%s', async (_, beforePoint, beforeAddress, after, took) => {
    // Turns the rejection for a page that was left into a value the table can name. Any other
    // error is passed on and fails the test.
    const fix = fixFromMapService({ pickers: [] }).catch((err: unknown) => (isShowLeft(err) ? 'left' : Promise.reject(err)));
    await beforePoint();
    map.answer('locate', { status: 0, point: FIX });
    await flush();
    await beforeAddress();
    // A fix that has already given way asks for no address, and answering a lookup that was not
    // made would be a mistake in the test.
    if (map.pending('reverseGeocode').length) map.answer('reverseGeocode', found);
    // A fix that waits for its form to return would hang the test, so the race gives it one flush
    // to settle and otherwise reports "waiting".
    expect(await Promise.race([fix, flush().then(() => 'waiting')])).toBe(took);
    expect(place()).toEqual(after);
  });

  // With its picker named, the fix may still write while that picker is on screen. The permission
  // covers neither other pages opened from there nor a fresh show of the form.
  test.each([
    ['its picker on screen', async () => void (await changePage('a/picker')), true],
    ['the form shown afresh after its picker (not taken up)', toPickerAndBack, false],
    ['another page opened from its picker', async () => {
      await changePage('a/picker');
      await changePage('a/other');
    }, false],
  ])('a form with pickers: a fix answering with %s writes %s', async (_, meanwhile, writes) => {
    // Rows in which the form is left may reject this promise. The outcome is read from the
    // globals, so the rejection is swallowed here to keep it from failing the run as unhandled.
    void fixFromMapService({ pickers: ['a/picker'] }).catch(() => undefined);
    await meanwhile();
    map.answer('locate', { status: 0, point: FIX });
    await flush();
    if (map.pending('reverseGeocode').length) map.answer('reverseGeocode', found);
    await flush();
    expect(place()).toEqual(writes ? { netlongitude: FIX.lng, netlatitude: FIX.lat, netlocation: '杭州市上城区东坡路7号' } : { netlongitude: undefined, netlatitude: undefined, netlocation: undefined });
  });

  test("the app's own first fix answering meanwhile is no pick: the form's fix still becomes the place", async () => {
    // The form's fix starts first and stays open while the app's own runs from point to address,
    // so the globals it will write change under it.
    const fix = fixFromMapService({ pickers: [] });
    getLocation();
    geo.succeed(120.1, 30.1);
    await flush();
    map.answer('convertFromGps', { status: 0, points: [{ lng: 120.1, lat: 30.1 }] });
    await flush();
    map.answer('reverseGeocode', address('首次定位'));
    await flush();
    // The same global that a pick would write has changed, yet the form's fix must tell this from
    // a choice by the user and still go ahead.
    expect(globals.netlocation).toBe('首次定位');
    map.answer('locate', { status: 0, point: FIX });
    await flush();
    map.answer('reverseGeocode', found);
    expect(await fix).toBe(true);
    expect(place()).toEqual({ netlongitude: FIX.lng, netlatitude: FIX.lat, netlocation: '杭州市上城区东坡路7号' });
  });

  test('a point without an address is still the picked place; a failed fix keeps the place as it was', async () => {
    const first = fixFromMapService({ pickers: [] });
    map.answer('locate', { status: 0, point: FIX });
    await flush();
    map.answer('reverseGeocode', undefined);
    // False although the point was written: the result is true only when an address came with it.
    expect(await first).toBe(false);
    expect(place()).toEqual({ netlongitude: FIX.lng, netlatitude: FIX.lat, netlocation: undefined });
    // A failed fix may raise an alert, which would block or disturb the run, so it is replaced by
    // one that does nothing.
    window.alert = () => undefined;
    const second = fixFromMapService({ pickers: [] });
    map.answer('locate', { status: 4 });
    expect(await second).toBe(false);
    // The second fix failed, so the point of the first one stays, still without an address.
    expect(place()).toEqual({ netlongitude: FIX.lng, netlatitude: FIX.lat, netlocation: undefined });
  });
});

describe("the app's own fix (at the start, from the refresh buttons)", () => {
  const PICKED = { netlongitude: 120.2, netlatitude: 30.3, netlocation: '选定的地点' };
  const place = () => ({ netlongitude: globals.netlongitude, netlatitude: globals.netlatitude, netlocation: globals.netlocation });
  const pick = () => void Object.assign(globals, PICKED);
  const reportField = () => document.querySelector('#case_edit_address123456')?.textContent;

  beforeEach(() => {
    // The field already shows the picked place, so an address written there by the late fix would
    // be noticed.
    document.body.innerHTML = '<span id="case_edit_address123456">选定的地点</span>';
  });

  test.each([
    ['a place picked before the point answers', 'point'],
    ['a place picked before the address answers', 'address'],
  ] as const)('%s stays the picked place, on the report form too; the GPS point and the last address still update', async (_name, when) => {
    getLocation();
    // Picked here, the fix finds the place taken before it has written anything; picked further
    // down, its point is already in the globals and only the address is still to come.
    if (when === 'point') pick();
    geo.succeed(120.1668, 30.2589);
    await flush();
    if (when === 'address') pick();
    map.answer('convertFromGps', { status: 0, points: [{ lng: 120.1713, lat: 30.2566 }] });
    await flush();
    map.answer('reverseGeocode', address('东坡路7号'));
    await flush();
    expect(place()).toEqual(PICKED);
    expect(reportField()).toBe('选定的地点');
    // The pick guards the net place and the report field. The last known position and its stored
    // address are separate and follow the fix as usual.
    expect([globals.longitude, globals.latitude, storage.getItem('mapAddress')]).toEqual([120.1668, 30.2589, '东坡路7号']);
  });

  test('a pick on any page counts: the fix belongs to no page, and a page change alone does not stop it', async () => {
    // Adding to innerHTML rebuilds the body's children, so the app element is looked up only
    // afterwards.
    document.body.innerHTML += '<div id="app"></div>';
    startPages(document.querySelector('#app') as HTMLElement, { 'a/form': async () => ({ page: { id: 'form', render: () => undefined } }), 'a/other': async () => ({ page: { id: 'other', render: () => undefined } }) });
    await changePage('a/form');
    getLocation();
    // Unlike a form's fix, this one must survive the page change, because any page may use the
    // app's position.
    await changePage('a/other');
    geo.succeed(120.1668, 30.2589);
    await flush();
    map.answer('convertFromGps', { status: 0, points: [{ lng: 120.1713, lat: 30.2566 }] });
    await flush();
    map.answer('reverseGeocode', address('东坡路7号'));
    await flush();
    // No global was written by a user in between, so the fix fills the whole place, with the GPS
    // point and the address of the converted one.
    expect(place()).toEqual({ netlongitude: 120.1668, netlatitude: 30.2589, netlocation: '东坡路7号' });
  });
});

describe('a place picked while a fix is out stays the user\'s, for every global the fix writes', () => {
  const FIX = { lng: 120.1668, lat: 30.2589, address: '东坡路7号' };
  const PICK = 'picked';
  /** The globals of each place a fix writes: a point, and the address that belongs to it. */
  const PLACES = [
    ['longitude', 'latitude'],
    ['netlongitude', 'netlatitude', 'netlocation'],
    ['choiceLongitude', 'choiceLatitude'],
  ] as const;
  // What the globals hold after a fix that nobody interrupts. Each case below takes this and
  // replaces just the place that was picked.
  const fixed: Record<string, unknown> = {
    longitude: FIX.lng,
    latitude: FIX.lat,
    netlongitude: FIX.lng,
    netlatitude: FIX.lat,
    netlocation: FIX.address,
    choiceLongitude: FIX.lng,
    choiceLatitude: FIX.lat,
  };
  // Crosses every global with both moments. Seven globals and two moments give 14 cases, and each
  // carries the full list of its place, so the test knows which neighbours should be left alone.
  const cases = PLACES.flatMap((keys) => keys.flatMap((key) => (['before the point', 'before the address'] as const).map((when) => [key, when, keys] as const)));

  test.each(cases)('%s written %s: the pick stays, its place takes nothing more of the fix, the other places take all of it', async (key, when, keys) => {
    storage.setItem('mapAddress', '旧地址');
    // Writes a single global of the place, to show that touching any one of them is enough to
    // protect the others beside it.
    const pick = () => void ((globals as unknown as Record<string, unknown>)[key] = PICK);
    getLocation();
    if (when === 'before the point') pick();
    geo.succeed(FIX.lng, FIX.lat);
    await flush();
    if (when === 'before the address') pick();
    map.answer('convertFromGps', { status: 0, points: [{ lng: FIX.lng, lat: FIX.lat }] });
    await flush();
    map.answer('reverseGeocode', address(FIX.address));
    await flush();
    // Its own place: as the user left it (the fix's point already there, when the pick came after it).
    const own = Object.fromEntries(keys.map((k) => [k, k === key ? PICK : when === 'before the point' || k === 'netlocation' ? undefined : fixed[k]]));
    // With netlongitude picked before the point, the pair holds "picked" and undefined. Picked
    // before the address, the latitude is already 30.2589 and stays, but netlocation remains
    // undefined because that address belongs to the point the user replaced. The other two places
    // equal the full fix in both cases.
    expect(position()).toEqual({ ...fixed, ...own });
    // The last known address follows the last known point only.
    expect(storage.getItem('mapAddress')).toBe(keys[0] === 'longitude' ? '旧地址' : FIX.address);
  });

  test('the fallback of a failed first fix keeps a point chosen meanwhile', async () => {
    getLocation();
    // Chosen after the request went out and before it fails, so the fallback has to compare with
    // the state at the start of the fix.
    Object.assign(globals, { choiceLongitude: 120.2, choiceLatitude: 30.3 });
    geo.fail('timeout');
    await flush();
    // The guard works place by place: the current position takes the fallback texts while the
    // chosen pair keeps its numbers.
    expect(position()).toMatchObject({ longitude: fallbackLongitude, latitude: fallbackLatitude, choiceLongitude: 120.2, choiceLatitude: 30.3 });
    expect(storage.getItem('mapAddress')).toBe(fallbackAddress);
  });
});
