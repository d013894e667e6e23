/** A decoded picture, ready to be drawn. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

export interface DecodeOptions {
  /** Load as an anonymous cross-origin picture, so that a surface it is drawn on can still be exported. */
  anonymous?: boolean;
}

/** Text drawn over a picture: left-aligned at x, y being the middle of the line. */
export interface TextLine {
  text: string;
  x: number;
  y: number;
}

export interface TextStyle {
  /** CSS colour, such as "#fff". */
  color: string;
  /** CSS font, such as `bold 18px "Microsoft JhengHei"`. */
  font: string;
}

export type ImageType = 'image/jpeg' | 'image/png';

/** One drawing: a block of the picture scaled onto a new surface, text over it, exported. */
export interface Drawing {
  /** Size of the surface and of the result, in pixels. */
  width: number;
  height: number;
  /** The block of the picture to draw; the whole picture when absent. */
  source?: { x: number; y: number; w: number; h: number };
  /** Lines drawn over the picture, in order. */
  text?: { style: TextStyle; lines: TextLine[] };
  /** Format of the result; JPEG at the encoder's default quality. */
  type: ImageType;
}

export interface ImageCodec {
  /** Decodes the picture at the address (data URL, blob URL, file location); rejects when it cannot. */
  decode(src: string, options?: DecodeOptions): Promise<Picture>;
  /** Draws as told and returns the result as a data URL; throws when the surface cannot be exported. */
  draw(picture: Picture, drawing: Drawing): string;
}
