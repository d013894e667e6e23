import './pickers.css';
import { storage } from '../../platform/storage';
import { registerServerUrl } from '../../shell/settings';
import { globals, type AppGlobals } from '../../shell/globals';
import { postForm } from '../../shell/transport';
import { html, render } from '../markup';
import { listen } from '../tap';
import { actionSheetHide, actionSheetShow } from './gridCore';
import { ownBox } from '../overlay';
import { fieldById, pageOf, pickerCall, raiseChange, registerBase, setFieldText, text } from './common';

// The register pages read the register server's base from local storage; this script writes it too.
storage.setItem('newServerUrl', registerServerUrl);

/** One entry of a server dictionary. */
export interface DictionaryEntry {
  code: string;
  text: string;
  /** The server gave the code as a number (kept apart from a code given as text, which reads alike). */
  numeric?: true;
}

/** The sheet of the page shown last (`pageId`, `actionId`, `actionGrayId`): window globals under their own names. */
export const sheetState: Pick<AppGlobals, 'pageId' | 'actionId' | 'actionGrayId'> = globals;

function page(): HTMLElement | undefined {
  return pageOf(sheetState.pageId || undefined);
}

function sheet(): HTMLElement | null {
  return page()?.querySelector<HTMLElement>(sheetState.actionId) ?? null;
}

function mask(): HTMLElement | null {
  return page()?.querySelector<HTMLElement>(sheetState.actionGrayId) ?? null;
}

const boundMasks = new WeakSet<Element>();

/** Makes the page's sheet and mask the current ones; every using page calls it on each show. */
export function initAction(pageId: string, actionId: string, actionGrayId: string): void {
  Object.assign(sheetState, { pageId, actionId, actionGrayId });
  const m = mask();
  if (m && !boundMasks.has(m)) {
    boundMasks.add(m);
    // A tap, not a click: the click that follows the tap which opened the sheet lands on the fresh mask.
    listen(m, 'quickClick', () => handleCancel());
  }
}

// The dictionary calls are synchronous: the screen waits for them, with no veil over it.
/** The entries of a dictionary, in the order to show; undefined when the call failed. */
export async function getSelectList(dictionaryType: string): Promise<DictionaryEntry[] | undefined> {
  const reply = await pickerCall(() => postForm(registerBase() + '/getDictionaryValue', { dictionaryType }), { veil: false });
  if (reply === undefined) return undefined;
  if (!Array.isArray(reply)) return [];
  return reply.filter((e) => e && typeof e === 'object').map((e: Record<string, unknown>) => ({ code: text(e.code), text: text(e.text) }));
}

/** The text of a stored code; undefined when the call failed. */
export async function getNameByCode(dictionaryType: string, dictionaryValue: string): Promise<string | undefined> {
  const reply = await pickerCall(() => postForm(registerBase() + '/getDictionaryText', { dictionaryType, dictionaryValue }, { read: 'text' }), { veil: false });
  return reply === undefined ? undefined : String(reply);
}

/** A tap on a choice field: loads the dictionary into the current sheet and opens it. */
export async function initSelect(dictionaryType: string, fieldId: string): Promise<void> {
  const entries = await getSelectList(dictionaryType);
  if (entries) showOptions(entries, fieldId);
}

/** Opens the current sheet with the given entries for the field (a page's own fixed choices). */
export function showOptions(entries: DictionaryEntry[], fieldId: string): void {
  const s = sheet();
  if (!s) return;
  // Closing empties the sheet, so the rows go after whatever is left.
  const rows = document.createElement('div');
  rows.className = 'actionSheet_rows';
  render(
    html`${entries.map((e) => html`<div class="item" @click=${() => handleSelect(fieldId, e.text, e.code)}>${e.text}</div>`)}`,
    rows,
  );
  s.append(...rows.childNodes);
  actionSheetShow(handleCancel, s, mask());
  // Taken away with its show, the sheet is emptied as a close empties it.
  ownBox(s, () => s.replaceChildren());
}

/** A row tap: the entry's text into the field, its code into the field's `code`, then the change event. */
export function handleSelect(fieldId: string, entryText: string, entryCode: string): void {
  const field = fieldById(fieldId, page());
  setFieldText(field, entryText);
  field?.setAttribute('code', entryCode);
  raiseChange(field);
  handleCancel();
}

/** Empties and closes the sheet. */
export function handleCancel(): void {
  const s = sheet();
  s?.replaceChildren();
  actionSheetHide(s, mask());
}

/** Writes the text of a stored code into the field once it has come; the caller writes `code` itself. */
export async function setSelectName(fieldSelector: string, dictionaryType: string, code: string): Promise<void> {
  const name = await getNameByCode(dictionaryType, code);
  if (name === undefined) return;
  setFieldText(pageOf(undefined)?.querySelector(fieldSelector), name);
}
