/*
 * Exercises the building blocks of the patrol screens: the area map, the check-in rows, the
 * elapsed clock and the picked location. The map loads a boundary, converts its rings in batches,
 * draws them and then waits for a position, which sets the flag that marks the start as ready.
 * Fakes hold map answers back until a test releases them, which lets it choose the order in which
 * replies arrive. Map, check-ins and position helpers meet in shared globals, so the setup resets
 * the position fields and the ready flag before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { patrolledTask, startPatrolClock, stopPatrolClock } from '../../../../src/shell/patrolClock';
import { pickedLocation, positionValue } from '../../../../src/shell/position';
import { createCheckIns, createPatrolMap, runElapsedClock, showElapsedStill, stopInspectionClock } from '../../../../src/areas/gridTasks';
import { flush, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const BOUNDARY = 'Grid_Visit/queryAreaPointByBM';
/**
 * Builds n vertices 0.001 degrees apart in longitude; a different start keeps two rings
 * distinguishable.
 */
const ring = (n: number, at = 120) => Array.from({ length: n }, (_, i) => [at + i / 1000, 30]);
const address = (street: string) => ({ address: street, province: '浙江省', city: '杭州市', district: '上城区', street, streetNumber: '1号', business: '' });
/**
 * Stands for a successful conversion: it returns as many points as it was given, each shifted by
 * 0.01 in longitude.
 */
const moved = (points: unknown) => ({ status: 0, points: (points as { lng: number; lat: number }[]).map((p) => ({ lng: p.lng + 0.01, lat: p.lat })) });

let http: RoutedHttp;
let maps: FakeInteractiveMapService;
let alerts: string[];

// The text in #line is what the page shows before an address arrives; later tests use it to prove
// that nothing was written there.
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  document.body.innerHTML = '<div id="app"><div id="line">正在获取位置信息...</div><div id="area"></div><div id="rows"></div></div>';
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  alerts = [];
  // Alerts are collected rather than shown, so a test can compare their texts.
  window.alert = (text?: string) => void alerts.push(String(text));
  globals.kaishiding_address = 0;
  globals.netlongitude = undefined;
  globals.netlatitude = undefined;
  globals.netlocation = undefined;
});
// Some tests switch to fake timers; without this the next test's flush could wait on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const line = () => document.querySelector('#line') as HTMLElement;
/**
 * pickedFix decides whether the load also asks for a position that fills the picked location,
 * besides the one for the map's marker.
 */
const mapOf = (pickedFix: boolean) =>
  createPatrolMap({ mapArea: () => document.querySelector('#area') as HTMLElement, addressLine: line, pickedFix });
const boundary = (deptAreaPoint: unknown) => http.on(BOUNDARY, () => ({ code: 0, deptAreaPoint }));
/**
 * Reads the batch sizes from the recorded calls, in the order the calls were made.
 */
const convertSizes = () => maps.calls.filter(([m]) => m === 'convertFromGps').map(([, points]) => (points as unknown[]).length);

