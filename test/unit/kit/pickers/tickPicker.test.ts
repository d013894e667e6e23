/*
 * Runs the tick pickers as whole pages: a picker is opened on top of a blank form, its requests
 * are answered by routes, rows are tapped, and the choice is read back from globals once the form
 * is active again. The shared globals are reset before each test, with old as a marker for values
 * a picker must leave alone. Replies arrive asynchronously, so a flush has to follow a step that
 * asks the server before its rows or toasts are read. Pulls are triggered through the page's
 * paging object or the recorded scroller callbacks.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { pullsOf } from '../../support/recordedPulls';
import { changePage, pages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { HttpFailure } from '../../../../src/platform/http';
import { flush, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const STAFF = 'Grid_Visit/chooseTogeVisitPerson';
const OBJECTS = 'Grid_Visit/chooseVisitObject';

let http: RoutedHttp;

// Each picker's scroll area records its pulls, so that a test pulls as the finger would.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

/**
 * The three texts differ by prefix, so an expectation shows which field was handed back: u4 comes
 * from yhm, p4 from id.
 */
const person = (n: number, isWgz: unknown = 1) => ({ xm: `人${n}`, isWgz, yhm: `u${n}`, id: `p${n}` });
const reply = (datas: unknown[]) => ({ code: 0, datas });
/**
 * Gives the decoded para text of each request to a path, in sending order, so an index or slice
 * picks a given call.
 */
