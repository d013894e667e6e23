// A list's next page continues the list on screen. Where a confirm applies the search, a text
// typed afterwards and never confirmed (the panel closed by the back key, the box left as it is)
// must not bring a page of another search under the rows shown: the pull-up asks page 2 with the
// search page 1 was asked with. The lists whose every load reads the boxes as they stand keep that.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpRequest } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { pullsIn } from '../support/recordedPulls';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, row_id: `r${i}`, address: `a${i}`, companyName: `企${i}`, title: `t${i}`, taskName: `t${i}` }));
const body = (r: HttpRequest) => decodeURIComponent(r.body ?? '');
const pageOf = (r: HttpRequest) => Number(/page(?:Num|No|Index)["=:]*(\d+)/.exec(body(r))?.[1] ?? NaN);

interface SearchList {
  path: string;
  endpoint: string;
  /** The search boxes, filled with A and then with B, and the keys the request sends them under. */
  fields: string[];
  keys: string[];
  /** The confirm that applies the search, and what opens its panel first. */
  confirm: string;
  opens?: string;
  /** A confirm drawn by a template answers the click, not the touch. */
  clicks?: boolean;
  /** The values typed: A (confirmed) and B (typed since) for each field, where words do not fit (a select). */
  values?: [a: string[], b: string[]];
  /** The tab the search strip shows on, where the list has tabs. */
  tab?: string;
  reply: unknown;
  later: 'pageOne' | 'asTheyStand';
  prepare?(): void;
}

const LISTS: SearchList[] = [
  {
    path: 'leasehouse/houseList',
    endpoint: 'ap_houseInfoList.action',
    fields: ['house_caseno_list', 'house_address_list'],
    keys: ['houseno', 'address'],
    opens: '.rh_button',
    confirm: '.rh_confirm',
    reply: { code: 0, total: 60, datas: rows(20) },
    later: 'pageOne',
  },
  {
    path: 'approval/approvalList',
    endpoint: 'app_approvalList.action',
    fields: ['approval_company', 'approval_matter'],
    keys: ['companyName', 'matterName'],
    confirm: '#approval_query',
    reply: { code: 0, datas: rows(20), page: [{ total: 60 }] },
    later: 'pageOne',
    prepare: () => (globals.approvalListPage = ''),
  },
  {
    path: 'opinion/opinionWelcomeList',
    endpoint: 'app_publicSentimentList.action',
    fields: ['opinion_visit_inp'],
    keys: ['title'],
    confirm: '#service_search',
    tab: '.opinion_tab_done',
    reply: { code: 0, datas: rows(20), page: { total: 60 } },
    later: 'pageOne',
    prepare: () => (globals.opinionWelcomePage = ''),
  },
  {
    path: 'check/checkWelcomeList',
    endpoint: 'app_inspectList.action',
    fields: ['check_welcome_list_inp'],
    keys: ['searchContent'],
    confirm: '#service_search',
    reply: { code: 0, datas: rows(20), page: { total: 60 } },
    later: 'pageOne',
    prepare: () => (globals.CheckWelcomePage = ''),
  },
  {
    path: 'visit/visitWelcomeList',
    endpoint: 'app_taskList.action',
    fields: ['wait_visit_inp'],
    keys: ['taskName'],
    confirm: '#service_search',
    reply: { code: 0, datas: rows(20), page: { total: 60 } },
    later: 'pageOne',
    prepare: () => (globals.VisitWelcomePage = ''),
  },
  {
    path: 'wddb/wdybList',
    endpoint: 'api/wanggeHas/loadCompList',
    fields: ['searchwdyb'],
    keys: ['contentText'],
    confirm: '#wdyb_search .todo_search_btn',
    reply: { success: true, body: { newData: { list: rows(20), count: 60 } } },
    later: 'asTheyStand',
    prepare: () => (globals.hlbuzhouhuilai = false),
  },
  {
    path: 'lingdao/rwdb',
    endpoint: 'api/querySupRecord',
    fields: ['rwdbsearch'],
    keys: ['superviseContent'],
    confirm: '#rwdb_search_icon',
    reply: { message: '查询成功', totalSize: 60, datas: rows(10) },
    later: 'asTheyStand',
  },
  {
    path: 'contradictions/conflictresolution',
    endpoint: 'contradictoryEvent/getList',
    fields: ['searchconfictknow'],
    keys: ['eventName'],
    confirm: '#conflict_go',
    clicks: true,
    reply: { data: rows(20), count: 60 },
    later: 'asTheyStand',
  },
  {
    path: 'cpxcy/sbxxList',
    endpoint: 'findCaseListByUserId.action',
    fields: ['sbxxyichang_list'],
    keys: ['status'],
    values: [['0'], ['']],
    opens: '.sbxx_filter',
    confirm: '.sbxx_confirm',
    reply: { code: 0, datas: rows(20), total: 60 },
    later: 'asTheyStand',
  },
  {
    path: 'workassist/documentManagement',
    endpoint: 'app_documentList.action',
    fields: ['document_management_inp'],
    keys: ['fileName'],
    confirm: '#service_search',
    reply: { code: 0, datas: rows(20), page: { total: 60 } },
    later: 'asTheyStand',
    prepare: () => (globals.documentWelcomePage = ''),
  },
];

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgz01', '网格长'));
  store.setItem('userId', 'U1');
  store.setItem('deptId', 'd-unit');
  startWith({
    'leasehouse/houseList': () => import('../../../src/pages/leasehouse/houseList'),
    'approval/approvalList': () => import('../../../src/pages/approval/approvalList'),
    'opinion/opinionWelcomeList': () => import('../../../src/pages/opinion/opinionWelcomeList'),
    'check/checkWelcomeList': () => import('../../../src/pages/check/checkWelcomeList'),
    'visit/visitWelcomeList': () => import('../../../src/pages/visit/visitWelcomeList'),
    'workassist/documentManagement': () => import('../../../src/pages/workassist/documentManagement'),
    'wddb/wdybList': () => import('../../../src/pages/wddb/wdybList'),
    'lingdao/rwdb': () => import('../../../src/pages/lingdao/rwdb'),
    'contradictions/conflictresolution': () => import('../../../src/pages/contradictions/conflictresolution'),
    'cpxcy/sbxxList': () => import('../../../src/pages/cpxcy/sbxxList'),
  });
});

