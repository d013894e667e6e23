/*
 * Shows one mounted menu again and again under different user types and checks which tiles are
 * visible and in what order. The user type is read from storage at each show, so a test stores it
 * first and then calls `show`. Taps are judged by the path left in the body's `data-requested`.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { startPages } from '../../../../src/platform/pages';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page } from '../../../../src/pages/timeCard/apply';
import { mounted } from '../../support/mounted';

let store: FakeStorage;
function tap(el: Element): void {
  // Press and release fall on the same point, so there is no movement that could make it a drag.
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

beforeEach(() => {
  useStorage((store = new FakeStorage()));
  // The document is shared by the tests of a file, so an old page or requested path would carry
  // over.
  document.body.innerHTML = '';
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

test('the menu follows the user type from show to show: the approvals first when alone, last among the grid head\'s', async () => {
  const menu = mounted(page, 'timeCard/apply');
  const upper = () => [...menu.c.querySelectorAll<HTMLElement>('#apply_shang .kq_tile')].map((t) => `${t.id}${t.hidden ? ' hidden' : ''}`);
  const visible = () => [...menu.c.querySelectorAll<HTMLElement>('.kq_tile:not([hidden])')].map((t) => t.textContent);
  // 领导 comes back at the end to prove that the order and the hidden flags set for the others are
  // undone. The row count follows the visible upper tiles: three take 2 rows, one or two take 1.
  for (const [type, first, rows, tiles] of [
    ['领导', ['myApproval', 'myapply hidden', 'yuebao hidden'], '1', ['我的审批']],
    ['网格长', ['myapply', 'yuebao', 'myApproval'], '2', ['我的申请', '考勤月报', '我的审批', '外出申请', '请假申请', '加班申请', '调休申请']],
    ['网格员', ['myapply', 'yuebao', 'myApproval hidden'], '1', ['我的申请', '考勤月报', '外出申请', '请假申请', '加班申请', '调休申请']],
    ['领导', ['myApproval', 'myapply hidden', 'yuebao hidden'], '1', ['我的审批']],
  ] as const) {
    store.setItem('userType', type);
    await menu.show();
    expect(upper()).toEqual(first);
    expect(visible()).toEqual(tiles);
    expect(menu.c.querySelector<HTMLElement>('#apply_shang')!.dataset.rows).toBe(rows);
    expect(menu.c.querySelector<HTMLElement>('#apply_xia')!.hidden).toBe(type === '领导');
  }
  // The last round left 领导 in place, for whom this is the one visible tile; 我的申请 needs the change
  // to 网格长 below.
  tap(menu.c.querySelector('#myApproval')!);
  expect(document.body.dataset.requested).toBe('timeCard/myApproval');
  store.setItem('userType', '网格长');
  await menu.show();
  tap(menu.c.querySelector('#myapply')!);
  expect(document.body.dataset.requested).toBe('timeCard/myApply');
});
