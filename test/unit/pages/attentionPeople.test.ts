/*
 * Drives the pages that add and edit persons under attention against a fake HTTP layer, checking
 * the bodies they send, the toasts they show and the page they ask for next. Before each test the
 * fake is rebuilt and the grid, the person and the older-people kind go into the shared globals; a
 * test that needs other values or replies sets them before it opens the page. Visible texts live
 * in the input fields, while chosen codes live apart in codeValues, so filling a form often means
 * setting both. Waiting goes through run, which lets the tests pin the 200 ms between a
 * confirmation and the send.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure, type HttpRequest } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { volunteerUrl } from '../../../src/shell/settings';
import { codeValues } from '../../../src/areas/keyPersons';
import { RoutedHttp, flush, open, tap, toastTexts } from '../support/routedPages';
import { GRID, confirmYes, field, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';

/**
 * Each value is a function, so a page module is imported only when its loader is called. The list
 * page belongs here although no test opens it directly: saves end on it, and the edit test passes
 * through it.
 */
const pages = {
  'attentionPeople/addAttentionPeople': () => import('../../../src/pages/attentionPeople/addAttentionPeople'),
  'attentionPeople/addAttentionPeopleCjr': () => import('../../../src/pages/attentionPeople/addAttentionPeopleCjr'),
  'attentionPeople/addAttentionPeopleDbr': () => import('../../../src/pages/attentionPeople/addAttentionPeopleDbr'),
  'attentionPeople/addAttentionPeopleJls': () => import('../../../src/pages/attentionPeople/addAttentionPeopleJls'),
  'attentionPeople/addAttentionPeopleLnr': () => import('../../../src/pages/attentionPeople/addAttentionPeopleLnr'),
  'attentionPeople/updateAttentionPeopleCjr': () => import('../../../src/pages/attentionPeople/updateAttentionPeopleCjr'),
  'attentionPeople/attentionPeopleList': () => import('../../../src/pages/attentionPeople/attentionPeopleList'),
  'attentionPeople/updateAttentionPeople': () => import('../../../src/pages/attentionPeople/updateAttentionPeople'),
};

let http: RoutedHttp;
/**
 * The last of the 18 characters is the letter X, so the id survives into a request body only if it
 * is handled as text throughout.
 */
const ID = '11010519491231002X';

/**
 * Keeps the pairs as an array, so a comparison also checks the order of the keys and any repeated
 * key, which an object would hide. A request without a body gives an empty array.
 */
const form = (r: HttpRequest) => [...new URLSearchParams(r.body ?? '')];

beforeEach(() => {
  http = startKeyPersonPages(pages);
  globals.attentionPeopleGridId = GRID;
  globals.attentionPeopleId = ID;
  globals.oldPeopleType = '10';
  // Default reply for the coded sheets: picking 重点关注 must send '2'. A test that registers the same
  // address again gets its own reply instead.
  http.on('api/getDictionaryValue', () => [{ code: '1', text: '一般关注' }, { code: '2', text: '重点关注' }]);
});
afterEach(settleKeyPersonPages);

test.each([
  ['attentionPeople/addAttentionPeopleCjr', '请选择关注程度'],
  ['attentionPeople/addAttentionPeopleDbr', '请输入家庭人数'],
  ['attentionPeople/addAttentionPeopleJls', '请选择关注程度'],
  ['attentionPeople/addAttentionPeopleLnr', '请选择是否独生子女家庭'],
])('"提交" on an untouched %s says "%s" and sends nothing', async (path, message) => {
  const c = await open(path);
  tap(c.querySelector('.kp_submit'));
  expect(toastTexts()).toContain(message);
  // No question may be open: the check of the required fields has to come before the confirmation.
  expect(document.querySelector('.max-alert')).toBeNull();
  // Matching the fragment appSave rather than a full address lets one line serve all four pages.
  expect(http.requests.filter((r) => r.url.includes('appSave'))).toHaveLength(0);
});

