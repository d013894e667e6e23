/*
 * Pins the checks on a key person's base record and the field lists sent for it. baseProblem reads
 * the form through a getter and returns the message of the first check that fails, or undefined
 * when all pass, so the order of the checks matters as much as the rules. The key lists differ by
 * kind of person, and the step update is derived from the create list.
 */
import { expect, test } from 'vitest';
import { baseProblem, createKeys, stepUpdateKeys } from '../../../../src/areas/keyPersons/baseRecord';

/**
 * The ID number has blanks around it and a small x and must still pass. The phone is stricter: one
 * blank after it is refused as a wrong number, while a phone of blanks alone counts as missing.
 */
const GOOD: Record<string, string> = {
  realPopulationType: '户籍人口',
  xm: '孙丽华',
  gmsfhm: ' 11010519491231002x ',
  mzdm: '汉族',
  lxdh: '13912345678',
  hjdzQhnxxdz: '清波街5号',
  xzzQhnxxdz: '清波街5号',
};

test.each([
  ['a good form', {}, '3301020010010101', undefined],
  ['a community grid code', {}, '3301020010010010000', '请选择至网格层级'],
  ['a blank name', { xm: '  ' }, '3301020010010101', '请输入姓名'],
  ['no ID number', { gmsfhm: '' }, '3301020010010101', '请输入身份证号'],
  ['a wrong check character', { gmsfhm: '110105194912310021' }, '3301020010010101', '身份证号码错误！'],
  ['17 characters', { gmsfhm: '11010519491231002' }, '3301020010010101', '身份证格式不正确!'],
  ['no nation', { mzdm: '' }, '3301020010010101', '请选择民族'],
  ['no phone', { lxdh: ' ' }, '3301020010010101', '请输入手机号'],
  ['a phone with a blank after it', { lxdh: '13912345678 ' }, '3301020010010101', '手机号码有误，请重填'],
  ['no registered address', { hjdzQhnxxdz: '' }, '3301020010010101', '请输入户籍地址'],
  ['no current address', { xzzQhnxxdz: '' }, '3301020010010101', '请输入现住地址'],
])('the base-record checks on %s', (_name, change, grid, message) => {
  // Each case changes one field or the grid code of a form that is otherwise good, so the message
  // can come only from that change.
  const form = { ...GOOD, ...change } as Record<string, string>;
  expect(baseProblem((k) => form[k] ?? '', grid, false)).toBe(message);
});

test('only the view/edit page asks for the real-population type, right after the grid', () => {
  // Type and name are both blank, so the message shows which check comes first: the type when it
  // is asked for, otherwise the name.
  const form = { ...GOOD, realPopulationType: '', xm: '' };
  expect(baseProblem((k) => form[k as keyof typeof form] ?? '', '3301020010010101', true)).toBe('请选择实有人口类别');
  expect(baseProblem((k) => form[k as keyof typeof form] ?? '', '3301020010010101', false)).toBe('请输入姓名');
});

test('the persons of concern send the rental-house flag after the occupation; their step update leaves out the type', () => {
  expect(createKeys('special')).toHaveLength(15);
  // Positions count from 0, so this takes the 12th to 14th keys and pins the flag's two neighbours
  // too.
  expect(createKeys('attention').slice(11, 14)).toEqual(['zylbdm', 'isRentHouse', 'fwcsDzmc']);
  expect(createKeys('attention').at(-1)).toBe('realPopulationType');
  // toEqual compares the order too: the step update must be the create list with two keys taken
  // out and the rest left in place.
  expect(stepUpdateKeys('attention')).toEqual(createKeys('attention').filter((k) => k !== 'sswgmc' && k !== 'realPopulationType'));
});
