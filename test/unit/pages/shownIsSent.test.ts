// A dialog or filter with a default, opened a second time (another record, or the list shown again
// after its detail): what it shows is what its next request sends, never a value an earlier dialog
// or show left behind.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { parsePara } from '../../../stand-in/para';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;

/**
 * Builds the loader of a page that draws nothing, for targets a test only has to be able to go to.
 */
const blank = (id: string) => async () => ({ page: { id, render: () => {} } });

beforeEach(() => {
  // The clock is faked before the pages are set up, so the timers they start can be moved by hand.
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'propaganda/cultureListNew': () => import('../../../src/pages/propaganda/cultureListNew'),
    'propaganda/safetyListNew': () => import('../../../src/pages/propaganda/safetyListNew'),
    'propaganda/cultureAreaDetail': blank('cultureAreaDetail'),
    'cpxcy/ycjList': () => import('../../../src/pages/cpxcy/ycjList'),
    'cpxcy/sbxxList': () => import('../../../src/pages/cpxcy/sbxxList'),
    'cpxcy/ycjDetail': blank('ycj_detail_page'),
    'cpxcy/wggl': blank('wggl_page'),
    'cpxcy/xxcjList': blank('xxcj_list_page'),
  });
  // These values outlive a page, so a choice made in one test would otherwise become the starting
  // filter or range of the next.
  Object.assign(globals, { range: undefined, yc_select: undefined, sbxxyc_select: undefined, originType: '4', wgglcurrUserId: 'u1' });
});

