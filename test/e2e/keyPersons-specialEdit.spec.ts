import type { Page } from '@playwright/test';
import { activePage, expect, logIn, requestedPage, settings, standIn, standInFetch, tap, test } from './support';
import { pullUpList } from './kitGestures';
import { choose, confirm, field, formOf, keysOf } from './keyPersons-support';

/**
 * The grid code expected under `sswgbm` in the list query and in the saves that carry that key.
 */
const GRID = '3301020010010101';
/**
 * A locator is resolved anew at each use, so the same call serves before and after the list is
 * reloaded. Going through the active page keeps out rows of a page that is no longer shown.
 */
const rows = (page: Page) => activePage(page).locator('#sp_list .kp_list_row');

/** The grid worker opens the released prisoners from the population menu. */
async function openReleasedList(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  // Waiting for the new page's path before the next tap keeps that tap from looking for its target
  // on the page being left.
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#rkcj');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexrk');
  await tap(page, '#ymsfry');
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/specialPeopleList');
  // The other groups open under the same `specialPeopleList` path, so only the title shows that
  // this tile led to the right one.
  await expect(activePage(page).locator('.kp_title')).toHaveText('刑满释放人员');
}

/** Records every toast and veil text that shows from now on. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The observer and its array live in the browser page, not in the test process. The array hangs
  // on `window` so that a later `evaluate` can find it; a full page load would drop both.
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    // Each mutation notes the text of all the matching elements present at that moment, so one
    // toast can be recorded several times. Callers should ask whether a text is contained, not how
    // often.
    const note = () => document.querySelectorAll('.max-loading-text').forEach((e) => w.__toasts.push(e.textContent ?? ''));
    // `characterData` also catches a text that changes inside an element already on screen, where
    // no node is added.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The result is a function, so each call reads the texts gathered up to that moment rather than
  // a snapshot taken at the start.
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('22 released prisoners page in two; an edit goes through the base record and the placement to the list', async ({ page }) => {
  await openReleasedList(page);
  // With a page size of 20, the 22 people come as 20 rows now and 2 more after the first pull.
  await expect(rows(page)).toHaveCount(20);
  // Ten readable characters, six stars and two readable ones make the 18 of an identity number.
  // `\w` admits the letter X, which can be the last character, and the `m` flag lets `$` match at
  // a line end inside the row's text.
  await expect(rows(page).first()).toContainText(/身份证号:\w{10}\*{6}\w{2}$/m);
  const [query] = await standIn.received('appSpecialPeople/appQueryXmsfry');
  // An array comparison fixes the order of the keys as well as their presence; the object match on
  // the next line looks at values alone.
  expect(keysOf(query.raw)).toEqual(['sswgbm', 'pageNum', 'pageSize', 'createdDate', 'xm', 'gmsfhm']);
  expect(query.form).toMatchObject({ sswgbm: GRID, pageSize: '20' });
  const wrapper = activePage(page).locator('#specialPeoplelist_detail');
  await pullUpList(page, wrapper);
  await expect(rows(page)).toHaveCount(22);
  await expect(rows(page).last()).toContainText('上报日期:暂无更新');
  // The flicks towards the end may already pull; the toast can be gone by the last drag.
  const seen = await watchToasts(page);
  // `toPass` repeats the whole block, pull included, until the text has been recorded. Asking the
  // recorder instead of the screen means a toast that came and went between two looks still
  // counts.
  await expect(async () => {
    await pullUpList(page, wrapper);
    expect(await seen()).toContain('没有更多的数据了');
  }).toPass({ timeout: 20_000 });
  // One query for each of the two pages: the further pulls at the end of the list must not send a
  // third.
  expect(await standIn.received('appSpecialPeople/appQueryXmsfry')).toHaveLength(2);

  // A placed person near the end, on screen after the pulls, on its edit mark.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  // Index 20 is the 21st row, so this person comes from the second page and the edit mark is
  // tested on appended rows too.
  await rows(page).nth(20).locator('.kp_mark_edit').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/updateSpecialPeople');
  await expect(activePage(page).locator('.kp_title')).toHaveText('修改人员信息');
  // A filled name shows that the record has arrived. Typing the phone number earlier could be
  // overwritten when the loaded values are put in.
  await expect(field(page, 'xm')).not.toHaveValue('');
  // The field shows the dictionary text, while the body checked further down carries the code: 汉族
  // on screen, `01` in `mzdm`.
  await expect(field(page, 'mzdm')).toHaveValue('汉族');
  await field(page, 'lxdh').fill('13912345678');
  await tap(page, '.kp_next');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/updateSpecialPeopleXmsf');
  const [update] = await standIn.received('api/updateBasePeople');
  // The whole key list in order: the base save sends its full set of fields, not just the phone
  // number that was changed.
  expect(keysOf(update.raw)).toEqual(['sswgbm', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zylbdm', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz']);
  expect(formOf(update.raw)).toMatchObject({ sswgbm: GRID, lxdh: '13912345678', mzdm: '01' });

  // The person starts as placed, which the next steps need: only then is there a placement kind to
  // hide and to clear.
  await expect(field(page, 'sfaz')).toHaveValue('是');
  await expect(field(page, 'azqkdm')).toHaveValue('就业安置');
  await choose(page, 'sfaz', '否');
  // Answering 否 hides the placement kind. The row stays in the page, hence a check for hidden and
  // not for absent.
  await expect(activePage(page).locator('.kp_row[data-key="azqkdm"]')).toBeHidden();
  await field(page, 'wazyyXxqk').fill('外出务工');
  await tap(page, '.kp_submit');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/specialPeopleList');
  const [saved] = await standIn.received('appSpecialPeople/appUpdateXmsfry');
  // Just the two leading keys are pinned here; the order of the rest is left open by this test.
  expect(keysOf(saved.raw).slice(0, 2)).toEqual(['sswgbm', 'gmsfhm']);
  // The placement kind held 就业安置 before the switch to 否. Its key must still be sent, but empty,
  // and so must `azrqRqsj`, so that the save clears the old placement.
  expect(formOf(saved.raw)).toMatchObject({ sswgbm: GRID, wazyyXxqk: '外出务工', azqkdm: '', azrqRqsj: '' });
  // Back on the list the count is 20 again, not 22: it has been loaded afresh from its first page.
  await expect(rows(page)).toHaveCount(20);
});

test('a row opens the record read-only; "返回列表" ends on the list; the delete mark asks and removes the person', async ({ page }) => {
  await openReleasedList(page);
  // Tapping the name opens the record for viewing; the edit mark in the same row leads to the same
  // path but with another title and enabled fields.
  await rows(page).first().locator('.kp_list_name').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/updateSpecialPeople');
  await expect(activePage(page).locator('.kp_title')).toHaveText('查看人员信息');
  // In the read-only view an empty field says 暂无 through its placeholder, so its value stays
  // empty.
  await expect(field(page, 'cym')).toHaveAttribute('placeholder', '暂无');
  await expect(field(page, 'xm')).toBeDisabled();
  // No confirm follows here, unlike in the edit flow, since there is nothing to save.
  await tap(page, '.kp_next');
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/updateSpecialPeopleXmsf');
  await expect(field(page, 'zm')).toHaveValue('盗窃罪');
  await expect(activePage(page).locator('.kp_submit')).toHaveText('返回列表');
  await tap(page, '.kp_submit');
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/specialPeopleList');
  // The last button has the same class as the submit button of the edit flow, so the test makes
  // sure that it sent no update.
  expect(await standIn.received('appSpecialPeople/appUpdateXmsfry')).toHaveLength(0);

  await expect(rows(page)).toHaveCount(20);
  // The name is read before the deletion, as the only trace of who stood first. The later check
  // needs the next person to have a different name.
  const first = await rows(page).first().locator('.kp_list_name').textContent();
  await rows(page).first().locator('.kp_mark_delete').tap();
  // Anchored at both ends, the pattern fixes the complete text of the dialog, question and both
  // buttons, and allows only white space around them.
  await expect(page.locator('.max-alert .max-dialog-frame')).toHaveText(/^\s*确定要删除吗？\s*取消\s*确定\s*$/);
  await tap(page, '#con_btnyes');
  await expect(rows(page).first().locator('.kp_list_name')).not.toHaveText(first ?? '');
  const [deleted] = await standIn.received('appSpecialPeople/appDeleteXmsfry');
  // The deletion identifies the person by `id` alone; the identity number and the grid are not
  // sent.
  expect(keysOf(deleted.raw)).toEqual(['id']);
  expect(await requestedPage(page)).toBe('specialPeople/specialPeopleList');
});

// The six other groups' category pages, each opened from its tile for the first person's edit mark and
// submitted unchanged: the save must carry the record it loaded, code for code, under the page's own keys
// in the page's own order (three keep the grid, the others send none; the phone and the crime type travel
// under keys of their own), and end on the list.
const GROUPS: { tile: string; word: string; page: string; keys: string[] }[] = [
  { tile: 'yfzdazb', word: 'Azbwxry', page: 'Azb', keys: ['sswgbm', 'gmsfhm', 'gzcddm', 'grtjdm', 'sfywffzsPdbz', 'ajlbdm', 'wffzjlms', 'gzlbdm', 'szqkdm', 'szjgDwmc', 'bfrXm', 'bfrLxhm', 'syrkgllbdm'] },
  { tile: 'sqfxry', word: 'Sqjzry', page: 'Sqfx', keys: ['sswgbm', 'gmsfhm', 'ajlbdm', 'sfjljzxzPdbz', 'fzlx', 'jzlbdm', 'jsfsdm', 'zm', 'ypxq', 'syrkgllbdm', 'jzKsrq', 'jzJsrq', 'sfytgPdbz', 'sfylgPdbz', 'sfzxfzPdbz', 'gzcddm', 'yjycsDwmc', 'ypxqKsrq', 'ypxqJsrq', 'jicqkXxqk'] },
  { tile: 'xdry', word: 'Jdryzf', page: 'Xdry', keys: ['gmsfhm', 'syrkgllbdm', 'xdyydm', 'dplydm', 'sfywffzsPdbz', 'chrq', 'lxdh', 'gkxzdm', 'lydpzldm', 'xsbxdm', 'jdqkdm', 'xdztdm', 'wfxsXxqk', 'gzcddm'] },
  { tile: 'zdsfry', word: 'Zdsfry', page: 'Sfry', keys: ['gmsfhm', 'syrkgllbdm', 'sflxdm', 'sfztdm', 'sfyyYy', 'ryzwqkXxqk', 'gzcddm'] },
  { tile: 'zszhry', word: 'Zszhjsbr', page: 'Zszh', keys: ['syrkgllbdm', 'mqwxxpgdjdm', 'zdlxdm', 'ywzszhsPdbz', 'sfnrdbPdbz', 'zlqkdm', 'jhrXm', 'jhrLxhm', 'gzcddm', 'ccfbrqRq', 'jtjjzkdm', 'jskfxljgDwmc', 'zlyyDwmc', 'gmsfhm'] },
  { tile: 'zdqsn', word: 'Zdqsn', page: 'Qsn', keys: ['gmsfhm', 'jtqkdm', 'jhrGmsfhm', 'jhrXm', 'jhrLxdh', 'yjhrgx', 'jhrQhnxxdz', 'sfwffzPdbz', 'bfrXm', 'bfrLxdh', 'syrkgllbdm', 'bfsddm', 'gzcddm'] },
];

// Registers one test per group. The group's `page` is renamed to `suffix` because `page` is
// already the name of the browser fixture inside the test.
for (const { tile, word, page: suffix, keys } of GROUPS) {
  test(`the ${suffix} record submitted unchanged sends back what it loaded, in its own keys and order, and ends on the list`, async ({ page }) => {
    await logIn(page, 'wgy01', 'demo123');
    await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
    await tap(page, '#rkcj');
    await tap(page, '#' + tile);
    await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/specialPeopleList');
    await rows(page).first().locator('.kp_mark_edit').tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/updateSpecialPeople');
    // Going on before the base record has arrived would submit empty fields, so the filled name is
    // awaited first.
    await expect(field(page, 'xm')).not.toHaveValue('');
    await tap(page, '.kp_next');
    await confirm(page);
    await expect(activePage(page)).toHaveAttribute('data-path', `specialPeople/updateSpecialPeople${suffix}`);
    // The base step's confirm fades out before the next one can open.
    await expect(page.locator('.max-alert')).toHaveCount(0);
    await expect(activePage(page).locator('.kp_title')).toHaveText('修改人员信息');

    // What the server holds for this person, asked before the save can change it.
    const [load] = await standIn.received(`appSpecialPeople/appGet${word}`);
    const stored = (await (
      await standInFetch(new URL(`appSpecialPeople/appGet${word}`, settings.serverUrl).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ gmsfhm: load.form!.gmsfhm }).toString(),
      })
    ).json()) as Record<string, string>;
    // The option fields show their texts once the lookups have come back.
    await expect(field(page, 'syrkgllbdm')).not.toHaveValue('');
    // Counts the keys that hold a code and are not empty: names ending in `dm` or `Pdbz`, plus
    // `fzlx`. For Sfry that is at most four: `syrkgllbdm`, `sflxdm`, `sfztdm` and `gzcddm`. The
    // test waits for at least that many lookups, since the total covers all dictionary requests
    // since the reset, including any from earlier pages.
    await expect.poll(async () => (await standIn.received('api/getDictionaryText')).length).toBeGreaterThanOrEqual(keys.filter((k) => stored[k] && /dm$|Pdbz$|^fzlx$/.test(k)).length);

    await tap(page, '.kp_submit');
    await confirm(page);
    await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/specialPeopleList');
    const [saved] = await standIn.received(`appSpecialPeople/appUpdate${word}`);
    // Exact equality also proves that groups listed without `sswgbm` do not send it, which is why
    // the grid check below can be conditional.
    expect(keysOf(saved.raw)).toEqual(keys);
    // The grid is taken out because it is compared with the constant and not with the stored
    // record.
    const { sswgbm, ...sent } = formOf(saved.raw);
    if (keys.includes('sswgbm')) expect(sswgbm).toBe(GRID);
    // A key that the stored record lacks must go out as an empty string, not be dropped. With `{
    // a: '01' }` stored and keys `a` and `b`, the save has to be `a=01&b=`.
    expect(sent).toEqual(Object.fromEntries(keys.filter((k) => k !== 'sswgbm').map((k) => [k, stored[k] ?? ''])));
  });
}
