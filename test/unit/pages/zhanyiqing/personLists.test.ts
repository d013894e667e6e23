/*
 * Checks the observed, released and batch-completion person lists: the request each show sends,
 * the blocks drawn from the reply, the globals a button sets before it moves on, and what remains
 * after a refused or failed reload. Fake persons come from `person` and `rows`, with end dates
 * counted from today. To reload a list, a test swaps the reply, opens another page and then opens
 * the list again, which makes it ask for page 1 anew.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { NEAR_END_TINT, PLAIN_TINT, todayText } from '../../../../src/areas/epidemic';
import { flush, open, requested, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const OBSERVED = 'T_SERYGLB/queryEpidemicPersonList';
const RELEASED = 'T_SERYGLB/queryRelievePersonList';

/**
 * Counted from today so the tint checks don't go stale. `setDate` rolls over month ends: on 30
 * January, 3 days ahead is day 33, which becomes 2 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return todayText(d);
};
/**
 * The overrides are spread last and so win, even when the value is undefined: `Gcssz: undefined`
 * really removes the date. The default end, ten days ahead, is far enough off for the plain tint.
 * Keep `n` to one digit, or the phone number grows beyond 11 digits.
 */
const person = (n: number, o: Record<string, unknown> = {}) => ({ row_id: `P${n}`, name: `人${n}`, age: 30 + n, mobilePhone: `1390000000${n}`, address: `地址${n}`, Gcssz: inDays(10), ...o });
/**
 * Numbered from 1, so the second block on the page is person P2.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => person(i + 1));
const blocks = (c: HTMLElement, list: string) => [...c.querySelectorAll<HTMLElement>(`#${list} .epi_person`)];

let http: RoutedHttp;

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  // Set before any page opens: the list requests carry it as their `wgbm` pair.
  store.setItem('wgbm', '330102001001');
  startEpidemic();
});

describe('the observed persons list', () => {
  test('asks page 1 of the grid with its pairs in order, shows the counts and tints the persons near their end', async () => {
    // The two counts, 18 and 25, differ from each other and from the five rows sent, so neither
    // can be passed off by counting blocks.
    http.on(OBSERVED, () => ({
      code: 0,
      hkCount: 18,
      totalSize: 25,
      datas: [person(1, { Gcssz: inDays(-1) }), person(2, { Gcssz: inDays(2) }), person(3, { Gcssz: inDays(3) }), person(4, { Gcssz: undefined }), person(5, { name: '<b>x</b>' })],
    }));
    const c = await open('zhanyiqing/yiheshide');
    expect(http.to(OBSERVED).map(paraOf)).toEqual(['status=99;wgbm=330102001001;pageSize=20;loginId=wgy01;pageNum=1']);
    expect(c.querySelector('.hsspan')?.textContent).toBe('18');
    expect(c.querySelector('.rsspan')?.textContent).toBe('25');
    const b = blocks(c, 'ghzflb_html');
    // Yesterday and two days ahead are tinted as near the end; three days ahead is plain, which
    // puts the limit between 2 and 3 days. A person without an end date is plain too.
    expect(b.map((e) => e.style.background)).toEqual([NEAR_END_TINT, NEAR_END_TINT, PLAIN_TINT, PLAIN_TINT, PLAIN_TINT]);
    expect(b[0].textContent).toContain('31岁');
    // A name holding markup must appear as its literal characters: no `b` element is created, and
    // the text still shows the tags.
    expect(b[4].querySelector('b')).toBeNull();
    expect(b[4].querySelector('.epi_person_name')?.textContent).toBe('<b>x</b>');
  });

  test.each([
    ['查看详情', 'zhanyiqing/yiheshixiangqing', { yi_heshi_dexiag_qing_id_: 'P2', tiaodaoyiqing_lie: 'old', jiechuFlag: '1' }],
    ['相关文书', 'zhanyiqing/xiangguanwenshu', { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'P2', jiechuFlag: '0' }],
    ['症状', 'zhanyiqing/zhenghzuang', { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'P2', jiechuFlag: '1' }],
    ['关怀', 'zhanyiqing/guanhuai99', { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'P2', jiechuFlag: '1' }],
    ['监督', 'zhanyiqing/yiqingjiandu', { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'P2', jiechuFlag: '1' }],
    ['服务记录', 'zhanyiqing/fuwujiluzhan', { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'P2', jiechuFlag: '1' }],
  ])('"%s" of the second person opens %s with its globals', async (label, path, after) => {
    // The marker "old" reveals which global a button writes. 查看详情 sets the first and leaves the
    // second alone, the other five do the reverse, and only 相关文书 turns `jiechuFlag` from 1 to 0.
    Object.assign(globals, { yi_heshi_dexiag_qing_id_: 'old', tiaodaoyiqing_lie: 'old', jiechuFlag: '1' });
    http.on(OBSERVED, () => ({ code: 0, datas: rows(2) }));
    const c = await open('zhanyiqing/yiheshide');
    const button = [...blocks(c, 'ghzflb_html')[1].querySelectorAll('button')].find((e) => e.textContent === label);
    tap(button);
    await flush();
    expect(requested()).toBe(path);
    expect({ yi_heshi_dexiag_qing_id_: globals.yi_heshi_dexiag_qing_id_, tiaodaoyiqing_lie: globals.tiaodaoyiqing_lie, jiechuFlag: globals.jiechuFlag }).toEqual(after);
  });

  test('an empty first page shows the empty-list row; a refused reload says why and leaves the list empty, without that row', async () => {
    http.on(OBSERVED, () => ({ code: 0, datas: [] }));
    const c = await open('zhanyiqing/yiheshide');
    expect(c.querySelector('#ghzflb_html .nolist')?.textContent).toContain('还没有相关的信息哦');
    // A new handler on the same path answers the next request. Opening another page in between
    // makes the return count as a new show, and `c` stays usable because the page keeps its
    // element.
    http.on(OBSERVED, () => ({ code: 0, datas: rows(3) }));
    await open('zhanyiqing/zhuye11');
    await open('zhanyiqing/yiheshide');
    expect(blocks(c, 'ghzflb_html')).toHaveLength(3);
    http.on(OBSERVED, () => ({ code: 1, message: '查询失败' }));
    await open('zhanyiqing/zhuye11');
    await open('zhanyiqing/yiheshide');
    expect(blocks(c, 'ghzflb_html')).toHaveLength(0);
    // Counts children of any kind, so it also rules out the empty-list row: a refusal must not
    // look like a list that is truly empty.
    expect(c.querySelector('#ghzflb_html')!.childElementCount).toBe(0);
    expect(toastTexts()).toContain('查询失败');
  });

  test('a failed call says "请检查网络" once and leaves the veil off', async () => {
    http.on(OBSERVED, () => new HttpFailure('network', 'offline'));
    await open('zhanyiqing/yiheshide');
    // Comparing the whole list makes a repeated toast fail; `toContain` would let it through.
    expect(toastTexts()).toEqual(['请检查网络']);
    // A veil may stay in the document as long as its image is hidden, so only visible images are
    // counted.
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
  });

  test('page 1 empties the list as it is asked for: a reload that fails leaves none of the earlier rows', async () => {
    http.on(OBSERVED, () => ({ code: 0, datas: rows(3) }));
    const c = await open('zhanyiqing/yiheshide');
    expect(blocks(c, 'ghzflb_html')).toHaveLength(3);
    // Starts as a function that does nothing and is replaced when the request arrives. Holding the
    // reply back this way lets the test look at the list between the question and the answer.
    let answer: (reply: unknown) => void = () => {};
    http.on(OBSERVED, () => new Promise((resolve) => (answer = resolve)));
    await open('zhanyiqing/zhuye11');
    await open('zhanyiqing/yiheshide');
    // The reply is still outstanding here, so the rows must have gone when page 1 was asked for
    // and not when the failure came in.
    expect(blocks(c, 'ghzflb_html')).toHaveLength(0);
    // The failure is handed over as a resolved value, in the same form as the one returned
    // directly in the test above.
    answer(new HttpFailure('network', 'offline'));
    await flush();
    expect(blocks(c, 'ghzflb_html')).toHaveLength(0);
    expect(toastTexts()).toContain('请检查网络');
  });
});

describe('the released persons list', () => {
  test('the same pairs on its own path; three buttons, "相关文书" tells the documents page to come back here', async () => {
    http.on(RELEASED, () => ({ code: 0, datas: [person(1, { row_id: 'R1', age: 41 })] }));
    const c = await open('zhanyiqing/jiechuguancha');
    expect(http.to(RELEASED).map(paraOf)).toEqual(['status=99;wgbm=330102001001;pageSize=20;loginId=wgy01;pageNum=1']);
    const [b] = blocks(c, 'jieguanduixiang_html');
    expect([...b.querySelectorAll('button')].map((e) => e.textContent)).toEqual(['查看详情', '相关文书', '服务记录']);
    // The fake person has an age of 41, so the missing 岁 shows that this list leaves the age out,
    // unlike the observed list.
    expect(b.textContent).not.toContain('岁');
    expect(b.style.background).toBe(PLAIN_TINT);
    tap([...b.querySelectorAll('button')][1]);
    await flush();
    // The same button on the observed list sets `jiechuFlag` to 0; here it sets 1, which is how
    // the documents page can tell the two lists apart.
    expect([requested(), globals.tiaodaoyiqing_lie, globals.jiechuFlag]).toEqual(['zhanyiqing/xiangguanwenshu', 'R1', '1']);
  });
});

describe('the batch completion list', () => {
  test('page 1 empties the list when asked for: a refused page 1 leaves it empty, without the empty-list row, and drops the ticks', async () => {
    // Called again on top of the shared setup to register the batch page, which the other tests in
    // this group of lists don't open.
    startEpidemic({ 'zhanyiqing/indexzhanyiqingpiliang': () => import('../../../../src/pages/zhanyiqing/indexzhanyiqingpiliang') });
    http.on(OBSERVED, () => ({ code: 0, datas: rows(2) }));
    const c = await open('zhanyiqing/indexzhanyiqingpiliang');
    expect(blocks(c, 'piliang_html')).toHaveLength(2);
    // One person is ticked before the refusal; without a tick there would be nothing to drop, and
    // the last check would prove nothing.
    tap(c.querySelector('#piliang_html .epi_tick'));
    http.on(OBSERVED, () => ({ code: 1, message: '查询失败' }));
    await open('zhanyiqing/zhuye11');
    await open('zhanyiqing/indexzhanyiqingpiliang');
    expect(c.querySelector('#piliang_html')!.children).toHaveLength(0);
    expect(toastTexts()).toContain('查询失败');
    // Nothing is ticked any more: the report asks for a pick.
    tap(c.querySelector('.piliang_report'));
    expect(toastTexts()).toContain('请选择要上报的工单');
  });
});
