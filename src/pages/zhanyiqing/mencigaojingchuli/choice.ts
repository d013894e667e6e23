// The handling choices: valid or invalid, and for an invalid alarm at most one reason.

export interface HandlingChoice {
  /** "0" valid, "1" invalid. */
  warnStatus: '0' | '1';
  /** "1" to "4", or "" for no reason. */
  warnInfo: string;
}

export const START: HandlingChoice = { warnStatus: '0', warnInfo: '' };

/** Either classification flips it; back to valid the reason goes. */
export const flipStatus = (c: HandlingChoice): HandlingChoice => (c.warnStatus === '0' ? { warnStatus: '1', warnInfo: '' } : START);

/** A reason is chosen, or un-chosen when it was the chosen one; only an invalid alarm has reasons. */
export function tapReason(c: HandlingChoice, code: string): HandlingChoice {
  if (c.warnStatus !== '1') return c;
  return { ...c, warnInfo: c.warnInfo === code ? '' : code };
}
