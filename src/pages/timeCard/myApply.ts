/*
 * Lists the signed-in user's applications page by page and opens the detail of the one tapped. The
 * paging object does the loading and drawing; the page module supplies the container and starts a
 * reload on a show, unless the user has come back from a page that raised the return flag.
 */
import '../../areas/attendance/attendance.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { APPLY_MENU, ATTENDANCE_PATHS, createApplicationPaging, ownRow, startListScroller } from '../../areas/attendance';
import { scrollArea } from '../../kit/pageMarkup';
import { cameBack } from '../../kit/onScreen';

/**
 * The paging is built when the module loads, before there is a page, so it asks for the container
 * through a function; create and show keep this up to date.
 */
let container: HTMLElement | undefined;
const paging = createApplicationPaging({
  stands: { firstPage: 'top', laterPage: 'top' },
  source: () => ({ path: ATTENDANCE_PATHS.myApply, userField: 'applyUserId' }),
  container: () => container,
  wrapper: 'my_apply_wrapper',
  list: 'my_apply_html',
  // Kinds and states are read by value: 1, "1" and "01" are one code.
  row: (r) => ownRow(r, 'byValue'),
  open: () => void changePage('timeCard/myApplyDetail'),
});

/** The signed-in user's own applications with their kind, reason, date and state. */
export const page: PageModule = {
  id: 'my_apply',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>我的申请</div>
        ${scrollArea('my_apply_wrapper', html`<div id="my_apply_html" class="my_apply_html"></div>`, { cls: 'kq_wrapper' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void changePage(APPLY_MENU)));
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.shaixuanhuilaide)) {
      startListScroller(c.querySelector<HTMLElement>('#my_apply_wrapper')!, paging, 'top');
      void paging.reload();
    }
    // Lowered on every show, so one return skips one reload and the next plain visit loads again.
    globals.shaixuanhuilaide = false;
  },
};
