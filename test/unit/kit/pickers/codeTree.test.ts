/*
 * Checks the loaders that walk code trees level by level, by tapping rows and comparing globals,
 * form fields and request bodies. The stubbed code-tree routes build children from the parent id,
 * so an id such as r12 tells the path tapped. A test opens its chooser, starts the first load and
 * settles; from then on tapRow taps and waits for the next column. The form choosers write their
 * choice at once, the title filters keep ids or names by level, and the grid cascade walks a tree
 * that came in one reply. The last group runs three loaders through refused replies.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  app_getDepartmentCodeChild,
  app_getMultiCodeChild,
  searchApp_getMultiCodeChild,
  searchThree_findMulticodeByname,
  searchThree_getMultiCodeChild,
  searchThree_getSubDept,
} from '../../../../src/kit/pickers/codeTree';
import { app_findAllDeptByUser } from '../../../../src/kit/pickers/gridCascade';
import { app_getDeptAndPerson } from '../../../../src/kit/pickers/deptPerson';
import { getMultilevelValue, showSmallTitle } from '../../../../src/kit/titlePicker';
import { showChoiceOne } from '../../../../src/kit/dialogs/sheets';
import { showProvCity } from '../../../../src/kit/dialogs/cascade';
import { globals } from '../../../../src/shell/globals';
import { bigSmallDepartmentId } from '../../../../src/shell/settings';
import { host, quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from './support';

/** Children by parent id: "r" → r1, r2; "r1" → r11, r12; and so on, three levels deep. */
const childrenOf = (id: string) => (id.length > 3 ? [] : [1, 2].map((i) => ({ id: id + i, text: '类' + id + i })));

const FIELDS = [
  'case_edit_eventComponent',
  'case_edit_bigClass',
  'case_edit_smallClass',
  'my_add_part_component_type_big',
  'my_add_part_component_type_small',
  'my_add_part_conserve_dept_name',
  'my_add_part_deptcode',
  'case_edit_gridCode',
  'check_choice_people_edit_people',
]
  .map((id) => `<input id="${id}">`)
  .join('');

let http: RoutedHttp;
let c: HTMLElement;
/**
 * A number means a column of the title picker; other lists are given by their selector. Rows are
 * looked up anew on each call, since a load can replace them.
 */
const rows = (n: number | string) => [...c.querySelectorAll<HTMLElement>(typeof n === 'number' ? `#screen_content${n} .list_row` : `${n} .list_row`)];
const texts = (n: number | string) => rows(n).map((r) => r.textContent?.trim());
const value = (id: string) => c.querySelector<HTMLInputElement>('#' + id)!.value;
const marked = (n: number) => rows(n).map((r) => r.classList.contains('oranger_font'));
/**
 * The settle belongs to the tap because a tap can load the next column; tapping there too early
 * would find no row.
 */
const tapRow = async (n: number | string, i: number) => {
  tap(rows(n)[i]);
  await settle();
};

beforeEach(async () => {
  quietConsole();
  // The spaces show which loader trims the id: the grid cascade sends wgz01, the
  // department-and-person picker sends it with its spaces.
  useMemoryStorage({ userId: ' wgz01 ' });
  // Each route maps its own root to r, so one made-up tree serves all three. For
  // findMulticodeByname the filled parameter decides: selDept gives r1 and r2, twogk=r2 gives r21
  // and r22.
  http = useRoutedHttp()
    .on('app_getMultiCodeChild.action', (_r, f) => ({ code: 0, datas: childrenOf(f.parent_id === bigSmallDepartmentId.split('&')[0] ? 'r' : f.parent_id) }))
    .on('findMulticodeByname.action', (_r, f) => ({ code: 0, datas: childrenOf(f.selDept ? 'r' : f.twogk || f.threegk) }))
    .on('getSubDept.action', (_r, f) => ({ code: 0, datas: childrenOf(f.departCode || 'r') }));
  c = await host({ 'casetask/caseTaskEdit': `<div class="page_content">${FIELDS}</div>` });
  for (const k of ['choiceThingsParts', 'choiceBigType', 'choiceSmallType', 'choiceTemporaryThingsParts', 'choiceTemporaryBigType', 'choiceTemporarySmallType'] as const) globals[k] = '';
});

