/*
 * Follows a grid head from the monthly ranking to one inspector's reports and movement track, then
 * checks an inspector's own track and the points ranking. Each stop compares the page with the
 * `para` it sent, so the tests show that the chosen person and period travel along. The expected
 * month and day are worked out from the clock of the machine that runs the tests.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, loggedInAt, standIn, tap, test } from './support';

/**
 * Returns the pending check, so callers have to await it before touching the new page.
 */
const atPage = (page: Page, id: string) => expect(activePage(page)).toHaveAttribute('id', id);
/**
 * Parses the raw body as a form, which undoes the URL encoding. `n` counts from 0 in order of
 * arrival since the reset. A request that isn't there gives null, which differs from a `para` sent
 * empty.
 */
const paraOf = async (path: string, n = 0) => new URLSearchParams((await standIn.received(path))[n]?.raw ?? '').get('para');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the month and the day below can't disagree. `getMonth` counts from 0, hence the 1
 * added: 2 becomes 3 and is padded to "03".
 */
const now = new Date();
const MONTH = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
const TODAY = `${MONTH}-${two(now.getDate())}`;
const rankRows = (page: Page) => activePage(page).locator('#wggl_body tr');

test.beforeEach(async () => {
  await standIn.reset();
});

test('a grid head ranks the month, reverses it, and follows an inspector to the reports and the track', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'cpxcy/wggl');
  await expect(rankRows(page)).toHaveCount(12);
  expect(await paraOf('getIntegralRank.action')).toBe(`startTime=${MONTH}&userName=&loginId=wgz01`);
  await expect(activePage(page).locator('#select_start_month')).toHaveValue(MONTH);
  await expect(rankRows(page).first().locator('td').first()).toHaveText('1');

  await tap(page, '#sortScore');
  // The rank moves with its row: reversed, the twelve rows start with 12. The odd-row class goes
  // with the rank too, as the top row has it at rank 1 and lacks it at rank 12.
  await expect(rankRows(page).first().locator('td').nth(0)).toHaveText('12');
  await expect(rankRows(page).first().locator('td').nth(1)).toHaveText('卫巡查');
  await expect(rankRows(page).first()).not.toHaveClass(/rank_odd/);
  await tap(page, '#sortScore');
  await expect(rankRows(page).first().locator('td').nth(1)).toHaveText('李晓峰');
  await expect(rankRows(page).first()).toHaveClass(/rank_odd/);

  await rankRows(page).first().locator('.wggl_reports').tap();
  await atPage(page, 'sbxx_list_page');
  await expect(activePage(page).locator('#sbxx_html .list_row')).toHaveCount(20);
  // The reports are asked for the inspector of the tapped row, wgy01, not for the logged-in wgz01,
  // and with status 1 already chosen in the filter.
  expect(await paraOf('findCaseListByUserId.action')).toBe('userId=wgy01&origin=4&pageSize=20&pageNum=1&status=1');
  await expect(activePage(page).locator('#sbxxyichang_list')).toHaveValue('1');

  await tap(page, '.left_img');
  await atPage(page, 'wggl_page');
  await rankRows(page).first().locator('.wggl_track').tap();
  await atPage(page, 'findzggj_main');
  const map = activePage(page).locator('#findzggj_map');
  await expect(activePage(page).locator('#find_zgsj_time')).toHaveValue('42');
  // The track starts at midnight today and has an open end.
  expect(await paraOf('getLocationByUserId2.action')).toBe(`startTime=${TODAY} 00:00:00&endTime=&userId=wgy01`);
  // Text labels are marker icons to Leaflet as well, so they are excluded here and checked
  // separately on the next line.
  await expect(map.locator('.leaflet-marker-icon:not(.map-label)')).toHaveCount(2);
  await expect(map.locator('.zggj_label')).toHaveText(['3', '6']);
  await expect(map.locator('path[stroke-dasharray]')).toHaveCount(1);

  await tap(page, '.zggj_list');
  await atPage(page, 'gj_list_page');
  const rows = activePage(page).locator('#gj_html .list_row');
  await expect(rows).toHaveCount(20);
  expect(await paraOf('locationList.action')).toBe(`userId=wgy01&startTime=${TODAY} 00:00:00&endTime=&pageSize=20&pageNum=1`);
  await expect(rows.nth(0)).toContainText('网格内');
  await expect(rows.nth(2)).toContainText('网格外');
  await expect(rows.nth(3)).toContainText('网格外');
  await rows.nth(1).tap();
  await atPage(page, 'findzggj_main');
  // The point view: one marker at the tapped position and the outline; the minutes stay.
  await expect(map.locator('.leaflet-marker-icon:not(.map-label)')).toHaveCount(1);
  await expect(map.locator('.zggj_label')).toHaveCount(0);
  await expect(map.locator('path[stroke-dasharray]')).toHaveCount(1);
  await expect(activePage(page).locator('#find_zgsj_time')).toHaveValue('42');
  // Index 1 is the second request: the point view asks for the same track again, with the same
  // period.
  expect(await paraOf('getLocationByUserId2.action', 1)).toBe(`startTime=${TODAY} 00:00:00&endTime=&userId=wgy01`);
});

test('the own track: the filter sends its period, a track without minutes says 0, and the points ranking lists everyone', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'cpxcy/zggj');
  await expect(activePage(page).locator('#zgsj_time')).toHaveValue('42');
  // Answers one request only. It is set after the first load has shown 42 and before "查询" is
  // tapped, so the empty track meets the filtered load.
  await standIn.script({ path: 'getLocationByUserId2.action', body: { array: [], area: [], time: 0 }, times: 1 });
  // The filter panel fades in at the icon's tap and out at "查询".
  const panel = activePage(page).locator('#timearea');
  await expect(panel).toBeHidden();
  await tap(page, '.zggj_filter');
  await expect(panel).toBeVisible();
  // The check retries until the fade has ended. Playwright counts a fully transparent element as
  // visible, so opacity needs its own check.
  await expect(panel).toHaveCSS('opacity', '1');
  await expect(panel).toHaveCSS('transition-property', /opacity/);
  await tap(page, '#findgj_area');
  await expect(panel).toBeHidden();
  await expect(panel).toHaveCSS('transition-property', /opacity/);
  await expect(activePage(page).locator('#zgsj_time')).toHaveValue('0');
  // The period fields were left alone, so both ends are sent empty.
  expect(await paraOf('getLocationByUserId2.action', 1)).toBe('startTime=&endTime=&userId=wgy01');
  await expect(activePage(page).locator('#zggj_map .leaflet-marker-icon')).toHaveCount(0);

  await loggedInAt(page, 'wgy01', 'cpxcy/jfcx');
  await expect(activePage(page).locator('#jfcx_body tr')).toHaveCount(12);
  // The ranking is asked with an empty `para`, so neither a month nor a person narrows the twelve
  // rows.
  expect(await paraOf('getIntegralRank.action')).toBe('');
});
