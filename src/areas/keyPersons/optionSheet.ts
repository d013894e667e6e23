import '../../kit/pickers/pickers.css';
import { html, nothing, type TemplateResult } from '../../kit/markup';
import { inputOf } from './views';
import { listen } from '../../kit/tap';
import { hideLoading, toast } from '../../kit/frame';
import { DISMISS_MS, dictionarySheet, SHEET_TITLE } from '../../kit/pickers/dictionarySheet';
import { NETWORK_TEXT } from '../../shell/transport';
import { codeValues } from './codeValues';
import { getDictionaryText, getDictionaryValue, type DictionaryEntry } from './requests';

export { SHEET_TITLE, DISMISS_MS } from '../../kit/pickers/dictionarySheet';

/** A key-person call that failed in transfer: whatever veil is up goes, and the user is told. */
export function networkFailed(err?: unknown): void {
  if (err !== undefined) console.error('[keyPersons]', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** The sheet's markup; each key-person page holds one. */
export function sheetMarkup(ids?: { veil?: string; sheet?: string }): TemplateResult {
  return html`<div id=${ids?.veil ?? nothing} class="actionSheet_gray kp_sheet_gray"></div>
    <div id=${ids?.sheet ?? nothing} class="grid_actionSheet kp_sheet">
      <div class="kp_sheet_title">${SHEET_TITLE}</div>
      <div class="kp_sheet_list"></div>
    </div>`;
}

export interface OptionSheet {
  /** Opens the sheet and fetches the dictionary anew; a tap on a row hands the entry on and closes it. */
  open(dictionaryType: string, pick: (entry: DictionaryEntry) => void): void;
  /** Closes at once, without a choice. */
  close(): void;
}

/** The page's option sheet, bound to its markup inside the container. */
export function bindSheet(container: HTMLElement): OptionSheet {
  const sheet = dictionarySheet(
    {
      mask: container.querySelector<HTMLElement>('.kp_sheet_gray')!,
      sheet: container.querySelector<HTMLElement>('.kp_sheet')!,
      list: container.querySelector<HTMLElement>('.kp_sheet_list')!,
    },
    // The key-person forms close the sheet 200 ms after a tap on its backdrop.
    { dismissMs: DISMISS_MS, rowClass: 'kp_sheet_item' },
  );
  return { open: (dictionaryType, pick) => sheet.open(() => getDictionaryValue(dictionaryType), pick), close: sheet.close };
}

/**
 * Shows a stored code: the text lookup's reply goes into the field unless `current` says the page
 * has moved on (another show, another load) since it was asked.
 */
export function showStoredCode(field: HTMLInputElement | null, dictionaryType: string, code: string, current: () => boolean): void {
  getDictionaryText(dictionaryType, code).then(
    (text) => {
      if (field && current()) field.value = text;
    },
    (err) => current() && networkFailed(err),
  );
}

/** A coded field: its key (the input of its row), dictionary and code value. */
export interface CodedField {
  key: string;
  dict?: string;
  code?: string;
}

/** Every coded field opens the sheet of its dictionary unless disabled; a row chosen sets its code value and text. */
export function bindCodedInputs(c: HTMLElement, sheet: OptionSheet, fields: CodedField[], afterPick?: (key: string, entry: DictionaryEntry) => void): void {
  for (const f of fields) {
    const input = inputOf(c, f.key);
    listen(input, 'quickClick', () => {
      if (!input || input.disabled) return;
      sheet.open(f.dict!, (e) => {
        codeValues.set(f.code, e.code);
        afterPick?.(f.key, e);
        input.value = e.text;
      });
    });
  }
}
