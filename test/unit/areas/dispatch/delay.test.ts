/*
 * Checks three rules of the work order details: how a delay in minutes is worded, which steps a
 * state offers, and how long an advice may be.
 */
import { describe, expect, test } from 'vitest';
import { ADVICE_EMPTY, ADVICE_TOO_LONG, ADVICE_TOO_SHORT, adviceProblem, delayLength, fixedSteps } from '../../../../src/areas/dispatch';

describe('the delay length of the details', () => {
  test.each([
    [1440, '1工作日'],
    [2880, '2工作日'],
    [120, '2工作时'],
    [90, '90分钟'],
    [60, '1工作时'],
    [25 * 60, '25工作时'],
    [24, '24分钟'],
    [0, '0工作日'],
    ['4320', '3工作日'],
  ])('%j minutes read %s', (minutes, shown) => {
    // The largest unit that divides evenly wins: 1500 is no multiple of 1440 but is 25 times 60,
    // so it reads 25工作时, while 90 stays in minutes. Zero divides by 1440 and reads as days.
    expect(delayLength(minutes)).toBe(shown);
  });

  test.each([[undefined], [null], [''], ['半天'], [1.5]])('%j is shown as it came, with no unit made up', (minutes) => {
    expect(delayLength(minutes)).toBe(minutes === undefined || minutes === null ? '' : String(minutes));
  });
});

describe('the fixed steps of a state', () => {
  test.each([
    ['提交社区网格', ['办结(e)', '结果反馈(d)', '工单驳回(d)']],
    ['派发协同(d)', ['会办办结(d)']],
    ['会办办结(d)', ['会办办结(d)']],
    ['已办结', []],
    [undefined, []],
  ])('%j offers %j', (state, steps) => {
    expect(fixedSteps(state)).toEqual(steps);
  });
});

describe('the advice check of the details', () => {
  test.each([
    ['', undefined, ADVICE_EMPTY],
    ['字'.repeat(3000), undefined, undefined],
    ['字'.repeat(3001), undefined, ADVICE_TOO_LONG],
    ['字'.repeat(19), 20, ADVICE_TOO_SHORT],
    ['字'.repeat(20), 20, undefined],
    ['字'.repeat(3001), 20, ADVICE_TOO_LONG],
  ])('%#: an advice of its length (minimum %j) gives %j', (text, min, problem) => {
    // Both limits are inclusive: 3000 characters pass, and so do 20 when the minimum is 20.
    expect(adviceProblem(text, min)).toBe(problem);
  });
});