describe('the patrol map', () => {
  test('each ring converts ten points at a time in sequence; both fixes, the marker and the ready flag', async () => {
    boundary(JSON.stringify([ring(12), ring(30, 121)]));
    maps.autoAnswer('convertFromGps', moved);
    await mapOf(true).load();
    await flush();
    // The rings convert side by side while each ring's own batches wait for one another: 10 of 12
    // and 10 of 30 go first, then the remaining 2, then the longer ring's last two tens.
    expect(convertSizes()).toEqual([10, 10, 2, 10, 10]);
    expect(maps.maps[0].of('polygon').map((p) => p.points.length)).toEqual([12, 30]);
    expect(maps.pending('locate')).toEqual([[{ highAccuracy: true }], [{ highAccuracy: true }]]);

    // The first fix fills the picked location only. The ready flag stays 0 because the map's own
    // position is still outstanding.
    maps.answer('locate', { status: 0, point: { lng: 120.2, lat: 30.3 } });
    await flush();
    expect([globals.netlongitude, globals.netlatitude, globals.kaishiding_address]).toEqual([120.2, 30.3, 0]);
    maps.answer('reverseGeocode', address('湖滨街道'));
    await flush();
    // The line joins city, district, street and number and leaves the province out.
    expect(line().textContent).toBe('杭州市上城区湖滨街道1号');

    // The second fix places the marker, centres the map and sets the ready flag, while the
    // polygons drawn earlier stay.
    maps.answer('locate', { status: 0, point: { lng: 120.25, lat: 30.35 } });
    await flush();
    const map = maps.maps[0];
    expect(map.of('polygon')).toHaveLength(2);
    expect(map.of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.25, lat: 30.35 }]);
    expect(map.center).toEqual({ lng: 120.25, lat: 30.35 });
    expect(globals.kaishiding_address).toBe(1);
    // the second fix does not move the picked location the check-ins send
    expect(globals.netlongitude).toBe(120.2);
  });

  // The number in each row counts the position requests. With no text there is none; with an
  // unusable text there is one, where a drawn map would bring it to two.
  test.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['not JSON', '[[120,30],', 1],
    ['no rings', '[]', 1],
  ])('a %s boundary draws no map and leaves the start waiting; the picked-location fix runs only for a text', async (_, text, fixes) => {
    boundary(text);
    await mapOf(true).load();
    await flush();
    expect(maps.maps).toHaveLength(0);
    expect(maps.pending('locate')).toHaveLength(fixes);
    // Answering the picked-location fix must not mark the start as ready, since that flag depends
    // on the map's own fix.
    if (fixes) maps.answer('locate', { status: 0, point: { lng: 1, lat: 2 } });
    await flush();
    expect(globals.kaishiding_address).toBe(0);
  });

  // One vertex that is not numeric drops its whole ring of three, because a polygon without it
  // would show a wrong border.
  test('a ring with a bad vertex is left out: the other rings draw and the position makes the start ready', async () => {
    boundary(JSON.stringify([ring(12), [[120, 30], [120.1, 'x'], [120.2, 30.1]], ring(5, 121)]));
    maps.autoAnswer('convertFromGps', moved);
    await mapOf(false).load();
    await flush();
    // Sorted because the rings convert side by side: five points need one batch and twelve need
    // two, so the shorter ring may be drawn first.
    expect(maps.maps[0].of('polygon').map((p) => p.points.length).sort((a, b) => a - b)).toEqual([5, 12]);
    maps.answer('locate', { status: 0, point: { lng: 120.25, lat: 30.35 } });
    await flush();
    expect(maps.maps[0].of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.25, lat: 30.35 }]);
    expect(globals.kaishiding_address).toBe(1);
  });

  // The user's choice must win over a late automatic answer, at either of the two waits: for the
  // point, and then for its address.
  test.each([
    ['before the point answers', 'point'],
    ['before the address answers', 'address'],
  ] as const)('a place picked %s stays the picked location, and the line never shows the first fix\'s address', async (_, when) => {
    boundary(JSON.stringify([ring(3)]));
    maps.autoAnswer('convertFromGps', moved);
    await mapOf(true).load();
    await flush();
    // Writes the same three globals that the automatic fix would fill, as a choice on another
    // screen would.
    const pick = () => Object.assign(globals, { netlongitude: 120.5, netlatitude: 30.5, netlocation: '选定的地点' });
    if (when === 'point') pick();
    maps.answer('locate', { status: 0, point: { lng: 120.2, lat: 30.3 } });
    await flush();
    if (when === 'address') pick();
    // After a pick made before the point, the address may not be asked for at all, so it is
    // answered only when pending.
    if (maps.pending('reverseGeocode').length) maps.answer('reverseGeocode', address('湖滨街道'));
    await flush();
    expect([globals.netlongitude, globals.netlatitude, globals.netlocation]).toEqual([120.5, 30.5, '选定的地点']);
    // The line still holds its initial text, so the address of the dropped fix was not written.
    expect(line().textContent).toBe('正在获取位置信息...');
  });

  // The alert is "failed" followed by the status, here 2. The polygon remains, but the ready flag
  // stays 0 and no picked location is stored.
  test('without the picked-location fix there is one fix, and a failed one is alerted with its status', async () => {
    boundary(JSON.stringify([ring(7)]));
    maps.autoAnswer('convertFromGps', moved);
    await mapOf(false).load();
    await flush();
    expect(maps.pending('locate')).toHaveLength(1);
    maps.answer('locate', { status: 2 });
    await flush();
    expect(alerts).toEqual(['failed2']);
    expect([globals.kaishiding_address, globals.netlongitude]).toEqual([0, undefined]);
    expect(maps.maps[0].of('polygon')).toHaveLength(1);
  });

  // Conversions are not answered automatically here, so the first load's requests stay open and
  // can be answered after the refresh has replaced it.
  test('the refresh waits for the position; a refresh drops what the replaced load still gets', async () => {
    boundary(JSON.stringify([ring(3)]));
    const patrolMap = mapOf(false);
    // The ready flag is still 0, so this refresh ends in a toast and sends no request.
    patrolMap.refresh();
    expect(toastTexts()).toEqual(['请等待自动定位完成']);
    expect(http.to(BOUNDARY)).toHaveLength(0);

    await patrolMap.load();
    await flush();
    // Set by hand because no fix has been answered; otherwise the refresh would be turned away
    // again.
    globals.kaishiding_address = 1;
    patrolMap.refresh();
    await flush();
    expect(maps.maps).toHaveLength(2);
    expect(maps.maps[0].destroyed).toBe(true);
    // the first load's conversion and fix answer late: nothing lands on either map
    maps.answerAt('convertFromGps', 0, moved([{ lng: 1, lat: 1 }, { lng: 2, lat: 2 }, { lng: 3, lat: 3 }]));
    maps.answerAt('locate', 0, { status: 0, point: { lng: 5, lat: 5 } });
    await flush();
    // The first map takes nothing because its load was replaced; the second is empty because its
    // own conversion and fix are still open.
    expect(maps.maps.map((m) => m.overlays.length)).toEqual([0, 0]);
    // The remaining position request belongs to the second load, so its marker lands on the second
    // map.
    maps.answer('locate', { status: 0, point: { lng: 6, lat: 6 } });
    await flush();
    expect(maps.maps[1].of('marker').map((m) => m.points[0])).toEqual([{ lng: 6, lat: 6 }]);
  });
});

