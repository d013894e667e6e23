import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { startPages, type PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { serverUrl, serverUrl2, umpUrl, volunteerUrl } from '../../../src/shell/settings';
import { loadAreaCounters, loadOfficeFlag, loadSuperviseBadge, openCounter, COUNTERS } from '../../../src/areas/home/counters';
import { page as leaderHome } from '../../../src/pages/zhangbanye/index';
import { page as gridHome } from '../../../src/pages/zhangbanye/indexGrid';
import { page as workerHome } from '../../../src/pages/zhangbanye/indexGridmember';
import { checkVolunteerLeader, page as volunteerHome } from '../../../src/pages/zhangbanye/indexVolunteer';
import { ENTRIES, goBack, openEntry, page as menu } from '../../../src/pages/zhangbanye/indexrk';
import { byId } from '../../../src/areas/home';

let http: FakeHttp;
let store: FakeStorage;

const settle = () => new Promise((r) => setTimeout(r, 0));
const requested = () => document.body.getAttribute('data-requested') ?? undefined;
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;

/** A page's own container, built as the framework builds it. */
function mount(module: PageModule, path: string): HTMLElement {
  const c = document.createElement('div');
  c.id = module.id;
  document.body.appendChild(c);
  module.render(c);
  module.create?.({ container: c, path });
  return c;
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  document.body.innerHTML = '';
  document.body.removeAttribute('data-requested');
  // No page is built at the targets: a navigation is seen in `data-requested` only.
  startPages(document.body, {});
  Object.assign(globals, { gotowelcomeflag: 0, hlbuzhouhuilai: undefined, currareaid: undefined });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  vi.useRealTimers();
  // The leader home asks for its counters 100 ms after a show: let that work end inside the test's document.
  await new Promise((r) => setTimeout(r, 150));
});

