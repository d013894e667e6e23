import { DEFAULT_EDGE } from '../../kit/image';
import { reportStrip } from '../../photo';

/** The strip of the handling step's pictures: at most five, in `picture_array1`. */
export const STRIP = {
  scroll: 'net_woke_report_img_scroll',
  wrapper: 'net_woke_report_img_wrapper88',
  content: 'net_woke_report_img',
  add: 'choice1',
  counter: 'good_num',
} as const;

// A handler's shot is evidence of the step: it stays in the phone's album as well.
const stepStrip = reportStrip({ ...STRIP, bound: DEFAULT_EDGE, fewWidth: '160%', addClass: 'gd_add', thumbClass: 'gd_thumb', saveToAlbum: true });

/** Empties the pictures: the strip shows only its add button. */
export const resetStepStrip = (c: HTMLElement): void => stepStrip.reset(c);

/** Adds one compressed picture to the strip of the page. */
export const getdoubleRandowOnlyPhoto = (c: HTMLElement, picture: string): void => stepStrip.add(c, picture);

// The strip's sizing and its photo sheet by their given names: no screen of the app calls them
// yet; they are kept, as given, for the screens that name them.

/** Sizes the strip for n pictures: it scrolls sideways, widened once it holds more than two. */
export const imgWidthreport = (c: HTMLElement, n: number): void => stepStrip.size(c, n);

/** The photo sheet of the handling step: "拍照" or "相册" over a veil; a tap on the veil closes it. */
export const getPhotographupreport = (c: HTMLElement): HTMLElement => stepStrip.open(c);
