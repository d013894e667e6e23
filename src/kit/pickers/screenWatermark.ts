import { storage } from '../../platform/storage';
import { getFormatDate } from '../dateFormat';

export const TILE_WIDTH = 200;
export const TILE_HEIGHT = 100;
export const TILE_FONT_PX = 16;

/** The drawing surface the tile needs: a canvas, or a stand-in of one in tests. */
export interface TileCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'font' | 'fillStyle' | 'textAlign' | 'textBaseline' | 'fillText'> | null;
  toDataURL(type: 'image/png'): string;
}

const newCanvas = (): TileCanvas => document.createElement('canvas') as unknown as TileCanvas;

/** The watermark text: the login id, a space and the time of drawing ("YYYY-mm-dd HH:MM"). */
export function watermarkText(now: Date = new Date()): string {
  return (storage.getItem('loginId') ?? '') + ' ' + getFormatDate('YYYY-mm-dd HH:MM', now);
}

/**
 * One tile (`textBecomeImg`): the text once on a transparent 200 × 100 surface, grey 16 px "黑体",
 * left-aligned from x = 0 with its middle on y = 8, as a PNG data URL. A long text runs off the
 * tile's right edge; it is not scaled down. Empty when the web view has no 2D surface.
 */
export function textBecomeImg(value: string, makeCanvas: () => TileCanvas = newCanvas): string {
  const canvas = makeCanvas();
  canvas.width = TILE_WIDTH;
  canvas.height = TILE_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  ctx.font = `${TILE_FONT_PX}px 黑体`;
  ctx.fillStyle = 'gray';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(value, 0, TILE_FONT_PX / 2);
  return canvas.toDataURL('image/png');
}

let drawn = false;

/**
 * Lays the user's faint, slanted watermark over the whole screen, once: the time in it stays the
 * time of drawing. Both layers let every touch through to the page beneath.
 */
export function waterMark(makeCanvas: () => TileCanvas = newCanvas, now: Date = new Date()): void {
  if (drawn) return;
  drawn = true;
  const tile = textBecomeImg(watermarkText(now), makeCanvas);
  const outer = document.createElement('div');
  outer.className = 'shuiyinparent';
  Object.assign(outer.style, { position: 'fixed', inset: '0', zIndex: '2147483647', pointerEvents: 'none', overflow: 'hidden' });
  document.body.appendChild(outer);
  const inner = document.createElement('div');
  inner.className = 'shuiyin';
  Object.assign(inner.style, {
    position: 'absolute',
    left: '0',
    top: '-60%',
    width: '100%',
    height: '200%',
    backgroundImage: tile ? `url("${tile}")` : 'none',
    backgroundRepeat: 'repeat',
    opacity: '0.15',
    transform: 'rotate(-30deg)',
    pointerEvents: 'none',
  });
  document.querySelector('.shuiyinparent')?.appendChild(inner);
}
