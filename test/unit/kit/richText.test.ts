// @vitest-environment jsdom
// Rich text from a server: its formatting stays, nothing in it runs, loads from elsewhere or links out unsafely.
import { describe, expect, test } from 'vitest';
import { FORMATTING_ONLY, linksOf, richText, safeAddress } from '../../../src/kit/richText';
import { useBrowser } from '../../../src/platform/browser';
import { FakeBrowser } from '../../../src/platform/browser/fake';

/**
 * richText returns a node, so the result is read back as serialised markup. That is why plain text
 * with a less-than sign or an ampersand is expected in escaped form: it is still text, not an
 * element.
 */
const shown = (markup: string) => {
  const box = document.createElement('div');
  box.appendChild(richText(markup));
  return box.innerHTML;
};

// Removal takes three forms here: a script or embedding element disappears with its content, an
// unknown wrapper disappears but leaves its children, and a kept element loses only the attributes
// or style declarations that are not allowed. The encoded tab in one script address is decoded by
// the parser, and browsers ignore tabs inside a scheme, so a plain prefix check would miss it.
describe('rich text', () => {
  test.each([
    ['formatting, paragraphs and lists stay', '<p style="text-align:center"><b>要</b><i>点</i></p><ul><li>一</li></ul>', '<p style="text-align:center"><b>要</b><i>点</i></p><ul><li>一</li></ul>'],
    ['a table stays with its spans', '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>', '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>'],
    ['a script goes with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['style, iframe, object, embed and form go whole', '<style>p{}</style><iframe src="x"></iframe><object></object><embed><form><input></form>b', 'b'],
    ['event attributes go', '<img src="a.png" onerror="alert(1)"><p onclick="x()">t</p>', '<img src="a.png"><p>t</p>'],
    ['a script address goes, the link text stays', '<a href="javascript:alert(1)">x</a><a href=" jav&#9;ascript:alert(1)">y</a>', '<a>x</a><a>y</a>'],
    ['web, relative and inline picture addresses stay', '<a href="/files/a.pdf">a</a><img src="https://h/p.png"><img src="data:image/png;base64,AA">', '<a href="/files/a.pdf">a</a><img src="https://h/p.png"><img src="data:image/png;base64,AA">'],
    ['an inline non-picture address goes', '<img src="data:text/html;base64,AA">', '<img>'],
    ['a style that fetches goes', '<p style="background:url(http://x/t.png)">t</p>', '<p>t</p>'],
    [
      'a style loses what lays it over the app and keeps its formatting',
      '<div style="position: fixed; top:0; left:0; z-index:9999; -webkit-transform:scale(3); inset-inline:0; color:red; font-size:20px">盖</div>',
      '<div style="color:red;font-size:20px">盖</div>',
    ],
    ['a style of nothing but placing goes whole', '<span style="position:absolute;translate:10px">t</span>', '<span>t</span>'],
    ['an unknown wrapper goes, its text stays', '<marquee><b>走</b></marquee>', '<b>走</b>'],
    ['plain text stays text', '1 < 2 & 3', '1 &lt; 2 &amp; 3'],
  ])('%s', (_name, markup, expected) => {
    expect(shown(markup)).toBe(expected);
  });

  test('links come in their order, with the address as written and their text', () => {
    // The addresses come unfiltered, the script one included, so a caller has to put them through
    // safeAddress before using one. Text outside a link is left out.
    expect(linksOf('<p><a href="/files/x/a b.pdf">a b.pdf</a></p>text<a href="javascript:1">j</a>')).toEqual([
      { href: '/files/x/a b.pdf', text: 'a b.pdf' },
      { href: 'javascript:1', text: 'j' },
    ]);
    // Missing markup counts as markup without links.
    expect(linksOf(undefined)).toEqual([]);
  });

  // The second argument says whether the address belongs to a picture: an inline image passes only
  // then, while a script scheme fails even for a picture. Letter case does not matter, as
  // JavaScript:x shows, and an address without a scheme such as b/c.png is relative and passes.
  test.each([
    ['http://a/b', false, true],
    ['b/c.png', false, true],
    ['JavaScript:x', false, false],
    ['data:image/png;base64,AA', true, true],
    ['data:image/png;base64,AA', false, false],
    ['vbscript:x', true, false],
  ])('the address %j (picture: %j) is safe: %j', (address, picture, safe) => {
    expect(safeAddress(address, picture)).toBe(safe);
  });

  // The narrower list turns links and tables into their bare text and drops pictures without a
  // trace. Attributes are cut down too: font keeps its color but loses size, and span keeps its
  // style but loses class.
  test.each([
    ['bold and colour stay', '<b>急</b><font color="red" size="7">红</font><span style="color:blue" class="x" onclick="x()">蓝</span>', '<b>急</b><font color="red">红</font><span style="color:blue">蓝</span>'],
    ['a picture with a handler goes whole', '前<img src=x onerror=alert(1)>后', '前后'],
    ['a link keeps only its text', '<a href="https://h/">看</a>', '看'],
    ['a table keeps only its text', '<table><tr><td>格</td></tr></table>', '格'],
    ['paragraphs, lines and sub/sup stay', '<p>a<br>b<sub>2</sub><sup>3</sup></p><div><em>i</em><strong>s</strong><u>u</u></div>', '<p>a<br>b<sub>2</sub><sup>3</sup></p><div><em>i</em><strong>s</strong><u>u</u></div>'],
    ['a script goes with its text', '<i>i</i><script>alert(1)</script>', '<i>i</i>'],
  ])('formatting only: %s', (_name, markup, expected) => {
    const box = document.createElement('div');
    box.appendChild(richText(markup, FORMATTING_ONLY));
    expect(box.innerHTML).toBe(expected);
  });
});

describe('a tap on a link of rich text', () => {
  test.each([
    ['an http address opens in the phone\'s browser', 'http://h.example/a?b=1', ['http://h.example/a?b=1']],
    ['an https address opens in the phone\'s browser', ' https://h.example/ ', ['https://h.example/']],
    ['a relative address opens nothing', '/files/a.pdf', []],
    ['an anchor in the text opens nothing', '#part2', []],
  ])('%s, and the app stays where it is', (_name, href, opened) => {
    const browser = new FakeBrowser();
    useBrowser(browser);
    const box = document.createElement('div');
    document.body.replaceChildren(box);
    box.appendChild(richText(`<p>看<a href="${href}">这里</a></p>`));
    // It has to be cancelable, or defaultPrevented would stay false whatever the handler did;
    // bubbling lets a listener above the link see it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector('a')!.dispatchEvent(click);
    // Expected for every address, also those that open nothing, since following the link would
    // navigate the app itself.
    expect(click.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual(opened);
  });
});
