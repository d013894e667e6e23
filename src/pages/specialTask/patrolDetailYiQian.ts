import type { PageContext, PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { backTo } from '../../kit/pageHelpers';
import { createReviewLoader, pickReview, reviewFields, showResultPictures, startDetailShow, stripIds, taskStripMarkup } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

export const LIST_PAGE = 'specialTask/LiciList';
const STRIP = stripIds('pdYQ', 'case_detail_img');

let container: HTMLElement | undefined;
const loadReviews = createReviewLoader();

/** The review record the list tapped, from a fresh reply. */
export async function app_patrolDetail_yiqian(): Promise<void> {
  const c = container;
  if (!c) return;
  const rows = q(c, 'yiqian_html');
  render(nothing, rows);
  showResultPictures(c, STRIP, '');
  const records = await loadReviews(rows);
  if (!records) return;
  const record = pickReview(records, globals.n_u_m_b_e_r, globals.n_u_m_b_e_r_at);
  if (!record) return;
  showResultPictures(c, STRIP, record.patrolPic, imgUrl1);
  render(reviewFields(record), rows);
}

export const page: PageModule = {
  id: 'yiqian_she_qu',
  render(c) {
    render(
      html`${pageHeader('处理方式', { cls: 'gt_header', backId: 'yq_back' })}
        ${scrollArea('yq_wrapper', html`<div id="yiqian_html"></div>${taskStripMarkup(STRIP)}`, { cls: 'gt_content' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'yq_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'yq_wrapper');
    void app_patrolDetail_yiqian();
  },
};
