import type { ImageCodec } from './definitions';
import { CanvasImageCodec } from './web';
import { scopedFacility } from '../pages';

export * from './definitions';

// The web view's canvas serves on the phone as in a browser.
let current: ImageCodec = new CanvasImageCodec();

/** Decoding, scaling, JPEG and PNG encoding and text over pictures. */
export const imageCodec: ImageCodec = scopedFacility({
  decode: (src, options) => current.decode(src, options),
  draw: (picture, drawing) => current.draw(picture, drawing),
});

/** Replaces the implementation (tests install a fake). */
export function useImageCodec(impl: ImageCodec): void {
  current = impl;
}
