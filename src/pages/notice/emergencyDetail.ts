import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages, unlessLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { tellEmergencyOpened } from '../../areas/notices';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

function emergencyDetail_firstLoad(c: HTMLElement): void {
  const time = q<HTMLInputElement>(c, 'emergency_detail_time');
  const content = q(c, 'emergency_detail_content');
  time.value = '';
  content.textContent = '';
  const notice = globals.emergencyobj ?? {};
  time.value = text(notice.createdDate);
  // The text is the user's to read as it was typed: markup in it shows as characters.
  content.textContent = text(notice.message);
  // What the server answers changes nothing here; a failure neither.
  tellEmergencyOpened(text(notice.id)).catch(unlessLeft((err: unknown) => console.log('emergency_notice/getDetial failed', err)));
}

export const page: PageModule = {
  id: 'emergencyDetail_page',
  render(c) {
    render(
      html`${pageHeader('应急通知详情', { cls: 'notice_header' })}
        ${scrollArea(
          'emergencyDetail_wrapper',
          html`<div class="notice_section">
              <h3>应急通知</h3>
              <div class="notice_field"><label>通知时间</label><input id="emergency_detail_time" readonly /></div>
              <div class="notice_field"><label>通知内容</label><div id="emergency_detail_content" class="notice_plain"></div></div>
            </div>`,
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'emergencyDetail_wrapper');
    startScrollArea(wrapper, 'top');
    emergencyDetail_firstLoad(c);
  },
};
