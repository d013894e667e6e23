// After a send that opens its list, the back key goes where it would have gone from the form: one
// form of each way a success leaves (a moment later, after its toast, at once, a patrol's end) is
// sent as a user sends it, and the key pressed twice never shows it again.
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, logIn, settings, standIn, standInFetch, tap, test } from './support';
import { openAs } from './epidemic-support';
import { addAlbumPicture, confirmSubmit, path, pickPersons, pickToday, pickType } from './supervision-support';
import { pressBack } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

interface SentForm {
  /** How its success leaves. */
  leave: string;
  form: string;
  /** Opens the form as a user does, fills it and sends it; ends on the page the success opened. */
  send(page: Page): Promise<void>;
}

const FORMS: SentForm[] = [
  {
    leave: 'a moment after the success',
    form: 'zhanyiqing/mencigaojingchuli',
    async send(page) {
      await openAs(page, 'zhanyiqing/mencigaojing');
      await activePage(page).locator('#mencigaojing_html .list_row').filter({ hasText: 'MC-0001' }).tap();
      await path(page, 'zhanyiqing/mencigaojingdetail');
      await tap(page, '#gaojingdetail_deal');
      await path(page, 'zhanyiqing/mencigaojingchuli');
      await tap(page, '#menci_invalid');
      await tap(page, '#menci_reason_2');
      await activePage(page).locator('#menci_remark').fill('已上门核实');
      await tap(page, '#menci_submit');
      await path(page, 'zhanyiqing/mencigaojing');
    },
  },
  {
    leave: 'after its toast, its picture in the strip',
    form: 'lingdao/xzdb',
    async send(page) {
      await logIn(page, 'ld01', 'demo123');
      await path(page, 'zhangbanye/index');
      await activePage(page).getByText('发起督办', { exact: true }).tap();
      await path(page, 'lingdao/rwdb');
      await tap(page, '#rwdb_add');
      await path(page, 'lingdao/xzdb');
      await activePage(page).locator('#xzdb_content').fill('清波街垃圾清运不及时，请督促整改');
      await pickType(page, '环境整治');
      await pickPersons(page, '王建军');
      await pickToday(page);
      await addAlbumPicture(page, '#xzdb_choice');
      await confirmSubmit(page, '#xzdb_submit');
      await expectToast(page, '保存成功');
      await path(page, 'lingdao/rwdb');
    },
  },
  {
    leave: 'at once, the decision taken',
    form: 'timeCard/myApprovalWay',
    async send(page) {
      // An application waiting for the grid head, sent as the form would send it.
      const para = 'applyUserId=wgy01;sqapproveUserId=wgz01;qjlx=3;kssj=2021-03-01 08:00:00;jssj=2021-03-13 18:00:00;applyReason=婚礼;sqlx=2';
      const res = await standInFetch(new URL('attendanceSP/initiatingApplication', settings.serverUrl).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ para }).toString(),
      });
      expect(res.ok).toBe(true);
      await logIn(page, 'wgz01', 'demo123');
      await path(page, 'zhangbanye/indexGrid');
      await activePage(page).locator('.page_footer .qelm-bar-icon-up > :nth-child(3)').tap();
      await tap(page, '#myApproval');
      await path(page, 'timeCard/myApproval');
      await activePage(page).locator('.my_approval_html .list_row').first().tap();
      await expect(activePage(page)).toHaveAttribute('data-path', /^timeCard\/myApprovalDetail/);
      await tap(page, '#agree');
      await path(page, 'timeCard/myApprovalWay');
      await tap(page, '#tongWay');
      await path(page, 'timeCard/myApproval');
    },
  },
  {
    leave: 'after its pictures and its toast',
    form: 'leaderOrder/leaderEdit',
    async send(page) {
      await loggedInAt(page, 'ld01', 'load/welcome');
      await tap(page, '#welcome_parts_opinion');
      await path(page, 'leaderOrder/leaderList');
      await tap(page, '.leader_list_add');
      await path(page, 'leaderOrder/leaderEdit');
      await activePage(page).locator('#leader_edit_problem').fill('河道有漂浮物，请清理');
      await expect(async () => {
        await tap(page, '#leader_edit_endTime');
        await expect(page.locator('.date-picker')).toBeVisible({ timeout: 500 });
      }).toPass();
      await page.locator('.date-picker .date-picker-ok').tap();
      await tap(page, '#leader_edit_dept_row');
      const picker = activePage(page).locator('.leader_dept_dialog');
      await picker.locator('.leader_dept_row', { hasText: '清波社区' }).tap();
      await picker.locator('.leader_dept_ok').tap();
      await tap(page, '#leader_edit_save');
      await page.locator('#con_yesconfirm').tap();
      await expectToast(page, '派单成功');
      await path(page, 'leaderOrder/leaderList');
    },
  },
  {
    leave: 'at the patrol\'s end',
    form: 'inspection/zyzWorkDetaireadonly2',
    async send(page) {
      await logIn(page, 'zyz01', 'demo123');
      await path(page, 'zhangbanye/indexVolunteer');
      await activePage(page).getByText('工作上报', { exact: true }).tap();
      await path(page, 'inspection/zyzWorkList');
      await activePage(page).locator('.vol_report_row').filter({ has: page.locator('.vol_tag', { hasText: '巡查中' }) }).first().tap();
      await path(page, 'inspection/zyzWorkDetaireadonly2');
      await tap(page, '#vol_patrol_end');
      await path(page, 'inspection/zyzWorkList');
    },
  },
];

/** Starts noting every page that shows. */
async function notePages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __shown: string[] };
    w.__shown = [];
    new MutationObserver(() => w.__shown.push(document.body.dataset.page ?? '')).observe(document.body, { attributes: true, attributeFilter: ['data-page'] });
  });
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

for (const f of FORMS) {
  test(`a form sent whose success leaves ${f.leave} (${f.form}) is never shown again by the back key`, async ({ page }) => {
    await f.send(page);
    await notePages(page);
    for (let i = 0; i < 2; i++) {
      // The success's toast goes in its time: a press meanwhile would only take it away.
      await expect(page.locator('.max-dialog:visible')).toHaveCount(0, { timeout: 5000 });
      const before = await page.evaluate(() => document.body.dataset.page);
      await pressBack(page);
      // A press goes to a page, or asks (the home's question, or a box taken away): either is seen at once.
      await expect.poll(async () => (await page.evaluate(() => document.body.dataset.page)) !== before || (await page.locator('.max-dialog:visible').count()) > 0).toBe(true);
      await page.waitForTimeout(300);
      await page.locator('.max-dialog .exit_no:visible').click({ timeout: 200 }).catch(() => undefined);
    }
    expect(await shown(page)).not.toContain(f.form);
    expect(await shown(page)).not.toEqual([]);
  });
}
