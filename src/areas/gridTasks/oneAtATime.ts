import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { isOk, refusalText, type Reply } from '../../shell/transport';
import { shown } from './records';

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

const sayRefusal = (reply: Reply) => toast(refusalText(reply));

/**
 * A create or delete, one at a time (behind the veil unless `veil` is false): a reply that
 * `accepted` takes opens the page, any other is told by `otherwise` (its refusal text by default)
 * and the page stays as it is.
 */
export function sendThenOpen(guard: OneAtATime, call: () => Promise<Reply>, accepted: (reply: Reply) => boolean, page: string, veil = true, otherwise: (reply: Reply) => void = sayRefusal): void {
  guard.run(
    () => {
      if (veil) showLoading();
      return call();
    },
    (reply) => {
      if (accepted(reply)) void changePage(page);
      else otherwise(reply);
    },
  );
}

export const DELETE_TEXT = '确认删除吗？';
const DELETED = '删除成功';

/** Whether a patrol delete's reply says done: a success that says "删除成功". */
export const patrolDeleted = (reply: Reply): boolean => isOk(reply) && shown(reply.message) === DELETED;

export interface AssignedDelete {
  /** The task the detail drew, if any: the delete acts on it alone, whatever the globals name by then. */
  drawnId(): string | undefined;
  del(id: string): Promise<Reply>;
  /** Whether the reply says the task is gone. */
  accepted(reply: Reply): boolean;
  /** Where a done delete leads: the list of assigned tasks. */
  list: string;
  /** The veil over the call (the special details). */
  veil?: boolean;
  /** What a reply not accepted says; its refusal text by default. */
  otherwise?(reply: Reply): void;
}

/**
 * "删除" of an assigned task's detail: nothing while a delete is out or before a task is drawn;
 * otherwise the question, and its "确定" deletes the drawn task.
 */
export function bindAssignedDelete(button: HTMLElement, d: AssignedDelete): void {
  const guard = oneAtATime();
  const remove = () => {
    const id = d.drawnId();
    if (id !== undefined) sendThenOpen(guard, () => d.del(id), d.accepted, d.list, d.veil ?? false, d.otherwise);
  };
  listen(button, 'quickClick', () => {
    if (!guard.busy() && d.drawnId() !== undefined) showContentAlert(DELETE_TEXT, undefined, remove, '确定');
  });
}
