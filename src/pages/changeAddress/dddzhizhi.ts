/*
 * Lets the user pick a unit's new address on a map, with the address text shown in a read-only
 * field. A new picker is built at each show and closed at hide; it writes the point and text to
 * the globals, while leaving by a header button hands the field's text to the unit detail page.
 */
import './changeAddress.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { UnitPicker } from './dddzhizhi/unitPicker';
import { handPickedAddress } from '../../areas/units';
import '../../kit/dialogs/dialogs.css';

let picker: UnitPicker | undefined;

/** Both header buttons hand the choice back: the detail keeps its unit and takes the shown address. */
function handBack(c: HTMLElement): void {
  // The detail page's show reads this flag to keep its drawn unit; without it the page would clear
  // the picked place and load the unit again. So it must be set before going back.
  globals.okaycbayess = true;
  handPickedAddress(q<HTMLInputElement>(c, '#suggestId').value);
  void pages().back();
}

export const page: PageModule = {
  id: 'dddzhizhi_page',
  render(c) {
    c.classList.add('ca_map_page');
    render(
      html`<div class="page_header ca_header">
          <span class="left_img ca_back" role="button" aria-label="返回"></span><span class="ca_title">选择地址</span
          ><span class="ca_confirm" role="button">确定</span>
        </div>
        <div id="weizhi_hdh"></div>
        <div class="ca_field"><input id="suggestId" type="text" readonly /></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.ca_back'), 'quickClick', () => handBack(c));
    listen(q(c, '.ca_confirm'), 'quickClick', () => handBack(c));
  },
  show({ container: c }: PageContext) {
    picker?.close();
    const field = q<HTMLInputElement>(c, '#suggestId');
    // Emptied before the new picker starts, because its constructor begins locating at once and
    // later fills this same field.
    field.value = '';
    picker = new UnitPicker(q(c, '#weizhi_hdh'), field);
  },
  hide() {
    // Answers of the map service that come after the page was left change nothing.
    picker?.close();
    picker = undefined;
  },
};
