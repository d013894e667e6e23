/*
 * Drives the patrol list, the new patrol form and the running patrol page against scripted HTTP,
 * map and timer behaviour. The screens pass their state on through globals: addinspectionflag "0"
 * makes the running page start a patrol, and "1" makes it read the one in patrolId. A successful
 * start changes "0" to "1" and stores the new id, so a later show reads instead of starting again.
 * The badge counts on from the time read, which is why the tests move the fake clock and look at
 * exact seconds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const RUN = 'inspection/inspectionDetail';
const LIST = 'inspection/inspectionList';
const SAVE = 'Grid_Patrol/saveGridPatrol';
const PAGE = 'Grid_Patrol/layUIPage';
// The last entry of a code names it; codes compare loosely.
const TYPES = { list: { items: [{ code: 1, text: '治安巡逻' }, { code: '3', text: '夜间巡查' }, { code: 3, text: '夜间巡逻' }] } };

let http: RoutedHttp;
let maps: FakeInteractiveMapService;

const FORM = 'inspection/addInspection';
const pages = {
  [RUN]: () => import('../../../../src/pages/inspection/inspectionDetail'),
  [LIST]: () => import('../../../../src/pages/inspection/inspectionList'),
  [FORM]: () => import('../../../../src/pages/inspection/addInspection'),
};
/**
 * Lists the visible buttons in the fixed order pause, resume, end, so expected arrays must keep
 * that order.
 */
const shown = (c: HTMLElement) => (['pause', 'resume', 'end'] as const).filter((k) => !c.querySelector<HTMLElement>('#vol_patrol_' + k)!.hidden);
const value = (c: HTMLElement, id: string) => c.querySelector('#inspection_' + id)!.textContent;
const badge = (c: HTMLElement) => c.querySelector('#vol_patrol_badge')!.textContent;
const saves = () => http.to(SAVE).map((r) => r.body);
/**
 * Matches a read of any patrol id, so a request for the wrong patrol is counted too.
 */
const reads = () => http.requests.filter((r) => r.url.includes('Grid_Patrol/get/'));
/**
 * Fields passed in win over the defaults because r is spread last. patrolType is the number 3
 * while the kept dictionary has the text '3', so naming a type relies on loose comparison.
 */
const record = (r: Record<string, unknown> = {}) => ({
  id: 'p1', patrolNo: 'XC1', patrolType: 3, patrolContent: '夜间巡查路线', volStatus: '1', time: 59, createdDate: '2024-05-06 20:00:00', ...r,
});

// All three screens are imported up front with a long limit, so the first test that opens one does
// not pay for the import.
beforeAll(() => Promise.all(Object.values(pages).map((p) => p())), 60000);

beforeEach(() => {
  vi.useFakeTimers();
  const set = setUp('zyz01', '志愿者');
  http = set.http;
  set.store.setItem('wgbm', 'g-1');
  set.store.setItem('deptId', 'd-1');
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  http.on('reported/getData', () => TYPES);
  startWith(pages);
  // The name kept here for type 3 differs from the last one in TYPES. A row or page showing 夜间巡查
  // was named from the kept list, one showing 夜间巡逻 from the fetched one.
  globals.securityPatrolType = [{ code: '1', text: '治安巡逻' }, { code: '3', text: '夜间巡查' }];
  globals.inspectional = '3';
  globals.patrolContent = '夜间巡查路线';
});

afterEach(() => {
  stopInspectionClock();
  vi.useRealTimers();
});

/**
 * Sets the three globals before opening, because the page takes its mode, state and id from them
 * when shown. It waits for the show to finish, so a test that holds the first reply cannot use it.
 */
async function showRun(mode: string, volStatus = '', patrolId = 'p1'): Promise<HTMLElement> {
  globals.addinspectionflag = mode;
  globals.volStatus = volStatus;
  globals.patrolId = patrolId;
  const c = await open(RUN);
  await vi.advanceTimersByTimeAsync(0);
  return c;
}

