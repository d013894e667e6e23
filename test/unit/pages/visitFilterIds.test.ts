// Each visit filter page names its fields, its form container, its scroll area and its "确定" as
// the pages that know it do: the monthly pages number their fields in row order.
import { beforeEach, expect, test } from 'vitest';
import { open, setUp, startWith } from '../support/routedPages';

beforeEach(() => {
  setUp('wgy01', '网格员');
});

type FilterRow = readonly [path: string, fields: readonly string[], form: string, wrapper: string, ok: string];

// The numbers in the monthly ids have gaps: both lists skip 3, and the first also has no visit5M,
// the place that the second gives to the status field. The last two pages share one set of ids, so
// they are built from a single list.
test.each<FilterRow>([
  ['MonthZoufang/visitListChooseM', ['visit0M', 'visit1M', 'visit2M', 'visit4M', 'visit6M', 'visit7M', 'visit8M'], 'case_welcome_html_visitListchoose_m', 'M_case1_welcome1_wrapper_visitList_ch_m', 'visitListshaixuan_m'],
  ['MonthZoufang/visitListChooseMM', ['visit0MMM', 'visit1MMM', 'visit2MMM', 'visit4MMM', 'visit5MMM', 'visit6MMM', 'visit7MMM', 'visit8MMM'], 'case_welcome_html_visitListchoose_MM', 'case1_welcome1_wrapper_visitList_ch_MM', 'visitListshaixuan_MM'],
  ...(['netThings/visitListChoose', 'specialTask/visitListChoose1'] as const).map(
    (path) => [path, ['type', 'subtype', 'name', 'object', 'status', 'start', 'end', 'together'].map((f) => `visit_choose_${f}`), 'visit_choose_html', 'visit_choose_wrapper', 'visit_choose_ok'] as const,
  ),
])('%s names its fields, form, scroll area and "确定" as the other pages know them', async (path, fields, form, wrapper, ok) => {
  startWith({
    'MonthZoufang/visitListChooseM': () => import('../../../src/pages/MonthZoufang/visitListChooseM'),
    'MonthZoufang/visitListChooseMM': () => import('../../../src/pages/MonthZoufang/visitListChooseMM'),
    'netThings/visitListChoose': () => import('../../../src/pages/netThings/visitListChoose'),
    'specialTask/visitListChoose1': () => import('../../../src/pages/specialTask/visitListChoose1'),
  });
  const c = await open(path);
  // The selector also proves the nesting, with the form inside the scroll area. Ids and labels are
  // compared as ordered pairs. With eight fields the fifth label is 任务状态; with seven it is left
  // out, so the fifth becomes 完成开始时间 and visit6M is paired with that.
  expect([...c.querySelectorAll(`#${wrapper} #${form} .gt_choose_row input`)].map((i) => [i.id, i.closest('.gt_choose_row')?.querySelector('.gt_label')?.textContent])).toEqual(
    fields.map((id, i) => [id, ['走访类型', '走访子类型', '任务名称', '走访对象', ...(fields.length === 8 ? ['任务状态'] : []), '完成开始时间', '完成结束时间', '是否有共同执行对象'][i]]),
  );
  // If the button is missing, the optional chain gives undefined, which fails the comparison
  // instead of throwing.
  expect(c.querySelector(`#${ok}`)?.textContent).toBe('确定');
});
