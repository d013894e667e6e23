import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { ALARM_DETAIL_PAGE, ALL_ALARMS_PAGE, alarmRow, EPIDEMIC_HOME, epidemicListPage, queryWarnList, type DoorAlarm } from '../../areas/epidemic';

/** The user's pending door-sensor alarms, 20 a page; the count is of the page that came last. */
export const { page, paging: pendingPaging } = epidemicListPage<DoorAlarm>({
  atShow: 'top',
  id: 'mencigaojingpage',
  title: '门磁告警',
  replyCode: 'asText',
  fetch: (pageNo) => queryWarnList('0', '', pageNo),
  wrapperId: 'mencigaojing_wrapper',
  listId: 'mencigaojing_html',
  // After a pull-up the list stays at the end of the rows it had, the new rows following below.
  stands: { firstPage: 'top', laterPage: 'pulled' },
  strip: html`<div class="epi_count"><span>待处理告警<b id="mencigaojing_count"></b>条</span><button id="mencigaojing_all" type="button">全部告警</button></div>`,
  above: ['.epi_count'],
  row: (a) => alarmRow(a, ALARM_DETAIL_PAGE, false),
  onReply(_reply, c, rows) {
    c.querySelector('#mencigaojing_count')!.textContent = String(rows.length);
  },
  back: () => void changePage(EPIDEMIC_HOME),
  create(c) {
    listen(c.querySelector('#mencigaojing_all'), 'quickClick', () => void changePage(ALL_ALARMS_PAGE));
  },
});
