import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { ALL_ALARMS_PAGE, alarmDetailMarkup, alarmLoader, fillAlarmDetail, fillAlarmHandling, loadAlarmDetail } from '../../areas/epidemic';

const handling = html`<div id="gj_deal_block" class="epi_deal_block" hidden>
    <div class="epi_detail_line"><span class="epi_detail_label">处理时间</span><span id="gj_dealTime"></span></div>
  </div>
  <div class="epi_detail_line"><span class="epi_detail_label">告警类型</span><span id="gj_warnStatus"></span></div>
  <div id="gj_warnInfo_row" class="epi_detail_line" hidden><span class="epi_detail_label">无效原因</span><span id="gj_warnInfo"></span></div>
  <div class="epi_detail_line"><span class="epi_detail_label">处理备注</span><span id="gj_dealContent"></span></div>`;

const loader = alarmLoader();

/** One alarm, read only, with the result of its handling. */
export const page: PageModule = {
  id: 'gaojingAll',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>告警详情</div>
        <div id="gaojingAll_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">${alarmDetailMarkup(handling)}</div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(ALL_ALARMS_PAGE)));
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#gaojingAll_wrapper');
    startScrollArea(c, wrapper);
    void loadAlarmDetail(c, loader, (a) => {
      fillAlarmDetail(c, a);
      fillAlarmHandling(c, a);
    });
  },
};
