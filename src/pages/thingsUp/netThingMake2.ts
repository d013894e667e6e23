import '../../areas/events/views/events.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { showLoading } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { closeTopLayer } from '../../shell/topLayers';
import { eventListRow, querySamelikeCase, shownText } from '../../areas/events';

export const PATH = 'thingsUp/netThingMake2';
export const DETAIL = 'thingsUp/netThingMake2Detail';
export const REPORT_FORM = 'thingsUp/netThingFind';

interface SimilarRow {
  rowid?: unknown;
  caseno?: unknown;
  title?: unknown;
  dealFlag?: unknown;
  address?: unknown;
}

/** What the list asks by: the event whose count opened it, or the picked location of the report form. */
let askedBy: { rowid: unknown } | 'position' = 'position';
let serial = 0;

/** The report form's "查看": the cases near its position. */
export function ckleisi(): void {
  askedBy = 'position';
  void changePage(PATH);
}

/** The to-do detail's "查看": the cases it counted, by the event. */
export function ckleisiByEvent(rowid: unknown): void {
  askedBy = { rowid };
  void changePage(PATH);
}

/** Loads the whole list, each show anew. */
export async function app_netlishiyiban_make2(c: HTMLElement): Promise<void> {
  const mine = ++serial;
  const list = byId(c, 'netThings_make2_html');
  list?.replaceChildren();
  showLoading();
  const reply = await querySamelikeCase(askedBy === 'position' ? { longitude: globals.netlongitude, latitude: globals.netlatitude } : askedBy);
  if (!reply || mine !== serial || !list) return;
  if (!isOk(reply)) {
    noListShow('', '', '', list);
    return;
  }
  scrollToTop(byId(c, 'netThings_make2_wrapper'));
  const rows = Array.isArray(reply.datas) ? (reply.datas as SimilarRow[]) : [];
  list.replaceChildren(
    ...rows.map((r) =>
      eventListRow(r, { caseNo: r.caseno, title: r.title, dealFlag: r.dealFlag, place: r.address }, (picked) => {
        globals.netThing_row_id_xiangsi = shownText(picked.rowid);
        void changePage(DETAIL);
      }),
    ),
  );
  if (!rows.length) noListShow('', '', '', list);
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(REPORT_FORM);
}

export const page: PageModule = {
  id: 'netThings_lishi_make2_yiban',
  render(c) {
    render(
      html`<div class="page_header ev_header"><span class="left_img" role="button" aria-label="返回"></span>类似事件</div>
        <div class="casewelcome_title">类似事件列表</div>
        <div id="netThings_make2_wrapper" class="qelm-wrapper ev_wrapper">
          <div class="qelm-scroller"><div id="netThings_make2_html"></div></div>
        </div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    startScrollArea(c, byId(c, 'netThings_make2_wrapper'), ['.page_header', '.casewelcome_title']);
    globals.checkNum = 1;
    globals.flag1 = false;
    listen(c.querySelector('.left_img'), 'quickClick', back);
    void app_netlishiyiban_make2(c);
  },
};
