import { volunteerUrl } from '../../shell/settings';
import type { DictionaryEntry } from '../../kit/pickers/optionSheet';
import { codeReads, postForm, saidText } from '../../shell/transport';
import { PREFIX, type Family } from './categories';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

/** One form field per key, in the order given. */
export type Fields = [key: string, value: string][];

/** A form post to the volunteer server; rejects with a TransportFailure when the call fails. */
export function postToVolunteerServer(path: string, fields: Fields, read: 'json' | 'text' = 'json'): Promise<unknown> {
  // An object keeps the insertion order of its (never numeric) keys, so the body keeps the fields' order.
  return postForm(volunteerUrl + path, Object.fromEntries(fields), { read });
}

/**
 * How a save's or the duplicate check's `Code` reads, as its page says: as text (0 or "0" only), or
 * by value ("00" and " 0" are 0 too).
 */
export type SavedCode = 'asText' | 'byValue';

/** The saves and the duplicate check succeed on `Code` 0, read as the page says. */
export function isSaved(reply: unknown, reading: SavedCode): boolean {
  return codeReads((reply as { Code?: unknown } | null)?.Code, 0, reading);
}

/** An update or a category save refused: a `Code` or `code` that is there and is not 0. A reply without either goes on. */
export function isRefused(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const r = reply as { Code?: unknown; code?: unknown };
  const refused = (key: 'Code' | 'code') => key in r && !codeReads(r[key], 0, 'byValue');
  return refused('Code') || refused('code');
}

/** What a refused update says: its `message`, or the fallback. */
export function refusalTextOr(reply: unknown, fallback: string): string {
  return saidText(reply) || fallback;
}

export type BaseRecord = Record<string, unknown>;

/** The base record of an ID number; null when none is stored (null or an empty body). */
export async function getBasePeopleBySfz(gmsfhm: string): Promise<BaseRecord | null> {
  const text = String(await postToVolunteerServer('api/getBasePeopleBySfz', [['gmsfhm', gmsfhm]], 'text')).trim();
  if (text === '') return null;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (left) {
    rethrowLeft(left);
    return null;
  }
  return reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length ? (reply as BaseRecord) : null;
}

export const saveBasePeople = (fields: Fields) => postToVolunteerServer('api/saveBasePeople', fields);
export const updateBasePeople = (fields: Fields) => postToVolunteerServer('api/updateBasePeople', fields);

/** Whether the category already holds a record for the number. */
export async function getCountBySfz(family: Family, word: string, gmsfhm: string, reading: SavedCode): Promise<boolean> {
  return isSaved(await postToVolunteerServer(`${PREFIX[family]}get${word}CountBySfz`, [['gmsfhm', gmsfhm]]), reading);
}

export type { DictionaryEntry };


/** The entries of a dictionary in display order; anything but a list gives none. */
export async function getDictionaryValue(dictionaryType: string): Promise<DictionaryEntry[]> {
  const reply = await postToVolunteerServer('api/getDictionaryValue', [['dictionaryType', dictionaryType]]);
  if (!Array.isArray(reply)) return [];
  return reply.filter((e) => e && typeof e === 'object').map((e: Record<string, unknown>) => ({ code: text(e.code), text: text(e.text) }));
}

/** The text of a code, as the server answers it (also an empty one). */
export async function getDictionaryText(dictionaryType: string, dictionaryValue: string): Promise<string> {
  return String(await postToVolunteerServer('api/getDictionaryText', [['dictionaryType', dictionaryType], ['dictionaryValue', dictionaryValue]], 'text'));
}

/** The category calls: "appSave", "appGet", "appUpdate", "appQuery", "appDelete" and the word. */
export const categoryCallPath = (family: Family, operation: 'appSave' | 'appGet' | 'appUpdate' | 'appQuery' | 'appDelete', word: string) =>
  PREFIX[family] + operation + word;
