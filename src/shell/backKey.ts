import { device } from '../platform/device';
import { pages } from '../platform/pages';
import { showConfirm2 } from '../kit/frame';

/** The question before the app closes. */
export const EXIT_QUESTION = '确定要退出吗？';

function visibleDialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.max-dialog')].filter((el) => el.offsetParent !== null || el.getClientRects().length > 0);
}

/** Whether the page file's name asks to quit rather than go back ("welcome", "load", "login"). */
export function isExitPage(path: string | undefined): boolean {
  return !!path && /(welcome|load|login)$/.test(path);
}

/**
 * The back key: an open dialog (a veil and a toast count) is closed first and nothing else
 * happens; the start and login pages ask whether to quit; any other page goes back in the history.
 */
export function onBackKeyDown(): void {
  const open = visibleDialogs();
  if (open.length) {
    document.querySelectorAll('.max-dialog').forEach((el) => el.remove());
    return;
  }
  const path = pages().activePath();
  if (isExitPage(path)) {
    showConfirm2(EXIT_QUESTION, '确定', () => device.exitApp(), '取消');
    return;
  }
  void pages().back();
}

/** Hands the hardware back key to the rule. */
export function bindBackKey(): void {
  device.onBackButton(onBackKeyDown);
}