afterEach(async () => {
  // The dialogs are looked up in the whole document, so one left open would be found first by the
  // next test. Pending timers are then run while the clock is still the fake one.
  document.querySelectorAll('.max-dialog').forEach((d) => d.remove());
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

const form = (body: string | undefined) => new URLSearchParams(body ?? '');
/**
 * Reads the pairs of a request whether they come packed in a `para` field or as the body itself:
 * without a `para` field the whole body is parsed, and a missing body gives the pairs of an empty
 * text.
 */
const mainPairs = (body: string | undefined) => {
  const f = form(body);
  return parsePara(f.get('para') ?? body ?? '', '&');
};

describe('the own publicity items: the range dialog of the next item', () => {
  const items = [
    { id: 'i1', title: '一', issueType: '1' },
    { id: 'i2', title: '二', issueType: '1' },
  ];
  beforeEach(() => {
    http.on('reported/getData', () => ({ list: { items: [] } }));
    for (const k of ['culture', 'safety']) {
      http.on(`${k}/appPage`, () => ({ code: '0', data: items, count: 2 }));
      http.on(`${k}/issue`, () => ({}));
    }
  });
  const dialog = () => document.querySelector<HTMLElement>('.pub_range_dialog');
  // Issues one row through the dialog and returns the text the range field had on opening, read
  // before any choice is made. Without `choice` the dialog is confirmed as it stands.
  async function issue(c: HTMLElement, row: number, choice?: string): Promise<string> {
    tap(c.querySelectorAll('.pub_issue')[row]);
    await flush();
    const shown = dialog()!.querySelector('.pub_range_text')!.textContent!;
    if (choice) {
      dialog()!.querySelector<HTMLElement>('.pub_range_field')!.click();
      [...dialog()!.querySelectorAll<HTMLElement>('.pub_range_choice')].find((e) => e.textContent === choice)!.click();
    }
    dialog()!.querySelector<HTMLElement>('.pub_range_ok')!.click();
    // Well beyond the 300 ms fade, so the closed dialog is gone before `dialog()` looks for the
    // next one.
    await vi.advanceTimersByTimeAsync(1500);
    return shown;
  }

  test.each([
    ['the same screen', 'propaganda/cultureListNew', 'culture/issue'],
    ['the other screen', 'propaganda/safetyListNew', 'safety/issue'],
  ])('after item 1 went out to "区", item 2 on %s opens at "请选择" and "确定" sends no range', async (_where, second, path) => {
    // Item 1 goes out from the culture screen in both cases; only the screen of item 2 changes,
    // which shows whether a range chosen on one screen reaches the other.
    let c = await open('propaganda/cultureListNew');
    await vi.advanceTimersByTimeAsync(400);
    expect(await issue(c, 0, '区')).toBe('请选择');
    c = await open(second);
    await vi.advanceTimersByTimeAsync(400);
    expect(await issue(c, 1)).toBe('请选择');
    // Joining the two logs keeps the order of sending, because the culture request of item 1 comes
    // first in either case.
    const sent = [...http.to('culture/issue'), ...http.to('safety/issue')].map((r) => Object.fromEntries(form(r.body)));
    expect(sent).toEqual([
      { id: 'i1', range: '2' },
      { id: 'i2', range: '' },
    ]);
    expect(http.to(path).length).toBeGreaterThan(0);
  });

  test('a choice made in the dialog is what it sends, and an empty {} reply is an issued item', async () => {
    const c = await open('propaganda/cultureListNew');
    await vi.advanceTimersByTimeAsync(400);
    // Counted before the issue, so that exactly one further list request shows the `{}` reply,
    // which has no `code`, was taken as success and the list reloaded.
    const asked = http.to('culture/appPage').length;
    await issue(c, 1, '街道');
    expect(Object.fromEntries(form(http.to('culture/issue')[0].body))).toEqual({ id: 'i2', range: '1' });
    expect(http.to('culture/appPage').length).toBe(asked + 1);
  });
  test('the range dialog fades in and out over 300 ms; its choices unfold over 200 ms and a second tap on the field leaves them open', async () => {
    const c = await open('propaganda/cultureListNew');
    await vi.advanceTimersByTimeAsync(400);
    tap(c.querySelectorAll('.pub_issue')[0]);
    await flush();
    const d = dialog()!;
    expect(d.style.transition).toBe('opacity 300ms ease');
    const choices = d.querySelector<HTMLElement>('.pub_range_choices')!;
    d.querySelector<HTMLElement>('.pub_range_field')!.click();
    expect([choices.hidden, choices.style.transition]).toEqual([false, 'max-height 200ms ease']);
    // The field only opens the choices, it does not toggle them; picking one is what folds them
    // again.
    d.querySelector<HTMLElement>('.pub_range_field')!.click();
    expect(choices.hidden).toBe(false);
    d.querySelector<HTMLElement>('.pub_range_choice')!.click();
    await vi.advanceTimersByTimeAsync(200);
    expect(choices.hidden).toBe(true);
    d.querySelector<HTMLElement>('.pub_range_cancel')!.click();
    // The two steps stand on either side of the fade: at 250 ms the dialog must still be in the
    // document, at 350 ms it must be gone. Nothing may have been sent, as it was cancelled.
    await vi.advanceTimersByTimeAsync(250);
    expect(d.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(d.isConnected).toBe(false);
    expect(http.to('culture/issue')).toHaveLength(0);
  });
});

describe('the anomaly filters: back from a detail, the filter shows what the list asks', () => {
  beforeEach(() => {
    http.on('findCaseListByUserId.action', () => ({ code: 0, datas: [{ row_id: 'r1', caseno: 'C1', origin: '巡查员上报', reportTime: '2024-01-01' }], total: 1, page: { pageNum: 1 } }));
  });
  // The status of every list request so far, oldest first, so a test can compare the whole history
  // and catch an extra request as well as a wrong one.
  const statuses = () => http.to('findCaseListByUserId.action').map((r) => mainPairs(r.body).status);
  // `first` is the status sent before the user touched the filter: '' asks for all on one list,
  // while '1' on the other matches its label "默认(有异常)".
  const filters = [
    { name: 'the collected items', path: 'cpxcy/ycjList', select: '#ycj_select', confirm: '.ycj_confirm', opener: '.ycj_filter', first: '', firstLabel: '默认(全部)' },
    { name: "an inspector's reported items", path: 'cpxcy/sbxxList', select: '#sbxxyichang_list', confirm: '.sbxx_confirm', opener: '.sbxx_filter', first: '1', firstLabel: '默认(有异常)' },
  ];
  const shownLabel = (s: HTMLSelectElement) => s.selectedOptions[0]?.textContent;

  test.each(filters)('$name: the first show asks what the filter reads', async ({ path, select, first, firstLabel }) => {
    const c = await open(path);
    await flush();
    expect(shownLabel(c.querySelector<HTMLSelectElement>(select)!)).toBe(firstLabel);
    expect(statuses()).toEqual([first]);
  });

  test.each(filters)('$name: "无异常" confirmed, a row opened and left, shown again: the filter reads "无异常" and every request asks "0"', async ({ path, select, confirm, opener }) => {
    let c = await open(path);
    await flush();
    tap(c.querySelector(opener));
    const s = c.querySelector<HTMLSelectElement>(select)!;
    s.value = '0';
    // Setting `value` from code fires no event, so the change a user's pick would cause is sent by
    // hand.
    s.dispatchEvent(new Event('change', { bubbles: true }));
    tap(c.querySelector(confirm));
    await flush();
    await changePage('cpxcy/ycjDetail');
    await flush();
    c = await open(path);
    await flush();
    expect(shownLabel(c.querySelector<HTMLSelectElement>(select)!)).toBe('无异常');
    // The next inspector of the grid management page, or a second trip: the filter still reads it.
    c = await open(path);
    await flush();
    expect(shownLabel(c.querySelector<HTMLSelectElement>(select)!)).toBe('无异常');
    // The first show's request is cut off; the three left are the confirmation and the two later
    // shows.
    expect(statuses().slice(1)).toEqual(['0', '0', '0']);
  });

  test.each(filters)('$name: "全部" confirmed stays all at the next shows', async ({ path, select, confirm }) => {
    let c = await open(path);
    await flush();
    const s = c.querySelector<HTMLSelectElement>(select)!;
    // '' is a real choice here. On the list that starts at '1', a fallback for empty values would
    // turn it back into the default at the next show.
    s.value = '';
    tap(c.querySelector(confirm));
    await flush();
    for (let i = 0; i < 2; i++) {
      await changePage('cpxcy/ycjDetail');
      c = await open(path);
      await flush();
      expect(c.querySelector<HTMLSelectElement>(select)!.value).toBe('');
    }
    expect(statuses().slice(1)).toEqual(['', '', '']);
  });
});

describe('the grid management filter: opened again, it reads empty and asks for no name and no month', () => {
  test('a name and a month asked once are not asked again by the next panel query', async () => {
    http.on('getIntegralRank.action', () => ({ code: 0, datas: [] }));
    // Puts the real page in place of the blank one registered before each test.
    startWith({ 'cpxcy/wggl': () => import('../../../src/pages/cpxcy/wggl') });
    const c = await open('cpxcy/wggl');
    const name = c.querySelector<HTMLInputElement>('#wggl_username')!;
    const month = c.querySelector<HTMLInputElement>('#wggl_month')!;
    tap(c.querySelector('.wggl_filter'));
    name.value = '甲';
    month.value = '2024-03';
    tap(c.querySelector('#find_score'));
    await vi.advanceTimersByTimeAsync(500);
    tap(c.querySelector('.wggl_filter'));
    expect([name.value, month.value]).toEqual(['', '']);
    tap(c.querySelector('#find_score'));
    await flush();
    const asked = http.to('getIntegralRank.action').map((r) => {
      const p = mainPairs(r.body);
      return [p.startTime, p.userName];
    });
    // The request of the show itself is skipped. The month typed in the panel travels as
    // `startTime`, so the first query gives '2024-03' with '甲' and the second, from the reopened
    // panel, gives both empty.
    expect(asked.slice(1)).toEqual([
      ['2024-03', '甲'],
      ['', ''],
    ]);
  });
});
