import { imageCodec } from '../platform/imageCodec';
import { rethrowLeft } from '../platform/pages';

/** Receives a picture as a JPEG data URL. */
export type ImageDone = (dataUrl: string) => void;
/** Called when the picture cannot be loaded or drawn. */
export type ImageFail = (err: unknown) => void;

/** The longest edge a photo keeps unless told otherwise. */
export const DEFAULT_EDGE = 1280;

/**
 * The size a picture of w × h is scaled to for the edge limit: unchanged when both sides are below
 * it, else the longer side (the height when they are equal) becomes the limit and the other follows,
 * rounded down, never below one pixel.
 */
export function scaledSize(w: number, h: number, limit: number): { width: number; height: number } {
  if (w < limit && h < limit) return { width: w, height: h };
  if (w > h) return { width: limit, height: Math.max(1, Math.floor((limit * h) / w)) };
  return { width: Math.max(1, Math.floor((limit * w) / h)), height: limit };
}

/** The address to load: Base64 text of a PNG or JPEG gets its data-URL prefix, anything else is used as it is. */
export function pictureSource(filePath: string, type: unknown): string {
  if (type === 'png') return 'data:image/png;base64,' + filePath;
  if (type === 'jpg' || type === 'jpeg') return 'data:image/jpeg;base64,' + filePath;
  return filePath;
}

function report(onFail: ImageFail | undefined, err: unknown): void {
  if (onFail) onFail(err);
  else console.error('[image] picture not loaded', err);
}

/**
 * Scales the picture so that its longer edge is at most `pixel` (1280 when a function stands in its
 * place, which is then the success callback) and hands it to success as a JPEG data URL. When the
 * picture cannot be loaded, success is not called and the failure callback is, when one is given.
 */
export function compressImage(filePath: string, type: unknown, success: ImageDone, onFail?: ImageFail): void;
export function compressImage(filePath: string, type: unknown, pixel: number | undefined, success: ImageDone, onFail?: ImageFail): void;
export function compressImage(
  filePath: string,
  type: unknown,
  pixelOrSuccess: number | ImageDone | undefined,
  successOrFail?: ImageDone | ImageFail,
  lastFail?: ImageFail,
): void {
  let pixel = DEFAULT_EDGE;
  let success: ImageDone | undefined;
  let onFail: ImageFail | undefined;
  if (typeof pixelOrSuccess === 'function') {
    success = pixelOrSuccess;
    onFail = successOrFail as ImageFail | undefined;
  } else {
    if (typeof pixelOrSuccess === 'number' && pixelOrSuccess > 0) pixel = pixelOrSuccess;
    success = successOrFail as ImageDone | undefined;
    onFail = lastFail;
  }
  imageCodec.decode(pictureSource(filePath, type)).then(
    (picture) => {
      let url: string;
      try {
        url = imageCodec.draw(picture, { ...scaledSize(picture.width, picture.height, pixel), type: 'image/jpeg' });
      } catch (err) {
        rethrowLeft(err);
        report(onFail, err);
        return;
      }
      success?.(url);
    },
    (err: unknown) => report(onFail, err),
  );
}

/** The block of w × h pixels at x, y of a picture. */
export interface Block {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Cuts the block out of the picture, at the picture's own scale, and hands it to success as a JPEG
 * data URL; a part of the block outside the picture stays empty. Failure as for `compressImage`.
 */
export function cutImage(filePath: string, type: unknown, coordinate: Block, success: ImageDone, onFail?: ImageFail): void {
  imageCodec.decode(pictureSource(filePath, type)).then(
    (picture) => {
      let url: string;
      try {
        const { x, y, w, h } = coordinate;
        url = imageCodec.draw(picture, { width: w, height: h, source: { x, y, w, h }, type: 'image/jpeg' });
      } catch (err) {
        rethrowLeft(err);
        report(onFail, err);
        return;
      }
      success(url);
    },
    (err: unknown) => report(onFail, err),
  );
}
