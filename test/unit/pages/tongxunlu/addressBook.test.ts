// The address-book pages: the worker list's paging, the contact list's search and failures, the drill-down levels.
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { NO_MORE_TEXT } from '../../../../src/kit/pagedList';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * The decoded `para` field of each request sent to a path, in the order sent; null where a body
 * has no such field.
 */
const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para'));
/**
 * All the form fields of each request as an object, for calls that send separate fields instead of
 * one `para` text.
 */
const forms = (path: string) => http.to(path).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());

beforeEach(async () => {
  // The letter lists load the pinyin tables on first use; loaded once here, they answer at once.
  await import('../../../../src/platform/pinyin');
  ({ http } = setUp('wgz01', '网格长'));
  startWith({
    'tongxunlu/lianxiren': () => import('../../../../src/pages/tongxunlu/lianxiren'),
    'tongxunlu/lianxiren2': () => import('../../../../src/pages/tongxunlu/lianxiren2'),
    'phone/peopleTree': () => import('../../../../src/pages/phone/peopleTree'),
    'tongxunlu/jieDao': () => import('../../../../src/pages/tongxunlu/jieDao'),
    'tongxunlu/sheQu': () => import('../../../../src/pages/tongxunlu/sheQu'),
  });
});

// Only some of the tests fake the clock; restoring it after each one keeps a fake clock from
// reaching the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the unit lists', () => {
  test.each([['tongxunlu/jieDao', 'jiedao_html'], ['tongxunlu/sheQu', 'shequ_html']])('%s: every row but the last has its dividing line', async (path, list) => {
    http.on('attendance/queryDeptAndCount2', () => ({ code: 0, datas: [{ wgmc: '甲' }, { wgmc: '乙' }, { wgmc: '丙' }] }));
    const c = await open(path);
    const rows = [...c.querySelectorAll(`#${list} .list_row`)];
    expect(rows.map((r) => r.classList.contains('list_row_unlined'))).toEqual([false, false, true]);
    // The class by itself draws nothing, so the stylesheet's text is checked for the rule that
    // removes the border. The match includes the spacing, so reformatting that rule fails the
    // test, and the path needs the project root as working directory.
    expect(readFileSync('src/kit/rows.css', 'utf8')).toMatch(/\.list_row\.list_row_unlined \{ border-bottom: 0; \}/);
  });
});

describe('how each unit list and the phone-book levels read their reply\'s code', () => {
  // The last column names how the page reads the reply's code, and is the key looked up in the
  // expectations of CODES.
  const PAGES = [
    ['tongxunlu/jieDao', 'attendance/queryDeptAndCount2', '#jiedao_html .list_row', { wgmc: '甲' }, 'as a whole number'],
    ['tongxunlu/sheQu', 'attendance/queryDeptAndCount2', '#shequ_html .list_row', { wgmc: '甲' }, 'as a whole number'],
    ['phone/peopleTree', 'app_contactList.action', '.phone_dept', { id: 'a', deptName: '办公室', userCount: 1, parentId: 'r' }, 'as text'],
  ] as const;
  // Reading as a whole number acts like parseInt: leading spaces, extra zeros and trailing letters
  // are passed over, so " 0", "00" and "0abc" all count as 0, which is success. Reading as text
  // accepts only what prints exactly as "0", so the number 0 passes and "00" does not.
  const CODES: [unknown, Record<string, boolean>][] = [
    [0, { 'as a whole number': true, 'as text': true }],
    ['0', { 'as a whole number': true, 'as text': true }],
    [' 0', { 'as a whole number': true, 'as text': false }],
    ['00', { 'as a whole number': true, 'as text': false }],
    ['0abc', { 'as a whole number': true, 'as text': false }],
    [1, { 'as a whole number': false, 'as text': false }],
  ];
  describe.each(PAGES)('%s', (path, url, rows, row, reading) => {
    test.each(CODES)('code %j', async (code, drawn) => {
      http.on(url, () => ({ code, message: '拒绝', datas: [row] }));
      const c = await open(path);
      await flush(60);
      expect(c.querySelectorAll(rows).length > 0).toBe(drawn[reading]);
      // The two outcomes exclude each other: either the row is drawn, or the server's message is
      // shown as a toast.
      expect(toastTexts().includes('拒绝')).toBe(!drawn[reading]);
    });
  });
});

