import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import {
  backTo,
  checkInBlockMarkup,
  createCheckIns,
  createPatrolDetailLoader,
  createPatrolMap,
  dailyPatrolFields,
  dailyPatrolInfo,
  mapBlockMarkup,
  part,
  runElapsedClock,
  saveWgGridPatrol,
  sameCode,
  showElapsedStill,
  shown,
  startScroll,
  stopElapsedClock,
  takenCall,
  WAIT_FOR_FIX_TEXT,
  type PatrolInfoReply,
} from '../../areas/gridTasks';

export const LIST_PAGE = 'Dayxuncha/dayXunCha';
export const END_FORM = 'Dayxuncha/patrolWayD';
export const TRACK_PAGE = 'Dayxuncha/patrolLongD2';
export const BUSY_TEXT = '当前有正在巡查的任务';
export const STARTED_TEXT = '开始巡查';
const REFUSED_START = '不可开启';

const LEFT_BUTTONS = ['patrol_banli_', 'cha_kanlist_time', 'ji_xuxun_cha'] as const;
type LeftButton = (typeof LEFT_BUTTONS)[number] | undefined;

let container: HTMLElement | undefined;
const inPage = (id: string) => (container ? part(container, id) : undefined);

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
      if (container) render(nothing, part(container, 'patrol_html_detail_1D'));
    },
    clear() {
      if (container) render(nothing, part(container, 'patrol_html_detail_1D'));
    },
    draw(reply) {
      if (!container) return;
      const t = reply.t ?? {};
      render(dailyPatrolFields(t, reply.status), part(container, 'patrol_html_detail_1D'));
      globals.patrolName = shown(t.patrolName);
      globals.personName = shown(t.personName);
      const label = part(container, 'xuncha_time');
      if (sameCode(t.volStatus, 1)) {
        showLeft('cha_kanlist_time');
        runElapsedClock(clockLabel, t.time);
      } else if (sameCode(t.volStatus, 2)) {
        showLeft('ji_xuxun_cha');
        showElapsedStill(label, t.time);
      } else if (sameCode(t.volStatus, 3)) showLeft(undefined);
      else {
        showLeft('patrol_banli_');
        showElapsedStill(label, t.time);
      }
    },
  },
  dailyPatrolInfo,
);

const patrolMap = createPatrolMap({ mapArea: () => part(container as HTMLElement, 'zhanshiditu111'), addressLine: () => part(container as HTMLElement, 'haolehuoqu'), pickedFix: true, fill: true });
const checkIns = createCheckIns({ list: () => part(container as HTMLElement, 'xuncha_div') });

function loadTask(): void {
  showLoading();
  void loader.load();
}

const refusedStart = () => (globals.data_laizi as PatrolInfoReply | undefined)?.active === REFUSED_START;

/** One state change of the shown patrol, taken or not (see `takenCall`). */
const change = (fields: Record<string, string>) =>
  takenCall(() => saveWgGridPatrol({ ...fields, id: shown(globals.patrolid), patrolName: globals.patrolName, personName: globals.personName }));

async function start(): Promise<void> {
  if (globals.kaishiding_address === 0) {
    toast(WAIT_FOR_FIX_TEXT);
    return;
  }
  if (refusedStart()) {
    toast(BUSY_TEXT);
    return;
  }
  const answer = await change({ patrolType: '1', patrolContent: '', volStatus: '1' });
  if (!answer) return;
  const id = (answer.gridPatrol as { id?: unknown } | undefined)?.id;
  // Without the new patrol's id nothing later could name it: the start counts as not done.
  if (id === undefined || id === null || id === '') {
    toast(NETWORK_TEXT);
    return;
  }
  toast(STARTED_TEXT);
  globals.patrolid = String(id);
  showLeft('cha_kanlist_time');
  runElapsedClock(clockLabel, 0);
}

async function pause(): Promise<void> {
  stopElapsedClock();
  if (await change({ patrolType: '1', volStatus: '2' })) showLeft('ji_xuxun_cha');
}

async function resume(): Promise<void> {
  if (refusedStart()) {
    showLoading();
    toast(BUSY_TEXT);
    return;
  }
  if (await change({ volStatus: '1' })) loadTask();
}

export const page: PageModule = {
  id: 'p_atrol_detail_1D',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="p_atrol_detail_1D_back" class="left_img" role="button" aria-label="返回"></span>任务详情</div>
        <div id="patrol_wrapper_detail_1D" class="qelm-wrapper gt_content">
          <div class="qelm-scroller">
            <div id="patrol_html_detail_1D"></div>
            ${checkInBlockMarkup()}
          </div>
        </div>
        ${mapBlockMarkup()}
        <span id="xuncha_time" class="gt_run_clock">00:00:00</span>
        <div class="gt_run_buttons">
          <button type="button" id="patrol_banli_" hidden>开始巡查</button>
          <button type="button" id="cha_kanlist_time" hidden>暂停</button>
          <button type="button" id="ji_xuxun_cha" hidden>继续巡查</button>
          <button type="button" id="over_xun_cha">结束巡查</button>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    startScroll(c, 'patrol_wrapper_detail_1D', ['.page_header', '.gt_map_block']);
    globals.kaishiding_address = 0;
    showLeft(undefined);
    loadTask();
    void patrolMap.load();
    void checkIns.load();
    listen(part(c, 'p_atrol_detail_1D_back'), 'quickClick', backTo(LIST_PAGE));
    listen(part(c, 'patrol_banli_'), 'quickClick', () => void start());
    listen(part(c, 'cha_kanlist_time'), 'quickClick', () => void pause());
    listen(part(c, 'ji_xuxun_cha'), 'quickClick', () => void resume());
    listen(part(c, 'over_xun_cha'), 'quickClick', () => void changePage(END_FORM));
    listen(part(c, 'dingweizidongshuanxin'), 'quickClick', () => patrolMap.refresh());
    listen(part(c, 'xunchazhongkan'), 'quickClick', () => void changePage(TRACK_PAGE));
  },
};
