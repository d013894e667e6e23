// Where each paged list stands after a page came: every page that builds one is opened with every
// server answering full pages, scrolled down, and pulled. A later page leaves the list at its top,
// or where the pull-up's own snap put it (the new rows below); a page 1 that came while the list
// stood scrolled brings it to its top, or leaves it there.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { setScrollOffset } from '../../../src/kit/scroller';
import type { PagedListSource } from '../../../src/kit/pagedList';
import { globals } from '../../../src/shell/globals';
import { pullsOf } from '../support/recordedPulls';
import type { Pulls } from '../../../src/kit/scroller';
import { tap } from '../support/routedPages';
import { pagedListPages } from '../support/listModules';

/** Every page a paged list drew, and whether it came; the scroll areas a draw moved by hand. */
const { drawn, handMoved } = vi.hoisted(() => ({ drawn: [] as { pageNo: number; delivered: boolean; moved?: boolean }[], handMoved: { now: false } }));

vi.mock('../../../src/kit/scroller', async (actual) => {
  const scroller = await (await import('../support/recordedPulls')).recordingPulls(actual);
  return {
    ...scroller,
    scrollToTop(wrapper: Parameters<typeof scroller.scrollToTop>[0]) {
      handMoved.now = true;
      scroller.scrollToTop(wrapper);
    },
  };
});
vi.mock('../../../src/kit/pagedList', async (actual) => {
  const kit = await actual<typeof import('../../../src/kit/pagedList')>();
  return {
    ...kit,
    createPagedList: <R>(source: PagedListSource<R>) =>
      kit.createPagedList<R>({
        ...source,
        draw(reply, pageNo) {
          handMoved.now = false;
          const outcome = source.draw(reply, pageNo);
          drawn.push(handMoved.now ? { pageNo, delivered: outcome.delivered, moved: true } : { pageNo, delivered: outcome.delivered });
          return outcome;
        },
      }),
  };
});

type Stand = 'top' | 'pulled';
const T = ['top', 'top'] as const;
const P = ['top', 'pulled'] as const;
const N = ['pulled', 'pulled'] as const;

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, row_id: `e${i}`, xm: `人${i}`, name: `名${i}`, title: `题${i}`, caseNo: `C${i}`, patrolNo: `P${i}`, taskId: `t${i}` }));

/** A full page in the shapes of every server: 20 rows of 100. */
const FULL_PAGE = (() => {
  const r = rows(20);
  return {
    code: 0,
    Code: 0,
    responseCode: 0,
    success: true,
    message: '',
    msg: '',
    datas: r,
    data: r,
    rows: r,
    list: r,
    jList: r,
    InformNotice: r,
    count: 100,
    total: 100,
    totalSize: 100,
    totalsize: 100,
    totalRowsCount: 100,
    page: { total: 100, pageNum: 1 },
    resData: { system: { code: '1', msg: '' }, returnInfo: { operCode: '1' }, totalRowsCount: 100, jList: r },
    body: { page: { list: r, count: 100 }, newData: { list: r, count: 100 } },
  };
})();

class FullPages implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly reply: unknown) {}
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return { status: 200, text: JSON.stringify(this.reply) };
  }
}

/** What a page needs besides: a reply in a shape of its own, the globals its opener leaves. */
interface Setting {
  reply?: unknown;
  globals?: Record<string, unknown>;
  /** How the page asks its page 1 again (a pull-down unless given). */
  again?: (c: HTMLElement, pulls: Pulls) => void;
  /** The list comes whole in one page, or its pulls load nothing: a pull-up asks no further page. */
  onePage?: true;
  /** What the user does on the page before the list is pulled (a tab tapped). */
  first?: (c: HTMLElement) => void;
}

