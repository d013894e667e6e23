/*
 * Lists the events similar to a position or to a given event, and opens the tapped one in its
 * detail page. Each show starts the scroll area and sends one query, whose rows replace the list
 * in full. The tapped row's id goes into `globals.netThing_row_id_xiangsi` before the page
 * changes, because the detail page reads it from there.
 */
import '../../areas/events/views/events.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { scrollToTop } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { closeTopLayer } from '../../shell/topLayers';
import { eventListRow, querySamelikeCase, renderEventList, shownText, similarAsk, startEventList } from '../../areas/events';
import { latestTurn } from '../../kit/latest';

export const DETAIL = 'thingsUp/netThingMake2Detail';
export const REPORT_FORM = 'thingsUp/netThingFind';
const LIST = { wrapper: 'netThings_make2_wrapper', list: 'netThings_make2_html' };

interface SimilarRow {
  rowid?: unknown;
  caseno?: unknown;
  title?: unknown;
  dealFlag?: unknown;
  address?: unknown;
}

const serial = latestTurn();

/** Loads the whole list, each show anew. */
export async function app_netlishiyiban_make2(c: HTMLElement): Promise<void> {
  // Taken before the request: when a second load starts, the first one's turn is no longer the
  // latest, so its late reply cannot overwrite the newer rows.
  const turn = serial.next();
  const list = byId(c, 'netThings_make2_html');
  list?.replaceChildren();
  showLoading();
  const askedBy = similarAsk();
  // 'position' is turned into the coordinates known at this moment; anything else `similarAsk`
  // returns is already the query's argument.
  const reply = await turn.run(() => querySamelikeCase(askedBy === 'position' ? { longitude: globals.netlongitude, latitude: globals.netlatitude } : askedBy));
  if (!reply || !turn.latest() || !list) return;
  if (!isOk(reply, 'asText')) {
    noListShow('', '', '', list);
    return;
  }
  scrollToTop(byId(c, 'netThings_make2_wrapper'));
  // `datas` that is not an array counts as no rows and ends in the empty-list display below.
  const rows = Array.isArray(reply.datas) ? (reply.datas as SimilarRow[]) : [];
  list.replaceChildren(
    ...rows.map((r) =>
      eventListRow(r, { caseNo: r.caseno, title: r.title, dealFlag: r.dealFlag, place: r.address, codes: 'asText' }, (picked) => {
        // A global apart from `netThing_row_id`, so looking at a similar event does not change
        // which event is selected elsewhere.
        globals.netThing_row_id_xiangsi = shownText(picked.rowid);
        void changePage(DETAIL);
      }),
    ),
  );
  if (!rows.length) noListShow('', '', '', list);
}

function back(): void {
  // An open layer takes the tap for itself; the page changes only when there was none to close.
  if (closeTopLayer()) return;
  void changePage(REPORT_FORM);
}

export const page: PageModule = {
  id: 'netThings_lishi_make2_yiban',
  render: (c) => renderEventList(c, '类似事件', '类似事件列表', LIST),
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    startEventList(c, LIST, 'top');
    globals.checkNum = 1;
    globals.flag1 = false;
    void app_netlishiyiban_make2(c);
  },
};
