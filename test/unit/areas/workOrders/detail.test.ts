/*
 * Renders the to-do and done detail pages over a fake HTTP client and fake storage, and checks
 * what a reply does to the fields, the pictures and the shared globals. The page takes its order
 * from globals.caseRow_id and its list type from globals.thisCaseQueryType. A flag in globals, one
 * per page, decides whether show loads: empty means ask the server, true means keep what is there.
 * Because these globals outlive a page, each test starts by resetting them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure } from '../../../../src/platform/http';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { imgUrl } from '../../../../src/shell/settings';
import { page as todo } from '../../../../src/pages/casetask/caseTaskDetail';
import { page as done } from '../../../../src/pages/casetask/caseTaskedDetail';

let http: FakeHttp;
let c: HTMLElement;
/**
 * Loading runs through several chained promises that show need not wait for, so a few zero-delay
 * turns are given for them to finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The problem text contains markup to prove that it is shown literally, pics ends in ";" to
 * produce an empty last piece, and x is an extra field that must not be kept with the operation.
 */
const ORDER = { workNo: 'GD1', problem: '<b>破损</b>', taskId: 'task-9', pics: 'upload/a.jpg;upload/b.jpg;', operationList: [{ opName: '下派网格', opValue: 1, destId: 'd1', x: 1 }] };

async function open(p: typeof todo, reply: unknown): Promise<void> {
  c = document.createElement('div');
  document.body.appendChild(c);
  p.render(c);
  // The reply has to be queued before show, because show is what sends the request.
  http.json(reply);
  await p.show?.({ container: c, path: 'casetask/x' });
  await settle();
}

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('userId', 'wgy01');
  useStorage(store);
  document.body.innerHTML = '';
  startPages(document.body, {});
  Object.assign(globals, { caseRow_id: 'case-1', thisCaseQueryType: '1', CaseTaskDetailPage: '', CaseTaskedDetailPage: '', opinionedImgArray: [] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the to-do detail', () => {
  test('fills the fields as text, keeps the task and operations, shows the pictures and "办理"', async () => {
    await open(todo, { code: 0, datas: ORDER });
    // The parameters travel as one encoded text inside the para field, so that field is decoded
    // first. Here type is thisCaseQueryType and row_id is caseRow_id.
    expect(new URLSearchParams(http.requests[0].body as string).get('para')).toBe('userId=wgy01&type=1&row_id=case-1');
    expect(c.querySelector('#case_task_detail_problem')!.textContent).toBe('<b>破损</b>');
    expect(c.querySelector('#case_task_detail_problem b')).toBeNull();
    expect(globals.caseTaskOneTaskId).toBe('task-9');
    // The operations are kept in globals, reduced to name, value and destination.
    expect(globals.operationListArrayInfo).toEqual([{ opName: '下派网格', opValue: 1, destId: 'd1' }]);
    expect(globals.opinionedImgArray).toEqual(['upload/a.jpg', 'upload/b.jpg']);
    expect([...c.querySelectorAll<HTMLImageElement>('#case_task_detail_img img')].map((i) => i.getAttribute('src'))).toEqual([imgUrl + 'upload/a.jpg', imgUrl + 'upload/b.jpg']);
    expect(c.querySelector<HTMLElement>('.wo_detail_footer')!.hidden).toBe(false);
    expect(globals.CaseTaskDetailPage).toBe(true);
  });

  test('without operations or pictures: no "办理", no picture row; a shown-again page asks nothing', async () => {
    await open(todo, { code: 0, datas: { ...ORDER, pics: '', operationList: [] } });
    expect(c.querySelector<HTMLElement>('.wo_detail_footer')!.hidden).toBe(true);
    expect(c.querySelector<HTMLElement>('.wo_detail_pics')!.hidden).toBe(true);
    // The first load has set the flag, so this second show must leave the request count at 1.
    await todo.show?.({ container: c, path: 'casetask/caseTaskDetail' });
    expect(http.requests).toHaveLength(1);
  });

  test('a refusal says so and leaves the fields empty; shown again with its flag set, it asks nothing more', async () => {
    await open(todo, { code: 1, message: '工单不存在' });
    expect(document.querySelector('.max-loading .max-loading-text')?.textContent).toBe('工单不存在');
    expect(c.querySelector('#case_task_detail_workNo')!.textContent).toBe('');
    // Back from the steps page: the flag is still set, so the page stays as the refusal left it.
    await todo.show?.({ container: c, path: 'casetask/caseTaskDetail' });
    await settle();
    expect(http.requests).toHaveLength(1);
  });

  test('a failed call is not asked again when the page is shown again with its flag set', async () => {
    await open(todo, { code: 0, datas: ORDER });
    // Emptying the log in place makes the counts below start from zero, and clearing the flag on
    // the next line makes show load again.
    http.requests.length = 0;
    globals.CaseTaskDetailPage = '';
    http.answer(new HttpFailure('network', 'down'));
    await todo.show?.({ container: c, path: 'casetask/caseTaskDetail' });
    await settle();
    expect(http.requests).toHaveLength(1);
    // The failed load has left the flag set, so a further show sends nothing; loading again takes
    // a cleared flag.
    await todo.show?.({ container: c, path: 'casetask/caseTaskDetail' });
    await settle();
    expect(http.requests).toHaveLength(1);
  });
});

test('the done detail keeps its picture row without pictures and offers no "办理"', async () => {
  // Set before open, since the page reads it when shown; it overrides the '1' from the setup.
  globals.thisCaseQueryType = '2';
  await open(done, { code: 0, datas: { ...ORDER, pics: '' } });
  // Unlike the to-do page, which hides the row when pics is empty, this page leaves it visible.
  // Its footer is absent from the markup, not merely hidden.
  expect(c.querySelector<HTMLElement>('.wo_detail_pics')!.hidden).toBe(false);
  expect(c.querySelector('.wo_detail_footer')).toBeNull();
  expect(c.querySelector('#case_tasked_detail_workNo')!.textContent).toBe('GD1');
  expect(globals.CaseTaskedDetailPage).toBe(true);
});

// The first order leaves two pictures in the row and in globals.opinionedImgArray. The second load
// must replace them, so exactly one image is expected afterwards.
test('a second order opened on the same page shows its own pictures, not none', async () => {
  await open(todo, { code: 0, datas: ORDER });
  // Both globals have to change: the cleared flag lets show load, and the new id says which order.
  globals.CaseTaskDetailPage = '';
  globals.caseRow_id = 'case-2';
  http.json({ code: 0, datas: { ...ORDER, workNo: 'GD2', pics: 'upload/c.jpg' } });
  await todo.show?.({ container: c, path: 'casetask/caseTaskDetail' });
  await settle();
  expect(c.querySelector('#case_task_detail_workNo')!.textContent).toBe('GD2');
  expect([...c.querySelectorAll<HTMLImageElement>('#case_task_detail_img img')].map((i) => i.getAttribute('src'))).toEqual([imgUrl + 'upload/c.jpg']);
});
