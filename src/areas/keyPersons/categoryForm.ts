import { html, render, type TemplateResult } from '../../kit/markup';
import { later, type Cancel } from '../../kit/timers';
import { chooseDate } from '../../kit/datePicker';
import { codeValues } from './codeValues';
import { bindCodedInputs, bindSheet, sheetMarkup, type OptionSheet } from './optionSheet';
import { hasSheet, placeholderOf, type CategoryRecord, type FieldSpec } from './records';
import { formPageMarkup, inputOf, rowMarkup, type PageIds } from './views';
import { person } from './person';
import type { Family } from './categories';
import type { DictionaryEntry, Fields } from './requests';

/** The fields of a record that have a row on screen, in screen order. */
export function screenFields(record: CategoryRecord): FieldSpec[] {
  return record.screen.map((key) => record.fields.find((f) => f.key === key)!).filter((f) => f.label !== undefined);
}

/**
 * Read-only fields change only through their sheet, their picker or not at all. Where `datesLocked`,
 * every date field is such a field: the special groups' view/edit pages take dates from the picker alone.
 */
export const isLocked = (f: FieldSpec, datesLocked = false) => hasSheet(f) || f.kind === 'older' || !!f.pickerOnly || (datesLocked && f.kind === 'date');
/** A field that opens a sheet or a picker carries the down arrow. */
const hasArrow = (f: FieldSpec, datesLocked = false) => hasSheet(f) || !!f.pickerOnly || (datesLocked && f.kind === 'date');

/** A category page: header, steps, the rows in screen order, the bottom button, the option sheet. */
export function categoryPageMarkup(
  record: CategoryRecord,
  o: { title: string; button: string; labels?: Record<string, string>; placeholders: boolean; datesLocked?: boolean; rows?: (f: FieldSpec) => TemplateResult; ids?: PageIds },
): TemplateResult {
  const row = (f: FieldSpec) =>
    rowMarkup(f.key, o.labels?.[f.key] ?? f.label!, {
      readonly: isLocked(f, o.datesLocked),
      arrow: hasArrow(f, o.datesLocked),
      noColon: f.noColon,
      placeholder: o.placeholders ? placeholderOf(f) : undefined,
      id: o.ids?.fields[f.key],
    });
  return formPageMarkup(o.title, 1, html`${screenFields(record).map((f) => (o.rows ? o.rows(f) : row(f)))}`, { cls: 'kp_submit', label: o.button }, sheetMarkup(o.ids), o.ids);
}

export function renderCategoryPage(c: HTMLElement, tpl: TemplateResult): void {
  render(tpl, c);
}

/** Every coded field on screen opens the sheet of its dictionary; a row chosen sets its code value and text. */
export function bindCodedFields(c: HTMLElement, record: CategoryRecord, afterPick?: (key: string, entry: DictionaryEntry) => void): OptionSheet {
  const sheet = bindSheet(c);
  bindCodedInputs(c, sheet, screenFields(record).filter(hasSheet), afterPick);
  return sheet;
}

/**
 * Binds the date picker to the date fields on screen. A date field left open to typing (one with no
 * lock of its own, as "办证日期") takes the keyboard and the picker both; a locked one the picker alone.
 */
export function bindDates(c: HTMLElement, record: CategoryRecord): void {
  for (const f of screenFields(record).filter((f) => f.kind === 'date')) {
    const input = inputOf(c, f.key);
    if (input) chooseDate(input, 'date', { typing: !input.readOnly });
  }
}

/** Clears the record's code values. */
export function clearCodes(record: CategoryRecord, also: string[] = []): void {
  codeValues.clear([...record.fields.map((f) => f.code), ...also]);
}

/** Empties every input of the form. */
export function emptyInputs(c: HTMLElement): void {
  c.querySelectorAll<HTMLInputElement>('.kp_form input').forEach((i) => (i.value = ''));
}

/** The body of a save: every key in the record's order; coded keys from their code values, never-set ones empty. */
export function recordBody(c: HTMLElement, record: CategoryRecord, family: Family): Fields {
  return record.fields.filter((f) => !f.unsent).map((f): [string, string] => {
    switch (f.kind) {
      case 'grid':
        return [f.key, person.grid(family)];
      case 'id':
        return [f.key, person.id(family)];
      case 'coded':
      case 'older':
        return [f.key, codeValues.get(f.code)];
      default:
        return [f.key, inputOf(c, f.key)?.value ?? ''];
    }
  });
}

/** The text of a key's field as typed, for the checks. */
export const categoryFieldText = (c: HTMLElement, key: string) => inputOf(c, key)?.value ?? '';

/** A row on its way out: it goes hidden once its fade has run, unless it is shown again first. */
const fading = new WeakMap<HTMLElement, Cancel>();

/**
 * Shows or hides the rows of the keys: at once, or over `fadeMs` when the page's choice asks for
 * an animation (the row grows in and fades, or shrinks and fades out, then hides).
 */
export function showRows(c: HTMLElement, keys: string[], shown: boolean, fadeMs = 0): void {
  for (const key of keys) {
    const row = c.querySelector<HTMLElement>(`.kp_row[data-key="${key}"]`);
    if (!row) continue;
    fading.get(row)?.();
    fading.delete(row);
    const wasShown = !row.hidden;
    if (shown) row.hidden = false;
    if (!fadeMs || wasShown === shown) {
      row.hidden = !shown;
      continue;
    }
    const frames: Keyframe[] = [{ opacity: 0, transform: 'scaleY(0)', transformOrigin: 'top' }, { opacity: 1, transform: 'none', transformOrigin: 'top' }];
    if (typeof row.animate === 'function') row.animate(shown ? frames : [...frames].reverse(), { duration: fadeMs, easing: 'ease' });
    if (!shown) fading.set(row, later(fadeMs, () => ((row.hidden = true), fading.delete(row))));
  }
}
