/*
 * Checks the rules of the older patrol area by calling its functions directly: the button an
 * operation value offers, the run that can be shown, and the request bodies built from pairs. A
 * fake storage with userId u1 is put in place before each test, because the bodies take their
 * userId from it.
 */
import { beforeEach, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { chooseRun, patrolBody, patrolDonePairs, patrolReportPairs, runButtons } from '../../../../src/areas/olderPatrol';

beforeEach(() => {
  const store = new FakeStorage();
  store.setItem('userId', 'u1');
  useStorage(store);
});

test.each([
  [1, 'start'],
  ['2', 'running'],
  [3, 'none'],
  [undefined, 'none'],
])('operation %j offers %s', (operation, offered) => expect(runButtons(operation)).toBe(offered));

test.each([
  [1, 1, { show: 1 }],
  [2, 1, { toast: '只有1次的巡查记录哦' }],
  [2, 3, { show: 2 }],
])('run %i of %i loaded: %j', (k, loaded, answer) => expect(chooseRun(k, loaded)).toEqual(answer));

test('the done list sends the trimmed class filter; a report its texts as one value each, the state of the last detail', () => {
  expect(patrolBody(patrolDonePairs(1, '', ' pt1 ', ''))).toBe('userId=u1&taskType=&bigtypeId=pt1&smalltypeId=&pageSize=20&pageNum=1');
  Object.assign(globals, { patrolDetailId: ' op-1 ', picture_upImg: ' a;b ', choiceLongitude: 120.1, choiceLatitude: 30.2, patrolState: '2' });
  // The ampersand in the location goes out full-width, so it cannot split the body into another
  // pair; a remark of blanks goes out empty.
  expect(patrolBody(patrolReportPairs(' 清波街&3号 ', '  '))).toBe('row_id=op-1&picture=a;b&longitude=120.1&latitude=30.2&location=清波街＆3号&remark=&userId=u1&state=2');
});