describe('the multi-level chooser', () => {
  const more = (n: number) => `#screen_more_content${n}`;

  test('the functional item walks three levels in one chooser and closes on the small class', async () => {
    getMultilevelValue('事项', 3);
    app_getMultiCodeChild('r', '', 1, 'caseEdit', '3');
    await settle();
    expect(http.paras('app_getMultiCodeChild.action')).toEqual(['parent_id=r&dmbh=']);
    await tapRow(more(1), 0);
    expect([globals.choiceThingsParts, globals.choiceThingsPartsName, value('case_edit_eventComponent')]).toEqual(['r1', '类r1', '类r1']);
    await tapRow(more(2), 1);
    expect([globals.choiceBigType, value('case_edit_bigClass')]).toEqual(['r12', '类r12']);
    // Level 2 is not the last of the three, so the chooser is still open; only the small class in
    // column 3 closes it.
    expect(c.querySelector('.morepage')).not.toBeNull();
    expect(texts(more(3))).toEqual(['类r121', '类r122']);
    await tapRow(more(3), 0);
    expect([globals.choiceSmallType, value('case_edit_smallClass')]).toEqual(['r121', '类r121']);
    expect(c.querySelector('.morepage')).toBeNull();
  });

  test('a new functional item empties the big and small classes, their fields and column 3', async () => {
    getMultilevelValue('事项', 3);
    app_getMultiCodeChild('r', '', 1, 'caseEdit', '3');
    await settle();
    await tapRow(more(1), 0);
    await tapRow(more(2), 0);
    // Goes back to column 1 after r1 and r11. The classes below belonged to r1, so their ids,
    // their fields and column 3 are emptied, and column 2 is loaded again for r2.
    await tapRow(more(1), 1);
    expect([globals.choiceBigType, globals.choiceSmallType, value('case_edit_bigClass'), value('case_edit_smallClass')]).toEqual(['', '', '', '']);
    expect(texts(more(3))).toEqual([]);
    expect(texts(more(2))).toEqual(['类r21', '类r22']);
  });

  test('the city-part classes send the root with its bare dmbh key and write the small class into both fields', async () => {
    getMultilevelValue('部件', 2);
    app_getMultiCodeChild(bigSmallDepartmentId, '', 1, 'bigsmall');
    await settle();
    // The root constant goes into the body as it stands, so its own bare dmbh key comes before the
    // empty dmbh= of the call. Encoding it would turn the & into part of the id.
    expect(http.paras('app_getMultiCodeChild.action')[0]).toBe(`parent_id=${bigSmallDepartmentId.split('&')[0]}&dmbh&dmbh=`);
    await tapRow(more(1), 0);
    expect(value('my_add_part_component_type_big')).toBe('类r1');
    await tapRow(more(2), 1);
    // With two levels the small class is decided in column 2: row 1 under r1 is r12. Its name goes
    // into two fields, one of the case form and one of the part form.
    expect([globals.choiceSmallType, value('case_edit_smallClass'), value('my_add_part_component_type_small')]).toEqual(['r12', '类r12', '类r12']);
  });

  test('the departments of a city part decide in column 3; an empty level shows "暂无数据"', async () => {
    getMultilevelValue('养护部门', 3);
    app_getDepartmentCodeChild('r', '002', 1, 'conserve_dept_name');
    await settle();
    expect(http.paras('app_getMultiCodeChild.action')).toEqual(['parent_id=r&dmbh=002']);
    await tapRow(more(1), 0);
    await tapRow(more(2), 0);
    await tapRow(more(3), 1);
    expect([globals.choiceConserveDeptCode, globals.choiceconserveDeptName, value('my_add_part_conserve_dept_name')]).toEqual(['r112', '类r112', '类r112']);
    getMultilevelValue('养护部门', 3);
    // An id longer than three characters has no children in the stub, so r1111 makes the first
    // level itself come back empty.
    app_getDepartmentCodeChild('r1111', '', 1, 'conserve_dept_name');
    await settle();
    expect(toastTexts()).toEqual(['暂无数据']);
  });
});

