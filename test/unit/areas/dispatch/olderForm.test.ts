/*
 * Exercises the older report form on two levels. The first suite calls its check functions
 * directly and expects either a message text or undefined. The second mounts the page under fake
 * timers, with a fake HTTP client, fixed map answers and stub pages as neighbours, then taps and
 * types as a user would. Results are read from the DOM, from the shared globals and from
 * `document.body.dataset.requested`, which names the page last asked for. Because globals outlive
 * a test, a test that depends on an unset one clears it first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { checkOlderDraft, checkOlderReport, type OlderReportInput } from '../../../../src/pages/wddb/netWokeReport/checks';
import { startPages, changePage, pages, type PageModule } from '../../../../src/platform/pages';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { useMaps } from '../../../../src/platform/maps';
import { storage } from '../../../../src/platform/storage';
import { globals } from '../../../../src/shell/globals';
import { $, flush, tap, toasts, type } from './formSupport';

/**
 * Exactly twenty characters, the lowest length that passes; `slice(1)` makes the nineteen that
 * fail.
 */
const TWENTY = '一二三四五六七八九十一二三四五六七八九十';
const filled: OlderReportInput = { title: '噪音扰民', category: '环境', phone: '13800000001', zjORsb: 1, publicationChosen: true, description: TWENTY, request: TWENTY };

describe('the older form checks', () => {
  // Two rows pin down blanks. A title of one blank passes the title check, so the message moves on
  // to the category. The description row is 21 characters long as typed, but its two outer blanks
  // don't count, which leaves 19 and fails.
  test.each([
    [{ title: '' }, '请输入事件标题'],
    [{ title: ' ', category: '' }, '请选择事项采集清单'],
    [{ category: '' }, '请选择事项采集清单'],
    [{ phone: '' }, '请输入上报人电话'],
    [{ zjORsb: '' as const }, '请选择处理标志'],
    [{ publicationChosen: false }, '请选择上报标志'],
    [{ description: ` ${TWENTY.slice(1)} ` }, '请输入事件具体时间、地点、人物及描述(不少于20字)'],
    [{ request: TWENTY.slice(1) }, '请输入事件办理诉求(不少于20字)'],
  ])('%j fails with "%s"', (broken, text) => {
    expect(checkOlderReport({ ...filled, ...broken })).toBe(text);
  });

  test('twenty characters pass; the draft asks only for something entered', () => {
    expect(checkOlderReport(filled)).toBeUndefined();
    // The request text is filled in here and the draft is still refused, so neither that field nor
    // a description of blanks counts as something entered.
    const none: OlderReportInput = { title: '', category: '', phone: '', zjORsb: '', publicationChosen: false, description: '  ', request: TWENTY };
    expect(checkOlderDraft(none)).toBe('请输入相关内容');
    expect(checkOlderDraft({ ...none, phone: '13800000001' })).toBeUndefined();
    // Zero is a real choice of order type. The draft check has to tell 0 from the empty text; a
    // plain truthiness test would refuse this draft.
    expect(checkOlderDraft({ ...none, zjORsb: 0 })).toBeUndefined();
    // A title of blanks is something entered; a description of blanks is not.
    expect(checkOlderDraft({ ...none, title: ' ' })).toBeUndefined();
  });
});

