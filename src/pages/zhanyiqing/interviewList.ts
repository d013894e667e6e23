import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { createListRow } from '../../kit/rows';
import { CARE_REPORT_PAGE, CARE_VISIT_LIST, careVisitLines, epidemicListPage, OBSERVED_LIST_PAGE, queryCareVisits, type CareVisit } from '../../areas/epidemic';

/** One care visit: time, temperature, category, fever, content; a tap does nothing. */
export function careVisitRow(r: CareVisit): HTMLElement {
  return createListRow(html`<div class="epi_alarm_row">${careVisitLines(r).map(([label, value]) => html`<div>${label}${value}</div>`)}</div>`);
}

/** The care visits of the observed person, and the way to report a new one. */
export const { page, paging: careVisitPaging } = epidemicListPage<CareVisit>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  ...CARE_VISIT_LIST,
  replyCode: 'asText',
  headerExtra: html`<span class="xinzzzliebiaoguanhuai epi_header_add" role="button">新增</span>`,
  fetch: queryCareVisits,
  wrapperId: 'interviewList_wrapper',
  listId: 'interviewList_html',
  row: careVisitRow,
  back: () => void changePage(OBSERVED_LIST_PAGE),
  create(c) {
    listen(c.querySelector('.xinzzzliebiaoguanhuai'), 'quickClick', () => void changePage(CARE_REPORT_PAGE));
  },
});
