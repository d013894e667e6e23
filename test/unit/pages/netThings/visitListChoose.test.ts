/*
 * Exercises the visit filter form of the grid visits and that of the special visits: picks, the
 * dictionary behind the subtype sheet, the object picker and the way back to the list. The form
 * and the list share their filter through `globals`, so the tests seed those fields, act on the
 * form, and then check either the globals or the `para` of the list request. The two forms differ
 * on the back arrow: one drops the picks, the other keeps them.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { DICT, LIST, field, pairs, para, pick, rowOf } from '../visitFilterSupport';

let http: RoutedHttp;

// The pages load once before the first test, so that its time goes to what it tests, also on a busy machine.
beforeAll(() => Promise.all([import('../../../../src/pages/netThings/visitListChoose'), import('../../../../src/pages/netThings/visitListAll1')]), 60000);

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  http.on(LIST, () => ({ code: 0, datas: [] }));
  // Only the dictionary `gydxzlx` answers with 残疾人; other codes get 重点上访人员. A sheet filled from
  // the wrong dictionary would therefore lack the option a test picks.
  http.on(DICT, (r) => (para(r) === 'dictCode=gydxzlx' ? [{ code: '21', text: '残疾人' }] : [{ code: '11', text: '重点上访人员' }]));
  startWith({
    'netThings/visitListChoose': () => import('../../../../src/pages/netThings/visitListChoose'),
    'netThings/visitListAll1': () => import('../../../../src/pages/netThings/visitListAll1'),
    'netThings/visitObject1': async () => ({ page: { id: 'visit_List_object_1', render: () => {} } }),
    'specialTask/visitListChoose1': () => import('../../../../src/pages/specialTask/visitListChoose1'),
  });
  // Both flags mark a return to a page and live on a shared object, so each test begins as a first
  // visit.
  Object.assign(globals, { shao: false, h_l_buzhouhuilai: false });
});

describe('the visit filter page', () => {
  // The grid visits' filter asks without a veil; the special visits' filter asks behind it.
  test.each([
    ['netThings/visitListChoose', false],
    ['specialTask/visitListChoose1', true],
  ])('%s: the subtype dictionary is asked with the veil %s; its sheet opens when it is in, and the veil is gone', async (path, veiled) => {
    // Assigned only when the dictionary request arrives and its promise is created; the `!` tells
    // TypeScript that this happens before the call further down. Holding the reply keeps the page
    // in its waiting state for the veil check.
    let answer!: (v: unknown) => void;
    http.on(DICT, () => new Promise((r) => (answer = r)));
    const c = await open(path);
    await pick(c, 'visit_choose_type', '特殊人群');
    tap(rowOf(c, 'visit_choose_subtype'));
    await flush();
    expect(document.querySelector('.max-loading .max-loading-img:not([hidden])') !== null).toBe(veiled);
    answer([{ code: '11', text: '重点上访人员' }]);
    await flush();
    expect(document.querySelector('#choice_one_html')?.textContent).toContain('重点上访人员');
    // The sheet is open by now, and the waiting image must be gone for both forms, veiled or not.
    expect(document.querySelector('.max-loading .max-loading-img:not([hidden])')).toBeNull();
  });

  test('the back arrow drops the picks: the list keeps the filter it had', async () => {
    // The filter the list had before. The picks below differ from it in all three fields, so one
    // that leaked through would show.
    Object.assign(globals, { visitTyp_e: '1', statu_s: '1', togetherVisitFlag: '' });
    const c = await open('netThings/visitListChoose');
    await pick(c, 'visit_choose_type', '关怀对象');
    await pick(c, 'visit_choose_status', '未完成');
    await pick(c, 'visit_choose_together', '无');
    // The first tap only closes the sheet still open from the last pick.
    tap(c.querySelector('#visit_choose_back'));
    await flush();
    tap(c.querySelector('#visit_choose_back'));
    // Leaves more time than a plain flush, as the page change follows the tap with a delay.
    await flush(60);
    expect(document.body.dataset.requested).toBe('netThings/visitListAll1');
    expect([globals.visitTyp_e, globals.statu_s, globals.togetherVisitFlag]).toEqual(['1', '1', '']);
  });

  test('the special visits\' back arrow keeps the picks: the hub\'s later pages carry them', async () => {
    Object.assign(globals, { visitTyp_e: '1', statu_s: '1', togetherVisitFlag: '' });
    const c = await open('specialTask/visitListChoose1');
    await pick(c, 'visit_choose_type', '关怀对象');
    await pick(c, 'visit_choose_status', '未完成');
    await pick(c, 'visit_choose_together', '无');
    tap(c.querySelector('#visit_choose_back'));
    await flush();
    tap(c.querySelector('#visit_choose_back'));
    await flush(60);
    expect(document.body.dataset.requested).toBe('specialTask/specialTaskAll');
    // The picks in stored form: 关怀对象 is 2, 未完成 is 0 and 无 is 0. The last flag tells the hub that
    // it is being returned to.
    expect([globals.visitTyp_e, globals.statu_s, globals.togetherVisitFlag, globals.h_l_buzhouhuilai]).toEqual(['2', '0', '0', true]);
  });

  test('the subtype sheet asks the dictionary of the type shown; the object picker needs both', async () => {
    const c = await open('netThings/visitListChoose');
    tap(rowOf(c, 'visit_choose_object'));
    // No type is picked yet, so the tap gives a toast and does not leave the form; after the type
    // is picked, the same tap asks for the subtype.
    expect(toastTexts()).toContain('请先选择走访类型');
    await pick(c, 'visit_choose_type', '关怀对象');
    tap(rowOf(c, 'visit_choose_object'));
    expect(toastTexts()).toContain('请先选择走访子类型');
    await pick(c, 'visit_choose_subtype', '残疾人');
    // One dictionary request in total: picking the type sends none, and opening the subtype sheet
    // asks the code that belongs to 关怀对象.
    expect(http.to(DICT).map(para)).toEqual(['dictCode=gydxzlx']);
    // Type and subtype are handed to the object picker through these globals.
    expect([globals.zfleixing, globals.zfzileixing]).toEqual(['2', '21']);
    tap(rowOf(c, 'visit_choose_object'));
    await flush();
    expect(document.body.dataset.requested).toBe('netThings/visitObject1');
  });

  test('back from the object picker the form keeps its picks and shows the names; "确定" sends them with the tab', async () => {
    const c = await open('netThings/visitListChoose');
    await pick(c, 'visit_choose_type', '特殊人群');
    await pick(c, 'visit_choose_subtype', '重点上访人员');
    await pick(c, 'visit_choose_status', '如期完成');
    field(c, 'visit_choose_name').value = '月度';
    // The route leads to a stub that draws nothing, so the test itself must write what a real
    // choice would leave behind.
    await changePage('netThings/visitObject1');
    // `shao` marks the return from the picker; with it set, the form shows the chosen names and
    // keeps the earlier picks.
    Object.assign(globals, { n_a_m_e_1: '陈大伯,周阿姨', shao: true });
    await open('netThings/visitListChoose');
    expect(field(c, 'visit_choose_object').value).toBe('陈大伯,周阿姨');
    expect(field(c, 'visit_choose_name').value).toBe('月度');
    // The tab's mission type and the person belong to the list, not to the form, yet they must be
    // part of the request that 确定 leads to.
    Object.assign(globals, { mission_Type: '2', ren__: 'wgy01' });
    tap(c.querySelector('#visit_choose_ok'));
    await flush(60);
    // Picked labels go out as codes, 如期完成 as status 1 for instance. `togetherVisitFlag` was never
    // picked and is sent empty, and paging starts at 1.
    expect(pairs(para(http.to(LIST).at(-1)!))).toMatchObject({
      dealPerson: 'wgy01',
      missionType: '2',
      visitType: '1',
      visitLittleType: '11',
      visitName: '月度',
      visitObject: '陈大伯,周阿姨',
      status: '1',
      togetherVisitFlag: '',
      pageNum: '1',
    });
    expect(pairs(para(http.to(LIST).at(-1)!))).not.toHaveProperty('deptCode');
  });
});
