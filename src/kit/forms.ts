import { text } from './dom';
type Field = HTMLInputElement | HTMLTextAreaElement | HTMLButtonElement | HTMLSelectElement;

const FIELDS = 'input[name], textarea[name], button[name], select[name]';

const fieldsOf = (form: ParentNode): Field[] => [...form.querySelectorAll<Field>(FIELDS)];

const isChoice = (el: Field): el is HTMLInputElement => el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox');

/**
 * The form's named values: each input, text area, button and selection list by its name; of two
 * with one name the later wins. Radio and check boxes count only when ticked, so a group gives
 * the value chosen rather than its last member's.
 */
export function formToObject(form: ParentNode): Record<string, string> {
  const out: Record<string, string> = {};
  for (const el of fieldsOf(form)) {
    if (isChoice(el) && !el.checked) continue;
    out[el.name] = el.value;
  }
  return out;
}

/**
 * Resets the form, then fills each named field from the property of that name. A field whose
 * name the object lacks keeps its reset value; radio and check boxes are ticked when their value
 * matches (their own value is never overwritten); file fields are left alone.
 */
export function objectToForm(object: Record<string, unknown>, form: HTMLFormElement | ParentNode): void {
  if (form instanceof HTMLFormElement) form.reset();
  for (const el of fieldsOf(form)) {
    if (!(el.name in object)) continue;
    const raw = object[el.name];
    const value = text(raw);
    if (el instanceof HTMLSelectElement) {
      for (const opt of el.options) opt.selected = opt.value === value;
    } else if (isChoice(el)) {
      el.checked = el.value === value;
    } else if (!(el instanceof HTMLInputElement && el.type === 'file')) {
      el.value = value;
    }
  }
}
