/*
 * Drives the patrol runner on a rendered block with fake timers and a routed fake client, and
 * follows start, pause, resume and end through the saved volStatus, the visible buttons and the
 * badge clock. The page's side lives in the variables below: held is the patrol id the runner
 * reads and sets, states collects reported states, and ended counts finished patrols. A start
 * saves first and then reads the new patrol by its id to learn the time the clock counts from. The
 * other actions need an id and change the page only after the server has answered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { render } from '../../../../src/kit/markup';
import { volunteerUrl } from '../../../../src/shell/settings';
import { createPatrolRunner, patrolBlockMarkup, PATROL_IDS, stopInspectionClock, type PatrolRunner } from '../../../../src/areas/volunteer';
import { flush, setUp, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
let c: HTMLElement;
let held: string;
let states: string[];
let ended: number;
let runner: PatrolRunner;

const SAVE = 'Grid_Patrol/saveGridPatrol';
/**
 * Lists the visible buttons in this fixed order, whatever their order in the markup, so the
 * expectations can compare whole arrays.
 */
const shown = () => (['start', 'pause', 'resume', 'end'] as const).filter((k) => !c.querySelector<HTMLElement>('#' + PATROL_IDS[k])!.hidden);
const badge = () => c.querySelector('#' + PATROL_IDS.badge)!.textContent;
const sent = () => http.to(SAVE).map((r) => r.body);

beforeEach(() => {
  // The fake timers must be in place before a runner starts its clock, or advancing them would not
  // move the badge.
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  document.body.innerHTML = '<div id="page"></div>';
  c = document.querySelector('#page')!;
  render(patrolBlockMarkup(true), c);
  held = '';
  states = [];
  ended = 0;
  // The runner learns the patrol id through patrolId, so a test puts a patrol under way simply by
  // setting held.
  runner = createPatrolRunner({
    patrolId: () => held,
    setPatrolId: (id) => (held = id),
    setState: (s) => states.push(s),
    afterEnd: () => ended++,
  });
  // Starts and later changes share one address. A body without an id is a start and gets the new
  // patrol; one with an id gets a plain success. The slash in p/7 makes missing path encoding
  // visible.
  http.on(SAVE, (req) => (new URLSearchParams(req.body ?? '').get('id') ? { code: 0 } : { gridPatrol: { id: 'p/7' } }));
  http.on('Grid_Patrol/get/p%2F7', () => ({ id: 'p/7', time: 3599, volStatus: '1' }));
});

// The clock is stopped while the fake timers are still installed, so it is cleared by the same
// timers that scheduled it and cannot tick into the next test.
afterEach(() => {
  stopInspectionClock();
  vi.useRealTimers();
});

