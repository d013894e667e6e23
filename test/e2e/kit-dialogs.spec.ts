/*
 * Opens the kit's dialogs from buttons on the `devkit/dialogs` page and compares the page's log
 * with the answers expected. The log holds one line per action run, such as `exit:confirm`, so
 * comparing it whole shows both what ran and that nothing ran twice. Much of the checking is about
 * time: a tap during the fade, a tap too soon after opening, and the click that follows the
 * opening touch must leave no extra line. The fixed waits before such checks give a wrong reaction
 * time to appear.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, openApp, tap, test } from './support';

// The kit's dialogs on their test page, in Chromium with touch (and, at the end, with the mouse).

const log = (page: Page) => activePage(page).locator('#devkit_log > div');
/**
 * Several kinds share a class, for example the exit, photo and two-choice sheets with
 * `max-confirm2`, so the result is unique only while one of them is open.
 */
const overlay = (page: Page, cls: string) => activePage(page).locator(`.max-dialog.${cls}`);

async function logLines(page: Page): Promise<string[]> {
  return log(page).allTextContents();
}

/** A finger drag over the screen, start to end, in steps (the kit's scroller follows touch moves). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8, stepMs = 16): Promise<void> {
  // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the line, the last one exactly on `to`. From y 400 to y 80 in 8 steps,
    // each move is 40 px: 360, 320 and so on down to 80.
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    // Spreads the moves over time, 8 times 16 ms or more by default, so that the scroller gets a
    // movement with a speed and not a single jump.
    await page.waitForTimeout(stepMs);
  }
  // The protocol expects an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * `m42` is the vertical shift in the computed matrix, in pixels. It is 0 without a transform and
 * negative once the content has moved up.
 */
async function translateY(page: Page, selector: string): Promise<number> {
  return activePage(page)
    .locator(selector)
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
}

// Each test starts on a freshly opened page, which is why the log can be compared from its first
// line.
test.beforeEach(async ({ page }) => {
  await openApp(page, 'devkit/dialogs');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/dialogs');
});

