import './xuanzeweizhi/xuanzeweizhi.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { LocationPicker } from './xuanzeweizhi/locationPicker';
import { q } from '../../kit/dom';


let picker: LocationPicker | undefined;

/** Both header buttons go back with the return flag, as the back key does: the form keeps its content. */
function returnToForm(): void {
  globals.okaycba = true;
  void pages().back();
}

export const page: PageModule = {
  id: 'attendance_page',
  render(c) {
    render(
      html`<div class="page_header weizhi_header">
          <button type="button" class="back-button" aria-label="返回"></button>选择位置<button type="button" class="rightquedin__g">确定</button>
        </div>
        <div class="page_content">
          <div id="weizhi"></div>
          <div class="weizhi_search"><input id="suggestId" type="text" placeholder="搜索地点" autocomplete="off" /></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    globals.searchPage = 2;
    listen(q(c, '.back-button'), 'quickClick', returnToForm);
    listen(q(c, '.rightquedin__g'), 'quickClick', returnToForm);
  },
  show({ container: c }: PageContext) {
    picker?.close();
    picker = new LocationPicker(q(c, '#weizhi'), q<HTMLInputElement>(c, '#suggestId'));
  },
  hide() {
    // An answer of the map service that comes after the page was left changes nothing.
    picker?.close();
    picker = undefined;
  },
};
