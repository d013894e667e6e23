// The last steps the collect and completion forms share: the question before the pictures go up,
// and the save that either leaves the form or lets it send again.
import { changePage } from '../../platform/pages';
import { showContentAlert } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { uploadChainRunning } from '../../photo';
import { dealPerson } from './personRecords';
import { later } from '../../kit/timers';

export const SUBMIT_QUESTION = '确认提交本次处理吗？';

/**
 * "确认提交本次处理吗？"; once confirmed, and while neither a save nor an upload is on its way,
 * the uploaded pictures' list starts empty and `send` runs.
 */
export function confirmPersonSubmit(saving: () => boolean, send: () => void): void {
  showContentAlert(SUBMIT_QUESTION, undefined, () => {
    if (saving() || uploadChainRunning()) return;
    globals.picture_upImg = '';
    send();
  });
}

/**
 * Saves a person record and toasts the outcome: accepted, the form leaves for `leaveTo` after
 * `delayMs`; refused or failed, `release` lets it send again.
 */
export function savePerson(body: string, leaveTo: string, delayMs: number, release: () => void): void {
  dealPerson(
    body,
    (reply) => {
      toastOutcome(reply);
      if (!isOk(reply)) {
        release();
        return;
      }
      later(delayMs, () => void changePage(leaveTo));
    },
    release,
  );
}
