import type { Reply } from '../../shell/transport';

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
