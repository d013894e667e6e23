import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q, text } from '../../kit/dom';
import { removeAllDialogs } from '../../kit/dialogs';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { askTaskContent, backToWelcomeOr, handOnAction, officeDetailMarkup, startOfficeArea, VISIT_LIST_PAGE, visitHandOn, wireOfficeHeader } from '../../areas/officeTasks';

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
}, 'asText');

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
      officeDetailMarkup({
        title: '任务信息',
        steps: 'visit_steps_btn',
        wrapper: 'visit_farmerTask_detail_wrapper',
        content: ROWS.map(
          ([label, id]) =>
            html`<div class="office_field"><label class=${`${PREFIX}${id}_td`}>${typeof label === 'string' ? label : ''}</label><span id=${PREFIX + id}></span></div>`,
        ),
        footer: { cls: 'visit_handle', label: '办理' },
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, backToWelcomeOr(VISIT_LIST_PAGE), { cls: 'visit_steps_btn', source: 'visitEnterprise' });
    listen(q(c, '.visit_handle'), 'quickClick', handOnAction(visitHandOn, () => loader.loaded));
  },
  show({ container: c }: PageContext) {
    startOfficeArea(c, 'visit_farmerTask_detail_wrapper');
    globals.visitDetailLevel = '';
    globals.nextUserId = '';
    removeAllDialogs();
    void app_taskContent(c);
  },
};