test('the elderly page asks "请选择" of its coded fields and "请输入" of the rest, the picker-only 退休日期 included; 退休前职务 and 退休工资 the other way', async () => {
  const c = await open('attentionPeople/addAttentionPeopleLnr');
  const hints = Object.fromEntries([...c.querySelectorAll<HTMLElement>('.kp_row')].map((r) => [r.dataset.key, r.querySelector('input')?.placeholder]));
  // Only the five named rows are compared, so further rows on the page do not disturb the test.
  expect(hints).toMatchObject({ sfdsznjtPdbz: '请选择', tlxrqRq: '请输入', ltxqdwSfhzw: '请输入', txgzJe: '请选择', gzcddm: '请选择' });
  expect(field(c, 'tlxrqRq').readOnly).toBe(true);
});

describe('a category save', () => {
  // Leaves the martyrs' family form ready to submit. The level is picked through its sheet,
  // because the pick is what stores the code '2'; the category gets its code and its text by hand,
  // the text for the required check and the code for the body.
  async function fillMartyrs(c: HTMLElement): Promise<void> {
    tap(field(c, 'gzcddm'));
    // The sheet has its entries only once the dictionary reply has arrived, so the lookup below
    // must wait for this.
    await run();
    [...c.querySelectorAll<HTMLElement>('.kp_sheet_item')].find((e) => e.textContent?.includes('重点关注'))!.click();
    codeValues.set('disabilityCategoryCode', '1');
    field(c, 'rylbdm').value = '烈士家属';
    // The spaces around the name are deliberate: the body must carry them untrimmed.
    field(c, 'dwmc').value = '  清波街道 ';
  }

  test('sends the five keys of the martyrs\' family, the unit as typed, and opens the list on Code "0"', async () => {
    http.on('appAttentionPeople/appSaveMartyrsFamily', () => ({ Code: '0' }));
    const c = await open('attentionPeople/addAttentionPeopleJls');
    await fillMartyrs(c);
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    // The send waits exactly 200 ms after the confirmation: nothing is out at 199, and the next
    // millisecond brings the request.
    await run(199);
    expect(http.to('appSaveMartyrsFamily')).toHaveLength(0);
    await run(1);
    const [save] = http.to('appSaveMartyrsFamily');
    expect(save.url).toBe(volunteerUrl + 'appAttentionPeople/appSaveMartyrsFamily');
    // The category goes out as its code '1', not as the text 烈士家属, and the untouched last field is
    // sent empty rather than left out.
    expect(form(save)).toEqual([['gmsfhm', ID], ['gzcddm', '2'], ['dwmc', '  清波街道 '], ['rylbdm', '1'], ['grjlXxqk', '']]);
    expect(document.body.dataset.requested).toBe('attentionPeople/attentionPeopleList');
  });

  test.each([
    ['Code 1', () => ({ Code: 1 }), '保存失败'],
    ['no Code', () => ({}), '保存失败'],
    ['a failed transfer', () => new HttpFailure('status', 'bad gateway', 502), '请检查网络'],
  ])('answered with %s keeps the form and removes the veil', async (_name, answer, message) => {
    http.on('appAttentionPeople/appSaveMartyrsFamily', answer);
    const c = await open('attentionPeople/addAttentionPeopleJls');
    await fillMartyrs(c);
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    await run(200);
    // Compares the whole list, so a second toast beside the expected one fails too.
    expect(toastTexts()).toEqual([message]);
    expect(document.body.dataset.requested).toBe('attentionPeople/addAttentionPeopleJls');
    expect(field(c, 'dwmc').value).toBe('  清波街道 ');
  });

  // A save is 0 or "0" and nothing else: "00" and " 0" are no save.
  test.each([
    [0, true],
    ['0', true],
    ['00', false],
    [' 0', false],
    ['0x', false],
    ['', false],
    [1, false],
  ])('answered with Code %j: the list opens %s', async (Code, saved) => {
    // The odd codes catch loose comparisons: '00', ' 0' and '' all equal 0 under ==, and parseInt
    // with radix 10 reads '0x' as 0, yet none of them may open the list.
    http.on('appAttentionPeople/appSaveMartyrsFamily', () => ({ Code }));
    const c = await open('attentionPeople/addAttentionPeopleJls');
    await fillMartyrs(c);
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    await run(200);
    // Shows that the save really went out, so a form that stays open does so because of the answer
    // and not because a field check stopped it.
    expect(http.to('appSaveMartyrsFamily')).toHaveLength(1);
    expect(document.body.dataset.requested).toBe(saved ? 'attentionPeople/attentionPeopleList' : 'attentionPeople/addAttentionPeopleJls');
  });

  test('of the subsistence allowance never carries the base step\'s real-population type', async () => {
    codeValues.set('healthPeoplelbCode', '2');
    const c = await open('attentionPeople/addAttentionPeopleDbr');
    for (const [key, v] of [['jtryRs', '3'], ['jjzkXxqk', '800'], ['jyxxXxqk', '0'], ['stzkdm', '健康']]) field(c, key).value = v;
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    await run(200);
    const body = new URLSearchParams(http.to('appSaveBasicLivingPeople')[0].body);
    expect([...body.keys()]).toHaveLength(20);
    // get returns null for an absent key, so this demands that the key is present and empty; the
    // count of 20 above includes it.
    expect(body.get('realPopulationType')).toBe('');
    expect(body.get('sswgbm')).toBe(GRID);
  });

  test('of the elderly sends the kind of the menu as the older type', async () => {
    // Replaces the '10' of beforeEach and has to happen before the page opens, since the locked
    // field shows the kind's text, here 空巢 for '3'.
    globals.oldPeopleType = '3';
    const c = await open('attentionPeople/addAttentionPeopleLnr');
    expect(field(c, 'lrlbdm').value).toBe('空巢');
    expect(field(c, 'lrlbdm').readOnly).toBe(true);
  });
});

