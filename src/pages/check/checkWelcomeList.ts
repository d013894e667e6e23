/*
 * Builds the inspection list with a to-do and a done tab, a text search and a filter panel. The
 * tab, the filter values and the loaded flag live in globals, and the shared list page reaches
 * them through the callbacks given here. The filter panel writes its values there first and then
 * reloads, which makes fetch read them again. Tapping a row keeps its record in globals and opens
 * the detail page that belongs to the tab.
 */
import '../../areas/officeTasks/officeTasks.css';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { noInfoList } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { text } from '../../kit/dom';
import { chooseDate } from '../../kit/datePicker/chooseDate';
import { showFilterAlert } from '../../kit/filter';
import { toast } from '../../kit/frame';
import { fragment, html, render } from '../../kit/markup';
import { appendChoiceRows, CHOSEN_OPTION, createSearchListPage } from '../../kit/tabbedListPage';
import { askInspectLines, askInspections, OFFICE_TASK_LIST_CHOICES } from '../../areas/officeTasks';

export const BACK_PAGE = 'load/waitWorkWelcome';
export const TODO_DETAIL = 'check/checkTaskDetail';
export const DONE_DETAIL = 'check/checkedTaskDetail';

type Row = Record<string, unknown>;

async function fillLines(panel: HTMLElement): Promise<void> {
  let reply: Row;
  try {
    reply = (await askInspectLines()) as Row;
  } catch (left) {
    // Leaving this error to rethrowLeft makes any other failure silent: the panel stays usable
    // with its date fields and simply has no line choices.
    rethrowLeft(left);
    return;
  }
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  // Null and non-object entries are dropped here, because reading a property of null while
  // building the options would throw.
  const lines = Array.isArray(reply.datas) ? reply.datas.filter((d): d is Row => !!d && typeof d === 'object') : [];
  const box = panel.querySelector('#alert_filter_content');
  // With no usable lines the section is skipped whole, title included, so the general option from
  // noInfoList never stands there alone.
  if (!lines.length || !box) return;
  box.appendChild(fragment(html`<div class="filter_title">条线：</div>`));
  const options = [{ id: noInfoList[0].item_value, name: noInfoList[0].item_text }, ...lines.map((l) => ({ id: text(l.lawenforcementlineId), name: text(l.lawenforcementline) }))];
  // An empty lineTypeId means no choice was made, so an option with an empty id must not count as
  // chosen. A tap stores the id in globals at once, unlike the dates, which wait for the confirm
  // callback.
  appendChoiceRows(
    box,
    options,
    (id) => id !== '' && id === globals.lineTypeId,
    (id) => (globals.lineTypeId = id),
    'filter_line',
  );
}

function openFilter(reload: () => void): void {
  // This helper reads panel, which is assigned on the next statement. It may run only after
  // showFilterAlert has returned, since reading the const earlier throws.
  const field = (id: string) => panel.querySelector<HTMLInputElement>('#' + id);
  const panel: HTMLElement = showFilterAlert(
    () => {
      // The reset has to clear three places: the visible inputs, the globals that fetch sends, and
      // the marks on the chosen options. It does not reload by itself.
      for (const id of ['visit_startTime', 'visit_overTime']) field(id)!.value = '';
      globals.searchStartTime = '';
      globals.searchOverTime = '';
      globals.lineTypeId = '';
      panel.querySelectorAll(`.${CHOSEN_OPTION}`).forEach((r) => r.classList.remove(CHOSEN_OPTION));
    },
    () => {
      // The dates are stored before reload, because fetch takes them from globals and not from the
      // panel.
      globals.searchStartTime = field('visit_startTime')?.value ?? '';
      globals.searchOverTime = field('visit_overTime')?.value ?? '';
      reload();
    },
  );
  const box = panel.querySelector<HTMLElement>('#alert_filter_content');
  if (box)
    render(
      html`<div class="filter_title">抽检时间段：</div>
        <input id="visit_startTime" readonly placeholder="请选择开始时间" .value=${globals.searchStartTime} />
        <input id="visit_overTime" readonly placeholder="请选择结束时间" .value=${globals.searchOverTime} />`,
      box,
    );
  // The fields get their picker as the panel opens, so the first tap on one opens it.
  for (const id of ['visit_startTime', 'visit_overTime']) {
    const input = field(id);
    if (input) chooseDate(input, 'datetime', { typing: false });
  }
  // Not awaited, so the date fields can be used while the lines are still on their way; the line
  // section is appended below them.
  void fillLines(panel);
}

const checks = createSearchListPage({
  ...OFFICE_TASK_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  id: 'check_welcome_list_page',
  title: '企业检查',
  look: 'office',
  prefix: 'check_welcome_list',
  back: BACK_PAGE,
  search: { id: 'check_welcome_list_inp', placeholder: '请输入搜索内容' },
  filterIn: 'search',
  filterShows: 'icon',
  filter: openFilter,
  tabs: {
    list: [
      { value: '1', label: '我的待办', cls: 'check_tab_todo' },
      { value: '2', label: '我的已办', cls: 'check_tab_done' },
    ],
    get: () => globals.thisCheckQueryType ?? '',
    set: (v) => (globals.thisCheckQueryType = v),
    searchOn: '2',
  },
  // The list loads under no veil: the tabs, the search and the filter stay in reach while a page is out.
  veil: false,
  loaded: { get: () => globals.CheckWelcomePage === true, set: () => (globals.CheckWelcomePage = true) },
  // Any stored value other than '1', an unset one included, opens the done tab.
  firstTab: () => (globals.thisCheckQueryType === '1' ? '1' : '2'),
  onOpen() {
    globals.lineTypeId = '';
    globals.searchStartTime = '';
    globals.searchOverTime = '';
  },
  // The filter is read from globals on each call, so later pages are asked for with the same tab,
  // line and dates as long as nobody changes them.
  fetch: (pageNum, searchContent) =>
    askInspections(pageNum, {
      queryType: globals.thisCheckQueryType,
      searchContent,
      type: globals.lineTypeId,
      startTime: globals.searchStartTime,
      endTime: globals.searchOverTime,
    }),
  row: (r, tab) => html`<div class="office_row">
    <div class="office_row_line"><span>${text(r.name)}</span><span class="office_row_state">${text(r.statusName)}</span></div>
    <div class="office_row_sub">${tab === '1' ? '截止时间：' + text(r.dealLine) : '抽检时间：' + text(r.samplingTime)} 条线：${text(r.type)}</div>
  </div>`,
  open(row, tab) {
    // The record is stored before the page changes, so it is already in place when the detail page
    // starts.
    globals.checkWelcomeInfo = row;
    if (tab === '1') {
      globals.welcomeCheckJumpType = '';
      void changePage(TODO_DETAIL);
    } else void changePage(DONE_DETAIL);
  },
});

export const page = checks.page;