test.describe('the exit confirmation', () => {
  test('fades in, 确定 runs its action once, and the sheet is gone after its fade', async ({ page }) => {
    await tap(page, '#open_exit');
    const sheet = overlay(page, 'max-confirm2');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.max-dialog-text')).toHaveText('确定要退出吗？');
    // Full opacity marks the end of the fade-in, so the following taps meet a finished sheet.
    await expect(sheet).toHaveCSS('opacity', '1');
    await sheet.locator('.exit_yes').tap();
    // These two taps arrive while the sheet is fading out. `force` skips the wait for a stable,
    // reachable button, which a vanishing one might not pass. Neither may add a line to the log.
    await sheet.locator('.exit_yes').tap({ force: true });
    await sheet.locator('.exit_no').tap({ force: true });
    await expect(sheet).toHaveCount(0);
    expect(await logLines(page)).toEqual(['exit:confirm']);
  });

  test('a tap beside it does nothing', async ({ page }) => {
    await tap(page, '#open_exit');
    const sheet = overlay(page, 'max-confirm2');
    // The corner of the mask lies clear of the dialog's frame, whereas a tap without a position
    // would go to the centre.
    await sheet.locator('.max-dialog-masker').tap({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(1000);
    await expect(sheet).toBeVisible();
    expect(await logLines(page)).toEqual([]);
  });

  test('the tap that opened it does not also press the button under the finger', async ({ page }) => {
    // This opener sits where a button of the sheet will appear, so the click that a web view sends
    // after the touch would land on that button.
    await tap(page, '#bottom_exit');
    await page.waitForTimeout(1000);
    await expect(overlay(page, 'max-confirm2')).toBeVisible();
    expect(await logLines(page)).toEqual([]);
    // The later tap proves that the button does work, so the empty log before it came from
    // ignoring the first touch and not from a dead button.
    await overlay(page, 'max-confirm2').locator('.exit_no').tap();
    await expect(overlay(page, 'max-confirm2')).toHaveCount(0);
    expect(await logLines(page)).toEqual(['exit:cancel']);
  });
});

// The page frame's alert and confirms, opened by a finger's release right where one of their buttons
// will stand: the click that the web view sends after that release must not answer them.
test.describe('the page frame\'s dialogs opened under the finger', () => {
  // One row per dialog: the suffix of its opener's id, its box, the button to stand under the
  // finger, and the log line that button writes.
  for (const [kind, box, button, answer] of [
    ['alert', '.max-alert', '.max-confirm-button', 'frame_alert:confirm'],
    ['confirm', '.max-confirm', '.max-cancel-button', 'frame_confirm:cancel'],
    ['confirm2', '.max-confirm2', '.max-cancel-button2', 'frame_confirm2:cancel'],
  ] as const) {
    test(`the ${kind} stays until a later tap answers it`, async ({ page }) => {
      // Where its button stands: opened once by its own opener, answered by a later tap.
      await tap(page, `#open_frame_${kind}`);
      // Measured while the dialog is open, since the tap on the next line removes it along with
      // its button.
      const spot = await activePage(page).locator(button).boundingBox();
      await activePage(page).locator(button).tap();
      await expect(activePage(page).locator(box)).toHaveCount(0);
      expect(spot).not.toBeNull();

      await tap(page, `#arm_frame_${kind}`);
      await expect(activePage(page).locator('#frame_cover')).toBeVisible();
      // A tap by coordinates goes to whatever is on top there. At touch time that is the cover,
      // and once the dialog has opened, its button stands on the same point.
      await page.touchscreen.tap(spot!.x + spot!.width / 2, spot!.y + spot!.height / 2);
      await expect(activePage(page).locator(box)).toHaveCount(1);
      await page.waitForTimeout(800);
      await expect(activePage(page).locator(box)).toBeVisible();
      // The single line stems from the first, deliberate answer. A second one at this stage would
      // mean that the opening touch had answered the dialog.
      expect(await logLines(page)).toEqual([answer]);

      await activePage(page).locator(button).tap();
      await expect(activePage(page).locator(box)).toHaveCount(0);
      // The same button answers a separate tap, which adds the second line.
      expect(await logLines(page)).toEqual([answer, answer]);
    });
  }
});

test('the photo-source sheet shows its buttons and runs the chosen one', async ({ page }) => {
  await tap(page, '#open_photo');
  const sheet = overlay(page, 'max-confirm2');
  await expect(sheet.locator('button')).toHaveText(['拍照', '相册', '取消']);
  await expect(sheet.locator('.sheet_prompt')).toHaveText('请选择图片来源');
  await sheet.locator('#photo_choice_book').tap();
  await expect(sheet).toHaveCount(0);
  // The album is the second of the three buttons, and the log reports it as 2.
  expect(await logLines(page)).toEqual(['photo:2']);
});

test('the two-choice sheet ignores taps in its first 500 ms', async ({ page }) => {
  // On the page's clock, held: the first tap lands inside the 500 ms however busy the machine is.
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // With time held, the sheet opens and gets its first tap at the same moment of the page's clock.
  await tap(page, '#open_two');
  const sheet = overlay(page, 'max-confirm2');
  await sheet.locator('#forgert_picture').tap();
  // 900 ms takes the page past the 500 ms limit and would also let a closing fade finish, had the
  // first tap started one.
  await page.clock.runFor(900);
  await page.clock.resume();
  await expect(sheet).toBeVisible();
  await sheet.locator('#update_picture').tap();
  await expect(sheet).toHaveCount(0);
  // Only the second tap has left a line; the ignored one is not made up for later.
  expect(await logLines(page)).toEqual(['two:2']);
});

test.describe('the one-choice option sheet', () => {
  test('shows the choices as text; a tap on a row hands its entry over and the sheet fades out', async ({ page }) => {
    await tap(page, '#open_choice');
    const sheet = overlay(page, 'alert_value_scroll');
    const rows = sheet.locator('#choice_one_html > .list_row');
    await expect(rows).toHaveCount(30);
    // The first entry's name contains tags. Seeing them literally shows that names are inserted as
    // text and not parsed as markup.
    await expect(rows.first()).toHaveText('<b>治安</b>');
    // Index 2 is the third row, whose entry is logged with its code and name as `03:类别3`.
    await rows.nth(2).tap();
    await expect(sheet).toHaveCount(0);
    expect(await logLines(page)).toEqual(['choice:03:类别3']);
  });

  test('a tap beside it closes it only from 500 ms on', async ({ page }) => {
    await tap(page, '#open_choice');
    const sheet = overlay(page, 'alert_value_scroll');
    await sheet.locator('.alert_value_max').tap({ position: { x: 10, y: 10 } });
    // 700 ms passes the limit and also shows that the early tap did not merely close the sheet
    // late. The same tap repeated now closes it.
    await page.waitForTimeout(700);
    await expect(sheet).toBeVisible();
    await sheet.locator('.alert_value_max').tap({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    // Closing from beside the list makes no choice, so nothing is logged.
    expect(await logLines(page)).toEqual([]);
  });

  test('the tap that opened it does not pick the row under the finger', async ({ page }) => {
    // This opener lies where the rows of the sheet will appear, so a click sent after the touch
    // would pick one of them.
    await tap(page, '#center_choice');
    await page.waitForTimeout(800);
    await expect(overlay(page, 'alert_value_scroll')).toBeVisible();
    expect(await logLines(page)).toEqual([]);
  });

  test('its list scrolls by touch, and a row tapped after the scroll is the one under the finger', async ({ page }) => {
    await tap(page, '#open_choice');
    const box = await overlay(page, 'alert_value_scroll').locator('#noconfirm').boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;
    // Drags upwards from 20 px above the lower edge to 20 px below the upper one, which moves the
    // list towards its end.
    await drag(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 });
    // The list may run on after the finger is lifted; positions read before it rests would not
    // hold for the tap.
    await page.waitForTimeout(1200);
    const offset = await translateY(page, '#noconfirm > .qelm-scroller');
    expect(offset).toBeLessThan(-100);
    // The drag started and ended on rows, yet it must not count as a choice, which would have
    // closed the sheet.
    await expect(overlay(page, 'alert_value_scroll')).toBeVisible();
    const rows = overlay(page, 'alert_value_scroll').locator('.list_row');
    // Runs in the browser, so the box has to be handed over as an argument. It keeps the rows that
    // lie wholly within the list's frame; half-covered ones at the edges are left out.
    const visible = await rows.evaluateAll((els, wrapperBox) => {
      const b = wrapperBox as { y: number; height: number };
      return els.filter((el) => {
        const r = el.getBoundingClientRect();
        return r.top >= b.y && r.bottom <= b.y + b.height;
      }).map((el) => el.textContent);
    }, box);
    expect(visible).not.toContain('<b>治安</b>');
    const target = visible[0] as string;
    await rows.filter({ hasText: target }).tap();
    await expect(overlay(page, 'alert_value_scroll')).toHaveCount(0);
    // Compares the logged entry with the text seen on the row. If taps were resolved by the
    // unscrolled position, another entry would be logged.
    expect((await logLines(page))[0]).toContain(target);
  });
});

test.describe('the confirm dialog', () => {
  test('with two open, the top one runs only its own action and both go', async ({ page }) => {
    await tap(page, '#open_content2');
    const boxes = overlay(page, 'max-alert');
    await expect(boxes).toHaveCount(2);
    // The dialog opened later comes last in the document and lies on top, so `last()` is the one a
    // finger can reach.
    await expect(boxes.last().locator('#content_htmltext')).toHaveText('第二个');
    await boxes.last().locator('#con_yesconfirm').tap();
    await expect(boxes).toHaveCount(0);
    // The lower dialog is removed too, but without running its own action.
    expect(await logLines(page)).toEqual(['second:confirm']);
  });

  test('a tap beside it does nothing; 取消 runs the cancel action once', async ({ page }) => {
    await tap(page, '#open_content');
    const box = overlay(page, 'max-alert');
    await expect(box.locator('.alert_title')).toHaveText('提示');
    await expect(box.locator('#con_yesconfirm')).toHaveText('确定');
    await box.locator('.max-dialog-masker').tap({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(900);
    await expect(box).toBeVisible();
    await box.locator('#con_noconfirm').tap();
    // Repeats the tap during the fade-out; the log must still hold a single cancel.
    await box.locator('#con_noconfirm').tap({ force: true });
    await expect(box).toHaveCount(0);
    expect(await logLines(page)).toEqual(['content:cancel']);
  });
});

test('the SMS dialog stays open after a failed send and closes after a good one', async ({ page }) => {
  // Gives the scripted bridge two answers for `sendSMS`, used in order: the first send fails, the
  // second succeeds.
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { bridge: { script(s: string, a: string, ...r: unknown[]): void } } }).__app;
    app.bridge.script('UtilPlugin', 'sendSMS', { ok: false, error: 'no sim' }, { ok: true });
  });
  await tap(page, '#open_sms');
  const box = overlay(page, 'max-alert');
  await box.locator('#message_text_content').fill('已到达现场');
  await box.locator('#msg_yesconfirm').tap();
  // Leaves time for a closing fade, so that finding the dialog open means it was never told to
  // close.
  await page.waitForTimeout(900);
  await expect(box).toBeVisible();
  // The typed message must survive the failure, so that it can be sent again without retyping.
  await expect(box.locator('#message_text_content')).toHaveValue('已到达现场');
  await box.locator('#msg_yesconfirm').tap();
  await expect(box).toHaveCount(0);
  const calls = await page.evaluate(() => {
    const app = (window as unknown as { __app: { bridge: { calls: { service: string; action: string; args: unknown[] }[] } } }).__app;
    return app.bridge.calls.filter((c) => c.action === 'sendSMS').map((c) => c.args);
  });
  // Both attempts reached the bridge with the same arguments, so the second tap really sent again.
  expect(calls).toEqual([
    ['13800000000', '已到达现场', true],
    ['13800000000', '已到达现场', true],
  ]);
});

test('the share sheet names a missing app and stays', async ({ page }) => {
  // Makes the bridge report the app as not installed. It has to be set before the tap that asks
  // for it.
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { bridge: { script(s: string, a: string, ...r: unknown[]): void } } }).__app;
    app.bridge.script('AppManager', 'isAppInstalled', { ok: true, result: false });
  });
  await tap(page, '#open_share');
  const sheet = overlay(page, 'sharechoice_screen');
  await expect(sheet.locator('.share_target')).toHaveText(['微信好友', '朋友圈', 'QQ好友', 'QQ空间']);
  await sheet.locator('#qq_friend').tap();
  await expectToast(page, '尚未安装QQ');
  await expect(sheet).toBeVisible();
  // A missing app ends in a toast only; no share is logged.
  expect(await logLines(page)).toEqual([]);
});

