/*
 * Exercises the two map dialogs, the one that picks a point and the one that draws a patrol track,
 * on a development page with a mocked GPS position. A test first takes a fix, so that the position
 * and its address are known, then opens a dialog and taps it at pixel offsets from the map's
 * centre. Results are read from the dialog, from the form behind it and from the app's globals,
 * which carry the picked point between them. Expected coordinates are computed here from the map
 * projection.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, openApp, standIn, tap, test } from './support';

/**
 * The dialog's map opens centred on this point, so tap offsets are measured from it.
 */
const HERE = { longitude: 120.1668, latitude: 30.2589 };
const HERE_ADDRESS = '浙江省杭州市上城区东坡路7号';

type Globals = Record<string, unknown>;
/**
 * Returns a copy taken at the time of the call. Later changes in the page do not reach it, so
 * polls call it again.
 */
const globalsOf = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __app: { globals: Globals } }).__app.globals }));
/**
 * Merges into the live globals and leaves the other keys alone. Call it before opening a dialog
 * that reads the values.
 */
const setGlobals = (page: Page, values: Globals) =>
  page.evaluate((v) => Object.assign((window as unknown as { __app: { globals: Globals } }).__app.globals, v), values);

/** The point under a pixel offset from the centre of a web-mercator map (256 px tiles). */
function pointAt(center: { longitude: number; latitude: number }, zoom: number, dx: number, dy: number) {
  // Width of the whole world in pixels. At zoom 15 it is 256 * 32768 = 8388608, so one pixel is
  // about 0.000043 degrees of longitude.
  const size = 256 * 2 ** zoom;
  const x = ((center.longitude + 180) / 360) * size + dx;
  const sin = Math.sin((center.latitude * Math.PI) / 180);
  // Pixel rows count downwards from the north, so a negative dy moves the point north.
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size + dy;
  const lng = (x / size) * 360 - 180;
  // Inverse of the projection above: with dy = 0 it gives back the latitude of the centre.
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return { lng, lat };
}

async function openWithFix(page: Page, context: import('@playwright/test').BrowserContext): Promise<void> {
  // Permission and position are set before the page opens, so any fix the app asks for can be
  // answered.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openApp(page, 'devkit/maps');
  await tap(page, '#take_fix');
  // The address comes from a lookup made after the fix, so its arrival means that the position is
  // ready as well.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('mapAddress'))).toBe(HERE_ADDRESS);
}

const dialog = (page: Page) => activePage(page).locator('.mapshowalert');

