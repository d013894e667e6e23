import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { backTo, part, sameCode, sizeList, stripMarkup } from '../../areas/gridTasks';
import { allTasksPath, createSpecialDetailLoader, showResultPictures, specialFields } from '../../areas/specialTasks';

export const TRACK_PAGE = 'specialTask/patrolLong2';

const STRIP = { block: 'pd1r_pictures', scroll: 'pd1_case_detail_img_scroll', wrapper: 'pd1_case_detail_img_wrapper', row: 'pd1_case_detail_img' };

let container: HTMLElement | undefined;

const load = createSpecialDetailLoader({
  clear() {
    if (!container) return;
    render(nothing, part(container, 'patrol_html_detail'));
    showResultPictures(container, STRIP, '');
    part(container, 'chakanguiji').hidden = true;
  },
  draw(reply) {
    if (!container) return;
    const t = reply.t ?? {};
    showResultPictures(container, STRIP, t.patrolPic, imgUrl1);
    render(specialFields(t, reply.status, 'read'), part(container, 'patrol_html_detail'));
    part(container, 'chakanguiji').hidden = !sameCode(t.status, 3);
  },
});

/** The loader of this page: the special patrol in `patrolid`, to read. */
export function app_patrolDetail___PPP(): Promise<void> {
  return load(false);
}

export const page: PageModule = {
  id: 'patrol_detail',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="pd1r_back" class="left_img" role="button" aria-label="返回"></span>任务详情</div>
        <div id="pd1r_wrapper" class="qelm-wrapper gt_content">
          <div class="qelm-scroller"><div id="patrol_html_detail"></div>${stripMarkup(STRIP)}<div class="st_footer_room"></div></div>
        </div>
        <div class="gt_footer st_footer"><button type="button" id="chakanguiji" class="gt_button st_wide" hidden>查看轨迹</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.netThingbuzhouhuilaide) {
      const wrapper = part(c, 'pd1r_wrapper');
      sizeList(c, wrapper, ['.page_header']);
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollToTop(wrapper);
      globals.checkNum = 1;
      globals.flag1 = false;
      void load(true);
    }
    listen(part(c, 'pd1r_back'), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(allTasksPath()))));
    listen(part(c, 'chakanguiji'), 'quickClick', () => void changePage(TRACK_PAGE));
    globals.netThingbuzhouhuilaide = false;
  },
};
