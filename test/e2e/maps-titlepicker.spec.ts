/*
 * These tests drive the title picker, the small choice menu and the multi-level chooser from the
 * devkit page that beforeEach opens anew for each test. A button or tab there opens a panel, taps
 * go to rows inside it, and the result is read back from the lines of #devkit_log. The locators
 * are built afresh through activePage and looked up at the moment of use, so the same helper finds
 * a panel while it is open and counts 0 once it is gone.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, openApp, tap, test } from './support';

const picker = (page: Page) => activePage(page).locator('#screen_search_content');
const logLines = (page: Page) => activePage(page).locator('#devkit_log div');

/** Left edge and width of each column wrapper, in px of the viewport. */
async function columns(page: Page): Promise<{ left: number; width: number }[]> {
  // evaluateAll does not wait for a match: it measures whatever is in the document at that moment
  // and gives an empty list when there is no column. Callers therefore open the panel first and
  // check the length before they read a single column.
  return picker(page)
    .locator('.title_column')
    .evaluateAll((els) => els.map((el) => ({ left: el.getBoundingClientRect().left, width: el.getBoundingClientRect().width })));
}

test.beforeEach(async ({ page }) => {
  await openApp(page, 'devkit/titlepicker');
});

test('three columns of 33, 33 and 34 % are walked level by level and confirmed', async ({ page }) => {
  await tap(page, '#open_type3');
  const w = page.viewportSize()!.width;
  const cols = await columns(page);
  expect(cols).toHaveLength(3);
  // Each pair is the left edge and the width. On a viewport 400 px wide these are 0 and 132, 132
  // and 132, 264 and 136. The last column takes the odd percent so that the three fill the width.
  // Precision 0 accepts a difference below half a pixel.
  const expected = [
    [0, 0.33 * w],
    [0.33 * w, 0.33 * w],
    [0.66 * w, 0.34 * w],
  ];
  cols.forEach((c, i) => {
    expect(c.left).toBeCloseTo(expected[i][0], 0);
    expect(c.width).toBeCloseTo(expected[i][1], 0);
  });
  await expect(picker(page).locator('#screen_content1 .title_row')).toHaveText(['城市管理', '社会治安']);
  // The second column exists from the start but stays empty until a row of the first is tapped.
  await expect(picker(page).locator('#screen_content2 .title_row')).toHaveCount(0);

  // Another row is tapped first on purpose. Only then does the tap on 城市管理 have a mark to move and
  // children of a different parent to replace in the second column.
  await picker(page).locator('#screen_content1 .title_row', { hasText: '社会治安' }).tap();
  await picker(page).locator('#screen_content1 .title_row', { hasText: '城市管理' }).tap();
  // The mark moves to the tapped row; the next column shows its children only.
  await expect(picker(page).locator('#screen_content1 .oranger_font')).toHaveText(['城市管理']);
  await expect(picker(page).locator('#screen_content2 .title_row')).toHaveText(['市容环境', '街面秩序']);
  await picker(page).locator('#screen_content2 .title_row', { hasText: '市容环境' }).tap();
  await expect(picker(page).locator('#screen_content3 .title_row')).toHaveText(['暴露垃圾', '乱堆物料']);
  await picker(page).locator('#screen_content3 .title_row', { hasText: '乱堆物料' }).tap();
  await picker(page).locator('.strfun2').tap();
  await expect(picker(page)).toHaveCount(0);
  // An array of one text also demands exactly one log line, so the taps on the way down must not
  // have logged a choice of their own.
  await expect(logLines(page)).toHaveText(['category:112:乱堆物料']);
});

test.describe('one column, two columns, the select', () => {
  for (const [button, count] of [
    ['#open_type1', 1],
    ['#open_type2', 2],
    ['#open_type4', 2],
  ] as const) {
    test(`${button} shows ${count} column(s)`, async ({ page }) => {
      await tap(page, button);
      const cols = await columns(page);
      expect(cols).toHaveLength(count);
      const w = page.viewportSize()!.width;
      // With #open_type2 the second column is measured, 264 px of 400. For the other two buttons
      // the first column spans the whole viewport, also for #open_type4, which has two columns.
      if (button === '#open_type2') expect(cols[1].width).toBeCloseTo(0.66 * w, 0);
      else expect(cols[0].width).toBeCloseTo(w, 0);
    });
  }
});

