/*
 * Checks the rules that turn publicity records and server replies into texts, refusals and request
 * values. The functions are called directly with table values. The user type is read from storage,
 * so its test fills a new fake one for each row.
 */
import { describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { CULTURE, SAFETY, approvalText, issuedAnswer, likedCount, newItemRefusal, publicityUserType } from '../../../../src/areas/publicity';
import { createRefusal } from '../../../../src/kit/replies';

describe('the add form checks, in each kind’s order', () => {
  const full = { title: '邻里节', type: '1', description: '活动' };
  // Rows with several empty fields pin the order of the checks: culture asks for title, type,
  // description, and safety for title, description, type. A title of blanks passes for culture but
  // is refused for safety, while a description of blanks is refused for both.
  test.each([
    [CULTURE, { title: '', type: '', description: '' }, '请选择文化标题'],
    [CULTURE, { title: '  ', type: '', description: '' }, '请选择文化分类'],
    [CULTURE, { ...full, description: '   ' }, '请输入文化宣传描述'],
    [CULTURE, { ...full, title: '  ' }, undefined],
    [SAFETY, { title: '  ', type: '', description: '' }, '请输入安全知识宣传标题'],
    [SAFETY, { ...full, type: '', description: ' ' }, '请输入安全知识宣传描述'],
    [SAFETY, { ...full, type: '' }, '请选择知识分类'],
    [SAFETY, full, undefined],
  ])('%#: %j → %s', (kind, input, refusal) => expect(newItemRefusal(kind, input)).toBe(refusal));
});

test.each([
  ['2', '审批中'],
  ['3', '已公布'],
  ['4', '未通过'],
  ['1', undefined],
  ['', undefined],
  [undefined, undefined],
])('an item of state %j answers %j to the issue mark', (state, answer) => expect(issuedAnswer(state)).toBe(answer));

test('an empty approval text reads "未公开"', () => {
  expect(approvalText('')).toBe('未公开');
  expect(approvalText('已公布')).toBe('已公布');
});

// A code of 0 as number or text, or no code at all, means success. Otherwise the text comes from
// msg or message, with 提交失败 when neither is there.
test.each([
  [{ code: 0, msg: '保存成功' }, undefined],
  [{ code: '0' }, undefined],
  [{}, undefined],
  [{ code: 1, msg: '标题重复' }, '标题重复'],
  [{ responseCode: -1, message: '未登录' }, '未登录'],
  [{ code: 2 }, '提交失败'],
])('a create reply %j refuses with %j', (reply, refusal) => expect(createRefusal(reply, 'asText')).toBe(refusal));

test('a like reply without reportedData leaves the count', () => {
  expect(likedCount({ reportedData: { likeCount: 7 } })).toBe('7');
  expect(likedCount({ code: 0 })).toBeUndefined();
});

test.each([
  ['网格员', '2'],
  ['志愿者', '1'],
  ['领导', '1'],
  [null, '1'],
])('a %s sends userType %s', (userType, sent) => {
  const store = new FakeStorage();
  // A null type leaves the key unset; storing it would turn it into the text "null".
  if (userType) store.setItem('userType', userType);
  useStorage(store);
  expect(publicityUserType()).toBe(sent);
});