describe('the leader home', () => {
  const numbers = (c: HTMLElement) => COUNTERS.map(({ id }) => c.querySelector(`#${id}`)?.textContent);

  test('asks the area of the department, then both counts of that area', async () => {
    store.setItem('deptId', '3301020');
    const c = mount(leaderHome, 'zhangbanye/index');
    http.json({ id: 'A7' }).json({ busiCompleteInOutTimeNum: 12, busiProcessInOutTimeNum: 0 }).json({ count: '37' });
    await loadAreaCounters(c);
    expect(http.requests.map((r) => `${r.method} ${r.url.replace(serverUrl2, '')}`)).toEqual([
      'GET api/bigscreen/areadate/retrieveAreaData?areaCode=3301020',
      'POST api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime',
      'GET api/bigscreen/busiwaitprocess/queryUpComingBusi?areaId=A7&pageNo=1&pageSize=5',
    ]);
    expect(JSON.parse(http.requests[1].body!)).toEqual({ areaId: 'A7', reserveField0: '4', businessTypeId: '' });
    expect(globals.currareaid).toBe('A7');
    expect(numbers(c)).toEqual(['37', '12', '0']);
  });

  test('a failed area lookup leaves the counters and asks nothing more', async () => {
    const c = mount(leaderHome, 'zhangbanye/index');
    http.answer(new HttpFailure('network', 'down'));
    await loadAreaCounters(c);
    expect(http.requests).toHaveLength(1);
    expect(numbers(c)).toEqual(['0', '0', '0']);
  });

  test('a counter opens its list 500 ms after the tap and takes no other tap for 2 s', async () => {
    vi.useFakeTimers();
    globals.currareaid = 'A7';
    const [, overdue, overtime] = COUNTERS;
    openCounter(overdue);
    openCounter(overtime);
    expect(toastText()).toBe('正在加载...');
    vi.advanceTimersByTime(499);
    expect(requested()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(requested()).toBe('tongji/gdList');
    expect([globals.bumenselect, globals.timeselect, globals.currPage, globals.tongjitype, globals.lbid1, globals.childrenId, globals.formtype]).toEqual([
      'A7', '4', 'index', '1', '', '', '',
    ]);
    await vi.advanceTimersByTimeAsync(1499);
    openCounter(overtime);
    expect(globals.tongjitype).toBe('1');
    await vi.advanceTimersByTimeAsync(1);
    openCounter(overtime);
    vi.advanceTimersByTime(500);
    expect(globals.tongjitype).toBe('2');
  });

  test.each([
    [3, false, '3'],
    [0, true, ''],
    [{ code: 1 }, true, ''],
  ])('a supervision count of %j: hidden %s', async (count, hidden, text) => {
    document.body.innerHTML = '<span class="duban_number" hidden></span>';
    store.setItem('loginId', 'ld01');
    http.json(count);
    await loadSuperviseBadge(document, 'duban_number');
    expect(http.requests[0].url).toBe(serverUrl + 'api/querySuperviseToDoCount');
    expect(http.requests[0].body).toBe('loginId=ld01');
    const badge = document.querySelector<HTMLElement>('.duban_number')!;
    expect([badge.hidden, badge.textContent]).toEqual([hidden, text]);
  });

  test('the office flag goes to local storage; a failed call leaves it', async () => {
    store.setItem('loginId', 'ld01');
    http.json({ success: true, body: { isVisit: 1 } });
    await loadOfficeFlag();
    expect(http.requests[0].body).toBe('userId=ld01');
    http.answer(new HttpFailure('network', 'down'));
    await loadOfficeFlag();
    expect(store.getItem('isVisit')).toBe('1');
  });

  test('coming back from the hotline steps only rescales the page', async () => {
    const c = mount(leaderHome, 'zhangbanye/index');
    globals.hlbuzhouhuilai = true;
    globals.bottomtabflag = 1;
    await leaderHome.show?.({ container: c, path: 'zhangbanye/index' });
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(globals.bottomtabflag).toBe(1);
  });

  test.each([
    ['3301020010', true],
    ['3301020010001', false],
    ['3301020010001001', true],
  ])('a department code %s hides the grid tasks: %s', async (deptId, hidden) => {
    store.setItem('deptId', deptId);
    const c = mount(leaderHome, 'zhangbanye/index');
    await leaderHome.show?.({ container: c, path: 'zhangbanye/index' });
    expect(c.querySelector<HTMLElement>('#wgrw_div')!.hidden).toBe(hidden);
  });
});

describe('the grid head home', () => {
  const tile = (c: HTMLElement, label: string) => [...c.querySelectorAll<HTMLElement>('.home_tile')].find((t) => t.textContent?.includes(label))!;

  test.each([
    ['网格员工单统计', 'img', 'tongji/wgygdtj'],
    ['事项类型', 'img', 'tongji/sxtj'],
    ['事项类型', '.home_tile_label', 'tongji/sxtj'],
    ['事件上报', 'img', 'wddb/netThingFind'],
    ['事件上报', '.home_tile', 'wddb/netThingFind'],
  ])('a click anywhere on the tile %s (%s) opens %s', (label, part, path) => {
    const c = mount(gridHome, 'zhangbanye/indexGrid');
    const t = tile(c, label);
    (part === '.home_tile' ? t : t.querySelector<HTMLElement>(part)!).click();
    expect(requested()).toBe(path);
  });

  test('the banner and the supervision count are awaited by the show, the to-do badge is not', async () => {
    store.setItem('loginId', 'wgz01');
    const c = mount(gridHome, 'zhangbanye/indexGrid');
    http.json({ code: 0, content: [{ fileUrl: '/b.svg' }] }).json({ resData: { jList: [{}] } }).json({}).json(2).hold();
    let shown = false;
    const showing = gridHome.show!({ container: c, path: 'zhangbanye/indexGrid' })!.then(() => (shown = true));
    const held = async () => {
      await settle();
      return http.heldUrls().map((u) => u.split('/').slice(-1)[0]);
    };
    // Late answers tell an awaited call from one left to run: each step waits for the one before.
    expect(await held()).toEqual(['layUIPage']);
    http.release('layUIPage');
    expect(await held()).toEqual(['myWaitingProcessList', 'appVersion']);
    http.release('appVersion');
    expect(await held()).toEqual(['myWaitingProcessList', 'querySuperviseToDoCount']);
    expect(shown).toBe(false);
    http.release('querySuperviseToDoCount');
    await showing;
    expect(http.heldUrls()).toHaveLength(1);
    http.release('myWaitingProcessList');
    await settle();
    expect(http.requests.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual([
      'uploadfiles/layUIPage', 'dispatch/myWaitingProcessList', 'app/appVersion', 'api/querySuperviseToDoCount',
    ]);
    expect(c.querySelectorAll('#commodityimgscroll_grid img')).toHaveLength(1);
    expect(c.querySelector('#duban_number_grid')?.textContent).toBe('2');
  });
});

describe('the home banner over the shows of each home', () => {
  // Every request of the shows answers "{}" but the banner's, which answers as the test says now.
  let banner: () => HttpResponse | HttpFailure;
  const answerBanner = () => http.answer(...Array.from({ length: 40 }, () => (req: HttpRequest) => (req.url.includes('layUIPage') ? banner() : { status: 200, text: '{}' })));
  const pictures = (el: Element | null) => [...(el?.querySelectorAll('img.qelm-dp-img') ?? [])].map((i) => i.getAttribute('src'));

  describe.each([
    ['zhangbanye/index', leaderHome, 'commodityimgscroll_leader'],
    ['zhangbanye/indexGrid', gridHome, 'commodityimgscroll_grid'],
    ['zhangbanye/indexGridmember', workerHome, 'commodityimgscroll'],
    ['zhangbanye/indexVolunteer', volunteerHome, 'commodityimgscroll_grid'],
  ] as const)('%s', (path, home, bannerId) => {
    const show = async (c: HTMLElement) => {
      await home.show!({ container: c, path });
      await settle();
    };

    test.each([
      ['a refusal', () => ({ status: 200, text: JSON.stringify({ code: 1, content: [{ fileUrl: '/x.svg' }] }) })],
      ['a failed call', () => new HttpFailure('network', 'down')],
    ])('%s on a later show leaves the banner an earlier show built', async (_name, later) => {
      const c = mount(home, path);
      banner = () => ({ status: 200, text: JSON.stringify({ code: 0, content: [{ fileUrl: '/1.svg' }, { fileUrl: '/2.svg' }] }) });
      answerBanner();
      await show(c);
      expect(pictures(byId(c, bannerId))).toEqual([`${umpUrl}/ump/1.svg`, `${umpUrl}/ump/2.svg`]);
      banner = later;
      await show(c);
      expect(http.requests.filter((r) => r.url.includes('layUIPage'))).toHaveLength(2);
      expect(pictures(byId(c, bannerId))).toEqual([`${umpUrl}/ump/1.svg`, `${umpUrl}/ump/2.svg`]);
    });
  });
});

describe('the volunteer-leader check', () => {
  test.each([
    [{ responseCode: 0 }, 'inspection/zyzWorkList', undefined],
    [{ responseCode: '0' }, 'inspection/zyzWorkList', undefined],
    [{ responseCode: -1, msg: '您不是志愿者队长' }, undefined, '您不是志愿者队长'],
    [{ responseCode: -2, msg: '队伍已解散' }, undefined, '队伍已解散'],
    [{ responseCode: -1, message: 'refused', msg: '您不是志愿者队长' }, undefined, '您不是志愿者队长'],
    [{ responseCode: 1, msg: '别的' }, undefined, undefined],
  ])('%j', async (reply, opens, shown) => {
    store.setItem('loginId', 'zyz01');
    http.json(reply);
    await checkVolunteerLeader();
    await settle();
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: volunteerUrl + 'volunteerUserInfo/isVolunteerLeader?loginId=zyz01' });
    expect(requested()).toBe(opens);
    expect(toastText()).toBe(shown);
  });

  test('a failed check shows and opens nothing', async () => {
    http.answer(new HttpFailure('network', 'down'));
    await checkVolunteerLeader();
    expect([requested(), toastText()]).toEqual([undefined, undefined]);
  });
});

