// What a screen shows is the answer to what it now asks. On every page that can ask again while an
// answer is out (a new month, period, range or search), the back key frees the waiting screen, the
// user asks again, and the replies come back in the wrong order: the newer first, the older late.
// The late one must draw nothing.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { storage, useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { pages } from '../../../src/platform/pages';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { flush, open, startWith, tap } from '../support/routedPages';

// Vitest lifts this call above the imports, so the pages get the wrapped scroller. The support
// module is imported inside the factory because the imports at the top are not ready when it runs.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

/**
 * Joins the query and the body into one decoded text, so that `fieldOf` need not know where a page
 * puts its fields. A missing half counts as empty. The query stands first, so its value wins when
 * a key is in both.
 */
const body = (r: HttpRequest) => decodeURIComponent((r.url.split('?')[1] ?? '') + '&' + (r.body ?? ''));
/** A field of a request, whether a form pair, a `para` pair or a JSON key. */
const fieldOf = (r: HttpRequest, key: string) => new RegExp(`"?${key}"?[=:]"?([^"&;,}]*)`).exec(body(r))?.[1] ?? '';

/** Answers at once, or holds the answer of the held paths until the test lets it go. */
class HeldHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /**
   * Unanswered calls, oldest first. A call leaves the list when it is released, so the length
   * tells how many are still out.
   */
  readonly held: { req: HttpRequest; go: () => void }[] = [];
  /**
   * `holds` lists endings of request paths. With an empty list nothing is held and the client
   * answers every call at once.
   */
  constructor(
    private readonly answer: (req: HttpRequest) => unknown,
    private readonly holds: string[],
  ) {}

  send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    // Built from the request it belongs to, so a late reply still carries the mark of its own
    // question and not of the newest one. An answer of null or undefined goes out as an empty
    // object.
    const reply = (): HttpResponse => ({ status: 200, text: JSON.stringify(this.answer(req) ?? {}) });
    const path = req.url.split('?')[0];
    // The query is cut off first, because the ending of the bare path decides. A path that ends in
    // `queryPersonLoveCount` does not match `queryPersonLove`, which is why the row that holds
    // both names both.
    if (!this.holds.some((h) => path.endsWith(h))) return Promise.resolve(reply());
    return new Promise((resolve) => this.held.push({ req, go: () => resolve(reply()) }));
  }

  /** The newest held reply first, then the older ones: the late answer comes last. */
  async releaseNewestFirst(): Promise<void> {
    // A released answer may set off another call, which is held too and goes next, ahead of the
    // older ones. The limit of 20 ends the loop if a page keeps asking after every answer.
    for (let n = 0; n < 20 && this.held.length; n++) {
      this.held.pop()!.go();
      // Each reply gets time to be drawn before the next is let go; released together, the older
      // one would not truly come late.
      await flush(60);
      await vi.advanceTimersByTimeAsync(1200);
    }
  }
}

/**
 * One row of the sweep: how to open a screen, ask it twice and read what it drew. `answer` puts
 * the question into the reply, and `shown` reads it back from the page, so the text on the screen
 * tells which question it belongs to.
 */
interface Screen {
  path: string;
  /** The calls held while they are out. */
  holds: string[];
  /** The reply of a call, marked with what it was asked for. */
  answer(req: HttpRequest): unknown;
  /** The first question, where it is not the show's (a screen whose show waits without a veil). */
  askFirst?(c: HTMLElement): Promise<void>;
  /** Asks again, with the question B. */
  askAgain(c: HTMLElement): Promise<void>;
  /** What the screen shows of an answer, and the marks of the first and the latest questions. */
  shown(c: HTMLElement): string;
  /**
   * Must not be part of what the screen shows for the latest question, since the test ends by
   * checking that it is absent. It may be just the start of a mark.
   */
  first: string;
  latest: string;
  /** The first question waits under a veil, which the back key takes away; a list without one needs no key. */
  veiled: boolean;
  /**
   * Runs before the page opens, for globals or storage entries that the first question depends on.
   */
  prepare?(): void;
}

/**
 * Fires no event. A page that reacts to a change needs one dispatched after this, as some rows
 * below do.
 */
