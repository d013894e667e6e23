// The older patrol's two details: the count row reads the number followed by "次".
import { beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

// Both pages take their row from the same global id, so one value prepares either of them.
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.patrolDetailId = 'p-1';
  startWith({
    'patrol/patrolDetail': () => import('../../../../src/pages/patrol/patrolDetail'),
    'patrol/patroledDetail': () => import('../../../../src/pages/patrol/patroledDetail'),
  });
});

describe.each([
  ['patrol/patrolDetail', 'partrol_detail_patrolTimes'],
  ['patrol/patroledDetail', 'patroled_detail_patrolTimes'],
])('%s', (path, cell) => {
  // A number and a digit text read alike: 3 gives "3次" and "12" gives "12次". An empty count leaves
  // the bare unit, with no 0 put in its place.
  test.each([
    [3, '3次'],
    ['12', '12次'],
    ['', '次'],
  ])('patrolTimes %j reads %j', async (patrolTimes, shown) => {
    // Both pages ask the same action, so one handler serves them.
    http.on('app_patrolDetail.action', () => ({ code: 0, operation: 0, datas: [{ patrolTimes }] }));
    const c = await open(path);
    expect(c.querySelector(`#${cell}`)?.textContent).toBe(shown);
  });
});
