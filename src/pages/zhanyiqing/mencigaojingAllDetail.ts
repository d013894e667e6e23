import { html } from '../../kit/markup';
import { ALL_ALARMS_PAGE, alarmDetailPage, fillAlarmDetail, fillAlarmHandling } from '../../areas/epidemic';

const handling = html`<div id="gj_deal_block" class="epi_deal_block" hidden>
    <div class="epi_detail_line"><span class="epi_detail_label">处理时间</span><span id="gj_dealTime"></span></div>
  </div>
  <div class="epi_detail_line"><span class="epi_detail_label">告警类型</span><span id="gj_warnStatus"></span></div>
  <div id="gj_warnInfo_row" class="epi_detail_line" hidden><span class="epi_detail_label">无效原因</span><span id="gj_warnInfo"></span></div>
  <div class="epi_detail_line"><span class="epi_detail_label">处理备注</span><span id="gj_dealContent"></span></div>`;

/** One alarm, read only, with the result of its handling. */
export const page = alarmDetailPage({
  id: 'gaojingAll',
  below: handling,
  backTo: ALL_ALARMS_PAGE,
  fill(c, a) {
    fillAlarmDetail(c, a);
    fillAlarmHandling(c, a);
  },
});
