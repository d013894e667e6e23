/** The window globals of the `supervision` area and its pages. */
export interface SupervisionGlobals {
  /** The supervision list's tab ("1" to-do, "2" done) and its page-loaded flag. */
  thisCaseQueryType2: string | undefined;
  CaseWelcomePage2: string | boolean | undefined;
  /** The new supervision record form: "0" starts it afresh at its next show, "1" keeps what it holds. */
  selectpeople: string;
  /** `code` of the supervision type picked on the new record form; '' none. */
  lxval: string;
}

export const supervisionDefaults: SupervisionGlobals = {
  thisCaseQueryType2: undefined,
  CaseWelcomePage2: undefined,
  selectpeople: '0',
  lxval: '',
};
