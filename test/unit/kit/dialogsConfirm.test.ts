import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bridge, type BridgeExec } from '../../../src/platform/bridge';
import { showAlert, showLoading } from '../../../src/kit/frame';
import { html } from '../../../src/kit/markup';
import { showContentAlert, showPayWapAlert, showSendMessage, showTiNoTitleAlert } from '../../../src/kit/dialogs';

let smsCalls: unknown[][];
/**
 * While this is undefined, a send stays unanswered, as if the plug-in were still at work.
 */
let answerSms: ((ok: () => void, fail: () => void) => void) | undefined;

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
  smsCalls = [];
  answerSms = undefined;
  // Calls to other plug-ins are dropped without an answer, so smsCalls holds nothing but the
  // arguments of sends.
  const exec: BridgeExec = (ok, fail, service, action, args) => {
    if (service === 'UtilPlugin' && action === 'sendSMS') {
      smsCalls.push(args);
      answerSms?.(() => ok?.(), () => fail?.());
    }
  };
  bridge.register(exec);
});
afterEach(() => vi.useRealTimers());

/**
 * Matches boxed dialogs of every kind, plain alerts included, but not the loading veil, which has
 * its own class.
 */
const alerts = () => document.querySelectorAll('.max-alert');
const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();

describe('the confirm dialog', () => {
  // An empty label counts as none given and falls back to '确定'. The spaces in ' 取消 ' and ' 提示 '
  // are part of the text.
  test.each([
    [undefined, '确定'],
    ['', '确定'],
    ['拨打', '拨打'],
  ])('the label %j reads %s; the cancel button always " 取消 "; the title " 提示 "', (label, shown) => {
    const box = showContentAlert('确认提交本次处理吗？', undefined, undefined, label);
    expect(box.querySelector('#con_yesconfirm')?.textContent).toBe(shown);
    expect(box.querySelector('#con_noconfirm')?.textContent).toBe(' 取消 ');
    expect(box.querySelector('.alert_title')?.textContent).toBe(' 提示 ');
    expect(box.querySelector('#content_htmltext')?.textContent).toBe('确认提交本次处理吗？');
  });

  test('text is text; the caller\u2019s own template keeps its line break', () => {
    const name = '<img src=x onerror="alert(1)">';
    let box = showContentAlert(name);
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('#content_htmltext')?.textContent).toBe(name);
    // Markup is honoured for content built with the html tag; a plain string, like the name above,
    // is shown character for character.
    box = showContentAlert(html`拨打${'138'}？<br />温馨提醒，无SIM卡无法拨打电话哦`);
    expect(box.querySelector('#content_htmltext br')).not.toBeNull();
  });

  test('the buttons answer at once; each runs its action, then every boxed dialog fades out over 800 ms', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    showAlert('kit alert');
    showLoading('veil');
    const box = showContentAlert('q', cancel, confirm);
    click(box, '#con_yesconfirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(799);
    // The two are the plain alert and the question. Both stay in the document until the last
    // millisecond of the fade.
    expect(alerts()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(alerts()).toHaveLength(0);
    // The veil belongs to work still running, so closing a question must leave it up.
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
  });

  // The removal takes what is on the page when the fade ends, not what was there at the click. The
  // second question is added at 400 ms and goes at 800 ms, still at full opacity, so a caller that
  // needs an answer has to ask after the fade.
  test('a question asked while the last one fades out goes with it when the fade ends, unfaded', () => {
    const first = showContentAlert('确认删除吗？');
    click(first, '#con_yesconfirm');
    vi.advanceTimersByTime(400);
    const next = showContentAlert('确认删除吗？');
    vi.advanceTimersByTime(399);
    expect([first.isConnected, next.isConnected, next.style.opacity]).toEqual([true, true, '1']);
    vi.advanceTimersByTime(1);
    expect([first.isConnected, next.isConnected]).toEqual([false, false]);
  });

  test('two in a row: the top one runs only its own action and removes both', () => {
    const first = vi.fn();
    const second = vi.fn();
    showContentAlert('1', undefined, first);
    const top = showContentAlert('2', undefined, second);
    // Removing a dialog is not an answer to it: the lower one disappears with neither of its
    // actions run.
    click(top, '#con_yesconfirm');
    vi.advanceTimersByTime(800);
    expect([first.mock.calls.length, second.mock.calls.length, alerts().length]).toEqual([0, 1, 0]);
  });

  test('a second click during the fade runs nothing; the masker never closes it', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const box = showContentAlert('q', cancel, confirm);
    click(box, '.max-dialog-masker');
    // Far longer than the 800 ms fade, so a masker click that had begun a close would show.
    vi.advanceTimersByTime(3000);
    expect(box.isConnected).toBe(true);
    // The first answer settles the dialog. It stays clickable on the page during the fade, so
    // repeats and a late cancel have to be ignored.
    click(box, '#con_yesconfirm');
    click(box, '#con_yesconfirm');
    click(box, '#con_noconfirm');
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
  });

  test('a boxed dialog that the action opens goes with it', () => {
    // The action runs at the click, so its new dialog is already on the page when the fade ends
    // and is swept away too.
    const box = showContentAlert('q', undefined, () => showContentAlert('next'));
    click(box, '#con_yesconfirm');
    vi.advanceTimersByTime(800);
    expect(alerts()).toHaveLength(0);
  });

  test('an action that throws still closes the dialog', () => {
    const box = showContentAlert('q', undefined, () => {
      throw new Error('boom');
    });
    // The error still reaches whoever made the click, yet the removal goes ahead, so a failing
    // action cannot leave the dialog stuck on the screen.
    expect(() => click(box, '#con_yesconfirm')).toThrow('boom');
    vi.advanceTimersByTime(800);
    expect(box.isConnected).toBe(false);
  });
});

