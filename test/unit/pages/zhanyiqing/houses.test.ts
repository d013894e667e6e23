/*
 * Opens the epidemic house and resident pages through a routed test harness, answers their
 * requests with fake replies, and checks the parameters sent, the DOM and the toasts. `http` and
 * `store` are made anew before each test, so a test first sets its stored values, globals and
 * replies and then opens the page, which may send requests at once. The last block crosses a table
 * of send actions with a table of replies: an action runs a form or delete up to its request, and
 * one shared body checks that a single request went out and what was toasted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import type { FakeStorage } from '../../../../src/platform/storage/fake';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const LIST = 't_fwxxb_zyq/queryFwdzList';
const RENTS = 'T_EXTERNAL_PERSON/queryRentList';
const CITY = 'T_SERYGLB/queryCity';
let http: RoutedHttp;
let store: FakeStorage;

beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as destructuring into the two outer variables.
  ({ http, store } = setUp('wgy01', '网格员'));
  // The list request carries this stored value as `userWgbm`, so it has to be in place before a
  // page opens.
  store.setItem('wgbm', '330102001001');
  startEpidemic({
    'zhanyiqing/houseList': () => import('../../../../src/pages/zhanyiqing/houseList'),
    'zhanyiqing/houseAdd': () => import('../../../../src/pages/zhanyiqing/houseAdd'),
    'zhanyiqing/houseAddressDetail': () => import('../../../../src/pages/zhanyiqing/houseAddressDetail'),
    'zhanyiqing/zhuhuliebiao': () => import('../../../../src/pages/zhanyiqing/zhuhuliebiao'),
    'zhanyiqing/zhuhuliebiaoxi': () => import('../../../../src/pages/zhanyiqing/zhuhuliebiaoxi'),
    'zhanyiqing/zhuhuxinzeng': () => import('../../../../src/pages/zhanyiqing/zhuhuxinzeng'),
    'zhanyiqing/daiheshiqing': () => import('../../../../src/pages/zhanyiqing/daiheshiqing'),
  });
});

afterEach(() => {
  // Runs after a failed test too, so a fake clock from the picker tests can't leak into the next
  // test, whose flushes might then hang.
  vi.useRealTimers();
});

describe('the house address list', () => {
  test('a stored search runs again on show, its text in the field and the magnifier shown', async () => {
    // Stored before the page opens because the search is run by the show itself; no key or tap
    // follows in this test.
    store.setItem('house_search', '东坡');
    http.on(LIST, () => ({ code: 0, datas: [] }));
    const c = await open('zhanyiqing/houseList');
    expect(c.querySelector<HTMLInputElement>('#house_search_inp')!.value).toBe('东坡');
    // The whole parameter string is compared, so the order of the pairs and the page size of 20
    // are fixed along with the search text.
    expect(http.to(LIST).map(paraOf)).toEqual(['pageNum=1;pageSize=20;userWgbm=330102001001;dzmc=东坡']);
    expect(c.querySelector<HTMLElement>('.fangdajing')!.hidden).toBe(false);
  });

  test('a show with no stored search asks nothing, yet starts its paging afresh: the next pull-up asks page 2', async () => {
    // This first show with a search is there to use up the paging: one row against a page size of
    // 20 makes page 1 the last page. Only from that ended state can the test tell whether a later
    // show resets it.
    store.setItem('house_search', '东坡');
    http.on(LIST, () => ({ code: 0, datas: [{ dzmc: '东坡路1号' }] }));
    await open('zhanyiqing/houseList');
    // Imported after the page has opened, so it resolves to the module instance the page itself
    // runs on, and `houseListPaging` is the live paging state.
    const { houseListPaging } = await import('../../../../src/pages/zhanyiqing/houseList');
    // A short page 1: the list has ended.
    expect(houseListPaging.atEnd).toBe(true);
    // With the search emptied, leaving for another page and coming back gives the list a second
    // show that has nothing to search for. The request count must therefore stay at 1.
    store.setItem('house_search', '');
    await open('zhanyiqing/houseAdd');
    await open('zhanyiqing/houseList');
    expect(http.to(LIST)).toHaveLength(1);
    // The callback does nothing because only the request matters. Paging counts from 1 after the
    // second show, although page 1 was not asked again, so this pull asks page 2.
    houseListPaging.pullUp(() => undefined);
    await flush();
    // The semicolon belongs to the expected text: without it, a page number such as 20 would match
    // as well.
    expect(http.to(LIST).map(paraOf).at(-1)).toContain('pageNum=2;');
  });
});

describe('the non-standard address', () => {
  test('counts its households in a plain field without a hint', async () => {
    const c = await open('zhanyiqing/houseAdd');
    const count = c.querySelector<HTMLInputElement>('#checknumber_add')!;
    expect([count.type, count.placeholder, count.readOnly]).toEqual(['text', '', false]);
    expect(c.querySelector<HTMLInputElement>('#cqrname_add')!.placeholder).toBe('请输入');
  });
});

describe('the rentals of a house', () => {
  test('a house without rentals shows the empty-list row and the total the reply gives', async () => {
    globals.house_idd = 'H1';
    http.on(RENTS, () => ({ code: 0, datas: [], totalSize: 0 }));
    const c = await open('zhanyiqing/zhuhuliebiao');
    expect(c.querySelector('#zhuhuliebiaowenti_html .nolist')).not.toBeNull();
    // The total is the number 0, which is falsy; the page has to print it as "0" and not leave the
    // field blank.
    expect(c.querySelector('.hsspan')!.textContent).toBe('0');
  });
});

describe('the province and city picker', () => {
  // The resident form asks a province's cities with no veil; the verify form behind it.
  test.each([
    ['zhanyiqing/zhuhuxinzeng', '#zhuhuxinz12', 0],
    ['zhanyiqing/daiheshiqing', '#hs_region', 1],
  ])('%s asks the cities half a second after the province; veils shown: %s', async (path, field, veils) => {
    // The clock is faked before the page opens, so that the timer started by picking a province is
    // on the fake clock and can be stepped to the millisecond.
    vi.useFakeTimers();
    globals.bianjirenyuan_id = '';
    globals.heshi_id_ = 'R1';
    http.on('T_SERYGLB/queryEpidemicPersonInfo', () => ({ code: 0, datas: [] }));
    // An empty id is the request for the provinces and is answered at once. A request for cities
    // gets a promise that never settles, so a veil raised for it is still up when the veils are
    // counted.
    http.on(CITY, (r) => (paraOf(r) === 'id=' ? [{ id: 'P33', name: '浙江省' }] : new Promise(() => {})));
    const c = await open(path);
    // Veils left over from opening the page are removed here; otherwise they would be counted with
    // the one the city request may raise.
    document.querySelectorAll('.max-loading').forEach((t) => t.remove());
    tap(c.querySelector(field));
    await flush();
    tap([...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes('浙江省')));
    // At 499 ms the province request must still be the sole one. One more millisecond reaches 500
    // and the request with `id=P33` has to be there, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(http.to(CITY).map(paraOf)).toEqual(['id=']);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.to(CITY).map(paraOf)).toEqual(['id=', 'id=P33']);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(veils);
  });
});

describe('what a house or resident save or delete tells', () => {
  // The confirm button is looked up inside the given page, so another page's dialog with the same
  // id can't be hit by mistake.
  const confirm = (c: HTMLElement) => c.querySelector('#con_yesconfirm')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  // Picker rows are searched in the whole document, not in the page element. The first row
  // containing the label wins, so labels in the fake replies must not contain one another.
  const pickRow = (label: string) => tap([...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes(label)));
  /** The user's street, community and grid for a house form's cascade, and one house state. */
  function routeHouseForm(): void {
    // One path serves all three levels, told apart by the parent id. Parent S gives community C,
    // parent C gives grid G, and any other parent, or none, gives street S. Each reply's `id` is
    // thus the parent of the next request.
    http.on('Grid_Visit/queryByParentDeptId', (r) => {
      const parent = new URLSearchParams(paraOf(r) ?? '').get('parentDeptId');
      if (parent === 'S') return [{ id: 'C', wgbm: '330102001001', deptName: '东坡社区' }];
      if (parent === 'C') return [{ id: 'G', wgbm: '330102001001', deptName: '一网格' }];
      return [{ id: 'S', wgbm: '330102001', deptName: '北山街道' }];
    });
    http.on('t_fwxxb_zyq/getDictionary', () => [{ code: '1', text: '自住' }]);
  }
  /** Picks the grid the cascade found and the house state, in a house form. */
  async function pickGridAndState(c: HTMLElement, suffix: string): Promise<void> {
    // The replies of the cascade must have landed before the grid picker is tapped. The second
    // flush, after the tap on the house state, gives its options time to arrive before a row is
    // picked.
    await flush();
    tap(c.querySelector(`#ssgrid${suffix}`));
    pickRow('一网格');
    tap(c.querySelector(`#housestatus${suffix}`));
    await flush();
    pickRow('自住');
    document.querySelectorAll('.max-loading').forEach((t) => t.remove());
  }

  /** Each send opens its page, makes its request answered with `reply`, and lands on the toast. */
  const sends: Record<string, (reply: unknown) => Promise<void>> = {
    // Replies are registered before the page opens, since the list is asked for on show. Like the
    // other sends it returns right after confirming; the shared test body does the flush that lets
    // the toast appear.
    async 'a rental delete'(reply) {
      globals.house_idd = 'H1';
      http.on(RENTS, () => ({ code: 0, datas: [{ rentid: '1', count: 2, personName: '张三' }], totalSize: 1 }));
      http.on('T_EXTERNAL_PERSON/delRent', () => reply);
      const c = await open('zhanyiqing/zhuhuliebiao');
      tap([...c.querySelectorAll('#zhuhuliebiaowenti_html button')].find((b) => b.textContent === '删除'));
      confirm(c);
    },
    async 'a resident delete'(reply) {
      http.on('T_EXTERNAL_PERSON/queryPersonList', () => ({ code: 0, datas: [{ id: 'R1', name: '李四', hjtype: '1' }] }));
      http.on('T_EXTERNAL_PERSON/delPerson', () => reply);
      const c = await open('zhanyiqing/zhuhuliebiaoxi');
      tap(c.querySelector('#zhuhuliebiao_xixixi_html .epi_delete'));
      confirm(c);
    },
    async 'a non-standard address save'(reply) {
      routeHouseForm();
      http.on('t_fwxxb_zyq/appSavefbzdz', () => reply);
      const c = await open('zhanyiqing/houseAdd');
      await flush();
      // Assigning `value` fires no input event, so the save has to read the field when the button
      // is tapped.
      c.querySelector<HTMLInputElement>('#fwdz_add')!.value = '东坡路1号';
      await pickGridAndState(c, '_add');
      tap(c.querySelector('#zhlieb_btn_add'));
    },
    async 'a house record save'(reply) {
      globals.housedz = '东坡路2号';
      globals.dzbh = 'D2';
      http.on('t_fwxxb_zyq/judgeSaveOrUpdate', () => ({ code: 0, flag: '0' }));
      routeHouseForm();
      http.on('t_fwxxb_zyq/appSaveFw', () => reply);
      const c = await open('zhanyiqing/houseAddressDetail');
      await flush();
      tap(c.querySelector('.gengduo'));
      // The suffix is empty because this form's ids are plain `#ssgrid` and `#housestatus`, while
      // the add form's end in `_add`.
      await pickGridAndState(c, '');
      tap(c.querySelector('#zhlieb_btn'));
    },
    async 'a resident save'(reply) {
      globals.bianjirenyuan_id = '';
      http.on('T_EXTERNAL_PERSON/dealPerson', () => reply);
      const c = await open('zhanyiqing/zhuhuxinzeng');
      const typed: [string, string][] = [['zhuhuxinz1', '李四'], ['zhuhuxinz3', '110105194912310021'], ['zhuhuxinz8', '13800000000'], ['zhuhuxinz11', '沂桑户籍人员'], ['zhuhuxinz17', '租户']];
      // The first item of each pair is the id of an input, the second the text put into it. All
      // are filled before the save button is tapped.
      for (const [id, v] of typed) c.querySelector<HTMLInputElement>('#' + id)!.value = v;
      tap(c.querySelector('#zhuhuxinzeng_baocui'));
      confirm(c);
    },
  };

  // These replies carry their text in `msg`; a `message` beside it is not what they say.
  test.each([
    ['a rental delete', { responseCode: 0, message: '服务端', msg: '删除成功' }, ['删除成功']],
    ['a rental delete', { responseCode: 0, message: '删除了' }, ['删除了']],
    ['a rental delete', { responseCode: 1, message: '服务端', msg: '不能删除' }, ['不能删除']],
    ['a resident delete', { responseCode: -1 }, ['操作失败']],
    ['a resident delete', { responseCode: '0', message: '服务端', msg: '删除成功' }, ['删除成功']],
    ['a non-standard address save', { responseCode: 1, message: '服务端', msg: '地址已存在' }, ['地址已存在']],
    ['a non-standard address save', { responseCode: 1, message: '服务端', msg: '' }, ['服务端']],
    ['a non-standard address save', { responseCode: 1 }, ['操作失败']],
    ['a house record save', { responseCode: '1', message: '服务端', msg: '房屋已登记' }, ['房屋已登记']],
    ['a resident save', { responseCode: -1, message: '服务端', msg: '身份证已登记' }, ['身份证已登记']],
    ['a resident save', { responseCode: 0, message: '服务端', msg: '保存成功' }, ['保存成功']],
    ['a resident save', { responseCode: 0 }, []],
  ])('%s answered %j toasts %j', async (send, reply, toasts) => {
    // The first column of the table must be a key of `sends`; a misspelt one gives undefined and
    // the call throws.
    await sends[send]!(reply);
    await flush();
    // Exactly one save or delete must have gone out. Without this check the row that expects no
    // toast would also pass if the form had stopped before sending.
    expect(http.requests.filter((r) => /delRent|delPerson|appSavefbzdz|appSaveFw|dealPerson/.test(r.url))).toHaveLength(1);
    // The full list is compared, so a second toast fails the test just as a wrong text does. In
    // the table, `msg` wins over `message`, an empty `msg` falls back to `message`, and with
    // neither a refusal reads 操作失败.
    expect(toastTexts()).toEqual(toasts);
  });
});
