/**
 * The date after the pattern (`getFormatDate`): for each of Y (year), m (month), d (day), H (hour),
 * M (minute) and S (second), in that order, the first run of the letter is replaced: one letter by
 * the plain number, a longer run by the number padded with zeros to the run's length. The register
 * forms, the dispatch report and the screen watermark all write their dates with it.
 */
export function getFormatDate(pattern: string, date: Date): string {
  const parts: [string, number][] = [
    ['Y', date.getFullYear()],
    ['m', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['M', date.getMinutes()],
    ['S', date.getSeconds()],
  ];
  let out = pattern;
  for (const [letter, value] of parts) {
    const m = new RegExp(`${letter}+`).exec(out);
    if (!m) continue;
    const shown = m[0].length === 1 ? String(value) : String(value).padStart(m[0].length, '0');
    out = out.slice(0, m.index) + shown + out.slice(m.index + m[0].length);
  }
  return out;
}
