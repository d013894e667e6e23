import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { closeTopLayer } from '../../shell/backKey';
import { createListRow } from '../../kit/rows';
import {
  CARE_REPORT_PAGE,
  careVisitLines,
  createRowsPaging,
  OBSERVED_LIST_PAGE,
  queryCareVisits,
  showScroller,
  type CareVisit,
} from '../../areas/epidemic';

let container: HTMLElement | undefined;

/** One care visit: time, temperature, category, fever, content; a tap does nothing. */
export function careVisitRow(r: CareVisit): HTMLElement {
  return createListRow(html`<div class="epi_alarm_row">${careVisitLines(r).map(([label, value]) => html`<div>${label}${value}</div>`)}</div>`);
}

export const careVisitPaging = createRowsPaging<CareVisit>({
  fetch: queryCareVisits,
  wrapperId: 'interviewList_wrapper',
  listId: 'interviewList_html',
  container: () => container,
  row: careVisitRow,
});

function back(): void {
  if (!closeTopLayer()) void changePage(OBSERVED_LIST_PAGE);
}

/** The care visits of the observed person, and the way to report a new one. */
export const page: PageModule = {
  id: 'interviewList',
  render(c) {
    render(
      html`<div class="page_header epi_header">
          <span class="left_img" role="button" aria-label="返回"></span>关怀列表<span class="xinzzzliebiaoguanhuai epi_header_add" role="button">新增</span>
        </div>
        <div id="interviewList_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id="interviewList_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(c.querySelector('.xinzzzliebiaoguanhuai'), 'quickClick', () => void changePage(CARE_REPORT_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    showScroller(c, 'interviewList_wrapper', careVisitPaging, ['.page_header']);
    void careVisitPaging.reload();
  },
};