describe('the running security patrol page', () => {
  test.each([
    ['1', 61, ['pause', 'end'], '00:01:02'],
    ['2', 3599, ['resume', 'end'], '00:59:59'],
    ['3', 3600, [], '01:00:00'],
    ['', 7, [], '00:00:07'],
  ])('a patrol from the list in state "%s" shows its buttons, and a badge that runs only while patrolling', async (volStatus, time, buttons, after) => {
    http.on('Grid_Patrol/get/p1', () => record({ volStatus, time, endTime: volStatus === '3' ? '2024-05-06 21:00:00' : undefined }));
    const c = await showRun('1', volStatus);
    expect(shown(c)).toEqual(buttons);
    // State "1" reads as patrolling and "2" as paused. Anything else in the table, the empty state
    // included, reads as ended.
    expect(value(c, 'state')).toBe(volStatus === '1' ? '巡查中' : volStatus === '2' ? '暂停中' : '巡查结束');
    expect(value(c, 'type')).toBe('夜间巡查');
    expect(value(c, 'end')).toBe(volStatus === '3' ? '2024-05-06 21:00:00' : '');
    // After one second 61 becomes 62, shown as 00:01:02, because that patrol is running. The
    // others stand: 3599 stays 00:59:59, 3600 stays 01:00:00 and 7 stays 00:00:07.
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge(c)).toBe(after);
    expect(saves()).toEqual([]);
  });

  test('a new patrol is started once and then held, so showing the page again reads it and starts none', async () => {
    http.on(SAVE, () => ({ code: 0, gridPatrol: { id: 'new-1' } }));
    http.on('Grid_Patrol/get/new-1', () => record({ id: 'new-1', time: 0 }));
    // Mode "0" comes with the id of an earlier patrol, so the test can see that it is neither sent
    // with the start nor read.
    const c = await showRun('0', '', 'old-9');
    // The start sends type, percent-encoded description and state "1" but no id, since the server
    // gives one in its reply.
    expect(saves()).toEqual(['loginId=zyz01&patrolType=3&patrolContent=%E5%A4%9C%E9%97%B4%E5%B7%A1%E6%9F%A5%E8%B7%AF%E7%BA%BF&volStatus=1']);
    expect(toastTexts()).toContain('新增成功');
    // This switch of mode and id is what makes the later show a read. If the mode stayed "0",
    // coming back to the page would start a second patrol.
    expect([globals.addinspectionflag, globals.patrolId, globals.volStatus]).toEqual(['1', 'new-1', '1']);
    expect(shown(c)).toEqual(['pause', 'end']);
    expect(value(c, 'no')).toBe('XC1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge(c)).toBe('00:00:01');
    // The map's request waits for the toast: its reply would take the toast away.
    expect(http.to('Grid_Visit/queryAreaPointByBM')).toHaveLength(0);
    // With this second the toast's 2 s are over, and the held map request goes out once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.to('Grid_Visit/queryAreaPointByBM')).toHaveLength(1);

    await open(LIST);
    await open(RUN);
    await vi.advanceTimersByTimeAsync(0);
    expect(saves()).toHaveLength(1);
    // One read follows the start and one the return to the page, both for new-1.
    expect(reads().map((r) => r.url.split('/').at(-1))).toEqual(['new-1', 'new-1']);
  });

  test('the start\'s toast stands its 2 s even when the map answers late', async () => {
    http.on(SAVE, () => ({ code: 0, gridPatrol: { id: 'new-1' } }));
    http.on('Grid_Patrol/get/new-1', () => record({ id: 'new-1', time: 0 }));
    // Delays the map's reply by 500 ms. The request itself still has to wait for the toast,
    // whatever the reply's delay.
    http.on('Grid_Visit/queryAreaPointByBM', () => new Promise((done) => setTimeout(() => done({ code: 0, deptAreaPoint: '' }), 500)));
    await showRun('0');
    // At 1.5 s the toast must still stand. The next step goes to 2.5 s, past its end, and by then
    // the map has been asked once.
    await vi.advanceTimersByTimeAsync(1500);
    expect(toastTexts()).toContain('新增成功');
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.to('Grid_Visit/queryAreaPointByBM')).toHaveLength(1);
  });

  test.each([
    ['fails', () => new HttpFailure('network', 'down'), '请检查网络'],
    ['is refused without the new id', () => ({ code: 1, msg: '失败' }), '失败'],
  ])('a start that %s offers no button and says "%s"', async (_what, answer, said) => {
    http.on(SAVE, answer);
    const c = await showRun('0', '', 'old-9');
    expect(shown(c)).toEqual([]);
    expect(toastTexts()).toContain(said);
    // The mode stays "0" because no patrol came into being, unlike after a successful start.
    expect(globals.addinspectionflag).toBe('0');
    // "轨迹" must not open the track of the patrol shown here before.
    expect(globals.patrolId).toBe('');
    expect(reads()).toHaveLength(0);
  });

  test('opened in any other mode it reads nothing', async () => {
    // The state says running and an id is set, but the mode is empty. The mode alone decides, so
    // there is no read and the badge stays at zero.
    const c = await showRun('', '1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads()).toHaveLength(0);
    expect(badge(c)).toBe('00:00:00');
  });

  // A tap on "暂停" at the unlock comes before the held tick: the badge stands on the time that passed.
  test('a pause after a locked phone stands the badge on the seconds passed, not the second shown before the lock', async () => {
    // The badge starts from 10. Four ticked seconds give 14, and the jump of the clock by 30 s
    // makes 44 at the pause. A badge that only counted its ticks would stop at 14.
    http.on('Grid_Patrol/get/p1', () => record({ time: 10 }));
    http.on(SAVE, () => ({ code: 0 }));
    const c = await showRun('1', '1');
    await vi.advanceTimersByTimeAsync(4000);
    expect(badge(c)).toBe('00:00:14');
    // Locked for 30 s: the phone's clock goes on, no timer fires.
    vi.setSystemTime(Date.now() + 30_000);
    // The tap comes before any timer is advanced, so the pause itself has to work out the time
    // from the clock.
    tap(c.querySelector('#vol_patrol_pause'));
    await vi.advanceTimersByTimeAsync(0);
    expect(badge(c)).toBe('00:00:44');
    // Three more seconds must not move the badge, and resume has taken the place of pause.
    await vi.advanceTimersByTimeAsync(3000);
    expect([badge(c), shown(c)]).toEqual(['00:00:44', ['resume', 'end']]);
  });

  test('a pause stands the badge and shows "暂停中"; the end opens the list', async () => {
    http.on('Grid_Patrol/get/p1', () => record({ time: 10 }));
    http.on(SAVE, () => ({ code: 0 }));
    http.on(PAGE, () => ({ code: '0', data: [], count: 0 }));
    const c = await showRun('1', '1');
    tap(c.querySelector('#vol_patrol_pause'));
    await vi.advanceTimersByTimeAsync(0);
    expect(value(c, 'state')).toBe('暂停中');
    expect(globals.volStatus).toBe('2');
    // The value is taken after the pause and compared three seconds later, so the check does not
    // depend on the exact second.
    const stood = badge(c);
    await vi.advanceTimersByTimeAsync(3000);
    expect(badge(c)).toBe(stood);
    tap(c.querySelector('#vol_patrol_end'));
    await vi.advanceTimersByTimeAsync(0);
    // The end names its patrol by id and sends state "3" without type or description.
    expect(saves().at(-1)).toBe('loginId=zyz01&volStatus=3&id=p1');
    expect(requested()).toBe(LIST);
  });

  test.each([
    ['its start, confirmed on the form', '0', () => undefined, { code: 0, msg: '新增成功', gridPatrol: { id: 'new-1' } }, '新增成功'],
    ['its end', '1', (c: HTMLElement) => tap(c.querySelector('#vol_patrol_end')), { code: 0, msg: '操作成功' }, '操作成功'],
  ])('left while %s is out, the patrol still hears the reply and tells it on the list; the page left reads nothing more', async (_what, mode, act, reply, told) => {
    // The save's reply is held in answer, which lets the test leave the page between request and
    // reply.
    let answer: (r: unknown) => void = () => undefined;
    http.on('Grid_Patrol/get/p1', () => record({ time: 10 }));
    http.on(PAGE, () => ({ code: '0', data: [], count: 0 }));
    http.on(SAVE, () => new Promise((r) => (answer = r)));
    Object.assign(globals, { addinspectionflag: mode, volStatus: '1', patrolId: 'p1' });
    // The start's show waits for the reply held: the page is on screen meanwhile.
    void open(RUN);
    await vi.advanceTimersByTimeAsync(0);
    const c = document.querySelector<HTMLElement>(`[data-path="${RUN}"]`)!;
    // For the start this does nothing, because showing the page in mode "0" has already sent the
    // save. For the end it taps the button.
    act(c);
    await vi.advanceTimersByTimeAsync(0);
    // Counted before leaving, so the comparison at the end catches a read that the reply sets off
    // from the page left behind.
    const readsBefore = reads().length;
    await open(LIST);
    answer(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(toastTexts()).toContain(told);
    expect(requested()).toBe(LIST);
    expect(reads()).toHaveLength(readsBefore);
  });
});

describe('the security patrol list', () => {
  const rows = (c: HTMLElement) => [...c.querySelectorAll('.vol_patrol_row')];

  test('rows show time, type name and state; the search text goes with every page asked', async () => {
    http.on(PAGE, () => ({
      code: '0',
      count: 41,
      data: [record({ time: 3599, volStatus: '2' }), record({ id: 'p2', time: 3600, volStatus: '', patrolType: 9, patrolDate: '2024-05-06' })],
    }));
    const c = await open(LIST);
    // The wait lets the list fetch its first page and draw the rows.
    await vi.advanceTimersByTimeAsync(200);
    // The fetched dictionary has replaced the one from beforeEach. Type 3 matches both '3' and 3
    // loosely and the last entry wins, so the first row below says 夜间巡逻.
    expect(globals.securityPatrolType?.map((e) => e.text)).toEqual(['治安巡逻', '夜间巡查', '夜间巡逻']);
    // querySelectorAll gives the elements in document order, so the expected arrays list the three
    // lines and then the state tag.
    const lines = rows(c).map((r) => [...r.querySelectorAll('.vol_row_line, .vol_tag')].map((e) => e.textContent));
    expect(lines).toEqual([
      ['夜间巡查路线', '时长：00:59:59', '夜间巡逻|', '暂停中'],
      ['夜间巡查路线', '时长：01:00:00', '|2024-05-06', '巡查结束'],
    ]);
    c.querySelector<HTMLInputElement>('#searchinspection')!.value = '夜间';
    c.querySelector<HTMLElement>('#inspectionList_go')!.click();
    // The second click comes before any reply has been handled. Only one search request may come
    // of the two, so two bodies in all are expected: the first load and the search.
    c.querySelector<HTMLElement>('#inspectionList_go')!.click();
    await vi.advanceTimersByTimeAsync(0);
    const sent = http.to(PAGE).map((r) => r.body);
    expect(sent).toEqual(['loginId=zyz01&type=1&wgbm=g-1&page=1&size=20&patrolContent=', 'loginId=zyz01&type=1&wgbm=g-1&page=1&size=20&patrolContent=%E5%A4%9C%E9%97%B4']);

    tap(rows(c)[0]);
    // The tap hands on the row's id and state with mode "1", so the running page will read this
    // patrol and start none.
    expect([globals.addinspectionflag, globals.patrolId, globals.volStatus]).toEqual(['1', 'p1', '2']);
  });

  test('a failed dictionary still lists the rows, with empty type names', async () => {
    // With no kept list either, a failed fetch leaves nothing to name the types with.
    globals.securityPatrolType = undefined;
    http.on('reported/getData', () => new HttpFailure('network', 'down'));
    http.on(PAGE, () => ({ code: '0', count: 1, data: [record()] }));
    const c = await open(LIST);
    expect(toastTexts()).toContain('请检查网络');
    await vi.advanceTimersByTimeAsync(200);
    expect(rows(c)[0].querySelectorAll('.vol_row_line')[2].textContent).toBe('|');
  });
  // A dictionary the server emptied must not go on naming rows from the one kept before.
  test.each([
    ['an empty dictionary', { list: { items: [] } }, [], '|'],
    ['a reply without entries', { code: 1 }, ['治安巡逻', '夜间巡查'], '夜间巡查|'],
  ])('%s: the rows are named by what the fetch gave', async (_name, reply, kept, third) => {
    // An empty list counts as an answer and replaces the kept names, so type 3 has none and the
    // bar stands alone. A reply without a list leaves the kept names, and type 3 is still 夜间巡查.
    http.on('reported/getData', () => reply);
    http.on(PAGE, () => ({ code: '0', count: 1, data: [record()] }));
    const c = await open(LIST);
    await vi.advanceTimersByTimeAsync(200);
    expect(globals.securityPatrolType?.map((e) => e.text)).toEqual(kept);
    expect(rows(c)[0].querySelectorAll('.vol_row_line')[2].textContent).toBe(third);
  });
});

describe('the new security patrol form', () => {
  test.each([
    ['', '巡逻', '请选择巡查分类'],
    ['1', '', '请输入督办内容'],
    ['1', ' \n ', '请输入督办内容'],
  ])('type "%s" with description %j is refused with its toast and opens nothing', async (type, content, refusal) => {
    const c = await open(FORM);
    // Set after opening, because a showing of the form empties the chosen type.
    globals.inspectional = type;
    c.querySelector<HTMLTextAreaElement>('#inspection_problem')!.value = content;
    tap(c.querySelector('#inspection_up'));
    expect(toastTexts()).toContain(refusal);
    // A refusal stops before the confirm dialog. A description of spaces and line breaks counts as
    // empty here.
    expect(document.querySelector('.max-alert')).toBeNull();
    expect(requested()).toBe(FORM);
  });

  test('a showing empties what the last one held; the confirm hands type and description on', async () => {
    let c = await open(FORM);
    globals.inspectional = '3';
    c.querySelector<HTMLTextAreaElement>('#inspection_problem')!.value = '夜间巡查路线';
    // Leaving for another page and coming back makes a new showing; the filled form would
    // otherwise simply stay on screen.
    await open(LIST);
    c = await open(FORM);
    expect([globals.inspectional, c.querySelector<HTMLTextAreaElement>('#inspection_problem')!.value]).toEqual(['', '']);
    globals.inspectional = '3';
    // The leading space is there on purpose: the description is handed on as typed, not trimmed.
    c.querySelector<HTMLTextAreaElement>('#inspection_problem')!.value = ' 夜间巡查路线';
    tap(c.querySelector('#inspection_up'));
    expect(document.querySelector('.max-alert #content_htmltext')?.textContent).toBe('确认开始巡查吗？');
    document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
    // Mode "0" tells the running page to start a patrol with this description, and no save is sent
    // from the form's side in this check.
    expect([globals.addinspectionflag, globals.patrolContent]).toEqual(['0', ' 夜间巡查路线']);
    expect(requested()).toBe(RUN);
  });
});

describe('the running patrol page\'s map', () => {
  // The boundary travels as JSON text inside the reply, a nested list of longitude and latitude
  // pairs.
  const RING = JSON.stringify([[[120.16, 30.25], [120.17, 30.25], [120.17, 30.26]]]);
  const place = (c: HTMLElement) => c.querySelector('#vol_patrol_place')!.textContent;

  test.each([
    ['running', '1'],
    ['paused', '2'],
    ['ended', '3'],
  ])('a %s patrol from the list is read first; the map is asked once the read is answered', async (_name, volStatus) => {
    http.on('Grid_Patrol/get/p1', () => record({ volStatus }));
    await showRun('1', volStatus);
    const order = http.requests.map((r) => r.url).filter((u) => /Grid_Patrol\/get\/|queryAreaPointByBM/.test(u)).map((u) => (u.includes('queryAreaPointByBM') ? 'map' : 'read'));
    expect(order).toEqual(['read', 'map']);
  });

  test('shown again, the position line keeps the last address until the new fix\'s address comes', async () => {
    http.on('Grid_Patrol/get/p1', () => record());
    http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: RING }));
    // Gives the points back unchanged, so the conversion step succeeds without moving the
    // position.
    maps.autoAnswer('convertFromGps', (points) => ({ status: 0, points }));
    maps.autoAnswer('locate', () => ({ status: 0, point: { lng: 120.165, lat: 30.255 } }));
    // The full address is empty, so the line must be put together from the parts: city, district,
    // street and number, without the province.
    maps.autoAnswer('reverseGeocode', () => ({ address: '', province: '浙江省', city: '杭州市', district: '上城区', street: '清波街道', streetNumber: '1号', business: '' }));
    let c = await showRun('1', '1');
    await vi.advanceTimersByTimeAsync(0);
    expect(place(c)).toBe('杭州市上城区清波街道1号');
    // Taking the automatic answer away leaves the next locate call pending, which keeps the page
    // in the moment before the new fix.
    maps.autoAnswer('locate', undefined);
    await open(LIST);
    c = await showRun('1', '1');
    await vi.advanceTimersByTimeAsync(0);
    // Proves that the second show did ask for a position. Without this check the old address could
    // stand simply because nothing was asked.
    expect(maps.pending('locate')).toHaveLength(1);
    expect(place(c)).toBe('杭州市上城区清波街道1号');
    expect(globals.kaishiding_address).toBe(0);
  });
});
