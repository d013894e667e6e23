// Finding elements inside a page. Loaded pages stay in the document and repeat each other's ids,
// so every lookup starts at a page container (or a dialog), never at the document.
import { activePage } from '../platform/pages';

const PLAIN_ID = /^[\w-]+$/;

// An attribute selector reads ids that start with a digit ("12345wait") in every DOM we run in.
const idSelector = (id: string) => `[id="${CSS.escape(id)}"]`;

/** A plain name is an id (digits first included); anything else is a selector as written. */
function selectorOf(idOrSelector: string): string {
  return PLAIN_ID.test(idOrSelector) ? idSelector(idOrSelector) : idOrSelector;
}

/** The element with that id inside the scope, or null. */
export function byId<T extends HTMLElement = HTMLElement>(scope: ParentNode | null | undefined, id: string | null | undefined): T | null {
  if (!scope || !id) return null;
  return scope.querySelector<T>(idSelector(id));
}

/**
 * An element the page's own markup always has, by id ("name") or selector ("#name", ".class").
 * A missing one is a fault of that markup: it is reported by name instead of surfacing later as
 * a property of null.
 */
export function q<T extends HTMLElement = HTMLElement>(scope: ParentNode, idOrSelector: string): T {
  const el = scope.querySelector<T>(selectorOf(idOrSelector));
  if (!el) throw new Error(`no element "${idOrSelector}" in ${(scope as Element).id ? '#' + (scope as Element).id : 'its scope'}`);
  return el;
}

/** An element of the page on screen by its id; none while no page is on screen (a hidden cached page never answers). */
export function fieldById(id: string, scope: ParentNode | undefined = activePage()): HTMLElement | null {
  return byId(scope, id);
}

/**
 * The page container with that page id. Page files of one family share an id, so the page on
 * screen wins when it has it; otherwise the first loaded page with it.
 */
export function pageById(id: string | undefined): HTMLElement | undefined {
  if (!id) return undefined;
  const active = activePage();
  if (active?.id === id) return active;
  return [...document.querySelectorAll<HTMLElement>('[data-role="page"]')].find((el) => el.id === id);
}

/** Writes a field's text: the value of an input or text area, the text of any other element. */
export function setFieldText(field: Element | null | undefined, text: string): void {
  if (!field) return;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.value = text;
  else field.textContent = text;
}

/** A field's text: the value of an input or text area, the text of any other element. */
export function fieldText(field: Element | null | undefined): string {
  if (!field) return '';
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) return field.value;
  return field.textContent ?? '';
}

/** A reply field as text: absent and null give the empty text. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Whether a code is the wanted one, read as the page says: 'asText', whether it came as a number or
 * a text ("01" is not 1); or 'byValue', as a number where both read as one: 1, "1" and "01" are one
 * code, and the empty text counts as 0 (the server's own test is a loose one). Two texts that are no
 * numbers are the same code when they are the same text; absent and null are no code.
 */
export function sameCode(code: unknown, wanted: string | number, reading: 'asText' | 'byValue'): boolean {
  if (code === undefined || code === null) return false;
  if (String(code) === String(wanted)) return true;
  if (reading === 'asText' || (typeof code !== 'string' && typeof code !== 'number')) return false;
  const a = Number(code);
  return !Number.isNaN(a) && a === Number(wanted);
}
