/*
 * Lists contacts by letter for the unit code in `globals.deptI_d2`, filtered by the search field,
 * and offers to call the one tapped. The shared letter list page does the drawing and calls the
 * functions given here to load, label and open rows. The unit code and the back flag are set by
 * the page that led here.
 */
import type { PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { byId, q, text } from '../../kit/dom';
import { askToCall } from '../../kit/dialogs';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { askContacts, letterListPage } from '../../areas/addressBook';
import { pause } from '../../kit/timers';

export const UNITS_PAGE = 'tongxunlu/jieDao';
export const SUB_UNITS_PAGE = 'tongxunlu/sheQu2';
/** The wait before the request leaves, after the veil is up. */
export const CONTACTS_DELAY_MS = 300;

const wait = (ms: number) => pause(ms);

/** The search head: the field keeps its text while the page stays, and every load sends it. */
const searchHead = html`<div class="search_head_d">
  <span class="search_icon"></span>
  <input id="searchlxr" type="search" placeholder="搜索" />
  <button type="button" id="clicklxrSearch">查询</button>
</div>`;

export const page: PageModule = letterListPage({
  ids: { page: '_lian_xiren_', wrapper: '_lianxiren_wrapper', list: 'lianxiren_html', bar: 'nav1', overlay: 'word1' },
  title: '联系人',
  head: { markup: searchHead },
  barOffset: 30,
  loading: { start: () => showLoading(), end: () => hideLoading() },
  // The search text is taken before the 300 ms pause and the unit code after it. A missing field
  // counts as an empty name.
  async load(c) {
    const name = byId<HTMLInputElement>(c, 'searchlxr')?.value ?? '';
    await wait(CONTACTS_DELAY_MS);
    return askContacts(globals.deptI_d2, name);
  },
  failed: () => toast(NETWORK_TEXT),
  nameOf: (row) => row.name,
  detail: (row) => `${text(row.name)}(${text(row.deptName)})`,
  open(row) {
    globals.phone_number_ = text(row.mobile);
    globals.phone_xm_ = text(row.name);
    askToCall(globals.phone_xm_, globals.phone_number_);
  },
  // The flag is true when the units page opened this list directly and false when the way led
  // through the sub-units, so back returns to the list the user came from.
  back: () => (globals.xuanzherenyuan ? UNITS_PAGE : SUB_UNITS_PAGE),
  create(c, reload) {
    listen(q(c, 'clicklxrSearch'), 'quickClick', reload);
  },
});
