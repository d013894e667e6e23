import '../../areas/officeTasks/officeTasks.css';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { opinionSourcesList } from '../../shell/settings';
import { text } from '../../kit/dom';
import { html } from '../../kit/markup';
import { createSearchListPage, openChoiceFilter } from '../../kit/tabbedListPage';
import { askOpinions } from '../../areas/officeTasks';
import { appWorkOrder_todoTotalByType } from '../../areas/home';

export const BACK_PAGE = 'load/welcome';

const opinions = createSearchListPage({
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
  atShow: 'top',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  // A reply without rows shows the empty-list row, whichever page it answered.
  emptyRowOn: 'anyPage',
  id: 'opinion_welcome_list_page',
  title: '舆情处置',
  look: 'office',
  prefix: 'opinion_welcome_list',
  back: BACK_PAGE,
  search: { id: 'opinion_visit_inp', placeholder: '请输入搜索内容' },
  filterIn: 'search',
  filterShows: 'icon',
  filter: (reload) =>
    openChoiceFilter(
      '敏感度：',
      opinionSourcesList,
      { get: () => globals.choiceOpinionTaskType, set: (id) => (globals.choiceOpinionTaskType = id) },
      '',
      reload,
      // The list hands the panel an empty scroll set-up: its criteria do not scroll.
      'still',
    ),
  tabs: {
    list: [
      { value: '1', label: '我的待办', cls: 'opinion_tab_todo' },
      { value: '2', label: '我的已办', cls: 'opinion_tab_done' },
    ],
    get: () => globals.opinionSearchType ?? '',
    set: (v) => (globals.opinionSearchType = v),
    searchOn: '2',
  },
  // The list loads under no veil: the tabs and the search stay in reach while a page is out.
  veil: false,
  // "搜索" applies the text: a pull-up loads the next page with the same arguments.
  laterPages: 'pageOne',
  loaded: { get: () => globals.opinionWelcomePage === true, set: () => (globals.opinionWelcomePage = true) },
  onOpen() {
    globals.welcomeCheckJumpType = '';
    globals.choiceOpinionTaskType = '';
    // The receiver picked for a hand-on belongs to the record it was picked for.
    globals.nextUserId = '';
  },
  // What was handled leaves the older homes' to-do counts.
  afterOpen: (tab) => tab === '2' && appWorkOrder_todoTotalByType(),
  fetch: (pageNum, search, tab) => askOpinions(pageNum, tab, tab === '1' ? '' : search, tab === '1' ? '' : globals.choiceOpinionTaskType),
  row: (o) => html`<div class="office_row">
    <div class="office_row_line"><span>${text(o.title)}</span><span class="office_highlight">${text(o.status)}</span></div>
    <div class="office_row_line office_row_sub"><span>${text(o.levelId)}</span><span>${text(o.createtime)}</span></div>
  </div>`,
  open(o, tab) {
    globals.opinionInfoRow_Id = text(o.row_id);
    if (tab === '1') void changePage('opinion/opinionDetail');
    else {
      globals.opinionedDetailPage = '';
      void changePage('opinion/opinionedDetail');
    }
  },
});

export const page = opinions.page;
