import { activePage, expect, openApp, standIn, tap, test } from './support';

const searches = async () => (await standIn.received('/geo/search')).length;

test.beforeEach(() => standIn.reset());

test('places near the centre: markers, a numbered list with its pager line, one information window, guarded pages', async ({ page }) => {
  await openApp(page, 'netThings/visitChange');
  await expect(activePage(page)).toHaveAttribute('id', 'net_thing_find');
  // The word is filled in beforehand, so the first tap on the search button needs no typing.
  await expect(activePage(page).locator('#place_word')).toHaveValue('街道');
  await expect(activePage(page).locator('#place_result')).toBeHidden();

  await tap(page, '#place_go');
  const lines = activePage(page).locator('#place_list .gt_line');
  await expect(lines).toHaveCount(3);
  await expect(lines.first()).toHaveText(/^1\. \S+/);
  await expect(activePage(page).locator('#place_summary')).toHaveText('共3条记录，分1页,当前第1页');
  await expect(activePage(page).locator('#place_map .leaflet-marker-icon')).toHaveCount(3);

  await lines.nth(1).locator('a').tap();
  await expect(page.locator('.map-info')).toHaveCount(1);
  await expect(page.locator('.map-info-text')).toHaveText(/^地址:/);
  // Opening another place's window has to close the first one, so the count stays at 1 instead of
  // reaching 2.
  await lines.nth(0).locator('a').tap();
  await expect(page.locator('.map-info')).toHaveCount(1);

  // One page only: the pager and a jump outside 1 to 1 ask nothing.
  const asked = await searches();
  await tap(page, '#place_prev');
  await tap(page, '#place_next');
  await activePage(page).locator('#place_page').fill('2');
  await tap(page, '#place_jump');
  // An empty field is refused just as page 2 is.
  await activePage(page).locator('#place_page').fill('');
  await tap(page, '#place_jump');
  expect(await searches()).toBe(asked);

  // A search that finds nothing clears the first one's markers and list.
  await activePage(page).locator('#place_word').fill('没有这个地方');
  await tap(page, '#place_go');
  await expect(activePage(page).locator('#place_result')).toBeHidden();
  await expect(activePage(page).locator('#place_map .leaflet-marker-icon')).toHaveCount(0);
});