describe('the population menu', () => {
  const all = ENTRIES.flatMap(([, entries]) => entries);

  test('holds the fifteen entries in page order', () => {
    const c = mount(menu, 'zhangbanye/indexrk');
    expect([...c.querySelectorAll('.home_tile')].map((t) => t.id)).toEqual(all.map((e) => e.id));
  });

  test.each(all.map((e) => [e.label, e] as const))('%s sets its category and opens its list 200 ms later', (_label, entry) => {
    vi.useFakeTimers();
    globals.oldPeopleType = null;
    globals.attentionPeopleType = globals.specialPeopleType = undefined;
    openEntry(entry);
    vi.advanceTimersByTime(199);
    expect(requested()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(requested()).toBe(entry.page);
    for (const [key, value] of Object.entries(entry.set)) expect(globals[key as keyof typeof globals]).toBe(value);
  });

  test('every show drops the elderly sub-type, so 低保人员 after 空巢 sends none', () => {
    const c = mount(menu, 'zhangbanye/indexrk');
    openEntry(all.find((e) => e.id === 'kongchao')!);
    expect([globals.attentionPeopleType, globals.oldPeopleType]).toEqual([1, '3']);
    menu.show?.({ container: c, path: 'zhangbanye/indexrk' });
    openEntry(all.find((e) => e.id === 'dbry')!);
    expect([globals.attentionPeopleType, globals.oldPeopleType]).toEqual([2, null]);
  });

  test('the back arrow opens the role home once within 2 s, and only closes an open dialog', () => {
    vi.useFakeTimers();
    store.setItem('userType', '志愿者');
    document.body.insertAdjacentHTML('beforeend', '<div class="max-dialog"><div class="max-dialog-masker"></div></div>');
    // happy-dom lays nothing out: an element counts as visible once it has boxes.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    goBack();
    expect(document.querySelector('.max-dialog')).toBeNull();
    expect(requested()).toBeUndefined();
    goBack();
    expect(requested()).toBe('zhangbanye/indexVolunteer');
    store.setItem('userType', '领导');
    goBack();
    expect(requested()).toBe('zhangbanye/indexVolunteer');
    vi.advanceTimersByTime(2000);
    goBack();
    expect(requested()).toBe('zhangbanye/index');
  });
});
