// The unfinished category page: nothing opens it yet, and its search does nothing.
import '../../areas/dispatch/sanjikou.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { roleHomePage } from '../../shell/backRules';
import { html, render, renderAnew } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { cameBack } from '../../kit/onScreen';
import '../../kit/dialogs/dialogs.css';


/**
 * `render` leaves `guikou_head` empty; `show` puts the search box there, and only on a fresh
 * entry.
 */
export const page: PageModule = {
  id: 'xuanze_guikou',
  render(c) {
    render(
      html`<div class="page_header thingsup_header"><span class="left_img" role="button" aria-label="返回"></span>选择归口</div>
        <div class="page_content">
          <div id="guikou_head"></div>
          <div id="xuan_ze_guikou_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="xuan_ze_guikou_html"></div></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    globals.searchPage = 2;
    // A layer on top takes the first tap and only closes; the next tap with none open leaves for
    // the role's home page.
    listen(q(c, '.left_img'), 'quickClick', () => {
      if (closeTopLayer()) return;
      void changePage('../' + roleHomePage('网格员'));
    });
  },
  show({ container: c }: PageContext) {
    // Both conditions must hold to build the box and scroll to the top. On a return flagged by
    // `okaycba` the block is skipped, so the box keeps its typed text.
    if (isNull(globals.CaseWelcomePageShai) && !cameBack(globals.okaycba)) {
      const head = q(c, '#guikou_head');
      const wrapper = q(c, '#xuan_ze_guikou_wrapper');
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollToTop(wrapper);
      renderAnew(html`<div id="sousousou"><input id="workListshuru" type="text" placeholder="输入归口名称" /><button type="button">查询</button></div>`, head);
    }
    // Lowered after the test above, which still needs it, and outside the block, so one return
    // cannot make the next entry count as a return too.
    globals.okaycba = false;
  },
};