/** Taps the map dx, dy px from its centre, once the map is built. */
async function tapMap(page: Page, dx: number, dy: number): Promise<void> {
  // Leaflet adds this class when it builds the map, so the locator does not match the bare element
  // before that.
  const map = dialog(page).locator('#mapalerttwo.leaflet-container');
  await expect(map).toBeVisible();
  // The box is null for an element that is not visible, which the check above rules out. Its
  // values are viewport pixels, as the touchscreen expects.
  const box = (await map.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('the point dialog', () => {
  test('opens on the current position with its address and a marker', async ({ page, context }) => {
    await openWithFix(page, context);
    await tap(page, '#open_point');
    await expect(dialog(page).locator('.map_alert_title')).toHaveText('请选择位置');
    await expect(dialog(page).locator('#map_html_address')).toHaveText(HERE_ADDRESS);
    await expect(dialog(page).locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(dialog(page).locator('.leaflet-marker-icon')).toHaveAttribute('src', /icon_point\.svg$/);
    await expect(dialog(page).locator('.map_alert_button')).toHaveText('确定');
  });

  test('a tap picks the point with four decimals, moves the marker and looks up its address; the confirm hands them to the form', async ({ page, context }) => {
    await openWithFix(page, context);
    await tap(page, '#open_point');
    const marker = dialog(page).locator('.leaflet-marker-icon');
    await expect(marker).toHaveCount(1);
    // Measured before the tap, as the reference for how far the marker moves.
    const before = await marker.boundingBox();
    // Towards the north-east, nearer to another sample place ("小营街道办事处", 120.1778, 30.2662).
    await tapMap(page, 120, -150);
    // The 15 must equal the zoom the dialog opens with. 120 px east and 150 px north give about
    // 120.17195, 30.2645; at zoom 14 the same tap would move twice as far.
    const expected = pointAt(HERE, 15, 120, -150);
    await expect.poll(async () => (await globalsOf(page)).shortLongitude).toMatch(/^\d+\.\d{4}$/);
    const g = await globalsOf(page);
    expect(g.shortLatitude).toMatch(/^\d+\.\d{4}$/);
    // Rounding to four decimals shifts a value by up to 0.00005, so this tolerance leaves room for
    // about one pixel of tap error as well.
    expect(Math.abs(Number(g.shortLongitude) - expected.lng)).toBeLessThan(0.0001);
    expect(Math.abs(Number(g.shortLatitude) - expected.lat)).toBeLessThan(0.0001);
    // Still one marker: the tap moves the existing one and does not add another.
    await expect(marker).toHaveCount(1);
    // The tap lies 120 px to the right of the centre, so 100 leaves some slack.
    expect((await marker.boundingBox())!.x).toBeGreaterThan(before!.x + 100);
    await expect(dialog(page).locator('#map_html_address')).toHaveText('浙江省杭州市上城区建国中路120号');
    // The page behind the dialog gets the address on the tap already, before the confirm.
    await expect(activePage(page).locator('#case_edit_address')).toHaveText('浙江省杭州市上城区建国中路120号');

    await tap(page, '.mapshowalert .map_alert_button');
    await expect(dialog(page)).toHaveCount(0);
    await expect(activePage(page).locator('#form_address')).toHaveValue('浙江省杭州市上城区建国中路120号');
    await expect(activePage(page).locator('#form_coords')).toHaveText(`${g.shortLongitude},${g.shortLatitude}`);
  });

  test('a confirm without a tap hands over the position the dialog opened on, with its address', async ({ page, context }) => {
    await openWithFix(page, context);
    // Plants an older pick far from the fix. The confirm must hand over the opening position, not
    // these values.
    await setGlobals(page, { shortLongitude: '121.0000', shortLatitude: '31.0000' });
    await tap(page, '#open_point');
    await expect(dialog(page).locator('#map_html_address')).toHaveText(HERE_ADDRESS);
    await tap(page, '.mapshowalert .map_alert_button');
    await expect(activePage(page).locator('#form_address')).toHaveValue(HERE_ADDRESS);
    await expect(activePage(page).locator('#form_coords')).toHaveText('120.1668,30.2589');
  });

  test('the back arrow runs no action; the last tap stays picked', async ({ page, context }) => {
    await openWithFix(page, context);
    await tap(page, '#open_point');
    await tapMap(page, -80, 60);
    // No point is picked before the tap, so any value here comes from it.
    await expect.poll(async () => (await globalsOf(page)).shortLongitude).toBeTruthy();
    const picked = (await globalsOf(page)).shortLongitude;
    await tap(page, '.mapshowalert .left_img');
    await expect(dialog(page)).toHaveCount(0);
    // The form stays empty although the globals keep the pick, since closing with the arrow does
    // not run the confirm action.
    await expect(activePage(page).locator('#form_address')).toHaveValue('');
    expect((await globalsOf(page)).shortLongitude).toBe(picked);
  });

  test('without an action the button leaves the dialog open', async ({ page, context }) => {
    await openWithFix(page, context);
    await tap(page, '#open_point_noaction');
    await expect(dialog(page).locator('.map_alert_button')).toHaveText('取消');
    // Waits for the map to be built, so the button is tapped on a finished dialog.
    await expect(dialog(page).locator('#mapalerttwo.leaflet-container')).toBeVisible();
    await tap(page, '.mapshowalert .map_alert_button');
    await expect(dialog(page)).toHaveCount(1);
  });
});

test.describe('the track dialog', () => {
  test('draws the round on screen as one line, leaving out a point without numbers', async ({ page, context }) => {
    await openWithFix(page, context);
    // Selects the round to draw. It is text here and a number in the next test.
    await setGlobals(page, { thisPatrolPage: '2' });
    await tap(page, '#open_track');
    await expect(dialog(page).locator('.map_alert_title')).toHaveText('轨迹');
    const line = dialog(page).locator('#linemap .leaflet-overlay-pane path');
    await expect(line).toHaveCount(1);
    // Three points: one move and two line segments.
    expect(((await line.getAttribute('d')) ?? '').match(/L/g)).toHaveLength(2);
    await expect(dialog(page).locator('.leaflet-marker-icon')).toHaveCount(0);
    await tap(page, '.mapshowalert .left_img');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a round without an entry shows the map without a line', async ({ page, context }) => {
    await openWithFix(page, context);
    await setGlobals(page, { thisPatrolPage: 5 });
    await tap(page, '#open_track');
    // Must come before the check for no line, which would also hold while the map is not there
    // yet.
    await expect(dialog(page).locator('#linemap.leaflet-container')).toBeVisible();
    await expect(dialog(page).locator('#linemap .leaflet-overlay-pane path')).toHaveCount(0);
  });
});
