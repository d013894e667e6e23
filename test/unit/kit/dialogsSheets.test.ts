import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showAlert, showLoading, toast } from '../../../src/kit/frame';
import { START_EV, END_EV } from '../../../src/kit/touch';
import {
  addChoiceOneRow,
  choiceOneList,
  removeAllDialogs,
  showBottomAlert,
  showChoiceOne,
  showChoiceOneButton,
  showExitAlert,
  showTwoChoiceAlert,
} from '../../../src/kit/dialogs';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const all = (sel: string) => document.querySelectorAll<HTMLElement>(sel);
const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();

describe('the exit confirmation', () => {
  test('asks the question; 确定 runs only the confirm action, and the sheet fades out over 800 ms', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const sheet = showExitAlert(confirm, cancel);
    expect(sheet.classList.contains('max-confirm2')).toBe(true);
    expect(sheet.querySelector('.max-dialog-text')?.textContent).toBe('确定要退出吗？');
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['确定', '取消']);
    click(sheet, '.exit_yes');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(799);
    expect(sheet.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sheet.isConnected).toBe(false);
  });

  test('a second click during the fade does nothing', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const sheet = showExitAlert(confirm, cancel);
    click(sheet, '.exit_yes');
    vi.advanceTimersByTime(400);
    click(sheet, '.exit_yes');
    click(sheet, '.exit_no');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('the masker does nothing; 取消 without an action only closes', () => {
    const sheet = showExitAlert(vi.fn());
    click(sheet, '.max-dialog-masker');
    vi.advanceTimersByTime(5000);
    expect(sheet.isConnected).toBe(true);
    click(sheet, '.exit_no');
    vi.advanceTimersByTime(800);
    expect(sheet.isConnected).toBe(false);
  });

  test('with two open, 确定 on the top one runs its own action and closes both', () => {
    const first = vi.fn();
    const second = vi.fn();
    showExitAlert(first);
    const top = showExitAlert(second);
    click(top, '.exit_yes');
    vi.advanceTimersByTime(800);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(all('.max-confirm2')).toHaveLength(0);
  });

  test('a button sheet that an action opens closes with the first', () => {
    const sheet = showExitAlert(() => showBottomAlert());
    click(sheet, '.exit_yes');
    expect(all('.max-confirm2')).toHaveLength(2);
    vi.advanceTimersByTime(800);
    expect(all('.max-confirm2')).toHaveLength(0);
  });

  test('a button sheet opened during the fade goes when that fade ends', () => {
    const sheet = showExitAlert();
    click(sheet, '.exit_no');
    vi.advanceTimersByTime(500);
    const next = showBottomAlert();
    vi.advanceTimersByTime(299);
    expect([...all('.max-confirm2')]).toEqual([sheet, next]);
    vi.advanceTimersByTime(1);
    expect([...all('.max-confirm2')]).toEqual([]);
  });

  test('fades in: hidden on append, fully shown after 800 ms', () => {
    const sheet = showExitAlert();
    expect(sheet.style.display).toBe('');
    expect(sheet.style.opacity).toBe('1');
    expect(sheet.style.transition).toContain('800ms');
    vi.advanceTimersByTime(800);
    expect(sheet.style.transition).toBe('');
  });
});

