import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { CHECK_LIST_PAGE } from '../../areas/officeTasks';
import { app_taskMessage, taskFields, taskLoader } from './checkTaskDetail';
import { recordTabs, wireRecordTabs } from './checkedDetail';

const loader = taskLoader('checked_task_detail_');

export const page: PageModule = {
  id: 'checked_task_detail_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>检查记录
          <span class="office_header_btn check_steps_btn" role="button">处理步骤</span>
        </div>
        ${recordTabs(0)}
        <div id="checked_task_detail_wrapper" class="qelm-wrapper"><div class="qelm-scroller">${taskFields('checked_task_detail_')}</div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(CHECK_LIST_PAGE)));
    wireRecordTabs(c);
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'checked_task_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_tabs').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    globals.nextUserId = '';
    void app_taskMessage(c, 'checked_task_detail_', loader);
  },
};
