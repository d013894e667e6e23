/*
 * Lists the user's own parts and lets them be added, opened and deleted. The check state steers
 * each row: an approved part opens the read-only detail and cannot be deleted, any other opens the
 * form. The part id in the shell globals tells that form whether to edit or start empty. Each show
 * and each accepted delete reloads from the first page.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { q } from '../../kit/dom';
import { deletable } from '../../kit/rows';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { backArrow } from '../../shell/topLayers';
import { isOk, refusalText } from '../../shell/transport';
import { APPROVED_TEXT, NO_FILTER, commonDelete, createPartPaging, isApproved, myPartRow, opensPart, type CityPart } from '../../areas/cityParts';
import { sendOnce } from '../../kit/sendGuard';

export const HOME = 'load/partManagementWelcome';
export const DETAIL_PAGE = 'parts/myPartDetail';
export const FORM_PAGE = 'parts/myAddPart';

let container: HTMLElement | undefined;
/** A delete is out: the list waits for its reply before another. */

const listOf = () => container && q(container, 'my_parts_list_html');

const paging = createPartPaging({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  list: listOf,
  onFirstPage() {
    // Guarded because the callback belongs to the module's paging, while the wrapper exists only
    // once the page has been created.
    if (container) scrollToTop(q(container, 'my_parts_list_wrapper'));
  },
  mine: true,
  filter: () => NO_FILTER,
  row: (p) => rowOf(p),
});

/** Reloads page 1 of the user's parts (after a delete as on a show). */
export const app_componentList = () => paging.reload();

function remove(p: CityPart): void {
  // Checked before the send, so a delete of an approved part ends in a message and no request.
  if (isApproved(p.checkState)) return toast(APPROVED_TEXT);
  sendOnce(undefined, () =>
    commonDelete(p.row_id, 1).then(
      (reply) => {
        // The row is not taken out by hand; the reload redraws the list from the server's answer.
        // A refusal leaves the list untouched.
        if (isOk(reply, 'asText')) void app_componentList();
        else toast(refusalText(reply));
      },
      () => undefined,
    ),
  );
}

function rowOf(p: CityPart): HTMLElement {
  // The target is worked out from the record handed to the callback, so approval decides between
  // detail and form at that point.
  const row = opensPart(myPartRow(p), (kept) => (isApproved(kept.checkState) ? DETAIL_PAGE : FORM_PAGE));
  deletable(row, () => remove(p));
  return row;
}

export const page: PageModule & { paging: typeof paging } = {
  id: 'my_parts_list_page',
  paging,
  render(c) {
    render(
      html`${pageHeader('部件列表', { cls: 'cp_header', backId: 'my_parts_back', right: html`<img id="my_parts_add" class="right1aa" src=${resUrl + 'images/icon_blue_add.svg'} alt="新增" role="button" />` })}
        ${scrollArea('my_parts_list_wrapper', '', { contentId: 'my_parts_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'my_parts_back'), 'quickClick', backArrow(() => void changePage(HOME)));
    listen(q(c, 'my_parts_add'), 'quickClick', () => {
      // Must be emptied before the page change: the form reads it on show, and a leftover id would
      // open that part for editing instead of an empty report.
      globals.partDetailId = '';
      void changePage(FORM_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = q(c, 'my_parts_list_wrapper');
    startScrollArea(wrapper, 'top', paging);
    // Unlike the all-parts list, this one reloads on each show, so a part just saved in the form
    // is asked for again.
    void paging.reload();
  },
};
