import { storage } from '../../platform/storage';
import { serverUrl } from '../../shell/settings';
import { postForm } from '../../shell/transport';

/** The supervision calls: a direct form post to the main server under "api/", fields in the order given. */
function call(operation: string, fields: Record<string, string>): Promise<unknown> {
  return postForm(serverUrl + 'api/' + operation, fields);
}

const loginId = () => storage.getItem('loginId') ?? '';

/** The supervision types: a bare list of `code` and `text`. */
export const getDictionary = (): Promise<unknown> => call('getDictionary', {});

/** Stores one picture (a JPEG data URL); the reply's `id` is its reference. */
export { upPic } from '../../photo';

/** One record, as a bare object. */
export const getSupRecordDetail = (id: string): Promise<unknown> => call('getSupRecordDetail', { id });

/** The departments and their persons that the user may supervise. */
export const getDeptInfoAndUser = (): Promise<unknown> => call('getDeptInfoAndUser', { loginId: loginId() });

/** One page of the leader's own records, ten a page, matched on their content. */
export const querySupRecord = (pageNum: number, superviseContent: string): Promise<unknown> =>
  call('querySupRecord', { loginId: loginId(), pageSize: '10', pageNum: String(pageNum), superviseContent });

/** What a new record sends; the title and the department always go empty. */
export interface NewRecord {
  superviseContent: string;
  superviseType: string;
  deadline: string;
  supervisePictUrl: string;
  feedbackPerson: string;
}

export const saveSuperviseRecord = (record: NewRecord): Promise<unknown> =>
  call('saveSuperviseRecord', {
    loginId: loginId(),
    superviseTitle: '',
    superviseContent: record.superviseContent,
    superviseType: record.superviseType,
    feedbackDeptCode: '',
    deadline: record.deadline,
    supervisePictUrl: record.supervisePictUrl,
    feedbackPerson: record.feedbackPerson,
  });

/** One page of the records addressed to the user, twenty a page. */
export const queryFeedBackRecord = (pageNum: number): Promise<unknown> =>
  call('queryFeedBackRecord', { loginId: loginId(), pageNum: String(pageNum), pageSize: '20' });

/** The receiver's feedback on a record: the text as typed and the pictures' references joined by ";". */
export const updateSupRecord = (id: string, feedbackContent: string, feedbackPictUrl: string): Promise<unknown> =>
  call('updateSupRecord', { id, loginId: loginId(), feedbackContent, feedbackPictUrl });
