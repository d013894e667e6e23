import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bridge, type BridgeExec } from '../../../src/platform/bridge';
import { showLoading, toast } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import {
  closeProvCity,
  shareChoice,
  showAddressPhoneAlert,
  showAllAlert,
  showAllAndScreenAlert,
  showContentAlert,
  showEditAddressAlert,
  showEditAlert,
  showEditReasonAlert,
  showGridPage,
  showGridPageNoSearch,
  showNoTitleAlert,
  showProvCity,
  showUpdatePrice,
} from '../../../src/kit/dialogs';

const keep = vi.fn();
let installed: Record<string, boolean | 'fail'>;
let asked: string[];

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
  globals.searchPage = 7;
  globals.localInnerHeight = 600;
  installed = {};
  asked = [];
  const exec: BridgeExec = (ok, fail, service, action, args) => {
    if (service !== 'AppManager' || action !== 'isAppInstalled') return;
    const pkg = String(args[0]);
    asked.push(pkg);
    const answer = installed[pkg];
    setTimeout(() => (answer === 'fail' ? fail?.('no') : ok?.(answer)), 0);
  };
  bridge.register(exec);
});
afterEach(() => vi.useRealTimers());

const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;

describe('the full-page list dialog', () => {
  test('one button when the count is empty: it runs confirm, from 500 ms on, and closes', () => {
    const confirm = vi.fn();
    const setup = vi.fn();
    const box = showAllAlert('请确认检查项', undefined, '知道了', setup, '', undefined, confirm);
    expect(globals.searchPage).toBe(2);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(box.classList.contains('allpage')).toBe(true);
    expect(box.querySelectorAll('.allalertfooter button')).toHaveLength(1);
    expect(box.querySelector('#all_alert_noyes')?.textContent).toBe('知道了');
    expect((box.querySelector('#all_wrapper') as HTMLElement).style.height).toBe('600px');
    vi.advanceTimersByTime(499);
    click(box, '#all_alert_noyes');
    expect(confirm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    click(box, '#all_alert_noyes');
    click(box, '#all_alert_noyes');
    vi.advanceTimersByTime(800);
    expect([confirm.mock.calls.length, box.isConnected]).toEqual([1, false]);
  });

  test('two buttons otherwise: "返回修改" runs cancel, "确认上报" confirm', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    const box = showAllAlert('请确认检查项', cancel, '返回修改', undefined, '2', '确认上报', confirm);
    expect([...box.querySelectorAll('.allalertfooter button')].map((b) => [b.id, b.textContent])).toEqual([
      ['all_alert_yes', '返回修改'],
      ['all_alert_noyes', '确认上报'],
    ]);
    vi.advanceTimersByTime(500);
    click(box, '#all_alert_yes');
    vi.advanceTimersByTime(800);
    expect([cancel.mock.calls.length, confirm.mock.calls.length, box.isConnected]).toEqual([1, 0, false]);
  });

  test('the search dialog runs the search at every click, stays open, and its arrow removes it at once', () => {
    const search = vi.fn();
    const box = showAllAndScreenAlert(search);
    expect(globals.searchPage).toBe(2);
    expect(box.querySelector<HTMLInputElement>('#screen_html_inp')?.placeholder).toBe('请输入搜索内容');
    click(box, '#service_search');
    click(box, '#service_search');
    expect(search).toHaveBeenCalledTimes(2);
    click(box, '.left_img');
    expect(box.isConnected).toBe(false);
  });

  test('the search dialog without actions: neither arrow nor 搜索 closes it', () => {
    const box = showNoTitleAlert();
    expect(box.querySelector<HTMLInputElement>('#map_search_input')?.placeholder).toBe('请输入商户名,商品名');
    click(box, '.left_img');
    click(box, '#findSearchInfo_search');
    vi.advanceTimersByTime(2000);
    expect(box.isConnected).toBe(true);
  });
});