const setField = (c: HTMLElement, id: string, value: string) => (c.querySelector<HTMLInputElement>(`#${id}`)!.value = value);
/**
 * A missing element gives an empty text, so a screen that drew nothing fails on the expected mark
 * rather than on a null.
 */
const textOf = (c: HTMLElement, sel: string) => c.querySelector(sel)?.textContent ?? '';
/**
 * Replies are let through before the clock moves, so that a timer started by a reply is already
 * there to be run.
 */
const settle = async (ms = 0) => {
  await flush(60);
  if (ms) await vi.advanceTimersByTimeAsync(ms);
};

/** A statistics screen: the period sheet's "本月" after the show's "当日" (or "本年"). */
const statisticsScreen = (path: string, timeDiv: string, tiles: string, first: string): Screen => ({
  path,
  holds: ['busistatistics/queryAllBusiOfAreaAndTime', 'busistatistics/queryAllGridBusiOfAreaAndTime', 'getStatistics', 'getStatisticsBusiness'],
  // The count repeats the period's code around a zero: code 1 gives "101", 3 gives "303" and 4
  // gives "404". The number on a tile therefore names the period it was counted for. The area
  // lookup gets a fixed id and is not held, so the statistics call can follow it.
  answer: (req) =>
    req.url.includes('areadate')
      ? { id: 'A1' }
      : req.url.includes('busistatistics')
        ? { busiSignTotalNum: `${fieldOf(req, 'reserveField0')}0${fieldOf(req, 'reserveField0')}` }
        : { success: true, body: { dataList: [] } },
  async askAgain(c) {
    tap(c.querySelector(`#${timeDiv}`));
    await settle();
    // The entry is found by its exact text among all the sheet's entries, so the sheet must have
    // been drawn by the settle before this.
    tap([...c.querySelectorAll('.st_sheet_entry')].find((e) => e.textContent === '本月'));
    await settle(1200);
  },
  shown: (c) => textOf(c, `#${tiles}`),
  first,
  latest: '303',
  veiled: true,
});

/** A work-assist statistics screen: the show asks the first period, "查询" the year. */
const officeStatistics = (path: string, call: string, period: string, query: string, result: string): Screen => ({
  path,
  holds: [call],
  // The mark repeats the `duration` that was sent. The select's value is changed without an event,
  // so it is the query button that asks with 3 where the show asked with 1.
  answer: (req) => (req.url.includes(call) ? { total: { totalworkOrder: `期[${fieldOf(req, 'duration')}]` }, datas: [] } : { datas: [] }),
  async askAgain(c) {
    c.querySelector<HTMLSelectElement>(`#${period}`)!.value = '3';
    tap(c.querySelector(`#${query}`));
    await settle();
  },
  shown: (c) => textOf(c, `#${result}`),
  first: '期[1]',
  latest: '期[3]',
  veiled: false,
});

/**
 * The order matters for the first six rows: two tests further down take `SCREENS[2]` and
 * `SCREENS[5]` by position. New rows belong after those, or the positions must be changed as well.
 */
