import type { DecodeOptions, Drawing, ImageCodec, Picture } from './definitions';

class CanvasPicture implements Picture {
  constructor(readonly img: HTMLImageElement) {}
  get width(): number {
    return this.img.naturalWidth;
  }
  get height(): number {
    return this.img.naturalHeight;
  }
}

/** Decoding and drawing on the web view's own picture element and 2D canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(src: string, options: DecodeOptions = {}): Promise<Picture> {
    const img = new Image();
    if (options.anonymous) img.crossOrigin = 'anonymous';
    img.src = src;
    await img.decode();
    if (!img.naturalWidth || !img.naturalHeight) throw new Error('the picture has no size');
    return new CanvasPicture(img);
  }

  draw(picture: Picture, d: Drawing): string {
    if (!(picture instanceof CanvasPicture)) throw new Error('not a picture of this codec');
    const canvas = document.createElement('canvas');
    canvas.width = d.width;
    canvas.height = d.height;
    try {
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2D drawing surface');
      const s = d.source ?? { x: 0, y: 0, w: picture.width, h: picture.height };
      ctx.drawImage(picture.img, s.x, s.y, s.w, s.h, 0, 0, d.width, d.height);
      if (d.text) {
        ctx.fillStyle = d.text.style.color;
        ctx.font = d.text.style.font;
        ctx.textBaseline = 'middle';
        ctx.textAlign = 'left';
        for (const line of d.text.lines) ctx.fillText(line.text, line.x, line.y);
      }
      return canvas.toDataURL(d.type);
    } finally {
      // Large surfaces hold memory until collected; an empty one lets it go now.
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}
