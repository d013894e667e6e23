/*
 * Checks two helpers of the registers area on plain values, with no page mounted. The first turns
 * the server's reply to a delete into a refusal text, or undefined when nothing was refused. The
 * second walks a form's field list and names the first required field whose looked-up value is
 * empty.
 */
import { expect, test } from 'vitest';
import { KEY_AREA, LOGISTICS, deleteRefusal, missing } from '../../../../src/areas/registers';

// A zero under either spelling of the key, a missing code and a non-object all pass as no refusal;
// a blank message falls back to the stock text.
test.each([
  ['Code "0"', { Code: '0' }, undefined],
  ['code 0 as a number', { code: 0 }, undefined],
  ['no code at all', {}, undefined],
  ['a reply that is no object', 'ok', undefined],
  ['a refusal with its message', { Code: '1', message: '该记录已归档' }, '该记录已归档'],
  ['a lower-case refusal without a message', { code: '2' }, '删除失败'],
  ['a refusal with a blank message', { Code: 1, message: '  ' }, '删除失败'],
])('a delete answered with %s', (_name, reply, told) => {
  expect(deleteRefusal(reply)).toBe(told);
});

test('the add forms stop at the first empty required field in screen order, an option by its code', () => {
  const values = (filled: Record<string, string>) => (f: { key: string }) => filled[f.key] ?? '';
  expect(missing(KEY_AREA.base, values({ zazddq: '清波' }))).toBe('治安突出问题必选');
  expect(missing(KEY_AREA.base, values({ zazddq: '清波', zatcwtdm: '1', sjqylxdm: '2', sjqyfw: '街' }))).toBeUndefined();
  const firm = { gszchm: '1', qyDwmc: 'a', qyQhnxxdz: 'b', qyLxdh: '13800000000', fzrGmsfhm: 'x', fzrXm: 'y', fzrLxdh: '13800000000', djzclxdm: '1', jyfwdm: '1' };
  expect(missing(LOGISTICS.base, values(firm))).toBe('控股情况必填');
});
