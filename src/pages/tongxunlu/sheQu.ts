import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { appendUnitRows, askSubUnits, latestSuccess, randomColour, rowsOf } from '../../areas/addressBook';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const UNITS_PAGE = 'tongxunlu/jieDao';
/** The paged grid-worker list of the tapped grid. */
export const WORKERS_PAGE = 'tongxunlu/lianxiren';

const turns = latestTurn();

async function getsheQu(c: HTMLElement): Promise<void> {
  const reply = await latestSuccess(turns, () => askSubUnits(globals.d_e_p_t_I_d));
  if (!reply) return;
  const list = q(c, 'shequ_html');
  list.replaceChildren();
  appendUnitRows(list, rowsOf(reply), randomColour, (row) => {
    globals.deptI_d2 = text(row.wgbm);
    void changePage(WORKERS_PAGE);
  });
}

export const page: PageModule = {
  id: '_shequ_',
  render(c) {
    render(
      html`${pageHeader('通讯录', { cls: 'book_header' })}
        ${scrollArea('_shequ_wrapper', '', { contentId: 'shequ_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(UNITS_PAGE)));
  },
  show({ container: c }: PageContext) {
    if (globals.CaseWelcomePage999888 === true) return;
    const wrapper = q(c, '_shequ_wrapper');
    startScrollArea(c, wrapper);
    q(c, 'shequ_html').replaceChildren();
    globals.checkNum = 1;
    globals.flag1 = false;
    void getsheQu(c);
  },
};
