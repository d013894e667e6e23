/*
 * Checks the list of persons under attention: the query each category sends, how pull-ups add
 * pages, and what the row marks and the search do. The shared attentionPeopleType, set before the
 * page opens, decides title and address; the default 3 leads to the Disabled calls that most tests
 * answer. The paging object comes from the page module itself, so a test can pull up or reload
 * without a gesture and then let run bring in the reply. Opening the page already sends one query,
 * so the queries a test causes start at index 1.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { RoutedHttp, open, tap, toastTexts } from '../support/routedPages';
import { GRID, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';
import { attentionPaging, dateOf } from '../../../src/pages/attentionPeople/attentionPeopleList';

const pages = { 'attentionPeople/attentionPeopleList': () => import('../../../src/pages/attentionPeople/attentionPeopleList') };
const LIST = 'attentionPeople/attentionPeopleList';

let http: RoutedHttp;
/**
 * Padding keeps the number at 18 characters and distinct per row: 0 gives 33010219600101000X.
 */
const person = (n: number) => ({ id: 'r' + n, xm: '人' + n, gmsfhm: '33010219600101' + String(n).padStart(3, '0') + 'X', updatedDate: '2024-05-06 09:30:00', sswgbm: GRID });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));
/**
 * Reads the body of the nth query, counted from 0; it throws when that query was never sent.
 */
const sent = (n: number) => new URLSearchParams(http.to('appQueryDisabled')[n].body);

beforeEach(() => {
  http = startKeyPersonPages(pages);
  globals.attentionPeopleType = 3;
  globals.oldPeopleType = null;
});
afterEach(settleKeyPersonPages);

test.each([
  [1, '10', '孤寡老年人', 'Older', '10'],
  [1, '3', '空巢老年人', 'Older', '3'],
  [2, null, '低保人员', 'BasicLivingPeople', ''],
  [4, null, '军烈属', 'MartyrsFamily', ''],
])('category %s (%s) is titled "%s" and asks appQuery%s', async (type, kind, title, word, lrlbdm) => {
  globals.attentionPeopleType = type;
  globals.oldPeopleType = kind;
  const c = await open(LIST);
  expect(c.querySelector('.kp_title')!.textContent).toBe(title);
  const [query] = http.to('appQuery' + word);
  // The older-people kind goes into lrlbdm, and a null kind is sent as an empty string. All seven
  // keys are compared, so an extra one fails as well.
  expect(Object.fromEntries(new URLSearchParams(query.body))).toEqual({ sswgbm: GRID, pageNum: '1', pageSize: '20', createdDate: '', xm: '', gmsfhm: '', lrlbdm });
});

test('45 persons make three pages; a fourth pull-up asks for nothing', async () => {
  http.on('appAttentionPeople/appQueryDisabled', (r) => {
    // Page 3 starts at person 40 and has 5 rows: 20 + 20 + 5 = 45.
    const n = Number(new URLSearchParams(r.body).get('pageNum'));
    return { code: '0', datas: page((n - 1) * 20, n === 3 ? 5 : 20), totalSize: 45 };
  });
  const c = await open(LIST);
  // Page 1 came with the opening, so the first two pulls fetch pages 2 and 3 and the third finds
  // all 45 rows loaded.
  for (let i = 0; i < 3; i++) {
    attentionPaging.pullUp(() => {});
    await run();
  }
  expect(http.to('appQueryDisabled').map((_, i) => sent(i).get('pageNum'))).toEqual(['1', '2', '3']);
  expect(toastTexts()).toContain('没有更多的数据了');
  expect(c.querySelectorAll('.kp_list_row')).toHaveLength(45);
  // Of 33010219600101000X the first ten characters and the last two stay; the six between become
  // stars.
  expect(c.querySelector('.kp_list_row')!.textContent).toContain('身份证号:3301021960******0X');
});

