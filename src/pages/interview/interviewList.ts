import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { createListRow } from '../../kit/rows';
import { postPage } from '../../kit/pagedList';
import { globals } from '../../shell/globals';
import { toJson } from '../../shell/values';
import { createRowsPaging, PAGE_SIZE, showScroller, shown, type CareVisit } from '../../areas/epidemic';

/** The older list asks the save path without its module part, as it always did. */
export const OLDER_LIST_PATH = 'savePersonLove';
export const OLDER_ADDRESS = 'wangegerenwu1';

let container: HTMLElement | undefined;

const body = (pageNum: number) => [toJson('id', shown(globals.seryId)), toJson('pageSize', PAGE_SIZE), toJson('pageNum', pageNum)].join(';');

/** One visit with its raw values; a tap opens the older detail. */
function olderRow(r: CareVisit): HTMLElement {
  const row = createListRow(html`<div class="epi_alarm_row">
    <div>关怀时间 ${shown(r.ghsj)}</div>
    <div>体温记录 ${shown(r.twjl)}</div>
    <div>关怀类别 ${shown(r.ghlb)}</div>
    <div>是否有发烧 ${shown(r.Zz)}</div>
  </div>`);
  listen(row, 'quickClick', () => void changePage('interview/interviewDetail'));
  return row;
}

export const olderPaging = createRowsPaging<CareVisit>({
  fetch: (pageNum) => postPage(OLDER_LIST_PATH, body(pageNum), OLDER_ADDRESS),
  wrapperId: 'older_interviewList_wrapper',
  listId: 'older_interviewList_html',
  container: () => container,
  row: olderRow,
});

/** The older care-visit list; its "新增" does nothing. */
export const page: PageModule = {
  id: 'interviewList',
  render(c) {
    render(
      html`<div class="page_header epi_header">
          <span class="left_img" role="button" aria-label="返回"></span>关怀列表<span class="epi_header_add" role="button">新增</span>
        </div>
        <div id="older_interviewList_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id="older_interviewList_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage('zhangbanye/indexGridmember')));
  },
  show({ container: c }: PageContext) {
    container = c;
    showScroller(c, 'older_interviewList_wrapper', olderPaging, ['.page_header']);
    void olderPaging.reload();
  },
};
