import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { scrollToTop, type PullDone } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import {
  PATROL_PERIODS,
  backTo,
  clearPatrolFilters,
  createTaskPaging,
  finishTimeText,
  labelOf,
  patrolFiltersNow,
  setUpTaskList,
  shown,
  type PatrolTask,
} from '../../areas/gridTasks';
import { allTasksPath, durationText, overduePatrolList } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/patrolListToDetail1';

let container: HTMLElement | undefined;

const line = (label: string, value: string | undefined) => (value === undefined ? nothing : html`<p class="gt_line">${label} ${value}</p>`);

function row(t: PatrolTask): HTMLElement {
  const el = createListRow(html`<div class="gt_item">
    ${line('任务编号', shown(t.patrolNo))} ${line('任务名称', shown(t.patrolName))} ${line('巡查时长', durationText(t.patrolTime))}
    ${line('巡查日期', shown(t.patrolDate))} ${line('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod))} ${line('完成时间', finishTimeText(t.finishTime))}
  </div>`);
  el.classList.add('gt_row_item', 'gt_white');
  keepRecord(el, t);
  listen(el, 'quickClick', (e) => {
    const task = rowRecord<PatrolTask>(e.currentTarget);
    if (!task) return;
    globals.patrolid = shown(task.id);
    void changePage(DETAIL_PAGE);
  });
  return el;
}

const paging = createTaskPaging<PatrolTask>({
  list: () => container && q(container, 'dxc_Chaoqi_html_zhuanxiang'),
  wrapper: () => container && q(container, 'dxc_Chaoqi_wrapper_zhuanxiang'),
  fetch: (pageNo) => overduePatrolList(pageNo, patrolFiltersNow(false)),
  row,
  veilUnpulled: true,
});

function pullDown(done: PullDone): void {
  clearPatrolFilters();
  paging.pullDown(done);
}

export const page: PageModule & { paging: typeof paging } = {
  id: 'dxc_Chaoqi_zhuanxiang',
  paging,
  render(c) {
    render(
      html`${pageHeader('超期巡查任务', { cls: 'gt_header', backId: 'dxc_back' })}
        ${scrollArea('dxc_Chaoqi_wrapper_zhuanxiang', '', { cls: 'gt_list', contentId: 'dxc_Chaoqi_html_zhuanxiang' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.shaixuanhuilaide) {
      const wrapper = q(c, 'dxc_Chaoqi_wrapper_zhuanxiang');
      setUpTaskList(c, wrapper, pullDown, paging.pullUp);
      scrollToTop(wrapper);
      globals.checkNum = 1;
      globals.flag1 = false;
      clearPatrolFilters();
      void paging.reload();
    }
    listen(byId(c, 'dxc_back'), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(allTasksPath()))));
    globals.shaixuanhuilaide = false;
  },
};
