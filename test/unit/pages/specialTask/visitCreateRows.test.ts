import { beforeEach, expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { flush, open, setUp, startWith, tap, toastTexts } from '../../support/routedPages';

const FORM = 'specialTask/visitListCreate11';
const stub = (id: string): Promise<{ page: PageModule }> => Promise.resolve({ page: { id, render: (c) => void (c.textContent = id) } });

beforeEach(() => {
  setUp('wgz01', '网格长');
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
  await new Promise((r) => setTimeout(r, 0));
  await flush();
  if (opens) expect(document.body.dataset.page).toBe(opens);
  else expect(toastTexts()).toContain('请先选择走访类型');
});
