// The main server's calls of the leader screens, through the shared post routine.
import { storage } from '../../platform/storage';
import { doPost, type Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';

export const LEADER_TASKS_PATH = 'LeaderAssignList.action';
export const HAND_DOWN_PATH = 'departAssign.action';
export const DEPARTMENTS_PATH = 'chooseDepartment.action';
export const PAGE_SIZE = '20';

export type Pair = [key: string, value: unknown];

export const bodyOf = (pairs: Pair[]): string => pairs.map(([k, v]) => toJson(k, v)).join('&');

export const loginId = (): string => storage.getItem('loginId') ?? '';

const asReply = (reply: unknown): Reply => (reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Reply) : {});

/** One page of the leader-assigned tasks; rejects once the post routine has said "请检查网络". */
export async function leaderTasksPage(pageNum: number): Promise<Reply> {
  const body = bodyOf([
    ['loginId', loginId()],
    ['origin', 'JB'],
    ['pageSize', PAGE_SIZE],
    ['pageNum', pageNum],
  ]);
  return asReply(await postPage(LEADER_TASKS_PATH, body));
}

/** Hands a task down: the comment as typed (as one value of the body), the codes as given. */
export function departAssign(rowId: unknown, comment: string, codes: string): Promise<Reply | undefined> {
  const body = bodyOf([
    ['row_id', rowId],
    ['comment', paraText(comment)],
    ['deptCode', codes],
  ]);
  return new Promise((resolve) =>
    doPost(HAND_DOWN_PATH, body, ((reply: unknown) => resolve(asReply(reply))) as never, '', undefined, () => resolve(undefined)),
  );
}

/** The departments to pick from: the bare reply (a list when all is well); undefined after a failed call. */
export function chooseDepartment(): Promise<unknown> {
  return new Promise((resolve) => doPost(DEPARTMENTS_PATH, '', ((reply: unknown) => resolve(reply)) as never, '', undefined, () => resolve(undefined)));
}
