import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import type { EmptiedFirstList } from '../../kit/pagedList';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { collectedListBody, collectedListLook, createCollectedList, keptFilterChoice } from '../../areas/collection';
import './cpxcy.css';

export const DETAIL_PAGE = 'cpxcy/ycjDetail';

const list = (c: HTMLElement) => q(c, 'ycj_html');
const panel = (c: HTMLElement) => q(c, 'ycj_select_content');
const choiceOf = (c: HTMLElement) => q<HTMLSelectElement>(c, 'ycj_select');

const CHOICES = ['', '0', '1'] as const;

function pagingOf(c: HTMLElement): EmptiedFirstList {
  return createCollectedList({
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    list: () => list(c),
    body: (pageNum) => collectedListBody(pageNum, choiceOf(c).value),
    open(row) {
      globals.caseRow_id = text(row.row_id);
      globals.currstatus = 'ycj';
      globals.welcomeCheckJumpType = '';
      void changePage(DETAIL_PAGE);
    },
  });
}

const lists = new WeakMap<HTMLElement, EmptiedFirstList>();

function reloadTop(c: HTMLElement): void {
  scrollToTop(q(c, 'ycj_wrapper'));
  globals.searchPage = 2;
  void lists.get(c)?.reload();
}

/** The user's work orders of one origin, 20 a page, with the anomaly filter. */
export const page: PageModule = {
  id: 'ycj_list_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title"></span>`, { cls: 'wo_header', right: html`<span class="wo_header_button ycj_filter" role="button">筛选</span>` })}
        ${scrollArea('ycj_wrapper', html`<div id="ycj_html" class="wo_list"></div>`)}
        <div id="ycj_select_content" class="ycj_select_content" hidden>
          <div class="ycj_select_line"
            >是否异常:<select id="ycj_select"><option value="">默认(全部)</option><option value="0">无异常</option><option value="1">有异常</option></select></div
          >
          <div class="ycj_select_buttons"><button type="button" class="ycj_reset">重置</button><button type="button" class="ycj_confirm">确定</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    const paging = pagingOf(c);
    lists.set(c, paging);
    listen(q(c, '.left_img'), 'quickClick', () => {
      if (!panel(c).hidden) {
        panel(c).hidden = true;
        return;
      }
      const back = collectedListLook(globals.originType).back;
      if (back) void changePage(back);
    });
    listen(q(c, '.ycj_filter'), 'quickClick', () => {
      // The back key passes the panel by: only its own controls and the back arrow close it.
      panel(c).hidden = false;
    });
    listen(q(c, '.ycj_reset'), 'quickClick', () => {
      choiceOf(c).value = '';
    });
    listen(q(c, '.ycj_confirm'), 'quickClick', () => {
      panel(c).hidden = true;
      globals.ycjselectFlag = '0';
      reloadTop(c);
    });
  },
  show({ container: c }: PageContext) {
    globals.searchPage = 2;
    q(c, '.ycj_title').textContent = collectedListLook(globals.originType).title;
    // The filter panel stays as the user left it: only its own controls and the back arrow close it.
    const wrapper = q(c, 'ycj_wrapper');
    const paging = lists.get(c)!;
    startScrollArea(wrapper, 'top', paging);
    globals.checkNum = 1;
    globals.ycjselectFlag = '1';
    // The filter reads what the list asks: back from a detail it still shows the choice its list was
    // asked with, and every request (this show's, a pull's) sends the choice as it shows.
    choiceOf(c).value = keptFilterChoice(globals.yc_select, CHOICES, '');
    void paging.reload();
  },
};