describe('the photo-source sheet', () => {
  test.each([
    [undefined, undefined, '拍照', '相册'],
    ['扫码', '文件', '扫码', '文件'],
  ])('labels %s / %s read %s / %s, then "取消"', (a, b, la, lb) => {
    const sheet = showBottomAlert(undefined, undefined, undefined, '', a, b);
    expect(sheet.querySelector('#photo_choice_picture')?.textContent).toBe(la);
    expect(sheet.querySelector('#photo_choice_book')?.textContent).toBe(lb);
    expect(sheet.querySelector('#photo_choice_cancle')?.textContent).toBe('取消');
  });

  test.each([
    ['#photo_choice_picture', 0],
    ['#photo_choice_book', 1],
    ['#photo_choice_cancle', 2],
  ])('%s runs action %i only, then the sheet closes', (sel, index) => {
    const actions = [vi.fn(), vi.fn(), vi.fn()];
    const sheet = showBottomAlert(actions[0], actions[1], actions[2], '选择图片');
    click(sheet, sel);
    actions.forEach((a, i) => expect(a).toHaveBeenCalledTimes(i === index ? 1 : 0));
    vi.advanceTimersByTime(800);
    expect(sheet.isConnected).toBe(false);
  });

  test('the prompt is text; a tap beside the sheet does nothing', () => {
    const sheet = showBottomAlert(undefined, undefined, undefined, '<img src=x onerror=alert(1)>');
    expect(sheet.querySelector('.sheet_prompt')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(sheet.querySelector('img')).toBeNull();
    click(sheet, '.max-dialog-masker');
    vi.advanceTimersByTime(2000);
    expect(sheet.isConnected).toBe(true);
  });
});

describe('the two-choice sheet', () => {
  test('ignores every tap in its first 500 ms', () => {
    const one = vi.fn();
    const sheet = showTwoChoiceAlert(one, vi.fn(), 'A', 'B');
    vi.advanceTimersByTime(499);
    click(sheet, '#forgert_picture');
    click(sheet, '.twochoice');
    vi.advanceTimersByTime(2000);
    expect(one).not.toHaveBeenCalled();
    expect(sheet.isConnected).toBe(true);
  });

  test('then each option runs its action and the masker runs none; each closes', () => {
    const one = vi.fn();
    const two = vi.fn();
    let sheet = showTwoChoiceAlert(one, two, 'A', 'B');
    expect(sheet.querySelector('#update_picture')?.textContent).toBe('B');
    vi.advanceTimersByTime(500);
    click(sheet, '#update_picture');
    vi.advanceTimersByTime(800);
    expect([one.mock.calls.length, two.mock.calls.length, sheet.isConnected]).toEqual([0, 1, false]);
    sheet = showTwoChoiceAlert(one, two);
    vi.advanceTimersByTime(500);
    click(sheet, '.twochoice');
    vi.advanceTimersByTime(800);
    expect([one.mock.calls.length, two.mock.calls.length, sheet.isConnected]).toEqual([0, 1, false]);
  });
});

describe('the one-choice option sheet', () => {
  test('removes the veil, a toast and other dialogs at once when it opens', () => {
    showLoading('veil');
    toast('t');
    showAlert('a');
    showExitAlert();
    showChoiceOne();
    expect(all('.max-dialog')).toHaveLength(1);
    expect(all('#choice_one_html')).toHaveLength(1);
  });

  test('has the frame the callers rely on and shows at once', () => {
    const sheet = showChoiceOne();
    expect(sheet.className).toBe('max-dialog max-alert alert_value_scroll');
    expect(sheet.style.display).toBe('');
    const wrapper = sheet.querySelector('#noconfirm') as HTMLElement;
    expect(wrapper.className).toBe('qelm-wrapper max_height_div');
    expect(wrapper.querySelector('.qelm-scroller > #choice_one_html.max-dialog-text')).not.toBeNull();
    expect(choiceOneList(sheet)?.id).toBe('choice_one_html');
    expect(wrapper.dataset.scrollAxis).toBe('y');
  });

  test('a choice row shows a server\u2019s text as text; its tap hands over the entry, then the click closes the sheet', () => {
    const chosen = vi.fn();
    const sheet = showChoiceOne();
    const entries = [
      { code: '01', name: '<b>A&B</b>' },
      { code: '02', name: '治安' },
    ];
    for (const e of entries) addChoiceOneRow(sheet, e.name, e, chosen);
    const rows = sheet.querySelectorAll<HTMLElement>('#choice_one_html > .list_row > p.alert_edit_title.gray_line_bottom');
    expect([...rows].map((p) => p.textContent)).toEqual(['<b>A&B</b>', '治安']);
    expect(sheet.querySelector('b')).toBeNull();
    const row = rows[1].parentElement as HTMLElement;
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
    expect(chosen).toHaveBeenCalledWith(entries[1], expect.objectContaining({ currentTarget: row }));
    expect(sheet.isConnected).toBe(true);
    row.click();
    vi.advanceTimersByTime(500);
    expect(sheet.isConnected).toBe(false);
  });

  test('a tap beside it in the first 500 ms leaves it; a later one closes it over 500 ms', () => {
    const sheet = showChoiceOne();
    vi.advanceTimersByTime(400);
    click(sheet, '.alert_value_max');
    vi.advanceTimersByTime(1000);
    expect(sheet.isConnected).toBe(true);
    click(sheet, '.alert_value_max');
    vi.advanceTimersByTime(499);
    expect(sheet.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sheet.isConnected).toBe(false);
  });

  test('a click on a row, or on a blank part of the list, closes it', () => {
    let sheet = showChoiceOne();
    const row = document.createElement('div');
    row.className = 'list_row';
    choiceOneList(sheet)?.appendChild(row);
    row.click();
    vi.advanceTimersByTime(500);
    expect(sheet.isConnected).toBe(false);
    sheet = showChoiceOne();
    click(sheet, '#choice_one_html');
    vi.advanceTimersByTime(500);
    expect(sheet.isConnected).toBe(false);
  });
});

describe('the list with a return button', () => {
  test('" 返回 " runs the return action and closes; a click in the list runs the list action', () => {
    const back = vi.fn();
    const pick = vi.fn();
    let sheet = showChoiceOneButton(back, pick);
    expect(sheet.querySelector('#up_goodtype_button')?.textContent).toBe(' 返回 ');
    expect(sheet.querySelector('#goodtype_btn #choice_one_button_html')).not.toBeNull();
    click(sheet, '#up_goodtype_button');
    vi.advanceTimersByTime(800);
    expect([back.mock.calls.length, pick.mock.calls.length, sheet.isConnected]).toEqual([1, 0, false]);
    sheet = showChoiceOneButton(back, pick);
    click(sheet, '#choice_one_button_html');
    click(sheet, '.max-dialog-masker');
    vi.advanceTimersByTime(800);
    expect([back.mock.calls.length, pick.mock.calls.length, sheet.isConnected]).toEqual([1, 1, false]);
  });
});

test('removeAllDialogs takes every overlay, hidden ones included, and runs no action', () => {
  const confirm = vi.fn();
  showExitAlert(confirm);
  showLoading();
  const hidden = showChoiceOneButton();
  hidden.style.display = 'none';
  removeAllDialogs();
  expect(all('.max-dialog')).toHaveLength(0);
  expect(confirm).not.toHaveBeenCalled();
});
