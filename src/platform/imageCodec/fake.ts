import type { DecodeOptions, Drawing, ImageCodec, Picture } from './definitions';

export interface FakePicture extends Picture {
  readonly src: string;
}

/**
 * Codec for unit tests: pictures get the sizes the test gives their addresses (an unknown address
 * does not decode); every drawing is recorded and comes back as a small data URL naming its size.
 */
export class FakeImageCodec implements ImageCodec {
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly decoded: { src: string; options: DecodeOptions }[] = [];
  readonly drawings: { picture: FakePicture; drawing: Drawing; result: string }[] = [];

  /** Makes the address decode to a picture of that size. */
  picture(src: string, width: number, height: number): this {
    this.sizes.set(src, { width, height });
    return this;
  }

  async decode(src: string, options: DecodeOptions = {}): Promise<Picture> {
    this.decoded.push({ src, options });
    const size = this.sizes.get(src);
    if (!size) throw new Error(`cannot decode ${src.slice(0, 40)}`);
    const picture: FakePicture = { src, ...size };
    return picture;
  }

  draw(picture: Picture, drawing: Drawing): string {
    const prefix = drawing.type === 'image/png' ? 'data:image/png;base64,' : 'data:image/jpeg;base64,';
    const result = `${prefix}fake-${drawing.width}x${drawing.height}-${this.drawings.length + 1}`;
    this.drawings.push({ picture: picture as FakePicture, drawing, result });
    // What comes out can be decoded again at its own size, as a real result can.
    this.sizes.set(result, { width: drawing.width, height: drawing.height });
    return result;
  }
}
