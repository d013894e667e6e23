/*
 * Checks the default name of a new patrol task and the body that assigns it. The pairs are built
 * first and then joined by gridBody, with the login name coming from the fake store set before
 * each test.
 */
import { beforeEach, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { patrolTaskName } from '../../../../src/areas/gridTasks/shared/records';
import { assignPairs, gridBody } from '../../../../src/areas/gridTasks/shared/requests';

beforeEach(() => {
  const store = new FakeStorage();
  store.setItem('loginId', 'wgz01');
  useStorage(store);
});

// Month and day carry no leading zero, unlike patrolDate in the body below.
test.each([
  [new Date(2024, 2, 5), '专项巡查2024-3-5'],
  [new Date(2024, 11, 25), '专项巡查2024-12-25'],
])('the task made on %s is named %s', (day, name) => {
  expect(patrolTaskName(day)).toBe(name);
});

// "=", ";" and "&" in the content turn full-width, so they cannot split the pair; an empty
// patrolObject still keeps its place.
test('a new patrol goes up in the service order, typed text kept as one value', () => {
  const body = gridBody(
    assignPairs({ patrolObject: '', patrolName: '专项巡查2024-3-5', patrolPerson: 'staff03,staff02', patrolDate: '2024-03-08', patrolPeriod: '1', patrolTime: '30', patrolContent: 'a=b;c&d' }),
  );
  expect(body).toBe('loginId=wgz01;patrolObject=;patrolName=专项巡查2024-3-5;patrolPerson=staff03,staff02;patrolDate=2024-03-08;patrolPeriod=1;patrolTime=30;patrolContent=a＝b；c＆d');
});

