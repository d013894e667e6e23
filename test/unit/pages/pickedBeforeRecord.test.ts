// What the user picked outlives a late load. A form whose record is slow lets the user go to a
// picker meanwhile (the back key frees a veil; a form without one never held the screen): the pick
// comes back before the record, and the record, when it comes, must not overwrite it. The fields
// nobody touched still take the record's values.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { pages, type PageModule } from '../../../src/platform/pages';
import { useMaps } from '../../../src/platform/maps';
import { globals } from '../../../src/shell/globals';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { returnWithPath } from '../../../src/pages/thingsUp/sanjikou/returnToForm';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });

interface PickerForm {
  path: string;
  record: string;
  reply: unknown;
  veiled: boolean;
  /** The field the category search writes, and a field the record fills that nobody touched. */
  category: string;
  untouched: [id: string, fromRecord: string];
  prepare(): void;
}

const FORMS: PickerForm[] = [
  {
    path: 'thingsUp/zancunDetail',
    record: 'appWorkOrder_viewEvent.action',
    reply: { code: 0, datas: [{ row_id: 'zc-1', title: '垃圾', eventComponent: 'a', bigClass: 'b', smallClass: 'c', oneGk: 'g1', twoGk: 'g2', threeGk: 'g3', dealFlag: '2', urgency: '0', problem: '内容', goal: '诉求' }] },
    veiled: true,
    category: 'net91919zanshi',
    untouched: ['case_task_edit_problem_netThingFind__zancun', '内容'],
    prepare: () => (globals.netThing_row_id = 'zc-1'),
  },
  {
    path: 'wddb/zancunDetail',
    record: 'api/dispatch/busiformDetail',
    reply: {
      resData: {
        system: { code: '1' },
        busiForm: { busiNumber: 'ZC01', busiAddress: '南山路8号', businessTypeName: '城市管理', businessTypeChildName: '市容环境', businessTypeGrandsonName: '乱堆物料', businessTypeId: 'c1', businessTypeChildId: 'c2', businessTypeGrandsonId: 'c3', contentText: '绿化带内堆放建筑垃圾', caseHistorynum: '1', jjcd: '20' },
        hisAdvList: [],
      },
    },
    veiled: false,
    category: 'zancun_net91919',
    untouched: ['zancun_problem', '绿化带内堆放建筑垃圾'],
    prepare: () => (globals.formId = 'wo-draft-01'),
  },
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  ({ http } = setUp('wgy01', '网格员'));
  useMaps({ interactive: { locate: async () => ({ status: 4 }), reverseGeocode: async () => undefined } as never });
  (window as { alert?: unknown }).alert = vi.fn();
  Object.assign(globals, { okaycba: false, netlocation: '', netlongitude: '', netlatitude: '' });
  startWith({
    'thingsUp/zancunDetail': () => import('../../../src/pages/thingsUp/zancunDetail'),
    'wddb/zancunDetail': () => import('../../../src/pages/wddb/zancunDetail'),
    'thingsUp/sanjikou': blank('sanjiguikou'),
  });
  return () => vi.useRealTimers();
});

const value = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)?.value;

describe.each(FORMS)('$path', (f) => {
  test('a category picked while the record is out stays, with its ids, when the record comes', async () => {
    f.prepare();
    let release: (reply: unknown) => void = () => undefined;
    http.on(f.record, () => new Promise((r) => (release = r)));
    const c = await open(f.path);
    await vi.advanceTimersByTimeAsync(600);
    if (f.veiled) onBackKeyDown();
    await flush();
    expect(pages().activePath()).toBe(f.path);
    // The form's own category row opens the category search.
    tap(c.querySelector('.zc_category_row'));
    await flush();
    expect(pages().activePath()).toBe('thingsUp/sanjikou');
    Object.assign(globals, { choicevorn1: 'p1', choicevorn2: 'p2', choicevorn3: 'p3' });
    returnWithPath('道路交通/占道经营/流动摊贩');
    await flush();
    expect(pages().activePath()).toBe(f.path);
    release(f.reply);
    await flush(60);
    expect(value(c, f.category)).toBe('道路交通/占道经营/流动摊贩');
    expect([globals.choicevorn1, globals.choicevorn2, globals.choicevorn3]).toEqual(['p1', 'p2', 'p3']);
    expect(value(c, f.untouched[0]), 'what nobody touched takes the record').toBe(f.untouched[1]);
  });
});
