/*
 * Pins the arithmetic behind a pull-to-refresh scroller with tables of worked numbers; no DOM is
 * involved. Offsets are pixels and run from 0 at the start down to wrapper − content at the end,
 * so 600 over 1200 ends at −600. The blocks follow a finger: the first pixels lock an axis, a move
 * turns a raw offset into the one written, a release snaps, loads or lets go, and a free one may
 * glide. `ext` takes its bar from `barLength` itself, so a fault there can also show up in the
 * move and release cases.
 */
import { describe, expect, test } from 'vitest';
import { barLength, barOffset, lockDirection, planGlide, planMove, planRelease, type Extents } from '../../../src/kit/scrollerMath';

/**
 * Which pulls have a callback. `none` keeps the damping of the offset but takes away indicator and
 * load.
 */
const both = { down: true, up: true };
const none = { down: false, up: false };
/** A wrapper of 600 px over content of the given length, the bar drawn by the bar rule. */
const ext = (content: number, wrapper = 600): Extents => ({ wrapper, content, bar: barLength(wrapper, content) });

describe('the direction lock', () => {
  // Four pixels on an axis are too few to lock, five are enough. The longer travel wins whatever
  // its sign, and a tie such as −6 and 6 goes to the vertical.
  test.each([
    [4, 4, undefined],
    [-4, 4, undefined],
    [3, 5, 'y'],
    [5, 3, 'x'],
    [-6, 6, 'y'],
    [0, -5, 'y'],
    [-5, 0, 'x'],
  ])('dx %d, dy %d locks %s', (dx, dy, lock) => {
    expect(lockDirection(dx, dy)).toBe(lock);
  });
});

describe('the bar rule', () => {
  // The length is W × W / S cut to whole pixels: 600 × 600 / 1300 is 276.9 and gives 276. Content
  // that fits gives 0.
  test.each([
    [600, 1200, 300],
    [600, 1300, 276],
    [600, 600, 0],
    [600, 400, 0],
  ])('wrapper %d over content %d: bar %d long', (w, s, len) => {
    expect(barLength(w, s)).toBe(len);
  });

  test('the bar sits at −o × W / S', () => {
    expect(barOffset(-300, 600, 1200)).toBe(150);
    expect(barOffset(0, 600, 1200)).toBe(0);
    // A content length of 0 has to be caught, or the division would give infinity.
    expect(barOffset(-300, 600, 0)).toBe(0);
  });
});

describe('a move of the finger', () => {
  // The limit of 50 is measured on the damped shift, not on the finger: 150 past the start shows
  // as 50 and stays unarmed, 151.5 shows as 50.5 and arms. Past the end only the excess is cut:
  // −750 is 150 beyond −600, so −600 − 50 = −650. Content that fits has its end at 0 as well, so
  // −90 gives −30.
  test.each([
    // raw offset, content, bounce → offset written, pull shown
    ['inside the limits it follows the finger', -300, 1200, false, -300, undefined],
    ['past the start it follows at a third', 90, 1200, false, 30, { kind: 'down', shift: 30, armed: false }],
    ['a pull-down at exactly 50 is not armed', 150, 1200, false, 50, { kind: 'down', shift: 50, armed: false }],
    ['a pull-down past 50 is armed', 151.5, 1200, false, 50.5, { kind: 'down', shift: 50.5, armed: true }],
    ['past the end it follows at a third', -750, 1200, false, -650, { kind: 'up', shift: 50, armed: false }],
    ['past the end further is armed', -753, 1200, false, -651, { kind: 'up', shift: 51, armed: true }],
    ['bounce stops it at the start', 90, 1200, true, 0, undefined],
    ['bounce stops it at the end', -900, 1200, true, -600, undefined],
    ['with bounce, content that fits does not move', -60, 400, true, 0, undefined],
    ['content that fits follows a push up at a third', -90, 570, false, -30, { kind: 'up', shift: 30, armed: false }],
  ])('%s', (_name, raw, content, bounce, offset, pull) => {
    const plan = planMove(raw as number, ext(content as number), bounce as boolean, both);
    expect(plan.offset).toBeCloseTo(offset as number);
    if (pull) {
      expect(plan.pull?.kind).toBe((pull as { kind: string }).kind);
      // The shift is a distance, positive for a pull-up too, though the offset is negative there.
      expect(plan.pull?.shift).toBeCloseTo((pull as { shift: number }).shift);
      expect(plan.pull?.armed).toBe((pull as { armed: boolean }).armed);
    } else expect(plan.pull).toBeUndefined();
  });

  test('the bar is damped like the content past either end', () => {
    const e = ext(1200); // bar 300, bar end limit 300
    expect(planMove(90, e, false, both).bar).toBeCloseTo(-15); // b = −45, a third
    expect(planMove(-750, e, false, both).bar).toBeCloseTo(325); // 300 + (375 − 300) / 3
  });

  test('without pull callbacks no indicator moves', () => {
    // A raw 200 is a shift of about 67, enough to arm, so only the missing callbacks keep the pull
    // away.
    expect(planMove(200, ext(1200), false, none).pull).toBeUndefined();
  });
});

