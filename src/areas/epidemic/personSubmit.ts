// The last steps the collect and completion forms share: the question before the pictures go up,
// and the save that either leaves the form or lets it send again.
import { changePage, showPromise } from '../../platform/pages';
import { showContentAlert } from '../../kit/dialogs';
import { isOk, toastOutcome, type CodeReading } from '../../shell/transport';
import { dealPerson } from './personRecords';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';

export const SUBMIT_QUESTION = '确认提交本次处理吗？';

/** Whether the form's save or its pictures are on their way, or its success is leaving: a tap sends nothing. */
export const personSubmitHeld = (): boolean => sendsHeld();

/**
 * "确认提交本次处理吗？"; once confirmed, `send` runs as the form's one send: its pictures' chain
 * (`chainSettled`) or its save (`savePerson`), whichever it returns.
 */
export function confirmPersonSubmit(send: () => unknown): void {
  showContentAlert(SUBMIT_QUESTION, undefined, () => sendOnce(undefined, send));
}

/**
 * Saves a person record and toasts the outcome: accepted, the form leaves for `leaveTo` after
 * `delayMs`, its sends held until it shows again; refused or failed, it can send again. Settles
 * with the reply. `reading` is how the form reads the reply's code.
 */
export function savePerson(body: string, leaveTo: string, delayMs: number, reading: CodeReading): Promise<void> {
  return showPromise<void>((done) =>
    dealPerson(
      body,
      (reply) => {
        done();
        const saved = isOk(reply, reading);
        toastOutcome(reply, saved);
        if (saved) leaveAfterSuccess(undefined, delayMs, () => void changePage(leaveTo));
      },
      () => done(),
    ),
  );
}
