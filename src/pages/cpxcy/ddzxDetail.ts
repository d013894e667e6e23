/*
 * Shows the dispatch message that was tapped on the list page. Each show empties the fields, asks
 * the server for the message whose id is in storage under `ddRow_id`, and fills the fields from
 * the reply. A turn counter shared by the loads lets only the newest one write to the page, so a
 * slow reply for an earlier message can't replace a later one.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { postPage } from '../../kit/pagedList';
import { setRichText, FORMATTING_ONLY } from '../../kit/richText';
import { startScrollArea } from '../../kit/scroller';
import { imgUrl } from '../../shell/settings';
import { MESSAGE_DETAIL_PATH, openPictures, messagePicturePaths, type DispatchMessage } from '../../areas/collection';
import './cpxcy.css';
import { pairBody } from '../../shell/transport';
import { latestTurn } from '../../kit/latest';

const loads = latestTurn();

/**
 * The same container serves one message after another, so whatever the last one left is emptied
 * here. The picture area is hidden as well, because `load` only reveals it, and only for a message
 * with pictures.
 */
function clean(c: HTMLElement): void {
  q(c, 'ddzx_pictures').replaceChildren();
  q(c, 'ddzx_picture_area').hidden = true;
  q<HTMLInputElement>(c, 'ddzx_createTime').value = '';
  q(c, 'ddzx_detail_message').replaceChildren();
}

async function load(c: HTMLElement): Promise<void> {
  const turn = loads.next();
  let reply: unknown;
  try {
    // With no stored id the request still goes out, with an empty `rowId`.
    reply = await turn.run(() => postPage(MESSAGE_DETAIL_PATH, pairBody([['rowId', storage.getItem('ddRow_id') ?? '']])));
  } catch (left) {
    // If this returns instead of throwing, the load ends quietly and the fields stay empty.
    rethrowLeft(left);
    return;
  }
  if (!turn.latest()) return;
  // A reply that isn't an object counts as a message without fields.
  const m = (reply && typeof reply === 'object' ? reply : {}) as DispatchMessage;
  const paths = messagePicturePaths(m.path);
  if (paths.length) {
    const strip = document.createElement('div');
    render(html`${paths.map((p) => html`<img class="ddzx_thumb" src=${imgUrl + p} alt="" />`)}`, strip);
    // Each thumbnail hands over the full set of paths, without saying which one was tapped.
    strip.querySelectorAll('img').forEach((img) => listen(img, 'quickClick', () => openPictures(paths)));
    q(c, 'ddzx_pictures').replaceChildren(strip);
    q(c, 'ddzx_picture_area').hidden = false;
  }
  q<HTMLInputElement>(c, 'ddzx_createTime').value = text(m.createTime);
  setRichText(q(c, 'ddzx_detail_message'), m.message, FORMATTING_ONLY);
}

/** One dispatch message: its pictures, creation time and text. */
export const page: PageModule = {
  id: 'ddzxdetail_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">采集详情</span>`, { cls: 'wo_header' })}
        ${scrollArea(
          'ddzx_detail_wrapper',
          html`<div id="ddzx_picture_area" hidden><div id="ddzx_pictures" class="ddzx_strip"></div></div>
            <div class="wggl_row"><label>创建时间</label><input id="ddzx_createTime" type="text" readonly /></div>
            <div class="wggl_row"><label>消息内容</label></div>
            <div id="ddzx_detail_message" class="ddzx_detail_message"></div>`,
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage('cpxcy/ddzx'));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'ddzx_detail_wrapper');
    startScrollArea(wrapper, 'top');
    clean(c);
    void load(c);
  },
};
