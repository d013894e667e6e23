// The success a form tells by the page it opens. Kept apart from the send guard, which the app's start
// loads before any call: this part reads replies, and so brings the transport and its HTTP facility.
import { changePage, currentScope, inLeftShow } from '../platform/pages';
import { saidText } from '../shell/transport';
import { toast } from './frame';
import { holdUntilShown, leaveAfterSuccess } from './sendGuard';

/** Told for a success left behind whose server said nothing: the page that would have told it never opens. */
export const LEFT_SUCCESS_TEXT = '提交成功';

/**
 * A success that the page it opens tells (the form says nothing of its own): the page's sends hold
 * until it shows again and `page` opens. A send whose page was left meanwhile, or whose page the
 * user's own change overtook as it loaded, opens no page, so it tells the server's own words for
 * the success instead (ours when it said none): the user, elsewhere by then, would hear nothing of
 * it. Whether the page opened.
 */
export async function openOnSuccess(el: Element | null | undefined, reply: unknown, page: string): Promise<boolean> {
  holdUntilShown(el);
  const told = () => toast(saidText(reply) || LEFT_SUCCESS_TEXT);
  const sent = currentScope().showOf;
  if (!sent.open) {
    told();
    return false;
  }
  // The user may still leave while the page loads (the back key a moment after the reply): the
  // change asked for later wins, and this success is told where the user went instead.
  const opened = await changePage(page);
  if (!opened && !sent.open) told();
  return opened;
}

/** The same a moment later: the form stays on screen a second after its success before its page opens. */
export function openOnSuccessLater(el: Element | null | undefined, reply: unknown, page: string, ms = 1000): void {
  if (inLeftShow()) return toast(saidText(reply) || LEFT_SUCCESS_TEXT);
  leaveAfterSuccess(el, ms, () => void changePage(page));
}