describe('the security patrol on a page', () => {
  test('a start reads the new patrol and counts on from its time, carrying into the next hour', async () => {
    runner.setLook(c, 'none');
    expect(shown()).toEqual(['start', 'end']);
    const started = runner.start(c, '1', '夜间巡逻');
    // Advancing by 0 ms lets the save and the following read settle without a clock tick.
    await vi.advanceTimersByTimeAsync(0);
    await expect(started).resolves.toBe('p/7');
    expect(sent()).toEqual(['loginId=zyz01&patrolType=1&patrolContent=%E5%A4%9C%E9%97%B4%E5%B7%A1%E9%80%BB&volStatus=1']);
    // The id goes into the read's path encoded.
    expect(http.requests.at(-1)!.url).toBe(volunteerUrl + 'Grid_Patrol/get/p%2F7');
    expect(shown()).toEqual(['pause', 'end']);
    // The badge is written on the tick, not on the read. The first tick makes 3599 + 1 = 3600
    // seconds, shown as 01:00:00, and two more give 01:00:02.
    expect(badge()).toBe('00:00:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge()).toBe('01:00:00');
    await vi.advanceTimersByTimeAsync(2000);
    expect(badge()).toBe('01:00:02');
  });

  // The second case is accepted by code but lacks an id. Without one the patrol could be neither
  // read nor ended, so it counts as a failed start with the general text.
  test.each([
    ['fails', () => new HttpFailure('network', 'down'), '请检查网络'],
    ['answers without the new id', () => ({ code: 0, gridPatrol: {} }), '操作失败'],
    ['is refused', () => ({ code: 1, msg: '已有进行中的巡查' }), '已有进行中的巡查'],
  ])('a start that %s offers the start again, holds no patrol and says so', async (_what, answer, said) => {
    http.on(SAVE, answer);
    runner.setLook(c, 'none');
    await expect(runner.start(c, '1', 'x')).resolves.toBeUndefined();
    expect(held).toBe('');
    expect(shown()).toEqual(['start', 'end']);
    expect(toastTexts()).toContain(said);
    // Without a patrol the other buttons send nothing.
    await runner.pause(c);
    await runner.end(c);
    expect(sent()).toHaveLength(1);
  });

  test.each(['pause', 'resume', 'end'] as const)('a %s waits with the screen held and no veil over it', async (action) => {
    held = 'p/7';
    let answer!: () => void;
    // The reply is held back until the test calls answer, which is assigned only when the request
    // arrives. That is why the timers are advanced once before the waiting state is checked.
    http.on(SAVE, () => new Promise((r) => (answer = () => r({ code: 0 }))));
    const going = runner[action](c);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('.input-shield')).not.toBeNull();
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    await going;
    expect(document.querySelector('.input-shield')).toBeNull();
  });

  test('a pause stops the badge once answered; a failed pause leaves buttons and clock as they were', async () => {
    held = 'p/7';
    runner.setLook(c, 'running');
    // With true the read also starts the clock from the 3599 seconds of the default answer; with
    // false it only shows the time.
    await runner.read(c, true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge()).toBe('01:00:00');

    // Registering the same address again replaces the earlier answer, which lets one test go from
    // a failed pause to a successful one.
    http.on(SAVE, () => new HttpFailure('network', 'down'));
    await runner.pause(c);
    expect(shown()).toEqual(['pause', 'end']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge()).toBe('01:00:01');
    expect(toastTexts()).toContain('请检查网络');

    http.on(SAVE, () => ({ code: 0 }));
    await runner.pause(c);
    expect(sent().at(-1)).toBe('loginId=zyz01&volStatus=2&id=p%2F7');
    expect(shown()).toEqual(['resume', 'end']);
    expect(states).toEqual(['2']);
    await vi.advanceTimersByTimeAsync(3000);
    // Three seconds after the accepted pause the badge still shows the last tick.
    expect(badge()).toBe('01:00:01');
  });

  test('a resume counts on from the time the server answers then, not from the badge', async () => {
    held = 'p/7';
    runner.setLook(c, 'paused');
    // The server's 59 seconds plus one tick make 00:01:00, so the expected badge can only come
    // from this reply.
    http.on('Grid_Patrol/get/p%2F7', () => ({ time: 59 }));
    await runner.resume(c);
    expect(sent()).toEqual(['loginId=zyz01&volStatus=1&id=p%2F7']);
    expect(shown()).toEqual(['pause', 'end']);
    expect(states).toEqual(['1']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(badge()).toBe('00:01:00');
  });

  test('an end acts only once answered', async () => {
    held = 'p/7';
    http.on(SAVE, () => new HttpFailure('network', 'down'));
    await runner.end(c);
    expect(ended).toBe(0);
    // A reply without a code counts as accepted, so this second attempt does end the patrol.
    http.on(SAVE, () => ({}));
    await runner.end(c);
    expect(sent().at(-1)).toBe('loginId=zyz01&volStatus=3&id=p%2F7');
    expect(ended).toBe(1);
  });

  test('a standing read shows the time without a clock; a missing time is 0', async () => {
    held = 'p/7';
    http.on('Grid_Patrol/get/p%2F7', () => ({ volStatus: '2' }));
    runner.setLook(c, 'paused');
    await runner.read(c, false);
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(badge()).toBe('00:00:00');
  });
});