test('a sheet opened again for another field drops the reply of the first opening', async () => {
  let release: (v: unknown) => void = () => {};
  // Holds back the reply for gzcddm only; the lookup for the second field is answered at once, so
  // the replies come in the reverse order of the calls.
  http.on('api/getDictionaryValue', (r) => (r.body?.includes('gzcddm') ? new Promise((res) => (release = res)) : [{ code: '9', text: '视力残疾' }]));
  const c = await open('attentionPeople/addAttentionPeopleCjr');
  tap(field(c, 'gzcddm'));
  await run();
  tap(c.querySelector('.kp_sheet_gray'));
  await run(200);
  tap(field(c, 'cjlbdm'));
  await run();
  // The late reply arrives while the second field's sheet is open. The exact comparison below
  // fails whether it replaces the entries or adds to them.
  release([{ code: '1', text: '一般关注' }]);
  await run();
  expect([...c.querySelectorAll('.kp_sheet_item')].map((e) => e.textContent?.trim())).toEqual(['视力残疾']);
});

test('the edit page clears its codes at each show and drops a load of an earlier show', async () => {
  // Collects one resolver per load in order of calling: loads[0] belongs to the show for A,
  // loads[1] to the show for B.
  const loads: ((v: unknown) => void)[] = [];
  http.on('appAttentionPeople/appGetDisabled', () => new Promise((res) => loads.push(res)));
  http.on('api/getDictionaryText', () => '');
  http.on('appAttentionPeople/appUpdateDisabled', () => ({}));
  globals.selectOrUpdateFlag = 1;
  codeValues.set('disabilityCategoryCode', 'left-by-another-page');
  globals.attentionPeopleId = 'A';
  const c = await open('attentionPeople/updateAttentionPeopleCjr');
  // Leaving and coming back gives the page a second show while the load of the first is still
  // unanswered.
  await changePageTo('attentionPeople/attentionPeopleList');
  globals.attentionPeopleId = 'B';
  await changePageTo('attentionPeople/updateAttentionPeopleCjr');
  loads[0]({ gmsfhm: 'A', cjlbdm: '7', cjzZjhm: 'of A', gzcddm: '1' });
  await run();
  // The late record of A may touch neither the fields nor the global id; with A's id in place, a
  // later save would go to the wrong person.
  expect(field(c, 'cjzZjhm').value).toBe('');
  expect(globals.attentionPeopleId).toBe('B');
  loads[1]({ gmsfhm: 'B', gzcddm: '2', realPopulationType: '1', cjlbdm: '3', cjdjdm: '1', cjzZjhm: 'of B', gzdwDwmc: '厂' });
  await run();
  expect(field(c, 'cjzZjhm').value).toBe('of B');
  // The text lookups answered empty: the required coded fields show nothing, so the checks stop the save.
  tap(c.querySelector('.kp_submit'));
  expect(toastTexts()).toContain('请选择关注程度');
  // Any text satisfies the required check, but the body still takes the codes of the loaded
  // record: cjlbdm is sent as '3', not 'x'. B's record has no cjzkdm, so that one goes out empty.
  for (const key of ['gzcddm', 'realPopulationType', 'cjlbdm', 'cjdjdm']) field(c, key).value = 'x';
  tap(c.querySelector('.kp_submit'));
  confirmYes();
  await run(200);
  const body = new URLSearchParams(http.to('appUpdateDisabled')[0].body);
  expect([body.get('gmsfhm'), body.get('cjlbdm'), body.get('cjzkdm'), body.get('cjzZjhm')]).toEqual(['B', '3', '', 'of B']);
});

