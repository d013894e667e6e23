/*
 * Shows a paged feed of community reports with pictures and likes. The pager is built once, when
 * the module loads and before any page element exists, so its callbacks find the list through a
 * container variable that create and show set. show ties the pager to the scroll area and then
 * reloads it; replies go to drawReplyPage, which is given entryRow to build the rows. Each row
 * binds its own like mark and picture taps, so the page has no list-wide handler.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { hideLoading, toast } from '../../kit/frame';
import { showImg } from '../../kit/imageViewer';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { createPagedList } from '../../kit/pagedList';
import { backArrow } from '../../shell/backKey';
import { roleHomePage } from '../../shell/backRules';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { NETWORK_TEXT } from '../../shell/transport';
import { bindLikeMark, circleFriends, drawReplyPage, likeReport, volHeader, volunteerPictureAddress } from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';

interface FeedEntry {
  id?: unknown;
  volunteerName?: unknown;
  reportedTime?: unknown;
  incidentDescribe?: unknown;
  imgList?: unknown;
  sceneAddress?: unknown;
  likeCount?: unknown;
  likeImpose?: unknown;
}

let container: HTMLElement | undefined;

/**
 * A failed like is only reported; the feed stays as drawn.
 */
const likeFailed = (err: unknown) => {
  console.error('[volunteer] like not sent', err);
  hideLoading();
  toast(NETWORK_TEXT);
};

/** One entry: the fixed avatar, name, time, text, pictures, place and its like line. */
export function entryRow(e: FeedEntry): HTMLElement {
  // Anything but an array counts as no pictures, and blank entries are dropped so that no image is
  // drawn for them.
  const pictures = Array.isArray(e.imgList) ? e.imgList.map(text).filter(Boolean) : [];
  const row = document.createElement('div');
  render(
    html`<div class="vol_feed_row">
      <div class="vol_feed_avatar"><img src=${resUrl + 'images/wode_tx.svg'} alt="" /></div>
      <div class="vol_feed_body">
        <div class="vol_feed_name">${text(e.volunteerName)}</div>
        <div class="vol_feed_small">${text(e.reportedTime)}</div>
        <div class="vol_feed_text">${text(e.incidentDescribe)}</div>
        <div class="vol_feed_pictures">
          ${pictures.map((p) => html`<img src=${volunteerPictureAddress(p)} alt="" @click=${(ev: Event) => showImg(ev.currentTarget as HTMLImageElement)} />`)}
        </div>
        <div class="vol_feed_small">${text(e.sceneAddress)}</div>
        <div class="vol_feed_like">
          <span class="pub_like ${e.likeImpose === true || text(e.likeImpose) === 'true' ? 'pub_liked' : ''}" role="button" aria-label="点赞"></span>
          <span class="vol_feed_count">${text(e.likeCount)}</span>
        </div>
      </div>
    </div>`,
    row,
  );
  // The outer div serves only as a place to render into; the row returned is its one child,
  // without the wrapper.
  const el = row.firstElementChild as HTMLElement;
  const id = text(e.id);
  // The two elements come from the markup just rendered, so neither lookup can miss. The id was
  // turned to text once and is kept by this row's like call.
  bindLikeMark(el.querySelector<HTMLElement>('.pub_like')!, el.querySelector<HTMLElement>('.vol_feed_count')!, () => likeReport(id), likeFailed);
  return el;
}

const paging = createPagedList<unknown>({
  veil: true,
  stands: { firstPage: 'top', laterPage: 'top' },
  // Gives undefined while no container is set. draw may assume one, because the first reload comes
  // from show, which sets it.
  scrollArea: () => container && q(container, 'wishcommunity_wrapper'),
  fetch: (pageNo) => circleFriends(pageNo),
  draw: (reply, pageNo) => drawReplyPage<FeedEntry>(reply, pageNo, q(container!, 'wishcommunity_html'), entryRow, 'asText'),
});

/**
 * The user type is read when the arrow is used, not at load, so the home page fits the role stored
 * at that moment.
 */
const back = backArrow(() => void changePage(roleHomePage(storage.getItem('userType'))));

/** The community feed: message reports with their pictures and likes; entries open nothing. */
export const page: PageModule = {
  id: 'wishcommunity_welcome_page',
  render(c) {
    render(
      html`${volHeader('wishcommunity', '志愿社区')}
        ${scrollArea('wishcommunity_wrapper', '', { cls: 'vol_list', contentId: 'wishcommunity_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'wishcommunity_back'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = q(c, 'wishcommunity_wrapper');
    startScrollArea(wrapper, 'top', paging);
    globals.searchPage = 2;
    void paging.reload();
  },
};
