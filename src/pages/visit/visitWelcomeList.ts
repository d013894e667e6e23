import '../../areas/officeTasks/officeTasks.css';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { resUrl, visitSourcesList } from '../../shell/settings';
import { text } from '../../kit/dom';
import { html, nothing } from '../../kit/markup';
import { createSearchListPage, openChoiceFilter } from '../../kit/tabbedListPage';
import { askVisitTasks, OFFICE_TASK_LIST_CHOICES } from '../../areas/officeTasks';
import '../../areas/home/welcome/welcome.css';

export const HOME_PAGE = 'load/welcome';

type Row = Record<string, unknown>;

function stateOf(r: Row, tab: string): string {
  if (tab === '1') return '';
  const s = text(r.status);
  return s === '' ? '' : s === '1' ? '未完成' : '完成';
}

const visits = createSearchListPage({
  ...OFFICE_TASK_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'wait_visit_page',
  title: '走访任务',
  look: 'office',
  prefix: 'wait_visit',
  back: HOME_PAGE,
  search: { id: 'wait_visit_inp', placeholder: '请输入任务名称' },
  filterIn: 'header',
  filterShows: 'icon',
  filter: (reload) =>
    openChoiceFilter(
      '走访类型：',
      visitSourcesList,
      { get: () => globals.choiceVisitTaskType, set: (id) => (globals.choiceVisitTaskType = id) },
      '0',
      reload,
      // The list hands the panel an empty scroll set-up: its criteria do not scroll.
      'still',
    ),
  tabs: {
    list: [
      { value: '1', label: '待走访', id: 'wait_visit_wait' },
      { value: '2', label: html`已走访<span class="wait_visit_rednum red_num" hidden></span>`, id: 'wait_visit_already' },
    ],
    get: () => globals.thisCheckVisitType ?? '',
    set: (v) => (globals.thisCheckVisitType = v),
    searchOn: '2',
  },
  loaded: { get: () => globals.VisitWelcomePage === 'true', set: () => (globals.VisitWelcomePage = 'true') },
  onLoad: () => (globals.choiceVisitTaskType = '0'),
  firstTab: () => (globals.thisCheckVisitType === '1' ? '1' : '2'),
  onOpen(tab, c) {
    c.querySelectorAll<HTMLElement>('.wait_visit_rednum').forEach((b) => (b.hidden = tab === '1' || !b.textContent));
  },
  fetch: (pageNum, search, tab) => askVisitTasks(pageNum, tab, search),
  row(r, tab) {
    const type = text(r.taskType);
    const icon = type === '1' ? 'icon_nh.png' : type === '2' ? 'icon_qiye.png' : '';
    // The type's picture stands at the left of the two lines.
    return html`<div class="office_row visit_row">
      ${icon ? html`<img class="visit_row_icon" src=${resUrl + 'images/' + icon} alt="" />` : nothing}
      <div class="visit_row_lines">
        <div class="office_row_line"><span>${text(r.taskName)}</span><span class="office_row_state visit_state">${stateOf(r, tab)}</span></div>
        <div class="office_row_sub">${text(r.address)}</div>
      </div>
    </div>`;
  },
  open(row, tab) {
    globals.visitWelcomeTaskId = text(row.taskId);
    if (tab === '1') {
      globals.welcomeCheckJumpType = '';
      void changePage('visit/visit_task_detail');
    } else void changePage(text(row.taskType) === '1' ? 'visit/visited_farmerTask_detail' : 'visit/visited_enterpriseTask_detail');
  },
  veil: 'unpulled',
});

export const page = visits.page;
