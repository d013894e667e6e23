/*
 * Opens the executor picker, ticks a volunteer and then reloads the list through the page's own
 * paging object while the reply is held back. Holding it makes the veil observable before the
 * answer and its removal observable after. The confirm button then writes the choice to globals,
 * which shows whether a tick from the old list survived.
 */
import { beforeAll, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap } from '../../support/routedPages';
import { veils } from '../../support/showPages';

const PICKER = 'inspection/zyzgongtong';
const load = () => import('../../../../src/pages/inspection/zyzgongtong');
const VOLUNTEERS = 'volunteerUserInfo/selectVolunteer?wgbm=330102001001';

// Loading the page module here, with a limit of 60 s, keeps a slow first import out of the test's
// own time limit.
beforeAll(() => load(), 60000);

test('a pull-down asks for the grid again behind the veil, and the list it brings starts with nobody ticked', async () => {
  const { http, store } = setUp('zyz01', '志愿者');
  store.setItem('wgbm', '330102001001');
  let answer: (reply: unknown) => void = () => {};
  let asked = 0;
  // The first request gets two volunteers at once. From the second on, the reply is a promise
  // whose resolver lands in answer, so the test decides when the reload ends.
  http.on(VOLUNTEERS, () => (++asked === 1 ? { code: 'ok', datas: [{ id: 'v1', name: '钱海英' }, { id: 'v2', name: '孙建明' }] } : new Promise((r) => (answer = r))));
  startWith({ [PICKER]: load });
  const c = await open(PICKER);
  tap(c.querySelector('.tick_picker_row'));
  // A repeated dynamic import gives the module already loaded, so this is the page object on
  // screen and its paging drives the rows in c.
  const { page } = await load();
  page.paging.pullDown(() => {});
  await flush();
  expect(veils()).toBe(1);
  answer({ code: 'ok', datas: [{ id: 'v2', name: '孙建明' }] });
  await flush();
  expect(veils()).toBe(0);
  expect([...c.querySelectorAll('.tick_picker_row')].map((r) => [r.textContent?.trim(), r.classList.contains('ticked')])).toEqual([['孙建明', false]]);
  tap(c.querySelector('#tick_picker_ok'));
  await flush();
  // The tick was on v1, which the new list no longer has. Both the name and the id come out empty,
  // so neither is carried over from the earlier list.
  expect([globals.n_a_m_e_zyz, globals._i_d_zyz]).toEqual(['', '']);
});