describe('the title-picker filters', () => {
  test('the three-column class filter marks the confirmed ids and a new level 1 empties the pending lower levels', async () => {
    // The confirmed id marks the second row when the column is drawn, before any tap; from then on
    // the mark follows the taps.
    globals.choiceThingsParts = 'r2';
    showSmallTitle(undefined, 3, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    searchThree_getMultiCodeChild('r', '', 1);
    await settle();
    expect(marked(1)).toEqual([false, true]);
    await tapRow(1, 0);
    await tapRow(2, 0);
    await tapRow(3, 1);
    expect([globals.choiceTemporaryThingsParts, globals.choiceTemporaryBigType, globals.choiceTemporarySmallType]).toEqual(['r1', 'r11', 'r112']);
    // Taps r2 while r1, r11 and r112 are pending. The two lower ids do not belong to r2, so they
    // must go, and the rows of column 3 with them.
    await tapRow(1, 1);
    expect([globals.choiceTemporaryThingsParts, globals.choiceTemporaryBigType, globals.choiceTemporarySmallType]).toEqual(['r2', '', '']);
    expect(texts(3)).toEqual([]);
    expect(marked(1)).toEqual([false, true]);
  });

  test('a tap in either column of the two-column filter empties the confirmed small class', async () => {
    showSmallTitle(undefined, 2, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    searchApp_getMultiCodeChild('r', '', 1);
    await settle();
    // Column 2 has rows only after the tap in column 1, so the order 1, 2 is needed. The value is
    // set again in each round, because the first tap has already emptied it.
    for (const n of [1, 2]) {
      globals.choiceSmallType = 'kept';
      await tapRow(n, 0);
      expect(globals.choiceSmallType).toBe('');
    }
    expect([globals.choiceTemporaryBigType, globals.choiceTemporarySmallType]).toEqual(['r1', 'r11']);
  });

  test('the hotline category asks level by level and keeps the names', async () => {
    showSmallTitle(undefined, 3, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    searchThree_findMulticodeByname('root', '', '', 1);
    await settle();
    await tapRow(1, 1);
    await tapRow(2, 0);
    await tapRow(3, 0);
    // Each level sends its parent under its own key and leaves the other two empty: r2 goes as
    // twogk, r21 as threegk.
    expect(http.paras('findMulticodeByname.action')).toEqual(['selDept=root&twogk=&threegk=', 'selDept=&twogk=r2&threegk=', 'selDept=&twogk=&threegk=r21']);
    expect([globals.choiceGrandPa, globals.choicePapa, globals.choiceSon]).toEqual(['类r2', '类r21', '类r211']);
  });

  test('the handling department keeps ids and names by level', async () => {
    showSmallTitle(undefined, 3, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    searchThree_getSubDept('wgz01', '', 1);
    await settle();
    await tapRow(1, 0);
    await tapRow(2, 1);
    // The login id goes only with level 1. The lower levels are asked by the department code
    // alone, first r1, then r12.
    expect(http.paras('getSubDept.action')).toEqual(['loginId=wgz01&departCode=', 'loginId=&departCode=r1', 'loginId=&departCode=r12']);
    expect([globals.Yijibumen, globals.yijiGrandPa, globals.erjibumen, globals.erjiPapa]).toEqual(['r1', '类r1', 'r12', '类r12']);
    // No row of column 3 was tapped, so a value is put here to show that a new level 1 empties
    // level 3 as well as level 2.
    globals.sanjibumen = 'old';
    await tapRow(1, 1);
    expect([globals.erjibumen, globals.sanjibumen, globals.sanjiSon]).toEqual(['', '', '']);
  });
});

describe('the grid cascade', () => {
  // The entries differ in children: 请选择 wraps a district one level deeper, d2 has an empty array,
  // and the grids have no such key. A grid is a leaf and can be chosen; an empty array does not
  // make a leaf, and a tap on d2 does nothing.
  const TREE = [
    { id: 'x', text: '请选择', children: [{ id: 'd1', text: '上城区', children: [{ id: 'g1', text: '一网格' }, { id: 'g2', text: '二网格' }] }] },
    { id: 'd2', text: '下城区', children: [] },
    { id: 'd3', text: '滨江区', children: [{ id: 'g3', text: '三网格' }] },
  ];

  test('walks to a grid with the breadcrumb following; a leaf is the grid chosen', async () => {
    http.on('app_findAllDeptByUser.action', () => ({ code: 0, datas: TREE }));
    showProvCity();
    app_findAllDeptByUser('asText', 0);
    await settle();
    expect(http.paras('app_findAllDeptByUser.action')).toEqual(['userId=wgz01']);
    expect(texts('#morelevel0')).toEqual(['请选择', '下城区', '滨江区']);
    await tapRow('#morelevel0', 1); // empty children: nothing
    expect(c.querySelector('#morelevel1')).toBeNull();
    await tapRow('#morelevel0', 2);
    expect(c.querySelector('#screen_prov0')?.textContent).toBe('滨江区');
    expect(texts('#morelevel1')).toEqual(['三网格']);
    // Level 0 is hidden, not removed, while level 1 shows, so a click on the breadcrumb can show
    // it again at once.
    expect(c.querySelector<HTMLElement>('#morelevel0')!.hidden).toBe(true);
    (c.querySelector('#screen_prov0') as HTMLElement).click();
    expect(c.querySelector<HTMLElement>('#morelevel0')!.hidden).toBe(false);
    await tapRow('#morelevel0', 0); // "请选择": its children replace level 0
    expect(texts('#morelevel0')).toEqual(['上城区']);
    await tapRow('#morelevel0', 0);
    await tapRow('#morelevel1', 1);
    // The grid g2 ends the walk: its id and name go into the globals, and the name alone fills the
    // fields of both forms.
    expect([globals.choiceOneGridId, globals.choiceOneGridName, value('my_add_part_deptcode'), value('case_edit_gridCode')]).toEqual(['g2', '二网格', '二网格', '二网格']);
    // The whole reply is kept in the shape it came in, with 请选择 still at the top although its
    // children took over level 0 on screen.
    expect(globals.findAllDeptUserInfo).toEqual(TREE);
  });
});

describe('the department-and-person picker', () => {
  const DEPTS = [
    { deptId: 'd1', deptName: '城管局', user: [{ userId: 'u1', userName: '陈城管' }] },
    { deptId: 'd2', deptName: '住建局', user: [{ userId: 'u2', userName: '周住建' }] },
  ];

  // Flags 1 and 01 list the departments, 2 and 11 the persons of the first department only, so 周住建
  // of the second does not show.
  test.each([
    [1, ['城管局', '住建局'], 'd2', '住建局'],
    ['01', ['城管局', '住建局'], 'd2', '住建局'],
    [2, ['陈城管'], 'u1', '陈城管'],
    ['11', ['陈城管'], 'u1', '陈城管'],
  ])('flag %s lists %j; a tap hands the choice on', async (flag, shown, id, name) => {
    http.on('app_getDeptAndPerson.action', () => ({ code: 0, datas: DEPTS }));
    showChoiceOne();
    // The flag is padded here and must be trimmed before it is sent; the user id beside it keeps
    // its spaces.
    app_getDeptAndPerson(` ${flag} `, 'asText');
    await settle();
    expect(http.paras('app_getDeptAndPerson.action')).toEqual([`userId= wgz01 &flag=${flag}`]);
    expect(texts('#choice_one_html')).toEqual(shown);
    tap(rows('#choice_one_html').at(-1));
    // One global takes the id of whatever was listed: d2 for a department, u1 for a person.
    expect(globals.nextUserId).toBe(id);
    expect(value('check_choice_people_edit_people')).toBe(name);
  });

  test.each([
    ['no entries', 1, [], ['暂无指派信息']],
    ['a first department without persons', 2, [{ deptId: 'd1', deptName: '城管局', user: [] }], []],
  ])('%s: the sheet stays empty, and only an answer without entries says so', async (_, flag, datas, toasts) => {
    http.on('app_getDeptAndPerson.action', () => ({ code: 0, datas }));
    showChoiceOne();
    app_getDeptAndPerson(flag, 'asText');
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(texts('#choice_one_html')).toEqual([]);
  });
});

describe('a refused tree reply', () => {
  // Each member opens its chooser and asks; the refusal leaves the chooser empty and is told.
  const MEMBERS: [string, string, () => void, string][] = [
    ['a column of the multi-level chooser', 'app_getMultiCodeChild.action', () => (getMultilevelValue('事项', 3), app_getMultiCodeChild('r', '', 1, 'caseEdit', '3')), '#screen_more_content1'],
    ['the grid cascade', 'app_findAllDeptByUser.action', () => (showProvCity(), app_findAllDeptByUser('asText', 0)), '#provcity_discthtml'],
    ['the department-and-person picker', 'app_getDeptAndPerson.action', () => (showChoiceOne(), app_getDeptAndPerson('1', 'asText')), '#choice_one_html'],
  ];
  // The text comes from message, else from msg, else it is the fixed 操作失败. An empty message counts
  // as none, and a code sent as the string 2 is a refusal like the number 1.
  const REPLIES: [object, string][] = [
    [{ code: 1, message: '无权查看' }, '无权查看'],
    [{ code: 1, msg: '会话已过期' }, '会话已过期'],
    [{ code: '2', message: '' }, '操作失败'],
  ];

  // Three loaders times three replies give nine cases. The title is filled from the first three
  // values of a row, so name, reply and said must stay in front.
  test.each(MEMBERS.flatMap(([name, path, open, list]) => REPLIES.map(([reply, said]) => [name, reply, said, path, open, list] as const)))(
    '%s, refused with %j, says "%s" and lists nothing',
    async (_name, reply, said, path, open, list) => {
      // The route is replaced before open(), since open() starts the request at once.
      http.on(path, () => reply);
      open();
      await settle();
      expect(toastTexts()).toEqual([said]);
      expect(texts(list)).toEqual([]);
    },
  );
});
