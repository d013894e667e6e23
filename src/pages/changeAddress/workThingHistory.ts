/*
 * Shows the worker's task counters without a month limit, next to the monthly page and built on
 * the same counter helper. Show scrolls to the top and asks again, so a return visit refreshes the
 * figures.
 */
import './changeAddress.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { GRID_WORKER_HOME, HISTORY_TASK_GROUPS, fillCounters, myHistoryMissionStatistics } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q } from '../../kit/dom';

/** The counters of all time. */
export const page: PageModule = {
  id: 'workThing_list_oo_history',
  render(c) {
    render(
      html`${pageHeader('总工作量统计', { cls: 'gt_header', backId: 'work_history_back' })}
        ${scrollArea(
          'tong_work_history_wrapper',
          html`<div id="tongji_history_work_list11"></div><div id="tongji_history_work_list22"></div><div id="tongji_history_work_list33"></div>`,
          { cls: 'gt_content' },
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(byId(c, 'work_history_back'), 'quickClick', backTo(GRID_WORKER_HOME));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'tong_work_history_wrapper'), 'top');
    // The request function is passed as it is, with no wrapper, because there is no month to bind.
    // The target is the first of the three areas laid out in render.
    void fillCounters(q(c, 'tongji_history_work_list11'), myHistoryMissionStatistics, 'datas', HISTORY_TASK_GROUPS);
  },
};
