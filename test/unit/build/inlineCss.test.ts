/*
 * Checks how `inlineCss` readies a style sheet for a style element in the page: relative addresses
 * gain the given folder, as they now resolve from the page, and the rest stay.
 */
import { describe, expect, it } from 'vitest';
import { inlineCss } from '../../../vite.config';

describe('the start styles as a style element of the index page', () => {
  // In the last case the backslash hides the end tag from the HTML parser, while CSS still reads
  // `\/` as a slash.
  it.each([
    ['a relative address, bare or with ./', '.a{background:url(icon.png)}.b{background:url(./x/y.svg)}', '.a{background:url(assets/icon.png)}.b{background:url(assets/x/y.svg)}'],
    ['quoted addresses keep their quotes', `.a{background:url("a.png")}.b{background:url('b.png')}`, `.a{background:url("assets/a.png")}.b{background:url('assets/b.png')}`],
    ['absolute, data, other-origin and fragment addresses stay', '.a{background:url(/r/a.png)}.b{background:url(data:image/png;base64,AA==)}.c{background:url(https://t.example/c.png)}.d{filter:url(#f)}', '.a{background:url(/r/a.png)}.b{background:url(data:image/png;base64,AA==)}.c{background:url(https://t.example/c.png)}.d{filter:url(#f)}'],
    ['a closing style tag in the text cannot end the element', '.a::after{content:"</style><b>"}', '.a::after{content:"<\\/style><b>"}'],
  ])('%s', (_case, css, inlined) => {
    expect(inlineCss(css, 'assets/')).toBe(inlined);
  });
});
