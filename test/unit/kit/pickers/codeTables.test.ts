/*
 * Checks how the code-table loaders fill sheets and filters and where a tap writes. A test opens a
 * chooser where the loader needs one, starts the load, settles so that the stubbed reply is drawn,
 * and then taps a row. The form tables write the id, its name and an input of the host page at
 * once, while the part and patrol filters write temporary globals beside the confirmed ones.
 * Refusals, failed calls and late replies are made by changing a route or holding the answers.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { app_getBaseType, app_getType, filterBaseType, searchApp_getBaseType } from '../../../../src/kit/pickers/codeTables';
import { showSmallTitle } from '../../../../src/kit/titlePicker';
import { showFilterAlert } from '../../../../src/kit/filter';
import { globals } from '../../../../src/shell/globals';
import { failure, host, quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from './support';

const FIELDS = ['my_add_part_component_state', 'my_add_part_datasource', 'case_edit_orgin', 'visit_enterprise_edit_industryType', 'case_task_edit_addtime']
  .map((id) => `<input id="${id}">`)
  .join('');

let http: RoutedHttp;
let c: HTMLElement;
const items = [
  { item_value: '1', item_text: '1天' },
  { item_value: '3', item_text: '3天' },
];

beforeEach(async () => {
  quietConsole();
  useMemoryStorage();
  // The children of a patrol type are made from its id: a gives one row a1 with the text a子, so a
  // column shows which parent it was loaded for.
  http = useRoutedHttp()
    .on('app_getBaseType.action', () => ({ code: 0, datas: items }))
    .on('app_getType.action', (_r, f) => ({ code: 0, datas: f.parentId === '' ? [{ id: 'a', text: '日常' }, { id: 'b', text: '专项' }] : [{ id: f.parentId + '1', text: f.parentId + '子' }] }));
  c = await host({ 'parts/myAddPart': `<div class="page_content">${FIELDS}</div>` });
  Object.assign(globals, { partStatuId: '', partTemporaryStatuId: '', lineTypeId: 'x', choiceBigType: '', choiceSmallType: '', choiceTemporaryBigType: '', choiceTemporarySmallType: '' });
});

const rowsOf = (sel: string) => [...c.querySelectorAll<HTMLElement>(`${sel} .list_row`)];
const texts = (sel: string) => rowsOf(sel).map((r) => r.textContent?.trim());

describe('a form code table in the one-choice sheet', () => {
  test.each([
    [2, 'partStatuId', 'partStatuName', 'my_add_part_component_state'],
    [3, 'choiceOneDataSourceId', 'choiceOneDataSourceName', 'my_add_part_datasource'],
    [6, 'lineTypeId', 'lineTypeName', 'case_edit_orgin'],
    [7, 'visitIndustryTypeId', 'visitIndustryTypeName', 'visit_enterprise_edit_industryType'],
    [9, 'choiceDelayAddTime', 'choiceDelayAddTimeName', 'case_task_edit_addtime'],
  ] as const)('type %s writes %s, %s and the field %s', async (type, code, name, field) => {
    // No sheet is opened beforehand: the loader opens it itself once rows have come, and an empty
    // table leaves it unopened.
    app_getBaseType(type, 'asText');
    await settle();
    expect(http.paras('app_getBaseType.action')).toEqual([`type=${type}`]);
    expect(texts('#choice_one_html')).toEqual(['1天', '3天']);
    tap(rowsOf('#choice_one_html')[1]);
    expect(globals[code]).toBe('3');
    expect(globals[name]).toBe('3天');
    expect(c.querySelector<HTMLInputElement>('#' + field)!.value).toBe('3天');
  });

  test('an empty table opens nothing; a refusal shows its message; a failed call the network message', async () => {
    http.on('app_getBaseType.action', () => ({ code: 0, datas: [] }));
    app_getBaseType(9, 'asText');
    await settle();
    expect(c.querySelector('#choice_one_html')).toBeNull();
    http.on('app_getBaseType.action', () => ({ code: 1, message: '无权限' }));
    app_getBaseType(9, 'asText');
    await settle();
    expect(toastTexts()).toEqual(['无权限']);
    http.on('app_getBaseType.action', () => failure());
    app_getBaseType(9, 'asText');
    await settle();
    // The exact list also shows that a new toast takes the place of the one before: 无权限 is gone by
    // now.
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(c.querySelector<HTMLInputElement>('#case_task_edit_addtime')!.value).toBe('');
  });
});

describe('a refusal without a message', () => {
  // An empty toast would read "正在加载..."; the call went through, so it is no network failure either.
  test.each([[{ code: 1 }], [{ code: 1, message: '' }], [{ code: 1, message: null }]])('%j shows "操作失败"', async (reply) => {
    http.on('app_getBaseType.action', () => reply);
    app_getBaseType(9, 'asText');
    await settle();
    expect(toastTexts()).toEqual(['操作失败']);
  });
});

describe('filter code tables', () => {
  test('the city-part filter marks the confirmed part state and a tap writes the pending one alone', async () => {
    // Confirmed and pending state are two globals. The confirmed 1 decides the first mark; the tap
    // moves the mark and writes 3 as pending, while the confirmed 1 stays.
    globals.partStatuId = '1';
    showSmallTitle(undefined, 1, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    searchApp_getBaseType(2, 'asText', 'allparts');
    await settle();
    const [first, second] = rowsOf('#screen_content1');
    expect(first.classList.contains('oranger_font')).toBe(true);
    tap(second);
    expect(globals.partTemporaryStatuId).toBe('3');
    expect(rowsOf('#screen_content1').map((r) => r.classList.contains('oranger_font'))).toEqual([false, true]);
    expect(globals.partStatuId).toBe('1');
  });

  test('the filter panel heads the table with "全部", whose tap empties the line type', async () => {
    showFilterAlert();
    filterBaseType(6, 'asText');
    await settle();
    expect(texts('#alert_filter_content')).toEqual(['全部', '1天', '3天']);
    // 全部 has taken row 0, so index 2 is 3天 with the id 3. Picking an id first makes the emptying
    // by row 0 visible.
    tap(rowsOf('#alert_filter_content')[2]);
    expect(globals.lineTypeId).toBe('3');
    tap(rowsOf('#alert_filter_content')[0]);
    expect(globals.lineTypeId).toBe('');
  });
});

describe('the patrol types', () => {
  test('column 1 marks the confirmed type; a tap loads column 2 and empties the confirmed small type at once', async () => {
    globals.choiceBigType = 'b';
    // Filled beforehand so that the tap in column 1 can be seen to empty it.
    globals.choiceSmallType = 'a1';
    showSmallTitle(undefined, 2, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    app_getType('', 1, 'asText');
    await settle();
    expect(http.paras('app_getType.action')).toEqual(['parentId=']);
    expect(rowsOf('#screen_content1').map((r) => r.classList.contains('oranger_font'))).toEqual([false, true]);
    tap(rowsOf('#screen_content1')[0]);
    // Checked before the settle: the small type is emptied by the tap itself, not by the arrival
    // of column 2. The tapped big type goes into the temporary global.
    expect(globals.choiceSmallType).toBe('');
    expect(globals.choiceTemporaryBigType).toBe('a');
    await settle();
    expect(texts('#screen_content2')).toEqual(['a子']);
    tap(rowsOf('#screen_content2')[0]);
    expect(globals.choiceTemporarySmallType).toBe('a1');
  });

  test('a column load overtaken by a newer tap is dropped when it comes', async () => {
    showSmallTitle(undefined, 2, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    app_getType('', 1, 'asText');
    await settle();
    // Both taps send a request and both are held: index 0 is for a, index 1 for b. The answer for
    // b is drawn first; the late one for a must be dropped, or column 2 would show a子 although b
    // was tapped last.
    http.holding = true;
    tap(rowsOf('#screen_content1')[0]);
    tap(rowsOf('#screen_content1')[1]);
    await settle();
    http.release(1); // the newer answers first
    await settle();
    http.release();
    await settle();
    expect(texts('#screen_content2')).toEqual(['b子']);
  });

  test('an empty level shows "暂无数据"', async () => {
    // Replaces the route before the load starts, so column 1 itself comes back empty.
    http.on('app_getType.action', () => ({ code: 0, datas: [] }));
    showSmallTitle(undefined, 2, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    app_getType('', 1, 'asText');
    await settle();
    expect(toastTexts()).toEqual(['暂无数据']);
  });
});
