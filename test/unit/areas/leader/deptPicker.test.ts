/*
 * Checks the department picker of a leader form, first its selection helpers, then the dialog
 * itself. A reply is queued on the fake HTTP client, app_getDeptType draws the rows into the host
 * page, taps change the selection in globals.doDeptArr, and "确定" writes the names into the input.
 * That selection is shared state, so it is emptied before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { app_getDeptType, deptCodes, shortProblem, tickDept, untickDept } from '../../../../src/areas/leader';
import { settle, tap, toastTexts } from '../../kit/pickers/support';

let http: FakeHttp;
let host: HTMLElement;

const A = { deptTypeCode: '01', deptName: '清波社区', deptCode: 'A' };
const B = { deptTypeCode: '02', deptName: '城管局', deptCode: 'B' };
const C = { deptTypeCode: '03', deptName: '水务公司', deptCode: 'C' };
const OTHER = { deptTypeCode: '04', deptName: '其他单位', deptCode: 'X' };

const picker = () => document.querySelectorAll<HTMLElement>('.leader_dept_dialog');
const rowsOf = (code: string) => [...host.querySelectorAll<HTMLElement>(`.leader_dept_pane[data-code="${code}"] .leader_dept_row`)];
const field = () => host.querySelector<HTMLInputElement>('#leadertodo_doDept')!;
const confirm = () => tap(host.querySelector('.leader_dept_ok'));

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  // The field starts with a value, so a test can tell a field left alone from one that was cleared
  // or rewritten.
  document.body.innerHTML = '<div id="leadertodo_page"><input id="leadertodo_doDept" value="前次" /></div>';
  host = document.querySelector('#leadertodo_page')!;
  globals.doDeptArr = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Five characters pass whole. The six of the last case are cut to the first five plus "...".
test.each([
  ['', ''],
  [undefined, ''],
  ['道路积水严', '道路积水严'],
  ['路灯损坏待修', '路灯损坏待...'],
])('the problem %j shows as %j', (problem, shown) => expect(shortProblem(problem)).toBe(shown));

test('one entry per department code, in ticking order; unticking removes it', () => {
  let s = tickDept(tickDept(tickDept([], A), C), B);
  // A is ticked again under another name. The code decides, so no second entry appears and A keeps
  // its first place: A;C;B.
  s = tickDept(s, { ...A, deptName: '同码' });
  expect(deptCodes(s)).toBe('A;C;B');
  expect(deptCodes(untickDept(s, C))).toBe('A;B');
  // toBe compares identity: unticking a department that was not ticked hands back the same array,
  // not a copy.
  expect(untickDept(s, OTHER)).toBe(s);
});

describe('the picker', () => {
  test('rows under their tabs (other types left out); "确定" writes the ticked names in ticking order', async () => {
    http.json([A, B, C, OTHER]);
    await app_getDeptType(host, 'leadertodo_doDept');
    expect(picker()[0].style.display).toBe('');
    expect([rowsOf('01'), rowsOf('02'), rowsOf('03')].map((r) => r.length)).toEqual([1, 1, 1]);
    expect(host.textContent).not.toContain('其他单位');
    // The taps go 01, 03, 02, so the expected names can only come from ticking order, not from the
    // order of the tabs.
    tap(rowsOf('01')[0]);
    tap(rowsOf('03')[0]);
    tap(rowsOf('02')[0]);
    confirm();
    expect(field().value).toBe('清波社区,水务公司,城管局');
    expect(picker()[0].style.display).toBe('none');
  });

  test('two rows of one code count once: unticking either takes it out', async () => {
    http.json([A, { ...A, deptTypeCode: '02' }]);
    await app_getDeptType(host, 'leadertodo_doDept');
    const [first, second] = [rowsOf('01')[0], rowsOf('02')[0]];
    tap(first);
    tap(second);
    // Both rows carry code A, so the second tap adds nothing. The next tap on the first row then
    // removes the single entry, leaving none.
    expect(globals.doDeptArr).toHaveLength(1);
    tap(first);
    expect(globals.doDeptArr).toHaveLength(0);
    expect(second.classList.contains('leader_dept_row_on')).toBe(true);
  });

  test('a reply for an opening that a later tap discarded is dropped: the departments show once', async () => {
    // With the replies held, both openings are waiting before either is answered. Releasing one
    // and awaiting its opening before the next fixes the order in which they end.
    http.json([A, B]).json([A, B]).hold();
    const first = app_getDeptType(host, 'leadertodo_doDept');
    const second = app_getDeptType(host, 'leadertodo_doDept');
    await settle();
    http.release('chooseDepartment');
    await first;
    http.release('chooseDepartment');
    await second;
    expect(picker()).toHaveLength(1);
    expect(rowsOf('01')).toHaveLength(1);
  });

  test.each([
    ['an empty list', [], '暂无数据'],
    ['a refusal', { code: 1, message: '无部门数据' }, '无部门数据'],
  ])('%s opens nothing, says so and keeps the selection and the field', async (_, reply, said) => {
    // A selection made earlier is put in place, so the test can show that an opening without
    // departments does not empty it.
    globals.doDeptArr = [A];
    http.json(reply);
    await app_getDeptType(host, 'leadertodo_doDept');
    await settle();
    expect(picker()[0].style.display).toBe('none');
    expect(toastTexts()).toContain(said);
    expect(globals.doDeptArr).toEqual([A]);
    expect(field().value).toBe('前次');
  });
});
