import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { chooseDate } from '../../kit/datePicker';
import { addChoiceOneRow, removeAllDialogs, showChoiceOne } from '../../kit/dialogs';
import { ALL_ALARM_DETAIL_PAGE, alarmRow, createRowsPaging, PENDING_ALARMS_PAGE, queryWarnList, showScroller, type DoorAlarm } from '../../areas/epidemic';
import { resUrl } from '../../shell/settings';

/** The state sheet: all, pending, handled, with the code each sends as `status`. */
export const STATES: [text: string, code: string][] = [
  ['全部', ''],
  ['待处理', '0'],
  ['已处理', '1'],
];

let container: HTMLElement | undefined;
/** The chosen state filter (`chulistaus`): "" all, "0" pending, "1" handled. */
let chulistaus = '';

const dayField = (c: HTMLElement) => c.querySelector<HTMLInputElement>('#menciall_day')!;
const day = () => (container ? dayField(container).value : '');

export const allPaging = createRowsPaging<DoorAlarm>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  replyCode: 'asText',
  fetch(pageNo) {
    // The state sheet goes with every load, and with it any veil: these loads show none.
    removeAllDialogs();
    return queryWarnList(chulistaus, day(), pageNo);
  },
  wrapperId: 'menciall_wrapper',
  listId: 'menciall_html',
  container: () => container,
  row: (a) => alarmRow(a, ALL_ALARM_DETAIL_PAGE, true),
  onReply(_reply, c, rows) {
    c.querySelector('#menciall_count')!.textContent = String(rows.length);
  },
  veil: false,
});

/** Page 1 with the state filter and the day as they are now. */
export function selectwarntime(): void {
  void allPaging.reload();
}

/** The state sheet: a choice reloads page 1 with it and the day. */
export function getstatus(): void {
  const sheet = showChoiceOne();
  for (const [text, code] of STATES)
    addChoiceOneRow(sheet, text, code, (chosen) => {
      chulistaus = chosen;
      selectwarntime();
    });
}

/** A pull-down lists every alarm again: no state, no day. */
export function pullDown(done: Parameters<typeof allPaging.pullDown>[0]): void {
  chulistaus = '';
  if (container) dayField(container).value = '';
  allPaging.pullDown(done);
}

/** Every door-sensor alarm of the user, by handling state and day. */
export const page: PageModule = {
  id: 'mencigaojingpageAllList',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>全部告警</div>
        <div class="epi_filter">
          <div id="menciall_state" class="epi_filter_item" role="button">工单状态<img class="epi_filter_arrow" src=${resUrl + 'images/icon_gray_solid_down.svg'} alt="" /></div>
          <input id="menciall_day" class="epi_filter_item" type="text" readonly placeholder="告警时间" />
        </div>
        <div class="epi_count"><span>本页告警<b id="menciall_count"></b>条</span></div>
        <div id="menciall_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id="menciall_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(PENDING_ALARMS_PAGE)));
    listen(c.querySelector('#menciall_state'), 'quickClick', getstatus);
  },
  show({ container: c }: PageContext) {
    container = c;
    showScroller(c, 'menciall_wrapper', { pullDown, pullUp: allPaging.pullUp }, 'top');
    chulistaus = '';
    dayField(c).value = '';
    void allPaging.reload();
    // Picking a day lists that day at once, with the state chosen.
    chooseDate(dayField(c), 'date', { typing: false, onConfirm: selectwarntime });
  },
};
