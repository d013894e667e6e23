import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { refusalText, type Reply } from '../../shell/transport';

export interface OneAtATime {
  /** Whether a call is out. */
  busy(): boolean;
  /**
   * Sends unless a call is out; the reply goes to `then`. A failed call has been told about by the
   * post routine, so it only releases the guard.
   */
  run(call: () => Promise<Reply>, then: (reply: Reply) => void): void;
}

/** A guard for a create, delete or reassignment: taps while one is out send nothing more. */
export function oneAtATime(): OneAtATime {
  let out = false;
  return {
    busy: () => out,
    run(call, then) {
      if (out) return;
      out = true;
      call()
        .then(then, () => undefined)
        .finally(() => {
          out = false;
        });
    },
  };
}

/**
 * A create or delete behind the veil, one at a time: a reply that `accepted` takes opens the page,
 * any other says its message and the page stays as it is.
 */
export function sendThenOpen(guard: OneAtATime, call: () => Promise<Reply>, accepted: (reply: Reply) => boolean, page: string): void {
  guard.run(
    () => {
      showLoading();
      return call();
    },
    (reply) => {
      if (accepted(reply)) void changePage(page);
      else toast(refusalText(reply));
    },
  );
}