// The cancel label comes before the confirm label, in the same order as the two actions.
test.each([
  [undefined, undefined, '我再想想', '去意已决'],
  ['不了', '好的', '不了', '好的'],
])('the confirm without title: labels %j %j read %s %s', (a, b, la, lb) => {
  const cancel = vi.fn();
  const box = showTiNoTitleAlert('走吗', cancel, undefined, a, b);
  expect(box.querySelector('.alert_title')).toBeNull();
  expect(box.querySelector('#con_btnnoti')?.textContent).toBe(la);
  expect(box.querySelector('#con_btnyes')?.textContent).toBe(lb);
  click(box, '#con_btnnoti');
  vi.advanceTimersByTime(800);
  expect([cancel.mock.calls.length, box.isConnected]).toEqual([1, false]);
});

describe('the link notice', () => {
  test('"确定" links to the address in a new window; both buttons run the one action', () => {
    const action = vi.fn();
    let box = showPayWapAlert('去支付', action, 'https://pay.example.invalid/wap?id=1');
    const link = box.querySelector('#con_yesconfirm a') as HTMLAnchorElement;
    expect([link.textContent, link.getAttribute('href'), link.target]).toEqual(['确定', 'https://pay.example.invalid/wap?id=1', '_blank']);
    // Stops the navigation alone; the click still bubbles from the link to the button around it,
    // which runs the action.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    vi.advanceTimersByTime(800);
    box = showPayWapAlert('去支付', action, 'https://pay.example.invalid/');
    click(box, '#con_noconfirm');
    vi.advanceTimersByTime(800);
    expect(action).toHaveBeenCalledTimes(2);
    expect(alerts()).toHaveLength(0);
  });

  // The check has to cope with a leading space and mixed case. The link element stays in the
  // button, and it is the href attribute that must be absent, not merely empty.
  test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', ''])('the address %j becomes no link', (address) => {
    const box = showPayWapAlert('x', undefined, address);
    expect(box.querySelector('#con_yesconfirm a')?.hasAttribute('href')).toBe(false);
  });
});

describe('the SMS dialog', () => {
  const open = () => {
    const box = showSendMessage('13800000000');
    expect(box.querySelector<HTMLTextAreaElement>('#message_text_content')?.placeholder).toBe('请输入短信内容');
    return box;
  };

  test('sends the number and the typed text as they stand, sending directly, and closes on success', () => {
    // Answering 10 ms later separates the send from the close: the fade starts at the answer,
    // hence 10 + 800 below.
    answerSms = (ok) => setTimeout(ok, 10);
    const box = open();
    (box.querySelector('#message_text_content') as HTMLTextAreaElement).value = ' 到了 ';
    click(box, '#msg_yesconfirm');
    expect(smsCalls).toEqual([['13800000000', ' 到了 ', true]]);
    vi.advanceTimersByTime(10 + 800);
    expect(box.isConnected).toBe(false);
  });

  // The dialog does not check for an empty text, so the plug-in has to deal with it.
  test('an empty text goes to the plug-in as it is', () => {
    const box = open();
    click(box, '#msg_yesconfirm');
    expect(smsCalls).toEqual([['13800000000', '', true]]);
  });

  test('a failure keeps the dialog and its text for another try; a click while sending sends nothing', () => {
    let fail: (() => void) | undefined;
    // Keeps the failure callback so that the test decides when the send ends.
    answerSms = (_ok, f) => (fail = f);
    const box = open();
    (box.querySelector('#message_text_content') as HTMLTextAreaElement).value = 'hi';
    click(box, '#msg_yesconfirm');
    click(box, '#msg_yesconfirm');
    // The second click falls into the open send and is dropped; the failure then frees the button,
    // so the third click makes the second call.
    expect(smsCalls).toHaveLength(1);
    fail?.();
    // Well past 800 ms, so a fade begun by the failure would have removed the box.
    vi.advanceTimersByTime(2000);
    expect(box.isConnected).toBe(true);
    expect((box.querySelector('#message_text_content') as HTMLTextAreaElement).value).toBe('hi');
    click(box, '#msg_yesconfirm');
    expect(smsCalls).toHaveLength(2);
  });

  test('" 取消 " closes and sends nothing', () => {
    const box = open();
    click(box, '#msg_noconfirm');
    vi.advanceTimersByTime(800);
    expect([smsCalls.length, box.isConnected]).toEqual([0, false]);
  });
});
