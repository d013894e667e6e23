import type { Reply } from '../../shell/transport';
import { postWorkOrder } from './post';

export const WORK_ORDER_PATHS = {
  viewAttach: 'appWorkOrder_viewAttach.action',
} as const;

/** The attachments of one handling step: `datas` holds one {path} per stored picture. */
export function appWorkOrder_viewAttach(taskId: string | undefined): Promise<Reply | undefined> {
  return postWorkOrder(WORK_ORDER_PATHS.viewAttach, [['taskId', taskId]]);
}
