/*
 * Checks the daily patrol's clock text, the batching of map points and the requests that start,
 * pause, resume and end a patrol. The request cases install a fake client and a fake store, run
 * one call and compare address and body as exact text, so a changed field order fails.
 */
import { describe, expect, test } from 'vitest';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { serverUrl } from '../../../../src/shell/settings';
import { endDailyPatrol, pauseDailyPatrol, resumeDailyPatrol, startDailyPatrol } from '../../../../src/areas/gridTasks/daily/dailyRequests';
import { elapsedClockText } from '../../../../src/areas/gridTasks/shared/records';
import { convertBatches } from '../../../../src/platform/maps';

// Hours do not wrap at a day: 360000 seconds are 100 hours. NaN reads as zero.
test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [60, '00:01:00'],
  [3599, '00:59:59'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [360000, '100:00:00'],
  [Number.NaN, '00:00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(elapsedClockText(seconds)).toBe(text);
});

// A batch holds at most ten points, so 25 split into 10, 10 and 5, and an empty ring yields no
// batch.
test.each([
  [0, []],
  [7, [7]],
  [10, [10]],
  [20, [10, 10]],
  [25, [10, 10, 5]],
])('a ring of %d points converts in batches of %j, every point once and in order', (n, sizes) => {
  const points = Array.from({ length: n }, (_, i) => i);
  const batches = convertBatches(points);
  expect(batches.map((b) => b.length)).toEqual(sizes);
  expect(batches.flat()).toEqual(points);
});

describe('the daily patrol state changes', () => {
  const patrol = { id: 'pt 7', patrolName: '日巡', personName: '李四' };
  // These bodies are form-encoded, so the blank in "pt 7" becomes "+". The login leads, and the
  // patrol's identity follows the fields of the state change.
  const body = (fields: string) => 'loginId=wgz01&' + fields + '&id=pt+7&patrolName=%E6%97%A5%E5%B7%A1&personName=%E6%9D%8E%E5%9B%9B';
  // Start and resume both send volStatus=1; start also carries patrolType and an empty
  // patrolContent. The end adds its result after the shared tail, with the picture list trimmed
  // and its comma encoded.
  test.each([
    ['start', () => startDailyPatrol(patrol), body('patrolType=1&patrolContent=&volStatus=1')],
    ['pause', () => pauseDailyPatrol(patrol), body('patrolType=1&volStatus=2')],
    ['resume', () => resumeDailyPatrol(patrol), body('volStatus=1')],
    [
      'end',
      () => endDailyPatrol(patrol, { patrolResult: '无异常', patrolPic: ' a.jpg,b.jpg ', togetherPatrolPersonName: '王五' }),
      body('volStatus=3') + '&patrolPic=a.jpg%2Cb.jpg&patrolResult=%E6%97%A0%E5%BC%82%E5%B8%B8&togetherPatrolPersonName=%E7%8E%8B%E4%BA%94',
    ],
  ])('a %s posts its fields in the order the server reads them', async (_, send, expected) => {
    const http = new FakeHttp().json({ code: 0 });
    useHttpClient(http);
    const store = new FakeStorage();
    store.setItem('loginId', 'wgz01');
    useStorage(store);
    await send();
    expect(http.requests.map((r) => [r.url, r.body])).toEqual([[serverUrl + 'Grid_Patrol/saveWgGridPatrol', expected]]);
  });
});
