/*
 * Checks the rules behind the supervision forms: which input a new record is refused for, how
 * deadlines and picture references are displayed, and when a save reply counts as refused. The
 * functions take plain values and return a text or undefined, where undefined means there is
 * nothing to refuse. The current time is passed in, so the deadline cases do not depend on the day
 * the tests run.
 */
import { describe, expect, test } from 'vitest';
import { imgUrl, imgUrl1 } from '../../../../src/shell/settings';
import { datePart, detailPictureAddress, feedbackPictureAddress, newRecordRefusal, pictureRefs, refusalOf, type NewRecordInput } from '../../../../src/areas/supervision';

// Noon of 15 March 2024, local time; the deadline is compared by date only.
const NOW = new Date(2024, 2, 15, 12, 0, 0);
/**
 * Passes every check against NOW, so a refusal in the table below comes from the fields a case
 * overrides.
 */
const ready: NewRecordInput = { content: '清理垃圾', lxval: 'hjzz', personNameStr: '王格长', deadline: '2024-03-20' };

describe('the new record form checks, in their order', () => {
  // Content is checked first, then type, persons and deadline. Cases with several faults at once
  // pin down which message the user gets.
  test.each<[string, Partial<NewRecordInput>, string | undefined]>([
    ['empty content', { content: '' }, '请输入督办内容'],
    ['content of blanks only, before every later check', { content: '   ', lxval: '', personNameStr: '', deadline: '' }, '请输入督办内容'],
    ['no type', { lxval: '' }, '请选择督办类型'],
    ['no type before no persons', { lxval: '', personNameStr: '' }, '请选择督办类型'],
    ['no persons', { personNameStr: '' }, '请选择被督办人'],
    ['no deadline', { deadline: '' }, '请输入截止日期'],
    ['a deadline of blanks', { deadline: '  ' }, '请输入截止日期'],
    ['yesterday', { deadline: '2024-03-14' }, '截止日期必须大于今天'],
    ['last year', { deadline: '2023-12-31' }, '截止日期必须大于今天'],
    ['today: its end of day is still ahead', { deadline: '2024-03-15' }, undefined],
    ['tomorrow', { deadline: '2024-03-16' }, undefined],
    ['content with blanks around it', { content: '  清理垃圾  ' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(newRecordRefusal({ ...ready, ...change }, NOW)).toBe(expected);
  });

  test('today passes late at night and yesterday is refused early in the morning', () => {
    // The deadline runs to the end of its day: one second before midnight it still passes.
    // Comparing with the start of that day would refuse it.
    expect(newRecordRefusal({ ...ready, deadline: '2024-03-15' }, new Date(2024, 2, 15, 23, 59, 59))).toBeUndefined();
    expect(newRecordRefusal({ ...ready, deadline: '2024-03-14' }, new Date(2024, 2, 15, 0, 0, 1))).toBe('截止日期必须大于今天');
  });
});

describe('record values as the screens show them', () => {
  // The time after the blank is cut off, a bare date passes unchanged, and a missing value becomes
  // an empty text.
  test.each([
    ['2020-10-12 23:59:59', '2020-10-12'],
    ['2020-10-12', '2020-10-12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the deadline %j shows as %j', (deadline, shown) => {
    expect(datePart(deadline)).toBe(shown);
  });

  test('picture references split at ";" and become the two screens\' addresses', () => {
    // Splitting an empty string in JavaScript gives one empty piece, so the empty case needs its
    // own handling to yield no references.
    expect(pictureRefs('/upload/a/1.jpg;/upload/a/2.jpg')).toEqual(['/upload/a/1.jpg', '/upload/a/2.jpg']);
    expect(pictureRefs('')).toEqual([]);
    expect(pictureRefs(undefined)).toEqual([]);
    // The detail reads every "upload" as "image"; the feedback form drops the first "/upload" only.
    expect(detailPictureAddress('/upload/sv/upload1.jpg')).toBe(imgUrl + '/image/sv/image1.jpg');
    // The sample path contains "upload" twice so that the two rules give different results.
    expect(feedbackPictureAddress('/upload/sv/upload1.jpg')).toBe(imgUrl1 + '/sv/upload1.jpg');
  });

  // Only a code other than 0 refuses; a reply without any code passes, even a bare number or an
  // array. The refusal text comes from message or mes, with 提交失败 when the reply has neither.
  test.each<[unknown, string | undefined]>([
    [{ code: 0, date: '保存成功' }, undefined],
    [{ code: '0' }, undefined],
    [{ mes: '反馈成功' }, undefined],
    [{}, undefined],
    [[], undefined],
    [5, undefined],
    [{ code: 1, message: '督办信息不完整' }, '督办信息不完整'],
    [{ code: '500', mes: '督办记录不存在' }, '督办记录不存在'],
    [{ code: -1 }, '提交失败'],
  ])('the save reply %j is refused with %j', (reply, refusal) => {
    expect(refusalOf(reply)).toBe(refusal);
  });
});
