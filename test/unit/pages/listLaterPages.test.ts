// A list's next page continues the list on screen. Where a confirm applies the search, a text
// typed afterwards and never confirmed (the panel closed by the back key, the box left as it is)
// must not bring a page of another search under the rows shown: the pull-up asks page 2 with the
// search page 1 was asked with. The lists whose every load reads the boxes as they stand keep that.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpRequest } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { pullsIn } from '../support/recordedPulls';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';
import { showDateField } from '../../../src/kit/datePicker';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, row_id: `r${i}`, address: `a${i}`, companyName: `企${i}`, title: `t${i}`, taskName: `t${i}` }));
/** A request's fields, whether in its query or in its body. */
const body = (r: HttpRequest) => decodeURIComponent((r.url.split('?')[1] ?? '') + '&' + (r.body ?? ''));
const pageOf = (r: HttpRequest) => Number(/\bpage(?:Num|No|Index)?["=:]+(\d+)/.exec(body(r))?.[1] ?? NaN);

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
  /** A confirm that is no button: the month picker's choice. */
  confirmWith?(c: HTMLElement): void;
}

/** A full page of 20 rows out of 60, in every shape the lists read. */
const ANY_PAGE = (() => {
  const r = rows(20);
  return {
    code: 0,
    success: true,
    datas: r,
    data: r,
    list: r,
    count: 60,
    total: 60,
    totalSize: 60,
    page: { total: 60 },
    resData: { system: { code: '1', msg: '' }, totalRowsCount: 60, jList: r },
    body: { page: { list: r, count: 60 } },
  };
})();

/** A volunteer reply list: the search field and its "查询", which answers the click. */
const replyList = (path: string, endpoint: string, id: string, key: string, field = `${id}_search`): SearchList => ({
  path,
  endpoint,
  fields: [field],
  keys: [key],
  confirm: `#${id}_go`,
  clicks: true,
  reply: { code: 0, data: rows(20), count: 60 },
  later: 'asTheyStand',
});

/** A month table: the month the picker confirmed, then the field written without a confirm. */
const monthTable = (path: string, endpoint: string): SearchList => ({
  path,
  endpoint,
  fields: [`${path === 'evaluate/jfgl' ? 'jfgl' : 'star'}_welcome_page_month`],
  keys: ['reportedTime'],
  values: [['2026-05'], ['2026-08']],
  confirm: '',
  confirmWith(c) {
    showDateField(c.querySelector<HTMLInputElement>('.vol_month')!);
    document.querySelector<HTMLElement>('.date-picker-ok')!.click();
  },
  reply: { code: '0', sumScore: 1, data: rows(20), count: 60 },
  later: 'asTheyStand',
});

/** A drill-down list: the text and the dates as they stand, under "查询". */
const drillList = (path: string, endpoint: string, head: string, field: string): SearchList => ({
  path,
  endpoint,
  fields: [field],
  keys: ['contentText'],
  confirm: `#${head} .todo_search_btn`,
  reply: ANY_PAGE,
  later: 'asTheyStand',
});

/** A dispatch to-do list: the search head's field and "查询". */
const todoList = (path: string, head: string, field: string): SearchList => ({
  path,
  endpoint: 'api/dispatch/myWaitingProcessList',
  fields: [field],
  keys: ['contentText'],
  confirm: `#${head} .todo_search_btn`,
  reply: ANY_PAGE,
  later: 'asTheyStand',
});

/** A hotline to-do list: the keyword goes into the list's filter at "查询", and the box is emptied. */
const hotlineList = (path: string, field: string): SearchList => ({
  path,
  endpoint: 'caseToDoList.action',
  fields: [field],
  keys: ['caseTitle'],
  confirm: '.hl_search_button',
  reply: { code: 0, success: true, datas: rows(20) },
  later: 'pageOne',
});

/** A key-person list: the name and the ID number kept at "确定" of the search panel. */
const keyPersonList = (path: string, endpoint: string, p: string, prepare: () => void): SearchList => ({
  path,
  endpoint,
  fields: [`${p}_search_name`, `${p}_search_id`],
  keys: ['xm', 'gmsfhm'],
  values: [['人民路', '330101'], ['学士街', '330102']],
  opens: '.kp_search_icon',
  confirm: '.kp_search_ok',
  reply: { code: 0, datas: rows(20), totalSize: 60 },
  later: 'pageOne',
  prepare,
});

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
  replyList('message/messageList', 'reported/layUIPage', 'messageList', 'incidentDescribe'),
  replyList('message/intelligenceList', 'intelligence/layUIPage', 'intelligenceList', 'incidentDescribe'),
  replyList('propaganda/cultureListNew', 'culture/appPage', 'cultureList', 'title'),
  replyList('propaganda/safetyListNew', 'safety/appPage', 'safetyList', 'title'),
  replyList('propaganda/cultureList', 'culture/layUIPage', 'cultureListOld', 'cultureDescription'),
  replyList('propaganda/safeknowledgeList', 'safety/layUIPage', 'safeknowledgeList', 'safetyDescription'),
  replyList('inspection/inspectionList', 'Grid_Patrol/layUIPage', 'inspectionList', 'patrolContent', 'searchinspection'),
  monthTable('evaluate/jfgl', 'integral/listApp'),
  monthTable('evaluate/star', 'integral/scoreTop'),
  drillList('tongji/gdList', 'api/dispatch/getLeaderList', 'rdLisr_search', 'searchgdList'),
  drillList('tongji/yqList', 'api/dispatch/getLeaderListDelay', 'yqList_search', 'searchyqList'),
  drillList('tongji/dbList', 'api/bigscreen/busiwaitprocess/queryUpComingBusi', 'tjbdList_search', 'searchdbList'),
  todoList('wddb/gridwddbList', 'gridwddb_search', 'searchwddb'),
  todoList('wddb/wddbList', 'wddb_search', 'searchwddb'),
  todoList('wddb/cqdbList', 'cqdb_search', 'cqsearchwddb'),
  {
    path: 'Eliminate/cluelist',
    endpoint: 'app/Grid_Clue/getGridClueList',
    fields: ['searchxssb'],
    keys: ['clueContent'],
    confirm: '#xssb_go',
    clicks: true,
    reply: { code: 0, data: rows(20), count: 60 },
    later: 'asTheyStand',
  },
  hotlineList('workList/workList', 'workListshuru'),
  hotlineList('workList/cpttList', 'cpttlistshuru'),
  keyPersonList('attentionPeople/attentionPeopleList', 'appAttentionPeople/appQueryDisabled', 'ap', () => {
    globals.attentionPeopleType = 3;
    globals.oldPeopleType = null;
  }),
  keyPersonList('specialPeople/specialPeopleList', 'appSpecialPeople/appQueryXmsfry', 'sp', () => (globals.specialPeopleType = 1)),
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
    'message/messageList': () => import('../../../src/pages/message/messageList'),
    'message/intelligenceList': () => import('../../../src/pages/message/intelligenceList'),
    'propaganda/cultureListNew': () => import('../../../src/pages/propaganda/cultureListNew'),
    'propaganda/safetyListNew': () => import('../../../src/pages/propaganda/safetyListNew'),
    'propaganda/cultureList': () => import('../../../src/pages/propaganda/cultureList'),
    'propaganda/safeknowledgeList': () => import('../../../src/pages/propaganda/safeknowledgeList'),
    'inspection/inspectionList': () => import('../../../src/pages/inspection/inspectionList'),
    'evaluate/jfgl': () => import('../../../src/pages/evaluate/jfgl'),
    'evaluate/star': () => import('../../../src/pages/evaluate/star'),
    'tongji/gdList': () => import('../../../src/pages/tongji/gdList'),
    'tongji/yqList': () => import('../../../src/pages/tongji/yqList'),
    'tongji/dbList': () => import('../../../src/pages/tongji/dbList'),
    'wddb/gridwddbList': () => import('../../../src/pages/wddb/gridwddbList'),
    'wddb/wddbList': () => import('../../../src/pages/wddb/wddbList'),
    'wddb/cqdbList': () => import('../../../src/pages/wddb/cqdbList'),
    'Eliminate/cluelist': () => import('../../../src/pages/Eliminate/cluelist'),
    'workList/workList': () => import('../../../src/pages/workList/workList'),
    'workList/cpttList': () => import('../../../src/pages/workList/cpttList'),
    'attentionPeople/attentionPeopleList': () => import('../../../src/pages/attentionPeople/attentionPeopleList'),
    'specialPeople/specialPeopleList': () => import('../../../src/pages/specialPeople/specialPeopleList'),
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

describe.each(LISTS)('$path', ({ path, endpoint, fields, keys, values, opens, tab, confirm, confirmWith, clicks, reply, later, prepare }) => {
  test(`a pull-up after a confirmed search and a text typed since asks page 2 with ${later === 'pageOne' ? 'the confirmed search' : 'the text as it stands'}`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      prepare?.();
      const [a, b] = values ?? [fields.map((_, i) => `人民路${i}`), fields.map((_, i) => `学士街${i}`)];
      http.on(endpoint, () => reply);
      const c = await open(path);
      await flush(60);
      await vi.advanceTimersByTimeAsync(600);
      if (tab) {
        tap(c.querySelector(tab));
        await flush(60);
        await vi.advanceTimersByTimeAsync(2500);
      }
      const press = (sel: string) => (clicks ? c.querySelector<HTMLElement>(sel)!.click() : tap(c.querySelector(sel)));
      if (opens) tap(c.querySelector(opens));
      fill(c, fields, a);
      if (confirmWith) confirmWith(c);
      else press(confirm);
      await flush(60);
      await vi.advanceTimersByTimeAsync(2500);
      if (opens) tap(c.querySelector(opens));
      fill(c, fields, b);
      const done = vi.fn();
      pullsIn(c)!.pullUp!(done);
      await flush(60);
      expect(done).toHaveBeenCalled();
      const asked = http.requests.filter((r) => r.url.split('?')[0].endsWith(endpoint));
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
