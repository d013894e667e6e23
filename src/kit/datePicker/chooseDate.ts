import { activePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { attachDatePicker, showDatePicker, type PickerType } from './picker';
import { appWide } from '../timers';

/** Fields are set up on their page's show; the picker is attached this long after the call. */
export const ATTACH_DELAY_MS = 500;

function findField(id: string, scope: ParentNode | undefined): HTMLInputElement | null {
  return (scope ?? document).querySelector<HTMLInputElement>('#' + CSS.escape(id));
}

export interface ChooseDateOptions {
  /**
   * Whether the field takes typing as well as the wheels. Each screen says which of its date fields do:
   * such a field is no read-only field, keeps its keyboard, and its typed text is its value.
   */
  typing: boolean;
  /** Runs after a confirmed date; the latest set-up's runs, whichever field it was confirmed in. */
  onConfirm?: () => void;
}

/**
 * Sets up a date field: the confirm action (or none) becomes the one that every confirmed date runs,
 * and 500 ms later the picker of the type is attached to the field of the page on screen.
 * It does not open the picker; a tap on the field does, or `showDateField` after the attachment.
 */
export function chooseDate(id: string | HTMLInputElement, type: PickerType, options: ChooseDateOptions): void {
  const { typing, onConfirm } = options;
  globals.chooseDateCallBackFun = typeof onConfirm === 'function' ? onConfirm : undefined;
  const scope = activePage();
  // The field may be set up before its page's show starts (in its creation): the attachment is the
  // field's, whichever show is running by then.
  appWide.later(ATTACH_DELAY_MS, () => {
    const field = typeof id === 'string' ? findField(id, scope) : id;
    if (!field) return;
    // The slot is read at confirmation: the latest set-up's callback runs, whichever field it was.
    attachDatePicker(field, { type, typing, onConfirm: () => globals.chooseDateCallBackFun?.() });
  });
}

/** Opens the picker on a field of the page on screen; nothing happens while none is attached yet. */
export function showDateField(id: string | HTMLInputElement): boolean {
  const field = typeof id === 'string' ? findField(id, activePage()) : id;
  return field ? showDatePicker(field) : false;
}

/** True when the date (year-month-day) is after today, read in local time; today and earlier give false. */
export function comp_date(date: string, now: Date = new Date()): boolean {
  const [y, m, d] = String(date).split('-').map(Number);
  const given = new Date(y, m - 1, d);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return given.getTime() > today.getTime();
}
