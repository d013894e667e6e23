import './daojishi/daojishi.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { pausePatrolClock, startPatrolClock } from '../../shell/patrolClock';
import { pausePatrol, remainingSeconds, type PatrolInfoReply } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { sendOnce } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { byId, q, text } from '../../kit/dom';

export const DETAIL_PAGE = 'netThings/patrolDetail1';

/** The time left as "2分钟5秒". */
export const minutesAndSeconds = (count: number) => `${Math.floor(count / 60)}分钟${count % 60}秒`;

let container: HTMLElement | undefined;
/** The task this page counts for while its countdown runs. */
let counting: string | undefined;

function showCount(count: number): void {
  if (container) q(container, 'djs_time').textContent = minutesAndSeconds(count);
}

/** Whatever ran stops; then the count of the last task reply goes down every second, without track points. */
function countDown(): void {
  const id = text(globals.patrolid);
  const last = globals.data_laizi as PatrolInfoReply | undefined;
  counting = id;
  startPatrolClock(id, remainingSeconds(last?.t?.remainTime), {
    tick: showCount,
    ranOut: () => {
      counting = undefined;
      showCount(0);
    },
  });
}

/** Leaving the page ends its countdown; a pair that another page started since is not this page's. */
function stopCountdown(): void {
  if (counting !== undefined) pausePatrolClock(counting);
  counting = undefined;
}

// "暂停" is the page's one send: a second tap before the reply pauses nothing twice, and a pause that
// opens the executor page keeps the page held until it shows again.
function pause(): void {
  sendOnce(container, async () => {
    const reply = await pausePatrol(text(globals.patrolid));
    if (reply) void openOnSuccess(container, reply, DETAIL_PAGE);
  });
}

/** A countdown page no screen opens: it counts down the time left of the last task reply and can pause that task. */
export const page: PageModule = {
  id: 'renwu_daojishi',
  render(c) {
    render(
      html`${pageHeader('倒计时', { cls: 'gt_header', backId: 'djs_back' })}
        <div class="gt_content gt_countdown_page">
          <img src=${resUrl + 'images/icon_clock_wei.svg'} alt="" class="gt_countdown_img" />
          <p>剩余时长为 : <span id="djs_time"></span></p>
        </div>
        <div class="gt_footer"><button type="button" id="djs_pause" class="gt_button">暂停</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(
      q(c, 'djs_back'),
      'quickClick',
      backTo(() => {
        stopCountdown();
        void changePage(DETAIL_PAGE);
      }),
    );
    listen(byId(c, 'djs_pause'), 'quickClick', pause);
  },
  show({ container: c }: PageContext) {
    container = c;
    const last = globals.data_laizi as PatrolInfoReply | undefined;
    showCount(remainingSeconds(last?.t?.remainTime));
    countDown();
  },
  // Only the back arrow ends the countdown: leaving by any other road lets it run on, as the
  // executor page's does.
};
