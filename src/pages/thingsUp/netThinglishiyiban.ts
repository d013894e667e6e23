import '../../areas/events/views/events.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { isOk } from '../../shell/transport';
import { drawEventPage, eventListRow, myDoneEvent, renderEventList, shownText, startEventList } from '../../areas/events';

export const DETAIL = 'thingsUp/netThinglishiyibanDetail';
export const EVENTS_HOME = 'thingsUp/netThingMake1';
const LIST = { wrapper: 'netThings_lishiyiban_wrapper', list: 'netThings_lishiyiban_html' };

interface DoneRow {
  row_id?: unknown;
  caseNo?: unknown;
  caseTitle?: unknown;
  reportTime?: unknown;
  dealFlag?: unknown;
  location?: unknown;
}

let container: HTMLElement | undefined;

const listEl = () => (container ? byId(container, 'netThings_lishiyiban_html') : null);

/**
 * The list's paging, for its pulls and the tests. Page 1 empties the list as it is asked for: the
 * show and a pull-down show no rows of the result they replace while the reply is out.
 */
export const paging = emptiedFirst(createPagedList({
  stands: { firstPage: 'top', laterPage: 'top' },
  scrollArea: () => container && byId(container, 'netThings_lishiyiban_wrapper'),
  veil: true,
  fetch: (pageNo) => myDoneEvent(pageNo),
  draw(reply, pageNo) {
    const c = container;
    if (!c || !reply) return { delivered: false };
    // A refusal says nothing: it adds the empty-list row, on any page, and the rows stay where they stand.
    if (!isOk(reply, 'asText')) {
      const list = byId(c, 'netThings_lishiyiban_html');
      if (list) noListShow('', '', '', list);
      return { delivered: false };
    }
    return drawEventPage<DoneRow>(byId(c, 'netThings_lishiyiban_html'), reply, pageNo, (r) =>
      eventListRow(r, { caseNo: r.caseNo, title: r.caseTitle, time: r.reportTime, dealFlag: r.dealFlag, place: r.location, codes: 'asText' }, (picked) => {
        globals.netThing_row_id = shownText(picked.row_id);
        void changePage(DETAIL);
      }),
    );
  },
  endsOnShortPage: true,
}), listEl);

function back(): void {
  if (closeTopLayer()) return;
  void changePage(EVENTS_HOME);
}

export const page: PageModule = {
  id: 'netThings_lishiyiban',
  render: (c) => renderEventList(c, '已办事件', '已办事件列表', LIST),
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    startEventList(c, LIST, 'top', paging);
    globals.flag1 = false;
    void paging.reload();
  },
};
