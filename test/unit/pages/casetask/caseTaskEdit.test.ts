/*
 * Drives the case task edit page in a DOM, with fake HTTP and storage in place of the real ones.
 * Before each test the page is rendered and created in a fresh container. Then show() puts an
 * operation into the shared globals and shows the page, and the tests tap, confirm and read back
 * toasts, requests and globals. The route table is empty, so a page change is observed through the
 * body's data-requested attribute. Replies have to be queued before the tap that leads to the
 * request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import type { HttpClient, HttpResponse } from '../../../../src/platform/http/definitions';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page } from '../../../../src/pages/casetask/caseTaskEdit';

let http: FakeHttp;
let c: HTMLElement;

/**
 * Six timer turns let a chain of awaited requests finish. It needs real timers: with setTimeout
 * faked, these promises would not resolve by themselves.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Start and end fall on the same point, so the gesture has no movement. The events bubble, so a
 * handler on an ancestor hears them too.
 */
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => c.querySelector<T>(sel)!;
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
/**
 * Keeps the part after the last slash, so the expectations do not depend on the server address.
 */
const paths = () => http.requests.map((r) => r.url.split('/').pop());
/**
 * Clicks the first confirm button in the document. With no dialog open it silently does nothing,
 * so a missing dialog shows up only in the assertions that follow.
 */
const confirm = () => document.querySelector<HTMLElement>('#con_yesconfirm')?.click();

/**
 * The operation must be in globals before show runs, because the rows depend on its opValue.
 */
