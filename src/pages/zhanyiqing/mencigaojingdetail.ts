import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { ALARM_HANDLING_PAGE, alarmDetailMarkup, alarmLoader, fillAlarmDetail, loadAlarmDetail, PENDING_ALARMS_PAGE } from '../../areas/epidemic';

/** Until this show's alarm has loaded, the handling button would handle the one shown before. */
const loader = alarmLoader();

/** One pending alarm with its isolated persons, and the way to its handling. */
export const page: PageModule = {
  id: 'gaojingdetail',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>告警详情</div>
        <div id="gaojingdetail_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            ${alarmDetailMarkup()}
            <button id="gaojingdetail_deal" type="button" class="epi_submit">处理</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(PENDING_ALARMS_PAGE)));
    listen(c.querySelector('#gaojingdetail_deal'), 'quickClick', () => {
      if (loader.loaded) void changePage(ALARM_HANDLING_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#gaojingdetail_wrapper');
    startScrollArea(c, wrapper);
    void loadAlarmDetail(c, loader, (a) => fillAlarmDetail(c, a));
  },
};
