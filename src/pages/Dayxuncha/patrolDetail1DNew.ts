import { inLeftShow, type PageModule } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { nothing, render } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { isOk, REFUSAL_TEXT, refusalText } from '../../shell/transport';
import {
  createDailyPatrolPage,
  RUNNING_ELSEWHERE_TEXT,
  createPatrolDetailLoader,
  dailyPatrolFields,
  dailyPatrolInfo,
  runElapsedClock,
  startDailyPatrol,
  pauseDailyPatrol,
  resumeDailyPatrol,
  type DailyPatrolOf,
  showElapsedStill,
  pauseInspectionClock,
  takenCall,
  WAIT_FOR_FIX_TEXT,
  type PatrolInfoReply,
} from '../../areas/gridTasks';
import { q, sameCode, text } from '../../kit/dom';
import { sendOnce } from '../../kit/sendGuard';

export const STARTED_TEXT = '开始巡查';
const REFUSED_START = '不可开启';

const LEFT_BUTTONS = ['patrol_banli_', 'cha_kanlist_time', 'ji_xuxun_cha'] as const;
type LeftButton = (typeof LEFT_BUTTONS)[number] | undefined;

let container: HTMLElement | undefined;
const inPage = (id: string) => (container ? q(container, id) : undefined);

/** At most one of start, pause and resume; "结束巡查" always stays. */
function showLeft(which: LeftButton): void {
  for (const id of LEFT_BUTTONS) {
    const b = inPage(id);
    if (b) b.hidden = id !== which;
  }
}

const clockLabel = () => inPage('xuncha_time');

const loader = createPatrolDetailLoader(
  {
    hideControls() {
      showLeft(undefined);
      if (container) render(nothing, q(container, 'patrol_html_detail_1D'));
    },
    clear() {
      if (container) render(nothing, q(container, 'patrol_html_detail_1D'));
    },
    draw(reply) {
      if (!container) return;
      const t = reply.t ?? {};
      render(dailyPatrolFields(t, reply.status), q(container, 'patrol_html_detail_1D'));
      globals.patrolName = text(t.patrolName);
      globals.personName = text(t.personName);
      const label = q(container, 'xuncha_time');
      if (sameCode(t.volStatus, 1, 'asText')) {
        showLeft('cha_kanlist_time');
        runElapsedClock(clockLabel, t.time);
      } else if (sameCode(t.volStatus, 2, 'asText')) {
        showLeft('ji_xuxun_cha');
        showElapsedStill(label, t.time);
      } else if (sameCode(t.volStatus, 3, 'asText')) showLeft(undefined);
      else {
        showLeft('patrol_banli_');
        showElapsedStill(label, t.time);
      }
    },
  },
  'asText',
  dailyPatrolInfo,
);

function loadTask(first?: () => Promise<void>): void {
  showLoading();
  void loader.load(first);
}

const refusedStart = () => (globals.data_laizi as PatrolInfoReply | undefined)?.active === REFUSED_START;

/** One state change of the shown patrol, taken or not (see `takenCall`). */
const change = (save: (p: DailyPatrolOf) => Promise<unknown>) =>
  takenCall(() => save({ id: text(globals.patrolid), patrolName: globals.patrolName, personName: globals.personName }), { veil: true });

function start(): void {
  if (globals.kaishiding_address === 0) {
    toast(WAIT_FOR_FIX_TEXT);
    return;
  }
  if (refusedStart()) {
    toast(RUNNING_ELSEWHERE_TEXT);
    return;
  }
  // The start is the page's one send: left before its reply, the patrol still starts on the server,
  // so the user hears of it wherever they are.
  sendOnce(container, () => startSent());
}

async function startSent(): Promise<void> {
  const answer = await change(startDailyPatrol);
  if (!answer) return;
  const id = (answer.gridPatrol as { id?: unknown } | undefined)?.id;
  // Without the new patrol's id nothing later could name it: the start counts as not done. The
  // call itself went through, so the user hears the server's reason, or that it failed.
  if (id === undefined || id === null || id === '') {
    toast(isOk(answer, 'asText') ? REFUSAL_TEXT : refusalText(answer));
    return;
  }
  toast(STARTED_TEXT);
  // The page left meanwhile, maybe opened again on another patrol, is no longer this start's: its
  // id and its buttons stay that show's.
  if (inLeftShow()) return;
  globals.patrolid = String(id);
  showLeft('cha_kanlist_time');
  runElapsedClock(clockLabel, 0);
  // The task is not read again: its rows stay as its last answer drew them until the next show.
}

async function pause(): Promise<void> {
  pauseInspectionClock();
  if (await change(pauseDailyPatrol)) showLeft('ji_xuxun_cha');
}

async function resume(): Promise<void> {
  if (refusedStart()) {
    showLoading();
    toast(RUNNING_ELSEWHERE_TEXT);
    return;
  }
  if (await change(resumeDailyPatrol)) loadTask();
}

export const page: PageModule = createDailyPatrolPage({
  clock: 'elapsed',
  attach(c) {
    container = c;
  },
  reload(rowsDrawn) {
    showLeft(undefined);
    loadTask(rowsDrawn);
  },
  start,
  pause: () => void pause(),
  resume: () => void resume(),
});