describe('the older form', () => {
  let http: FakeHttp;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="app"></div>';
    // The neighbouring pages render nothing. They exist so that leaving the form has somewhere to
    // land, and the tests look just at which path was requested.
    const stub = async () => ({ page: { id: 'stub', render: () => undefined } as PageModule });
    startPages(document.querySelector('#app') as HTMLElement, {
      'wddb/netWokeReport': () => import('../../../../src/pages/wddb/netWokeReport'),
      'zhangbanye/indexGridmember': stub,
      'thingsUp/xuanzeweizhi': stub,
    });
    http = new FakeHttp();
    useHttpClient(http);
    storage.setItem('phone', '13800000002');
    useMaps({
      interactive: {
        locate: async () => ({ status: 0, point: { lng: 120.1, lat: 30.2 } }),
        reverseGeocode: async () => ({ province: '浙江省', city: '杭州市', district: '上城区', street: '清波街道', streetNumber: '45号', business: '', address: '' }),
      } as never,
    });
  });
  afterEach(() => vi.useRealTimers());

  async function open(): Promise<HTMLElement> {
    await changePage('wddb/netWokeReport');
    // The position fix and the address lookup are promises, so the page is handed back after they
    // have had a chance to settle.
    await flush();
    return document.querySelector('[data-path="wddb/netWokeReport"]') as HTMLElement;
  }

  test('builds the nine rows, fixes the position, and a passing submit only fills the report globals', async () => {
    const c = await open();
    expect([...c.querySelectorAll('#netThingFind_html .ntf_label')].map((l) => l.textContent?.replace('*', '').trim())).toEqual([
      '市民姓名', '联系电话', '市民地址', '身份证', '是否公开市民信息', '市民性别', '市民类型', '工单来源', '诉求地址',
    ]);
    expect($<HTMLInputElement>(c, '#net91dianhua').value).toBe('13800000002');
    // City, district, street and house number are joined without separators; the province from the
    // lookup is left out.
    expect(globals.netlocation).toBe('杭州市上城区清波街道45号');
    expect(globals.netlongitude).toBe(120.1);

    tap($(c, '#formOrigin'));
    await flush();
    const origin = [...document.querySelectorAll('#choice_one_html .list_row')];
    expect(origin.map((r) => r.textContent?.trim())).toEqual(['电话', '微信', '网站']);
    tap(origin[1]);
    expect($<HTMLInputElement>(c, '#formOrigin').value).toBe('微信');
    await vi.advanceTimersByTimeAsync(1000);
    tap($(c, '#cusType'));
    await flush();
    tap([...document.querySelectorAll('#choice_one_html .list_row')][1]);
    expect($<HTMLInputElement>(c, '#cusType').value).toBe('单位');

    type(c, 'net1', '夜间 噪音');
    type(c, 'net91919', '环境');
    tap($(c, '#shangbaooo'));
    tap($(c, '#youxianfou'));
    tap($(c, '#sexnv'));
    type(c, 'contentText', TWENTY + ' 晚上');
    type(c, 'contentTextbiantai', TWENTY);
    await vi.advanceTimersByTimeAsync(1000);
    tap($(c, '#netshangbao'));
    await flush();
    expect(toasts()).toEqual([]);
    expect({ whConPerInfo: globals.whConPerInfo, issex: globals.issex, zjORsb: globals.zjORsb }).toEqual({ whConPerInfo: 1, issex: 2, zjORsb: 1 });
    // The blank inside the typed title is gone in the global, and likewise the one before "晚上" in
    // the description below.
    expect(globals.vorncaseTitle).toBe('夜间噪音');
    expect(globals.vornproblem).toBe(TWENTY + '晚上');
    expect(globals.dealnum_).toBe(3);
    // A passing submit here writes globals and stays on the page: no request goes out and no other
    // page is asked for.
    expect(http.requests).toHaveLength(0);
    expect(document.body.dataset.requested).toBe('wddb/netWokeReport');
  });

  test('back from the location picker with no place known, the address the user typed stays', async () => {
    useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
    // An earlier test's address would otherwise still be here and overwrite what the user typed.
    globals.netlocation = undefined;
    const c = await open();
    const address = $<HTMLInputElement>(c, '#networkreport_address123456');
    address.value = '文三路90号';
    tap($(c, '.nwr_map_icon'));
    await flush();
    expect(document.body.dataset.requested).toBe('thingsUp/xuanzeweizhi');
    // Raised by hand, as the stub picker does nothing itself.
    globals.okaycba = true;
    await pages().back();
    await flush();
    expect(address.value).toBe('文三路90号');
  });

  test('a flagged row carries its red star after its label', async () => {
    const c = await open();
    const labels = [...c.querySelectorAll('.ntf_label')].filter((l) => l.querySelector('.ntf_star'));
    // Without this lower bound the loop and the filter below would pass on an empty list.
    expect(labels.length).toBeGreaterThan(3);
    for (const l of labels) expect(l.lastElementChild?.classList.contains('ntf_star')).toBe(true);
    expect(labels.filter((l) => !/^[^*]+\*$/.test(l.textContent?.trim() ?? ''))).toEqual([]);
  });

  test('the back arrow goes straight to the grid worker home', async () => {
    const c = await open();
    tap($(c, '.left_img'));
    await flush();
    expect(document.body.dataset.requested).toBe('zhangbanye/indexGridmember');
  });
});
