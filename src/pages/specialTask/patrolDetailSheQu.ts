import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { backTo } from '../../kit/pageHelpers';
import { createSpecialDetailLoader, headerButtons, showResultPictures, specialFields, startDetailShow, taskStripMarkup } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

export const HUB = 'specialTask/specialTask';
export const FORM_PAGE = 'specialTask/patrolWaySheQu';
export const STEPS_PAGE = 'specialTask/LiciList';

const STRIP = { block: 'pdsq_pictures', scroll: 'pd11_case_detail_img_scroll', wrapper: 'pd11_case_detail_img_wrapper', row: 'pd11_case_detail_img' };

let container: HTMLElement | undefined;

const load = createSpecialDetailLoader({
  clear() {
    if (!container) return;
    render(nothing, q(container, 'patrol_html_detail_she_qu'));
    showResultPictures(container, STRIP, '');
  },
  clearPictures() {
    if (container) showResultPictures(container, STRIP, '');
  },
  draw(reply) {
    if (!container) return;
    showResultPictures(container, STRIP, reply.t?.patrolPic);
    render(specialFields(reply.t ?? {}, reply.status, 'review'), q(container, 'patrol_html_detail_she_qu'));
  },
}, 'asWhole', 'emptied');

/** The loader of this page: the special patrol in `patrolid`, for review. */
export function app_patrolDetail_1_1_1_shequ(): Promise<void> {
  return load(false);
}

function decide(flag: 1 | 2): void {
  globals.s_h_e_qu = flag;
  void changePage(FORM_PAGE);
}

export const page: PageModule = {
  id: 'patrol_detail_she_qu',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'gt_header', backId: 'pdsq_back', right: headerButtons([{ id: 'licichuli', icon: 'steps' }]) })}
        ${scrollArea('pdsq_wrapper', html`<div id="patrol_html_detail_she_qu"></div>${taskStripMarkup(STRIP)}`, { cls: 'gt_content' })}
        <div class="gt_footer st_footer">
          <button type="button" id="shequ_tongguo" class="gt_button st_half">通过</button>
          <button type="button" id="shequ_jujue" class="gt_button st_half">拒绝</button>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'pdsq_back'), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(HUB))));
    listen(byId(c, 'licichuli'), 'quickClick', () => ((globals.laiyuan = 2), void changePage(STEPS_PAGE)));
    listen(byId(c, 'shequ_tongguo'), 'quickClick', () => decide(1));
    listen(byId(c, 'shequ_jujue'), 'quickClick', () => decide(2));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'pdsq_wrapper');
    void load(true);
  },
};
