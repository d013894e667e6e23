/*
 * Pins the rules around a resident's record: which identity numbers pass, how address and birth
 * date are shortened, and how a save is checked, built and judged. The functions get literal input
 * and are compared by return value, so no case depends on one before it.
 */
import { describe, expect, test } from 'vitest';
import { birthMonth, isIdNumber, pictureValue, residentBody, residentSaveFailed, RESIDENT_KEYS, shortAddress } from '../../../../src/areas/epidemic';
import { residentCheck } from '../../../../src/pages/zhanyiqing/zhuhuxinzeng';

// Two lengths pass: 18 characters, whose last may be x or X, and 15 digits with a two-digit year.
// The day is not matched to its month: 19900231 passes, while month 13 fails in both lengths.
test.each([
  ['110101199003071234', true],
  ['11010119900307123x', true],
  ['11010119900307123X', true],
  ['11010119900307123A', false],
  ['110101189912311234', true],
  ['110101409912311234', false],
  ['011010199003071234', false],
  ['110101199013071234', false],
  ['110101199002311234', true],
  ['110101900307123', true],
  ['110101901307123', false],
  ['11010119900307123', false],
  [' 110101199003071234 ', true],
])('%j has the form of an identity number: %s', (n, ok) => {
  expect(isIdNumber(n)).toBe(ok);
});

// The cut falls after 区 where there is one, even beyond an earlier 县, and otherwise after 县. With
// neither, the result is undefined, not the whole address.
test.each([
  ['浙江省温州市鹿城区五马街道', '浙江省温州市鹿城区'],
  ['浙江省温州市鹿城区某县路', '浙江省温州市鹿城区'],
  ['安徽省宿州市灵璧县城关', '安徽省宿州市灵璧县'],
  ['江西省永丰县城区路', '江西省永丰县城区'],
  ['北京市', undefined],
])('%s is cut to %j', (address, short) => {
  expect(shortAddress(address)).toBe(short);
});

test('the birth month of a card', () => {
  expect(birthMonth('19900307')).toBe('1990-03');
});

describe('the save', () => {
  // Splitting on ";" yields exactly the expected keys only because a typed ";" goes up full-width.
  test('35 keys in the server order, typed texts kept one value', () => {
    const body = residentBody({ id: '', houseid: 'H1', rentid: '2', name: 'a;b', hjtype: '2' });
    const pairs = body.split(';').map((p) => p.split('='));
    expect(pairs.map(([k]) => k)).toEqual([...RESIDENT_KEYS]);
    expect(body.startsWith('id=;houseid=H1;rentid=2;name=a；b;')).toBe(true);
  });

  // Of these codes only -1, as number or text, means refusal; a missing code or a null reply does
  // not.
  test.each([
    [{ responseCode: 0, msg: '' }, false],
    [{ responseCode: '0' }, false],
    [{ msg: '成功' }, false],
    [{ responseCode: -1 }, true],
    [{ responseCode: '-1', msg: '保存失败' }, true],
    [{ responseCode: '1', msg: '修改成功' }, false],
    [{ responseCode: 2 }, false],
    [null, false],
  ])('%j is refused: %s', (reply, failed) => {
    expect(residentSaveFailed(reply)).toBe(failed);
  });

  test.each([
    [[], '', ''],
    [['/a'], '', '/a'],
    [['/a'], '/n1,/n2', '/a,/n1,/n2'],
    [[], '/n1', '/n1'],
  ])('kept %j and uploaded %j give %j', (kept, uploaded, value) => {
    expect(pictureValue(kept, uploaded)).toBe(value);
  });

  const complete = { name: 'a', sfz: '110101199003071234', mobile: '1', hjtype: '非桑户籍人员', persontype: '租客' } as Record<string, string>;
  // Most rows break two fields at once, so the message also proves the order of the checks: with
  // identity number and phone both blank, the identity number is reported.
  test.each([
    [{ name: '' }, '请输入居住人姓名'],
    [{ sfz: '  ', mobile: '' }, '请输入身份证'],
    [{ sfz: '1101011990030712', mobile: '' }, '请输入正确身份证号'],
    [{ mobile: '', hjtype: '' }, '请输入联系电话'],
    [{ hjtype: '', persontype: '' }, '请选择户籍类型'],
    [{ persontype: '' }, '请选择居住人身份类型'],
    [{ urgencymobile: '' }, undefined],
  ])('%j stops at %j', (change, stop) => {
    const texts: Record<string, string> = { ...complete, ...change };
    expect(residentCheck((k) => texts[k] ?? '')).toBe(stop);
  });
});
