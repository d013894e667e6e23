// What the user picked outlives a late load. A form whose record is slow lets the user go to a
// picker meanwhile (the back key frees a veil; a form without one never held the screen): the pick
// comes back before the record, and the record, when it comes, must not overwrite it. The fields
// nobody touched still take the record's values.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { pages, type PageModule } from '../../../src/platform/pages';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { globals } from '../../../src/shell/globals';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { handPickedAddress } from '../../../src/areas/units';
import { returnWithPath } from '../../../src/pages/thingsUp/sanjikou/returnToForm';
import { pickPoint } from '../../../src/pages/zhanyiqing/dingweiaddress';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
let map: FakeInteractiveMapService;
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
const value = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)?.value;

interface PickerForm {
  path: string;
  record: string;
  reply: unknown;
  veiled: boolean;
  /** Opens the form's picker by its own control, picks as the picker does, and comes back. */
  pick(c: HTMLElement): Promise<void>;
  /** The pick is what the form shows and holds. */
  kept(c: HTMLElement): void;
  /** A field the record fills that nobody touched (a selector under the page), and the record's value. */
  untouched: [id: string, fromRecord: string];
  prepare(): void;
}

/** The category search: its path into the form's field, its ids into the globals, the form again. */
async function pickCategory(c: HTMLElement): Promise<void> {
  tap(c.querySelector('.zc_category_row'));
  await flush();
  expect(pages().activePath()).toBe('thingsUp/sanjikou');
  Object.assign(globals, { choicevorn1: 'p1', choicevorn2: 'p2', choicevorn3: 'p3' });
  returnWithPath('道路交通/占道经营/流动摊贩');
}

const categoryKept = (field: string) => (c: HTMLElement) => {
  expect(value(c, field)).toBe('道路交通/占道经营/流动摊贩');
  expect([globals.choicevorn1, globals.choicevorn2, globals.choicevorn3]).toEqual(['p1', 'p2', 'p3']);
};

const FORMS: PickerForm[] = [
  {
    path: 'changeAddress/qiyeDetail',
    record: 'T_DWXXB/selectById',
    reply: { code: 0, paramToken: 'tk', data: { dwmc: '清波书店', dwdz: '人民路1号' } },
    veiled: true,
    async pick(c) {
      tap(c.querySelector('#chongxinbiaozhudz'));
      await flush();
      expect(pages().activePath()).toBe('changeAddress/dddzhizhi');
      // The map picker's "确定": the point and its address, the address handed to the detail's field.
      Object.assign(globals, { n_etloc_ation_: '学士街8号', n_etlon_gitude_: '120.17', n_etlat_itude_: '30.25', okaycbayess: true });
      handPickedAddress('学士街8号');
      await pages().back();
    },
    kept(c) {
      expect(value(c, 'ppoopp')).toBe('学士街8号');
      expect([globals.n_etlon_gitude_, globals.n_etlat_itude_]).toEqual(['120.17', '30.25']);
    },
    untouched: ['qiye_detail_area .ca_line span:nth-child(2)', '清波书店'],
    prepare: () => (globals.d_wmc_i_d = 'dw-1'),
  },
  {
    path: 'thingsUp/zancunDetail',
    record: 'appWorkOrder_viewEvent.action',
    reply: { code: 0, datas: [{ row_id: 'zc-1', title: '垃圾', eventComponent: 'a', bigClass: 'b', smallClass: 'c', oneGk: 'g1', twoGk: 'g2', threeGk: 'g3', dealFlag: '2', urgency: '0', problem: '内容', goal: '诉求' }] },
    veiled: true,
    pick: pickCategory,
    kept: categoryKept('net91919zanshi'),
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
    pick: pickCategory,
    kept: categoryKept('zancun_net91919'),
    untouched: ['zancun_problem', '绿化带内堆放建筑垃圾'],
    prepare: () => (globals.formId = 'wo-draft-01'),
  },
  {
    path: 'zhanyiqing/daiheshiqingxiugai',
    record: 'T_SERYGLB/queryEpidemicPersonInfo',
    reply: { code: 0, datas: [{ row_id: 'P1', name: '林晓雯', location: '人民路1号', longitude: '120.01', latitude: '30.01' }] },
    // The form's other loads (its countries) take the shared veil away: the screen is free at once.
    veiled: false,
    async pick(c) {
      tap(c.querySelector('#case_edit_address_img_zhanyiqing_hehsi'));
      await flush();
      expect(pages().activePath()).toBe('zhanyiqing/dingweiaddress');
      map.autoAnswer('reverseGeocode', () => ({ address: '杭州市西湖区学士街8号', city: '杭州市', district: '西湖区', street: '学士街', streetNumber: '8号' }));
      await pickPoint({ lng: 120.17, lat: 30.25 });
    },
    kept(c) {
      expect(value(c, 'eren6dingweidizhi_hehsi')).toMatch(/学士街8号$/);
      expect([globals.dingwei_address_longitude_heshi, globals.dingwei_address_latitude_heshi]).toEqual(['120.17', '30.25']);
    },
    untouched: ['heshi_name', '林晓雯'],
    prepare: () => Object.assign(globals, { heshi_id_: 'P1', okaycba_dizhi: false, zyq_xuan_address: 3 }),
  },
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  ({ http } = setUp('wgy01', '网格员'));
  map = new FakeInteractiveMapService();
  map.autoAnswer('locate', () => ({ status: 4 }));
  map.autoAnswer('reverseGeocode', () => undefined);
  useMaps({ interactive: map });
  (window as { alert?: unknown }).alert = vi.fn();
  Object.assign(globals, { okaycba: false, okaycbayess: false, netlocation: '', netlongitude: '', netlatitude: '' });
  startWith({
    'changeAddress/qiyeDetail': () => import('../../../src/pages/changeAddress/qiyeDetail'),
    'changeAddress/dddzhizhi': blank('dddzhizhi_page'),
    'thingsUp/zancunDetail': () => import('../../../src/pages/thingsUp/zancunDetail'),
    'wddb/zancunDetail': () => import('../../../src/pages/wddb/zancunDetail'),
    'thingsUp/sanjikou': blank('sanjiguikou'),
    'zhanyiqing/daiheshiqingxiugai': () => import('../../../src/pages/zhanyiqing/daiheshiqingxiugai'),
    'zhanyiqing/dingweiaddress': blank('attendance_page_dingweiaddress'),
  });
  return () => vi.useRealTimers();
});

describe.each(FORMS)('$path', (f) => {
  test('a pick made while the record is out stays when the record comes; what nobody touched takes the record', async () => {
    f.prepare();
    let release: (reply: unknown) => void = () => undefined;
    http.on(f.record, () => new Promise((r) => (release = r)));
    const c = await open(f.path);
    await vi.advanceTimersByTimeAsync(600);
    if (f.veiled) {
      expect(document.querySelector('.max-loading'), 'the record is out under the veil').not.toBeNull();
      onBackKeyDown();
    }
    await flush();
    expect(pages().activePath()).toBe(f.path);
    await f.pick(c);
    await flush();
    expect(pages().activePath()).toBe(f.path);
    release(f.reply);
    await flush(60);
    f.kept(c);
    const [id, fromRecord] = f.untouched;
    const el = c.querySelector<HTMLInputElement>(`#${id}`);
    expect(el?.value ?? el?.textContent, 'what nobody touched takes the record').toBe(fromRecord);
  });
});
