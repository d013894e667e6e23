/*
 * Runs the load/welcome page against a fake server and simulated taps, and checks its requests,
 * what it draws, the paths it asks for and the values it leaves in globals. Before each test,
 * fresh fakes go into s, the globals are reset and the page framework starts again, so replies
 * that differ from the defaults must be set before the page is opened. load/welcome1 serves as a
 * place to go in between, which makes the next opening a second show. Where a toast or a late
 * answer matters, the reply is held and let go by hand. The closing table calls categoryPath
 * directly, without a page.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { hideLoading, showLoading } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import { imgUrl, umpUrl } from '../../../src/shell/settings';
import { TILES_BY_ROLE } from '../../../src/pages/load/welcome';
import { NOT_OPEN_TEXT } from '../../../src/areas/home/welcome/targets';
import { categoryPath } from '../../../src/areas/collection';
import { badges, flush, heldReply, open, requested, setUp, STILL, startWith, tap, toastTexts, type Setup } from './welcomeSupport';

/**
 * Replaced before each test, so recorded requests, routes and login keys do not carry over from
 * one test to the next.
 */
let s: Setup;

/**
 * The position here is also the row's position on screen, so rows(c)[1] is AGENDA[1]. Type '2' is
 * text among numbers and must still get its picture, type 5 has no name, and type 9 has no picture
 * of its own.
 */
const AGENDA = [
  { type: 1, name: '路面破损', time: '2024-05-06 09:30', row_id: 'c1' },
  { type: '2', name: '安全检查', time: '2024-05-06 10:00', row_id: 'k2', enterpriseName: '清波商贸' },
  { type: 3, name: '企业走访', time: 't3', row_id: 'v3' },
  { type: 4, name: '日常巡查', time: 't4', row_id: 'p4' },
  { type: 5, time: 't5', row_id: 'o5' },
  { type: 9, name: '别的', time: 't9', row_id: 'x9' },
];

beforeEach(() => {
  // Takes down a loading veil or toast of the test before, since toastTexts() searches the whole
  // document.
  hideLoading();
  s = setUp();
  // globals is a module object that outlives startWith, so the values the page writes have to be
  // put back by hand. With welcomePage empty, the next opening counts as the first of a run.
  Object.assign(globals, { welcomePage: '', welcomeCheckJumpType: '', appNoticeTopDetail: undefined });
  // Defaults for the three lists; a later on() for the same path replaces the reply. Paths without
  // a route are answered with {}, so the counters need no entry here.
  s.http
    .on('appWorkOrder_appHomePageTodoList.action', { code: 0, datas: AGENDA })
    .on('appWorkOrder_supervisionOrderList.action', { code: 0, datas: [] })
    .on('app_noticeTopDetail.action', { code: 0, datas: [{ id: 'n1', pics: 'a/top1.png' }, { id: 'n2', pics: 'a/top2.png' }] });
  // Comes after setUp, so the fake client and storage are in place before a page draws. A tap that
  // leads to any path but these two just leaves that path in requested().
  startWith({
    'load/welcome': () => import('../../../src/pages/load/welcome'),
    'load/welcome1': () => import('../../../src/pages/load/welcome1'),
  });
});

/**
 * Judges each element by its own hidden flag, not by that of a parent. The ids come in document
 * order, so comparing them with a list checks the order too.
 */
const ids = (c: HTMLElement, sel: string) => [...c.querySelectorAll<HTMLElement>(sel)].filter((el) => !el.hidden).map((el) => el.id);
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#welcome_wait_work_html .list_row')];

