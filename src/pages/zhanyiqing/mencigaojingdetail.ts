import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { ALARM_HANDLING_PAGE, alarmDetailPage, fillAlarmDetail, PENDING_ALARMS_PAGE } from '../../areas/epidemic';

/** One pending alarm with its isolated persons, and the way to its handling. */
export const page = alarmDetailPage({
  id: 'gaojingdetail',
  below: html`<button id="gaojingdetail_deal" type="button" class="epi_submit">处理</button>`,
  backTo: PENDING_ALARMS_PAGE,
  bind(c, loader) {
    // Until this show's alarm has loaded, the handling button would handle the one shown before.
    listen(c.querySelector('#gaojingdetail_deal'), 'quickClick', () => {
      if (loader.loaded) void changePage(ALARM_HANDLING_PAGE);
    });
  },
  fill: fillAlarmDetail,
});