describe('the patrol map drawn anew', () => {
  // The old map may go only once a usable boundary has arrived; otherwise a failed refresh would
  // leave the user with no map.
  test.each([
    ['an empty boundary', () => ({ code: 0, deptAreaPoint: '' })],
    ['a failed boundary call', () => new HttpFailure('network', 'down')],
  ])('a refresh answered with %s leaves the map drawn before', async (_case, answer) => {
    boundary(JSON.stringify([ring(3)]));
    maps.autoAnswer('convertFromGps', moved);
    const patrolMap = mapOf(false);
    await patrolMap.load();
    await flush();
    // This fix sets the ready flag, without which the refresh below would not ask the server.
    maps.answer('locate', { status: 0, point: { lng: 120.2, lat: 30.3 } });
    await flush();
    http.on(BOUNDARY, answer);
    patrolMap.refresh();
    await flush();
    // The second request proves that the refresh did run, so the surviving map is not simply the
    // result of a refused one.
    expect(http.to(BOUNDARY)).toHaveLength(2);
    expect(maps.maps).toHaveLength(1);
    expect(maps.maps[0].destroyed).toBe(false);
    expect(maps.maps[0].of('polygon')).toHaveLength(1);
  });
});

describe('the check-ins', () => {
  const rows = () => document.querySelector('#rows') as HTMLElement;
  // The name contains markup on purpose: it must come back from textContent unchanged, which fails
  // if it is inserted as HTML.
  const points = [
    { checkPointId: 'c1', checkPointName: '东门<b>岗</b>', vistInId: 'v1', status: '' },
    { checkPointId: 'c2', checkPointName: '西门', vistInId: 'v2', status: '1' },
  ];
  const rowTexts = () => [...rows().querySelectorAll('.gt_checkin_row')].map((r) => [...r.children].map((e) => e.textContent).join(' '));

  test('rows show the name as text, "打卡" for an unsigned point; a sign-in sends the picked location and lists again 200 ms after its message', async () => {
    vi.useFakeTimers();
    globals.patrolid = 'p9';
    globals.netlatitude = 30.1;
    // Ties the two fake answers together: once the sign-in has been received, the next listing
    // reports both points as signed.
    let signed = false;
    http.on('api/getCheckPoint', () => (signed ? points.map((p) => ({ ...p, status: '1' })) : points));
    http.on('api/getSign', () => {
      signed = true;
      return [{ sign: '打卡成功' }];
    });
    const block = createCheckIns({ list: rows, signing: true });
    await block.load();
    expect(rowTexts()).toEqual(['东门<b>岗</b> 打卡', '西门 已打卡']);
    expect(new URLSearchParams(http.to('api/getCheckPoint')[0].body ?? '').get('id')).toBe('p9');

    tap(rows().querySelector('.gt_checkin_sign'));
    // Advancing by zero lets pending promises finish without moving the clock, so the delayed
    // listing has not started yet.
    await vi.advanceTimersByTimeAsync(0);
    // The unset longitude and place go up as empty texts, not as "undefined", and the key
    // palceName is spelled as the request sends it.
    expect(http.to('api/getSign').map((r) => r.body)).toEqual(['checkPointId=c1&vistInId=v1&longitude=&latitude=30.1&palceName=']);
    expect(toastTexts()).toContain('打卡成功');
    // Still the one request from the first load; the second follows only after the 200 ms have
    // passed.
    expect(http.to('api/getCheckPoint')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(rowTexts()).toEqual(['东门<b>岗</b> 已打卡', '西门 已打卡']);
  });

  // Old rows are still true for the same patrol after a failed load, but under another patrol's id
  // they would show the wrong points.
  test('a failed load says so; rows of another patrol go, those of the same patrol stay', async () => {
    globals.patrolid = 'p1';
    http.on('api/getCheckPoint', () => points);
    const block = createCheckIns({ list: rows });
    await block.load();
    http.on('api/getCheckPoint', () => new HttpFailure('network', 'offline'));
    await block.load();
    expect(rowTexts()).toHaveLength(2);
    expect(toastTexts()).toEqual(['请检查网络']);
    // Changing the id is what makes the next failure clear the rows; the server answer stays the
    // same failure.
    globals.patrolid = 'p2';
    await block.load();
    expect(rowTexts()).toEqual([]);
  });

  // The sign-in is called directly, without a listing before it, so a listing request could only
  // come from the sign-in itself.
  test('an empty sign answer shows nothing and lists nothing; a failed one says so; read-only rows offer no sign-in', async () => {
    vi.useFakeTimers();
    globals.patrolid = 'p1';
    http.on('api/getCheckPoint', () => points);
    const block = createCheckIns({ list: rows });
    http.on('api/getSign', () => []);
    await block.sign('c1', 'v1');
    http.on('api/getSign', () => new HttpFailure('network', 'offline'));
    await block.sign('c1', 'v1');
    // Waits well beyond the 200 ms delay, so a listing scheduled by mistake would have been sent
    // by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(http.to('api/getCheckPoint')).toHaveLength(0);

    // The word "打卡" still marks an unsigned point when signing is off, but as plain text and not
    // as a button.
    await createCheckIns({ list: rows, signing: false }).load();
    expect(rows().querySelector('button')).toBeNull();
    expect(rowTexts()).toEqual(['东门<b>岗</b> 打卡', '西门 已打卡']);
  });
});

describe('the elapsed clock', () => {
  // The first write comes after one full second and shows 331 seconds, 00:05:31. Another 29 ticks
  // reach 360, which is 00:06:00.
  test('counts on from the given seconds a second at a time; the start value itself is not written', () => {
    vi.useFakeTimers();
    const label = document.createElement('span');
    label.textContent = '00:00:00';
    runElapsedClock(() => label, 330);
    vi.advanceTimersByTime(999);
    expect(label.textContent).toBe('00:00:00');
    vi.advanceTimersByTime(1);
    expect(label.textContent).toBe('00:05:31');
    vi.advanceTimersByTime(29000);
    expect(label.textContent).toBe('00:06:00');
  });

  test('one slot of its own: a start replaces the clock before it, a still label stops it, and a running patrol counts on', async () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    // The shell's patrol countdown runs beside the elapsed clocks, to show that they do not share
    // a timer.
    startPatrolClock('t1', 600, { tick: (count) => ticks.push(count), ranOut: () => undefined, point: () => undefined });
    const first = document.createElement('span');
    const second = document.createElement('span');
    runElapsedClock(() => first, 0);
    // An empty start counts as zero. Starting this clock stops the first before its first tick, so
    // the first label stays empty.
    runElapsedClock(() => second, '');
    vi.advanceTimersByTime(2000);
    expect([first.textContent, second.textContent]).toEqual(['', '00:00:02']);
    // Writes 3661 as 01:01:01 and stops the running clock; two more seconds must leave the text as
    // it is.
    showElapsedStill(second, 3661);
    stopInspectionClock();
    vi.advanceTimersByTime(2000);
    expect(second.textContent).toBe('01:01:01');
    expect(globals.timer_inspection).toBeUndefined();
    // Opening and ending the other patrol screens left the running patrol's countdown and its points alone.
    expect(patrolledTask()).toBe('t1');
    // Four seconds pass in all and give four ticks, the first of which reports the full 600.
    expect(ticks).toEqual([600, 599, 598, 597]);
    // This clock belongs to the shell and not to the test, so it has to be stopped before the next
    // test begins.
    stopPatrolClock();
  });
});

// Missing values and NaN become an empty text, so the words "undefined", "null" and "NaN" do not
// reach the server; numbers are sent as text.
test.each([
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
  [120.5, '120.5'],
  ['30.2', '30.2'],
])('a picked-location value %s is sent as %j', (value, sent) => {
  expect(positionValue(value)).toBe(sent);
  // The same value is read back through the global, which shows that pickedLocation applies the
  // same rule to the place name. The cast lets non-text values in.
  globals.netlocation = value as string;
  expect(pickedLocation().location).toBe(sent);
});
