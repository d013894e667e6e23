/*
 * Lists a unit's persons by letter through the shared letter list page. A tap stores the person's
 * `deptCode`, which the contacts page then uses for its own request.
 */
import type { PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { text } from '../../kit/dom';
import { withInputBlocked } from '../../kit/block';
import { askUnitPersons, letterListPage } from '../../areas/addressBook';

export const SUB_UNITS_PAGE = 'tongxunlu/sheQu2';
export const CONTACTS_PAGE = 'tongxunlu/lianxiren2';

export const page: PageModule = letterListPage({
  ids: { page: 'renyuan_txl', wrapper: 'renyuan_txlwrapper', list: 'shequ_html', bar: 'nav', overlay: 'word' },
  title: '人员',
  // The screen waits for this list: no input while it is out.
  load: () => withInputBlocked(askUnitPersons, { veil: false }),
  nameOf: (row) => row.name,
  detail: (row) => text(row.name),
  open(row) {
    // Set before the page change, since the contacts page takes its unit code from this global.
    globals.deptI_d2 = text(row.deptCode);
    void changePage(CONTACTS_PAGE);
  },
  back: () => SUB_UNITS_PAGE,
});
