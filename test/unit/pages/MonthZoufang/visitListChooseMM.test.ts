/*
 * Checks how the filter of the all-tasks list hands its choices over, in two ways of leaving it.
 * Confirming returns to the list and makes it send a single query for page 1 with everything
 * chosen. The back arrow returns without a query, but the picks already stand in the shared
 * globals, where the list can find them later. Requests are counted before and after leaving, so a
 * second query from the list would show up.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';
import { DICT, LIST, field, pairs, para, pick } from '../visitFilterSupport';

let http: RoutedHttp;

beforeAll(() => Promise.all([import('../../../../src/pages/MonthZoufang/visitListChooseMM'), import('../../../../src/pages/MonthZoufang/MonthZoufangAll')]), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  http.on(LIST, () => ({ code: 0, datas: [] }));
  http.on(DICT, () => [{ code: '11', text: '重点上访人员' }]);
  startWith({
    'MonthZoufang/visitListChooseMM': () => import('../../../../src/pages/MonthZoufang/visitListChooseMM'),
    'MonthZoufang/MonthZoufangAll': () => import('../../../../src/pages/MonthZoufang/MonthZoufangAll'),
    'netThings/visitObject1': async () => ({ page: { id: 'visit_List_object_1', render: () => {} } }),
  });
  Object.assign(globals, { shao: false, h_l_buzhouhuilai: false, n_a_m_e_1: '' });
});

describe('the all-tasks filter page', () => {
  test('"确定" has the unit\'s list ask page 1 with the picks, the object names from the picker and the status', async () => {
    const c = await open('MonthZoufang/visitListChooseMM');
    await pick(c, 'visit0MMM', '特殊人群');
    await pick(c, 'visit1MMM', '重点上访人员');
    await pick(c, 'visit5MMM', '未完成');
    field(c, 'visit2MMM').value = '月度';
    // Moves to the picker for real, so that the filter is shown anew on the next open and reads
    // the names from the globals. Its earlier picks have to survive that round trip, as the query
    // below proves.
    await changePage('netThings/visitObject1');
    Object.assign(globals, { n_a_m_e_1: '陈大伯,周阿姨', shao: true });
    await open('MonthZoufang/visitListChooseMM');
    expect(field(c, 'visit4MMM').value).toBe('陈大伯,周阿姨');
    const before = http.to(LIST).length;
    tap(c.querySelector('#visitListshaixuan_MM'));
    await flush(60);
    expect(document.body.dataset.requested).toBe('MonthZoufang/MonthZoufangAll');
    // The list comes back without a fresh start of its own: the only new ask is the filter's page 1.
    expect(http.to(LIST).length).toBe(before + 1);
    // The picks go out as codes: 特殊人群 is 1, 重点上访人员 is 11 and 未完成 is 0. The person stays empty
    // although wgz01 is signed in, so the query is not narrowed to the user's own tasks.
    expect(pairs(para(http.to(LIST).at(-1)!))).toMatchObject({
      dealPerson: '',
      visitType: '1',
      visitLittleType: '11',
      visitName: '月度',
      visitObject: '陈大伯,周阿姨',
      status: '0',
      pageNum: '1',
    });
  });

  test('a sheet\'s pick is in the filter at once: the back arrow keeps it for the list\'s later pages without asking the list', async () => {
    // Emptied first, so that the values read after the picks can only come from the picks.
    Object.assign(globals, { visitTyp_e: '', statu_s: '', togetherVisitFlag: '' });
    const c = await open('MonthZoufang/visitListChooseMM');
    await pick(c, 'visit0MMM', '关怀对象');
    await pick(c, 'visit5MMM', '未完成');
    await pick(c, 'visit8MMM', '无');
    // No confirm has been tapped yet. 关怀对象 writes 2 to both visitTyp_e and zfleixing, while 未完成
    // and 无 each write 0.
    expect([globals.visitTyp_e, globals.statu_s, globals.togetherVisitFlag, globals.zfleixing]).toEqual(['2', '0', '0', '2']);
    const before = http.to(LIST).length;
    // The first tap only closes the sheet still open from the last pick.
    tap(c.querySelector('#visit_choose_back'));
    await flush();
    expect(document.body.dataset.requested).toBe('MonthZoufang/visitListChooseMM');
    tap(c.querySelector('#visit_choose_back'));
    await flush(60);
    expect(document.body.dataset.requested).toBe('MonthZoufang/MonthZoufangAll');
    expect(http.to(LIST).length).toBe(before);
    // Read again after leaving: going back must not reset the picks.
    expect([globals.visitTyp_e, globals.statu_s, globals.togetherVisitFlag]).toEqual(['2', '0', '0']);
  });
});
