// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { lintWith, root } from './support';
import layoutSizes, { EXCEPTIONS } from '../../../eslint-rules/layoutSizes.js';

/**
 * Checks that pages and areas do not set the height of a part by arithmetic on the screen's height
 * or on measured parts. The snippets are linted under one page path and one area path, and a kit
 * path among the passing rows shows where the ban ends. The last test lints nothing: it holds the
 * rule's own list of exceptions against the files on disk.
 */
const messagesOf = lintWith({ layout: layoutSizes }, { 'layout/no-hand-sizes': 'error' });

const PAGE = 'src/pages/wddb/somePage.ts';
const AREA = 'src/areas/gridTasks/views/someView.ts';

describe('a part sized by hand from the screen or measured heights fails in pages and areas', () => {
  // Reading the stored height fails by itself, even when it only goes into a constant. The other
  // rows fail at the height they set. In the row with `above` and `rest`, the measured value
  // passes through two variables before it reaches style.height, so looking at the assignment
  // alone would not find it.
  test.each([
    ['the stored height less the header', PAGE, "function show(c) { wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - q(c, '.page_header').offsetHeight)}px`; }", 'stored screen height'],
    ['the stored height kept in a variable', AREA, 'function size(c) { const total = globals.localInnerHeight || window.innerHeight; }', 'stored screen height'],
    ['the window height less the offset of the part', PAGE, 'function show(c) { const w = q(c, "w"); w.style.height = `${window.innerHeight - w.offsetTop}px`; }', 'summed by hand'],
    [
      'a sum of the parts above, through variables',
      AREA,
      "function show(c) { const above = q(c, '.page_header').offsetHeight + q(c, '.bar').offsetHeight; const rest = 800 - above; wrapper.style.height = rest + 'px'; }",
      'summed by hand',
    ],
    ['a height copied from a measured part', PAGE, "function show(c) { q(c, 'w').style.maxHeight = `${q(c, 'box').clientHeight}px`; }", 'summed by hand'],
    ['the kit\u2019s screen height, less a room', PAGE, "function show(c) { q(c, 'map').style.height = `${screenHeight() * 0.8 - 100}px`; }", 'summed by hand'],
  ])('%s', (_what, file, code, message) => {
    expect(messagesOf(file, code).join('\n')).toContain(message);
  });
});

describe('what is not a hand sum passes', () => {
  // Each row lacks one part of the pattern: a measured value, a style height as the target, or a
  // path in pages or areas.
  test.each([
    ['a fixed height', PAGE, "function f(c) { q(c, 'strip').style.height = '4rem'; }"],
    ['a picture sized from the screen, not a part of the column', PAGE, 'const opts = { height: screenHeight() / 1.27 };'],
    ['a box placed by the window height (its top, not its height)', AREA, 'function f(box, y) { box.style.bottom = `${window.innerHeight - y + 5}px`; }'],
    ['the kit keeping the stored height', 'src/kit/pageShow.ts', 'function f() { if (!globals.localInnerHeight) globals.localInnerHeight = window.innerHeight; }'],
  ])('%s', (_what, file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });

  test('an exception names a file that exists and says why', () => {
    for (const [file, why] of Object.entries(EXCEPTIONS)) {
      // One test walks the whole list, so the path is given as the message that a failure shows.
      expect(fs.existsSync(path.join(root, file)), file).toBe(true);
      // A reason needs at least 21 characters, which keeps out an empty or one-word entry.
      expect(why.length).toBeGreaterThan(20);
    }
  });
});
