// The person tree picker of the new supervision record form.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * The picker is opened with a fixed tree, its rows are tapped, and the outcome is read from the
 * globals through which it hands the pick to the form. The form itself is a stub here, so only the
 * globals and the requested path tell what a confirm did. The globals outlive a page, which is why
 * `beforeEach` puts `selectpeople` back to '0'.
 */
const TREE = 'api/getDeptInfoAndUser';
let http: RoutedHttp;

/**
 * Two special cases are built in: a department with no `child` key at all, and person `a` listed
 * under two departments.
 */
const TREE_REPLY = [
  { deptName: '清波社区', child: [{ id: 'a', Name: '甲' }, { id: 'b', Name: '乙' }, { id: 'c', Name: '丙' }] },
  { deptName: '空部门' },
  { deptName: '志愿队', child: [{ id: 'a', Name: '甲' }] },
];

/**
 * The index runs over the person rows of all departments in drawing order: 0 to 2 are under 清波社区,
 * and 3 is 甲 again under 志愿队.
 */
const person = (c: HTMLElement, i: number) => c.querySelectorAll<HTMLElement>('.sv_person')[i].closest('.list_row') as HTMLElement;

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  startWith({
    'lingdao/select': () => import('../../../../src/pages/lingdao/select'),
    'lingdao/xzdb': async () => ({ page: { id: 'xzdbpage', render: () => {} } as PageModule }),
  });
  http.on(TREE, () => TREE_REPLY);
  globals.selectpeople = '0';
});

/**
 * The clock is faked before the tap, so a timer the tap starts is run by the 300 ms advance. The
 * `finally` gives the real clock back even when the tap throws.
 */
async function confirm(c: HTMLElement): Promise<void> {
  vi.useFakeTimers();
  try {
    tap(c.querySelector('#select_lingdao_confirm'));
    await vi.advanceTimersByTimeAsync(300);
  } finally {
    vi.useRealTimers();
  }
}

describe('the person tree picker', () => {
  test('it asks for the tree of the user and draws every department, also one without persons', async () => {
    const c = await open('lingdao/select');
    expect(http.to(TREE).map((r) => r.body)).toEqual(['loginId=ld01']);
    expect([...c.querySelectorAll('.sv_dept')].map((e) => e.textContent)).toEqual(['清波社区', '空部门', '志愿队']);
    expect([...c.querySelectorAll('.sv_person')].map((e) => e.textContent)).toEqual(['甲', '乙', '丙', '甲']);
  });

  // Ticks belong to rows, not to persons. For [0, 3, 3] both rows of `a` are ticked and row 3 is
  // unticked again, which leaves one `a`; [0, 3] leaves two. The joined order is that of ticking,
  // so [2, 0] gives 'c,a'.
  test.each<[string, number[], string, string]>([
    ['A, B and C, then A unticked', [0, 1, 2, 0], 'b,c', '乙,丙'],
    ['A, B and C, then C unticked', [0, 1, 2, 2], 'a,b', '甲,乙'],
    ['in the order of ticking', [2, 0], 'c,a', '丙,甲'],
    ['one person under two departments, row by row', [0, 3, 3], 'a', '甲'],
    ['both rows of that person', [0, 3], 'a,a', '甲,甲'],
  ])('ticking %s hands the form the ids and names joined by ","', async (_name, taps, ids, names) => {
    const c = await open('lingdao/select');
    for (const i of taps) tap(person(c, i));
    await confirm(c);
    expect([globals.personStr, globals.personNameStr, globals.selectpeople]).toEqual([ids, names, '1']);
    expect(requested()).toBe('lingdao/xzdb');
  });

  test('the earlier pick goes at the show; a confirm with nobody ticked changes nothing and still returns', async () => {
    // Old values are planted before the page opens, so finding them empty afterwards proves that
    // the show cleared them.
    globals.personStr = 'old';
    globals.personNameStr = '旧';
    const c = await open('lingdao/select');
    expect([globals.personStr, globals.personNameStr]).toEqual(['', '']);
    tap(person(c, 1));
    tap(person(c, 1));
    expect(person(c, 1).classList.contains('sv_ticked')).toBe(false);
    await confirm(c);
    expect([globals.personStr, globals.personNameStr, globals.selectpeople]).toEqual(['', '', '0']);
    expect(requested()).toBe('lingdao/xzdb');
  });

  test('a department row folds and unfolds the whole tree', async () => {
    const c = await open('lingdao/select');
    // The tapped department is the one without persons, yet all four person rows of the others
    // fold with it.
    const dept = c.querySelectorAll<HTMLElement>('.sv_dept')[1].closest('.list_row') as HTMLElement;
    tap(dept);
    expect([...c.querySelectorAll('.sv_person')].map((e) => (e.closest('.list_row') as HTMLElement).hidden)).toEqual([true, true, true, true]);
    tap(dept);
    expect([...c.querySelectorAll('.sv_person')].map((e) => (e.closest('.list_row') as HTMLElement).hidden)).toEqual([false, false, false, false]);
  });

  test.each([
    ['a failed call says "请检查网络"', () => new HttpFailure('network', 'down'), ['请检查网络'], false],
    ['an empty tree shows the empty-list row', () => [], [], true],
  ])('%s', async (_name, answer, toasts, emptyRow) => {
    // This replaces the tree reply from `beforeEach`, and must come before `open`, since the page
    // asks during its show.
    http.on(TREE, answer);
    const c = await open('lingdao/select');
    await flush();
    expect(toastTexts()).toEqual(toasts);
    expect(c.querySelector('#select_lingdao_list .nolist') !== null).toBe(emptyRow);
  });
});
