import type { ListStands } from '../../../kit/pagedList';
import type { PageModule } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { text } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { globals } from '../../../shell/globals';
import { RANGE_TABS, type PublicityKind } from '../kinds';
import { isLiked, type PublicityItem } from '../records';
import { bindLikeMark } from '../../volunteer';
import { likeItem, rangePage } from '../requests';
import { callFailed, itemTypeName, loadTypes, openPublicityDetail } from './common';
import { createReplyListPage } from '../../../kit/replyListPage';

/** The published items of one kind by range: three tabs, views and likes, a row opening the detail. */
export function rangeListPage(kind: PublicityKind, id: string, stands: ListStands): PageModule {
  const tab = () => globals[kind.tabGlobal];
  const markTab = (c: HTMLElement) => c.querySelectorAll('.pub_tab').forEach((el, i) => el.classList.toggle('pub_tab_on', i + 1 === tab()));

  function row(item: PublicityItem): HTMLElement {
    const name = itemTypeName(kind, item);
    const el = createListRow(html`<div class="pub_row">
      <div class="pub_row_lines">
        <div class="vol_row_line vol_row_first pub_title">${text(item.title)}</div>
        <div class="vol_row_line">${text(item.address)}</div>
        <div class="vol_row_line pub_type_line">${name} | ${text(item.publicityTime)}</div>
      </div>
      <div class="pub_counts">
        <span class="pub_views">${text(item.browseCount)}</span>
        <span class="pub_like ${isLiked(item.likeImpose) ? 'pub_liked' : ''}" role="button" aria-label="点赞"></span>
        <span class="pub_like_count">${text(item.likeCount)}</span>
      </div>
    </div>`);
    el.classList.add('pub_item_row');
    keepRecord(el, item);
    bindLikeMark(el.querySelector<HTMLElement>('.pub_like')!, el.querySelector<HTMLElement>('.pub_like_count')!, () => likeItem(kind, text(item.id)), callFailed);
    listen(el, 'quickClick', (e) => {
      const r = rowRecord<PublicityItem>(e.currentTarget as Element);
      if (!r) return;
      openPublicityDetail(kind, r, false);
    });
    return el;
  }

  const list = createReplyListPage({
    atShow: 'top',
    replyCode: 'asText',
    id,
    title: '列表',
    types: () => loadTypes(kind),
    detailPage: kind.detailPage,
    withSearch: false,
    veil: true,
    stands,
    bar: {
      markup: html`<div class="pub_tabs">${RANGE_TABS.map((t, i) => html`<span class="pub_tab" data-tab=${i + 1}>${t.label}</span>`)}</div>`,
      bind(c) {
        c.querySelectorAll<HTMLElement>('.pub_tab').forEach((el) =>
          el.addEventListener('click', () => {
            const n = Number(el.dataset.tab);
            const changed = n !== tab();
            globals[kind.tabGlobal] = n;
            markTab(c);
            // A tab's page 1 replaces whatever load of another tab is still out or still waiting.
            if (changed) void list.reload();
          }),
        );
      },
    },
    fetch: (pageNo) => rangePage(kind, pageNo, RANGE_TABS[tab() - 1].rangeType),
    row,
    onShow(c) {
      globals[kind.tabGlobal] = 1;
      markTab(c);
    },
  });
  return list.page;
}
