/*
 * Lists the sub-units of the unit in `globals.d_e_p_t_I_d` and opens the worker list of the one
 * tapped. The loads share `turns`, and the tapped row's code passes to the next page through
 * `globals.deptI_d2`.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { pageHeader } from '../../kit/pageMarkup';
import { appendUnitRows, askSubUnits, latestSuccess, randomColour, rowsOf, unitListPage } from '../../areas/addressBook';

export const UNITS_PAGE = 'tongxunlu/jieDao';
/** The paged grid-worker list of the tapped grid. */
export const WORKERS_PAGE = 'tongxunlu/lianxiren';

const turns = latestTurn();

async function getsheQu(c: HTMLElement): Promise<void> {
  const reply = await latestSuccess(turns, () => askSubUnits(globals.d_e_p_t_I_d), 'asWhole');
  // Without a usable reply the rows already shown stay, because the list is cleared only after
  // this check.
  if (!reply) return;
  const list = q(c, 'shequ_html');
  list.replaceChildren();
  appendUnitRows(list, rowsOf(reply), randomColour, (row) => {
    // The code comes from `wgbm` here, while the letter list of sub-units takes it from
    // `deptCode`.
    globals.deptI_d2 = text(row.wgbm);
    void changePage(WORKERS_PAGE);
  });
}

export const page: PageModule = unitListPage({
  id: '_shequ_',
  header: pageHeader('通讯录', { cls: 'book_header over_boxes' }),
  wrapper: '_shequ_wrapper',
  list: 'shequ_html',
  kept: () => globals.CaseWelcomePage999888 === true,
  back: () => void changePage(UNITS_PAGE),
  load: getsheQu,
});
