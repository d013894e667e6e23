/*
 * Checks the page count kept for a list and the row drawn when that list is empty. The count tests
 * call getDataLength and read its result from the shared globals, while the row tests draw into a
 * fresh #list and press the button with a pair of synthetic pointer events. The page layer is
 * mocked, so a page change is seen as a call on changePage and no page is ever opened.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

const changePage = vi.fn(() => Promise.resolve(true));
// The body stands for the page on screen: lookups by selector start there.
vi.mock('../../../src/platform/pages', async () => ({
  changePage,
  activePage: () => document.body,
  // This promise never settles, so work that waits for an idle moment does not start during these
  // tests.
  idle: () => new Promise<void>(() => undefined),
  isRendered: (await vi.importActual<typeof import('../../../src/platform/pages/rendered')>('../../../src/platform/pages/rendered')).isRendered,
}));

/**
 * The modules are imported dynamically, after changePage has its value, because the mock factory
 * reads that constant when the page layer is first loaded. Static imports would run the factory
 * before the constant is initialised.
 */
const { getDataLength, noListShow, noListShowAlert } = await import('../../../src/kit/listPaging');
const { globals } = await import('../../../src/shell/globals');
const { START_EV, END_EV } = await import('../../../src/kit/touch');

/**
 * Start and end carry the same coordinates, so the pair has no movement between them, and both
 * bubble so that a listener on an ancestor hears them too.
 */
function press(el: Element) {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

describe('getDataLength', () => {
  // The count is rounded up and is at least 1: 45 rows by 6 are 7.5, so 8 pages, and a total of 0
  // still gives 1. A missing or zero size gives the results of a size of 20, and '12条' counts as
  // 12, so 45 / 12 = 3.75 becomes 4.
  test.each([
    [45, undefined, 3],
    [40, undefined, 2],
    ['45', undefined, 3],
    [0, undefined, 1],
    ['', undefined, 1],
    [undefined, undefined, 1],
    [45, 6, 8],
    [45, '10', 5],
    [45, 0, 3],
    [45, '12条', 4],
    ['abc', undefined, 1],
  ])('a total of %j with the page size %j gives %d pages', (count, num, pages) => {
    getDataLength(count, num);
    expect(globals.arrayDataLength).toBe(pages);
  });
});

describe('the empty-list row', () => {
  let list: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div class="page"><div id="list"></div></div>';
    list = document.querySelector('#list')!;
    changePage.mockClear();
    globals.filter_alert_status = '';
  });

  test('with no message shows the picture and "还没有相关的信息哦", without a button', () => {
    noListShow('', '', '', list, '');
    const row = list.querySelector<HTMLElement>('.nolist')!;
    expect(row.querySelector('img')).not.toBeNull();
    expect(row.querySelector('p')!.textContent).toBe('还没有相关的信息哦');
    expect(row.querySelector('.noListButton')).toBeNull();
    // With no height passed, the row must carry no style attribute at all, not an empty one.
    expect(row.getAttribute('style')).toBeNull();
  });

  test('a message, a height and a button, by selector; the message is text', () => {
    noListShow('新增', '<b>没有违规项</b>', 'wddb/netThingFind', '#list', '1', 12);
    const row = list.querySelector<HTMLElement>('.nolist')!;
    expect(row.style.height).toBe('12em');
    expect(row.querySelector('p')!.textContent).toBe('<b>没有违规项</b>');
    expect(row.querySelector('.noListButton .noListOrangeButton .small')!.textContent).toBe('新增');
  });

  test('the button first closes every open kit dialog and the filter panel, then opens the page', () => {
    noListShow('新增', '', 'wddb/netThingFind', list, 'yes');
    document.body.insertAdjacentHTML('beforeend', '<div class="max-dialog max-alert"></div><div class="max-dialog"><div class="filter_float"></div></div>');
    // happy-dom lays nothing out: the dialogs count as on screen when they have boxes.
    document.querySelectorAll<HTMLElement>('.max-dialog').forEach((d) => (d.getClientRects = () => [{}] as unknown as DOMRectList));
    globals.filter_alert_status = 'yes';
    press(list.querySelector('.noListOrangeButton')!);
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
    expect(globals.filter_alert_status).toBe('');
    expect(changePage).toHaveBeenCalledWith('wddb/netThingFind');
  });

  test('noListShowAlert runs its action from a button marked for it', () => {
    const action = vi.fn();
    noListShowAlert('添加', '', action, list, 'yes');
    const button = list.querySelector('.noListOrangeButton')!;
    expect(button.classList.contains('screen_noinfo')).toBe(true);
    expect(button.classList.contains('nullpage')).toBe(true);
    press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(changePage).not.toHaveBeenCalled();
  });
});
