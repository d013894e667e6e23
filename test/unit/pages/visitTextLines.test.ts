// How each visit detail draws its name and description: label and value lines, or text after its
// label whose description label ends in " : " or in a blank, as each page's own detail is laid out.
import { beforeAll, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith } from '../support/routedPages';

const PAGES = {
  'netThings/visitDetail': () => import('../../../src/pages/netThings/visitDetail'),
  'netThings/visitDetail1': () => import('../../../src/pages/netThings/visitDetail1'),
  'netThings/visitListToDetail': () => import('../../../src/pages/netThings/visitListToDetail'),
  'specialTask/visitListToDetail1': () => import('../../../src/pages/specialTask/visitListToDetail1'),
};

beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

/** A line as the eye reads it: "label | value" for a label and value line, else its text. */
const line = (r: Element) => {
  const label = r.querySelector('.gt_label');
  return label ? `${label.textContent?.trim()} | ${r.querySelector('.gt_value')?.textContent?.trim()}` : (r.textContent ?? '');
};

test.each([
  ['netThings/visitDetail', 1, ['任务名称 走访孤老', '任务描述 : 了解近况', '处理意见 : 已见']],
  ['netThings/visitDetail1', 0, ['任务名称 走访孤老', '任务描述 : 了解近况', '处理意见 : 已见']],
  ['netThings/visitListToDetail', 0, ['任务名称 | 走访孤老', '任务描述 | 了解近况']],
  ['specialTask/visitListToDetail1', 0, ['任务名称 走访孤老', '任务描述 了解近况', '走访意见 已见']],
] as const)('%s shows the name, the description and the comment in its own lines', async (path, visitFromTo, lines) => {
  const { http } = setUp('u1', '网格长');
  http.on('Grid_Visit/visitInfo', () => ({ code: 0, datas: [{ id: 'v1', visitNo: 'ZF1', visitName: '走访孤老', visitProblem: '了解近况', visitComment: '已见', status: 0 }] }));
  startWith(PAGES);
  Object.assign(globals, { visitid: 'v1', visitFromTo });
  const c = await open(path);
  const shown = [...c.querySelectorAll('.gt_row')].map(line).filter((t) => /^(任务名称|任务描述|处理意见|走访意见)/.test(t));
  expect(shown).toEqual(lines);
});
