/*
 * Shows a grid worker's workload counters for one month, in three areas of the page. Show puts the
 * current month in the field and asks for the first two areas, while confirming a month in the
 * picker asks for all three. The counters are drawn by a shared helper, which gets the area, the
 * request, the reply field to read and the groups to show. A header picture leads to the all-time
 * totals.
 */
import './changeAddress.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { attachDatePicker } from '../../kit/datePicker';
import { listen } from '../../kit/tap';
import {
  EVENT_GROUPS,
  GRID_WORKER_HOME,
  MONTH_TASK_GROUPS,
  SERVICE_GROUPS,
  fillCounters,
  matterInfoCount,
  monthText,
  myMonthMissionStatistics,
  queryMyWorkNum,
} from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q } from '../../kit/dom';
import { picture } from '../../shell/pictures';

const HISTORY_ICON = picture('images/icon_history.svg');

export const HISTORY_PAGE = 'changeAddress/workThingHistory';
/** The months the field offers. */
export const MONTH_RANGE = '2010-01-01,2040-01-29';

/**
 * The request is passed as a function with the month already bound, so a later change of the field
 * does not alter what this call asks for.
 */
const app_huoqu_chaCom = (c: HTMLElement, month: string) => fillCounters(q(c, 'tongji_work_list'), () => myMonthMissionStatistics(month), 'datas', MONTH_TASK_GROUPS);
const app_kesmortudetongji = (c: HTMLElement, month: string) => fillCounters(q(c, 'tongji_work_list11'), () => queryMyWorkNum(month), 'datas', EVENT_GROUPS, true);
/**
 * This reply carries its counters under its own field name, not under 'datas' as the two above do;
 * the name must match the reply.
 */
const app_yuanyou = (c: HTMLElement, month: string) => fillCounters(q(c, 'tongji_work_list22'), () => matterInfoCount(month), 'matterInfoCount', SERVICE_GROUPS);

/** The month's counters: the current month at every show, another through the month field. */
export const page: PageModule = {
  id: 'workThing_list_oo',
  render(c) {
    render(
      html`<div class="page_header gt_header">
          <span id="work_thing_back" class="left_img" role="button" aria-label="返回"></span>工作量统计
          <img id="tongji_history" class="right_btn gt_header_picture" src=${HISTORY_ICON} role="button" alt="总工作量统计" />
        </div>
        <div class="gt_bar wt_month_bar"><input id="time33456" type="text" readonly /></div>
        <div id="tong_work_wrapper" class="qelm-wrapper gt_content">
          <div class="qelm-scroller"><div id="tongji_work_list"></div><div id="tongji_work_list11"></div><div id="tongji_work_list22"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // The field is read-only and typing is off in the picker, so a month comes from the picker or
    // from show, and the requests can use the value as it stands.
    const field = q<HTMLInputElement>(c, 'time33456');
    attachDatePicker(field, {
      type: 'month',
      typing: false,
      range: MONTH_RANGE,
      onConfirm: () => {
        // The three requests start together and none waits for another, so the areas may fill in
        // any order. All read the field in the same run of the handler and so ask for the same
        // month.
        void app_huoqu_chaCom(c, field.value);
        void app_kesmortudetongji(c, field.value);
        void app_yuanyou(c, field.value);
      },
    });
    listen(byId(c, 'work_thing_back'), 'quickClick', backTo(GRID_WORKER_HOME));
    listen(byId(c, 'tongji_history'), 'quickClick', () => void changePage(HISTORY_PAGE));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'tong_work_wrapper'), 'top');
    const month = monthText();
    // Overwrites a month picked on an earlier visit, so that the field names the same month as the
    // counters asked for below.
    q<HTMLInputElement>(c, 'time33456').value = month;
    // The services are asked only for a chosen month: those of the last visit's month must not stand under this one.
    render(nothing, q(c, 'tongji_work_list22'));
    void app_huoqu_chaCom(c, month);
    void app_kesmortudetongji(c, month);
  },
};
