// The special patrol's result form: what each show takes over, and what its send carries and says.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const PAGE = 'specialTask/patrolWay1';
let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.patrolid = '7';
  globals.picture_array = [];
  startWith({ [PAGE]: () => import('../../../../src/pages/specialTask/patrolWay1') });
});
afterEach(() => vi.restoreAllMocks());

const paraOf = (path: string) => new URLSearchParams(http.to(path)[0]?.body ?? '').get('para') ?? '';

async function submit(c: HTMLElement, typed: string): Promise<void> {
  const field = c.querySelector<HTMLTextAreaElement>('#case_task_edit_problem_pwpwp_11111')!;
  field.value = typed;
  tap(c.querySelector('#pw1_submit'));
  await flush();
  c.ownerDocument.querySelector('#con_yesconfirm')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await flush();
}

test('each show takes the last position fix as the chosen position', async () => {
  globals.longitude = 120.15;
  globals.latitude = 30.28;
  globals.choiceLongitude = 1;
  globals.choiceLatitude = 2;
  await open(PAGE);
  expect([globals.choiceLongitude, globals.choiceLatitude]).toEqual([120.15, 30.28]);

  // A fix that came while another page was on screen is the one the next show takes.
  await changePage('zhangbanye/indexGridmember');
  globals.longitude = 121.5;
  globals.latitude = 31.2;
  await changePage(PAGE);
  await flush();
  expect([globals.choiceLongitude, globals.choiceLatitude]).toEqual([121.5, 31.2]);
});

describe('the result sent', () => {
  // The body's pairs are split at ";" and "=" by the server, and "&" ends the form field: typed ones go full-width.
  test('typed separators reach the server full-width, the rest as typed', async () => {
    http.on('Grid_Patrol/dealSpecialPatrol', () => ({ code: 0 }));
    const c = await open(PAGE);
    await submit(c, '路面 a&b;c=d');
    expect(paraOf('Grid_Patrol/dealSpecialPatrol')).toContain('patrolResult=路面 a＆b；c＝d;');
  });

  test.each([
    [{ code: 1, message: '拒收' }, '拒收'],
    [{ code: 1 }, '操作失败'],
  ])('a refusal %j is told (%s) and the form stays filled', async (reply, told) => {
    http.on('Grid_Patrol/dealSpecialPatrol', () => reply);
    const c = await open(PAGE);
    await submit(c, '已巡查');
    expect(toastTexts()).toContain(told);
    expect(c.isConnected && !c.hidden).toBe(true);
    expect(c.querySelector<HTMLTextAreaElement>('#case_task_edit_problem_pwpwp_11111')!.value).toBe('已巡查');
  });
});
