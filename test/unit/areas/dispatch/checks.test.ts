/*
 * Checks the order and limits of the checks a report passes before it is submitted. checkReport
 * returns the message of the first check that fails, or undefined when the report may go. Most
 * cases start from the complete report and override a few fields, so a message can be traced to
 * the field that was broken.
 */
import { describe, expect, test } from 'vitest';
import { checkReport, type NetThingInput } from '../../../../src/pages/wddb/netThingFind/checks';

/**
 * The id of the level-1 category "其他", handed to checkReport as its second argument; with it a
 * report needs no level 2.
 */
const OTHER = '7479df6eb8cf4c7b89af76b39118d2a6';

const complete: NetThingInput = {
  address: '清波街道大马弄45号',
  choicevorn1: 'c1',
  choicevorn2: 'c2',
  zjORsb: 1,
  urgencyChosen: true,
  description: '路灯坏了',
  resultShown: false,
  result: '',
  beforePictures: 3,
};

describe('the submit checks', () => {
  test('a complete report passes', () => {
    expect(checkReport(complete, OTHER)).toBeUndefined();
  });

  // Each row breaks one more thing than the next: the first check that fails is the one named.
  test.each([
    [{ address: '' }, '请获取位置信息'],
    [{ choicevorn1: '', choicevorn2: '' }, '请选择事项分类'],
    [{ zjORsb: '' as const }, '请选择工单类型'],
    [{ urgencyChosen: false }, '请选择紧急程度'],
    [{ description: '   ' }, '请输入事件具体时间、地点、人物及描述'],
    [{ description: 'abc' }, '请输入事件描述不少于4个字'],
    [{ zjORsb: 0 as const, resultShown: true, result: ' ' }, '请输入事件办理结果'],
    [{ zjORsb: 0 as const, resultShown: true, result: '已修' }, '请输入事件办理结果不少于4个字'],
    [{ beforePictures: 0 }, '请上报图片'],
    [{ beforePictures: 2 }, '请上传至少三张远景、近景、包含参照物的照片'],
  ])('%j fails with "%s"', (broken, toast) => {
    expect(checkReport({ ...complete, ...broken }, OTHER)).toBe(toast);
  });

  test('the checks run in order: with everything missing the address is named first', () => {
    // The empty text in zjORsb means nothing was chosen, whereas 0 is a real choice, so a plain
    // falsy test would reject valid reports.
    const empty: NetThingInput = { address: '', choicevorn1: '', choicevorn2: '', zjORsb: '', urgencyChosen: false, description: '', resultShown: true, result: '', beforePictures: 0 };
    const named: string[] = [];
    const fixes: Partial<NetThingInput>[] = [
      { address: 'a' },
      { choicevorn1: 'c1', choicevorn2: 'c2' },
      { zjORsb: 0 },
      { urgencyChosen: true },
      { description: '   x' },
      { result: 'done' },
      { beforePictures: 1 },
      { beforePictures: 3 },
    ];
    let input = empty;
    // The message is taken before the fix is applied, so message n belongs to fix n. For the
    // pictures, 0 gives the general request, 1 asks for at least three, and 3 passes.
    for (const fix of fixes) {
      named.push(checkReport(input, OTHER) ?? '');
      input = { ...input, ...fix };
    }
    expect(named).toEqual(['请获取位置信息', '请选择事项分类', '请选择工单类型', '请选择紧急程度', '请输入事件具体时间、地点、人物及描述', '请输入事件办理结果', '请上报图片', '请上传至少三张远景、近景、包含参照物的照片']);
    expect(checkReport(input, OTHER)).toBeUndefined();
  });

  test.each([
    ['only the level-1 "其他"', { choicevorn1: OTHER, choicevorn2: '' }, undefined],
    ['another level 1 alone', { choicevorn1: 'c1', choicevorn2: '' }, '请选择事项分类'],
    ['all three levels', { choicevorn1: 'c1', choicevorn2: 'c2' }, undefined],
  ])('category: %s', (_name, category, toast) => {
    expect(checkReport({ ...complete, ...category }, OTHER)).toBe(toast);
  });

  test('blanks count for the length but not for emptiness', () => {
    // Three blanks and one letter make four characters, enough for the length, while blanks alone
    // count as empty.
    expect(checkReport({ ...complete, description: '   x' }, OTHER)).toBeUndefined();
    expect(checkReport({ ...complete, zjORsb: 0, resultShown: true, result: '   y' }, OTHER)).toBeUndefined();
  });

  test('with 上报 the hidden result is not checked', () => {
    expect(checkReport({ ...complete, zjORsb: 1, resultShown: false, result: '' }, OTHER)).toBeUndefined();
  });
});
