import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { latestTurn } from '../../kit/latest';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askTaskMessage, CHECK_LIST_PAGE, checkHandOn, handOnAction, taskRowId } from '../../areas/officeTasks';

export const STEPS_PAGE = 'check/checkedSteps';

/** The task's fields: label, the element's name after its prefix, the record's field. */
export const TASK_FIELDS: [label: string, id: string, field: string][] = [
  ['企业名称', 'enterpriseName', 'enterpriseName'],
  ['检查条线', 'lawenforcementline', 'lawenforcementline'],
  ['抽检方式', 'samplingmethod', 'samplingmethod'],
  ['抽检时间', 'createTime', 'createTime'],
  ['截止时间', 'endTime', 'dealLine'],
  ['创建人', 'createUserName', 'createUserName'],
];

const turns = latestTurn();
let loaded = false;

/**
 * Loads the task of `checkWelcomeInfo` into the fields with the prefix; keeps the record and the
 * handling level. Resolves whether the task came.
 */
export async function app_taskMessage(c: HTMLElement, prefix: string, latest = turns.next()): Promise<boolean> {
  let reply: Record<string, unknown>;
  try {
    reply = (await askTaskMessage(taskRowId())) as Record<string, unknown>;
  } catch {
    return false;
  }
  if (!latest()) return false;
  if (!isOk(reply)) {
    toast(refusalText(reply));
    return false;
  }
  const record = (Array.isArray(reply.datas) && reply.datas[0] && typeof reply.datas[0] === 'object' ? reply.datas[0] : {}) as Record<string, unknown>;
  globals.checkTaskDetailInfo = record;
  globals.checkTaskDetaillvl = text(reply.lvl);
  for (const [, id, field] of TASK_FIELDS) q(c, prefix + id).textContent = text(record[field]);
  return true;
}

export function taskFields(prefix: string) {
  return TASK_FIELDS.map(([label, id]) => html`<div class="office_field"><label>${label}</label><span id=${prefix + id}></span></div>`);
}

export const page: PageModule = {
  id: 'check_task_detail_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>任务信息
          <span class="office_header_btn check_steps_btn" role="button">处理步骤</span>
        </div>
        <div id="check_task_detail_wrapper" class="qelm-wrapper"><div class="qelm-scroller">${taskFields('check_task_detail_')}</div></div>
        <div class="page_footer office_footer"><button type="button" class="check_handle">办理</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(globals.welcomeCheckJumpType === 'welcome' ? 'load/welcome' : CHECK_LIST_PAGE)));
    listen(q(c, '.check_steps_btn'), 'quickClick', () => {
      globals.setpsSources = 'check';
      void changePage(STEPS_PAGE);
    });
    // Before the task's reply, or after a failed load, the level is unknown: the button waits.
    listen(q(c, '.check_handle'), 'quickClick', handOnAction(checkHandOn, () => loaded));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'check_task_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_footer').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    for (const [, id] of TASK_FIELDS) q(c, 'check_task_detail_' + id).textContent = '';
    globals.nextUserId = '';
    globals.checkTaskDetaillvl = '';
    loaded = false;
    void app_taskMessage(c, 'check_task_detail_').then((ok) => (loaded = ok));
  },
};
