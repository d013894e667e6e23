import type { PageContext, PageModule } from '../../../platform/pages';
import { pages, rethrowLeft } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { hideLoading, showLoading } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { listen } from '../../../kit/tap';
import { backArrow } from '../../../shell/backKey';
import { globals } from '../../../shell/globals';
import type { PublicityKind } from '../kinds';
import { likedCount, type PublicityItem } from '../records';
import { browseItem, getItem, likeItem } from '../requests';
import { callFailed, thumbnails } from './common';
import { volHeader } from '../../volunteer';

const back = backArrow(() => void pages().back());

/**
 * The item for reading: every show empties the description and the pictures and turns the like
 * mark back, opens the item (the server counts the view) and shows it; the heading lines and the
 * counts keep the item shown before until the answer replaces them, and go when the open fails.
 * An answer meant for an earlier show, or for a page the user has left, is dropped (it would take
 * another page's veil away). The like mark shows only for another user's item, liked at once on a
 * tap, the count the server's.
 */
export function publicityDetailPage(kind: PublicityKind, id: string, title: string): PageModule {
  async function like(c: HTMLElement, mark: HTMLElement): Promise<void> {
    mark.classList.add('pub_liked');
    try {
      const n = likedCount(await withInputBlocked(() => likeItem(kind, globals[kind.idGlobal]), { veil: false }));
      if (n !== undefined) q(c, `${id}_likes`).textContent = n;
    } catch (err) {
      rethrowLeft(err);
      callFailed(err);
    }
  }

  function emptyBody(c: HTMLElement): void {
    q(c, `${id}_text`).textContent = '';
    // Emptied through the template that fills it: emptied by hand, the next show's render throws and draws nothing after it.
    render(nothing, q(c, `${id}_pictures`));
    q(c, `${id}_like`).classList.remove('pub_liked');
  }

  // A failed open says so; the item shown before must not stand as if it were this one.
  function emptyAll(c: HTMLElement): void {
    for (const part of ['title', 'type', 'street', 'time', 'views', 'likes']) q(c, `${id}_${part}`).textContent = '';
    q(c, `${id}_like_box`).hidden = true;
    emptyBody(c);
  }

  return {
    id,
    render(c) {
      render(
        html`${volHeader(id, title)}
          <div class="pub_detail">
            <div id="${id}_title" class="pub_detail_title"></div>
            <div class="pub_detail_meta"><span id="${id}_type"></span>|<span id="${id}_street"></span>|<span id="${id}_time"></span></div>
            <div class="pub_detail_rule"></div>
            <div id="${id}_text" class="vol_text"></div>
            <div id="${id}_pictures" class="vol_photos"></div>
            <div class="pub_counts pub_detail_counts">
              <span id="${id}_views" class="pub_views"></span>
              <span id="${id}_like_box" hidden><span id="${id}_like" class="pub_like" role="button" aria-label="点赞"></span><span id="${id}_likes" class="pub_like_count"></span></span>
            </div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, `${id}_like`), 'quickClick', (e) => void like(c, e.currentTarget as HTMLElement));
      listen(q(c, `${id}_back`), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      emptyBody(c);
      showLoading();
      let item: PublicityItem | null;
      try {
        item = (await browseItem(kind, globals[kind.idGlobal])) as PublicityItem | null;
      } catch (err) {
        rethrowLeft(err);
        emptyAll(c);
        callFailed(err);
        return;
      }
      hideLoading();
      if (!item || typeof item !== 'object') return;
      q(c, `${id}_title`).textContent = text(item.title);
      q(c, `${id}_type`).textContent = globals[kind.typeNameGlobal];
      q(c, `${id}_text`).textContent = text(item[kind.descriptionField]);
      q(c, `${id}_street`).textContent = text(item.deptName);
      q(c, `${id}_time`).textContent = text(item.publicityTime);
      thumbnails(q(c, `${id}_pictures`), item.imgList);
      // The counts line is replaced whole: the views, and the like mark only for another user's item.
      q(c, `${id}_views`).textContent = text(item.browseCount);
      q(c, `${id}_like_box`).hidden = globals.isself;
      q(c, `${id}_likes`).textContent = globals.isself ? '' : text(item.likeCount);
      q(c, `${id}_like`).classList.toggle('pub_liked', !globals.isself && globals.likeImpose);
    },
  };
}

/** The older detail: labelled fields from the item's get; every field emptied first at each show. */
export function olderDetailPage(kind: PublicityKind, id: string, title: string, labels: [address: string, type: string, description: string]): PageModule {
  const FIELDS = ['address', 'type', 'time'] as const;
  return {
    id,
    render(c) {
      render(
        html`${volHeader(id, title)}
          <div class="vol_form pub_older">
            <div class="vol_field"><span class="vol_label">${labels[0]}</span><input id="${id}_address" readonly /></div>
            <div class="vol_field"><span class="vol_label">${labels[1]}</span><input id="${id}_type" readonly /></div>
            <div class="vol_field"><span class="vol_label">宣传时间</span><input id="${id}_time" readonly /></div>
            <div class="vol_block"><div class="vol_block_label"><span>${labels[2]}</span></div><div id="${id}_text" class="vol_text"></div></div>
            <div class="vol_block"><div id="${id}_pictures" class="vol_photos"></div></div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, `${id}_back`), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      for (const f of FIELDS) q<HTMLInputElement>(c, `${id}_${f}`).value = '';
      q(c, `${id}_text`).textContent = '';
      // Emptied through the template that fills it: emptied by hand, the next show's render throws and draws nothing after it.
      render(nothing, q(c, `${id}_pictures`));
      let item: PublicityItem | null;
      try {
        item = (await withInputBlocked(() => getItem(kind, globals[kind.olderIdGlobal]), { veil: false })) as PublicityItem | null;
      } catch (err) {
        rethrowLeft(err);
        callFailed(err);
        return;
      }
      if (!item || typeof item !== 'object') return;
      q<HTMLInputElement>(c, `${id}_address`).value = text(item.address);
      q<HTMLInputElement>(c, `${id}_type`).value = globals[kind.typeNameGlobal];
      q<HTMLInputElement>(c, `${id}_time`).value = text(item.publicityTime);
      q(c, `${id}_text`).textContent = text(item[kind.descriptionField]);
      thumbnails(q(c, `${id}_pictures`), item.imgList);
    },
  };
}
