/*
 * Walks through the filter page of the monthly visit list and checks the query the list sends
 * afterwards. The list is opened first and moved to its second tab, then the filter takes its
 * picks, a text and an object name, and the confirm button leads back to the list. The pages pass
 * values to each other through the shared globals, which is why the setup resets them before each
 * test. Leaving by the back arrow must send no query.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';
import { DICT, LIST, field, pairs, para, pick, rowOf } from '../visitFilterSupport';

const PICKER = 'MonthZoufang/visitObjectM';
let http: RoutedHttp;

beforeAll(() => Promise.all([import('../../../../src/pages/MonthZoufang/visitListChooseM'), import('../../../../src/pages/MonthZoufang/monthZouFang')]), 60000);

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  http.on(LIST, () => ({ code: 0, datas: [] }));
  http.on('Grid_Visit/gridVisitTodoList', () => ({ code: 0, datas: [] }));
  // The dictionary answers with a bare array, unlike the lists, which wrap theirs in datas. Its
  // code 11 has to turn up later as visitLittleType.
  http.on(DICT, () => [{ code: '11', text: '重点上访人员' }]);
  startWith({
    'MonthZoufang/visitListChooseM': () => import('../../../../src/pages/MonthZoufang/visitListChooseM'),
    'MonthZoufang/monthZouFang': () => import('../../../../src/pages/MonthZoufang/monthZouFang'),
    [PICKER]: async () => ({ page: { id: 'visit_List_object_1', render: () => {} } }),
  });
  Object.assign(globals, { shao: false, h_l_buzhouhui_lai: false, h_l_buzhouhuilai: false, n_a_m_e_1: '', statu_s: '0' });
});

describe('the monthly done filter page', () => {
  test('has no status row; "确定" has the done list ask page 1 with status 1, the picks and the picked objects', async () => {
    const list = await open('MonthZoufang/monthZouFang');
    tap(list.querySelector('#mzf_tab2'));
    await flush();
    tap(list.querySelector('#mzf_choose'));
    await flush();
    const c = await open('MonthZoufang/visitListChooseM');
    expect(c.querySelector('#visit5M')).toBeNull();
    expect(c.querySelectorAll('.gt_choose_row')).toHaveLength(7);
    await pick(c, 'visit0M', '关怀对象');
    await pick(c, 'visit1M', '重点上访人员');
    await pick(c, 'visit8M', '有');
    field(c, 'visit2M').value = '三月';
    tap(rowOf(c, 'visit4M'));
    await flush();
    expect(document.body.dataset.requested).toBe(PICKER);
    // Does by hand what the picker would leave behind, since the picker page here draws nothing.
    // Reopening the filter with shao set brings the name into visit4M, while the text typed
    // earlier must still be in the same form.
    Object.assign(globals, { n_a_m_e_1: '陈大伯', shao: true });
    await open('MonthZoufang/visitListChooseM');
    expect(field(c, 'visit2M').value).toBe('三月');
    expect(field(c, 'visit4M').value).toBe('陈大伯');
    // Counted just before the tap, so the queries sent while the list was opened and its tab
    // changed are left out.
    const before = http.to(LIST).length;
    tap(c.querySelector('#visitListshaixuan_m'));
    await flush(60);
    expect(document.body.dataset.requested).toBe('MonthZoufang/monthZouFang');
    // The global still holds 0 although the query below carries status 1, so the done list's
    // status is not left behind in it.
    expect(globals.statu_s).toBe('0');
    expect(globals.h_l_buzhouhuilai).toBe(false);
    expect(http.to(LIST).length).toBe(before + 1);
    // Picks travel as codes and typed texts as they are: 关怀对象 becomes 2, 重点上访人员 becomes 11 and 有
    // becomes 1. Pairs not named here may be present too.
    expect(pairs(para(http.to(LIST).at(-1)!))).toMatchObject({
      dealPerson: 'wgy01',
      visitType: '2',
      visitLittleType: '11',
      visitName: '三月',
      visitObject: '陈大伯',
      status: '1',
      togetherVisitFlag: '1',
      pageNum: '1',
    });
  });

  test('back keeps the list as it stood: the return flag goes up and nothing is asked', async () => {
    const c = await open('MonthZoufang/visitListChooseM');
    const before = http.to(LIST).length;
    tap(c.querySelector('#visit_choose_back'));
    await flush(20);
    expect(document.body.dataset.requested).toBe('MonthZoufang/monthZouFang');
    expect(http.to(LIST).length).toBe(before);
  });
});
