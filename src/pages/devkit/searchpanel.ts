// Development tooling: a test page for the search-panel and page helpers: closing sheets or going
// on, the delayed page change, the notice banner (?page=devkit/searchpanel in development and test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showSmallChoice } from '../../kit/titlePicker';
import { downArrow, hideUpSearchDiv } from '../../kit/searchPanel';
import { getNowTime, setWelcomeBackGround, waitJumpPage } from '../../kit/pageHelpers';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';

/**
 * Builds the address when called, so resUrl is read at the tap and not when the module loads.
 */
const upArrow = () => resUrl + 'images/more_title_up.svg';

export const page: PageModule = {
  id: 'devkit_searchpanel_page',
  render(c) {
    render(
      html`<div class="page_header" style="height:auto;line-height:normal">
          <div style="height:2.75rem;line-height:2.75rem">页面工具</div>
          <div class="qelm-bar" style="display:flex;background:#fff;color:#333">
            <div class="qelm-bar-item-2" style="flex:1"><p>区域<img src=${downArrow()} alt="" /></p></div>
            <div class="qelm-bar-item-2" style="flex:1"><p>状态<img src=${downArrow()} alt="" /></p></div>
          </div>
        </div>
        <div class="page_content" style="overflow:auto;padding:8px">
          <div style="display:flex;flex-wrap:wrap;gap:6px">
            <button type="button" id="open_sheet">打开</button>
            <button type="button" id="hidden_sheet">隐藏对话框</button>
            <button type="button" id="close_or_go">关闭或前往</button>
            <button type="button" id="close_or_back">关闭或返回</button>
            <button type="button" id="wait_jump">稍后前往</button>
            <button type="button" id="banner_notices">通知横幅</button>
            <button type="button" id="banner_empty">默认横幅</button>
            <button type="button" id="now">时间</button>
          </div>
          <p id="now_text"></p>
          <div id="commodityimgscroll"></div>
        </div>`,
      c,
    );
  },
  // The handlers look their elements up inside the container, so render must have drawn the markup
  // before this runs.
  create({ container: c }: PageContext) {
    const on = (sel: string, fn: () => void) => listen(c.querySelector(sel), 'quickClick', fn);
    on('#open_sheet', () => {
      // Both bar arrows turn up first, so the bar looks as it does over an open panel when the
      // close buttons are tried.
      c.querySelectorAll<HTMLImageElement>('.qelm-bar-item-2 p img').forEach((img) => (img.src = upArrow()));
      // A sheet without a masker, so the page's buttons stay reachable.
      showSmallChoice('区域', '');
    });
    // Adds an element with the dialog classes that is not displayed: a search by class finds it, a
    // test of visibility does not. Nothing here removes it, so every tap leaves one more in the
    // page.
    on('#hidden_sheet', () => {
      const hidden = document.createElement('div');
      hidden.className = 'max-dialog max-alert';
      hidden.style.display = 'none';
      c.appendChild(hidden);
    });
    // Passes a target page alone; the next button passes an empty target with 'back' instead.
    // Tapping each with and without the sheet from the first button tries both outcomes.
    on('#close_or_go', () => hideUpSearchDiv('../load/partManagementWelcome'));
    on('#close_or_back', () => hideUpSearchDiv('', 'back'));
    on('#wait_jump', () => waitJumpPage('../devkit/maps'));
    on('#banner_notices', () => {
      // The two notices go into globals before the banner is built, because the call itself is
      // handed only the element id and the pictures.
      globals.appNoticeTopDetail = [
        { id: 'n1', pics: 'a.svg' },
        { id: 'n2', pics: 'b.svg' },
      ];
      setWelcomeBackGround('commodityimgscroll', [resUrl + 'images/ad_01.svg', resUrl + 'images/icon_add_photo.svg']);
    });
    // Clears the notices a tap on the other banner button may have left, then passes an empty
    // string where that one passes an array of pictures.
    on('#banner_empty', () => {
      globals.appNoticeTopDetail = undefined;
      setWelcomeBackGround('commodityimgscroll', '');
    });
    on('#now', () => {
      const text = c.querySelector('#now_text');
      if (text) text.textContent = getNowTime();
    });
  },
};
