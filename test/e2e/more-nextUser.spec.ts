import { type Page } from '@playwright/test';
import { activePage, expect, logIn, standIn, tap, test } from './support';
import { appGlobal, pressBack } from './shell-support';

// One phone, two grid workers: what the first one left on the leave form must not greet the second.

const APPLY = 'attendanceSP/initiatingApplication';
const LEAVE = 'timeCard/leaveApply';
const HOME = 'zhangbanye/indexGridmember';

test.beforeEach(async () => {
  await standIn.reset();
});

async function openLeaveForm(page: Page): Promise<void> {
  await activePage(page).locator('.page_footer .qelm-bar-icon-up > :nth-child(3)').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  await tap(page, '#leaveapply');
  await expect(activePage(page)).toHaveAttribute('data-path', LEAVE);
}

/** The picker's fields are read-only: the test writes what a pick would write. */
async function setTime(page: Page, id: string, value: string): Promise<void> {
  await activePage(page).locator(`#${id}`).evaluate((el, v) => ((el as HTMLInputElement).value = v), value);
}

/** wgy01 fills the whole leave form, approver included, and leaves it by the back key to the home. */
async function firstUserFillsLeave(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', HOME);
  await openLeaveForm(page);
  await tap(page, '#leavenet4');
  await page.locator('#choice_one_html .list_row', { hasText: '病假' }).tap();
  await setTime(page, 'leavenet1', '2021-03-01 08:00');
  await setTime(page, 'leavenet2', '2021-03-02 18:00');
  await activePage(page).locator('#case_task_edit_problem_la').fill('发烧');
  await tap(page, '#xuanren1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/renLeave');
  await activePage(page).locator('.leave_ren_html .list_row', { hasText: '王建军' }).tap();
  await expect(activePage(page).locator('#xuanren1')).toHaveText('王建军');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', HOME);
}

const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'the logout of the personal page',
    async (page) => {
      await tap(page, '.page_footer .footer_tab:last-child');
      await expect(activePage(page)).toHaveAttribute('data-path', 'more/moreWelcome');
      await tap(page, '#more_logout');
      await tap(page, '.exit_yes');
    },
  ],
  [
    "the home's exit question",
    async (page) => {
      await pressBack(page);
      await page.locator('.exit_yes').tap();
    },
  ],
];

test.describe('the next grid worker on the same phone sees nothing of the last one', () => {
  for (const [road, leave] of roads) {
    test(`after ${road}: the leave form opens empty, and its send names only the second user's own`, async ({ page }) => {
      await firstUserFillsLeave(page);
      await leave(page);
      await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
      // Nothing of the first login stays loaded: the login page is the only page in the document.
      await expect(page.locator('[data-role="page"]')).toHaveCount(1);
      expect(await appGlobal(page, 'qingjialeixing')).toBe('');

      await activePage(page).locator('#login_username').fill('wgy02');
      await activePage(page).locator('#login_userpwd').fill('demo123');
      await tap(page, '#login_btn');
      await expect(activePage(page)).toHaveAttribute('data-path', HOME);
      await openLeaveForm(page);
      const form = activePage(page);
      await expect(form.locator('#leavenet4')).toHaveValue('');
      await expect(form.locator('#leavenet1')).toHaveValue('');
      await expect(form.locator('#leavenet2')).toHaveValue('');
      await expect(form.locator('#case_task_edit_problem_la')).toHaveValue('');
      await expect(form.locator('#xuanren1')).toHaveText('点击选择');
      await expect(page.locator(`[data-path="${LEAVE}"]`)).toHaveCount(1);

      // Sent without a type, the form asks for one: the first user's 病假 is not taken as the second's.
      await tap(page, '#leaveTijiao');
      await expect(page.locator('.max-loading .max-loading-text', { hasText: '请选择请假类型' })).toBeVisible();
      expect(await standIn.received(APPLY)).toEqual([]);
    });
  }
});
