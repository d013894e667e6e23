import type { PageContext, PageModule } from '../../platform/pages';
import { appWide, changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { scrollToBottom } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { onScreenNow } from '../../kit/onScreen';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { headerButtons, PatrolState, countdownText, createFieldsDetailLoader, mayStartPatrol, pausePatrol, reStartPatrol, remainingSeconds, startPatrol, startPatrolTimers, taskStripMarkup, type PatrolInfoReply, startDetailShow, stripIds } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { sendOnce } from '../../kit/sendGuard';
import { byId, q, sameCode, text } from '../../kit/dom';

export const TODO_LIST = 'netThings/patrolList1';
export const RESULT_PAGE = 'netThings/patrolWay';
export const REASSIGN_PAGE = 'netThings/patrolReassignDetail';

const STRIP = stripIds('pd1');
const BUTTONS = ['pd1_start', 'pd1_pause', 'pd1_resume', 'pd1_end'] as const;
type Button = (typeof BUTTONS)[number];

let container: HTMLElement | undefined;
/** Whether the shown task's state wants the countdown line. */
let lineWanted = false;
/** The text the countdown last wrote, and the task it counted for. */
let lineText = '';
let lineTask: string | undefined;

/** The line stands in the states that want it, with the count only while the task it counts for is the one shown. */
function paintLine(): void {
  if (!container) return;
  const line = q(container, 'pd1_countdown');
  const own = lineTask !== undefined && lineTask === loader.shownId;
  // Another task's count is no count of this one: its line stands empty.
  line.textContent = own ? lineText : '';
  line.hidden = !lineWanted;
}

/** The button and the line that each state gets. */
function controlsFor(reply: PatrolInfoReply): { button?: Button; line: boolean } {
  const state = text(reply.status);
  if (state === PatrolState.notStarted) return { button: 'pd1_start', line: false };
  if (state === PatrolState.running) return remainingSeconds(reply.t?.remainTime) > 0 ? { button: 'pd1_pause', line: true } : { button: 'pd1_end', line: false };
  if (state === PatrolState.paused) return { button: 'pd1_resume', line: true };
  return { line: false };
}

const loader = createFieldsDetailLoader({
  replyCode: 'asText',
  container: () => container,
  fields: 'pd1_fields',
  strip: STRIP,
  kind: 'executor',
  controls(c, t, reply) {
    const { button, line } = t && reply ? controlsFor(reply) : { button: undefined, line: false };
    for (const b of BUTTONS) q(c, b).hidden = b !== button;
    q(c, 'pd1_reassign').hidden = !(t && reply && sameCode(t.patrolType, 2, 'asText') && sameCode(reply.status, 1, 'asText') && (storage.getItem('wgbm') ?? '').length === 12);
    lineWanted = line;
    paintLine();
    if (line) scrollToBottom(q(c, 'patrol_detail_1_wrapper'));
  },
});

/** The display of the running patrol: the line of this page, and a reload once the time is up. */
const display = {
  tick(count: number, taskId: string) {
    lineText = countdownText(count);
    lineTask = taskId;
    paintLine();
  },
  ranOut() {
    if (onScreenNow(container)) void loader.load();
    // The clock runs on while the user is elsewhere, and so does its read of the task at the end:
    // the pages opened from here read the last reply, and the server hears of the run-out.
    else void appWide(() => loader.loadAway());
  },
};

/** The loader of this page: the task in `patrolid`. */
export function app_patrolDetail_1_1_1(): Promise<void> {
  return loader.load();
}

// Start, pause and resume are the page's sends: one per tap however fast the taps come, and the
// guard holds until the reload after a success has drawn the task's next control.
function begin(): void {
  sendOnce(container, async () => {
    if (!mayStartPatrol()) return;
    const id = text(globals.patrolid);
    const reply = await startPatrol(id).catch(unlessLeft(() => undefined));
    if (!reply) return;
    if (isOk(reply, 'asText')) {
      const reloaded = loader.load();
      startPatrolTimers(reply as PatrolInfoReply, id, display);
      await reloaded;
    } else if (sameCode(reply.code, 1, 'asText')) toast(refusalText(reply));
  });
}

function pause(): void {
  sendOnce(container, async () => {
    if (await pausePatrol(text(globals.patrolid))) await loader.load();
  });
}

function resume(): void {
  sendOnce(container, async () => {
    const id = text(globals.patrolid);
    const reply = await reStartPatrol(id).catch(unlessLeft(() => undefined));
    if (!reply || !isOk(reply, 'asText')) return;
    const reloaded = loader.load();
    startPatrolTimers(reply as PatrolInfoReply, id, display);
    await reloaded;
  });
}

const button = (id: Button, label: string) => html`<button type="button" id=${id} class="gt_button" hidden>${label}</button>`;

export const page: PageModule = {
  id: 'patrol_detail_1',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'gt_header', backId: 'pd1_back', right: headerButtons([{ id: 'pd1_reassign', icon: 'reassign', hidden: true }]) })}
        ${scrollArea('patrol_detail_1_wrapper', html`
            <div id="pd1_fields"></div>
            ${taskStripMarkup(STRIP)}
            <p id="pd1_countdown" class="gt_countdown" hidden></p>
          `, { cls: 'gt_content' })}
        <div class="gt_footer">${button('pd1_start', '开始巡查')}${button('pd1_pause', '暂停')}${button('pd1_resume', '继续巡查')}${button('pd1_end', '结束巡查')}</div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'pd1_back'), 'quickClick', backTo(TODO_LIST));
    listen(byId(c, 'pd1_reassign'), 'quickClick', () => void changePage(REASSIGN_PAGE));
    listen(byId(c, 'pd1_start'), 'quickClick', begin);
    listen(byId(c, 'pd1_pause'), 'quickClick', pause);
    listen(byId(c, 'pd1_resume'), 'quickClick', resume);
    listen(byId(c, 'pd1_end'), 'quickClick', () => void changePage(RESULT_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'patrol_detail_1_wrapper');
    void loader.load();
  },
};