/** Each list page, with where its list stands after page 1 came and after a later page came. */
const STANDS: Record<string, readonly [first: Stand, later: Stand, setting?: Setting]> = {
  'Dayxuncha/dayXunCha': P,
  'Dayxuncha/dayXunChaAll': P,
  'Dayxuncha/dxcChaoqi': P,
  'Dayxuncha/xuanrenObject': T,
  'Eliminate/cluelist': P,
  'MonthZoufang/MonthZoufangAll': T,
  'MonthZoufang/MonthZoufangChaoqi': T,
  'MonthZoufang/monthZouFang': T,
  'MonthZoufang/visitObject2M': T,
  'MonthZoufang/visitObjectM': T,
  'approval/approvalList': [...P, { reply: { ...FULL_PAGE, page: [{ total: 100 }] } }],
  'attentionPeople/attentionPeopleList': T,
  'bianMin/historyList': N,
  'bianMin/historyList1': N,
  'bianMin/historyList2': N,
  'bianMin/historyList3': N,
  'casetask/allWelcomeList': N,
  'casetask/caseAlreadyWelcomeList': N,
  'casetask/caseWelcomeList': N,
  'casetask/taskWelcomeList': N,
  'check/checkWelcomeList': N,
  'contradictions/conflictresolution': P,
  'cpxcy/ddzx': N,
  'cpxcy/gjList': N,
  'cpxcy/sbxxList': N,
  'cpxcy/ycjList': N,
  'cpxcy/zhcx': N,
  'deptHandle/deptHandleList': N,
  'evaluate/jfgl': T,
  'evaluate/star': T,
  'evaluate/wishcommunity': T,
  'inspection/inspectionList': P,
  'inspection/zyzWorkList': P,
  'inspection/zyzgongtong': [...P, { reply: { ...FULL_PAGE, code: 'ok' }, onePage: true }],
  'interview/interviewList': T,
  'leaderHandle/leaderHandleList': N,
  'leaderOrder/leaderList': N,
  'leasehouse/houseList': N,
  'lingdao/rwdb': [...T, { reply: { ...FULL_PAGE, message: '查询成功' } }],
  'message/intelligenceList': T,
  'message/messageList': T,
  'netThings/patrolList': T,
  'netThings/patrolList1': T,
  'netThings/patrolListAll': T,
  'netThings/patrolListAll1': T,
  'netThings/patrolListTo': T,
  'netThings/patrolObject': [...P, { again: (c) => tap(c.querySelector('#tick_picker_go')), onePage: true }],
  'netThings/visitList': T,
  'netThings/visitList1': T,
  'netThings/visitListAll': T,
  'netThings/visitListAll1': T,
  'netThings/visitListTo': T,
  'netThings/visitObject': [...T, { again: (c) => tap(c.querySelector('#tick_picker_go')), onePage: true }],
  'netThings/visitObject1': T,
  'netThings/visitObject2': T,
  'notice/emergencyList': T,
  'notice/noticeWelcomeList': N,
  'opinion/opinionWelcomeList': N,
  'parts/allPartsList': N,
  'parts/myPartsList': P,
  'propaganda/cultureAreaList': T,
  'propaganda/cultureList': T,
  'propaganda/cultureListNew': T,
  'propaganda/safeknowledgeList': T,
  'propaganda/safetyAreaList': T,
  'propaganda/safetyListNew': T,
  'rank/rankList': N,
  'specialPeople/specialPeopleList': T,
  'specialTask/gridlTaskAll': T,
  'specialTask/patrolListTo1': T,
  'specialTask/patrolListTozhipai': T,
  'specialTask/specialTask': T,
  'specialTask/specialTaskAll': T,
  'specialTask/visitListChaoqi11': T,
  'specialTask/visitListTo1': T,
  'specialTask/visitObject11': T,
  'specialTask/visitObject2': T,
  'specialTask/visitObject22': T,
  'specialTask/visitObject2222': T,
  'specialTask/visitObject2222CX': T,
  'specialTask/visitObject22CX': T,
  'task/taskSupervisionList': P,
  'thingsUp/netThingMake1': N,
  'thingsUp/netThinglishiyiban': T,
  'timeCard/myApply': T,
  'timeCard/myApproval': T,
  'tongji/dbList': T,
  'tongji/gdList': T,
  'tongji/wbjsList': T,
  'tongji/wgybjList': [...T, { globals: { wgybjInitFlag: true } }],
  'tongji/yqList': T,
  'tongxunlu/lianxiren': T,
  'visit/visitWelcomeList': P,
  'wddb/cqdbList': P,
  'wddb/gridwddbList': P,
  'wddb/wddbList': P,
  'wddb/wdybList': P,
  'wddb/zancunList': P,
  'workList/cpttList': N,
  'workList/cpttListSearch': P,
  'workList/workList': N,
  'workList/workListSearch': P,
  'workassist/documentManagement': N,
  'xunchabuzuo/xunchabuzuo': T,
  'zhanyiqing/fuwujiluzhan': P,
  'zhanyiqing/houseList': P,
  'zhanyiqing/indexzhanyiqing': T,
  'zhanyiqing/indexzhanyiqingpiliang': T,
  'zhanyiqing/interviewList': T,
  'zhanyiqing/jiechuguancha': P,
  'zhanyiqing/mencigaojing': P,
  'zhanyiqing/mencigaojingAllList': P,
  'zhanyiqing/yiheshide': P,
  'zhudongzoufang/gongtong': T,
  'zhudongzoufang/listbiao': T,
};

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;

const FIRST_GLOBALS = { ...globals };

// jsdom lays nothing out: the list stands 600 px high over content of 3000 px, so that a list that
// keeps its place has somewhere to keep it.
const heights: [string, PropertyDescriptor | undefined][] = [];
beforeAll(() => {
  for (const prop of ['clientHeight', 'offsetHeight'] as const) {
    heights.push([prop, Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop)]);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('qelm-wrapper') ? 600 : this.classList.contains('qelm-scroller') ? 3000 : 0;
      },
    });
  }
});
afterAll(() => {
  for (const [prop, d] of heights) if (d) Object.defineProperty(HTMLElement.prototype, prop, d);
});