const SCREENS: Screen[] = [
  {
    path: 'tongji/kaoqinRecord',
    holds: ['T_WGYKQYBB/stats'],
    answer: (req) => ({ code: 0, data: [{ xm: `月[${fieldOf(req, 'month')}]`, dayValues: [] }] }),
    async askAgain(c) {
      // A month outside the 2000s, because the first mark is cut short to "月[20" and would also
      // match a later month such as 2027-02.
      setField(c, 'kqrecord_time', '1999-02');
      tap(c.querySelector('#query_kaiqin'));
      await settle();
    },
    shown: (c) => textOf(c, '#kaoqinRecordxm'),
    first: '月[20',
    veiled: true,
    latest: '月[1999-02]',
  },
  {
    path: 'tongji/zoufangRecord',
    holds: ['Grid_Patrol/stats'],
    // The show sends no start date, and `fieldOf` gives an empty text for a missing or empty
    // field, so the first mark is "起[]".
    answer: (req) => [{ userName: `起[${fieldOf(req, 'startDate')}]` }],
    async askAgain(c) {
      setField(c, 'zoufang_record_starttime', '2027-02-01');
      tap(c.querySelector('#query_zoufang'));
      await settle();
    },
    shown: (c) => textOf(c, '#zoufangRecordxm'),
    first: '起[]',
    veiled: true,
    latest: '起[2027-02-01]',
  },
  statisticsScreen('tongji/bmbjtj', 'time_div1', 'bmbj_middle_html', '101'),
  statisticsScreen('tongji/sxtj', 'time_div2', 'sx_middle_html', '404'),
  statisticsScreen('tongji/wgsjtj', 'time_div3', 'wgsj_middle_html', '101'),
  {
    path: 'tongji/wgygdtj',
    holds: ['queryGridBusiNum', 'getAppVisitInfoCount'],
    // The area lookup is tested first and answered at once; the counts carry the start of the
    // range they were asked for; whatever else the page calls gets an empty list.
    answer: (req) =>
      req.url.includes('areadate') ? { id: 'A1' } : req.url.includes('queryGridBusiNum') ? [{ userName: `段[${fieldOf(req, 'createTime')}]`, userId: 'u1' }] : [],
    // The test releases the show's own question before this runs, so the range of 2027 is the one
    // still out when the range of 2028 is asked.
    async askFirst(c) {
      setField(c, 'grid_startTime', '2027-01-01');
      setField(c, 'grid_endTime', '2027-12-31');
      tap(c.querySelector('#wgyquery'));
      await settle(400);
    },
    async askAgain(c) {
      await settle(2500);
      setField(c, 'grid_startTime', '2028-01-01');
      setField(c, 'grid_endTime', '2028-12-31');
      tap(c.querySelector('#wgyquery'));
      await settle(400);
    },
    shown: (c) => textOf(c, '#wgygd_html'),
    first: '段[2027-01-01]',
    veiled: true,
    latest: '段[2028-01-01]',
  },

  {
    path: 'leasehouse/houseList',
    holds: ['ap_houseInfoList.action'],
    answer: (req) => ({ code: 0, total: 1, datas: [{ address: `址[${fieldOf(req, 'houseno')}]` }] }),
    async askAgain(c) {
      // The search panel has to be opened before its field is filled and confirmed. The text comes
      // back in the `houseno` field of the request and from there in the mark.
      tap(c.querySelector('.rh_button'));
      setField(c, 'house_caseno_list', '学士街');
      tap(c.querySelector('.rh_confirm'));
      await settle();
    },
    shown: (c) => textOf(c, '#house_list_html'),
    first: '址[]',
    latest: '址[学士街]',
    veiled: false,
  },
  {
    path: 'approval/approvalList',
    holds: ['app_approvalList.action'],
    // The total sits in an array here and in a plain object for the document list below; each row
    // answers in the shape of its own call.
    answer: (req) => ({ code: 0, datas: [{ companyName: `企[${fieldOf(req, 'companyName')}]` }], page: [{ total: 1 }] }),
    async askAgain(c) {
      setField(c, 'approval_company', '学士街');
      tap(c.querySelector('#approval_query'));
      await settle();
    },
    shown: (c) => textOf(c, '#approval_list_html'),
    first: '企[]',
    latest: '企[学士街]',
    veiled: false,
    // Cleared so that a value left by an earlier screen cannot alter the first question.
    prepare: () => (globals.approvalListPage = ''),
  },
  {
    path: 'workassist/documentManagement',
    holds: ['app_documentList.action'],
    answer: (req) => ({ code: 0, datas: [{ fileName: `文[${fieldOf(req, 'fileName')}]` }], page: { total: 1 } }),
    async askAgain(c) {
      setField(c, 'document_management_inp', '学士街');
      tap(c.querySelector('#service_search'));
      await settle();
    },
    shown: (c) => textOf(c, '#document_management_html'),
    first: '文[]',
    latest: '文[学士街]',
    veiled: false,
    prepare: () => (globals.documentWelcomePage = ''),
  },
  {
    path: 'leasehouse/houseStatistics',
    holds: ['ap_rentalHousingNum.action', 'ap_tenementCount.action'],
    // The two questions go to different endpoints and not to one with another field, so the mark
    // is chosen by the address. Both have to be in `holds`.
    answer: (req) => ({ rows: [{ deptname: req.url.includes('tenementCount') ? '表[租住人员]' : '表[户数面积]', gridno: 'g1', num: 1 }] }),
    async askAgain(c) {
      const type = c.querySelector<HTMLSelectElement>('#housetype')!;
      type.value = '3';
      // Setting the select's value by script does not tell the page, so the change event is sent
      // by hand before the query.
      type.dispatchEvent(new Event('change'));
      tap(c.querySelector('#housequeryClick'));
      await settle();
    },
    shown: (c) => textOf(c, '#rh_stat_area'),
    first: '表[户数面积]',
    latest: '表[租住人员]',
    veiled: false,
  },
  officeStatistics('workassist/statisticsAnalysis', 'functionStatistics.action', 'time', 'queryClick', 'statistics_html'),
  officeStatistics('workassist/statisticsOffice', 'deptStatistics.action', 'time1', 'query', 'office_html'),
  {
    path: 'cpxcy/wggl',
    holds: ['getIntegralRank.action'],
    // The show asks for the month of the fixed clock, January 2027, which gives "月[2027-01]"; the
    // second question asks for a month in the past.
    answer: (req) => [{ name: `月[${fieldOf(req, 'startTime')}]`, score: 1, id: 'u1' }],
    async askAgain(c) {
      setField(c, 'select_start_month', '2026-11');
      tap(c.querySelector('#find_pmList'));
      await settle();
    },
    shown: (c) => textOf(c, '#wggl_body'),
    first: '月[2027-01]',
    latest: '月[2026-11]',
    veiled: true,
  },
  {
    path: 'patrol/patrolWelcomeList',
    holds: ['app_patrolToDoList.action', 'app_patrolDoneList.action'],
    // The two tabs have an endpoint each, so the address decides the mark. A tap on the other tab
    // is the second question.
    answer: (req) => ({ code: 0, success: true, datas: [{ department: req.url.includes('Done') ? '签[已办]' : '签[待办]' }], page: { total: 1 } }),
    async askAgain(c) {
      tap(c.querySelector('#patrol_tab_done'));
      await settle();
    },
    shown: (c) => textOf(c, '#patrol_welcome_html'),
    first: '签[待办]',
    latest: '签[已办]',
    veiled: false,
  },
  {
    path: 'keyArea/keyAreaList',
    holds: ['/queryImpZone'],
    answer: (req) => {
      // The department lookup is not in `holds` and is answered at once; if it were held, the
      // list's own question could not go out first.
      if (req.url.endsWith('/queryParentByDeptId')) return [{ deptCode: '3301020010010', id: 'u1', deptName: '清波街道', wgbm: 'wg13' }];
      // Takes the first date found anywhere in the request, whatever its field is called; without
      // one the mark is "日[]". The same text is put under several keys of the record, so the test
      // does not depend on which of them the list draws.
      const day = `日[${/\d{4}-\d{2}-\d{2}/.exec(body(req))?.[0] ?? ''}]`;
      return { datas: [{ id: 'r1', xm: day, zazddq: day, qyDwmc: day, ajmc: day }] };
    },
    async askAgain(c) {
      setField(c, 'rg_date', '2027-01-10');
      c.querySelector('#rg_date')!.dispatchEvent(new Event('change'));
      await settle();
    },
    shown: (c) => textOf(c, '.rg_list'),
    first: '日[]',
    latest: '日[2027-01-10]',
    veiled: false,
    // Goes into the fresh storage that `beforeEach` has just set up, so these entries are gone
    // again for the next screen.
    prepare: () => {
      storage.setItem('newLoginId', 'ld01');
      storage.setItem('newServerUrl', 'http://reg.test/api');
    },
  },
  {
    path: 'zhanyiqing/fuwujiluzhan',
    holds: ['T_SYQRYZFGHJLB/queryPersonLove', 'T_SYQRYZFGHJLB/queryPersonLoveCount'],
    // The longer ending is tested for the counts, and what remains is the record list. Opening the
    // counts is the second question, so a late record list must not replace them.
    answer: (req) =>
      req.url.endsWith('queryPersonLoveCount') ? [{ dhgh: '录[统计]' }] : { code: 0, success: true, datas: [{ ghsj: '录[症状]', Zz: '' }] },
    async askAgain(c) {
      tap(c.querySelector('.yihe_shi_List_tongji123'));
      await settle();
    },
    shown: (c) => textOf(c, '#pa_zhanyi_fuwujilu_html'),
    first: '录[症状]',
    latest: '录[统计]',
    veiled: true,
  },
  {
    path: 'timeCard/attendanceMonth',
    holds: ['attendance/monthReport'],
    answer: (req) => ({ code: 0, success: true, datas: [{ xm: `报[${fieldOf(req, 'month')}]` }] }),
    async askAgain(c) {
      const month = c.querySelector<HTMLInputElement>('#time33')!;
      month.value = '2026-10';
      // The change event asks at once; this screen has no query button to tap.
      month.dispatchEvent(new Event('change'));
      await settle();
    },
    shown: (c) => textOf(c, '.attendance_month_html'),
    first: '报[2027-01]',
    latest: '报[2026-10]',
    veiled: true,
  },
  {
    path: 'changeAddress/searchCom',
    holds: ['T_DWXXB/selectByDwmc'],
    answer: (req) => ({ code: 0, data: [{ id: 'd1', dwmc: `单[${fieldOf(req, 'dwmc')}]` }] }),
    // The search is asked by a tap and not by the show, so the first question has to be typed as
    // well.
    async askFirst(c) {
      setField(c, 'changeeshuru', '人民路');
      tap(c.querySelector('.ca_search'));
      await settle();
    },
    async askAgain(c) {
      setField(c, 'changeeshuru', '学士街');
      tap(c.querySelector('.ca_search'));
      await settle();
    },
    shown: (c) => textOf(c, '#cass_com_html'),
    first: '单[人民路]',
    latest: '单[学士街]',
    veiled: true,
  },
  {
    path: 'tongxunlu/lianxiren2',
    holds: ['attendance/queryWgyList2'],
    answer: (req) => ({ code: 0, datas: [{ name: `人[${fieldOf(req, 'name')}]`, deptName: 'd' }] }),
    async askAgain(c) {
      setField(c, 'searchlxr', '学士街');
      tap(c.querySelector('#clicklxrSearch'));
      // The extra 400 ms lets timers started by the search run, so that its request is out before
      // the replies are released.
      await settle(400);
    },
    shown: (c) => textOf(c, '#lianxiren_html'),
    first: '人[]',
    latest: '人[学士街]',
    veiled: true,
  },
];

