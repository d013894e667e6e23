// A form that keeps what was entered across its shows begins a new record only on the road that
// starts one (a list's "+"), and that road says so on its way in. Every other show (back from a
// picker, or the back key from a page the form opened, such as a track view) finds the form as the
// user left it: emptying on "any show not back from a picker" lost a half-filled report, and the
// patrol running with it, to a road the form never heard of.
import { changePage, pages, type PageChange } from '../platform/pages';

const asked = new Set<string>();

/** Opens the form at `path` (as pages write it) for a new record: its next show starts empty. */
export function openEmptyForm(path: string): Promise<PageChange> {
  asked.add(pages().resolve(path));
  return changePage(path);
}

/** Whether this show of the form at `path` (its page path) starts a new record; the answer is taken by the asking. */
export function takeEmptyStart(path: string): boolean {
  return asked.delete(path);
}
