/*
 * Checks how a GPS fix, or its refusal, ends up in the app's globals, local storage and page
 * elements. The path under test runs from the browser's position through a coordinate conversion
 * and the geocoding lookup to the stored address. Position and address arrive at different
 * moments, so the tests poll for the later one before they compare the rest. The last test calls
 * the native-style bridge directly and expects converted coordinates instead of GPS ones.
 */
import { type Page } from '@playwright/test';
import gcoord from 'gcoord';
import { activePage, expect, openApp, standIn, tap, test } from './support';

// Near the sample place "湖滨社区服务站" of the stand-in's geocoding service.
const HERE = { longitude: 120.1668, latitude: 30.2589 };
const HERE_ADDRESS = '浙江省杭州市上城区东坡路7号';
// The build's fallback settings (src/shell/settings.ts defaults).
const FALLBACK = { longitude: '120.16922', latitude: '30.27646', address: '浙江省杭州市上城区' };

type Globals = Record<string, unknown>;
const globalsOf = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __app: { globals: Globals } }).__app.globals }));
/**
 * Gives null for a key that was never written, which differs from an empty address.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the first fix at start fills the position, the picked location and the address', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  // Started before the app opens and awaited later, because the lookup at start could otherwise
  // pass before anyone listens.
  const reverse = page.waitForRequest(/\/geo\/reverse\?/);
  await openApp(page);
  // The address needs the fix and then the lookup, so once it is there the coordinates can be read
  // in one go.
  await expect.poll(async () => (await globalsOf(page)).netlocation).toBe(HERE_ADDRESS);
  const g = await globalsOf(page);
  // GPS values, as numbers, in all three pairs.
  for (const [lng, lat] of [
    ['longitude', 'latitude'],
    ['netlongitude', 'netlatitude'],
    ['choiceLongitude', 'choiceLatitude'],
  ]) {
    // The comparison is strict about types: the text '120.1668' would fail against the number.
    expect([g[lng], g[lat]]).toEqual([HERE.longitude, HERE.latitude]);
  }
  expect(await stored(page, 'mapAddress')).toBe(HERE_ADDRESS);
  // The address was asked for the point the map service converted, and the service answered in GPS terms again.
  const url = new URL((await reverse).url());
  // Five digits allow a difference below 0.000005 degrees, enough for what a conversion there and
  // back loses.
  expect(Number(url.searchParams.get('lng'))).toBeCloseTo(HERE.longitude, 5);
  expect(Number(url.searchParams.get('lat'))).toBeCloseTo(HERE.latitude, 5);
});

test('a refused first fix leaves the fallback point and address and no picked location', async ({ page }) => {
  await openApp(page);
  // No permission was granted, so the fix fails. Waiting for the fallback address makes sure that
  // this failure has been handled before the globals are read.
  await expect.poll(() => stored(page, 'mapAddress')).toBe(FALLBACK.address);
  const g = await globalsOf(page);
  expect(g).toMatchObject({
    longitude: FALLBACK.longitude,
    latitude: FALLBACK.latitude,
    choiceLongitude: FALLBACK.longitude,
    choiceLatitude: FALLBACK.latitude,
  });
  // The net values stay unset, which tells a real fix apart from the fallback point.
  expect([g.netlongitude, g.netlatitude, g.netlocation]).toEqual([undefined, undefined, undefined]);
});

test('a screen that names its address element gets the address there', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openApp(page, 'devkit/maps');
  await tap(page, '#take_fix_named');
  await expect(activePage(page).locator('#patrol_report_address')).toHaveText(HERE_ADDRESS);
  await expect(activePage(page).locator('#case_edit_address123456')).toHaveText(HERE_ADDRESS);
});

test('without an answer of the geocoding service the position still changes and the address stays', async ({ page, context }) => {
  // The failure repeats up to five times, more than the one lookup expected, so a further call
  // would not succeed by chance.
  await standIn.script({ path: 'geo/reverse', status: 503, body: { status: 1 }, times: 5 });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openApp(page, 'devkit/maps');
  // Planted after the app has opened and before the fix, so an untouched address can be told from
  // a missing one.
  await page.evaluate(() => localStorage.setItem('mapAddress', '旧地址'));
  await tap(page, '#take_fix');
  await expect.poll(async () => (await globalsOf(page)).netlongitude).toBe(HERE.longitude);
  // The lookup must have reached the server first; otherwise the address would be unchanged merely
  // because nobody had asked yet.
  await expect.poll(() => standIn.received('/geo/reverse').then((r) => r.length)).toBe(1);
  expect(await stored(page, 'mapAddress')).toBe('旧地址');
  expect((await globalsOf(page)).netlocation).toBeUndefined();
});

test("the bridge's position fix answers in the interactive map service's coordinates with the address", async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openApp(page, 'devkit/maps');
  const text = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const app = (window as unknown as { __app: { bridge: { exec: (...a: unknown[]) => void } } }).__app;
        // The first callback resolves the promise with the answer and the second rejects it, so a
        // bridge failure fails the test.
        app.bridge.exec(resolve, reject, 'LocateUtil', 'locate', ['']);
      }),
  );
  // The answer is one text with latitude first, the reverse of the longitude-first pairs that
  // gcoord takes and returns.
  const [lat, lng, address] = text.split('|||');
  const [gLng, gLat] = gcoord.transform([HERE.longitude, HERE.latitude], gcoord.WGS84, gcoord.GCJ02);
  expect(Number(lng)).toBeCloseTo(gLng, 6);
  expect(Number(lat)).toBeCloseTo(gLat, 6);
  // Not the GPS point: the service's coordinates are offset from it.
  expect(Math.abs(Number(lng) - HERE.longitude)).toBeGreaterThan(0.001);
  expect(address).toBe(HERE_ADDRESS);
});
