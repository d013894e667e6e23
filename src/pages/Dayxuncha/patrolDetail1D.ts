import type { PageModule } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { onScreenNow } from '../../kit/onScreen';
import { nothing, render } from '../../kit/markup';
import { scrollToBottom } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { startPatrolClock, stopPatrolClock } from '../../shell/patrolClock';
import { isOk, refusalText } from '../../shell/transport';
import {
  createDailyPatrolPage,
  mayStartPatrol,
  countdownText,
  createPatrolDetailLoader,
  dailyPatrolFields,
  patrolInfo,
  reStartPatrol,
  remainingSeconds,
  startPatrol,
  stopPatrol,
  WAIT_FOR_FIX_TEXT,
} from '../../areas/gridTasks';
import { q, sameCode, text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

const BUTTONS = ['patrol_banli_', 'cha_kanlist_time', 'ji_xuxun_cha', 'over_xun_cha'] as const;
type Button = (typeof BUTTONS)[number] | undefined;

let container: HTMLElement | undefined;
const inPage = (id: string) => q(container as HTMLElement, id);
const countdownLine = () => container?.querySelector<HTMLElement>('.zhanshishijian');

/** At most one of the four buttons. */
function showOnly(which: Button): void {
  if (!container) return;
  for (const id of BUTTONS) inPage(id).hidden = id !== which;
}

function showCountdown(shownNow: boolean): void {
  const line = countdownLine();
  if (line) line.hidden = !shownNow;
  if (shownNow) scrollToBottom(container && inPage('patrol_wrapper_detail_1D'));
}

function startCountdown(taskId: string, seconds: number): void {
  startPatrolClock(taskId, seconds, {
    tick: (count) => {
      const line = countdownLine();
      if (line) line.textContent = countdownText(count);
    },
    // The countdown runs on while the user is elsewhere; the page reloads itself on its next show.
    ranOut: () => {
      if (onScreenNow(container)) loadTask();
    },
  });
}

const loader = createPatrolDetailLoader(
  {
    hideControls: () => showOnly(undefined),
    clear() {
      if (container) render(nothing, inPage('patrol_html_detail_1D'));
    },
    draw(reply, id) {
      if (!container) return;
      const t = reply.t ?? {};
      render(dailyPatrolFields(t, reply.status, true), inPage('patrol_html_detail_1D'));
      const status = reply.status;
      if (sameCode(status, 1, 'asText')) {
        showOnly('patrol_banli_');
        showCountdown(false);
        return;
      }
      if (!sameCode(status, 2, 'asText') && !sameCode(status, 3, 'asText') && !sameCode(status, 4, 'asText')) return;
      stopPatrolClock();
      const left = remainingSeconds(t.remainTime);
      if (sameCode(status, 2, 'asText') && left > 0) {
        showOnly('cha_kanlist_time');
        showCountdown(true);
        startCountdown(id, left);
      } else if (sameCode(status, 2, 'asText')) {
        showOnly('over_xun_cha');
        showCountdown(false);
      } else if (sameCode(status, 4, 'asText')) {
        showOnly('ji_xuxun_cha');
        showCountdown(true);
      } else {
        showOnly(undefined);
        showCountdown(false);
      }
    },
  },
  // The reply's code is compared as a number: "00" is 0.
  'byValue',
  patrolInfo,
);

function loadTask(first?: () => Promise<void>): void {
  showLoading();
  void loader.load(first);
}

/**
 * One first-generation call of the task: on code 0 the task is read again; a refusal with a
 * message says it (a failed call has been told by the post routine).
 */
async function act(call: (id: unknown) => Promise<Record<string, unknown>>, onDone?: () => void): Promise<void> {
  showLoading();
  let reply: Record<string, unknown>;
  try {
    reply = await call(text(globals.patrolid));
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (isOk(reply, 'byValue')) {
    onDone?.();
    loadTask();
  } else toast(refusalText(reply));
}

function start(): void {
  if (globals.kaishiding_address === 0) {
    toast(WAIT_FOR_FIX_TEXT);
    return;
  }
  if (mayStartPatrol()) void act(startPatrol);
}

export const page: PageModule = createDailyPatrolPage({
  clock: 'countdown',
  attach(c) {
    container = c;
  },
  reload(rowsDrawn) {
    showOnly(undefined);
    loadTask(rowsDrawn);
  },
  start,
  pause: () => void act(stopPatrol, stopPatrolClock),
  resume: () => void act(reStartPatrol),
});
