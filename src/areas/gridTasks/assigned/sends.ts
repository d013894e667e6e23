import { rethrowLeft } from '../../../platform/pages';
import { showLoading, toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { listen } from '../../../kit/tap';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { openOnSuccess } from '../../../kit/successPage';
import { isOk, refusalText, type CodeReading, type Reply } from '../../../shell/transport';
import {} from '../shared/records';
import { text } from '../../../kit/dom';

const sayRefusal = (reply: Reply) => toast(refusalText(reply));

/**
 * A create or delete as the page's one send (behind the veil unless `veil` is false): a reply that
 * `accepted` takes opens the page, and the form's sends hold until it shows again; any other is
 * told by `otherwise` (its refusal text by default) and the page stays as it is.
 */
export function sendThenOpen(
  scope: Element | undefined,
  call: () => Promise<Reply>,
  accepted: (reply: Reply) => boolean,
  page: string,
  veil = true,
  otherwise: (reply: Reply) => void = sayRefusal,
): void {
  sendOnce(scope, async () => {
    if (veil) showLoading();
    let reply: Reply;
    try {
      reply = await call();
    } catch (left) {
      rethrowLeft(left);
      return; // the post routine has said "请检查网络"
    }
    if (!accepted(reply)) return otherwise(reply);
    void openOnSuccess(scope, reply, page);
  });
}

export const DELETE_TEXT = '确认删除吗？';
const DELETED = '删除成功';

/** Whether a patrol delete's reply says done: a success, its code read as the page says, that says "删除成功". */
export const patrolDeleted = (reply: Reply, reading: CodeReading): boolean => isOk(reply, reading) && text(reply.message) === DELETED;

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
  const remove = () => {
    const id = d.drawnId();
    if (id !== undefined) sendThenOpen(button, () => d.del(id), d.accepted, d.list, d.veil ?? false, d.otherwise);
  };
  listen(button, 'quickClick', () => {
    if (!sendsHeld(button) && d.drawnId() !== undefined) showContentAlert(DELETE_TEXT, undefined, remove, '确定');
  });
}
