import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, loggedInAt, requestedPage, standIn, tap, test } from './support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

test.beforeEach(async () => {
  await standIn.reset();
});

async function addPicture(page: Page, name = 'photo-400x300.png'): Promise<void> {
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the chooser starts before the tap; begun after it, the event could already have
  // passed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(name));
}

const received = async (path: string) => (await standIn.received(path)).length;

/** A form reachable in the stand-in: how to open and fill it, its primary send, and the request it makes. */
interface SendForm {
  name: string;
  path: string;
  open(page: Page): Promise<void>;
  fill(page: Page): Promise<void>;
  send: string;
  /** The question "确定" after the send, when the form asks one. */
  confirms: boolean;
  request: string;
}

const FORMS: SendForm[] = [
  {
    name: 'the opinion feedback',
    path: 'opinion/opinionSolve',
    open: (page) => loggedInAt(page, 'wgz01', 'opinion/opinionSolve'),
    fill: (page) => activePage(page).locator('#opinion_solve_problem').fill('已联系城管清理'),
    send: '.opinion_solve_submit',
    confirms: false,
    request: 'app_publicOpinionFeedBack.action',
  },
];

for (const form of FORMS) {
  test(`${form.name}: a second tap in the moment before a success without a message leaves sends nothing`, async ({ page }) => {
    await standIn.script({ path: form.request, body: { code: 0 } });
    await form.open(page);
    await form.fill(page);
    await tap(page, form.send);
    if (form.confirms) await page.locator('#con_yesconfirm').tap();
    // The first request must have arrived before the second tap, so that tap falls after the send
    // and not beside it.
    await expect.poll(() => received(form.request)).toBe(1);
    // The success shows nothing and the form is still on screen: a finger taps again.
    await expect(activePage(page)).toHaveAttribute('data-path', form.path);
    await tap(page, form.send);
    if (form.confirms) await expect(page.locator('#con_yesconfirm')).toHaveCount(0);
    // The count is read only once the form has been left; read earlier it could miss a second
    // request still on its way.
    await expect.poll(() => requestedPage(page), { timeout: 5000 }).not.toBe(form.path);
    expect(await received(form.request)).toBe(1);
  });
}

/** A form with a picture strip: its upload service and the request field that carries the stored paths. */
interface StripForm {
  name: string;
  open(page: Page): Promise<void>;
  send: string;
  upload: string;
  request: string;
  field: string;
}

const STRIP_FORMS: StripForm[] = [
  {
    name: 'the opinion feedback',
    async open(page) {
      await loggedInAt(page, 'wgz01', 'opinion/opinionSolve');
      await activePage(page).locator('#opinion_solve_problem').fill('已联系城管清理');
    },
    send: '.opinion_solve_submit',
    upload: 'app_publicOpinion_upPic.action',
    request: 'app_publicOpinionFeedBack.action',
    field: 'pictures',
  },
  {
    name: 'the older patrol report',
    async open(page) {
      await loggedInAt(page, 'wgy01', 'patrol/patrolReport');
      await activePage(page).locator('#patrol_report_problem').fill('正常');
    },
    send: '#patrol_report_submit',
    upload: 'app_upPatrolPic.action',
    request: 'app_patrolReport.action',
    field: 'picture',
  },
];

for (const form of STRIP_FORMS) {
  test(`${form.name}: a picture stored, the next refused, every picture deleted, sent again: no path goes`, async ({ page }) => {
    // Two uploads get two replies in order: the first entry names no body, and the second refuses
    // with a reason.
    await standIn.script({ path: form.upload }, { path: form.upload, body: { code: 1, message: '图片过大' } });
    await form.open(page);
    await addPicture(page);
    await addPicture(page);
    await expect(activePage(page).locator('#good_num')).toHaveValue('2/5');
    await tap(page, form.send);
    await expectToast(page, '图片过大');
    expect(await received(form.upload)).toBe(2);
    // A refused picture holds the record back, though the first picture is already stored by then.
    expect(await received(form.request)).toBe(0);

    const thumbs = activePage(page).locator('.photo_thumb_row');
    await thumbs.first().tap();
    await expect(thumbs).toHaveCount(1);
    await thumbs.first().tap();
    await expect(thumbs).toHaveCount(0);
    await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
    await tap(page, form.send);
    await expect.poll(() => received(form.request)).toBe(1);
    const [sent] = await standIn.received(form.request);
    // The first upload had given a stored path; with its thumbnail deleted the field must go
    // empty, not with that path left in it.
    expect(sent.para?.[form.field]).toBe('');
    expect(await received(form.upload)).toBe(2);
  });
}
