import './epidemic.css';
import type { PageContext, PageModule } from '../../../platform/pages';
import { backArrow } from '../../../shell/backKey';
import { changePage } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';

/** The four fixed rows the older care-visit detail shows; it loads nothing. */
export const FIXED_ROWS: [label: string, value: string][] = [
  ['任务编号', 'GH20200220001'],
  ['任务名称', '居家观察人员关怀'],
  ['关怀类别', '上门走访'],
  ['是否有发烧', '否'],
];

/**
 * The older care-visit detail, which two paths show: a fixed sample; its back control opens the patrol
 * make-up list. It keeps the make-up panel of the daily patrol make-up detail (`openMakeUp`, the grid
 * tasks') behind a header control it does not show.
 */
export const createCareVisitDetailPage = (openMakeUp: () => void): PageModule => ({
  id: 'interviewDetail',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>详情
          <span class="right_btn rightchaoqi_BZ_detail" role="button" hidden>补做</span>
        </div>
        <div class="page_content">
          ${FIXED_ROWS.map(([label, value]) => html`<div class="epi_detail_line"><span class="epi_detail_label">${label}</span><span>${value}</span></div>`)}
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage('xunchabuzuo/xunchabuzuo')));
    listen(c.querySelector('.rightchaoqi_BZ_detail'), 'quickClick', openMakeUp);
  },
});