function show(opValue: unknown): void {
  globals.caseOneTaskAction = { opName: '操作', opValue, destId: 'd' };
  page.show?.({ container: c, path: 'casetask/caseTaskEdit' });
}

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('userId', 'wgy01');
  useStorage(store);
  document.body.innerHTML = '';
  // Emptying innerHTML leaves the body's own attributes in place, so a page requested by an
  // earlier test would still be readable here.
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  page.create?.({ container: c, path: 'casetask/caseTaskEdit' });
  // The last two values differ from what a successful step leaves behind ('1' and ''), so the
  // success test can tell that they were changed.
  Object.assign(globals, { caseTaskOneTaskId: 'task-1', caseRow_id: 'case-1001', CaseWelcomePage: true, thisCaseQueryType: '2' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// One test fakes setTimeout. Left faked, it would stall settle() in the tests after it.
afterEach(() => vi.useRealTimers());

describe('the rows of an operation', () => {
  // Columns: opValue, delay row shown, handler row shown, handler label. Values come both as
  // numbers and as strings, and an unknown one such as 99 shows neither row.
  test.each([
    [1, false, true, '所属网格'],
    ['3', false, true, '所属人员'],
    ['13', true, false, undefined],
    [8, true, false, undefined],
    [2, false, false, undefined],
    [99, false, false, undefined],
  ])('opValue %s', (opValue, delayShown, handlerShown, label) => {
    show(opValue);
    expect($('#case_task_edit_addtime_row').hidden).toBe(!delayShown);
    expect($('#case_task_edit_people_row').hidden).toBe(!handlerShown);
    if (label) expect($<HTMLInputElement>('#case_task_edit_people').placeholder).toBe(`请选择${label}`);
  });

  test('a new show forgets the last grid, delay, pictures and opinion', () => {
    show(1);
    // Stands in for what a user leaves behind on the first show. The second show uses another
    // operation and must still start blank.
    Object.assign(globals, { caseOneTaskPeopleId: 'g1', choiceDelayAddTime: '3', picture_array: ['data:x'], picture_upImg: 'p' });
    $<HTMLInputElement>('#case_task_edit_people').value = '清波第一网格';
    $<HTMLTextAreaElement>('#case_task_edit_problem').value = '旧意见';
    show('13');
    expect([globals.caseOneTaskPeopleId, globals.choiceDelayAddTime, globals.picture_array, globals.picture_upImg]).toEqual(['', '', [], '']);
    expect($<HTMLInputElement>('#case_task_edit_people').value).toBe('');
    expect($<HTMLTextAreaElement>('#case_task_edit_problem').value).toBe('');
    expect($<HTMLInputElement>('#case_task_edit_words').value).toBe('0/500');
  });
});

describe('"提交"', () => {
  test('a missing delay length stops it before the confirm', () => {
    show('13');
    // The delay length is empty after show, so the check stops the tap before any dialog is built.
    tap($('#case_task_edit_submit'));
    expect(toastText()).toBe('请输入延期时长');
    expect(document.querySelector('#con_yesconfirm')).toBeNull();
  });

  test('without pictures the step goes at once; success leaves for the to-do list 1000 ms later', async () => {
    // Fakes setTimeout alone. Promises keep running natively, which lets the reply arrive while
    // the delay before leaving stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    show(2);
    $<HTMLTextAreaElement>('#case_task_edit_problem').value = '已处理';
    http.json({ code: 0, message: '处理成功' });
    tap($('#case_task_edit_submit'));
    confirm();
    // Flushes promise callbacks by hand, since settle() would wait for a faked timer.
    for (let i = 0; i < 30; i++) await Promise.resolve();
    expect(toastText()).toBe('处理成功');
    expect(paths()).toEqual(['appWorkOrder_workOrderProcess.action']);
    // Already changed when the toast appears, before the page is left.
    expect([globals.thisCaseQueryType, globals.CaseWelcomePage]).toEqual(['1', '']);
    // Checks both sides of the delay: at 999 ms nothing is requested, and one more millisecond
    // requests the list.
    vi.advanceTimersByTime(999);
    expect(document.body.dataset.requested).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(document.body.dataset.requested).toBe('casetask/caseWelcomeList');
  });

  test('one step at a time: a tap while the step is out does nothing; a refusal frees it', async () => {
    // Each send parks its resolver here, so the test decides when a reply arrives, and the length
    // of the array counts the requests sent.
    const held: ((r: HttpResponse) => void)[] = [];
    const client: HttpClient = { send: () => new Promise<HttpResponse>((r) => held.push(r)) };
    useHttpClient(client);
    show(2);
    tap($('#case_task_edit_submit'));
    confirm();
    await settle();
    const confirms = () => document.querySelectorAll('#con_yesconfirm').length;
    // Compared as a difference, so the test holds whether or not a confirmed dialog stays in the
    // document.
    const before = confirms();
    tap($('#case_task_edit_submit'));
    expect(confirms()).toBe(before);
    // Status 200 with code 1 is a refusal by the service, not a transport failure. Its message
    // becomes the toast, and the page must accept a new submit afterwards.
    held[0]({ status: 200, text: JSON.stringify({ code: 1, message: '该工单已处理' }) });
    await settle();
    expect(toastText()).toBe('该工单已处理');
    tap($('#case_task_edit_submit'));
    expect(confirms()).toBe(before + 1);
    // Index before is the dialog just added: with one older dialog it is [1]. The confirm() helper
    // would click the first one instead.
    document.querySelectorAll<HTMLElement>('#con_yesconfirm')[before].click();
    await settle();
    expect(held).toHaveLength(2);
  });

  test('with pictures: each is stored first, then the step names their paths', async () => {
    show(2);
    // Set after show, because show empties picture_array.
    globals.picture_array = ['data:image/png;base64,AAA', 'data:image/png;base64,BBB'];
    $<HTMLTextAreaElement>('#case_task_edit_problem').value = '好';
    // The replies are used in request order: two uploads, then the step itself.
    http.json({ code: 0, message: '上传成功', data: 'upload/1.png' }).json({ code: 0, message: '上传成功', data: 'upload/2.png' }).json({ code: 0, message: '处理成功' });
    tap($('#case_task_edit_submit'));
    confirm();
    await settle();
    expect(paths()).toEqual(['appWorkOrder_upLoadPic.action', 'appWorkOrder_upLoadPic.action', 'appWorkOrder_workOrderProcess.action']);
    // Request 2 is the step, after uploads 0 and 1. URLSearchParams undoes the form encoding, and
    // the two stored paths are joined by a semicolon in upload order.
    expect(new URLSearchParams(http.requests[2].body as string).get('para')).toMatch(/^comment=好&pics=upload\/1\.png;upload\/2\.png&/);
  });
});
