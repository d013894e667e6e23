/*
 * Draws a menu with two entries, patrol records and attendance records, and sends a tap on either
 * to its page. `render` builds the markup that `create` then looks up to attach the taps, so the
 * ids in both must agree. Each show sets up the scroller again and returns it to the top.
 */
import '../../areas/statistics/statistics.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { backArrow } from '../../shell/backKey';
import { roleHomePage } from '../../shell/backRules';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const PATROL_RECORD = 'tongji/zoufangRecord';
export const ATTENDANCE_RECORD = 'tongji/kaoqinRecord';

/** The statistics menu: the same two entries for every user type; back to the home of the user's type. */
export const page: PageModule = {
  id: 'tongji_page',
  render(c) {
    render(
      html`${pageHeader('统计', { cls: 'st_header', backCls: 'st_back' })}
        ${scrollArea(
          'tongji_page_wrapper',
          html`<div id="work_welcome_zoufang" class="st_menu_entry" role="button">巡查记录</div>
            <div id="work_welcome_kaoqin" class="st_menu_entry" role="button">考勤记录</div>`,
          { cls: 'st_list' },
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // The user type is read from storage inside the handler, so the target follows the value
    // stored at the time of the tap, not the one present when the page was created.
    listen(c.querySelector('.st_back'), 'quickClick', backArrow(() => void changePage(roleHomePage(storage.getItem('userType')))));
    listen(q(c, 'work_welcome_zoufang'), 'quickClick', () => void changePage(PATROL_RECORD));
    listen(q(c, 'work_welcome_kaoqin'), 'quickClick', () => void changePage(ATTENDANCE_RECORD));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'tongji_page_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: false });
    scrollToTop(wrapper);
  },
};
