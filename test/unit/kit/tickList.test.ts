/*
 * Checks a list of ticked rows whose ids live in a shared global while the names are kept by the
 * list itself. The two must stay in step, position by position, through ticking, unticking and
 * clearing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { createTickList } from '../../../src/kit/tickList';

describe('tick list', () => {
  beforeEach(() => {
    // The ids are shared by all lists, so they are emptied before each test.
    globals.arraylist_person = [];
  });

  it('keeps ids and names in ticking order, and an untick takes the row out of both', () => {
    const ticks = createTickList('on');
    const [a, b, c] = [document.createElement('div'), document.createElement('div'), document.createElement('div')];
    ticks.toggle(a, 'p1', '张三');
    ticks.toggle(b, 'p2', '李四');
    ticks.toggle(c, 'p3', '王五');
    // A second toggle of the same row unticks it. Taking out the middle entry shows that the
    // remaining ids and names still pair up.
    ticks.toggle(b, 'p2', '李四');
    expect([globals.arraylist_person, ticks.names()]).toEqual([
      ['p1', 'p3'],
      ['张三', '王五'],
    ]);
    expect([a, b, c].map((r) => r.classList.contains('on'))).toEqual([true, false, true]);
  });

  it('a cleared list ticks afresh: a row ticked before counts as new', () => {
    const ticks = createTickList('on');
    const a = document.createElement('div');
    ticks.toggle(a, 'p1', '张三');
    ticks.clear();
    expect([globals.arraylist_person, ticks.names()]).toEqual([[], []]);
    // If clear left the row marked as ticked, this toggle would untick it and both lists would
    // stay empty.
    ticks.toggle(a, 'p1', '张三');
    expect([globals.arraylist_person, ticks.names()]).toEqual([['p1'], ['张三']]);
  });
});
