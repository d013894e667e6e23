import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { removeAllDialogs } from '../../kit/dialogs';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askTaskContent, handOnAction, VISIT_LIST_PAGE, visitHandOn } from '../../areas/officeTasks';

const PREFIX = 'visit_farmerTask_detail_';
const farmer = (t: Record<string, unknown>) => text(t.taskType) === '1';

/** The rows: label (fixed, or by the task's type), the element's name after the prefix, the value. */
const ROWS: [label: string | ((t: Record<string, unknown>) => string), id: string, value: (t: Record<string, unknown>) => string][] = [
  ['任务名称', 'taskName', (t) => text(t.taskName)],
  [(t) => (farmer(t) ? '被访人姓名' : '被访企业名称'), 'respondentsName', (t) => text(t.name)],
  ['走访类型', 'taskType', (t) => (farmer(t) ? '农户' : '企业')],
  [(t) => (farmer(t) ? '被访人地址' : '被访企业地址'), 'address', (t) => text(t.address)],
  ['状态', 'status', (t) => (text(t.status) === '1' ? '未完成' : '已完成')],
  ['分配时间', 'allocationTime', (t) => text(t.allocationTime)],
];

/** Its `loaded` says whether the task on screen came: "办理" waits for it. */
const loader = recordLoader((c) => {
  for (const [, id] of ROWS) q(c as HTMLElement, PREFIX + id).textContent = '';
});

function app_taskContent(c: HTMLElement): Promise<boolean> {
  return loader.load(c, askTaskContent, (reply) => {
    const task = firstRecord(reply) ?? {};
    globals.visitDetailLevel = text(reply.lvl);
    globals.visitWelcomeTaskInfo = task;
    for (const [label, id, value] of ROWS) {
      q(c, PREFIX + id).textContent = value(task);
      if (typeof label === 'function') q(c, `.${PREFIX}${id}_td`).textContent = label(task);
    }
  });
}

export const page: PageModule = {
  id: 'visit_farmerTask_detail_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>任务信息
          <span class="office_header_btn visit_steps_btn" role="button">处理步骤</span>
        </div>
        <div id="visit_farmerTask_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            ${ROWS.map(
              ([label, id]) =>
                html`<div class="office_field"><label class=${`${PREFIX}${id}_td`}>${typeof label === 'string' ? label : ''}</label><span id=${PREFIX + id}></span></div>`,
            )}
          </div>
        </div>
        <div class="page_footer office_footer"><button type="button" class="visit_handle">办理</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(globals.welcomeCheckJumpType === 'welcome' ? 'load/welcome' : VISIT_LIST_PAGE)));
    listen(q(c, '.visit_steps_btn'), 'quickClick', () => {
      globals.setpsSources = 'visitEnterprise';
      void changePage('check/checkedSteps');
    });
    listen(q(c, '.visit_handle'), 'quickClick', handOnAction(visitHandOn, () => loader.loaded));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'visit_farmerTask_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_footer').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    globals.visitDetailLevel = '';
    globals.nextUserId = '';
    removeAllDialogs();
    void app_taskContent(c);
  },
};
