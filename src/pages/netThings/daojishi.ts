import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { pausePatrolClock } from '../../shell/patrolClock';
import { backTo, part, remainingSeconds, shown, stopPatrol, type PatrolInfoReply } from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/patrolDetail1';

/** The time left as "2分钟5秒". */
export const minutesAndSeconds = (count: number) => `${Math.floor(count / 60)}分钟${count % 60}秒`;

function pause(): void {
  const id = shown(globals.patrolid);
  stopPatrol(id).then((reply) => {
    if (!isOk(reply)) return;
    pausePatrolClock(id);
    void changePage(DETAIL_PAGE);
  }, () => undefined);
}

/** A countdown page no screen opens: it shows the time left of the last task reply and can pause that task. */
export const page: PageModule = {
  id: 'renwu_daojishi',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="djs_back" class="left_img" role="button" aria-label="返回"></span>倒计时</div>
        <div class="gt_content gt_countdown_page">
          <img src="resources/images/icon_clock_wei.svg" alt="" class="gt_countdown_img" />
          <p>剩余时长为 : <span id="djs_time"></span></p>
        </div>
        <div class="gt_footer"><button type="button" id="djs_pause" class="gt_button">暂停</button></div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    const last = globals.data_laizi as PatrolInfoReply | undefined;
    part(c, 'djs_time').textContent = minutesAndSeconds(remainingSeconds(last?.t?.remainTime));
    listen(part(c, 'djs_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(part(c, 'djs_pause'), 'quickClick', pause);
  },
};
