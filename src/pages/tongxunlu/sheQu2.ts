/*
 * Lists sub-units by letter through the shared letter list page, for the unit id that the units
 * page stored. A tap passes the row's `deptCode` on to the contacts page.
 */
import type { PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { text } from '../../kit/dom';
import { askSubUnits, letterListPage } from '../../areas/addressBook';

export const UNITS_PAGE = 'tongxunlu/jieDao';
export const CONTACTS_PAGE = 'tongxunlu/lianxiren2';

export const page: PageModule = letterListPage({
  ids: { page: '_shequ_', wrapper: '_shequ_wrapper', list: 'shequ_html', bar: 'nav', overlay: 'word' },
  title: '通讯录',
  // The id is read inside the function, so each load asks for the unit chosen last.
  load: () => askSubUnits(globals.d_e_p_t_I_d),
  nameOf: (row) => row.wgmc,
  detail: (row) => text(row.wgmc),
  open(row) {
    globals.deptI_d2 = text(row.deptCode);
    void changePage(CONTACTS_PAGE);
  },
  back: () => UNITS_PAGE,
});
