/** The window globals of the `workAssist` area and its pages. */
export interface WorkAssistGlobals {
  /** The work assistant's documents: page-loaded flags, the tapped document, the type-name filter of the list searches. */
  documentWelcomePage: unknown;
  documentDetailPage: unknown;
  documentWordRow_id: string;
  noticeTypeName: string;
  /** The approval tapped in its list, and the detail's page-loaded flag. */
  approvalRowId: string;
  approvalDetailPage: unknown;
  /** An approval matter's attachments, each picture given inline in `base64Url`. */
  approvalImgArrayInfo: { base64Url?: unknown }[];
}

export const workAssistDefaults: WorkAssistGlobals = {
  documentWelcomePage: undefined,
  documentDetailPage: undefined,
  documentWordRow_id: '',
  noticeTypeName: '',
  approvalRowId: '',
  approvalDetailPage: undefined,
  approvalImgArrayInfo: [],
};