test('the goods sheet keeps the quantity between 1 and the stock', async ({ page }) => {
  await tap(page, '#open_goods');
  const sheet = overlay(page, 'goodtype_alert');
  const qty = sheet.locator('#goodtype_valStockNum');
  // The quantity starts at 1, so this tap has to change nothing.
  await sheet.locator('#goodtype_reducenum').tap();
  await expect(qty).toHaveValue('1');
  // Four taps from 1 would give 5 without a limit; the value stops at 3, the stock of the goods on
  // the test page.
  for (let i = 0; i < 4; i++) await sheet.locator('#goodtype_addnum').tap();
  await expect(qty).toHaveValue('3');
  await page.waitForTimeout(500);
  await sheet.locator('#showGoodType_yes').tap();
  await expect(sheet).toHaveCount(0);
  expect(await logLines(page)).toEqual(['goods:confirm']);
});

test('the full-page list dialog fills the screen, scrolls by touch, and answers from 500 ms on', async ({ page }) => {
  await tap(page, '#open_allalert');
  const box = overlay(page, 'allpage');
  await expect(box.locator('.allalertheader')).toHaveText('请确认检查项');
  await expect(box.locator('.allalertfooter button')).toHaveText(['返回修改', '确认上报']);
  const viewport = page.viewportSize();
  const frame = await box.locator('.all_dialog_frame').boundingBox();
  // A precision of -1 accepts a difference of less than 5 px, which leaves room for rounding.
  expect(frame?.height).toBeCloseTo(viewport?.height ?? 0, -1);
  const wrapper = await box.locator('#all_wrapper').boundingBox();
  if (!wrapper) throw new Error('no wrapper');
  await drag(page, { x: wrapper.x + 50, y: wrapper.y + wrapper.height - 30 }, { x: wrapper.x + 50, y: wrapper.y + 30 });
  // Lets the list come to rest and takes the dialog past its first 500 ms, during which it does
  // not answer.
  await page.waitForTimeout(800);
  expect(await translateY(page, '#all_wrapper > .qelm-scroller')).toBeLessThan(-100);
  await box.locator('#all_alert_noyes').tap();
  await expect(box).toHaveCount(0);
  expect(await logLines(page)).toEqual(['allalert:confirm']);
});

test.describe('with the mouse, where the web view has no touch', () => {
  // Without touch in the context, the dialogs have to answer plain clicks, a path that the tap
  // tests above do not isolate.
  test.use({ hasTouch: false, isMobile: false });

  test('a row of the one-choice sheet and the buttons of a confirm answer clicks', async ({ page }) => {
    await activePage(page).locator('#open_choice').click();
    const sheet = overlay(page, 'alert_value_scroll');
    await sheet.locator('.list_row').nth(1).click();
    await expect(sheet).toHaveCount(0);
    await activePage(page).locator('#open_content').click();
    await overlay(page, 'max-alert').locator('#con_yesconfirm').click();
    await expect(overlay(page, 'max-alert')).toHaveCount(0);
    // One line for each dialog: neither click was lost or counted twice.
    expect(await logLines(page)).toEqual(['choice:02:类别2', 'content:confirm']);
  });
});
