import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { HttpRequest } from '../../../src/platform/http';
import { storage } from '../../../src/platform/storage';
import { globals } from '../../../src/shell/globals';
import { KEY_YOUTH, COMMUNITY_CORRECTION, codeValues, firstProblem } from '../../../src/areas/keyPersons';
import { RoutedHttp, open, tap, toastTexts } from '../support/routedPages';
import { GRID, confirmYes, field, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';
import { specialPaging } from '../../../src/pages/specialPeople/specialPeopleList';

const pages = {
  'specialPeople/specialPeopleList': () => import('../../../src/pages/specialPeople/specialPeopleList'),
  'specialPeople/updateSpecialPeople': () => import('../../../src/pages/specialPeople/updateSpecialPeople'),
  'specialPeople/updateSpecialPeopleXmsf': () => import('../../../src/pages/specialPeople/updateSpecialPeopleXmsf'),
  'specialPeople/updateSpecialPeopleSfry': () => import('../../../src/pages/specialPeople/updateSpecialPeopleSfry'),
  'specialPeople/updateSpecialPeopleXdry': () => import('../../../src/pages/specialPeople/updateSpecialPeopleXdry'),
};
const LIST = 'specialPeople/specialPeopleList';
const ID = '11010519491231002X';

let http: RoutedHttp;
const form = (r: HttpRequest) => [...new URLSearchParams(r.body ?? '')];
const person = (n: number) => ({ id: 'r' + n, xm: '人' + n, gmsfhm: '33010219800101' + String(n).padStart(3, '0') + '1', updatedDate: '2024-06-01 10:00:00', sswgbm: GRID });

beforeEach(() => {
  http = startKeyPersonPages(pages);
  globals.specialPeopleType = 1;
  globals.specialPeopleId = ID;
  globals.specialPeopleGridId = GRID;
  globals.selectOrUpdateFlag = 1;
  http.on('api/getDictionaryValue', () => [{ code: '1', text: '是' }, { code: '0', text: '否' }]);
  http.on('api/getDictionaryText', (r) => ({ '': '', '0': '否', '1': '是' })[new URLSearchParams(r.body).get('dictionaryValue') ?? ''] ?? '文本');
});
afterEach(settleKeyPersonPages);

describe('the special-group list', () => {
  test('a row\'s edit and delete marks are icons, labelled', async () => {
    http.on('appSpecialPeople/appQueryXmsfry', () => ({ code: 0, datas: [person(1)], totalSize: 1 }));
    const c = await open(LIST);
    for (const [cls, picture, label] of [['.kp_mark_edit', 'icon_edit.svg', '编辑'], ['.kp_mark_delete', 'icon_delete.svg', '删除']]) {
      const mark = c.querySelector(cls)!;
      expect(mark.querySelector('img')!.getAttribute('src')).toMatch(new RegExp(picture.replace('.', '\\.') + '$'));
      expect(mark.getAttribute('aria-label')).toBe(label);
      expect(mark.textContent!.trim()).toBe('');
    }
  });

  test.each([
    [1, '刑满释放人员', 'Xmsfry'],
    [3, '社区服刑人员', 'Sqjzry'],
    [7, '重点青少年', 'Zdqsn'],
  ])('group %s is titled "%s" and asks appQuery%s with the six keys', async (type, title, word) => {
    globals.specialPeopleType = type;
    const c = await open(LIST);
    expect(c.querySelector('.kp_title')!.textContent).toBe(title);
    const [query] = http.to('appQuery' + word);
    expect(form(query)).toEqual([['sswgbm', GRID], ['pageNum', '1'], ['pageSize', '20'], ['createdDate', ''], ['xm', ''], ['gmsfhm', '']]);
  });

  test('a group outside the table keeps the title and the word that stood', async () => {
    globals.specialPeopleType = 3;
    await open(LIST);
    globals.specialPeopleType = 9;
    const c = await open(LIST);
    expect(c.querySelector('.kp_title')!.textContent).toBe('社区服刑人员');
    expect(http.to('appQuerySqjzry')).toHaveLength(2);
  });

  test('22 persons: page 2 on the first pull-up, then "没有更多的数据了"; a row masks the number and says "暂无更新"', async () => {
    http.on('appSpecialPeople/appQueryXmsfry', (r) => {
      const n = Number(new URLSearchParams(r.body).get('pageNum'));
      const rows = n === 1 ? Array.from({ length: 20 }, (_, i) => person(i)) : [{ ...person(20), updatedDate: '' }, person(21)];
      return { code: 0, datas: rows, totalSize: 22 };
    });
    const c = await open(LIST);
    specialPaging.pullUp(() => {});
    await run();
    specialPaging.pullUp(() => {});
    await run();
    expect(http.to('appQueryXmsfry')).toHaveLength(2);
    expect(toastTexts()).toContain('没有更多的数据了');
    const rows = c.querySelectorAll('.kp_list_row');
    expect(rows).toHaveLength(22);
    expect(rows[0].textContent).toContain('身份证号:3301021980******01');
    expect(rows[20].textContent).toContain('上报日期:暂无更新');
  });

  test('the search sends name and number as typed; the delete mark asks, deletes by id and reloads', async () => {
    http.on('appSpecialPeople/appQueryXmsfry', () => ({ code: 0, datas: [person(1)], totalSize: 1 }));
    const c = await open(LIST);
    tap(c.querySelector('.kp_search_icon'));
    c.querySelector<HTMLInputElement>('#sp_search_name')!.value = ' 人';
    c.querySelector<HTMLInputElement>('#sp_search_id')!.value = '3301';
    tap(c.querySelector('.kp_search_ok'));
    await run();
    expect(form(http.to('appQueryXmsfry')[1]).slice(4)).toEqual([['xm', ' 人'], ['gmsfhm', '3301']]);
    tap(c.querySelector('.kp_mark_delete'));
    expect(document.querySelector('.max-alert .max-dialog-frame')!.textContent!.replace(/\s+/g, '')).toBe('确定要删除吗？取消确定');
    document.querySelector<HTMLElement>('.max-alert #con_btnyes')!.click();
    await run();
    expect(form(http.to('appDeleteXmsfry')[0])).toEqual([['id', 'r1']]);
    expect(http.to('appQueryXmsfry')).toHaveLength(3);
  });
});

describe('the base record', () => {
  const record = { sswgbm: GRID, sswgmc: '清波第一网格', xm: '张伟', gmsfhm: ID, mzdm: '01', lxdh: '13900000001', cym: '', zzmmdm: '13', zjxydm: '0', xldm: '3', hyzkdm: '20', zylbdm: '', fwcsDzmc: '', hjdzQhnxxdz: '大马弄12号', xzzQhnxxdz: '大马弄12号' };

  test('edit mode: "下一步" sends the 14 keys without the grid name and opens the group\'s page', async () => {
    http.on('api/getBasePeopleBySfz', () => record);
    http.on('api/updateBasePeople', () => ({ Code: 0 }));
    const c = await open('specialPeople/updateSpecialPeople');
    await run();
    expect(c.querySelector('.kp_title')!.textContent).toBe('修改人员信息');
    field(c, 'lxdh').value = '13912345678';
    tap(c.querySelector('.kp_next'));
    confirmYes();
    tap(c.querySelector('.kp_next'));
    await run(200);
    const [update] = http.to('api/updateBasePeople');
    expect(form(update).map(([k]) => k)).toEqual(['sswgbm', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zylbdm', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz']);
    expect(new URLSearchParams(update.body).get('lxdh')).toBe('13912345678');
    expect(http.to('api/updateBasePeople')).toHaveLength(1);
    expect(document.body.dataset.requested).toBe('specialPeople/updateSpecialPeopleXmsf');
  });

  test.each([
    ['Code 1 with a message', { Code: 1, message: '无权修改' }, '无权修改'],
    ['code "2"', { code: '2' }, '保存失败'],
  ])('a refused update (%s) says so and stays', async (_name, reply, message) => {
    http.on('api/getBasePeopleBySfz', () => record);
    http.on('api/updateBasePeople', () => reply);
    const c = await open('specialPeople/updateSpecialPeople');
    await run();
    tap(c.querySelector('.kp_next'));
    confirmYes();
    await run(200);
    expect(toastTexts()).toContain(message);
    expect(document.body.dataset.requested).toBe('specialPeople/updateSpecialPeople');
  });

  test('the grid field opens the picker in edit mode only, also on a view shown after an edit', async () => {
    globals.selectOrUpdateFlag = 1;
    http.on('api/getBasePeopleBySfz', () => record);
    http.on('/queryParentByDeptId', () => [{ id: 'd1', deptCode: '3301020', deptName: '上城区', wgbm: 'wg3301020' }]);
    http.on('/queryDeptByWgbm', () => []);
    // Grid workers never walk the tree; a district user does.
    storage.setItem('userType', '区级');
    let c = await open('specialPeople/updateSpecialPeople');
    await run();
    tap(field(c, 'sswgbm'));
    await run();
    const asked = http.to('queryDeptByWgbm').length;
    expect(asked).toBeGreaterThan(0);
    globals.selectOrUpdateFlag = 0;
    await open(LIST);
    c = await open('specialPeople/updateSpecialPeople');
    await run();
    tap(field(c, 'sswgbm'));
    await run();
    expect(http.to('queryDeptByWgbm')).toHaveLength(asked);
  });

  test('view mode: read-only with "暂无", "下一步" opens the group\'s page and sends nothing', async () => {
    globals.selectOrUpdateFlag = 0;
    http.on('api/getBasePeopleBySfz', () => null);
    const c = await open('specialPeople/updateSpecialPeople');
    await run();
    expect(c.querySelector('.kp_title')!.textContent).toBe('查看人员信息');
    expect(field(c, 'xm').placeholder).toBe('暂无');
    tap(c.querySelector('.kp_next'));
    expect(http.to('api/updateBasePeople')).toHaveLength(0);
    expect(document.body.dataset.requested).toBe('specialPeople/updateSpecialPeopleXmsf');
  });

  test('view mode: a tap on an address shows its text, empty ones too, in a box whose lower edge is 5 px below the tap', async () => {
    globals.selectOrUpdateFlag = 0;
    http.on('api/getBasePeopleBySfz', () => ({ hjdzQhnxxdz: '浙江省杭州市上城区清波街道清波社区河坊街18号' }));
    const c = await open('specialPeople/updateSpecialPeople');
    await run();
    const box = () => c.querySelector<HTMLElement>('.kp_float');
    field(c, 'hjdzQhnxxdz').dispatchEvent(new MouseEvent('click', { clientY: 300, bubbles: true }));
    expect(box()?.textContent).toBe('浙江省杭州市上城区清波街道清波社区河坊街18号');
    expect(box()?.style.bottom).toBe(`${window.innerHeight - 305}px`);
    field(c, 'xzzQhnxxdz').dispatchEvent(new MouseEvent('click', { clientY: 200, bubbles: true }));
    expect([box()?.textContent, box()?.style.bottom]).toEqual(['', `${window.innerHeight - 205}px`]);
  });
});

describe('the released-prisoner page', () => {
  const stored = { gmsfhm: ID, zm: '盗窃罪', ypxq: '三年', fxcsDwmc: '监狱', sfrqRq: '2023-03-01', wxxpglxdm: '1', xjrqRq: '2023-03-05', xjqkdm: '1', syrkgllbdm: '1', zxfzZm: '盗窃', sflfPdbz: '0', azqkdm: '1', azrqRqsj: '2023-04-01', wazyyXxqk: '', sfcxfzPdbz: '0', gzcddm: '', fzlxdm: '', bjqkXxqk: '' };
  const shown = (c: HTMLElement, key: string) => !c.querySelector<HTMLElement>(`.kp_row[data-key="${key}"]`)!.hidden;

  test.each([
    ['no reason: placed', '', '是', true],
    ['a reason: not placed', '暂未就业', '否', false],
  ])('%s', async (_name, reason, placedText, placed) => {
    http.on('appSpecialPeople/appGetXmsfry', () => ({ ...stored, wazyyXxqk: reason }));
    const c = await open('specialPeople/updateSpecialPeopleXmsf');
    await run();
    expect(field(c, 'sfaz').value).toBe(placedText);
    expect([shown(c, 'azqkdm'), shown(c, 'wazyyXxqk')]).toEqual([placed, !placed]);
    expect(field(c, 'azrqRqsj').value).toBe(placed ? '2023-04-01' : '');
  });

  test('switching to "否" sends the reason and the placement empty, then opens the list', async () => {
    http.on('appSpecialPeople/appGetXmsfry', () => stored);
    http.on('appSpecialPeople/appUpdateXmsfry', () => ({}));
    const c = await open('specialPeople/updateSpecialPeopleXmsf');
    await run();
    tap(field(c, 'sfaz'));
    await run();
    [...c.querySelectorAll<HTMLElement>('.kp_sheet_item')].find((e) => e.textContent?.trim() === '否')!.click();
    tap(c.querySelector('.kp_submit'));
    expect(toastTexts()).toContain('请输入未安置原因');
    field(c, 'wazyyXxqk').value = '待业';
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    await run(200);
    const body = new URLSearchParams(http.to('appUpdateXmsfry')[0].body);
    expect([...body.keys()].slice(0, 2)).toEqual(['sswgbm', 'gmsfhm']);
    expect([body.get('wazyyXxqk'), body.get('azqkdm'), body.get('azrqRqsj')]).toEqual(['待业', '', '']);
    expect(document.body.dataset.requested).toBe(LIST);
  });

  test.each([
    ['code "1" with a message', { code: '1', message: '人员已注销' }, '人员已注销'],
    ['Code 2 without one', { Code: 2 }, '保存失败'],
  ])('a refused save (%s) says so and keeps the form', async (_name, reply, message) => {
    http.on('appSpecialPeople/appGetXmsfry', () => stored);
    http.on('appSpecialPeople/appUpdateXmsfry', () => reply);
    const c = await open('specialPeople/updateSpecialPeopleXmsf');
    await run();
    tap(c.querySelector('.kp_submit'));
    confirmYes();
    await run(200);
    expect(http.to('appUpdateXmsfry')).toHaveLength(1);
    expect(toastTexts()).toContain(message);
    expect(document.body.dataset.requested).toBe('specialPeople/updateSpecialPeopleXmsf');
    expect(field(c, 'zm').value).toBe('盗窃罪');
  });

  test('a failed load leaves no code of an earlier person to be sent', async () => {
    http.on('appSpecialPeople/appGetZdsfry', () => ({ gmsfhm: ID, sflxdm: '1', syrkgllbdm: '1', ryzwqkXxqk: '清波', sfyyYy: '征地', sfztdm: '1', gzcddm: '2' }));
    await open('specialPeople/updateSpecialPeopleSfry');
    await run();
    expect(codeValues.get('gzcddmCode')).toBe('2');
    http.on('appSpecialPeople/appGetZdsfry', () => ({ code: 500 }));
    await open(LIST);
    await open('specialPeople/updateSpecialPeopleSfry');
    await run();
    expect(codeValues.get('gzcddmCode')).toBe('');
  });
});

describe('the texts of the loaded codes', () => {
  test.each([
    ['updateSpecialPeopleSfry', 'Zdsfry', { sflxdm: '1', syrkgllbdm: '1', sfztdm: '1', gzcddm: '2' }, ['DM00049', 'gzcddm', 'sflx', 'LM99327']],
    [
      'updateSpecialPeopleXdry',
      'Jdryzf',
      { syrkgllbdm: '1', xdyydm: '1', dplydm: '1', sfywffzsPdbz: '1', gkxzdm: '1', lydpzldm: '1', xsbxdm: '1', jdqkdm: '1', xdztdm: '1', gzcddm: '1' },
      ['LM00037', 'DM01051', 'DM00899', 'LM99321', 'youOrwu', 'DM00049', 'gzcddm', 'LM10016_xsbx', 'LM99322', 'DM00339'],
    ],
    ['updateSpecialPeopleXmsf', 'Xmsfry', { wxxpglxdm: '1', xjqkdm: '1', syrkgllbdm: '1', sflfPdbz: '0', azqkdm: '1', sfcxfzPdbz: '0' }, ['LM00021', 'LM00022', 'DM00049', 'sfwgybz', 'sfwgybz', 'LM00023', 'sfwgybz', 'gzcddm', 'LM00020']],
  ] as const)('%s asks them in its own order', async (page, word, codes, order) => {
    const path = `specialPeople/${page}`;
    http.on(`appSpecialPeople/appGet${word}`, () => ({ gmsfhm: ID, ...codes }));
    await open(path);
    await run();
    expect(http.to('api/getDictionaryText').map((r) => new URLSearchParams(r.body).get('dictionaryType'))).toEqual(order);
  });
});

describe('the category checks of the view/edit pages', () => {
  const youth: Record<string, string> = {
    jtqkdm: '单亲家庭', jhrGmsfhm: '110105491231001', jhrXm: '孙', jhrLxdh: '13400000001', yjhrgx: '父母', jhrQhnxxdz: '大马弄', sfwffzPdbz: '否',
    bfrXm: '周', bfrLxdh: '13400000002', syrkgllbdm: '一般管理', bfsddm: '心理疏导', gzcddm: '',
  };
  const check = (values: Record<string, string>) => firstProblem(KEY_YOUTH, (k) => values[k] ?? '', KEY_YOUTH.edit?.required, KEY_YOUTH.edit?.mobile);

  test.each([
    ['a 15-digit guardian number with month 00', { jhrGmsfhm: '110105490012310' }, undefined],
    ['an 18-character number with a wrong check character', { jhrGmsfhm: '110105194912310021' }, undefined],
    ['17 digits', { jhrGmsfhm: '11010519491231002' }, '身份证号有误，请重填'],
    ['a blank after the number', { jhrGmsfhm: '110105491231001 ' }, '身份证号有误，请重填'],
    ['a guardian phone of ten digits', { jhrLxdh: '1340000000' }, '手机号码有误，请重填'],
    ['a help phone with a leading blank', { bfrLxdh: ' 13400000002' }, '手机号码有误，请重填'],
    ['a help phone of blanks', { bfrLxdh: '  ' }, '请输入帮扶人人联系电话'],
    ['no attention degree', {}, undefined],
  ])('key youth: %s', (_name, change, message) => {
    expect(check({ ...youth, ...change })).toBe(message);
  });

  test.each([
    ['2024-01-01', '2024-01-01', '起始时间应小于截止日期'],
    ['2024-02-01', '2024-01-01', '起始时间应小于截止日期'],
    ['2024-01-01', '2024-01-02', undefined],
  ])('community correction from %s to %s', (start, end, message) => {
    const values: Record<string, string> = Object.fromEntries(COMMUNITY_CORRECTION.checks.map((k) => [k, 'x']));
    Object.assign(values, { jzKsrq: start, jzJsrq: end });
    expect(firstProblem(COMMUNITY_CORRECTION, (k) => values[k] ?? '')).toBe(message);
  });
});
