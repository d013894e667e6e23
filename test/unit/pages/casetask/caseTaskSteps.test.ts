/*
 * Checks the step list of a case task against a fake HTTP client: what is asked, how each step is
 * worded, and which rows lead to the picture viewer. Each test queues a reply, shows the page and
 * reads the rows from the container. The page and the tests share state through globals, which are
 * set again before each test. With no routes registered, opening the viewer is seen in the body's
 * data-requested attribute.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page } from '../../../../src/pages/casetask/caseTaskSteps';

let http: FakeHttp;
let c: HTMLElement;
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}
const rows = () => [...c.querySelectorAll('#case_task_steps_html .list_row')];
const show = async () => {
  await page.show?.({ container: c, path: 'casetask/caseTaskSteps' });
  await settle();
};

/**
 * Three cases for opening pictures: a flag of 1 without an id, a flag of '1' with an id, and a
 * flag of 0 with an id. Only the second may open. The later steps also lack some fields, to
 * exercise missing values.
 */
const STEPS = [
  { taskName: '上报', operationName: '', startTime: 's1', endTime: 'e1', dealPerson: '', comment: '<i>好</i>', status: '已完成', cost: '1分钟', isHasAttachment: 1, taskId: '' },
  { taskName: '受理', operationName: '下派', startTime: 's2', dealPerson: '王格长', status: '处理中', isHasAttachment: '1', taskId: 'T-PIC' },
  { taskName: '处置', isHasAttachment: 0, taskId: 'T-3' },
];

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  document.body.innerHTML = '';
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  // lookType starts non-empty so the test can see show clear it, and the empty CaseTaskStpsPage
  // lets the first show send its request.
  Object.assign(globals, { caseRow_id: 'case-1', caseTaskOneTaskId: 'task-1', CaseTaskStpsPage: '', lookType: 'opinioned', caseTaskIdPic: undefined });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

test('the steps are numbered as they came, with their lines; only a step with pictures and an id opens them', async () => {
  http.json({ code: 0, datas: STEPS });
  await show();
  expect(new URLSearchParams(http.requests[0].body as string).get('para')).toBe('row_id=case-1&taskId=task-1');
  expect(globals.lookType).toBe('');
  // The operation name appears in brackets only when there is one. The 图片 mark follows the
  // attachment flag alone, so step 1 carries it although it has no id to open.
  expect(rows().map((r) => r.querySelector('.wo_row_line')!.textContent)).toEqual(['1、上报图片', '2、受理（下派）图片', '3、处置']);
  expect(rows()[0].textContent).not.toContain('处理人');
  // The tags are found in textContent, so the opinion was inserted as text and not parsed as
  // markup.
  expect(rows()[0].textContent).toContain('处理意见：<i>好</i>');
  expect(rows()[1].textContent).toContain('处理人：王格长');
  // Missing status and cost leave blanks after their labels, not the word "undefined".
  expect(rows()[2].textContent).toContain('状态：，用时：');

  tap(rows()[0]);
  tap(rows()[2]);
  // Must be checked before the tap on the second row, which sets this attribute.
  expect(document.body.dataset.requested).toBeUndefined();
  tap(rows()[1]);
  expect([globals.caseTaskIdPic, globals.lookType]).toEqual(['T-PIC', 'casestep']);
  expect(document.body.dataset.requested).toBe('casetask/photoLook');
});

test('no steps: "还没有相关的信息哦"; shown again with its flag set (back from the viewer), nothing is asked', async () => {
  http.json({ code: 0, datas: [] });
  await show();
  expect(c.textContent).toContain('还没有相关的信息哦');
  // With the flag set, the second show must send nothing, so the request count stays at the one
  // from the first show.
  globals.CaseTaskStpsPage = true;
  await show();
  expect(http.requests).toHaveLength(1);
});
