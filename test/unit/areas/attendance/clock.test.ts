import { beforeEach, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { gridBody } from '../../../../src/areas/gridTasks';
import { mapCenter, punchPairs } from '../../../../src/areas/attendance/clock';

beforeEach(() => {
  const store = new FakeStorage();
  // The login id, not the login key `userId`, and without its blanks.
  store.setItem('loginId', ' wgy01 ');
  store.setItem('userId', '42');
  useStorage(store);
  globals._longitude_ = undefined;
  globals._latitude_ = undefined;
});

test.each([
  [undefined, undefined, 'longitude=;latitude='],
  [120.1668, 30.2589, 'longitude=120.1668;latitude=30.2589'],
  [' 120.5 ', '30.1 ', 'longitude=120.5;latitude=30.1'],
])('a punch with the position %s, %s sends %s', (lng, lat, sent) => {
  globals._longitude_ = lng;
  globals._latitude_ = lat;
  expect(gridBody(punchPairs(2, '2024-03-05 9:05:07'))).toBe(`userId=wgy01;punchTime=2024-03-05 9:05:07;${sent};kqlx=2`);
});

test.each([
  ['120.2,30.3', { lng: 120.2, lat: 30.3 }],
  [' 120.2 , 30.3 ', { lng: 120.2, lat: 30.3 }],
])('the map centre %s is read as longitude then latitude', (setting, point) => {
  expect(mapCenter(setting)).toEqual(point);
});
