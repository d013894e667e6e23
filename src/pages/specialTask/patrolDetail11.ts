import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { scrollToBottom } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { codeReads, isOk, refusalText } from '../../shell/transport';
import { backTo } from '../../kit/pageHelpers';
import {
  createSpecialDetailLoader,
  elapsedText,
  reStartSpecialPatrol,
  showResultPictures,
  specialFields,
  startElapsed,
  startSpecialPatrol,
  stopElapsed,
  readElapsed,
  stopSpecialPatrol,
  wholeSeconds,
  type SpecialPatrolReply,
  startDetailShow,
  mayStartPatrol,
  stripIds,
  taskStripMarkup,
  headerButtons,
} from '../../areas/specialTasks';
import { byId, q, sameCode, text } from '../../kit/dom';

export const HUB = 'specialTask/specialTask';
export const STEPS_PAGE = 'specialTask/LiciList';
export const TRACK_PAGE = 'specialTask/patrolLong3';
export const RESULT_PAGE = 'specialTask/patrolWay1';

const STRIP = stripIds('pd11', 'case_detail_img');
const ACTIONS = ['patrolbanli', 'chakanlisttime', 'jixuxuncha', 'overxuncha'] as const;
type Action = (typeof ACTIONS)[number];

let container: HTMLElement | undefined;

const line = () => container && q(container, 'pd11_counter');

function showActions(shownOnes: readonly Action[]): void {
  if (!container) return;
  for (const id of ACTIONS) q(container, id).hidden = !shownOnes.includes(id);
}

function draw(reply: SpecialPatrolReply): void {
  const c = container;
  if (!c) return;
  const t = reply.t ?? {};
  globals.p_a_t_r_o_l_time_duration = wholeSeconds(t.duration);
  render(specialFields(t, reply.status, 'run'), q(c, 'patrol_html_detail_1'));
  showResultPictures(c, STRIP, t.patrolPic);
  const counter = line();
  const wrapper = q(c, 'patrol_wrapper_detail_1');
  if (sameCode(reply.status, 1, 'asText')) {
    showActions(['patrolbanli']);
    if (counter) counter.hidden = true;
  } else if (sameCode(reply.status, 2, 'asText')) {
    showActions(['chakanlisttime', 'overxuncha']);
    if (counter) counter.hidden = false;
    startElapsed(globals.p_a_t_r_o_l_time_duration, (text) => {
      const l = line();
      if (l) l.textContent = text;
    });
    scrollToBottom(wrapper);
  } else if (sameCode(reply.status, 3, 'asText')) {
    showActions([]);
    if (counter) counter.hidden = true;
  } else if (sameCode(reply.status, 4, 'asText')) {
    showActions(['jixuxuncha', 'overxuncha']);
    stopElapsed();
    // A paused task shows its own stored time, not what another task's counter last wrote.
    if (counter) {
      counter.textContent = elapsedText(globals.p_a_t_r_o_l_time_duration);
      counter.hidden = false;
    }
    scrollToBottom(wrapper);
  }
}

const load = createSpecialDetailLoader({
  clear() {
    const c = container;
    if (!c) return;
    showActions([]);
    render(nothing, q(c, 'patrol_html_detail_1'));
    showResultPictures(c, STRIP, '');
    const counter = line();
    if (counter) counter.hidden = true;
  },
  clearPictures() {
    if (container) showResultPictures(container, STRIP, '');
  },
  draw,
}, 'asWhole', 'sameTaskKept');

/** The loader of this page: the special patrol in `patrolid`. */
export function app_patrolDetail_1_1_1(): Promise<void> {
  return load(false);
}

/** Runs a call of the run and reloads on its success; a failed call keeps the screen. */
function act(call: () => Promise<{ code?: unknown; message?: unknown }>, refused?: (reply: { code?: unknown; message?: unknown }) => void): void {
  showLoading();
  call().then(
    (reply) => {
      if (isOk(reply, 'asWhole')) void load(false);
      else refused?.(reply);
    },
    () => undefined,
  );
}

function begin(): void {
  if (!mayStartPatrol()) return;
  act(
    () => startSpecialPatrol(text(globals.patrolid)),
    (reply) => codeReads(reply.code, 1, 'asWhole') && toast(refusalText(reply)),
  );
}

const button = (id: Action | 'woyaokanj', label: string, cls: string) =>
  html`<button type="button" id=${id} class="gt_button ${cls}" ?hidden=${id !== 'woyaokanj'}>${label}</button>`;

export const page: PageModule = {
  id: 'patrol_detail_1',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'gt_header', backId: 'pd11_back', right: headerButtons([{ id: 'lici_chakan', icon: 'steps' }]) })}
        ${scrollArea('patrol_wrapper_detail_1', html`
            <div id="patrol_html_detail_1"></div>
            <p id="pd11_counter" class="zhanshishijian1 gt_countdown" hidden></p>
            ${taskStripMarkup(STRIP)}
            <div class="st_footer_room"></div>
          `, { cls: 'gt_content' })}
        <div class="gt_footer st_footer">
          ${button('woyaokanj', '查看轨迹', 'st_wide')} ${button('patrolbanli', '开始巡查', 'st_wide')}
          ${button('chakanlisttime', '暂停', 'st_half')} ${button('jixuxuncha', '继续巡查', 'st_half')} ${button('overxuncha', '结束巡查', 'st_half')}
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'pd11_back'), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(HUB))));
    listen(byId(c, 'lici_chakan'), 'quickClick', () => ((globals.laiyuan = 1), void changePage(STEPS_PAGE)));
    listen(byId(c, 'woyaokanj'), 'quickClick', () => void changePage(TRACK_PAGE));
    listen(byId(c, 'patrolbanli'), 'quickClick', begin);
    listen(byId(c, 'chakanlisttime'), 'quickClick', () =>
      act(() => stopSpecialPatrol(text(globals.patrolid), readElapsed())),
    );
    listen(byId(c, 'jixuxuncha'), 'quickClick', () => act(() => reStartSpecialPatrol(text(globals.patrolid))));
    listen(byId(c, 'overxuncha'), 'quickClick', () => void changePage(RESULT_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'patrol_wrapper_detail_1');
    void load(true);
  },
};