describe('the paged grid-worker list', () => {
  // Two full pages of 20 and a short one of 5, so the end of the list is reached by a page that is
  // not full.
  const workers = Array.from({ length: 45 }, (_, i) => ({ xm: `员${i + 1}`, yddh: `1370000${i}` }));

  // Calls the page's paging object directly instead of imitating a scroll gesture. `done` has to
  // be called every time, also when the request fails or when no request is made, and each use of
  // this helper checks that.
  async function pullUp(): Promise<void> {
    const { workerPaging } = await import('../../../../src/pages/tongxunlu/lianxiren');
    const done = vi.fn();
    workerPaging.pullUp(done);
    await flush(60);
    expect(done).toHaveBeenCalled();
  }

  test('45 workers come 20, 20 and 5; the next pull-up says there are no more and asks nothing', async () => {
    http.on('attendance/queryWgyList', (req) => {
      const n = Number(/pageNum=(\d+)/.exec(new URLSearchParams(req.body ?? '').get('para') ?? '')?.[1]);
      // Page 3 gives slice(40, 60), which holds only the 5 workers left.
      return { code: 0, datas: workers.slice((n - 1) * 20, n * 20) };
    });
    // The unit code the page sends as `wgbm`; it comes back in the requests compared below.
    globals.deptI_d2 = 'G1';
    const c = await open('tongxunlu/lianxiren');
    const rows = () => c.querySelectorAll('#lianxiren_html .list_row').length;
    expect(rows()).toBe(20);
    await pullUp();
    expect(rows()).toBe(40);
    await pullUp();
    expect(rows()).toBe(45);
    // Earlier messages are removed, so the text found below comes from the pull-up that follows.
    clearToasts();
    await pullUp();
    // Four loads were tried but only three requests went out: the third reply had fewer than 20
    // rows, which ended the paging.
    expect(paras('attendance/queryWgyList')).toEqual(['wgbm=G1;pageSize=20;pageNum=1', 'wgbm=G1;pageSize=20;pageNum=2', 'wgbm=G1;pageSize=20;pageNum=3']);
    expect(toastTexts()).toContain(NO_MORE_TEXT);
    // Rows are divided by a line; the last row of each reply has none.
    const unlined = [...c.querySelectorAll('#lianxiren_html .list_row')].flatMap((r, i) => (r.classList.contains('list_row_unlined') ? [i] : []));
    // Positions 19, 39 and 44 are the ends of the three replies. Rows 19 and 39 stay unlined even
    // after more rows follow them.
    expect(unlined).toEqual([19, 39, 44]);
  });

  test('a failed page is asked again by the next pull-up', async () => {
    // Read by the handler at each request, so flipping it changes the next answer without
    // registering a new handler.
    let fail = false;
    http.on('attendance/queryWgyList', (req) => {
      if (fail) return new HttpFailure('network', 'down');
      const n = Number(/pageNum=(\d+)/.exec(new URLSearchParams(req.body ?? '').get('para') ?? '')?.[1]);
      return { code: 0, datas: workers.slice((n - 1) * 20, n * 20) };
    });
    await open('tongxunlu/lianxiren');
    fail = true;
    await pullUp();
    fail = false;
    await pullUp();
    // The third part of "wgbm=…;pageSize=20;pageNum=2" is the page number. It moves on only after
    // a success: page 1 loads, page 2 fails, and page 2 is asked again instead of page 3.
    expect(paras('attendance/queryWgyList').map((p) => p?.split(';')[2])).toEqual(['pageNum=1', 'pageNum=2', 'pageNum=2']);
  });
});

