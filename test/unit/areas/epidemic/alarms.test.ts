/*
 * Checks the texts shown for stored alarm codes and the rules of the handling choice. One alarm
 * object goes through the four text readers together, so the rows show which text falls back and
 * which stays empty. The choice tests start from START and pass each result on to the next flip or
 * tap.
 */
import { describe, expect, test } from 'vitest';
import { dealStatusRowText, dealStatusText, equipmentTypeText, isCode, warnInfoText, warnStatusText } from '../../../../src/areas/epidemic';
import { flipStatus, START, tapReason } from '../../../../src/pages/zhanyiqing/mencigaojingchuli/choice';

describe('the texts of the alarm codes', () => {
  // The whole value must match the code: '1' and 1 are both code 1, while '01', ' 0 ' and the list
  // '0,2' match nothing. An empty value is not code 0, though Number('') would make it so.
  test.each([
    ['1', 1, true],
    ['01', 1, false],
    [1, 1, true],
    ['', 0, false],
    [undefined, 0, false],
    ['0,2', 0, false],
    ['0,2', 2, false],
    [' 0 ', 0, false],
  ])('%j is code %i: %s', (value, code, is) => {
    expect(isCode(value, code)).toBe(is);
  });

  // A deal status that is empty or left out reads as pending. An empty warnStatus gives no text
  // instead of a default, and so does a warnInfo of '5', which is outside the table.
  test.each([
    [{ dealStatus: '1', warnStatus: '1', warnInfo: '2' }, ['已完成', '已处理', '无效告警', '收垃圾']],
    [{ dealStatus: '0', warnStatus: '', warnInfo: '' }, ['待处理', '未处理', '', '']],
    [{ dealStatus: '', warnStatus: '0', warnInfo: '5' }, ['待处理', '未处理', '有效告警', '']],
    [{ warnStatus: '1', warnInfo: '4' }, ['待处理', '未处理', '无效告警', '其他']],
  ])('%j reads %j', (a, texts) => {
    expect([dealStatusText(a), dealStatusRowText(a), warnStatusText(a), warnInfoText(a)]).toEqual(texts);
  });

  test.each([
    ['', '门磁'],
    [undefined, '门磁'],
    ['烟感', '烟感'],
  ])('device type %j shows %s', (equipmentType, text) => {
    expect(equipmentTypeText({ equipmentType })).toBe(text);
  });
});

describe('the handling choices', () => {
  // A tap only counts while the alarm is invalid: on the valid choice, tapping reason 1 leaves
  // START as it was.
  test('invalid, reason 2, reason 2 again: no reason; back to valid clears it; invalid again has none', () => {
    let c = flipStatus(START);
    c = tapReason(c, '2');
    expect(c).toEqual({ warnStatus: '1', warnInfo: '2' });
    expect(tapReason(c, '2')).toEqual({ warnStatus: '1', warnInfo: '' });
    expect(tapReason(c, '3')).toEqual({ warnStatus: '1', warnInfo: '3' });
    const valid = flipStatus(c);
    expect(valid).toEqual(START);
    expect(tapReason(valid, '1')).toEqual(START);
    expect(flipStatus(valid)).toEqual({ warnStatus: '1', warnInfo: '' });
  });
});
