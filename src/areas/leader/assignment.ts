// The leader assignments: a task's detail, the offices and leaders to assign to, the attachment upload, the assignment.
import { codeReads, doPost, type Reply } from '../../shell/transport';
import { paraText } from '../../shell/values';
import { CASE_PATH, bodyOf, loginId, postLeader } from './requests';
import { showPromise } from '../../platform/pages';

export const ASSIGN_PATHS = {
  offices: 'chooseOffice.action',
  leaders: 'chooseLeader.action',
  attachment: 'app_publicOpinion_attachmentUpload.action',
  assign: 'LeaderAssign.action',
} as const;

/** One leader task by its number. */
export const leaderTaskInfo = (caseNo: unknown): Promise<Reply | undefined> =>
  postLeader(
    CASE_PATH,
    bodyOf([
      ['caseNo', caseNo],
      ['loginId', loginId()],
    ]),
  );

/** The offices or the leaders in charge: the bare reply (a list when all is well); undefined after a failed call. */
export function chooseAssignees(kind: 'offices' | 'leaders'): Promise<unknown> {
  return showPromise((resolve) => doPost(ASSIGN_PATHS[kind], '', ((reply: unknown) => resolve(reply)) as never, '', undefined, () => resolve(undefined)));
}

/** Uploads a chosen document: the kind picked and the whole data URL; the stored path, or undefined. */
export async function uploadAttachment(kind: string, dataUrl: string): Promise<string | undefined> {
  const reply = await postLeader(
    ASSIGN_PATHS.attachment,
    bodyOf([
      ['fileType', kind],
      ['base64Str', dataUrl],
    ]),
  );
  const path = (reply?.datas as { path?: unknown } | undefined)?.path;
  return reply && codeReads(reply.code, 0, 'asText') && path !== undefined && path !== null ? String(path) : undefined;
}

export interface Assignment {
  audio: string;
  /** The leaders' ids or the offices' codes, joined by ",": whichever the picker's tab sends. */
  row_id: string;
  deptCode: string;
  reportPics: string;
  fileType: string;
  attachment: string;
  problem: string;
}

/** The assignment; the instruction is typed text, kept one value of the body. */
export const leaderAssign = (a: Assignment): Promise<Reply | undefined> =>
  postLeader(
    ASSIGN_PATHS.assign,
    bodyOf([
      ['loginId', loginId()],
      ['origin', 'JB'],
      ['audio', a.audio],
      ['row_id', a.row_id],
      ['deptCode', a.deptCode],
      ['reportPics', a.reportPics],
      ['fileType', a.fileType],
      ['attachment', a.attachment],
      ['problem', paraText(a.problem)],
    ]),
  );

/** A file name's extension, lower case, after its last "/" or "\\" and its last "."; "" without one. */
export function extensionOfName(value: string): string {
  const name = value.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}
