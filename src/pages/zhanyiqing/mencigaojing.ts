import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { ALARM_DETAIL_PAGE, ALL_ALARMS_PAGE, alarmRow, createRowsPaging, EPIDEMIC_HOME, queryWarnList, showScroller, type DoorAlarm } from '../../areas/epidemic';

let container: HTMLElement | undefined;

/** The user's pending alarms, 20 a page; the count is of the page that came last. */
export const pendingPaging = createRowsPaging<DoorAlarm>({
  fetch: (pageNo) => queryWarnList('0', '', pageNo),
  wrapperId: 'mencigaojing_wrapper',
  listId: 'mencigaojing_html',
  container: () => container,
  row: (a) => alarmRow(a, ALARM_DETAIL_PAGE, false),
  onReply(_reply, c, rows) {
    c.querySelector('#mencigaojing_count')!.textContent = String(rows.length);
  },
});

/** The user's pending door-sensor alarms. */
export const page: PageModule = {
  id: 'mencigaojingpage',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>门磁告警</div>
        <div class="epi_count"><span>待处理告警<b id="mencigaojing_count"></b>条</span><button id="mencigaojing_all" type="button">全部告警</button></div>
        <div id="mencigaojing_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id="mencigaojing_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(EPIDEMIC_HOME)));
    listen(c.querySelector('#mencigaojing_all'), 'quickClick', () => void changePage(ALL_ALARMS_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    showScroller(c, 'mencigaojing_wrapper', pendingPaging, ['.page_header', '.epi_count']);
    void pendingPaging.reload();
  },
};
