/*
 * Checks that the report form gets its address from a position, first from the browser's own fix
 * and then from a place picked on the map or among search suggestions. Both tests grant and set
 * the position before logging in, open the form, go to the place picker and confirm there. The
 * confirmed address has to travel back into the same form field. Requests to the geocoder are
 * counted to show that the address was really asked for.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, logIn, settings, standIn, tap, test } from './support';

// The demo as a newcomer finds it: no native position fix, only the browser's, and the stand-in's geocoder
// and map tiles that the settings point at.

const form = (page: Page) => page.locator('.page[data-path="wddb/netThingFind"]');
/**
 * Goes by the form's own data-path and not by the active page, so a field of the picker can never
 * be read by mistake.
 */
const address = (page: Page) => form(page).locator('#case_edit_address123456');

test.beforeEach(async () => {
  await standIn.reset();
});

test("the report form takes its address from the stand-in's geocoder, and the place picker's map shows its tiles", async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 120.1666, latitude: 30.2586 });
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await expect(address(page)).toHaveValue('浙江省杭州市上城区东坡路7号');
  expect((await standIn.received('geo/reverse')).length).toBeGreaterThan(0);

  await tap(page, '#case_edit_address_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/xuanzeweizhi');
  const tiles = activePage(page).locator('#weizhi img.leaflet-tile-loaded');
  // Tiles load one by one after the page has arrived, so their number is polled rather than read
  // once.
  await expect.poll(() => tiles.count()).toBeGreaterThan(3);
  expect(await tiles.first().getAttribute('src')).toMatch(new RegExp(`^${settings.serverUrl}geo/tiles/\\d+/\\d+/\\d+\\.svg$`));

  // A tap on the map asks the geocoder again; the confirmed address comes back into the form.
  const asked = (await standIn.received('geo/reverse')).length;
  // The tap lands beside the centre, 100 to the right and 120 up: on a map of 400 by 600 at the
  // origin that is the point 300, 180.
  const box = (await activePage(page).locator('#weizhi.leaflet-container').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2 + 100, box.y + box.height / 2 - 120);
  await expect.poll(async () => (await standIn.received('geo/reverse')).length).toBeGreaterThan(asked);
  await tap(page, '.rightquedin__g');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  // Street and number are left open because they depend on the tapped point. The line starts at
  // the city, unlike the first address, which began with the province.
  await expect(address(page)).toHaveValue(/^杭州市上城区\S+路\d+号$/);
});

test('a chosen search suggestion moves the marker and becomes the confirmed address', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 120.1666, latitude: 30.2586 });
  await logIn(page, 'wgy01', 'demo123');
  await tap(page, '#wode_sjsb');
  await expect(address(page)).toHaveValue('浙江省杭州市上城区东坡路7号');
  await tap(page, '#case_edit_address_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/xuanzeweizhi');
  const field = activePage(page).locator('#suggestId');
  await field.tap();
  await page.keyboard.type('清波');
  const first = activePage(page).locator('.map-suggest-item').first();
  await expect(first).toBeVisible();
  await first.tap();
  await expect(activePage(page).locator('#weizhi .leaflet-marker-icon')).toHaveCount(1);
  // Read before confirming, while the picker is still in front, and compared with the typed text
  // to prove that the suggestion replaced it.
  const chosen = await field.inputValue();
  expect(chosen).not.toBe('清波');
  await tap(page, '.rightquedin__g');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await expect(address(page)).toHaveValue(chosen);
});