const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');
/**
 * Limited to the active page, so rows of a page left behind are not counted.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.page-active .tick_picker_row')];

async function openPicker(path: string): Promise<HTMLElement> {
  // The form is opened first so that the picker has a page to go back to; the tests then expect
  // a/form to be active.
  await changePage('a/form');
  await changePage(path);
  await flush();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

// The pages load once before the first test, so that its time goes to what it tests, also on a busy machine.
beforeAll(() => Promise.all([import('../../../../src/pages/netThings/visitObject2'), import('../../../../src/pages/netThings/visitObject1'), import('../../../../src/pages/netThings/visitObject')]), 60000);

beforeEach(() => {
  let store;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http, store } = setUp('wgy01', '网格员'));
  // This code comes back as objectGrid in the object requests, and its first seven characters,
  // 3301020, as the parent of the street list.
  store.setItem('wgbm', '3301020010010010001');
  const blank = async () => ({ page: { id: 'form', render: () => {} } });
  startWith({
    'a/form': blank,
    'netThings/visitObject2': () => import('../../../../src/pages/netThings/visitObject2'),
    'netThings/visitObject1': () => import('../../../../src/pages/netThings/visitObject1'),
    'MonthZoufang/visitObjectM': () => import('../../../../src/pages/MonthZoufang/visitObjectM'),
  });
  // zfleixing and zfzileixing reappear as visitType=1 and visitLittleType=11 in the object
  // requests. shao starts false, so true afterwards means that the picker raised it.
  Object.assign(globals, { shao: false, n_a_m_e: 'old', _i_d_: 'old', _i_d_kmr: 'old', zfleixing: '1', zfzileixing: '11' });
});

describe('the executor picker', () => {
  test('returns the ticked staff in ticking order, an unticked one left out, and goes back with the flag', async () => {
    // The remainder runs through roles 0 to 5, so row 0 has role 0 and row 5 has role 5, the two
    // that are looked at below.
    http.on(STAFF, () => reply(Array.from({ length: 20 }, (_, i) => person(i + 1, i % 6))));
    const c = await openPicker('netThings/visitObject2');
    expect(paras(STAFF)[0]).toMatch(/^pageNum=1;pageSize=20;personGrid=/);
    expect(rows()[0].textContent).toContain('兼职网格员');
    // Role 5 has no label.
    expect(rows()[5].querySelector('.tick_role')!.textContent).toBe('');
    // Rows 3, 0 and 7 are ticked and row 0 is then tapped again, which leaves 人4 and 人8 in that
    // order.
    tap(rows()[3]);
    tap(rows()[0]);
    tap(rows()[7]);
    tap(rows()[0]);
    expect(rows()[3].classList.contains('ticked')).toBe(true);
    expect(rows()[0].classList.contains('ticked')).toBe(false);
    // A second page keeps the ticks of the first.
    http.on(STAFF, () => reply([person(21)]));
    const { page } = await import('../../../../src/pages/netThings/visitObject2');
    page.paging.pullUp(() => {});
    await flush();
    // Index 20 is the first row of the second page, reachable only if that page was added below
    // the first 20 rows.
    tap(rows()[20]);
    tap(c.querySelector('#tick_picker_ok'));
    await flush();
    // The ids are the yhm texts, written to both id globals, and the names and ids are joined by
    // commas in the same order.
    expect([globals.n_a_m_e, globals._i_d_, globals._i_d_kmr, globals.shao]).toEqual(['人4,人8,人21', 'u4,u8,u21', 'u4,u8,u21', true]);
    expect(pages().activePath()).toBe('a/form');
  });

  test('"确认" with nothing ticked hands back empty texts', async () => {
    http.on(STAFF, () => reply([person(1)]));
    const c = await openPicker('netThings/visitObject2');
    tap(c.querySelector('#tick_picker_ok'));
    await flush();
    // The old markers are overwritten by empty texts, so confirming without a tick differs from
    // going back, which leaves them in place.
    expect([globals.n_a_m_e, globals._i_d_, globals.shao]).toEqual(['', '', true]);
  });

  test('the back arrow raises only the flag; a refusal shows its message', async () => {
    http.on(STAFF, () => ({ code: 1, message: '无权限' }));
    const c = await openPicker('netThings/visitObject2');
    expect(toastTexts()).toContain('无权限');
    // The first tap only takes the toast away.
    tap(c.querySelector('#tick_picker_back'));
    await flush();
    expect([toastTexts(), globals.shao]).toEqual([[], false]);
    tap(c.querySelector('#tick_picker_back'));
    await flush();
    expect([globals.n_a_m_e, globals.shao, pages().activePath()]).toEqual(['old', true, 'a/form']);
  });
});

describe('the visit-object picker', () => {
  const OBJECT_PICKERS = {
    'netThings/visitObject1': () => import('../../../../src/pages/netThings/visitObject1'),
    'MonthZoufang/visitObjectM': () => import('../../../../src/pages/MonthZoufang/visitObjectM'),
  };
  test.each(Object.keys(OBJECT_PICKERS) as (keyof typeof OBJECT_PICKERS)[])('%s: a search asks page 1 by the name and leaves the paging where it stood; the pulls ask the whole list; the hits empty the field', async (path) => {
    // The same 20 objects answer each request, so the row count tells how many pages stand on the
    // screen and the request texts tell which ones were asked.
    http.on(OBJECTS, () => reply(Array.from({ length: 20 }, (_, i) => ({ name: `对象${i}`, sfzh: `3301${i}`, id: `o${i}` }))));
    const c = await openPicker(path);
    expect(paras(OBJECTS)[0]).toBe('objectGrid=3301020010010010001;visitType=1;visitLittleType=11;objectName=;pageNum=1;pageSize=20');
    expect(rows()[0].textContent).toContain('身份证 33010');
    const { page } = await OBJECT_PICKERS[path]();
    // Moves the whole list to page 2 before the search; without it the later pull-up could not
    // tell page 3 from a count restarted by the search.
    page.paging.pullUp(() => {});
    await flush();
    const field = c.querySelector<HTMLInputElement>('#tick_picker_search')!;
    // The semicolon separates the pairs of the request text, so the one typed here has to go out
    // as the full-width ； or it would cut the name in two.
    field.value = '张;三';
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    expect(field.value).toBe('');
    page.paging.pullUp(() => {});
    await flush();
    // The page after the two before the search, below the search's rows.
    expect(rows()).toHaveLength(40);
    field.value = '李四';
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    page.paging.pullDown(() => {});
    await flush();
    // The first two requests, the opening page and the pull-up, are skipped. What remains is
    // search, pull-up to page 3, search, and a pull-down that starts the whole list again at page
    // 1.
    expect(paras(OBJECTS).slice(2)).toEqual([
      'objectGrid=3301020010010010001;visitType=1;visitLittleType=11;objectName=张；三;pageNum=1;pageSize=20',
      'objectGrid=3301020010010010001;visitType=1;visitLittleType=11;objectName=;pageNum=3;pageSize=20',
      'objectGrid=3301020010010010001;visitType=1;visitLittleType=11;objectName=李四;pageNum=1;pageSize=20',
      'objectGrid=3301020010010010001;visitType=1;visitLittleType=11;objectName=;pageNum=1;pageSize=20',
    ]);
    tap(rows()[1]);
    tap(c.querySelector('#tick_picker_ok'));
    await flush();
    // Objects go to their own pair of globals, apart from the ones the staff pickers fill.
    expect([globals.n_a_m_e_1, globals._i_d_1_]).toEqual(['对象1', 'o1']);
  });

  // A search says nothing of the whole list's paging: after a search of few hits, which would end
  // the paging of a list of its own, the next pull-up still asks the whole list's next page.
  test.each(Object.keys(OBJECT_PICKERS) as (keyof typeof OBJECT_PICKERS)[])('%s: a search of few hits leaves the pull-up to the whole list', async (path) => {
    const objects = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ name: `对象${from + i}`, sfzh: `3301${i}`, id: `o${from + i}` }));
    http.on(OBJECTS, () => reply(objects(20)));
    const c = await openPicker(path);
    // Three hits are fewer than the page size of 20, the case in which a list could take itself
    // for finished.
    http.on(OBJECTS, () => reply(objects(3, 100)));
    c.querySelector<HTMLInputElement>('#tick_picker_search')!.value = '王五';
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    expect(rows()).toHaveLength(3);
    http.on(OBJECTS, () => reply(objects(20, 20)));
    const { page } = await OBJECT_PICKERS[path]();
    const done = vi.fn();
    page.paging.pullUp(done);
    await flush();
    expect(done).toHaveBeenCalled();
    // The greedy pattern cuts off what stands before objectName, and the slice drops the opening
    // request.
    expect(paras(OBJECTS).slice(1).map((p) => p.replace(/^.*objectName=/, 'objectName='))).toEqual(['objectName=王五;pageNum=1;pageSize=20', 'objectName=;pageNum=2;pageSize=20']);
    // The 3 hits stay and the 20 rows of page 2 are added below them.
    expect(rows()).toHaveLength(23);
  });
});

// Each search picker's choice: 'atAnswer' leaves the rows and the ticks to a refused or failed
// search; 'atRequest' has emptied them as the search went out.
describe('a refused or failed search', () => {
  // keeps is the expected outcome after a search without a usable answer: true means that rows and
  // ticks stay, false that both are gone.
  const SEARCH_PICKERS = {
    'MonthZoufang/visitObjectM': { load: () => import('../../../../src/pages/MonthZoufang/visitObjectM'), path: OBJECTS, keeps: true },
    'netThings/visitObject1': { load: () => import('../../../../src/pages/netThings/visitObject1'), path: OBJECTS, keeps: false },
    'specialTask/visitObject11': { load: () => import('../../../../src/pages/specialTask/visitObject11'), path: 'api/chooseVisitTarget', keeps: false },
    'netThings/visitObject': { load: () => import('../../../../src/pages/netThings/visitObject'), path: STAFF, keeps: false },
    'netThings/patrolObject': { load: () => import('../../../../src/pages/netThings/patrolObject'), path: 'selectPatrolPerson', keeps: false },
  };
  // Each picker yields two cases, one for a refusal and one for a network failure. The tuple
  // typing keeps path, outcome and picker as separate parameter types.
  const cases = Object.entries(SEARCH_PICKERS).flatMap(([path, p]) => [
    [path, 'refused', p] as const,
    [path, 'failed', p] as const,
  ]);
  test.each(cases)('%s, %s: the rows and ticks are kept as its screen says', async (path, how, p) => {
    startWith({ 'a/form': async () => ({ page: { id: 'form', render: () => {} } }), [path]: p.load });
    // The objects' GET carries its pairs in the address.
    const send = http.send.bind(http);
    // Cutting the query leaves the bare path for the routes to match. The original send is bound
    // beforehand, since calling http.send in here would call this replacement again.
    http.send = (request) => send({ ...request, url: request.url.split('?')[0] });
    // Each record carries the staff fields as well as name and sfzh, so one reply suits both kinds
    // of picker.
    http.on(p.path, () => reply(Array.from({ length: 5 }, (_, i) => ({ ...person(i + 1), name: `对象${i}`, sfzh: `3301${i}` }))));
    const c = await openPicker(path);
    // The patrol twin loads nothing on show: its first search brings the rows.
    if (rows().length === 0) {
      tap(c.querySelector('#tick_picker_go'));
      await flush();
    }
    expect(rows()).toHaveLength(5);
    const { page } = await p.load();
    // In the patrol picker a tap on a row is already the choice and leaves the page, so it gets no
    // tick before the search and is not asked for ticks afterwards.
    const picksOne = path === 'netThings/patrolObject';
    if (!picksOne) tap(rows()[2]);
    http.on(p.path, () => (how === 'refused' ? { code: 1, message: '查询失败' } : new HttpFailure('network', 'offline')));
    c.querySelector<HTMLInputElement>('#tick_picker_search')!.value = '张三';
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    expect(toastTexts()).toContain(how === 'refused' ? '查询失败' : '请检查网络');
    expect(rows()).toHaveLength(p.keeps ? 5 : 0);
    if (!picksOne) expect(page.ticked()).toHaveLength(p.keeps ? 1 : 0);
    if (p.keeps) expect(rows()[2].classList.contains('ticked')).toBe(true);
  });

  test('an answered search replaces the rows and the ticks', async () => {
    http.on(OBJECTS, () => reply([{ name: '甲', sfzh: '1', id: 'a' }, { name: '乙', sfzh: '2', id: 'b' }]));
    const c = await openPicker('MonthZoufang/visitObjectM');
    tap(rows()[0]);
    http.on(OBJECTS, () => reply([{ name: '丙', sfzh: '3', id: 'c' }]));
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    const { page } = await import('../../../../src/pages/MonthZoufang/visitObjectM');
    // The first letter of the row is enough to tell 丙 from 甲 and 乙. The tick on 甲 must go along
    // with its row.
    expect([rows().map((r) => r.textContent?.trim().slice(0, 1)), page.ticked()]).toEqual([['丙'], []]);
  });
});

describe('the department-tree executor picker', () => {
  test('asks the streets under the root, needs the street before the community, and a tick before "确认"', async () => {
    startWith({
      'a/form': async () => ({ page: { id: 'form', render: () => {} } }),
      'netThings/visitObject': () => import('../../../../src/pages/netThings/visitObject'),
    });
    http.on(STAFF, () => reply([person(1), person(2)]));
    http.on('Grid_Visit/queryByParentDeptId', () => [{ id: 's1', deptName: '清波街道', wgbm: 's1' }]);
    const c = await openPicker('netThings/visitObject');
    expect(c.querySelector('#tree_street')!.textContent).toBe('选择街道');
    // Tapped before a street is chosen, so the message is expected here instead of a list of
    // communities.
    tap(c.querySelector('#tree_community'));
    expect(toastTexts()).toContain('请先选择街道');
    tap(c.querySelector('#tree_street'));
    await flush();
    expect(paras('Grid_Visit/queryByParentDeptId')).toEqual(['parentDeptId=3301020']);
    tap([...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')][0]);
    expect(c.querySelector('#tree_street')!.textContent).toBe('清波街道');
    // Without a tick this picker refuses and stays open, unlike the executor picker above, which
    // hands back empty texts.
    tap(c.querySelector('#tick_picker_ok'));
    await flush();
    expect(toastTexts()).toContain('请选择执行对象');
    expect(pages().activePath()).toBe('netThings/visitObject');
    tap(rows()[1]);
    tap(c.querySelector('#tick_picker_ok'));
    await flush();
    // The id here is p2, the record's id, where the executor picker above hands back yhm.
    expect([globals.n_a_m_e, globals._i_d_, globals.shao, pages().activePath()]).toEqual(['人2', 'p2', true, 'a/form']);
  });

  // Each search's answer takes the veil and any toast still standing away, the patrol twin's too,
  // though it shows no veil.
  test.each([
    ['netThings/visitObject', STAFF, '请先选择街道'],
    ['netThings/patrolObject', 'selectPatrolPerson', '请先选择街道'],
  ])('%s: the answer to "查询" takes a standing toast away', async (path, staff, said) => {
    startWith({
      'a/form': async () => ({ page: { id: 'form', render: () => {} } }),
      'netThings/visitObject': () => import('../../../../src/pages/netThings/visitObject'),
      'netThings/patrolObject': () => import('../../../../src/pages/netThings/patrolObject'),
    });
    let answer: (v: unknown) => void = () => {};
    // Each request stores its own resolver in answer, so a reply can be held back until the test
    // gives it. A new request overwrites the stored one, so the earlier request has to be answered
    // first.
    http.on(staff, () => new Promise((resolve) => (answer = resolve)));
    const c = await openPicker(path);
    // Answers the load on opening. The patrol picker asks nothing at that point, so for it this
    // calls the empty starting function.
    answer(reply([person(1)]));
    await flush();
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    // The toast is raised while the search is still waiting for its reply, which is what lets the
    // answer be seen to remove it.
    tap(c.querySelector('#tree_community'));
    const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((e) => e.textContent?.trim());
    expect(toasts()).toEqual([said]);
    answer(reply([person(1), person(2)]));
    await flush();
    expect([toasts(), document.querySelectorAll('.max-loading').length, rows().length]).toEqual([[], 0, 2]);
  });

  test('the patrol twin takes one person by a tap and goes back without raising a form\'s return flag', async () => {
    startWith({
      'a/form': async () => ({ page: { id: 'form', render: () => {} } }),
      'netThings/patrolObject': () => import('../../../../src/pages/netThings/patrolObject'),
    });
    http.on('selectPatrolPerson', () => reply([person(1), person(2)]));
    const c = await openPicker('netThings/patrolObject');
    tap(c.querySelector('#tick_picker_go'));
    await flush();
    tap(rows()[1]);
    await flush();
    // The whole record is handed over, not joined texts, and shao keeps the false it was reset to.
    expect([globals.arraylist_zhixing_patrol, globals.shao, pages().activePath()]).toEqual([person(2), false, 'a/form']);
  });
});

describe('the special patrol executor picker', () => {
  test('shows its end-of-list line only once a pull-up has said the list has ended, and a pull-down or a further page hides it', async () => {
    startWith({
      'a/form': async () => ({ page: { id: 'form', render: () => {} } }),
      'specialTask/visitObject2222': () => import('../../../../src/pages/specialTask/visitObject2222'),
    });
    http.on('Grid_Visit/chooseVisitPerson', () => reply(Array.from({ length: 20 }, (_, i) => person(i + 1))));
    const c = await openPicker('specialTask/visitObject2222');
    // The callbacks are looked up by the scroll area's element, so that element must exist, which
    // openPicker has seen to.
    const pulls = pullsOf.get(c.querySelector('#tick_picker_wrapper')!)!;
    const ended = () => c.classList.contains('tick_list_ended');
    expect(c.querySelector('.tick_end_mark')!.textContent).toBe('没有更多的数据了');
    // A page of one row follows the full page of 20. The short page alone does not count as the
    // end; the pull-up after it does.
    http.on('Grid_Visit/chooseVisitPerson', () => reply([person(21)]));
    pulls.pullUp!(() => {});
    // A further page is being asked: no end yet.
    expect(ended()).toBe(false);
    await flush();
    expect(ended()).toBe(false);
    pulls.pullUp!(() => {});
    await flush();
    expect([ended(), toastTexts()]).toEqual([true, ['没有更多的数据了']]);
    pulls.pullDown!(() => {});
    await flush();
    expect(ended()).toBe(false);
  });
});