let http: HeldHttp;

// The letter lists' pinyin tables come with their first list: here they are in before the clock is held.
beforeAll(() => import('../../../src/platform/pinyin'));

beforeEach(() => {
  // Promises and `setImmediate` are left real, so replies and module loads go on while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // January 2027, as months count from 0. The first marks "月[2027-01]" and "报[2027-01]" rest on
  // this date, and it can be set only once the clock is faked.
  vi.setSystemTime(new Date(2027, 0, 15, 10));
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ loginId: 'ld01', userType: '领导', userId: 'U1', deptId: 'd-unit', wgbm: '3301' })) store.setItem(k, v);
  useStorage(store);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  startWith({
    'tongji/kaoqinRecord': () => import('../../../src/pages/tongji/kaoqinRecord'),
    'tongji/zoufangRecord': () => import('../../../src/pages/tongji/zoufangRecord'),
    'tongji/bmbjtj': () => import('../../../src/pages/tongji/bmbjtj'),
    'tongji/sxtj': () => import('../../../src/pages/tongji/sxtj'),
    'tongji/wgsjtj': () => import('../../../src/pages/tongji/wgsjtj'),
    'tongji/wgygdtj': () => import('../../../src/pages/tongji/wgygdtj'),
    'leasehouse/houseList': () => import('../../../src/pages/leasehouse/houseList'),
    'approval/approvalList': () => import('../../../src/pages/approval/approvalList'),
    'workassist/documentManagement': () => import('../../../src/pages/workassist/documentManagement'),
    'leasehouse/houseStatistics': () => import('../../../src/pages/leasehouse/houseStatistics'),
    'workassist/statisticsAnalysis': () => import('../../../src/pages/workassist/statisticsAnalysis'),
    'workassist/statisticsOffice': () => import('../../../src/pages/workassist/statisticsOffice'),
    'cpxcy/wggl': () => import('../../../src/pages/cpxcy/wggl'),
    'patrol/patrolWelcomeList': () => import('../../../src/pages/patrol/patrolWelcomeList'),
    'keyArea/keyAreaList': () => import('../../../src/pages/keyArea/keyAreaList'),
    'zhanyiqing/fuwujiluzhan': () => import('../../../src/pages/zhanyiqing/fuwujiluzhan'),
    'timeCard/attendanceMonth': () => import('../../../src/pages/timeCard/attendanceMonth'),
    'changeAddress/searchCom': () => import('../../../src/pages/changeAddress/searchCom'),
    'tongxunlu/lianxiren2': () => import('../../../src/pages/tongxunlu/lianxiren2'),
  });
});

