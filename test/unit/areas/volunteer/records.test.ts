/*
 * Checks the small conversions behind the volunteer pages: patrol seconds, state texts and button
 * sets, dictionary names, picture paths and the work report form. Server values may arrive as
 * numbers, texts or not at all, and the tables fix the result for each form. The functions are
 * called directly, with no page or request involved.
 */
import { describe, expect, test } from 'vitest';
import { dictionaryEntriesOf, lookOf, patrolSeconds, patrolStateText, picturePaths, typeName, workReportRefusal } from '../../../../src/areas/volunteer';

describe('the patrol time and state texts', () => {
  // Numeric text is parsed and a fraction is cut, not rounded: 3661.7 gives 3661. Unreadable input
  // gives 0 instead of NaN.
  test.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['61', 61],
    [3661.7, 3661],
  ])('the time %j counts as %i seconds', (time, seconds) => expect(patrolSeconds(time)).toBe(seconds));

  // Only 1 and 2 have a meaning of their own; an empty or missing state falls into the same branch
  // as 3 and reads as ended.
  test.each([
    ['1', '巡查中', 'running'],
    [1, '巡查中', 'running'],
    ['2', '暂停中', 'paused'],
    ['3', '巡查结束', 'ended'],
    ['', '巡查结束', 'ended'],
    [undefined, '巡查结束', 'ended'],
  ])('state %j reads %s and shows the %s buttons', (state, shown, look) => {
    expect(patrolStateText(state)).toBe(shown);
    expect(lookOf(state)).toBe(look);
  });
});

describe('dictionary names', () => {
  // Code 2 appears twice on purpose, to show that the later entry supplies the name.
  const entries = [
    { code: '1', text: '治安巡逻' },
    { code: '2', text: '文明劝导' },
    { code: '2', text: '文明引导' },
  ];
  test.each([
    [1, '治安巡逻'],
    ['1', '治安巡逻'],
    ['2', '文明引导'],
    ['9', ''],
    [undefined, ''],
  ])('code %j is named %j (loosely, the last match winning)', (code, name) => expect(typeName(entries, code, 'loose')).toBe(name));

  test('no dictionary yet names nothing', () => expect(typeName(undefined, '1', 'loose')).toBe(''));

  test('a reply is read from list.items; one without them has no entries', () => {
    // The code is stored as text and numeric records that it arrived as a number. The null item is
    // dropped, while a reply without items gives undefined, which typeName accepts.
    expect(dictionaryEntriesOf({ list: { items: [{ code: 1, text: '治安巡逻' }, null] } })).toEqual([{ code: '1', text: '治安巡逻', numeric: true }]);
    expect(dictionaryEntriesOf({ list: {} })).toBeUndefined();
    expect(dictionaryEntriesOf(null)).toBeUndefined();
  });
});

test('empty pieces of the joined picture paths give no picture', () => {
  // The doubled and the trailing comma would each leave an empty path after splitting.
  expect(picturePaths('/upload/a.jpg,,/upload/b.jpg,')).toEqual(['/upload/a.jpg', '/upload/b.jpg']);
  expect(picturePaths(undefined)).toEqual([]);
});

describe('the work report checks, in the form order', () => {
  const full = { activeType: '1', executors: '钱志愿', subject: '巡逻', description: '夜间巡逻' };
  // The first rows each leave two fields empty, and the earlier one in the form decides the
  // message. Blanks count as filled in, as the last row shows.
  test.each([
    [{ ...full, activeType: '', executors: '' }, '请选择活动类型'],
    [{ ...full, executors: '', subject: '' }, '请选择共同执行对象'],
    [{ ...full, subject: '', description: '' }, '请输入活动主题'],
    [{ ...full, description: '' }, '请输入活动情况描述'],
    [{ ...full, subject: '  ', description: ' ' }, undefined],
  ])('%j → %s', (input, refusal) => expect(workReportRefusal(input)).toBe(refusal));
});