describe('the letter-indexed contact list', () => {
  test('an older search that answers last is dropped; the field goes as typed', async () => {
    vi.useFakeTimers();
    // Holds the resolver of each request in the order asked, which lets the test answer the second
    // search before the first.
    const answers: ((v: unknown) => void)[] = [];
    http.on('attendance/queryWgyList2', () => new Promise((resolve) => answers.push(resolve)));
    globals.deptI_d2 = 'U1';
    // Not awaited straight away, because the clock is fake and has to be advanced by hand while
    // the page opens. The page's own first request stays unanswered meanwhile.
    const shown = open('tongxunlu/lianxiren2');
    await vi.advanceTimersByTimeAsync(300);
    const c = await shown;
    c.querySelector<HTMLInputElement>('#searchlxr')!.value = ' 王 ';
    tap(c.querySelector('#clicklxrSearch'));
    await vi.advanceTimersByTimeAsync(300);
    // The spaces around the typed name are sent too, unlike in the phone book's search, which
    // trims them.
    expect(forms('attendance/queryWgyList2')).toEqual([{ deptCode: 'U1', name: '' }, { deptCode: 'U1', name: ' 王 ' }]);
    answers[1]({ code: 0, datas: [{ name: '王五', deptName: '清波社区', mobile: '1' }] });
    await vi.advanceTimersByTimeAsync(0);
    // The late reply to the first request carries two rows; had it been taken, they would replace
    // the one row already drawn.
    answers[0]({ code: 0, datas: [{ name: '张三', deptName: '清波社区', mobile: '2' }, { name: '李四', deptName: '清波社区', mobile: '3' }] });
    await vi.advanceTimersByTimeAsync(0);
    await flush(60);
    // The children are a letter heading and its row: 王 is read "wang", so it stands under W.
    expect([...c.querySelectorAll('#lianxiren_html > *')].map((e) => e.textContent)).toEqual(['W', '王五(清波社区)']);
  });

  test('a failed request takes the veil away and says "请检查网络"; the list keeps its rows', async () => {
    vi.useFakeTimers();
    let fail = false;
    // The same handler serves the good first load and the failing search; `fail` decides at the
    // time of the request.
    http.on('attendance/queryWgyList2', () => (fail ? new HttpFailure('network', 'down') : { code: 0, datas: [{ name: '张三', deptName: 'x', mobile: '2' }] }));
    const shown = open('tongxunlu/lianxiren2');
    await vi.advanceTimersByTimeAsync(300);
    const c = await shown;
    await flush(60);
    fail = true;
    tap(c.querySelector('#clicklxrSearch'));
    await vi.advanceTimersByTimeAsync(300);
    expect(toastTexts()).toContain('请检查网络');
    // A toast also sits in a .max-loading element but has a .max-loading-text inside, so the
    // selector matches only a veil without text.
    expect(document.querySelector('.max-loading:not(:has(.max-loading-text))')).toBeNull();
    expect(c.querySelectorAll('#lianxiren_html .list_row')).toHaveLength(1);
  });
});

