// The success a form tells by the page it opens. Kept apart from the send guard, which the app's start
// loads before any call: this part reads replies, and so brings the transport and its HTTP facility.
import { changePage, type ShowScope } from '../platform/pages';
import { saidText } from '../shell/transport';
import { toast } from './frame';
import { holdUntilShown, showOfSend } from './sendGuard';
import { appWide } from './timers';

/** Told for a success left behind whose server said nothing: the page that would have told it never opens. */
export const LEFT_SUCCESS_TEXT = '提交成功';

/**
 * Opens the page for the show that sent, or tells the success where the user is: the show was left
 * by then, or another change overtook the page as it loaded (the back key a moment after the
 * reply, whose own page may still be loading with the form on screen), and the page that would
 * have told it never opens. Whether the page opened.
 */
async function openFor(sent: ShowScope, reply: unknown, page: string): Promise<boolean> {
  if (sent.open) {
    const change = await changePage(page);
    if (change === 'shown') return true;
    // No page at that path (or none to be fetched): the user, still on the form, is told nothing in its place.
    if (change !== 'overtaken' && sent.open) return false;
  }
  // Told now, the toast lies over whatever page the overtaking change shows and keeps its time.
  toast(saidText(reply) || LEFT_SUCCESS_TEXT);
  return false;
}

/**
 * A success that the page it opens tells (the form says nothing of its own): the page's sends hold
 * until it shows again and `page` opens. A send whose page was left meanwhile opens no page, so it
 * tells the server's own words for the success instead (ours when it said none): the user,
 * elsewhere by then, would hear nothing of it. Whether the page opened.
 */
export function openOnSuccess(el: Element | null | undefined, reply: unknown, page: string): Promise<boolean> {
  const sent = showOfSend(el);
  holdUntilShown(el);
  return openFor(sent, reply, page);
}

/**
 * The same a moment later: the form stays on screen a second after its success before its page
 * opens. The wait is the app's, so a user who leaves within it hears of the success where they are.
 */
export function openOnSuccessLater(el: Element | null | undefined, reply: unknown, page: string, ms = 1000): void {
  const sent = showOfSend(el);
  if (!sent.open) return void openFor(sent, reply, page);
  holdUntilShown(el);
  appWide.later(ms, () => void openFor(sent, reply, page));
}
