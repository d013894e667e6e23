// The hotline filter page writes a sheet's pick into the search conditions at once: left by its
// arrow, the pick still applies at the next confirm, while the kept list's later pages go on with
// the conditions their page 1 was asked with.
import { beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { changePage, pages } from '../../../../src/platform/pages';
import { fingerTap, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';
import { pullsIn } from '../../support/recordedPulls';
import { paraOf } from '../zhanyiqing/epidemicSupport';

vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

const SEARCH = 'caseList.action';
let http: RoutedHttp;

beforeEach(async () => {
  // Loaded before the fake clock holds the page changes.
  await Promise.all(['workListSearch', 'workListChoose', 'cpttListSearch', 'cpttListChoose'].map((p) => import(`../../../../src/pages/workList/${p}.ts`)));
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'workList/workListSearch': () => import('../../../../src/pages/workList/workListSearch'),
    'workList/workListChoose': () => import('../../../../src/pages/workList/workListChoose'),
    'workList/cpttListSearch': () => import('../../../../src/pages/workList/cpttListSearch'),
    'workList/cpttListChoose': () => import('../../../../src/pages/workList/cpttListChoose'),
  });
  Object.assign(globals, { shaixuanhuilaide: false, hlshaixuanhuilaide: false, originType: '4' });
  http.on(SEARCH, () => ({ code: 0, datas: Array.from({ length: 20 }, (_, i) => ({ rowId: `C${i}` })) }));
});

const field = (body: string | null, key: string) => (body ?? '').split('&').find((p) => p.startsWith(key + '='))?.slice(key.length + 1);
const asked = () => http.to(SEARCH).map((r) => paraOf(r) ?? decodeURIComponent(r.body ?? ''));

/** Lets the pages, replies and timers run on the fake clock. */
const run = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20);
};
const showing = (path: string) => document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;

async function pick(c: HTMLElement, row: number, name: string): Promise<void> {
  tap(c.querySelector(`[data-row="${row}"]`));
  await vi.advanceTimersByTimeAsync(600);
  await run();
  fingerTap([...c.querySelectorAll('#choice_one_html .alert_edit_title')].find((e) => e.textContent === name));
  // The sheet fades out before the arrow is tapped.
  await vi.advanceTimersByTimeAsync(1000);
  await run();
}

test.each([
  ['workList/workListSearch', '区12345工单', 'workList/workListChoose', '#shaixuan', 0, 'origin', '3', '1'],
  ['workList/workListSearch', '上报时间降序', 'workList/workListChoose', '#shaixuan', 2, 'orderFlag', '4', '1'],
  ['workList/workListSearch', '已结案', 'workList/workListChoose', '#shaixuan', 13, 'flag', '1', '1'],
  ['workList/cpttListSearch', '短信', 'workList/cpttListChoose', '#hlshaixuan', 8, 'SLFS', 'QT', '4'],
])('%s: "%s" picked and left by the arrow: the list\'s later pages keep their search, the next confirm applies it', async (list, name, filter, chip, row, key, value, originType) => {
  vi.useFakeTimers();
  try {
    void changePage(list);
    await run();
    const l = showing(list);
    tap(l.querySelector(chip));
    await run();
    let f = showing(filter);
    await pick(f, row, name);
    expect(f.querySelector<HTMLInputElement>(`#hl_choose_${row}`)!.value).toBe(name);
    tap(f.querySelector('.left_img'));
    await run();
    expect(pages().activePath()).toBe(list);
    // The kept list's next page is the same search as its first.
    pullsIn(l)!.pullUp!(() => {});
    await run();
    expect(asked().map((b) => [field(b, 'pageNum'), field(b, key)])).toEqual([['1', ''], ['2', '']]);
    // The untouched form of a second visit searches with the pick still in force.
    tap(l.querySelector(chip));
    await run();
    f = showing(filter);
    expect(f.querySelector<HTMLInputElement>(`#hl_choose_${row}`)!.value).toBe('');
    tap(f.querySelector('.hl_confirm'));
    await run();
    expect(pages().activePath()).toBe(list);
    expect([field(asked().at(-1)!, 'pageNum'), field(asked().at(-1)!, key)]).toEqual(['1', value]);
    expect(String(globals.originType)).toBe(originType);
  } finally {
    vi.useRealTimers();
  }
});
