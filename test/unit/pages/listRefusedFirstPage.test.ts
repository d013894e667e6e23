// What a refused or failed page 1 leaves of the rows shown, as each list's screen says: the rows
// stay (they go only when a page 1 that came replaces them), or the list was emptied as page 1 was
// asked. Every task list and record list is opened, pulled down against a refusal and against a
// failed call, and its rows counted.
import { beforeAll, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { pullsIn } from '../support/recordedPulls';
import { settle } from '../support/mounted';
import { layOutPages, listIn, replies, rowsIn, start } from '../support/laidOutPages';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

beforeAll(layOutPages);

type Left = 'kept' | 'emptied';
const LISTS: [path: string, left: Left][] = [
  // the task lists
  ['Dayxuncha/dayXunCha', 'emptied'],
  ['Dayxuncha/dayXunChaAll', 'emptied'],
  ['Dayxuncha/dxcChaoqi', 'emptied'],
  ['MonthZoufang/monthZouFang', 'emptied'],
  ['MonthZoufang/MonthZoufangAll', 'emptied'],
  ['MonthZoufang/MonthZoufangChaoqi', 'emptied'],
  ['netThings/patrolList', 'emptied'],
  ['netThings/patrolList1', 'emptied'],
  ['netThings/patrolListAll', 'emptied'],
  ['netThings/patrolListAll1', 'emptied'],
  ['netThings/patrolListTo', 'kept'],
  ['netThings/visitList', 'emptied'],
  ['netThings/visitList1', 'emptied'],
  ['netThings/visitListAll', 'emptied'],
  ['netThings/visitListAll1', 'emptied'],
  ['netThings/visitListTo', 'kept'],
  ['specialTask/specialTask', 'emptied'],
  ['specialTask/specialTaskAll', 'emptied'],
  ['specialTask/gridlTaskAll', 'emptied'],
  ['specialTask/patrolListTo1', 'emptied'],
  ['specialTask/patrolListTozhipai', 'kept'],
  ['specialTask/visitListChaoqi11', 'emptied'],
  ['specialTask/visitListTo1', 'kept'],
  ['zhudongzoufang/listbiao', 'emptied'],
  // the record lists
  ['approval/approvalList', 'emptied'],
  ['casetask/allWelcomeList', 'emptied'],
  ['casetask/caseAlreadyWelcomeList', 'emptied'],
  ['casetask/caseWelcomeList', 'emptied'],
  ['casetask/taskWelcomeList', 'emptied'],
  ['check/checkWelcomeList', 'emptied'],
  ['cpxcy/ddzx', 'emptied'],
  ['cpxcy/gjList', 'emptied'],
  ['cpxcy/sbxxList', 'emptied'],
  ['cpxcy/ycjList', 'emptied'],
  ['cpxcy/zhcx', 'emptied'],
  ['deptHandle/deptHandleList', 'emptied'],
  ['leaderHandle/leaderHandleList', 'emptied'],
  ['leaderOrder/leaderList', 'emptied'],
  ['opinion/opinionWelcomeList', 'emptied'],
  ['visit/visitWelcomeList', 'emptied'],
  ['workassist/documentManagement', 'emptied'],
];

test.each(LISTS)('%s: a refused or failed page 1 leaves the rows %s', async (path, left) => {
  const c = await start(path);
  const l = listIn(c);
  expect(l, 'the list has its pulls').toBeTruthy();
  // The longest run of elements in the scroller: the rows, or (once they are gone) its other parts.
  const shown = () => rowsIn(l!.content);
  expect(shown()).toBe(20);
  const pullDown = async () => {
    const done = vi.fn();
    pullsIn(c)!.pullDown!(done);
    await settle();
    expect(done).toHaveBeenCalled();
  };
  for (const answer of [() => ({ code: 1 }), () => new HttpFailure('network', 'down')]) {
    replies.answer = answer;
    await pullDown();
    if (left === 'kept') expect(shown()).toBe(20);
    else expect(shown()).toBeLessThanOrEqual(2);
    replies.answer = undefined;
    await pullDown();
    expect(shown()).toBe(20);
  }
});