describe('the grid cascade sheet', () => {
  test('a tap beside it does nothing; the close picture and the picker\u2019s close do', () => {
    let sheet = showProvCity();
    expect(sheet.className).toBe('max-dialog max-confirm2 provcityscreen');
    expect(sheet.querySelector('#screen_city_name')?.textContent).toBe('所属网格');
    expect(sheet.querySelector('#provcity_disct_wrapper #provcity_discthtml')).not.toBeNull();
    expect((sheet.querySelector('#provcity_disct_wrapper') as HTMLElement).style.height).toBe('420px');
    click(sheet, '#provicitymasker');
    vi.advanceTimersByTime(2000);
    expect(sheet.isConnected).toBe(true);
    click(sheet, '#provcity_imgdel');
    vi.advanceTimersByTime(800);
    expect(sheet.isConnected).toBe(false);
    sheet = showProvCity();
    closeProvCity();
    vi.advanceTimersByTime(800);
    expect(sheet.isConnected).toBe(false);
  });
});

describe('the share sheet', () => {
  test.each([
    ['#wx_friend', 'com.tencent.mm', 0],
    ['#wx_zone', 'com.tencent.mm', 1],
    ['#qq_friend', 'com.tencent.mobileqq', 2],
    ['#qq_zone', 'com.tencent.mobileqq', 3],
  ])('%s asks for %s and, installed, runs target %i and closes', async (sel, pkg, index) => {
    installed[pkg] = true;
    const actions = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    const sheet = shareChoice(actions[0], actions[1], actions[2], actions[3]);
    click(sheet, sel);
    click(sheet, sel);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([pkg]);
    actions.forEach((a, i) => expect(a).toHaveBeenCalledTimes(i === index ? 1 : 0));
    await vi.advanceTimersByTimeAsync(800);
    expect(sheet.isConnected).toBe(false);
  });

  test.each([
    ['#wx_friend', 'com.tencent.mm', false, '尚未安装微信'],
    ['#qq_zone', 'com.tencent.mobileqq', 'fail', '尚未安装QQ'],
  ] as const)('%s with the app %s answered %s shows %s, runs nothing and stays', async (sel, pkg, answer, text) => {
    installed[pkg] = answer;
    const action = vi.fn();
    const sheet = shareChoice(action, action, action, action);
    click(sheet, sel);
    await vi.advanceTimersByTimeAsync(0);
    expect(toastText()).toBe(text);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sheet.isConnected).toBe(true);
  });

  test('the bottom button reads the label (default 取消) and closes; the masker does nothing', () => {
    let sheet = shareChoice();
    expect(sheet.querySelector('.shareChoiceFooter button')?.textContent).toBe('取消');
    click(sheet, '#provicitymasker');
    vi.advanceTimersByTime(900);
    expect(sheet.isConnected).toBe(true);
    click(sheet, '.shareChoiceFooter button');
    vi.advanceTimersByTime(800);
    expect(sheet.isConnected).toBe(false);
    sheet = shareChoice(undefined, undefined, undefined, undefined, '关闭');
    expect(sheet.querySelector('.shareChoiceFooter button')?.textContent).toBe('关闭');
  });
});