describe('the drill-down phone book', () => {
  const dept = (id: string, deptName: string, userCount: number, parentId: string) => ({ id, deptName, userCount, parentId });

  // Runs after the outer beforeEach, so `http` is already the one made for this test.
  beforeEach(() => {
    http.on('app_contactList.action', () => ({ code: 0, datas: [dept('a', '办公室', 3, 'root'), dept('b', '空科', 0, 'root')] }));
    // Department a has one department below it and one person. Every other id is answered as a
    // leaf, with no departments and two staff, so the path a, then a1, ends at the third level.
    http.on('app_contactList2.action', (req) => {
      const id = /deptId=([^&]*)/.exec(new URLSearchParams(req.body ?? '').get('para') ?? '')?.[1];
      if (id === 'a') return { code: 0, datas: [dept('a1', '文书科', 2, 'a')], datas2: [{ userName: '主任', phone: '1' }] };
      return { code: 0, datas: [], datas2: [{ userName: '科员甲', phone: '2' }, { userName: '科员乙', phone: '3' }] };
    });
  });

  // The levels lie side by side in the page and are shown or hidden through `hidden`, so the
  // visible ones tell where the user stands.
  const visible = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#people_phone_html > [data-level]')].filter((b) => !b.hidden);

  test('down to a leaf department its staff show; the title rows lead back up without asking again', async () => {
    const c = await open('phone/peopleTree');
    expect(visible(c).map((b) => b.id)).toEqual(['people_phone_0_html']);
    // The second department has a userCount of 0; a tap on it must send nothing.
    tap(c.querySelectorAll('.phone_dept')[1]);
    await flush(60);
    expect(http.to('app_contactList2.action')).toHaveLength(0);
    tap(c.querySelector('#people_phone_0_html .phone_dept'));
    await flush(60);
    tap(c.querySelector('#people_phone_1_html .phone_dept'));
    await flush(60);
    const [leaf] = visible(c);
    expect(leaf.id).toBe('people_phone_2_html');
    expect([...leaf.querySelectorAll('.phone_person')].map((p) => p.textContent?.trim().slice(0, 3))).toEqual(['科员甲', '科员乙']);
    expect(leaf.querySelector('.phone_level_title')?.textContent).toContain('办公室');
    expect(leaf.querySelector('.phone_level_title')?.textContent).toContain('文书科');
    // Counted before going up and compared at the end: both steps back must show levels already
    // drawn.
    const asked = http.requests.length;
    tap(leaf.querySelector('.phone_level_title'));
    // Read without a flush, so the step up has to take effect within the tap itself.
    expect(visible(c).map((b) => b.id)).toEqual(['people_phone_1_html']);
    tap(c.querySelector('#people_phone_1_html .phone_level_title'));
    expect(visible(c).map((b) => b.id)).toEqual(['people_phone_0_html']);
    expect(http.requests.length).toBe(asked);
  });

  test('the title row puts an arrow picture before each chosen name, and a person row carries a phone picture', async () => {
    const c = await open('phone/peopleTree');
    tap(c.querySelector('#people_phone_0_html .phone_dept'));
    await flush(60);
    tap(c.querySelector('#people_phone_1_html .phone_dept'));
    await flush(60);
    const [leaf] = visible(c);
    const title = leaf.querySelector('.phone_level_title')!;
    expect(title.querySelector('.phone_root')?.textContent).toBe('衡枢众联');
    const crumbs = [...title.querySelectorAll('.phone_crumb')];
    // An image adds nothing to textContent, so each pair shows that the picture comes first and
    // that the name is the only text.
    expect(crumbs.map((k) => [k.firstElementChild?.tagName, k.textContent])).toEqual([['IMG', '办公室'], ['IMG', '文书科']]);
    // True when the image's file exists under public/resources and is an SVG. Everything up to the
    // last "resources/" is cut from the src. A missing src leaves just the folder, which exists,
    // so it is the .svg test that turns it down.
    const shipped = (img: Element | null | undefined) => {
      const src = img?.getAttribute('src') ?? '';
      return existsSync(`public/resources/${src.replace(/^.*resources\//, '')}`) && /\.svg$/.test(src);
    };
    expect(crumbs.every((k) => shipped(k.querySelector('img')))).toBe(true);
    const persons = [...leaf.querySelectorAll('.phone_person')];
    expect(persons.map((p) => shipped(p.querySelector('img.phone_call_img')))).toEqual([true, true]);
  });

  test('a search sends its text as one value', async () => {
    const c = await open('phone/peopleTree');
    c.querySelector<HTMLInputElement>('#people_tree_search')!.value = ' a&b ';
    tap(c.querySelector('#people_tree_query'));
    await flush(60);
    // The text is trimmed and its & becomes the full-width ＆. An ordinary & would split `para`,
    // whose own pairs are joined by &, and the search would lose "b".
    expect(paras('app_contactList2.action')).toEqual(['deptId=&flag=2&conditionQuery=a＆b']);
  });
});
