import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { backTo, part, sizeList, stripMarkup } from '../../areas/gridTasks';
import { createSpecialDetailLoader, showResultPictures, specialFields } from '../../areas/specialTasks';

export const LIST_PAGE = 'specialTask/patrolListTo1';

const STRIP = { block: 'pltd1_pictures', scroll: 'pltd1_case_detail_img_scroll', wrapper: 'pltd1_case_detail_img_wrapper', row: 'pltd1_case_detail_img' };

let container: HTMLElement | undefined;

const load = createSpecialDetailLoader({
  clear() {
    if (!container) return;
    render(nothing, part(container, 'patrol_html_detail_chaoqiD_zhuanxiang'));
    showResultPictures(container, STRIP, '');
  },
  draw(reply) {
    if (!container) return;
    const t = reply.t ?? {};
    showResultPictures(container, STRIP, t.patrolPic, imgUrl1);
    render(specialFields(t, reply.status, 'read'), part(container, 'patrol_html_detail_chaoqiD_zhuanxiang'));
  },
});

/** The loader of this page: the overdue special patrol in `patrolid`, to read. */
export function app_patrolDetail___CQD_zhuanxiang(): Promise<void> {
  return load(false);
}

export const page: PageModule = {
  id: 'patrol_detail_chaoqiD_zhuanxiang',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="pltd1_back" class="left_img" role="button" aria-label="返回"></span>任务详情</div>
        <div id="patrol_wrapper_detail_chaoqiD_zhuanxiang" class="qelm-wrapper gt_content">
          <div class="qelm-scroller"><div id="patrol_html_detail_chaoqiD_zhuanxiang"></div>${stripMarkup(STRIP)}</div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.netThingbuzhouhuilaide) {
      const wrapper = part(c, 'patrol_wrapper_detail_chaoqiD_zhuanxiang');
      sizeList(c, wrapper, ['.page_header']);
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollToTop(wrapper);
      globals.checkNum = 1;
      globals.flag1 = false;
      void load(true);
    }
    listen(part(c, 'pltd1_back'), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(LIST_PAGE))));
    globals.netThingbuzhouhuilaide = false;
  },
};
