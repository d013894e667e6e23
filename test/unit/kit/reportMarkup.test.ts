/*
 * Draws each report form helper through render and compares the resulting nodes with hand-written
 * markup. The cases are a table of template and markup pairs, so a new helper or option needs only
 * another pair.
 */
import { describe, expect, it } from 'vitest';
import { html, render } from '../../../src/kit/markup';
import { choiceButtonsRow, formRow, pictureBlock, starred, textBox } from '../../../src/kit/reportMarkup';

// The same nodes as the hand-written markup, whatever the order of attributes; lit's comment markers
// and the white space between elements aside.
function sameNodes(tpl: Parameters<typeof render>[0], markup: string): boolean {
  const host = document.createElement('div');
  render(tpl, host);
  const drawn = document.createElement('div');
  // Serialising and parsing again leaves plain nodes. White space goes only where it stands
  // between two tags: a line break between a label and its input vanishes, but a space beside text
  // stays and makes the comparison fail unless the markup has it too.
  drawn.innerHTML = host.innerHTML.replace(/<!--[^>]*-->/g, '').replace(/>\s+</g, '><').trim();
  const expected = document.createElement('div');
  expected.innerHTML = markup;
  return drawn.isEqualNode(expected);
}

// The pairs also fix the defaults: a text box is starred unless required is false, and its
// maxlength and counter are left out when not given. With a maxlength of 200 the counter starts at
// 0/200. Boolean attributes such as hidden are expected with an empty value because that is what
// they have once drawn.
describe('report form markup', () => {
  it.each([
    [formRow(starred('事件标题', 'before'), html`<input id="t" />`), '<div class="ntf_row"><span class="ntf_label"><span class="ntf_star">*</span>事件标题</span><input id="t"></div>'],
    [formRow(starred('市民姓名', 'after'), html`<input id="n" />`), '<div class="ntf_row"><span class="ntf_label">市民姓名<span class="ntf_star ntf_star_after">*</span></span><input id="n"></div>'],
    [formRow('地址', html`<input id="a" />`, 'zc_row'), '<div class="ntf_row zc_row"><span class="ntf_label">地址</span><input id="a"></div>'],
    [
      textBox({ title: '描述', field: 'd', maxlength: 200, placeholder: 'p', counter: 'n' }),
      '<div class="ntf_box"><div class="ntf_box_title"><span class="ntf_star">*</span>描述</div><textarea id="d" maxlength="200" placeholder="p"></textarea><div id="n" class="ntf_counter">0/200</div></div>',
    ],
    [
      textBox({ id: 'b', title: '结果', field: 'r', placeholder: 'p', required: false, hidden: true }),
      '<div id="b" class="ntf_box" hidden=""><div class="ntf_box_title">结果</div><textarea id="r" placeholder="p"></textarea></div>',
    ],
    [
      pictureBlock({ id: 'w', label: '处理前照片', required: true, counter: 'g', strip: html`<div id="s"></div>` }),
      '<div id="w" class="ntf_pictures"><div class="photo_form_row"><span><span class="ntf_star">*</span>处理前照片</span><input id="g" type="text" readonly="" value="0/5"></div><div id="s"></div></div>',
    ],
    [
      choiceButtonsRow('性别', [
        { id: 'm', label: '男' },
        { id: 'f', label: '女' },
      ]),
      '<div class="ntf_row"><span class="ntf_label">性别</span><span class="ntf_choices"><span id="m" class="ntf_choice" role="button">男</span><span id="f" class="ntf_choice" role="button">女</span></span></div>',
    ],
  ])('draws %#', (tpl, expected) => {
    expect(sameNodes(tpl, expected)).toBe(true);
  });

});
