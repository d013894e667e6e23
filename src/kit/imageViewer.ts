import { StartActivity } from '../platform/bridge/tarvu';
import { END_EV, MOVE_EV, START_EV, pointOf, type Point } from './touch';

/** Held this long, a picture offers what its long press does. */
export const LONG_PRESS_MS = 500;
/** A finger that drifts less than this still holds the picture. */
const DRIFT_PX = 10;

/** The address of a picture element: the one it keeps for the viewer, else its source. */
export function pictureAddress(picture: HTMLImageElement | string): string {
  if (typeof picture === 'string') return picture;
  return picture.dataset.url ?? picture.getAttribute('src') ?? '';
}

/**
 * The one picture viewer of the details: the picture's address goes to the start-activity
 * plug-in, which opens it outside the app. Success does nothing; a failure is only logged.
 */
export function showImg(picture: HTMLImageElement | string): void {
  StartActivity.startActivity(pictureAddress(picture), undefined, (err) => console.log('startActivity error:' + String(err)));
}

export interface PicturePress {
  /** A short touch; the viewer when not given. */
  onTap?: (img: HTMLImageElement) => void;
  /** The finger stayed 500 ms without moving; touching remembers the picture first. */
  onLongPress?: (img: HTMLImageElement) => void;
  /** When the touch starts, before anything else (the page remembers the picture). */
  onTouch?: (img: HTMLImageElement) => void;
}

/**
 * Binds a picture: a tap opens it with the viewer (or `onTap`); holding it 500 ms runs
 * `onLongPress`. Moving the finger or lifting it before then lets the picture go.
 */
export function bindPicturePress(img: HTMLImageElement, press: PicturePress = {}): void {
  let timer: number | undefined;
  let start: Point | undefined;
  let startedAt = 0;
  const release = () => {
    clearTimeout(timer);
    timer = undefined;
    img.removeEventListener(MOVE_EV, onMove);
  };
  const onMove = (e: Event) => {
    const p = pointOf(e);
    if (start && (Math.abs(p.x - start.x) >= DRIFT_PX || Math.abs(p.y - start.y) >= DRIFT_PX)) {
      release();
      start = undefined;
    }
  };
  img.addEventListener(START_EV, (e) => {
    release();
    start = pointOf(e);
    startedAt = Date.now();
    press.onTouch?.(img);
    if (press.onLongPress) {
      timer = window.setTimeout(() => {
        timer = undefined;
        start = undefined;
        press.onLongPress?.(img);
      }, LONG_PRESS_MS);
    }
    img.addEventListener(MOVE_EV, onMove, { passive: true });
  });
  img.addEventListener(END_EV, () => {
    const held = start !== undefined && Date.now() - startedAt < LONG_PRESS_MS && (timer !== undefined || !press.onLongPress);
    release();
    start = undefined;
    if (held) (press.onTap ?? showImg)(img);
  });
  img.addEventListener('contextmenu', (e) => e.preventDefault());
}
