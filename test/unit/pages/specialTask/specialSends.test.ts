// The special patrol's review, create and reassign sends: a refusal is told and the form stays as
// it was; typed pair separators reach the server full-width, since the server splits the body at
// ";" and "=" and the form field ends at "&".
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import type { PageModule } from '../../../../src/platform/pages';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * Holds each of the three separators once, between letters, so the full-width form shows each
 * replacement while the letters stay as they are.
 */
const TYPED = 'a&b;c=d';
const SENT = 'a＆b；c＝d';

/**
 * What differs between the pages; the tests below are written once and run for each entry of
 * SENDS.
 */
interface Send {
  load: () => Promise<{ page: PageModule }>;
  /** The call, the page a taken reply opens, and the pairs that carry typed text. */
  call: string;
  done: string;
  typedKeys: string[];
  /** Opens the page, fills it with the typed text and sends. */
  send(typed: string): Promise<void>;
}

/**
 * Takes the last confirm button in the document, so one left by an earlier dialog is not pressed
 * instead. With no dialog at all the click throws, and the test ends there.
 */
const confirmYes = async () => {
  [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].at(-1)!.click();
  await flush();
};
const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)!;

const SENDS: Record<string, Send> = {
  'specialTask/patrolWaySheQu': {
    load: () => import('../../../../src/pages/specialTask/patrolWaySheQu'),
    call: 'Grid_Patrol/checkSpecialPatrol',
    done: 'specialTask/specialTask',
    typedKeys: ['patrolCheck'],
    async send(typed) {
      Object.assign(globals, { patrolid: 'd-1', s_h_e_qu: 1 });
      const c = await open('specialTask/patrolWaySheQu');
      field(c, 'case_task_edit_problem_pwpwp_11111_shequ').value = typed;
      tap(c.querySelector('#pwsq_submit'));
      await flush();
      await confirmYes();
    },
  },
  'specialTask/patrolListCreate11': {
    load: () => import('../../../../src/pages/specialTask/patrolListCreate11'),
    call: 'Grid_Patrol/patrolAssign',
    done: 'specialTask/gridlTaskAll',
    typedKeys: ['patrolName', 'patrolContent'],
    async send(typed) {
      globals.shao = false;
      const c = await open('specialTask/patrolListCreate11');
      // The chosen person is put in after the show, so nothing the show does to these globals can
      // undo the choice.
      Object.assign(globals, { _i_d_kmr: 'u5', n_e_t5: 1 });
      field(c, 'plc11_person').value = '王五';
      field(c, 'plc11_date').value = '2024-05-06';
      field(c, 'plc11_period').value = '上午段';
      // One text goes into both fields, since both pairs are listed in typedKeys and each is
      // checked for the full-width form.
      field(c, 'plc11_name').value = typed;
      field(c, 'plc11_content').value = typed;
      tap(c.querySelector('#plc11_submit'));
      await flush();
      await confirmYes();
    },
  },
  'specialTask/patrolReassignDetail1': {
    load: () => import('../../../../src/pages/specialTask/patrolReassignDetail1'),
    call: 'Grid_Patrol/patrolReAssign',
    done: 'specialTask/patrolListTozhipai',
    typedKeys: ['personName'],
    async send(typed) {
      // The path a user takes: the detail is shown for a task, the person page is opened, and the
      // detail is shown again with shao true and a person in the globals. Here the typed text
      // travels as n_a_m_e, not through a form field, and comes out as personName.
      Object.assign(globals, { shao: false, data_laizi: { code: 0, t: { id: 'p1', patrolNo: 'XC1', patrolName: '沿街巡查', patrolType: 2, status: 1 } } });
      await open('specialTask/patrolReassignDetail1');
      await open('specialTask/visitObject2222CX');
      Object.assign(globals, { shao: true, n_a_m_e: typed, _i_d_: 'u5', _i_d_kmr: 'u5' });
      const c = await open('specialTask/patrolReassignDetail1');
      // Unlike the other two sends, this one is not followed by confirmYes.
      tap(c.querySelector('#reassign_confirm'));
      await flush();
    },
  },
};

let http: RoutedHttp;
beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
  // The page loaders come from SENDS too, so a new entry is registered and tested without further
  // wiring.
  startWith(Object.fromEntries(Object.entries(SENDS).map(([path, s]) => [path, s.load])));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the body as the server would: the form field is decoded, cut at ";", and each piece cut at
 * its first "=". If "a&b;c=d" went out as typed inside an encoded field, patrolCheck would come
 * back as "a&b" with a stray pair c=d, and the comparison with SENT would fail.
 */
const pairsOf = (call: string) =>
  Object.fromEntries(
    (new URLSearchParams(http.to(call)[0]?.body ?? '').get('para') ?? '').split(';').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]),
  );

describe.each(Object.entries(SENDS))('%s', (path, s) => {
  test.each([
    [{ code: 1, message: '拒收' }, '拒收'],
    [{ code: 2 }, '操作失败'],
  ])('a refusal %j is told (%s) and the form stays', async (reply, told) => {
    http.on(s.call, () => reply);
    await s.send('已巡查');
    // Exactly one request shows that the refusal told below answers a real send and that the page
    // did not send again by itself.
    expect(http.to(s.call), 'sent').toHaveLength(1);
    expect(toastTexts()).toContain(told);
    expect(requested()).toBe(path);
  });

  test('typed separators reach the server full-width', async () => {
    http.on(s.call, () => ({ code: 0 }));
    await s.send(TYPED);
    const pairs = pairsOf(s.call);
    // The key is passed as the message, so a failure names the pair that was wrong.
    for (const key of s.typedKeys) expect(pairs[key], key).toBe(SENT);
    expect(requested()).toBe(s.done);
  });
});