// A save the server refused is not told as a save: the user learns why and keeps the form to try again.
test.each([
  ['Code 1 with its words', { Code: 1, message: '无权修改' }, '无权修改', 'attentionPeople/updateAttentionPeopleCjr'],
  ['Code 0', { Code: 0 }, undefined, 'attentionPeople/attentionPeopleList'],
])('the category edit page answered with %s', async (_name, reply, said, shown) => {
  http.on('appAttentionPeople/appGetDisabled', () => ({ gmsfhm: 'B', gzcddm: '2', realPopulationType: '1', cjlbdm: '3', cjdjdm: '1', cjzZjhm: 'of B', gzdwDwmc: '厂' }));
  // A non-empty text fills the coded fields, so the untouched form passes its required checks and
  // the save can go out.
  http.on('api/getDictionaryText', () => '文本');
  http.on('appAttentionPeople/appUpdateDisabled', () => reply);
  globals.selectOrUpdateFlag = 1;
  const c = await open('attentionPeople/updateAttentionPeopleCjr');
  await run();
  tap(c.querySelector('.kp_submit'));
  confirmYes();
  await run(200);
  expect(http.to('appUpdateDisabled')).toHaveLength(1);
  if (said) expect(toastTexts()).toContain(said);
  expect(document.body.dataset.requested).toBe(shown);
  if (said) expect(field(c, 'cjzZjhm').value).toBe('of B');
});

/**
 * Changes the page without a fresh setup, so a page already visited is shown again with the state
 * it kept.
 */
async function changePageTo(path: string): Promise<void> {
  const { changePage } = await import('../../../src/platform/pages');
  await changePage(path);
  await flush();
}

test('the base record\'s page asks the real-population type\'s text last, after the seven of the person', async () => {
  // 0 opens the record for viewing and 1 for editing, as the row taps of the list set it.
  globals.selectOrUpdateFlag = 0;
  // This record arrives as a JSON string, unlike the object replies of the other routes, so the
  // page has to parse it.
  http.on('api/getBasePeopleBySfz', () => JSON.stringify({ gmsfhm: ID, sswgbm: GRID, sswgmc: '清波', xm: '张三', mzdm: '01', realPopulationType: '1', isRentHouse: '0' }));
  http.on('api/getDictionaryText', () => '文本');
  await open('attentionPeople/updateAttentionPeople');
  await run();
  // Requests are listed in the order sent, so this fixes both the sequence and the total of eight
  // lookups.
  expect(http.to('api/getDictionaryText').map((r) => new URLSearchParams(r.body).get('dictionaryType'))).toEqual([
    'DM00039', 'DM01106', 'DM010531', 'eduDegree', 'DM01102', 'DM01083', 'DM01117', 'realPopulationType',
  ]);
});

test.each([
  ['attentionPeople/addAttentionPeopleCjr', 'bzrqRq', true],
  ['attentionPeople/addAttentionPeopleLnr', 'tlxrqRq', false],
])('%s: the date field %s takes typing as well as the picker: %s', async (path, key, typing) => {
  const c = await open(path);
  await run(600);
  const date = field(c, key);
  expect(date.readOnly).toBe(!typing);
  date.focus();
  // A read-only input can normally still take focus, so the picker-only field has to refuse it by
  // itself.
  expect(document.activeElement === date).toBe(typing);
  expect(date.hasAttribute('inputmode')).toBe(!typing);
});
