import { StartActivity } from '../platform/bridge/tarvu';
import { END_EV, MOVE_EV, START_EV, pointOf, type Point } from './touch';

/** Held this long, a picture offers what its long press does. */
export const LONG_PRESS_MS = 500;
/** A finger that drifts less than this still taps the picture (the kit's tap rule). */
const TAP_DRIFT_PX = 10;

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

interface PressBase {
  /** A short touch; the viewer when not given. */
  onTap?: (img: HTMLImageElement) => void;
  /** When the touch starts, before anything else (the page remembers the picture). */
  onTouch?: (img: HTMLImageElement) => void;
}

/** A picture with a long press says how far the finger may move while it is held. */
export type PicturePress = PressBase &
  (
    | { onLongPress?: undefined }
    | {
        /** The finger stayed 500 ms; touching remembers the picture first. */
        onLongPress: (img: HTMLImageElement) => void;
        /** A move of this many px or more lets the long press go; 0: any move does. */
        longPressDrift: number;
      }
  );

/**
 * Binds a picture: a tap opens it with the viewer (or `onTap`); holding it 500 ms runs
 * `onLongPress`. Lifting the finger before then, or moving it as far as the page says, lets the
 * long press go; a move of 10 px or more is no tap either.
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
  const moved = (p: Point, px: number) => !!start && (Math.abs(p.x - start.x) >= px || Math.abs(p.y - start.y) >= px);
  const onMove = (e: Event) => {
    const p = pointOf(e);
    if (press.onLongPress && timer !== undefined && (press.longPressDrift === 0 || moved(p, press.longPressDrift))) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (moved(p, TAP_DRIFT_PX)) {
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
    // A long press that ran has let go of the touch; a short one is a tap, whatever the hold's timer did.
    const held = start !== undefined && Date.now() - startedAt < LONG_PRESS_MS;
    release();
    start = undefined;
    if (held) (press.onTap ?? showImg)(img);
  });
  img.addEventListener('contextmenu', (e) => e.preventDefault());
}
