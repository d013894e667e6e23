/*
 * Drives the form that creates a special visit, checking that taps on row labels work and that a
 * refused create is reported. Each test opens the form afresh on the routed fake server, with
 * stubs standing in for the two person pickers. The create test puts the chosen people into the
 * shared globals and the visible text into the fields, then sends, confirms and looks at the
 * request, the toast and the form.
 */
import { beforeEach, expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const FORM = 'specialTask/visitListCreate11';
const stub = (id: string): Promise<{ page: PageModule }> => Promise.resolve({ page: { id, render: (c) => void (c.textContent = id) } });

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith({
    [FORM]: () => import('../../../../src/pages/specialTask/visitListCreate11'),
    'specialTask/visitObject22': () => stub('picker22'),
    'specialTask/visitObject11': () => stub('picker11'),
  });
});

// A tap on a row's label acts as a tap on its field: the finger need not find the field.
test.each([
  ['执行对象', 'specialTask/visitObject22'],
  ['走访对象', undefined],
])('a tap on the label "%s" acts for its row', async (label, opens) => {
  const c = await open(FORM);
  const row = [...c.querySelectorAll('.gt_choose_row')].find((r) => r.querySelector('.gt_label')?.textContent === label);
  tap(row!.querySelector('.gt_label'));
  await flush();
  // Real timers run here, so this lets a zero-delay timeout fire between the two flushes.
  await new Promise((r) => setTimeout(r, 0));
  await flush();
  // No visit type has been chosen in the fresh form, so the row 走访对象 answers with a hint instead
  // of opening a picker.
  if (opens) expect(document.body.dataset.page).toBe(opens);
  else expect(toastTexts()).toContain('请先选择走访类型');
});

// A task the server would not make is not passed over in silence: the user learns why and keeps the form.
test.each([
  ['with its words', { responseCode: 1, message: '任务名称重复' }, '任务名称重复'],
  ['without words', { responseCode: '2' }, '操作失败'],
])('a create refused %s says so and keeps the form', async (_, reply, said) => {
  http.on('Grid_Visit/visitAssign', () => reply);
  const c = await open(FORM);
  // Set after the form is open, so its show cannot clear them.
  Object.assign(globals, { zfleixing: '1', n_a_m_e: '钱卫东', _i_d_: 'p-2', n_a_m_e_1: '褚某', _i_d_1_: 't-2' });
  for (const [id, v] of [['vlc11_type', '特殊人群'], ['vlc11_name', '节前走访'], ['vlc11_persons', '钱卫东'], ['vlc11_objects', '褚某'], ['vlc11_deadline', '2027-02-01'], ['vlc11_content', '了解近况']]) {
    (c.querySelector(`#${id}`) as HTMLInputElement).value = v;
  }
  tap(c.querySelector('#vlc11_submit'));
  // A missing dialog is passed over here, but the count of one request below would then fail.
  [...document.querySelectorAll<HTMLElement>('.max-dialog #con_yesconfirm')].pop()?.click();
  await flush();
  await new Promise((r) => setTimeout(r, 0));
  await flush();
  expect(http.to('Grid_Visit/visitAssign')).toHaveLength(1);
  expect(toastTexts()).toContain(said);
  expect([document.body.dataset.page, (c.querySelector('#vlc11_name') as HTMLInputElement).value]).toEqual([FORM, '节前走访']);
});
