/*
 * Draws a menu of tiles and leads each tap to its page. One table drives it: render draws the
 * tiles from it, create binds each `go`, and show hides the leader tiles from other users. Two of
 * the tiles also reset globals before the page changes, so the order inside their `go` matters.
 */
import '../../areas/workAssist/workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { pageHeader } from '../../kit/pageMarkup';

export const HOME_PAGE = 'load/welcome';

interface Tile {
  /**
   * Serves as the style class and as the selector by which create and show find the tile, so no
   * two tiles may share it.
   */
  cls: string;
  label: string;
  leader: boolean;
  go(): void;
}

const TILES: Tile[] = [
  {
    cls: 'work_welcome_file',
    label: '部门文档',
    leader: false,
    go: () => {
      // The document list counts as loaded only while this flag is exactly `true`; the empty
      // string makes it start as not yet loaded.
      globals.documentWelcomePage = '';
      void changePage('workassist/documentManagement');
    },
  },
  {
    cls: 'work_welcome_leaderchecked',
    label: '查看工单',
    leader: true,
    go: () => {
      globals.CaseWelcomePage = '';
      globals.thisCaseQueryType = '1';
      void changePage('casetask/allWelcomeList');
    },
  },
  { cls: 'statistics_analysis', label: '职能统计', leader: true, go: () => void changePage('workassist/statisticsAnalysis') },
  { cls: 'statistics_office', label: '部门统计', leader: true, go: () => void changePage('workassist/statisticsOffice') },
];

export const page: PageModule = {
  id: 'work_welcome_page',
  render(c) {
    render(
      html`${pageHeader('工作助手', { cls: 'assist_header' })}
        <div id="work_welcome_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller"><div class="work_tiles">${TILES.map((t) => html`<div class="work_tile ${t.cls}" role="button">${t.label}</div>`)}</div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(HOME_PAGE)));
    // Hidden tiles are bound as well, since the user type is read only at show.
    for (const t of TILES) listen(q(c, '.' + t.cls), 'quickClick', t.go);
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'work_welcome_wrapper');
    initScroll({ wrapper, dir: 'y', scrollBar: false });
    scrollToTop(wrapper);
    const leader = storage.getItem('userType') === '领导';
    // Written both ways on each show, so a changed user type takes effect. For a user who is not a
    // leader, the first tile gives `false && true` and stays visible, while the other three give
    // `true && true` and are hidden.
    for (const t of TILES) q(c, '.' + t.cls).hidden = t.leader && !leader;
  },
};
