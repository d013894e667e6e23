/*
 * Exercises the older care-visit list, detail and report pages with faked replies, from opening a
 * page through taps and a simulated drag to the parameters sent and the page requested next. The
 * tests share `http`, renewed before each one, and the global `seryId`, which ends up in the
 * requests. Replies are registered before a page opens because the list asks for its rows on show.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf } from './epidemicSupport';
import { END_EV, MOVE_EV, START_EV } from '../../../../src/kit/touch';

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  // Builds a loader for a page that renders nothing, so a path can be routed to without loading a
  // real page for it.
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  startWith({
    'interview/interviewList': () => import('../../../../src/pages/interview/interviewList'),
    'interview/newInterview': () => import('../../../../src/pages/interview/newInterview'),
    'interview/interviewDetail': () => import('../../../../src/pages/interview/interviewDetail'),
    'xunchabuzuo/xunchabuzuo': blank('xunchabuzuo'),
  });
  // This id comes back as `id=S9` in the list request and as `seryId=S9` in the report.
  globals.seryId = 'S9';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the older care-visit pages', () => {
  test('the list empties the patrol lists\' filters on every show and on a pull-down', async () => {
    http.on('savePersonLove', () => ({ code: 0, datas: [] }));
    // Nine different non-empty values, read back by `filters` in the same order: a global that the
    // page forgets to empty shows up by its own letter.
    const dirty = () => Object.assign(globals, { p_atrolContent: 'a', p_atrolTime: 'b', p_atrolPeriod: 'c', p_atrolObject: 'd', p_atrolName: 'e', s_tatus: 'f', f_inishTimeStart: 'g', f_inishTimeEnd: 'h', p_atrolchaoqi: 'i' });
    const filters = () => [globals.p_atrolContent, globals.p_atrolTime, globals.p_atrolPeriod, globals.p_atrolObject, globals.p_atrolName, globals.s_tatus, globals.f_inishTimeStart, globals.f_inishTimeEnd, globals.p_atrolchaoqi];
    // Faked before the page opens, so that the list's movement after the pull can be run to its
    // end by advancing the clock.
    vi.useFakeTimers();
    dirty();
    const c = await open('interview/interviewList');
    expect(filters()).toEqual(Array(9).fill(''));
    dirty();
    const content = c.querySelector('#older_interviewList_wrapper .qelm-scroller')!;
    // A drag of 200 px downwards: pressed at y 100, moved in ten steps from 120 to 300, released
    // at 300. The press goes to the scroller, the moves and the release to the document.
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    for (let y = 120; y <= 300; y += 20) document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: y, bubbles: true, cancelable: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 300, bubbles: true }));
    await flush();
    // One request from the show and one from the pull. The second proves that the drag was taken
    // as a refresh, so the emptied filters below are its effect.
    expect(http.to('savePersonLove')).toHaveLength(2);
    expect(filters()).toEqual(Array(9).fill(''));
    // The list eases back into place before the next test taps.
    await vi.advanceTimersByTimeAsync(1000);
  });

  test('the list asks the save path without module, shows raw values, and a row opens the fixed detail', async () => {
    http.on('savePersonLove', () => ({ code: 0, datas: [{ ghsj: 'T', twjl: '36', ghlb: '1', Zz: '0' }] }));
    const c = await open('interview/interviewList');
    // The leading slash in `endsWith` matters: it rules out a name that merely ends in the same
    // letters.
    expect(http.to('savePersonLove').map((r) => [r.url.endsWith('/savePersonLove'), paraOf(r)])).toEqual([[true, 'id=S9;pageSize=20;pageNum=1']]);
    const row = c.querySelector('#older_interviewList_html .list_row')!;
    expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe('关怀时间 T 体温记录 36 关怀类别 1 是否有发烧 0');
    tap(row);
    // The tap only requests the detail page; the test opens it itself on the next lines to read
    // its labels.
    await flush(200);
    expect(requested()).toBe('interview/interviewDetail');
    const d = await open('interview/interviewDetail');
    expect([...d.querySelectorAll('.epi_detail_label')].map((e) => e.textContent)).toEqual(['任务编号', '任务名称', '关怀类别', '是否有发烧']);
  });

  test('the older report checks its three fields, then sends its pairs to saveMatterInfo', async () => {
    http.on('appWorkOrder_saveMatterInfo.action', () => ({ code: 0 }));
    http.on('savePersonLove', () => ({ code: 0, datas: [] }));
    const c = await open('interview/newInterview');
    tap(c.querySelector('#old_interview_submit'));
    await flush();
    expect(toastTexts()).toContain('请选择关怀类别');
    for (const [id, v] of [
      ['old_ghlb', '电话关怀'],
      ['old_ghfs', '打电话'],
      ['old_zz', '无'],
      ['old_twjl', '36.2'],
    ])
      c.querySelector<HTMLInputElement>(`#${id}`)!.value = v;
    // The first submit, on the untouched form, stopped at a toast. With the fields filled, this
    // one gets as far as the confirm dialog.
    tap(c.querySelector('#old_interview_submit'));
    await flush();
    document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
    await flush();
    // Text put straight into the inputs goes out for `twjl` and `ghfs`, while `ghlb` and `zz` are
    // sent empty although their inputs show text.
    expect(http.to('appWorkOrder_saveMatterInfo.action').map(paraOf)).toEqual(['seryId=S9;ghsj=;twjl=36.2;ghlb=;qtgh=;ghfs=打电话;zz=;qtzz=;ghrwgbm=;pz=']);
    expect(requested()).toBe('interview/interviewList');
  });
});
