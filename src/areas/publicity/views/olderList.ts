import type { ListStands } from '../../../kit/pagedList';
import type { LaterPages } from '../../../kit/listSearch';
import type { PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { text } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { globals } from '../../../shell/globals';
import type { PublicityKind } from '../kinds';
import type { PublicityItem } from '../records';
import { olderPage } from '../requests';
import { itemTypeName, loadTypes } from './common';
import { createReplyListPage } from '../../../kit/replyListPage';

/** The older list of one kind: the description search, rows opening the older detail, the add icon. */
export function olderListPage(kind: PublicityKind, id: string, title: string, stands: ListStands, laterPages: LaterPages): PageModule {
  function row(item: PublicityItem): HTMLElement {
    const el = createListRow(html`<div class="pub_row_lines">
      <div class="vol_row_line vol_row_first">${text(item[kind.descriptionField])}</div>
      <div class="vol_row_line report_row_wrap">${text(item.address)}</div>
      <div class="vol_row_line pub_type_line report_row_wrap">${itemTypeName(kind, item)}:${text(item.publicityTime)}</div>
    </div>`);
    el.classList.add('pub_item_row');
    keepRecord(el, item);
    listen(el, 'quickClick', (e) => {
      const r = rowRecord<PublicityItem>(e.currentTarget as Element);
      if (!r) return;
      globals[kind.olderIdGlobal] = text(r.id);
      globals[kind.typeNameGlobal] = itemTypeName(kind, r);
      void changePage(kind.olderDetailPage);
    });
    return el;
  }
  return createReplyListPage({ atShow: 'top', replyCode: 'asText', id, title, types: () => loadTypes(kind), detailPage: kind.olderDetailPage, addPage: kind.addPage, withSearch: true, laterPages, veil: true, stands, blocking: true, fetch: (pageNo, search) => olderPage(kind, pageNo, search), row }).page;
}
