import '../../areas/notices/notices.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { downloadUrl } from '../../shell/settings';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { fragment, html, render } from '../../kit/markup';
import { linksOf, setRichText } from '../../kit/richText';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { app_messageShow } from '../../areas/home';
import { askNoticeDetail, openCachedFile } from '../../areas/notices';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

const DRAWN = ['notice_detail_title', 'notice_detail_type', 'notice_detail_html', 'downtest'];
const loader = recordLoader((c) => {
  for (const id of DRAWN) q(c as HTMLElement, id).replaceChildren();
}, 'asText');
let firstLoad = true;

/** Hides what holds each link, so that the links show only as attachment lines; a link right in the content hides itself. */
function hideLinks(content: HTMLElement): void {
  for (const link of content.querySelectorAll<HTMLElement>('a')) {
    const holder = link.parentElement === content ? link : link.parentElement!;
    holder.style.display = 'none';
  }
}

function attachmentLines(area: HTMLElement, markup: unknown): void {
  const links = linksOf(markup);
  if (!links.length) return;
  area.appendChild(fragment(html`<div class="downtest_head">附件下载</div>`));
  for (const { href, text: name } of links) {
    const line = fragment(html`<div class="downtest_line">${name}</div>`);
    listen(line, 'quickClick', () => void openCachedFile(downloadUrl + href, name));
    area.appendChild(line);
  }
}

/** The top notice of `noticeContentId`: title, type and time, its text without the links, then the links as attachments. */
export function app_noticeDetail(c: HTMLElement): Promise<boolean> {
  return loader.load(c, () => askNoticeDetail(globals.noticeContentId ?? ''), (reply) => drawNotice(c, firstRecord(reply) ?? {}));
}

function drawNotice(c: HTMLElement, record: Record<string, unknown>): void {
  q(c, 'notice_detail_title').textContent = text(record.title);
  q(c, 'notice_detail_type').textContent = `${text(record.noticeType)}\u00a0\u00a0\u00a0${text(record.creatTime)}`;
  const content = q(c, 'notice_detail_html');
  setRichText(content, record.content);
  content.querySelectorAll<HTMLElement>('p').forEach((p) => (p.style.textAlign = 'left'));
  hideLinks(content);
  attachmentLines(q(c, 'downtest'), record.content);
}

export const page: PageModule = {
  id: 'notice_detail_page',
  render(c) {
    render(
      html`${pageHeader('通知公告详情', { cls: 'notice_header' })}
        ${scrollArea(
          'notice_detail_wrapper',
          html`<div id="notice_detail_title" class="notice_title"></div>
            <div id="notice_detail_type" class="notice_type_line notice_section"></div>
            <div id="notice_detail_html" class="notice_rich"></div>
            <div id="downtest"></div>`,
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(
      q(c, '.left_img'),
      'quickClick',
      backArrow(() => {
        void pages().back();
        void import('../../areas/notices').then((m) => m.app_noticeList(false, 1));
      }),
    );
  },
  show({ container: c }: PageContext) {
    if (firstLoad) {
      firstLoad = false;
      app_messageShow();
    }
    const wrapper = q(c, 'notice_detail_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    void app_noticeDetail(c);
  },
};
