import { imageCodec } from '../platform/imageCodec';
import { globals } from '../shell/globals';
import { isNull } from '../shell/values';

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Replaces the first match of the pattern's run with what `by` makes of the run's length. */
function replaceFirst(text: string, run: RegExp, by: (length: number) => string): string {
  const m = run.exec(text);
  if (!m) return text;
  return text.slice(0, m.index) + by(m[0].length) + text.slice(m.index + m[0].length);
}

/**
 * The pattern with its first run of each letter replaced by the date's local value: y the last n
 * digits of the year for a run of n; M month, d day, H hour (0–23), m minute, s second, q quarter,
 * one letter unpadded and longer runs two digits; S (one letter only) the milliseconds.
 * Later runs of a letter, and every other character, stay as they are. Its letters are not those
 * of the kit's `getFormatDate` (here M is the month and m the minute): only the picture mark uses it.
 */
export function format(date: Date, pattern: string): string {
  let out = replaceFirst(pattern, /y+/, (n) => String(date.getFullYear()).padStart(4, '0').slice(-Math.min(n, 4)));
  const values: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/H+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [run, value] of values) out = replaceFirst(out, run, (n) => (n === 1 ? String(value) : pad2(value)));
  return replaceFirst(out, /S/, () => String(date.getMilliseconds()));
}

/** The pattern of the time line. */
export const MARK_TIME_PATTERN = 'HH:mm yyyy/MM/dd';

/**
 * Stamps the time of marking and the picked place (`netlocation`) in white bold text at the lower
 * left of the picture, and resolves with the marked picture as a PNG data URL of the same size.
 * The offsets are picture pixels; only the font follows the width (18 px at 666 px wide).
 * Rejects when the picture cannot be decoded.
 */
export async function addPictureMark(url: string): Promise<string> {
  const picture = await imageCodec.decode(url, { anonymous: true });
  const { width: w, height: h } = picture;
  const place = isNull(globals.netlocation) ? '' : String(globals.netlocation);
  const lines = [{ text: format(new Date(), MARK_TIME_PATTERN), x: 20, y: h - 80 }];
  if (place) lines.push({ text: place, x: 20, y: h - 40 });
  return imageCodec.draw(picture, {
    width: w,
    height: h,
    type: 'image/png',
    // The one family named: where the phone lacks it, the web view draws in its own default font.
    text: { style: { color: '#fff', font: `bold ${(w / 666) * 18}px "Microsoft JhengHei"` }, lines },
  });
}
