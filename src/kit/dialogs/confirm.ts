import { util } from '../../platform/bridge/tarvu';
import { fragment, html, type Content, type TemplateResult } from '../markup';
import { closeByClass, fadeIn, isClosing, onClose, part, type Action } from './machinery';
import { mountOverlay } from '../overlay';
import { createSendGuard } from '../sendGuard';
import { text } from '../dom';
import { rethrowLeft, showPromise } from '../../platform/pages';

// These dialogs close through their kind: every boxed dialog of the document goes with them.
export const ALERTS = 'max-alert';

/** Mounts a boxed dialog hidden on the page on screen and fades in every boxed dialog. */
export function openAlert(overlay: HTMLElement): HTMLElement {
  mountOverlay(overlay, { hidden: true });
  fadeIn(ALERTS);
  return overlay;
}

/** A boxed dialog: its masker, then its frame (with the dialog's own class) holding the content. */
export function alertBox(content: TemplateResult, frameCls = ''): HTMLElement {
  return fragment(html`<div class="max-dialog max-alert">
    <div class="max-dialog-masker"></div>
    <div class=${frameCls ? `max-dialog-frame ${frameCls}` : 'max-dialog-frame'}>${content}</div>
  </div>`);
}

/** One button at a boxed dialog's foot: its id, its text, and its look beside `alert_button`. */
export interface AlertButton {
  id: string;
  label: Content;
  look?: string;
}

const alertButton = (b: AlertButton, look: string) =>
  html`<button type="button" id=${b.id} class="alert_button ${b.look ?? look}">${b.label}</button>`;

/** The foot of a boxed dialog: the grey button that declines, then the one that confirms (or the caller's control). */
export function alertButtons(no: AlertButton, yes: AlertButton | TemplateResult): TemplateResult {
  const confirm = 'id' in yes ? alertButton(yes, 'alert_button_main') : yes;
  return html`<div class="alert_buttons">${alertButton(no, 'alert_button_grey')}${confirm}</div>`;
}

/** The boxed dialog with the title "提示", the content as text (or the caller's template), " 取消 " and the given confirm control. */
function titledAlert(content: Content, confirmControl: AlertButton | TemplateResult): HTMLElement {
  return alertBox(html`<div class="alert_title"> 提示 </div>
    <p id="content_htmltext" class="content_htmltext">${content ?? ''}</p>
    ${alertButtons({ id: 'con_noconfirm', label: ' 取消 ' }, confirmControl)}`);
}

/**
 * The confirm before a submit, a save, a delete, a call or leaving a form. Plain text is shown as
 * text; a caller that needs line breaks passes a template of its own markup. Both buttons answer
 * at once; each runs its action, then every boxed dialog fades out. Returns before any answer.
 */
export function showContentAlert(content: Content, cancel?: Action, confirm?: Action, label?: Content): HTMLElement {
  const box = titledAlert(content, { id: 'con_yesconfirm', label: label || '确定' });
  onClose(box, part(box, 'con_noconfirm'), cancel, ALERTS);
  onClose(box, part(box, 'con_yesconfirm'), confirm, ALERTS);
  return openAlert(box);
}

/**
 * The confirm as a question: true on the confirming button, false on "取消" and also when the box
 * goes without an answer (the back key and the back arrows remove dialogs without running either
 * button), so that nothing waits for it for ever and no guard stays set.
 */
export function askContentAlert(content: Content, label?: Content): Promise<boolean> {
  return showPromise((resolve) => {
    let answered = false;
    const answer = (yes: boolean) => {
      if (answered) return;
      answered = true;
      watcher.disconnect();
      resolve(yes);
    };
    const watcher = new MutationObserver(() => {
      if (!box.isConnected) answer(false);
    });
    const box = showContentAlert(content, () => answer(false), () => answer(true), label);
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}

/** The confirm without title: "我再想想" and "去意已决" unless the caller names the buttons. */
export function showTiNoTitleAlert(
  content: Content,
  cancel?: Action,
  confirm?: Action,
  cancelLabel?: Content,
  confirmLabel?: Content,
): HTMLElement {
  const box = alertBox(html`<p id="content_htmltext" class="content_htmltext content_notitle">${content ?? ''}</p>
    ${alertButtons({ id: 'con_btnnoti', label: cancelLabel || '我再想想' }, { id: 'con_btnyes', label: confirmLabel || '去意已决' })}`);
  onClose(box, part(box, 'con_btnnoti'), cancel, ALERTS);
  onClose(box, part(box, 'con_btnyes'), confirm, ALERTS);
  return openAlert(box);
}

/** Only web addresses become the link: an address of another scheme could run script in the app. */
export function safeLink(address: string | null | undefined): string | undefined {
  const t = text(address).trim();
  if (!t) return undefined;
  try {
    const url = new URL(t, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
}

/** A notice whose "确定" is a link to an outside page, opened in a new window; both buttons run the one action. */
export function showPayWapAlert(content: Content, action?: Action, address?: string): HTMLElement {
  const href = safeLink(address);
  const box = titledAlert(
    content,
    html`<div id="con_yesconfirm" class="alert_button alert_button_main">
      ${href ? html`<a class="alert_link" href=${href} target="_blank" rel="noopener">确定</a>` : html`<a class="alert_link">确定</a>`}
    </div>`,
  );
  onClose(box, part(box, 'con_noconfirm'), action, ALERTS);
  onClose(box, part(box, 'con_yesconfirm'), action, ALERTS);
  return openAlert(box);
}

/**
 * The SMS dialog for a phone number. " 发送 " hands the number and the typed text, as they stand,
 * to the native SMS operation; on success the dialog closes, on failure it stays with its text
 * for another try. While a send is on its way a further click sends nothing.
 */
export function showSendMessage(phone: string): HTMLElement {
  const box = alertBox(html`<div class="alert_title"> 提示 </div>
    <textarea id="message_text_content" class="message_text" placeholder="请输入短信内容"></textarea>
    ${alertButtons({ id: 'msg_noconfirm', label: ' 取消 ' }, { id: 'msg_yesconfirm', label: ' 发送 ' })}`);
  onClose(box, part(box, 'msg_noconfirm'), undefined, ALERTS);
  // The dialog's own send: it lies over the page, whose sends are not this one.
  const guard = createSendGuard();
  part(box, 'msg_yesconfirm')?.addEventListener('click', () => {
    if (isClosing(box) || !guard.take()) return;
    const message = part<HTMLTextAreaElement>(box, 'message_text_content')?.value ?? '';
    util.sendSMS(
      () => {
        guard.end();
        if (!isClosing(box)) closeByClass(ALERTS);
      },
      () => guard.end(),
      { phone, message },
    );
  });
  return openAlert(box);
}