const fill = (c: HTMLElement, ids: string[], values: string[]) =>
  ids.forEach((id, i) => {
    const el = c.querySelector<HTMLInputElement>(`#${id}`)!;
    el.value = values[i];
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
/** Where a field's value is sent in a request body: its key and its value. */
const sent = (text: string, key: string, value: string) => new RegExp(`${key}["=:]+${value}(?:[";&,}]|$)`).test(text);

describe.each(LISTS)('$path', ({ path, endpoint, fields, keys, values, opens, tab, confirm, clicks, reply, later, prepare }) => {
  test(`a pull-up after a confirmed search and a text typed since asks page 2 with ${later === 'pageOne' ? 'the confirmed search' : 'the text as it stands'}`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      prepare?.();
      const [a, b] = values ?? [fields.map((_, i) => `人民路${i}`), fields.map((_, i) => `学士街${i}`)];
      http.on(endpoint, () => reply);
      const c = await open(path);
      await flush(60);
      if (tab) {
        tap(c.querySelector(tab));
        await flush(60);
        await vi.advanceTimersByTimeAsync(2500);
      }
      const press = (sel: string) => (clicks ? c.querySelector<HTMLElement>(sel)!.click() : tap(c.querySelector(sel)));
      if (opens) tap(c.querySelector(opens));
      fill(c, fields, a);
      press(confirm);
      await flush(60);
      await vi.advanceTimersByTimeAsync(2500);
      if (opens) tap(c.querySelector(opens));
      fill(c, fields, b);
      const done = vi.fn();
      pullsIn(c)!.pullUp!(done);
      await flush(60);
      expect(done).toHaveBeenCalled();
      const asked = http.to(endpoint);
      expect(asked.map(pageOf).slice(-2)).toEqual([1, 2]);
      const [first, second] = asked.slice(-2).map(body);
      keys.forEach((key, i) => expect(sent(first, key, a[i]), `page 1 asked with ${key} ${a[i]}`).toBe(true));
      const expected = later === 'pageOne' ? a : b;
      keys.forEach((key, i) => expect(sent(second, key, expected[i]), `page 2 asked with ${key} ${expected[i]}: ${second}`).toBe(true));
    } finally {
      vi.useRealTimers();
    }
  });
});
