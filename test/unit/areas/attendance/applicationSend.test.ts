// An application the user confirmed is sent to its end: left while it is out, it still says how it
// went on the page the user went to, and opens no menu there.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { startPages, type PageModule } from '../../../../src/platform/pages';
import { framePageShow } from '../../../../src/kit/pageShow';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { globals } from '../../../../src/shell/globals';
import { page as outApply } from '../../../../src/pages/timeCard/outApply';
import { page as addWorkApply } from '../../../../src/pages/timeCard/addWorkApply';
import { toasts } from '../../support/showPages';

const stub = (id: string): PageModule => ({ id, render: () => undefined });
let http: FakeHttp;
let fw: ReturnType<typeof startPages>;

/**
 * Eight rounds of zero-delay timers let the promise chains of a page change or a send run to their
 * end. It relies on real timers: with fake ones these timeouts would not fire by themselves.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Press and release carry the same point, so the pair holds no movement, and both bubble so that a
 * listener on an ancestor hears them too.
 */
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

beforeEach(() => {
  freeAllSends();
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
  document.body.innerHTML = '<div id="app"></div>';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The two application pages are the real ones, while the other two paths lead to stubs that
  // render nothing. Whatever is told after leaving therefore cannot come from the page gone to.
  fw = startPages(document.querySelector('#app') as HTMLElement, {
    'timeCard/outApply': async () => ({ page: outApply }),
    'timeCard/addWorkApply': async () => ({ page: addWorkApply }),
    'timeCard/apply': async () => ({ page: stub('apply') }),
    'a/list': async () => ({ page: stub('list') }),
  });
  fw.onShow(framePageShow);
});
afterEach(() => vi.useRealTimers());

test.each([
  ['an outing', 'timeCard/outApply', { start: 'outnet1', end: 'outnet2', reason: 'case_task_edit_problem_oa', approver: 'xuanren', submit: 'outTijiao' }],
  ['an overtime', 'timeCard/addWorkApply', { start: 'outnet1_addwork', end: 'outnet2_addwork', reason: 'case_task_edit_problem_addwork', approver: 'xuanren_addwork', submit: 'outTijiao_addwork' }],
] as const)('%s confirmed and left while it is out is still told as sent, and opens no menu', async (_, path, ids) => {
  // The reply is held back until it is released by name further down, which leaves room to change
  // the page while the request is still out.
  http.hold().json({ responseCode: 0, message: '申请已提交' });
  await fw.changePage(path);
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`) ?? document.querySelector<HTMLElement>('#app')!;
  const field = (id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
  field(ids.start).value = '2026-03-02 09:00';
  field(ids.end).value = '2026-03-02 11:00';
  field(ids.reason).value = '走访困难户';
  // The approver is kept in two places: the id in the globals, the name as the text of the field.
  // The test sets both by hand instead of going through a choice.
  Object.assign(globals, { u_s_e_r_i_d: 'wgz01' });
  field(ids.approver).textContent = '王建军';
  tap(field(ids.submit));
  await settle();
  document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
  await settle();
  // Proves that the request is really out before the page is left; without this the case could
  // pass without testing a send under way.
  expect(http.heldUrls().some((u) => u.includes('initiatingApplication'))).toBe(true);
  await fw.changePage('a/list');
  http.release('initiatingApplication');
  await settle();
  // The exact list also rules out a second toast, and the active path shows that the late reply
  // did not move the user on from the list.
  expect(toasts()).toEqual(['申请已提交']);
  expect(fw.activePath()).toBe('a/list');
});
