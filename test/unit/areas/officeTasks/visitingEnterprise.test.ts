// A farmer record handed in whole: presence checks, the problem type from the farmer form, then the save.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SAVE_FARMER_PATH, visitingEnterprise } from '../../../../src/areas/officeTasks';
import { SEND_TASK_PATH } from '../../../../src/areas/officeTasks/visits';
import { flush, requested, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * Taken from the function's own parameters, so a change of its signature shows up here as a type
 * error.
 */
type Args = Parameters<typeof visitingEnterprise>;
/**
 * The order matters, because the cases below empty a value by its position: 1 is the age, 3 the
 * phone, 5 the appeal.
 */
const args: Args = ['visit-3002', '025', '农场', '13812345678', '清波街5号', '修路', '1', '0', '已报'];

/**
 * Builds the least of the farmer page that is needed. The problem type is not an argument but is
 * read from this field, found by its id.
 */
function farmerForm(problemsType: string): void {
  const page = document.createElement('div');
  page.id = 'visit_farmer_edit_page';
  page.dataset.role = 'page';
  const field = document.createElement('textarea');
  field.id = 'visit_farmer_edit_problemsType';
  field.value = problemsType;
  page.append(field);
  document.body.append(page);
}

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith({});
  delete document.body.dataset.requested;
  // Both calls succeed unless a test registers another answer for the same path.
  http.on(SAVE_FARMER_PATH, () => ({ code: 0, message: '保存成功' })).on(SEND_TASK_PATH, () => ({ code: 0, message: '提交成功' }));
});

describe('visitingEnterprise', () => {
  test('all present: saves the record under the given task with the form problem type, closes the step, opens the list', async () => {
    vi.useFakeTimers();
    farmerForm('交通');
    const saved = visitingEnterprise(...args);
    await vi.advanceTimersByTimeAsync(0);
    expect(await saved).toBe(true);
    // The body is percent-encoded, so it is decoded before the Chinese texts are looked for.
    const body = decodeURIComponent(http.to(SAVE_FARMER_PATH)[0]?.body ?? '');
    for (const part of ['visit-3002', '交通', '农场', '修路', '已报']) expect(body).toContain(part);
    expect(http.to(SEND_TASK_PATH)).toHaveLength(1);
    // The list opens a second after the step is closed, which the faked clock passes at once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('visit/visitWelcomeList');
    vi.useRealTimers();
  });

  test.each([
    [5, '请输入诉求'],
    [1, '请输入年龄'],
    [3, '请输入联系电话'],
  ])('argument %i empty: its toast, nothing sent', async (index, toast) => {
    farmerForm('交通');
    // A copy, because emptying a value in args itself would spoil the tests that follow.
    const values: Args = [...args];
    values[index] = '';
    expect(await visitingEnterprise(...values)).toBe(false);
    await flush();
    expect(toastTexts()).toContain(toast);
    // The presence checks run before the save, so neither the save nor the closing call goes out.
    expect(http.requests).toHaveLength(0);
  });

  test('without a problem type on the farmer form it asks for one', async () => {
    // No farmer form is built here, so the record stops for want of a problem type although all
    // nine arguments are filled.
    expect(await visitingEnterprise(...args)).toBe(false);
    expect(toastTexts()).toContain('请选择问题分类');
    expect(http.requests).toHaveLength(0);
  });

  test('a refused save shows the server message and opens nothing', async () => {
    farmerForm('交通');
    http.on(SAVE_FARMER_PATH, () => ({ code: 1, message: '任务不存在' }));
    expect(await visitingEnterprise(...args)).toBe(false);
    await flush();
    expect(toastTexts()).toContain('任务不存在');
    // The step is closed only after a successful save. A refusal ends the chain there, so the task
    // stays open and the user stays on the page.
    expect(http.to(SEND_TASK_PATH)).toHaveLength(0);
    expect(requested()).toBeUndefined();
  });
});