test('a refused page 3 appends the empty row under pages 1 and 2', async () => {
  http.on('appAttentionPeople/appQueryDisabled', (r) => {
    const n = Number(new URLSearchParams(r.body).get('pageNum'));
    // The total of 60 exceeds the 40 rows loaded, so page 3 is really asked for before it is
    // refused.
    return n === 3 ? { code: 1 } : { code: 0, datas: page((n - 1) * 20, 20), totalSize: 60 };
  });
  const c = await open(LIST);
  attentionPaging.pullUp(() => {});
  await run();
  attentionPaging.pullUp(() => {});
  await run();
  expect(c.querySelectorAll('.kp_list_row')).toHaveLength(40);
  expect(c.querySelector('#ap_list')!.lastElementChild!.textContent).toContain('还没有相关的信息哦');
});

test('a row opens the view, its edit mark the edit 200 ms later with the row\'s grid, its delete mark asks and reloads', async () => {
  // The row has a grid of its own, which shows whose grid is handed on: the edit takes the row's,
  // the view takes GRID.
  http.on('appAttentionPeople/appQueryDisabled', () => ({ code: 0, datas: [{ ...person(1), sswgbm: '3301020010010102' }], totalSize: 1 }));
  const c = await open(LIST);
  tap(c.querySelector('.kp_mark_edit'));
  // The globals change at the tap itself; only the page change waits 200 ms.
  expect([globals.selectOrUpdateFlag, globals.attentionPeopleId, globals.attentionPeopleGridId]).toEqual([1, person(1).gmsfhm, '3301020010010102']);
  await run(199);
  expect(document.body.dataset.requested).toBe(LIST);
  await run(1);
  expect(document.body.dataset.requested).toBe('attentionPeople/updateAttentionPeople');

  const c2 = await open(LIST);
  tap(c2.querySelector('.list_row'));
  expect([globals.selectOrUpdateFlag, globals.attentionPeopleId, globals.attentionPeopleGridId]).toEqual([0, person(1).gmsfhm, GRID]);
  expect(document.body.dataset.requested).toBe('attentionPeople/updateAttentionPeople');

  await open(LIST);
  tap(document.querySelector('[data-path="attentionPeople/attentionPeopleList"] .kp_mark_delete'));
  // The question alone, no "提示" title, and the buttons "取消" and "确定".
  expect(document.querySelector('.max-alert .max-dialog-frame')!.textContent!.replace(/\s+/g, '')).toBe('确定要删除吗？取消确定');
  document.querySelector<HTMLElement>('.max-alert #con_btnyes')!.click();
  await run();
  // The delete goes by the record's id, not by the identity number that view and edit use.
  expect(new URLSearchParams(http.to('appDeleteDisabled')[0].body).get('id')).toBe('r1');
  // Three openings of the list plus the reload after the delete.
  expect(http.to('appQueryDisabled')).toHaveLength(4);
});

test('the search sends the typed texts once; cancelling leaves the next load without them', async () => {
  const c = await open(LIST);
  tap(c.querySelector('.kp_search_icon'));
  c.querySelector<HTMLInputElement>('#ap_search_name')!.value = '王';
  c.querySelector<HTMLInputElement>('#ap_search_id')!.value = '3301';
  tap(c.querySelector('.kp_search_ok'));
  await run();
  expect([sent(1).get('xm'), sent(1).get('gmsfhm')]).toEqual(['王', '3301']);
  tap(c.querySelector('.kp_search_icon'));
  tap(c.querySelector('.kp_search_cancel'));
  void attentionPaging.reload();
  await run();
  // Both keys are still sent, but empty; a missing key would read as null.
  expect([sent(2).get('xm'), sent(2).get('gmsfhm')]).toEqual(['', '']);
});

test.each([
  ['2024-05-06 09:30:00', '2024-05-06'],
  ['', '暂无更新'],
  [undefined, '暂无更新'],
])('the date line of "%s" is "%s"', (updated, shown) => {
  // Only the day is kept, and an empty date is treated like a missing one.
  expect(dateOf(updated)).toBe(shown);
});
