import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { noticeWelcomeList } from '../../areas/notices';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

const BACK_PAGE = 'zhangbanye/indexGridmember';

export const page: PageModule = {
  id: 'notice_welcome_list_page',
  render(c) {
    render(
      html`${pageHeader('通知公告', { cls: 'notice_header' })}
        ${scrollArea('notice_welcome_list_wrapper', '', { contentId: 'notice_welcome_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(BACK_PAGE)));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'notice_welcome_list_wrapper');
    startScrollArea(wrapper, 'top', noticeWelcomeList);
    void noticeWelcomeList.reload();
  },
};
