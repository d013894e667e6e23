/*
 * Pins the small conversions shared by the grid task pages, from server values to shown texts and
 * from filters to request bodies. Pictures, times, countdowns and codes go straight through pure
 * calls. The list bodies are built in two steps: a pair builder sets the order and gridBody joins
 * the pairs into one string.
 */
import { describe, expect, test } from 'vitest';
import { PATROL_STATES, countdownText, finishTimeText, labelOf, prePictures } from '../../../../src/areas/gridTasks/shared/records';
import { allListPairs, gridBody, todoListPairs } from '../../../../src/areas/gridTasks/shared/requests';

describe('the task pictures', () => {
  test.each([
    ['', []],
    [null, []],
    ['upload/a.png', ['upload/a.png']],
    ['upload/a.png;upload/b.png', ['upload/a.png', 'upload/b.png']],
    ['upload/a.png;;upload/b.png;', ['upload/a.png', 'upload/b.png']],
    // A ";" only in front is no separator: the value is one path.
    [';upload/a.png', [';upload/a.png']],
  ])('%j holds %j', (value, paths) => {
    // Both null and an empty text give an empty array, not one empty path, and the gaps left by
    // ";;" or a closing ";" are dropped.
    expect(prePictures(value)).toEqual(paths);
  });
});

describe('the completion time', () => {
  // The timestamps are built from local date parts, so the expected texts hold in whatever time
  // zone the tests run. Months count from 0: 2 is March and 11 is December.
  test.each([
    [new Date(2024, 2, 5, 8, 3, 9).getTime(), '2024-03-05  08:03:09'],
    [String(new Date(2024, 11, 25, 18, 30, 0).getTime()), '2024-12-25  18:30:00'],
    ['2024/03/05 08:03:09', '2024-03-05  08:03:09'],
    ['', undefined],
    [undefined, undefined],
    ['kein Datum', undefined],
  ])('%j reads %j', (value, text) => {
    expect(finishTimeText(value)).toBe(text);
  });
});

test.each([
  [125, '剩余时间 : 2分钟5秒'],
  [300, '剩余时间 : 5分钟0秒'],
  [61, '剩余时间 : 1分钟1秒'],
  [60, '剩余时间 : 1分钟0秒'],
  [0, '剩余时间 : 0分钟0秒'],
])('a count of %i reads "%s"', (count, text) => {
  // 125 is 2 full minutes and 5 seconds. At 60 the minute is already full, so it reads 1 and 0,
  // and a zero part is still written out.
  expect(countdownText(count)).toBe(text);
});

test('codes are looked up as texts, and a code without a text has no label', () => {
  expect(labelOf(PATROL_STATES, 4, 'asText')).toBe('暂停中');
  expect(labelOf(PATROL_STATES, '2', 'asText')).toBe('巡查中');
  // As a text "02" is not the key "2"; by value both are the number 2, so the same code finds its
  // label below.
  expect(labelOf(PATROL_STATES, '02', 'asText')).toBeUndefined();
  expect(labelOf(PATROL_STATES, '02', 'byValue')).toBe('巡查中');
  expect(labelOf(PATROL_STATES, '', 'byValue')).toBeUndefined();
  expect(labelOf(PATROL_STATES, 0, 'asText')).toBeUndefined();
  // A plain object answers "toString" with an inherited method, which must not pass for a label in
  // either way of looking up.
  expect(labelOf(PATROL_STATES, 'toString', 'asText')).toBeUndefined();
  expect(labelOf(PATROL_STATES, 'toString', 'byValue')).toBeUndefined();
});

describe('list bodies', () => {
  test('the to-do list sends its pairs in order, a typed keyword staying one value', () => {
    // The login id is no argument of the pair builders: they read it from storage, and it opens
    // the body as patrolPerson.
    localStorage.setItem('loginId', 'wgy01');
    const body = gridBody(todoListPairs(2, { patrolContent: 'a;b=c', overTimeFlag: '1', patrolType: '', patrolTime: '', patrolPeriod: '2' }));
    // ";" parts the pairs and "=" parts name from value, so typed ones go out full-width;
    // otherwise "a;b=c" would read as a second pair b=c. Unset filters keep their place with an
    // empty value.
    expect(body).toBe('patrolPerson=wgy01;pageSize=20;pageNum=2;patrolContent=a；b＝c;overTimeFlag=1;patrolType=;patrolTime=;patrolPeriod=2');
  });

  test('the all-tasks list sends thirteen pairs in order', () => {
    localStorage.setItem('loginId', 'wgy01');
    const empty = { overTimeFlag: '', patrolContent: '', patrolTime: '', status: '3', patrolType: '2', patrolPeriod: '', patrolObject: '', patrolName: '', finishTimeStart: '2024-03-01', finishTimeEnd: '' };
    expect(gridBody(allListPairs(1, empty))).toBe(
      'patrolPerson=wgy01;pageSize=20;pageNum=1;overTimeFlag=;patrolContent=;patrolTime=;status=3;patrolType=2;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=2024-03-01;finishTimeEnd=',
    );
  });
});
