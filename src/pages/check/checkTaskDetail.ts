import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader, type RecordLoader } from '../../kit/recordLoader';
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

/** A loader that empties the fields with the prefix at each ask; its `loaded` says whether the task on screen came. */
export const taskLoader = (prefix: string): RecordLoader =>
  recordLoader((c) => {
    for (const [, id] of TASK_FIELDS) q(c as HTMLElement, prefix + id).textContent = '';
  });

/** Loads the task of `checkWelcomeInfo` into the fields with the prefix; keeps the record and the handling level. */
export function app_taskMessage(c: HTMLElement, prefix: string, loader: RecordLoader): Promise<boolean> {
  globals.checkTaskDetaillvl = '';
  return loader.load(
    c,
    () => askTaskMessage(taskRowId()),
    (reply) => {
      const record = firstRecord(reply) ?? {};
      globals.checkTaskDetailInfo = record;
      globals.checkTaskDetaillvl = text(reply.lvl);
      for (const [, id, field] of TASK_FIELDS) q(c, prefix + id).textContent = text(record[field]);
    },
  );
}

export function taskFields(prefix: string) {
  return TASK_FIELDS.map(([label, id]) => html`<div class="office_field"><label>${label}</label><span id=${prefix + id}></span></div>`);
}

const loader = taskLoader('check_task_detail_');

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
    listen(q(c, '.check_handle'), 'quickClick', handOnAction(checkHandOn, () => loader.loaded));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'check_task_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_footer').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    globals.nextUserId = '';
    void app_taskMessage(c, 'check_task_detail_', loader);
  },
};