afterEach(async () => {
  // Runs the timers that are waiting now but not those they start, so a repeating timer cannot
  // keep this going for ever. It has to come before the real clock returns, which would drop them.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

describe.each(SCREENS)('$path', (s) => {
  test('asked again while the first answer is out, the late first answer draws nothing', async () => {
    s.prepare?.();
    // A new client for each screen, so that no held call of the screen before is counted or
    // released here.
    http = new HeldHttp(s.answer, s.holds);
    useHttpClient(http);
    const c = await open(s.path);
    await settle(1200);
    if (s.askFirst) {
      // Clears what the show itself asked, so that the typed question is the first one out.
      await http.releaseNewestFirst();
      await s.askFirst(c);
    }
    // Guards against an empty pass: with nothing held there would be no late answer to ignore, and
    // the checks below would say nothing.
    expect(http.held.length, 'the first question is out').toBeGreaterThan(0);
    // The back key frees the waiting screen; the user asks again.
    if (s.veiled) onBackKeyDown();
    await settle();
    await s.askAgain(c);
    // The answer to the second question is drawn first and the older one arrives after it, which
    // is the moment under test.
    await http.releaseNewestFirst();
    const shown = s.shown(c);
    // The back key must take away the veil and leave the page open; on another page the text read
    // above would prove nothing.
    expect(pages().activePath(), 'the screen stays').toBe(s.path);
    expect(shown).toContain(s.latest);
    // Both checks are needed: the one before shows that the newer answer was drawn, this one that
    // the older was neither added to it nor put in its place.
    expect(shown).not.toContain(s.first);
  });
});

test("a statistics tile opens the list of the period its figures answer, while a newer period's are still out", async () => {
  // With no path held, the show's figures are drawn at once and give the tile "101" for period 1.
  http = new HeldHttp(SCREENS[2].answer, []);
  useHttpClient(http);
  const c = await open('tongji/bmbjtj');
  await settle(1200);
  expect(textOf(c, '#bmbj_middle_html')).toContain('101');
  // The client is swapped after the first figures are in, so only the calls of the new period are
  // held.
  http = new HeldHttp(SCREENS[2].answer, SCREENS[2].holds);
  useHttpClient(http);
  await SCREENS[2].askAgain(c);
  // The label already names the new period while the tiles still show the old counts; the tap
  // below falls into that gap.
  expect(textOf(c, '#time1')).toBe('本月');
  onBackKeyDown();
  await settle();
  // Found by its count, which proves that the old figures are still on the screen when it is
  // tapped.
  tap([...c.querySelectorAll<HTMLElement>('#bmbj_middle_html .st_tile_tap')].find((t) => t.textContent?.includes('101')));
  await settle();
  // Code 1 belongs to the count 101 that was tapped. A page that handed on the newly chosen period
  // would give 3.
  expect(globals.timeselect, 'the tile hands the period of the count it shows').toBe('1');
});

test("a worker's row opens the list of the range its counts answer, while a newer range's are still out", async () => {
  const s = SCREENS[5];
  // Answers the show's question at once, which carries no range, so that there is a row to tap.
  http = new HeldHttp(s.answer, []);
  useHttpClient(http);
  const c = await open(s.path);
  await settle(400);
  http = new HeldHttp(s.answer, s.holds);
  useHttpClient(http);
  await s.askAgain(c);
  onBackKeyDown();
  // The back key has freed the screen, but the counts for 2028 are still held, so the row tapped
  // next belongs to the show's answer.
  await settle(2500);
  tap(c.querySelector('#wgygd_html .st_row'));
  await settle();
  // Both ends stay empty like the question the row answers, although the fields already hold the
  // range of 2028.
  expect([globals.wgybjStartTime, globals.wgybjEndTime]).toEqual(['', '']);
});

// Every module that asks by turns is either held by a row above or named here with why it is not.
const SWEPT: Record<string, string> = {
  'src/pages/tongji/kaoqinRecord.ts': 'tongji/kaoqinRecord',
  'src/pages/tongji/zoufangRecord.ts': 'tongji/zoufangRecord',
  'src/areas/statistics/screen.ts': 'tongji/bmbjtj',
  'src/pages/tongji/wgygdtj.ts': 'tongji/wgygdtj',
  'src/kit/pagedList.ts': 'leasehouse/houseList',
  'src/pages/leasehouse/houseStatistics.ts': 'leasehouse/houseStatistics',
  'src/areas/workAssist/statistics.ts': 'workassist/statisticsAnalysis',
  'src/pages/cpxcy/wggl.ts': 'cpxcy/wggl',
  'src/pages/patrol/patrolWelcomeList.ts': 'patrol/patrolWelcomeList',
  'src/areas/registers/registerPages.ts': 'keyArea/keyAreaList',
  'src/pages/zhanyiqing/fuwujiluzhan.ts': 'zhanyiqing/fuwujiluzhan',
  'src/pages/changeAddress/searchCom.ts': 'changeAddress/searchCom',
  'src/areas/addressBook/letterPage.ts': 'tongxunlu/lianxiren2',
};

/** One question a show: asking again is the next show, whose turn ends the one before. */
const PER_SHOW = 'one question a show';
/** A pick, a position fix, a map tap or a picker's opening: the pickers' and forms' own sweeps hold it. */
const PICK = 'a pick or a fix';
/**
 * The test below compares the keys with the source tree but cannot check the reasons. Whoever adds
 * a module here has to make sure that its reason is true.
 */
const NOT_SWEPT: Record<string, string> = {
  'src/kit/latest.ts': 'the facility itself',
  'src/areas/attendance/detail.ts': PER_SHOW,
  'src/areas/cityParts/partLoader.ts': PER_SHOW,
  'src/areas/collection/views/trackPage.ts': 'asks again with a new time, and draws on the map, which this sweep does not read',
  'src/areas/convenience/itemPage.ts': PER_SHOW,
  'src/areas/dispatch/workOrderDetail.ts': PER_SHOW,
  'src/areas/epidemic/views/houseForm.ts': PICK,
  'src/areas/epidemic/views/houseLists.ts': PER_SHOW,
  'src/areas/epidemic/views/personForm.ts': PICK,
  'src/areas/gridTasks/daily/checkIns.ts': PER_SHOW,
  'src/areas/gridTasks/patrols/patrolDetailLoad.ts': PER_SHOW,
  'src/areas/gridTasks/patrols/patrolMap.ts': PER_SHOW,
  'src/areas/hotline/views/detail.ts': PER_SHOW,
  'src/areas/hotline/views/steps.ts': PER_SHOW,
  'src/areas/keyPersons/baseEdit.ts': PER_SHOW,
  'src/areas/keyPersons/baseStep.ts': PICK,
  'src/areas/keyPersons/categoryEdit.ts': PER_SHOW,
  'src/areas/leader/views/centreTaskPage.ts': PER_SHOW,
  'src/areas/rentals/views/detail.ts': PER_SHOW,
  'src/areas/rentals/views/owner.ts': PER_SHOW,
  'src/areas/reports/views/cluePages.ts': PER_SHOW,
  'src/areas/reports/views/reportPages.ts': PER_SHOW,
  'src/areas/specialTasks/detailLoader.ts': PER_SHOW,
  'src/areas/specialTasks/reviewLoader.ts': PER_SHOW,
  'src/areas/specialTasks/track.ts': PER_SHOW,
  'src/areas/volunteer/views/reportFields.ts': PICK,
  'src/kit/mapDialogs.ts': PICK,
  'src/kit/pickers/columns.ts': PICK,
  'src/kit/pickers/dictionarySheet.ts': PICK,
  'src/kit/pickers/locationPicker.ts': PICK,
  'src/kit/pickers/tickPicker.ts': PICK,
  'src/kit/recordLoader.ts': PER_SHOW,
  'src/photo/strips/certificate.ts': PICK,
  'src/pages/MonthZoufang/visitWayM.ts': PICK,
  'src/pages/casetask/photoLook.ts': PER_SHOW,
  'src/pages/changeAddress/dddzhizhi/unitPicker.ts': PICK,
  'src/pages/check/checkTable.ts': PER_SHOW,
  'src/pages/contradictions/addconflict.ts': PER_SHOW,
  'src/pages/contradictions/conflictdetails.ts': PER_SHOW,
  'src/pages/cpxcy/ddzxDetail.ts': PER_SHOW,
  'src/pages/cpxcy/jfcx.ts': PER_SHOW,
  'src/pages/cpxcy/xxcjList.ts': 'one question, the checklist: the way back to its first level asks the same one again',
  'src/pages/cpxcy/ycjDetail.ts': PER_SHOW,
  'src/pages/leasehouse/add331.ts': PER_SHOW,
  'src/pages/netThings/patrolLong.ts': PER_SHOW,
  'src/pages/netThings/visitChange.ts': 'asks the map for places, not a server: its own test holds a late page',
  'src/pages/patrol/patrolRecord.ts': PER_SHOW,
  'src/pages/phone/peoplePhone.ts': PER_SHOW,
  'src/pages/phone/peopleTree.ts': PER_SHOW,
  'src/pages/rank/rankDetail.ts': PER_SHOW,
  'src/pages/rank/rankListType.ts': PER_SHOW,
  'src/pages/repair/manageStep.ts': PER_SHOW,
  'src/pages/repair/repairList.ts': PER_SHOW,
  'src/pages/repair/supervisRecord.ts': PER_SHOW,
  'src/pages/specialTask/visitWay1.ts': PICK,
  'src/pages/thingsUp/netThingFind.ts': PER_SHOW,
  'src/pages/thingsUp/netThingMake2.ts': PER_SHOW,
  'src/pages/thingsUp/netThingSteps.ts': PER_SHOW,
  'src/pages/thingsUp/zancunDetail.ts': PER_SHOW,
  'src/pages/thingsUp/zancunList.ts': PER_SHOW,
  'src/pages/tongxunlu/jieDao.ts': PER_SHOW,
  'src/pages/tongxunlu/sheQu.ts': PER_SHOW,
  'src/pages/wddb/gridwddbList.ts': 'its list is the paged list; the turn is the overdue count, asked once a show',
  'src/pages/wddb/zancunDetail.ts': PER_SHOW,
  'src/pages/zhanyiqing/buchongaddress.ts': PICK,
  'src/pages/zhanyiqing/dingweiaddress.ts': PICK,
  'src/pages/zhanyiqing/houseAddressDetail.ts': PER_SHOW,
  'src/pages/zhanyiqing/xiangguanwenshu.ts': PER_SHOW,
  'src/pages/zhanyiqing/yiheshixiangqing.ts': PER_SHOW,
  'src/pages/zhanyiqing/zhuhuxinzeng.ts': PER_SHOW,
  'src/pages/zhudongzoufang/listxiangqing.ts': PER_SHOW,
  'src/pages/zhudongzoufang/zhudongzoufang.ts': PICK,
};

test('every module that asks by turns is swept here, or named with why not', () => {
  const root = resolve(__dirname, '../../..');
  // File names come back relative to `src` with the system's separator, so they are rewritten with
  // slashes to match the keys above. The search is for the call's text with its opening bracket:
  // an import alone does not count, but a mention in a comment would.
  const modules = (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .filter((f) => f.endsWith('.ts'))
    .map((f) => `src/${f.split(sep).join('/')}`)
    .filter((f) => readFileSync(join(root, f), 'utf8').includes('latestTurn('))
    .sort();
  // Fails in both directions: for a module that calls `latestTurn` and is in neither list, and for
  // an entry whose module is gone or no longer calls it.
  expect(modules).toEqual(Object.keys({ ...SWEPT, ...NOT_SWEPT }).sort());
  const rows = new Set(SCREENS.map((s) => s.path));
  // A swept module needs a row for its path, but a row needs no entry: `approval/approvalList` is
  // tested above without being named in `SWEPT`.
  for (const [module, path] of Object.entries(SWEPT)) expect(rows.has(path), `${module} is held by the row ${path}`).toBe(true);
});
