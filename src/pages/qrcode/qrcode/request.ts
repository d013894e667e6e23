// The place-code calls: the record of a scanned place, the type texts, and the binding to the grid.
import { storage } from '../../../platform/storage';
import { withInputBlocked } from '../../../kit/block';
import { serverUrl, volunteerUrl } from '../../../shell/settings';
import { postForm } from '../../../shell/transport';
import { text } from '../../../kit/dom';

export const QUERY_PATH = 'gridQRCode/queryCodeDetails';
export const SAVE_PATH = 'gridQRCode/saveCodeDetails';
export const DICTIONARY_PATH = 'reported/getData';

/** The place record as the query answers it. */
export interface PlaceCode {
  qrcodeName?: unknown;
  qrcodeAddress?: unknown;
  qrcodeType?: unknown;
  qrcodeSubType?: unknown;
  [field: string]: unknown;
}

export type DictionaryWord = 'qrcodeType' | 'qrcodeSubType';

interface DictionaryItem {
  code?: unknown;
  text?: unknown;
}

const isSuccess = (code: unknown) => code === 0 || code === '0';

/** The scanned text goes as it is: the server finds the place by it. */
const codeOf = (scanned: string | undefined) => scanned ?? '';

/** The record of the scanned place, or none when the server does not answer with one; the screen takes no input meanwhile. */
export async function queryCodeDetails(scanned: string | undefined): Promise<PlaceCode | undefined> {
  const reply = (await withInputBlocked(() => postForm(serverUrl + QUERY_PATH, { code: codeOf(scanned) }), { veil: false })) as {
    responseCode?: unknown;
    entity?: PlaceCode;
  } | null;
  if (!reply || !isSuccess(reply.responseCode)) return undefined;
  return reply.entity ?? {};
}

/** Every item of the dictionary reply: "list" → "items" (one list, or a list of groups). */
function itemsOf(reply: unknown): DictionaryItem[] {
  const list = (reply as { list?: unknown } | null)?.list;
  const groups = Array.isArray(list) ? list : [list];
  return groups.flatMap((g) => {
    const items = (g as { items?: unknown } | null)?.items;
    return Array.isArray(items) ? (items as DictionaryItem[]) : [];
  });
}

/** The text of the code in the dictionary reply: a number and its text form are the same code; the last match wins. */
export function textOfCode(reply: unknown, code: unknown): string | undefined {
  let found: string | undefined;
  for (const item of itemsOf(reply)) if (item && String(item.code) === String(code)) found = text(item.text);
  return found;
}

/** Looks the code up in the dictionary of the word; undefined when the dictionary does not hold it. */
export async function lookUpCode(word: DictionaryWord, code: unknown): Promise<string | undefined> {
  const reply = await postForm(volunteerUrl + DICTIONARY_PATH, { userType: word });
  return textOfCode(reply, code);
}

/**
 * Binds the scanned place to the user's grid; its reply is not read (any 2xx answer, JSON or not,
 * is a saved place). Rejects when the call itself fails.
 */
export async function save_qrcode(scanned: string | undefined): Promise<void> {
  await withInputBlocked(() => postForm(serverUrl + SAVE_PATH, { code: codeOf(scanned), sswgbm: storage.getItem('wgbm') ?? '' }, { read: 'text' }), { veil: true });
}
