import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { createListRow } from '../../kit/rows';
import { postPage } from '../../kit/pagedList';
import { globals } from '../../shell/globals';
import { toJson } from '../../shell/values';
import { CARE_VISIT_LIST, epidemicListPage, PAGE_SIZE, type CareVisit } from '../../areas/epidemic';
import { clearPatrolFilters } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

/** The older list asks the save path without its module part, as it always did. */
export const OLDER_LIST_PATH = 'savePersonLove';
export const OLDER_ADDRESS = 'wangegerenwu1';

const body = (pageNum: number) => [toJson('id', text(globals.seryId)), toJson('pageSize', PAGE_SIZE), toJson('pageNum', pageNum)].join(';');

/** One visit with its raw values; a tap opens the older detail. */
function olderRow(r: CareVisit): HTMLElement {
  const row = createListRow(html`<div class="epi_alarm_row">
    <div>关怀时间 ${text(r.ghsj)}</div>
    <div>体温记录 ${text(r.twjl)}</div>
    <div>关怀类别 ${text(r.ghlb)}</div>
    <div>是否有发烧 ${text(r.Zz)}</div>
  </div>`);
  listen(row, 'quickClick', () => void changePage('interview/interviewDetail'));
  return row;
}

/** The older care-visit list; its "新增" does nothing. */
export const { page, paging: olderPaging } = epidemicListPage<CareVisit>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  ...CARE_VISIT_LIST,
  replyCode: 'asText',
  headerExtra: html`<span class="epi_header_add" role="button">新增</span>`,
  fetch: (pageNum) => postPage(OLDER_LIST_PATH, body(pageNum), OLDER_ADDRESS),
  wrapperId: 'older_interviewList_wrapper',
  listId: 'older_interviewList_html',
  row: olderRow,
  back: () => void changePage('zhangbanye/indexGridmember'),
  // The older list empties the patrol lists' filters on every show and pull-down, as it always did.
  beforeLoad: () => (clearPatrolFilters(), true),
  onPullDown: clearPatrolFilters,
});
