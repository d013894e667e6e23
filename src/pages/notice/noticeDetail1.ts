import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { hideLoading, showLoading } from '../../kit/frame';
import { recordLoader } from '../../kit/recordLoader';
import { fragment, html, render } from '../../kit/markup';
import { richText } from '../../kit/richText';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { noticeTime } from '../../areas/home';
import { askNoticeContent } from '../../areas/notices';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const NOTICE_LIST_PAGE = 'notice/noticeWelcomeList';

const loader = recordLoader((c) => q(c as HTMLElement, 'notice_detail_html').replaceChildren(), 'asText');

/** The list notice of `no_t_i_c_eContentId`: title, its text with its formatting, its time. */
function app_noticeDetail111(c: HTMLElement): Promise<boolean> {
  showLoading();
  return loader.load(c, () => askNoticeContent(globals.no_t_i_c_eContentId ?? ''), (reply) => drawNotice(c, reply));
}

function drawNotice(c: HTMLElement, reply: Record<string, unknown>): void {
  const box = q(c, 'notice_detail_html');
  hideLoading();
  const time = noticeTime((reply.time as { time?: unknown } | null | undefined)?.time);
  box.appendChild(fragment(html`<div class="notice_title">${text(reply.title)}</div>`));
  const rich = fragment(html`<div class="notice_rich"></div>`);
  rich.appendChild(richText(reply.noticeContent));
  box.appendChild(rich);
  if (time) box.appendChild(fragment(html`<div class="notice_time">${time}</div>`));
}

export const page: PageModule = {
  id: 'notice_detail_page',
  render(c) {
    render(
      html`${pageHeader('通知公告详情', { cls: 'notice_header' })}
        ${scrollArea('notice_detail_wrapper', '', { contentId: 'notice_detail_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(NOTICE_LIST_PAGE)));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'notice_detail_wrapper');
    startScrollArea(wrapper, 'top');
    void app_noticeDetail111(c);
  },
};
