// A box lies over the page of the show that opened it and goes with that show: a question asked while
// a send was out must not stand over the page when it is opened afresh, and none of its buttons may
// act for a show that is over.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage, currentScope, isShowLeft, nextTurn, runIn } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { onShow, startShowPages } from '../support/showPages';
import { showAlert } from '../../../src/kit/frame';
import { FADE_MS, askContentAlert, showBottomAlert, showContentAlert } from '../../../src/kit/dialogs';
import { showFilterAlert } from '../../../src/kit/filter';
import { attachDatePicker, isDatePickerOpen, showDatePicker } from '../../../src/kit/datePicker';
import { initAction, showOptions } from '../../../src/kit/pickers/optionSheet';
import { sendOnce } from '../../../src/kit/sendGuard';

// The clock is faked before the pages start, so a timer set from here on moves only when a test
// advances it.
beforeEach(() => {
  vi.useFakeTimers();
  startShowPages();
});
afterEach(() => {
  // Fires what is still queued while the clock is fake; once real timers are back those callbacks
  // could no longer run. Only timers already pending fire, so one that sets itself again cannot
  // loop here.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const page = (path: string) => document.querySelector(`[data-path="${path}"]`) as HTMLElement;
/**
 * Reads all three kinds of box inside one page, whitespace squeezed, so title, message and buttons
 * come out as one line such as '提示 确认删除？ 取消 确定'. An empty array means that no box is showing. The
 * option sheet is part of the page's markup, so a class has to tell whether it is shown.
 */
const boxTexts = (path: string) => [...page(path).querySelectorAll('.max-dialog, .date-picker, .grid_show')].map((b) => b.textContent?.replace(/\s+/g, ' ').trim());
/**
 * Advancing by 0 ms lets promise callbacks and timers already due run without using up any of a
 * box's fade.
 */
const go = async (path: string) => {
  await changePage(path);
  await vi.advanceTimersByTimeAsync(0);
};
const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();

/** The list's page with a date field and a sheet drawn with it, as the forms have them. */
async function openList(): Promise<HTMLElement> {
  await go('a/list');
  const c = page('a/list');
  c.insertAdjacentHTML('beforeend', '<input id="day" /><div id="sheet"></div><div id="sheet_mask"></div>');
  return c;
}

describe('a box of a show that has ended', () => {
  // One spy stands in for the actions of all the boxes, so a single "not called" check covers
  // every button. It is shared by the cases and therefore reset before each.
  const action = vi.fn();
  beforeEach(() => action.mockReset());

  // Each opens a box on the list, its buttons' actions the spy; `after` says what else must hold once it has gone.
  const BOXES: [string, (c: HTMLElement) => void, (c: HTMLElement) => void][] = [
    ['the leave question', () => void showContentAlert('是否要退出？退出后内容将不保存。', action, action, '确定'), () => undefined],
    // Its waiter hears only that its show is over: no answer.
    ['a question awaited', () => void askContentAlert('确认提交本次处理吗？', '确定').then(action, (e) => isShowLeft(e) || action(e)), () => undefined],
    ['the frame\u2019s alert', () => void showAlert('上报失败', '提示', '确认', action), () => undefined],
    ['a bottom sheet', () => void showBottomAlert(action, action, action), () => undefined],
    [
      'the filter panel',
      () => void showFilterAlert(action, action),
      (c) => {
        // Left at 'yes', the status would make a filter icon that opens the panel only on another
        // value ignore the next tap.
        expect(globals.filter_alert_status).toBe('');
        expect(c.querySelectorAll('.alert_box')).toHaveLength(0);
      },
    ],
    [
      'the date picker',
      (c) => {
        attachDatePicker(c.querySelector('#day') as HTMLInputElement, { type: 'date', typing: false, onConfirm: action });
        showDatePicker(c.querySelector('#day') as HTMLInputElement);
      },
      (c) => {
        // The field's tap opens it again.
        expect(isDatePickerOpen()).toBe(false);
        // Shows that the field's own tap handling outlives the ended show. Exactly one picker must
        // result, not a second beside a leftover.
        click(c, '#day');
        expect(c.querySelectorAll('.date-picker')).toHaveLength(1);
      },
    ],
    [
      'an option sheet drawn with the page',
      () => {
        // The set-up is done once; the later showOptions call relies on it without repeating it.
        initAction('#list', '#sheet', '#sheet_mask');
        showOptions([{ code: '1', text: '男' }], 'day');
      },
      (c) => {
        // Opened again, it holds its new rows only.
        showOptions([{ code: '2', text: '女' }], 'day');
        // A row left from the first opening would add its '男' to this text.
        expect(c.querySelector('#sheet')?.textContent).toBe('女');
      },
    ],
  ];

  test.each(BOXES)('%s goes when its page is left and is not over the page shown again; none of its actions runs', async (_name, open, after) => {
    const c = await openList();
    open(c);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    // Without this check a box that never opened would pass everything below.
    expect(boxTexts('a/list')).not.toEqual([]);
    await go('a/detail');
    // Read with no fade time granted: the box must be gone as soon as the page is left, not after
    // fading out.
    expect(boxTexts('a/list')).toEqual([]);
    await go('a/list');
    expect(boxTexts('a/list')).toEqual([]);
    // Gives a late timer of the old box the time to run its action before the spy is read. The
    // `after` step comes last because it opens boxes again.
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(action).not.toHaveBeenCalled();
    after(c);
  });

  test('shown again for the same page (no other page between), the show before takes its boxes with it', async () => {
    const c = await openList();
    showContentAlert('是否要退出？退出后内容将不保存。', action, action, '确定');
    // Changing to the path already on screen counts as a new show.
    await go('a/list');
    expect(boxTexts('a/list')).toEqual([]);
    expect(c.querySelectorAll('.max-dialog')).toHaveLength(0);
  });

  test('a confirmed send that ends after its page was left tells its outcome over the page on screen, until that page shows anew', async () => {
    await openList();
    let send = currentScope();
    sendOnce(page('a/list'), () => {
      // Takes the scope the send runs in, which is where its reply would arrive. The promise never
      // settles, so the send is still out when the page is left.
      send = currentScope();
      return new Promise(() => undefined);
    });
    await go('a/detail');
    // Its reply comes now.
    runIn(send, () => showAlert('上报失败，请重新上报', '提示', '确认', action));
    // The scope began on the list, yet the alert stands over the detail page, the one on screen
    // when the reply came.
    expect(boxTexts('a/detail')).toEqual(['提示 上报失败，请重新上报 确认']);
    await go('a/list');
    await go('a/detail');
    expect(boxTexts('a/detail')).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a box of the show on screen', () => {
  test('stays while its show runs: a later turn of the show takes nothing of it', async () => {
    const kind = {};
    // The box is opened inside one turn; the second nextTurn call, with the same object, begins a
    // later one. The box belongs to the show, so the change of turn must not close it.
    onShow.list = () => runIn(nextTurn(kind), () => showContentAlert('确认删除？'));
    await go('a/list');
    runIn(nextTurn(kind), () => undefined);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(boxTexts('a/list')).toEqual(['提示 确认删除？ 取消 确定']);
  });

  test('opened by the new show while the earlier one\u2019s answered box still fades, it stays past that fade and answers', async () => {
    const yes = vi.fn();
    const c = await openList();
    showContentAlert('是否要退出？退出后内容将不保存。', undefined, () => void changePage('a/detail'), '确定');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    click(c, '#con_yesconfirm');
    // Lets the page change finish while the answered box's fade is still outstanding.
    await vi.advanceTimersByTimeAsync(0);
    // Set only now, since the list's first show would otherwise open this question too early.
    onShow.list = () => void showContentAlert('确认提交本次处理吗？', undefined, yes, '确定');
    await go('a/list');
    expect(boxTexts('a/list')).toEqual(['提示 确认提交本次处理吗？ 取消 确定']);
    // The earlier box's fade ends within this wait; it may remove its own box only.
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(boxTexts('a/list')).toEqual(['提示 确认提交本次处理吗？ 取消 确定']);
    click(c, '#con_yesconfirm');
    expect(yes).toHaveBeenCalledTimes(1);
  });
});
