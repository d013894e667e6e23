import { compressImage } from '../kit/image';
import { hideLoading, toast } from '../kit/frame';
import { globals } from '../shell/globals';
import { asNumber } from './containers';

/** The photo slots that have a strip of their own, in the order the router tests them. */
export const ROUTED_SLOTS = [1, 5, 909, 908, 907, 666, 665, 664, 662, 2, 3] as const;

/** A routed slot, or the general strip's default (0, any other value, no value). */
export type SlotKey = (typeof ROUTED_SLOTS)[number] | 'default';

/** Receives one compressed picture as a JPEG data URL. */
export type ArrivalHandler = (jpegDataUrl: string) => void;

/** What the user is told when a picture cannot be read. */
export const UNREADABLE_TEXT = '图片读取失败，请重新选择';

const handlers = new Map<SlotKey, ArrivalHandler>();

/** Which strip the slot value routes to; values compare as numbers. */
export function slotOf(value: unknown): SlotKey {
  const n = asNumber(value);
  return ROUTED_SLOTS.find((s) => s === n) ?? 'default';
}

/** Each strip registers the handler of its slot; a later registration replaces an earlier one. */
export function registerArrival(key: SlotKey, handler: ArrivalHandler): void {
  handlers.set(key, handler);
}

/** Ends a photo flow whose picture cannot be read: the user hears of it, nothing is added. */
export function pictureUnreadable(err?: unknown): void {
  console.error('[photo] picture not readable', err);
  toast(UNREADABLE_TEXT);
}

/**
 * The camera's success handler: reads the photo slot now, as the picture arrives, compresses the
 * picture (longer edge at most 1280 px, JPEG) and hands it to the handler of the slot.
 */
export function getOnlyPhoto(path: string): void {
  hideLoading();
  const key = slotOf(globals.zzzxxxyyy);
  const handler = handlers.get(key);
  if (!handler) {
    console.error(`[photo] no strip takes pictures of slot ${key}`);
    return;
  }
  compressImage(path, undefined, handler, pictureUnreadable);
}
