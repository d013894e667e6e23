/*
 * Shows the phone book as one flat list of rows in the form name(department) and opens the contact
 * detail on a tap. Each show clears the list and the contact chosen before, then loads the book. A
 * tap hands the contact over through `globals`, since the detail page makes no request.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { toastOutcome, refusedByCode } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { footerTabBar, wireFooterTabs } from '../../kit/footer';
import { latestTurn } from '../../kit/latest';
import { html, render } from '../../kit/markup';
import { appendRecordRows } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askPhoneBook, rowsOf, type Row } from '../../areas/addressBook';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const DETAIL_PAGE = 'phone/peopleDetail';
/** The header's back image leads here whatever the user's role. */
export const BACK_PAGE = 'zhangbanye/indexGridmember';

/**
 * Shared by all loads of this page: showing it again while a request is out makes the earlier
 * reply outdated, so the rows are not drawn twice.
 */
const turns = latestTurn();

function openContact(row: Row): void {
  // All four values must be in place before `changePage`, as the detail page reads them when it is
  // shown. Its call images are hidden by comparing with '', so a number has to be stored as text.
  globals.phone = text(row.mobile);
  globals.tel = text(row.tel);
  globals.duty = text(row.duty);
  globals.peoplename = text(row.display_name);
  void changePage(DETAIL_PAGE);
}

async function app_contactList3(c: HTMLElement): Promise<void> {
  const turn = turns.next();
  let reply: unknown;
  try {
    reply = await turn.run(askPhoneBook);
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!turn.latest()) return;
  const list = q(c, '.sort_box');
  list.replaceChildren();
  // Written as "not greater than 0" on purpose: a missing `totalsize` or a null reply gives NaN,
  // for which `<= 0` would be false. So 0, a missing count and unreadable text all end here, while
  // "12" goes on.
  if (!(Number((reply as Row | null)?.totalsize) > 0)) {
    // The second argument is false when the reply was refused by its code, which tells a refusal
    // from a book that is just empty.
    toastOutcome(reply, !refusedByCode(reply));
    return;
  }
  scrollToTop(q(c, 'people_phone_wrapper'));
  const rows = rowsOf(reply);
  appendRecordRows(list, rows, (row) => `${text(row.display_name)}(${text(row.dept_name)})`, openContact);
  // Each row carries its contact as attributes too.
  [...list.children].forEach((el, i) => {
    // Element and record are matched by position. This needs the list emptied above and one
    // element for each row, in the same order.
    const row = rows[i];
    el.classList.add('sort_list');
    el.setAttribute('mobile', text(row.mobile));
    el.setAttribute('tel', text(row.tel));
    el.setAttribute('duty', text(row.duty));
    el.setAttribute('peoplename', text(row.display_name));
  });
}

export const page: PageModule = {
  id: 'people_phone_page',
  render(c) {
    render(
      html`${pageHeader('通讯录', { cls: 'book_header' })}
        ${scrollArea('people_phone_wrapper', html`<div class="sort_box"></div>`)}
        ${footerTabBar(1)}`,
      c,
    );
  },
  create(ctx: PageContext) {
    wireFooterTabs(ctx);
    listen(q(ctx.container, '.left_img'), 'quickClick', backArrow(() => void changePage(BACK_PAGE)));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'people_phone_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: false });
    scrollToTop(wrapper);
    q(c, '.sort_box').replaceChildren();
    // Shared with the tree page, which sends it along with its level requests, so an old search
    // text is not left behind.
    globals.conditionQuery = '';
    globals.phone = '';
    globals.tel = '';
    globals.duty = '';
    globals.peoplename = '';
    void app_contactList3(c);
  },
};