describe('a release', () => {
  // These offsets are already damped, as a move writes them. A load keeps 50 px open for the
  // indicator, and free space under short content counts towards it: 600 − 570 leaves 30, so the
  // hold is 30 − 50 = −20, while 100 free px need no shift. `after` is the limit the pull went
  // past.
  test.each([
    ['a pull-down released at exactly 50 snaps back', 50, 1200, { kind: 'snap', offset: 0 }],
    ['a pull-down released at 50.1 refreshes, held at 50', 50.1, 1200, { kind: 'load', pull: 'down', offset: 50, after: 0 }],
    ['a pull-up on short content with 30 px free holds it at −20', -60, 570, { kind: 'load', pull: 'up', offset: -20, after: 0 }],
    ['a pull-up on short content with 100 px free keeps it at 0', -60, 500, { kind: 'load', pull: 'up', offset: 0, after: 0 }],
    ['a short push on short content snaps back', -40, 570, { kind: 'snap', offset: 0 }],
    ['a pull-up past the end by more than 50 loads, held 50 px beyond it', -651, 1200, { kind: 'load', pull: 'up', offset: -650, after: -600, bar: 300 }],
    ['a pull-up past the end by 40 snaps to the end', -640, 1200, { kind: 'snap', offset: -600, bar: 300 }],
    ['inside the limits it is free to glide', -300, 1200, { kind: 'free' }],
  ])('%s', (_name, o, content, expected) => {
    expect(planRelease(o as number, ext(content as number), both)).toMatchObject(expected as object);
  });

  test('without callbacks a pull only snaps back', () => {
    expect(planRelease(120, ext(1200), none)).toEqual({ kind: 'snap', offset: 0, bar: 0, pull: undefined });
    expect(planRelease(-700, ext(1200), none)).toMatchObject({ kind: 'snap', offset: -600 });
  });
});

describe('the glide', () => {
  // Speed is travel over time, and 1 px/ms carries 500 px vertically or 800 horizontally. A limit
  // on the way shortens both values: from −4800 only 200 of 500 px are left, so 0.5 s becomes 0.2
  // s.
  test.each([
    ['a flick of 100 px in 100 ms glides 500 px in 0.5 s vertically', -1000, -100, 100, -5000, 'y', -1500, 0.5],
    ['and 800 px in 0.8 s horizontally', -1000, -100, 100, -5000, 'x', -1800, 0.8],
    ['it stops at the start, the time shortened in proportion', -100, 100, 100, -5000, 'y', 0, 0.1],
    ['it stops at the end, the time shortened in proportion', -4800, -100, 100, -5000, 'y', -5000, 0.2],
    ['a 300 ms drag still glides: the time counts from touch start', -1000, -300, 300, -5000, 'y', -1500, 0.5],
  ])('%s', (_name, o, m, t, E, axis, target, duration) => {
    const g = planGlide(o as number, m as number, t as number, E as number, axis as 'x' | 'y');
    expect(g?.target).toBeCloseTo(target as number);
    expect(g?.duration).toBeCloseTo(duration as number);
  });

  test.each([
    ['a drag of 501 ms', -100, 501],
    ['a touch that ended where it began', 0, 100],
  ])('%s never glides', (_name, m, t) => {
    // No glide is `undefined`, not a glide to the present offset, so a caller has to handle it.
    expect(planGlide(-1000, m, t, -5000, 'y')).toBeUndefined();
  });
});

describe('the ease-out of snaps and glides', () => {
  test('starts fast and ends at rest, like CSS ease-out', async () => {
    const { easeOut } = await import('../../../src/kit/scrollerMath');
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    // CSS ease-out, cubic-bezier(0, 0, .58, 1), reaches about 0.685 of the way at half the time.
    expect(easeOut(0.5)).toBeCloseTo(0.685, 2);
    // A straight line would give exactly 0.25 here, so this tells an ease-out from a linear or
    // slow-starting curve.
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
  });
});
