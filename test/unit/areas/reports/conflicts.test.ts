/*
 * Tests the conflict form's checks, the reading of its save reply and the star rating, all as
 * plain functions.
 */
import { expect, test } from 'vitest';
import { conflictRefusal, conflictSaved, litStars, ratingWord } from '../../../../src/areas/reports';

/**
 * The last table row accepts this input as it stands, although the second party's number is 12345.
 * Rows below replace one or two parts of it.
 */
const ok = {
  title: '纠纷',
  address: '清波街',
  description: '争执',
  category: '邻里纠纷',
  parties: [
    { xm: '张三', mobile: '13912345678' },
    { xm: '李四', mobile: '12345' },
  ],
};

// Rows with two faults fix the order of the checks: title before address, description before
// category. A party name of one blank passes the name check and is stopped at the phone instead.
test.each([
  [{ ...ok, title: ' ', address: '' }, '请输入矛盾标题'],
  [{ ...ok, address: '  ' }, '请输入矛盾地址'],
  [{ ...ok, description: ' ', category: '' }, '请输入矛盾描述'],
  [{ ...ok, category: '' }, '请选择矛盾分类'],
  [{ ...ok, parties: [ok.parties[0], { xm: '', mobile: '' }] }, '当事人2不能为空'],
  [{ ...ok, parties: [{ xm: '张三', mobile: '' }, { xm: '', mobile: '1' }] }, '当事人2不能为空'],
  [{ ...ok, parties: [ok.parties[0], { xm: ' ', mobile: '' }] }, '当事人2联系电话不能为空'],
  [{ ...ok, parties: [{ xm: '张三', mobile: '12912345678' }, ok.parties[1]] }, '手机号码有误，请核对'],
  [{ ...ok, parties: [{ xm: '张三', mobile: '1391234567' }, ok.parties[1]] }, '手机号码有误，请核对'],
  [ok, undefined],
])('%#: the conflict form refuses with %j', (input, refusal) => expect(conflictRefusal(input)).toBe(refusal));

// A rating outside the scale, such as 7, lights no star, and no stars means no word.
test.each([
  [3, 3, '一般'],
  ['5', 5, '极好'],
  [0, 0, ''],
  ['', 0, ''],
  [null, 0, ''],
  [7, 0, ''],
])('rating %j lights %i stars and reads %j', (value, lit, word) => {
  expect(litStars(value)).toBe(lit);
  expect(ratingWord(litStars(value))).toBe(word);
});

test.each([
  [{ responseCode: 0 }, true],
  [{ responseCode: '0' }, true],
  [{ responseCode: 1 }, false],
  [{}, false],
])('save reply %j saved: %s', (reply, saved) => expect(conflictSaved(reply)).toBe(saved));
