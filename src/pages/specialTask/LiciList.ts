import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { createListRow } from '../../kit/rows';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { createReviewLoader, reviewRows } from '../../areas/specialTasks';
import { byId, q, text } from '../../kit/dom';

export const RECORD_PAGE = 'specialTask/patrolDetailYiQian';
const BACK_PAGES: Record<number, string> = { 1: 'specialTask/patrolDetail11', 2: 'specialTask/patrolDetailSheQu' };

let container: HTMLElement | undefined;
const loadReviews = createReviewLoader();

/** The review records of the patrol shown last, the newest review first. */
export async function liCiListSteps(): Promise<void> {
  const c = container;
  if (!c) return;
  const list = q(c, 'lici_html');
  list.replaceChildren();
  const records = await loadReviews(list);
  if (!records) return;
  list.append(
    ...reviewRows(records).map(({ record, number, at }) => {
      const row = createListRow(html`<div class="gt_item">
        <p class="gt_line">审核次数 : 第${number}次</p>
        <p class="gt_line">任务编号 : ${text(record.patrolNo)}</p>
        <p class="gt_line">审核时间 : ${text(record.createdDate)}</p>
      </div>`);
      row.classList.add('gt_row_item', 'gt_white');
      listen(row, 'quickClick', () => {
        globals.n_u_m_b_e_r = text(record.patrolNo);
        globals.n_u_m_b_e_r_at = at;
        void changePage(RECORD_PAGE);
      });
      return row;
    }),
  );
}

export const page: PageModule = {
  id: 'Lici',
  render(c) {
    render(
      html`${pageHeader('处理步骤', { cls: 'gt_header', backId: 'lici_back' })}
        ${scrollArea('lici_wrapper', '', { cls: 'gt_list', contentId: 'lici_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'lici_back'), 'quickClick', backTo(() => {
      const back = BACK_PAGES[Number(globals.laiyuan)];
      if (back) void changePage(back);
    }));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(q(c, 'lici_wrapper'), 'top');
    globals.lookType = '';
    void liCiListSteps();
  },
};
