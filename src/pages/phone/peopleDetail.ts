/*
 * Shows one contact's name, mobile number, landline and duty, with an image beside each number
 * that asks before calling. It makes no request of its own: the phone book page writes the contact
 * into `globals` and then opens this page, which copies the values in at each show.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { askToCall } from '../../kit/dialogs';
import { footerTabBar, wireFooterTabs } from '../../kit/footer';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { picture } from '../../shell/pictures';

/**
 * The back image opens this page by name and does not step back through the history.
 */
export const PHONE_BOOK_PAGE = 'phone/peoplePhone';
/** The contact detail keeps the older bar's labels; the tabs still lead by position, and its "通讯录" is current. */
const DETAIL_TABS = ['首页', '公告', '通讯录', '我的'];
const CALL_PIC = picture('images/icon_phone_call.svg');

export const page: PageModule = {
  id: 'people_detail_page',
  render(c) {
    render(
      html`${pageHeader('联系人详情', { cls: 'book_header' })}
        ${scrollArea(
          'people_detail_wrapper',
          html`<div class="list_row" id="peopleName"></div>
            <div class="list_row">手机:<span id="peoplePhone"></span><img class="callphone phone_call_img" src=${CALL_PIC} role="button" alt="拨打手机" /></div>
            <div class="list_row">固定电话:<span id="peopleTel"></span><img class="calltel phone_call_img" src=${CALL_PIC} role="button" alt="拨打固定电话" /></div>
            <div class="list_row">职务:<span id="peopleDuty"></span></div>`,
        )}
        ${footerTabBar(2, DETAIL_TABS)}`,
      c,
    );
  },
  create(ctx: PageContext) {
    const c = ctx.container;
    wireFooterTabs(ctx);
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(PHONE_BOOK_PAGE)));
    // The name and number are read from `globals` when the tap comes. The listener is bound once
    // in `create`, so values taken at that time would belong to an earlier contact.
    listen(q(c, '.callphone'), 'quickClick', () => askToCall(globals.peoplename, globals.phone, true));
    listen(q(c, '.calltel'), 'quickClick', () => askToCall(globals.peoplename, globals.tel, true));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'people_detail_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: false });
    // The page element can be shown again for another contact, so the scroll position of the
    // previous one is dropped.
    scrollToTop(wrapper);
    q(c, 'peopleName').textContent = globals.peoplename;
    q(c, 'peoplePhone').textContent = globals.phone;
    q(c, 'peopleTel').textContent = globals.tel;
    q(c, 'peopleDuty').textContent = globals.duty;
    // The call image goes away when there is no number, leaving nothing to tap, while the label
    // stays. A contact with a mobile number and an empty `tel` shows just the first of the two
    // images.
    q(c, '.callphone').hidden = globals.phone === '';
    q(c, '.calltel').hidden = globals.tel === '';
  },
};
