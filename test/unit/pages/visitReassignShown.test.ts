// How each visit reassignment page shows the task its detail kept: how the codes read (by value,
// "01" as 1; or as text, "01" no code of the tables) and how its name and description lines read.
import { expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith } from '../support/routedPages';

const PAGES = {
  'netThings/visitReassignDetail': () => import('../../../src/pages/netThings/visitReassignDetail'),
  'specialTask/visitReassignDetail1': () => import('../../../src/pages/specialTask/visitReassignDetail1'),
};

/** A line as the eye reads it: a grey label, then what follows it. */
const line = (r: Element) => {
  const label = r.querySelector('.gt_label');
  const rest = label ? (r.textContent ?? '').replace(label.textContent ?? '', '').trim() : (r.textContent ?? '').trim();
  return label ? `${label.textContent?.trim()} | ${rest}` : rest;
};

const TASK = { visitNo: 'ZF1', visitName: '走访孤老', visitType: '01', visitLittleType: '015', status: '1', visitObject: '张三', visitProblem: '了解近况' };

test.each([
  ['netThings/visitReassignDetail', ['任务编号 | ZF1', '任务名称 | 走访孤老', '重新指派对象 | 请选择', '任务完成状态 | 如期完成', '走访对象 | 张三', '任务描述 : 了解近况']],
  ['specialTask/visitReassignDetail1', ['任务编号 | ZF1', '任务名称 | 走访孤老', '走访类型 | 特殊人群', '走访子类型 | 刑满释放人员', '重新指派对象 | 请选择', '任务完成状态 | 如期完成', '走访对象 | 张三', '任务描述 | 了解近况']],
])('%s shows a task of padded codes in its own lines', async (path, lines) => {
  setUp('u1', '网格长');
  startWith(PAGES);
  Object.assign(globals, { shao: false, reassign_pai: { ...TASK } });
  const c = await open(path);
  expect([...c.querySelectorAll('#reassign_fields .gt_row')].map(line).filter((l) => !l.startsWith('下派时间') && !l.startsWith('要求完成时间'))).toEqual(lines);
});

test('the special visit reassignment names its picture strip by its own element names, and draws the pictures there', async () => {
  setUp('u1', '网格长');
  startWith(PAGES);
  Object.assign(globals, { shao: false, upload_imgwrapper: 'x', upload_imgscroll: 'x', upload_addimg: 'x', reassign_pai: { ...TASK, visitPic: 'upload/a.png,upload/b.png' } });
  const c = await open('specialTask/visitReassignDetail1');
  const names = [globals.upload_imgwrapper, globals.upload_imgscroll, globals.upload_addimg];
  expect(names).toEqual(['vrdd1_case_detail_img_wrapper', 'vrdd1_case_detail_img_scroll', 'vrdd1_case_detail_img']);
  expect(names.map((id) => c.querySelector(`#${id}`) !== null)).toEqual([true, true, true]);
  expect(c.querySelectorAll('#vrdd1_case_detail_img .goodsimgone')).toHaveLength(2);
});
