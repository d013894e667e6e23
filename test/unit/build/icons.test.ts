// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

function filesUnder(dir: string, ext: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && ext.some((x) => e.name.endsWith(x)))
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Pictographs and technical symbols: no font the phones and browsers share carries them, so where
 * there is no emoji font they draw as empty boxes. CSS escapes (`content: '\1F50D'`) count as well.
 */
const UNCARRIED = /[\u{1F000}-\u{1FAFF}\u{2300}-\u{23FF}]|\u{FE0F}|\\(?:1F[0-9A-F]{3}|23[0-9A-F]{2})\b/iu;

const offending = (file: string) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .map((line, i) => [i + 1, line] as const)
    .filter(([, line]) => UNCARRIED.test(line))
    .map(([n, line]) => `${path.relative(src, file)}:${n}: ${line.trim()}`);

describe('the icons', () => {
  test('the rule finds a pictograph or its CSS escape and passes text and symbols fonts carry', () => {
    expect(['🔍', '📍', '⌖', "content: '\\1F4CD'", '👁️'].map((s) => UNCARRIED.test(s))).toEqual([true, true, true, true, true]);
    expect(['搜索', '›', '▾', '✓', '★', "content: '\\2605'"].map((s) => UNCARRIED.test(s))).toEqual([false, false, false, false, false, false]);
  });

  test('no style sheet or template of the app draws one as a glyph: they are the app\'s SVG icons', () => {
    expect(filesUnder(src, ['.css', '.ts']).flatMap(offending)).toEqual([]);
  });
});

/** Every rule of the app's style sheets: its selector and its declarations. */
const rules = () =>
  filesUnder(src, ['.css']).flatMap((file) =>
    [...readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}@]+)\{([^{}]*)\}/g)].map((m) => ({ file: path.relative(src, file), selector: m[1].trim(), body: m[2] })),
  );

describe('the magnifier and the clock', () => {
  // A bare ring beside a field reads as a radio button, and one in the header as nothing at all.
  test('every search icon is the kit\'s magnifier, drawn as a mask, not a ring', () => {
    // The map search's is a picture of its own (the place pin); two more draw the icon in ::before.
    const search = rules().filter((r) => /search_(icon|img)\b|fangdajing/.test(r.selector) && !/\[hidden\]|::before|map_search_icon/.test(r.selector));
    expect(search.length).toBeGreaterThanOrEqual(5);
    for (const r of search) {
      expect(r.body, `${r.file}: ${r.selector}`).toMatch(/mask: var\(--icon-search\)/);
      expect(r.body, `${r.file}: ${r.selector}`).not.toMatch(/border-radius: 50%/);
    }
  });

  test('the convenience header has its back arrow at the left edge and a clock for 历史', () => {
    const bm = rules().filter((r) => r.file.endsWith('convenience.css'));
    expect(bm.find((r) => r.selector === '.bm_header .left_img')?.body).toMatch(/position: absolute; left: 0/);
    const history = bm.find((r) => r.selector === '.bm_history::before')?.body;
    expect(history).toMatch(/mask: var\(--icon-history\)/);
    expect(history).not.toMatch(/border-radius/);
  });
});