beforeEach(() => {
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

async function openList(path: string, setting: Setting = {}) {
  const load = loaders[path];
  await load();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  Object.assign(globals, setting.globals);
  const http = new FullPages(setting.reply ?? FULL_PAGE);
  useHttpClient(http);
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ loginId: 'wgy01', userType: '网格员', deptId: 'd-unit', wgbm: '3301020010010101', userId: 'u1' })) store.setItem(k, v);
  useStorage(store);
  pullsOf.clear();
  drawn.length = 0;
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { [path]: load });
  void changePage(path);
  await vi.advanceTimersByTimeAsync(1500);
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
  if (setting.first) {
    setting.first(c);
    await vi.advanceTimersByTimeAsync(1500);
  }
  const found = [...pullsOf].find(([w]) => c.contains(w) && w.isConnected);
  if (process.env.W1DEBUG) console.info(path, http.requests.map((r) => r.url + ' ' + (r.body ?? '').slice(0, 200)), JSON.stringify(drawn), c.innerHTML.slice(0, 300));
  if (!found) throw new Error(`${path}: no list with pulls`);
  const [wrapper, pulls] = found;
  const offset = () => Number(/translate3d\(0(?:px)?,\s*(-?[\d.]+)/.exec(wrapper.querySelector<HTMLElement>('.qelm-scroller')!.style.transform)?.[1] ?? 0);
  return { c, wrapper: wrapper as HTMLElement, pulls, offset, http };
}

async function pullAndRead(path: string, first: Stand, later: Stand, setting?: Setting): Promise<void> {
  const l = await openList(path, setting);
  const again = setting?.again ?? ((_c, pulls) => pulls.pullDown!(() => {}));
  if (setting?.again) {
    again(l.c, l.pulls);
    await vi.advanceTimersByTimeAsync(1000);
  }
  expect(drawn, 'page 1 came').toContainEqual({ pageNo: 1, delivered: true });

  // A pull-up from 120 px down, the pull's end snapping the list to where the release measured.
  setScrollOffset(l.wrapper, -120);
  drawn.length = 0;
  l.pulls.pullUp!((reset) => {
    if (reset) setScrollOffset(l.wrapper, -300);
  });
  await vi.advanceTimersByTimeAsync(1000);
  if (setting?.onePage) expect(drawn.filter((d) => d.pageNo > 1), 'no further page').toEqual([]);
  else {
    expect(drawn, 'a later page came').toContainEqual({ pageNo: 2, delivered: true });
    expect(l.offset(), 'after a later page').toBe(later === 'top' ? 0 : -300);
  }

  // A page 1 that comes while the list stands scrolled: its pull's end moves nothing here.
  setScrollOffset(l.wrapper, -120);
  drawn.length = 0;
  again(l.c, l.pulls);
  await vi.advanceTimersByTimeAsync(1000);
  expect(drawn, 'page 1 came again').toContainEqual({ pageNo: 1, delivered: true });
  expect(l.offset(), 'after page 1').toBe(first === 'top' ? 0 : -120);
}

describe('where a list stands after a page came', () => {
  test.each(Object.entries(STANDS))('%s', async (path, [first, later, setting]) => pullAndRead(path, first, later, setting), 60000);

  test('thingsUp/netThingMake1, its tab of my reports: at its top after every page', () =>
    pullAndRead('thingsUp/netThingMake1', ...T, { first: (c) => tap(c.querySelector('#net_make1_tab_mine')) }), 60000);

  // The paging moves the list as the page chose: a draw that brings it to its top by hand would
  // decide again, and differently from the choice, for a page of its own.
  test.each(Object.keys(STANDS))('%s: no draw moves the list by hand', async (path) => {
    const setting = STANDS[path][2];
    const l = await openList(path, setting);
    setting?.again?.(l.c, l.pulls);
    l.pulls.pullUp!(() => {});
    await vi.advanceTimersByTimeAsync(1000);
    l.pulls.pullDown!(() => {});
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((d) => d.moved)).toEqual([]);
  }, 60000);
});

// The visit-object pickers search outside their paging (the pulls page through the whole list):
// the search's answer is a page 1 all the same, and stands where the page's choice puts one.
describe('where a whole-list picker stands after its search came', () => {
  test.each([
    ['netThings/visitObject1', 'top'],
    ['MonthZoufang/visitObjectM', 'top'],
  ] as const)('%s: %s', async (path, first) => {
    const l = await openList(path);
    setScrollOffset(l.wrapper, -120);
    l.c.querySelector<HTMLInputElement>('#tick_picker_search')!.value = '名1';
    const asked = l.http.requests.length;
    tap(l.c.querySelector('#tick_picker_go'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(l.http.requests.slice(asked).map((r) => decodeURIComponent(r.body ?? ''))).toEqual([expect.stringContaining('objectName=名1;pageNum=1')]);
    expect(l.offset()).toBe(first === 'top' ? 0 : -120);
  }, 60000);
});

test('the table holds every page that builds a paged list', () => {
  expect(Object.keys(STANDS).sort()).toEqual(pagedListPages());
});
