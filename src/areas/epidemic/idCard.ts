// The identity card: sex and age from its number, and the reading of a photo of it by the main server.
import { camera } from '../../platform/camera';
import { serverUrl } from '../../shell/settings';
import { postForm } from '../../shell/transport';
import { hideLoading, toast } from '../../kit/frame';
import { compressImage } from '../../kit/image';
import { userPicFail } from '../../photo';
import { ID_CARD_PATH } from './personRecords';
import { rethrowLeft, showPromise } from '../../platform/pages';

export const BAD_ID_NUMBER = '请输入正确的身份证号码';
export const ID_CARD_TIMEOUT_MS = 120000;
/** The camera's photo of the card: small enough to send, sharp enough to read. */
export const ID_CARD_PHOTO = { quality: 50, targetWidth: 400, targetHeight: 400 } as const;

export interface IdentityFacts {
  sex: '男' | '女';
  /** 0 男, 1 女: the codes of the sex picker. */
  sexCode: '0' | '1';
  /** Current year less the birth year; undefined when the birth year is no number. */
  age: number | undefined;
}

/**
 * Sex and age from a number of 18 or 15 characters (birth year at 7–10 or "19" and 7–8, sex at
 * 17 or 15): an even digit is a woman, anything else a man. Nothing else of the number is tested.
 * Any other length gives undefined.
 */
export function identityFacts(number: string, now = new Date()): IdentityFacts | undefined {
  let year: string;
  let sexChar: string;
  if (number.length === 18) {
    year = number.slice(6, 10);
    sexChar = number.charAt(16);
  } else if (number.length === 15) {
    year = '19' + number.slice(6, 8);
    sexChar = number.charAt(14);
  } else return undefined;
  const woman = /[02468]/.test(sexChar);
  const age = /^\d+$/.test(year) ? now.getFullYear() - Number(year) : undefined;
  return { sex: woman ? '女' : '男', sexCode: woman ? '1' : '0', age };
}

/** The JPEG data URL's Base64 text: what follows its first ",". */
export const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The recognised texts of the entries named, in that order, up to the first entry the reply lacks
 * (or whose `words` is missing): a partial reading fills what it has and stops there.
 */
export function recognisedWords(reply: unknown, entries: readonly string[]): string[] {
  const result = (reply as { words_result?: unknown } | null)?.words_result;
  const out: string[] = [];
  if (!result || typeof result !== 'object') return out;
  for (const name of entries) {
    const words = ((result as Record<string, unknown>)[name] as { words?: unknown } | undefined)?.words;
    if (words === undefined || words === null) break;
    out.push(String(words));
  }
  return out;
}

/** The photo at a file location, drawn again as JPEG (longer side 1280 at most), as its Base64 text. */
export function cardImage(path: string): Promise<string | undefined> {
  return showPromise((resolve) => compressImage(path, undefined, (url) => resolve(base64Of(url)), () => resolve(undefined)));
}

/** Asks the main server to read the card; a failed call says "请检查网络" and gives undefined. */
export async function getIdCard(imgStr: string): Promise<unknown> {
  try {
    return await postForm(serverUrl + ID_CARD_PATH, { imgStr }, { timeoutMs: ID_CARD_TIMEOUT_MS });
  } catch (left) {
    rethrowLeft(left);
    hideLoading();
    toast('请检查网络');
    return undefined;
  }
}

/**
 * The camera straight away (no source sheet), the photo re-encoded and read by the server: the
 * reply, or undefined when the capture was cancelled, the photo unreadable or the call failed.
 */
export async function readIdCard(): Promise<unknown> {
  let path: string;
  try {
    path = await camera.getPicture(ID_CARD_PHOTO);
  } catch (err) {
    rethrowLeft(err);
    userPicFail(err);
    return undefined;
  }
  const imgStr = await cardImage(path);
  if (imgStr === undefined) return undefined;
  return getIdCard(imgStr);
}
