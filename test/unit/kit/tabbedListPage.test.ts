/*
 * Drives a search list page with two tabs from outside: it builds one from a sample configuration,
 * opens it through the page framework, taps its controls and looks at requests, rows and toasts.
 * The page reads and writes its tab and loaded mark through the configuration, which keeps them in
 * module variables shared by the cases and set back before each. `replies` is the queue that
 * `fetch` answers from, one per request. Opening the page already sends the first request, so a
 * case fills the queue before calling `show`.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { html } from '../../../src/kit/markup';
import { createSearchListPage, type SearchListPageConfig } from '../../../src/kit/tabbedListPage';
import { flush, open, setUp, startWith, tap, toastTexts } from '../support/routedPages';

const PATH = 'sample/searchList';
let tab = '';
let loaded = false;
let replies: unknown[];
const fetch = vi.fn<SearchListPageConfig['fetch']>();
const opened = vi.fn<(id: unknown, tab: string) => void>();
const filter = vi.fn();

function build(extra: Partial<SearchListPageConfig> = {}) {
  return createSearchListPage({
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
    atShow: 'top',
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    id: 'sample_list_page',
    title: '样例',
    veil: true,
    laterPages: 'pageOne',
    emptyRowOn: 'firstPage',
    look: 'office',
    prefix: 'sample_list',
    back: 'zhangbanye/index',
    search: { id: 'sample_inp', placeholder: '请输入' },
    filterIn: 'search',
    filterShows: 'word',
    filter,
    tabs: {
      list: [
        { value: '1', label: '待办', cls: 'sample_todo' },
        { value: '2', label: '已办', id: 'sample_done' },
      ],
      // `tab` is empty when a case starts; the page itself sets it to the first tab's value, '1',
      // as it shows.
      get: () => tab,
      set: (v) => (tab = v),
      searchOn: '2',
    },
    loaded: { get: () => loaded, set: () => (loaded = true) },
    fetch,
    row: (r, t) => html`<span class="sample_row">${String(r.name)}/${t}</span>`,
    open: (r, t) => opened(r.name, t),
    ...extra,
  });
}

/**
 * Kept so that a case can reach the list and call `pullUp` without acting out a touch.
 */
let built: ReturnType<typeof build> | undefined;
async function show(extra?: Partial<SearchListPageConfig>): Promise<HTMLElement> {
  built = build(extra);
  // TypeScript drops the narrowing of a reassignable variable inside a callback, so the loader
  // uses this constant.
  const b = built;
  startWith({ [PATH]: () => Promise.resolve({ page: b.page }) });
  return open(PATH);
}

beforeEach(() => {
  setUp();
  tab = '';
  loaded = false;
  replies = [];
  globals.filter_alert_status = '';
  document.querySelectorAll('.max-loading').forEach((e) => e.remove());
  // With the queue empty a request gets a good reply without rows, so a case lists only the
  // replies that matter to it.
  fetch.mockReset().mockImplementation(() => Promise.resolve(replies.shift() ?? { code: 0, datas: [] }));
  opened.mockReset();
  filter.mockReset();
});

test('the strip shows on its tab only; each page goes out with the typed text and the tab, and a row opens for its tab', async () => {
  // One reply each for the opening, the change of tab and the search; only the last has a row.
  replies = [{ code: 0, datas: [] }, { code: 0, datas: [] }, { code: 0, datas: [{ name: 'A' }] }];
  const c = await show();
  const strip = c.querySelector<HTMLElement>('.office_search')!;
  expect([tab, strip.hidden, c.querySelector('.sample_todo')!.classList.contains('active')]).toEqual(['1', true, true]);
  tap(c.querySelector('#sample_done'));
  await flush();
  expect([tab, strip.hidden, c.querySelector('.sample_todo')!.classList.contains('active')]).toEqual(['2', false, false]);
  c.querySelector<HTMLInputElement>('#sample_inp')!.value = '二';
  tap(c.querySelector('#service_search'));
  await flush();
  expect(fetch.mock.calls).toEqual([
    [1, '', '1'],
    [1, '', '2'],
    [1, '二', '2'],
  ]);
  expect(c.querySelector('.sample_row')?.textContent).toBe('A/2');
  // Moves the shared tab away while the row drawn for '2' still stands. The tap must pass the tab
  // the row was drawn for, not the present one.
  tab = '1';
  tap(c.querySelector('.sample_row'));
  expect(opened).toHaveBeenCalledWith('A', '2');
});

test('a refusal without a message says so and draws no row', async () => {
  // A code other than 0 and no text, so the toast has to use the page's own words.
  replies = [{ code: 1 }];
  const c = await show();
  expect(toastTexts()).toContain('操作失败');
  expect(c.querySelector('#sample_list_html')!.children).toHaveLength(0);
});

test.each([
  ['firstPage', 0],
  ['anyPage', 1],
] as const)('an empty later page, with the empty row on %s, adds %i empty rows under the rows', async (emptyRowOn, notes) => {
  // 20 rows out of a total of 40 leave a second page to ask for, and that one comes back empty.
  // With `firstPage` the list keeps its 20 children, with `anyPage` it ends with 21.
  replies = [{ code: 0, datas: Array.from({ length: 20 }, (_, i) => ({ name: i })), page: { total: 40 } }, { code: 0, datas: [], page: { total: 40 } }];
  const c = await show({ emptyRowOn });
  const list = c.querySelector('#sample_list_html')!;
  const rows = list.children.length;
  built!.list.pullUp(() => {});
  await flush();
  expect(fetch.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  expect([rows, list.children.length]).toEqual([20, 20 + notes]);
});

test('a second tap on "筛选" closes the panel instead of opening another', async () => {
  // The mock leaves the mark of an open panel in `filter_alert_status`, which is what the second
  // tap goes by.
  filter.mockImplementation(() => (globals.filter_alert_status = 'yes'));
  const c = await show();
  tap(c.querySelector('#refresh_service'));
  tap(c.querySelector('#refresh_service'));
  expect(filter).toHaveBeenCalledTimes(1);
});

test.each([
  ['the search strip', 'search', '.office_search #refresh_service'],
  ['the title bar', 'header', '.office_header #refresh_service'],
  ['no place: the list has no filter', undefined, null],
] as const)('"筛选" stands in %s, and the search works', async (_, filterIn, where) => {
  // The three filter settings go together. Without a place they are passed as `undefined`
  // outright, which overrides the sample's values because `extra` is spread last.
  const c = await show(filterIn ? { filterIn, filterShows: 'word', filter } : { filterIn: undefined, filterShows: undefined, filter: undefined });
  expect(c.querySelectorAll('#refresh_service')).toHaveLength(where ? 1 : 0);
  if (where) {
    tap(c.querySelector(where));
    expect(filter).toHaveBeenCalledTimes(1);
  }
  c.querySelector<HTMLInputElement>('#sample_inp')!.value = '三';
  tap(c.querySelector('#service_search'));
  await flush();
  // Takes the latest call, since opening the page has already sent one with an empty text.
  expect(fetch.mock.calls.at(-1)?.[1]).toBe('三');
});