describe('load/welcome', () => {
  test('the banner, the ticker set-up and the version check come once per run; the rest at every show', async () => {
    await open('load/welcome');
    const first = s.http.paths();
    expect(first).toEqual(
      expect.arrayContaining(['app_noticeTopDetail.action', umpUrl + '/ump/app/appVersion', 'appWorkOrder_appHomePageTodoList.action', 'readStatus.action']),
    );
    expect(s.http.paras('app_noticeTopDetail.action')).toEqual(['userId=ld01&']);
    // The home to-do list goes out untrimmed only where the routine says so: here it is trimmed.
    expect(s.http.paras('appWorkOrder_appHomePageTodoList.action')).toEqual(['userId=ld01']);
    // The stored userId is ' ld01 ' with blanks around it, and this request sends them along,
    // while the two above send the trimmed form. The whole text is compared, so the order of the
    // parameters counts as well.
    expect(s.http.paras('appWorkOrder_supervisionOrderList.action')).toEqual([
      'userId= ld01 &queryType=1&startTime=&eventComponent=&bigClass=&smallClass=&pageSize=20&pageNum=1&endTime=',
    ]);
    expect(globals.welcomePage).toBe('true');
    expect(globals.appNoticeTopDetail).toHaveLength(2);

    // Empties the record in place and leaves the routes alone, so the counts below cover just the
    // two openings that follow.
    s.http.requests.length = 0;
    await open('load/welcome1');
    await open('load/welcome');
    const again = s.http.paths();
    expect(again).not.toContain('app_noticeTopDetail.action');
    expect(again).not.toContain(umpUrl + '/ump/app/appVersion');
    // Two, because load/welcome1 asks for the home to-do list at its show as well: one request
    // from there and one from the return to load/welcome.
    expect(again.filter((p) => p === 'appWorkOrder_appHomePageTodoList.action')).toHaveLength(2);
  });

  test('the top notices fill the banner behind the picture base, in reply order', async () => {
    const c = await open('load/welcome');
    await flush();
    const pics = [...c.querySelectorAll<HTMLImageElement>('#commodityimgscroll img')].map((i) => i.getAttribute('src'));
    expect(pics).toEqual(expect.arrayContaining([imgUrl + 'a/top1.png', imgUrl + 'a/top2.png']));
  });

  test('a refused top-notice load shows the default picture and the message', async () => {
    const held = heldReply();
    s.http.on('app_noticeTopDetail.action', held.route);
    const c = await open('load/welcome');
    // Let go after the page has settled, so the refusal is the last reply and no later one clears
    // its toast.
    held.release({ code: 1, message: '无置顶公告' });
    await flush();
    // src gives the resolved address, not the attribute as written, so just its end is compared.
    expect([...c.querySelectorAll<HTMLImageElement>('#commodityimgscroll img')].some((i) => i.src.endsWith('ad_01.svg'))).toBe(true);
    expect(toastTexts()).toContain('无置顶公告');
  });

  test('the to-do rows in reply order, with a picture by type and the name over the time', async () => {
    const c = await open('load/welcome');
    // The empty text in fifth place is the type 5 row: a missing name is drawn as nothing, not as
    // "undefined".
    expect(rows(c).map((r) => r.querySelector('.welcome_todo_name')?.textContent)).toEqual(['路面破损', '安全检查', '企业走访', '日常巡查', '', '别的']);
    // Reduces each picture address to its file name, and gives null for a row without an img, as
    // for type 9.
    expect(rows(c).map((r) => r.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? null)).toEqual([
      'icon_list_gd.svg', 'icon_list_check.svg', 'icon_list_visit.svg', 'icon_xc.svg', 'icon_list_yq.svg', null,
    ]);
  });

  // Each entry holds the row's index, the page its tap asks for and the globals that hand the row
  // over. The check row passes the whole object, the others their row_id. Index 3 is missing
  // because a patrol row opens no page; the next test covers it.
  test.each([
    [0, 'casetask/caseTaskDetail', { caseRow_id: 'c1', thisCaseQueryType: '1', CaseTaskDetailPage: '' }],
    [1, 'check/checkTaskDetail', { checkWelcomeInfo: AGENDA[1] }],
    [2, 'visit/visit_task_detail', { visitWelcomeTaskId: 'v3' }],
    [4, 'opinion/opinionDetail', { opinionInfoRow_Id: 'o5', opinionSearchType: '1' }],
  ])('a tap on row %i opens %s and returns here by welcomeCheckJumpType', async (index, path, set) => {
    // Set to another value first, so the empty CaseTaskDetailPage expected for row 0 can come from
    // the tap alone.
    Object.assign(globals, { CaseTaskDetailPage: 'loaded' });
    const c = await open('load/welcome');
    tap(rows(c)[index]);
    await flush();
    expect(requested()).toBe(path);
    expect(globals.welcomeCheckJumpType).toBe('welcome');
    expect(globals).toMatchObject(set);
  });

  test('a patrol row only marks the way back', async () => {
    const c = await open('load/welcome');
    tap(rows(c)[3]);
    await flush();
    // Opening the home recorded its own path, and the tap has not replaced it, so no page change
    // was asked for.
    expect(requested()).toBe('load/welcome');
    expect(globals.welcomeCheckJumpType).toBe('welcome');
  });

  // The columns are the reply, the number of empty-list rows and the toasts. A refusal prefers
  // message, then msg, then the fixed text, and draws no empty-list row, so a failed query does
  // not look like an empty one.
  test.each([
    ['no rows: the empty-list row', { code: 0, datas: [] }, 1, []],
    ['a refusal: the message', { code: 2, message: '查询失败' }, 0, ['查询失败']],
    ['a refusal with only msg: the msg', { code: 2, msg: '无权查询' }, 0, ['无权查询']],
    ['a refusal that says nothing: "操作失败"', { code: 2 }, 0, ['操作失败']],
  ])('home to-do list, %s', async (_n, reply, nolist, toasts) => {
    const held = heldReply();
    s.http.on('appWorkOrder_appHomePageTodoList.action', held.route);
    const c = await open('load/welcome');
    held.release(reply);
    await flush();
    expect(c.querySelectorAll('#welcome_wait_work_html .nolist')).toHaveLength(nolist);
    expect(toastTexts()).toEqual(expect.arrayContaining(toasts));
  });

  // The text '00' does not count as success, and a message of one blank counts as no message, so
  // both end in the fixed text.
  test.each([
    [{ code: 2, message: '督办查询失败' }, '督办查询失败'],
    [{ code: '00' }, '操作失败'],
    [{ code: 1, message: ' ' }, '操作失败'],
  ])('a refused supervision ticker (%j) says "%s" and keeps the bar hidden', async (reply, said) => {
    const held = heldReply();
    s.http.on('appWorkOrder_supervisionOrderList.action', held.route);
    const c = await open('load/welcome');
    held.release(reply);
    await flush();
    expect(toastTexts()).toContain(said);
    expect(c.querySelector<HTMLElement>('.notice_div')!.hidden).toBe(true);
    expect(c.querySelectorAll('#welcome_notice_html .list_row')).toHaveLength(0);
  });

  test('supervision rows show the bar with each category path over its time; none keep it hidden', async () => {
    // The three rows lose more of their path each time: all three parts, then no eventComponent,
    // then none at all. Slashes stand just between parts that exist, so the second gives "街面/占道"
    // and the third an empty text, though its row still appears.
    s.http.on('appWorkOrder_supervisionOrderList.action', {
      code: 0,
      datas: [
        { eventComponent: '市容', bigClass: '道路', smallClass: '破损', reportTime: '09:30' },
        { bigClass: '街面', smallClass: '占道', reportTime: '10:00' },
        { eventComponent: null, reportTime: '11:00' },
      ],
    });
    const c = await open('load/welcome');
    const bar = c.querySelector<HTMLElement>('.notice_div')!;
    expect(bar.hidden).toBe(false);
    expect([...c.querySelectorAll('#welcome_notice_html .welcome_notice_path')].map((e) => e.textContent)).toEqual(['市容/道路/破损', '街面/占道', '']);
    expect(c.querySelector('#welcome_notice_html .welcome_notice_time')?.textContent).toBe('09:30');
    expect(c.querySelector('#welcome_notice_vticker')?.classList.contains('vticker')).toBe(true);

    s.http.on('appWorkOrder_supervisionOrderList.action', { code: 0, datas: [] });
    await open('load/welcome1');
    await open('load/welcome');
    // bar was found during the first show. The page must go on using the same element at later
    // shows, or this check would read one that is no longer updated.
    expect(bar.hidden).toBe(true);
    expect(c.querySelectorAll('#welcome_notice_html .nolist')).toHaveLength(1);
  });

  test.each(Object.keys(TILES_BY_ROLE))('the tiles of a %s', async (role) => {
    s.store.setItem('userType', role);
    const c = await open('load/welcome');
    // The full list is in page order. A tile drops out just when the role's table says false; one
    // the table does not mention stays visible.
    const expected = ['welcome_wait_work', 'welcome_big_visit', 'welcome_parts_issueReport', 'welcome_work_linkage', 'welcome_work_rank', 'welcome_work_help', 'welcome_parts_opinion', 'welcome_rental_housing', 'welcome_doubly_stochastic', 'welcome_implement_project'].filter(
      (id) => TILES_BY_ROLE[role][id] !== false,
    );
    expect(ids(c, '.welcome_tile')).toEqual(expected);
  });

  test('a grid worker sees "任务事项" and "案件上报" but none of the leaders\' tiles; another role keeps the last show\'s tiles', async () => {
    s.store.setItem('userType', '网格员');
    const c = await open('load/welcome');
    expect(ids(c, '.welcome_tile')).toEqual(['welcome_wait_work', 'welcome_parts_issueReport', 'welcome_rental_housing', 'welcome_doubly_stochastic', 'welcome_implement_project']);
    // This role does not set the tiles anew, so the five of the grid worker remain from the show
    // before.
    s.store.setItem('userType', '志愿者');
    await open('load/welcome1');
    await open('load/welcome');
    expect(ids(c, '.welcome_tile')).toEqual(['welcome_wait_work', 'welcome_parts_issueReport', 'welcome_rental_housing', 'welcome_doubly_stochastic', 'welcome_implement_project']);
  });

  test.each([
    ['未签到', 'icon_clock_wei.svg'],
    ['签退', 'icon_clock_wei.svg'],
    ['签到', 'icon_clock_has.svg'],
    ['请假', 'icon_clock_has.svg'],
  ])('sign state %s shows the clock %s', async (state, pic) => {
    // The first show is drawn as signed in, and the state changes while the page is away. For 未签到
    // and 签退 the picture must therefore switch at the return, which a clock drawn just once would
    // miss.
    s.store.setItem('signState', '签到');
    const c = await open('load/welcome');
    s.store.setItem('signState', state);
    await open('load/welcome1');
    await open('load/welcome');
    expect(c.querySelector<HTMLImageElement>('.welcome_clock_img')?.src.split('/').pop()).toBe(pic);
  });

  test.each([
    ['welcome_wait_work', 'load/waitWorkWelcome'],
    ['welcome_work_linkage', 'linkage/linkageList'],
    ['welcome_work_rank', 'rank/rankListType'],
    ['welcome_work_help', 'workassist/workWelcomeType'],
    ['welcome_parts_opinion', 'leaderOrder/leaderList'],
    ['welcome_rental_housing', 'leasehouse/firststep'],
  ])('tile %s opens %s', async (id, path) => {
    const c = await open('load/welcome');
    tap(c.querySelector(`#${id}`));
    await flush();
    expect(requested()).toBe(path);
  });

  test.each(['welcome_big_visit', 'welcome_parts_issueReport', 'welcome_doubly_stochastic', 'welcome_implement_project'])(
    'tile %s leads to a page the app does not offer: it says so and stays',
    async (id) => {
      const c = await open('load/welcome');
      // Clears what the opening itself put up, because the toast list is compared exactly and may
      // hold nothing but the text from the tap.
      hideLoading();
      tap(c.querySelector(`#${id}`));
      await flush();
      expect(requested()).toBe('load/welcome');
      expect(toastTexts()).toEqual([NOT_OPEN_TEXT]);
    },
  );

  test('the notice icon opens the supervision list, the clock the older sign-in page', async () => {
    const c = await open('load/welcome');
    tap(c.querySelector('.notice_img'));
    await flush();
    expect(requested()).toBe('casetask/taskWelcomeList');
    await open('load/welcome');
    tap(c.querySelector('.welcome_clock_img'));
    await flush();
    expect(requested()).toBe('attendance/attendance');
  });

  // The values before differ from those expected after, so the tap must have written them. The
  // visit tile resets its flags even though it leads to no page.
  test.each([
    ['.notice_img', { thisCaseQueryType2: '2', CaseWelcomePage2: true, thisCaseQueryType: '2' }, { thisCaseQueryType2: '1', CaseWelcomePage2: '', thisCaseQueryType: '1' }],
    ['#welcome_big_visit', { VisitWelcomePage: 'loaded', thisCheckVisitType: '2' }, { VisitWelcomePage: '', thisCheckVisitType: '1' }],
  ])('%s has the list it leads to start afresh on its to-do tab', async (control, before, after) => {
    const c = await open('load/welcome');
    Object.assign(globals, before);
    tap(c.querySelector(control));
    await flush();
    expect(globals).toMatchObject(after);
  });

  test('the badges go at every show before their counters answer', async () => {
    s.http.on('readStatus.action', { code: 0, unreadnum: 3 });
    const c = await open('load/welcome');
    const rank = c.querySelector<HTMLElement>('.work_rank')!;
    expect([rank.hidden, rank.textContent]).toEqual([false, '3']);
    // A reply that never comes: if the badge is hidden now, the show itself did it and not an
    // answer. flush() runs a fixed number of turns, so the open request does not block the test.
    s.http.on('readStatus.action', () => new Promise(() => undefined));
    await open('load/welcome1');
    await open('load/welcome');
    expect(rank.hidden).toBe(true);
  });

  test('counts that answer after the home was left still fill its badges and set the launcher count', async () => {
    // Starts the framework a second time to add the still page; the server and storage from
    // beforeEach stay in use.
    startWith({ 'load/welcome': () => import('../../../src/pages/load/welcome'), [STILL]: async () => ({ page: { id: 'still', render: () => undefined } }) });
    let letGo: () => void = () => undefined;
    // One gate for all the counters. The executor runs at once, so letGo already holds the real
    // resolver when it is called further down.
    const gate = new Promise<void>((go) => (letGo = go));
    const late = (reply: object) => () => gate.then(() => reply);
    s.http
      .on('centerTaskSupervisionLogNum.action', late({ code: 0, num: 2 }))
      .on('appWorkOrder_todoTotalByType2.action', late({ code: 0, datas: { orderTotal: 3 } }))
      .on('readStatus.action', late({ code: 0, unreadnum: 1 }))
      .on('readInformnoticeStatus.action', late({ code: 0, unreadnum: 0, message: '没有未读公告' }))
      .on('centerTaskNum.action', late({ code: 0, datas: 2 }));
    const c = await open('load/welcome');
    await open(STILL);
    // The page now on screen waits behind its own veil: the home's late counts leave it standing.
    const veil = showLoading();
    letGo();
    await flush();
    expect(veil.isConnected).toBe(true);
    // The launcher count adds up all five answers: 2 + 3 + 1 + 0 + 2 = 8. It is sent a single
    // time, not once per counter.
    expect(s.bridgeCalls.filter((b) => b.action === 'setAliasAndTags').map((b) => b.args)).toEqual([['ld01', 8]]);
    // This badge joins the supervision logs and the work orders, 2 + 3 = 5; the two below each
    // show one counter's number.
    expect(badges('welcome_wait_work_rednum', c)).toEqual(['5']);
    expect(badges('work_rank', c)).toEqual(['1']);
    expect(badges('wait_work_welcome_visit_rednum', c)).toEqual(['2']);
    // What a counter says belongs to the home: the page on screen now hears nothing of it.
    expect(toastTexts()).not.toContain('没有未读公告');
  });

  test('counts that fail after the home was left say "请检查网络" to nobody: the page on screen hears nothing', async () => {
    startWith({ 'load/welcome': () => import('../../../src/pages/load/welcome'), [STILL]: async () => ({ page: { id: 'still', render: () => undefined } }) });
    let letGo: () => void = () => undefined;
    const gate = new Promise<void>((go) => (letGo = go));
    // The failure is returned, not thrown: the fake server throws any HttpFailure it gets from a
    // route, so the page sees a failed request.
    const failing = () => gate.then(() => new HttpFailure('network', 'down'));
    for (const path of ['centerTaskSupervisionLogNum.action', 'appWorkOrder_todoTotalByType2.action', 'readStatus.action', 'readInformnoticeStatus.action', 'centerTaskNum.action']) s.http.on(path, failing);
    await open('load/welcome');
    await open(STILL);
    letGo();
    await flush();
    expect(toastTexts()).not.toContain('请检查网络');
  });
});

// Empty parts are left out together with their slash, and the text 'null' counts as empty just
// like ''.
test.each([
  [{ eventComponent: 'a', bigClass: 'b', smallClass: 'c' }, 'a/b/c'],
  [{ bigClass: 'b', smallClass: 'c' }, 'b/c'],
  [{ eventComponent: 'a', bigClass: 'null', smallClass: '' }, 'a'],
  [{}, ''],
])('category path of %j is "%s"', (row, path) => {
  expect(categoryPath(row)).toBe(path);
});
