import '../../areas/events/views/events.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { createPagedList } from '../../kit/pagedList';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { drawEventPage, eventListRow, myDoneEvent, shownText } from '../../areas/events';

export const DETAIL = 'thingsUp/netThinglishiyibanDetail';
export const EVENTS_HOME = 'thingsUp/netThingMake1';

interface DoneRow {
  row_id?: unknown;
  caseNo?: unknown;
  caseTitle?: unknown;
  reportTime?: unknown;
  dealFlag?: unknown;
  location?: unknown;
}

let container: HTMLElement | undefined;

const paging = createPagedList({
  fetch: (pageNo) => myDoneEvent(pageNo),
  draw(reply, pageNo) {
    const c = container;
    if (!c) return { delivered: false };
    scrollToTop(byId(c, 'netThings_lishiyiban_wrapper'));
    return drawEventPage<DoneRow>(byId(c, 'netThings_lishiyiban_html'), reply, pageNo, (r) =>
      eventListRow(r, { caseNo: r.caseNo, title: r.caseTitle, time: r.reportTime, dealFlag: r.dealFlag, place: r.location }, (picked) => {
        globals.netThing_row_id = shownText(picked.row_id);
        void changePage(DETAIL);
      }),
    );
  },
  endsOnShortPage: true,
});

function back(): void {
  if (closeTopLayer()) return;
  void changePage(EVENTS_HOME);
}

export const page: PageModule = {
  id: 'netThings_lishiyiban',
  render(c) {
    render(
      html`<div class="page_header ev_header"><span class="left_img" role="button" aria-label="返回"></span>已办事件</div>
        <div class="casewelcome_title">已办事件列表</div>
        <div id="netThings_lishiyiban_wrapper" class="qelm-wrapper ev_wrapper">
          <div class="qelm-scroller"><div id="netThings_lishiyiban_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(c, byId(c, 'netThings_lishiyiban_wrapper'), ['.page_header', '.casewelcome_title'], paging);
    globals.flag1 = false;
    byId(c, 'netThings_lishiyiban_html')?.replaceChildren();
    void paging.reload();
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
};