describe('the full-page dialogs with a bottom bar', () => {
  test('each sets searchPage to 2 and lays out title, content and bar', () => {
    for (const open of [() => showEditAddressAlert('t'), () => showAddressPhoneAlert('t'), () => showGridPage('t'), () => showGridPageNoSearch('t')]) {
      globals.searchPage = 9;
      const box = open();
      expect(globals.searchPage).toBe(2);
      expect(box.querySelector('.all_dialog_frame > .allert > .page_header.allalertheader .page_header_title')?.textContent).toBe('t');
      expect(box.querySelector('.allert > .page_footer.allalertfooter')).not.toBeNull();
      expect((box.querySelector('.page_content') as HTMLElement).style.height).toBe('600px');
    }
  });

  test('the button of the edit-address list closes every overlay, the veil and a toast included', () => {
    const action = vi.fn();
    showLoading('veil');
    toast('t');
    showContentAlert('q');
    const box = showEditAddressAlert('选择', action);
    expect(box.querySelector('#all_choice_people_noyes')?.textContent).toBe('添加');
    click(box, '#all_choice_people_noyes');
    vi.advanceTimersByTime(800);
    expect(action).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
  });

  test('a scroller set-up of the caller\u2019s replaces the default scroller', () => {
    const setup = vi.fn();
    const box = showEditAddressAlert('选择', undefined, undefined, setup);
    expect(setup).toHaveBeenCalledTimes(1);
    expect((box.querySelector('#allchoicepeople_wrapper') as HTMLElement).dataset.scrollAxis).toBeUndefined();
  });

  test('the address-phone list: " 取消 " closes every boxed dialog, its confirm only its own', () => {
    const confirm = vi.fn();
    const other = showContentAlert('q');
    let box = showAddressPhoneAlert('t', confirm, '保存');
    expect(box.querySelector('#yes_addressphone_button')?.textContent).toBe('保存');
    click(box, '#yes_addressphone_button');
    vi.advanceTimersByTime(800);
    expect([confirm.mock.calls.length, box.isConnected, other.isConnected]).toEqual([1, false, true]);
    box = showAddressPhoneAlert('t', confirm);
    click(box, '#no_addressphone_button');
    vi.advanceTimersByTime(800);
    expect([confirm.mock.calls.length, box.isConnected, other.isConnected]).toEqual([1, false, false]);
  });

  test('the two-column page fills its columns in order, searches without closing, and its button closes it', () => {
    const order: string[] = [];
    const box = showGridPage(
      't',
      () => order.push('button'),
      undefined,
      () => order.push('one'),
      () => order.push('two'),
      () => order.push('search'),
    );
    expect(box.querySelector<HTMLInputElement>('#gridSearchName_val')?.placeholder).toBe('请输入搜索内容');
    click(box, '#gridSearchName');
    vi.advanceTimersByTime(800);
    expect(box.isConnected).toBe(true);
    expect(box.querySelector('#all_belonggrid_noyes button')?.textContent).toBe('取消');
    click(box, '#all_belonggrid_noyes button');
    vi.advanceTimersByTime(800);
    expect(order).toEqual(['one', 'two', 'search', 'button']);
    expect(box.isConnected).toBe(false);
  });

  test('the two columns without search have their own lists and close by their own class', () => {
    const box = showGridPageNoSearch('t', undefined, '完成');
    expect(box.querySelector('#belongGrid_Onesearch_wrapper #belongGrid_One_html_nosearch')).not.toBeNull();
    expect(box.querySelector('#belongGrid_Twosearch_wrapper #belongGrid_Two_html_search')).not.toBeNull();
    expect(box.querySelector('.screen_search_div')).toBeNull();
    const grid = showGridPage('t');
    click(box, '#all_belonggrid_noyes button');
    vi.advanceTimersByTime(800);
    expect([box.isConnected, grid.isConnected]).toEqual([false, true]);
  });
});

describe('the edit boxes', () => {
  test('the community name: empty is refused, a name confirms; the clear mark empties', () => {
    const confirm = vi.fn();
    const box = showEditAlert('东城社区', undefined, confirm);
    const input = box.querySelector('#alert_inp_value') as HTMLInputElement;
    expect(input.value).toBe('东城社区');
    click(box, '#alert_edit_del_inp');
    expect(input.value).toBe('');
    click(box, '#yesconfirm');
    expect(toastText()).toBe('社区名称不能为空');
    expect(confirm).not.toHaveBeenCalled();
    input.value = '西城社区';
    click(box, '#yesconfirm');
    vi.advanceTimersByTime(800);
    expect([confirm.mock.calls.length, box.isConnected]).toEqual([1, false]);
  });

  test.each([
    ['the shipping note', () => showEditReasonAlert(keep), '#yes_reasson_button', '#no_reason_button', ' 发货'],
    ['the quantity change', () => showUpdatePrice(keep), '#yes_update_button', '#no_update_button', ' 确定'],
  ])('%s stays open after its confirm, at every click; " 取消 " closes it', (_name, open, yes, no, label) => {
    keep.mockClear();
    const box = open();
    expect(box.querySelector(yes)?.textContent).toBe(label);
    click(box, yes);
    click(box, yes);
    vi.advanceTimersByTime(900);
    expect([keep.mock.calls.length, box.isConnected]).toEqual([2, true]);
    click(box, no);
    vi.advanceTimersByTime(800);
    expect(box.isConnected).toBe(false);
  });

  test('the quantity change hands "-" and "+" to the caller', () => {
    const plus = vi.fn();
    const minus = vi.fn();
    const box = showUpdatePrice(undefined, plus, minus);
    expect((box.querySelector('#updatePrice_number') as HTMLInputElement).value).toBe('1');
    click(box, '#updateprice_addnum');
    click(box, '#updateprice_reducenum');
    click(box, '#updateprice_reducenum');
    expect([plus.mock.calls.length, minus.mock.calls.length]).toEqual([1, 2]);
  });
});
