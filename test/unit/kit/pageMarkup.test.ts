/*
 * Compares the nodes that the header and scroll area templates draw with markup written out by
 * hand. Each template is rendered, its HTML is parsed again without comments, and the two trees
 * are compared, so the cases also cover escaping of text and which classes and ids appear when an
 * option is left out.
 */
import { describe, expect, it } from 'vitest';
import { render } from '../../../src/kit/markup';
import { pageHeader, scrollArea } from '../../../src/kit/pageMarkup';

// The same nodes as the hand-written markup, whatever the order of attributes; lit's comment markers aside.
function sameNodes(tpl: Parameters<typeof render>[0], markup: string): boolean {
  const host = document.createElement('div');
  render(tpl, host);
  const drawn = document.createElement('div');
  // Reparsing without the comments also joins text that the markers had split, which isEqualNode
  // would otherwise count as different nodes.
  drawn.innerHTML = host.innerHTML.replace(/<!--[^>]*-->/g, '');
  const expected = document.createElement('div');
  expected.innerHTML = markup;
  return drawn.isEqualNode(expected);
}

describe('page markup', () => {
  // A title is drawn as text, so its tags come out escaped. Giving backCls replaces the default
  // left_img class, whereas cls is added after the fixed class.
  it.each([
    [pageHeader('处理步骤', { cls: 'office_header' }), '<div class="page_header office_header"><span class="left_img" role="button" aria-label="返回"></span>处理步骤</div>'],
    [pageHeader('志愿社区', { cls: 'vol_header', backId: 'w_back', backCls: 'vol_back' }), '<div class="page_header vol_header"><span id="w_back" class="vol_back" role="button" aria-label="返回"></span>志愿社区</div>'],
    [pageHeader('<b>x</b>'), '<div class="page_header"><span class="left_img" role="button" aria-label="返回"></span>&lt;b&gt;x&lt;/b&gt;</div>'],
    [scrollArea('a_wrapper', '', { contentId: 'a_html' }), '<div id="a_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="a_html"></div></div></div>'],
    [scrollArea('b_wrapper', 'rows', { cls: 'gt_list' }), '<div id="b_wrapper" class="qelm-wrapper gt_list"><div class="qelm-scroller">rows</div></div>'],
    [scrollArea('c_wrapper', 'rows', { cls: 'ntf_wrapper', scrollerCls: 'ntf_scroller' }), '<div id="c_wrapper" class="qelm-wrapper ntf_wrapper"><div class="qelm-scroller ntf_scroller">rows</div></div>'],
  ])('draws %#', (tpl, expected) => {
    expect(sameNodes(tpl, expected)).toBe(true);
  });
});