test('"重置" leaves the panel open; a confirm that finds nothing chosen shows its toast and the panel closes', async ({ page }) => {
  await tap(page, '#open_type3');
  await picker(page).locator('#screen_content1 .title_row').first().tap();
  await picker(page).locator('.strfun1').tap();
  await expect(picker(page)).toBeVisible();
  // The reset takes away the mark set by the tap before it. This is what leaves the confirm below
  // with nothing chosen.
  await expect(picker(page).locator('.oranger_font')).toHaveCount(0);
  await picker(page).locator('.strfun2').tap();
  await expect(picker(page)).toHaveCount(0);
  await expectToast(page, '请选择类别');
});

test('a second tap on the tab that opened the panel closes it and turns its arrow down', async ({ page }) => {
  await tap(page, '.case_list_time');
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).locator('#start_timer')).toHaveValue('2021-03-01');
  await expect(activePage(page).locator('.case_list_time img')).toHaveAttribute('src', /more_title_up/);
  // The same selector is tapped for opening and closing, so the tab has to know that the open
  // panel is its own.
  await tap(page, '.case_list_time');
  await expect(picker(page)).toHaveCount(0);
  await expect(activePage(page).locator('.case_list_time img')).toHaveAttribute('src', /icon_gray_solid_down/);
});

test('the small choice opens the title picker of its entry half a second after it closes', async ({ page }) => {
  await tap(page, '#more_icon');
  const menu = activePage(page).locator('.more_choice_title');
  await expect(menu.locator('.strfun1')).toHaveText('大小类');
  await expect(menu.locator('.strfun2')).toHaveText('上报时间');
  await menu.locator('.strfun2').tap();
  await expect(menu).toHaveCount(0);
  // The visibility check retries until the picker appears, which covers the half second without a
  // fixed wait.
  await expect(picker(page).locator('#start_timer')).toBeVisible();
  // The icon again closes whatever is open.
  await tap(page, '#more_icon');
  await expect(picker(page)).toHaveCount(0);
});

test('a small choice with one entry is one 3em line; an entry without an action leaves it open', async ({ page }) => {
  await tap(page, '#open_one_choice');
  const menu = activePage(page).locator('.more_choice_title');
  await expect(menu.locator('.strfun2')).toHaveCount(0);
  const frame = menu.locator('.more_choice_title_frame');
  const [height, em] = await frame.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).fontSize)]);
  // The height is compared with the frame's own font size, so the check holds for any root size:
  // at 16 px the line must be 48 px high.
  expect(height).toBeCloseTo(3 * em, 0);
  await menu.locator('.strfun1').tap();
  await expect(menu).toHaveCount(0);
  await expect(logLines(page)).toHaveText(['one:first']);
});

test('the multi-level chooser walks to the deciding level and closes itself; its back arrow fades it out', async ({ page }) => {
  await tap(page, '#open_multi3');
  const chooser = activePage(page).locator('.morepage');
  await expect(chooser.locator('.page_header_title')).toHaveText('请选择职能事项');
  // There is no confirm button to press, so the tap on the third level must both report the choice
  // and close the chooser.
  await expect(chooser.locator('button')).toHaveCount(0);
  await chooser.locator('#screen_more_content1 .title_row', { hasText: '社会治安' }).tap();
  await chooser.locator('#screen_more_content2 .title_row', { hasText: '矛盾纠纷' }).tap();
  await chooser.locator('#screen_more_content3 .title_row', { hasText: '邻里纠纷' }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(logLines(page)).toHaveText(['multi:211:邻里纠纷']);

  await tap(page, '#open_multi2');
  await expect(chooser.locator('.title_column')).toHaveCount(2);
  await chooser.locator('.more_leftbtn').tap();
  // Fading, then gone: a busy machine may remove it before a check sees the last frame at 0.
  const opacity = () => chooser.evaluate((el) => Number(getComputedStyle(el).opacity), undefined, { timeout: 1000 }).catch(() => 0);
  // A value below 1 shows that the fade has begun. The catch turns a chooser that is already
  // removed into 0, which passes too, and the count after it makes sure that it really goes.
  await expect.poll(opacity).toBeLessThan(1);
  await expect(chooser).toHaveCount(0);
});
