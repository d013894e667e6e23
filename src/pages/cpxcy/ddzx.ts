import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import type { EmptiedFirstList } from '../../kit/pagedList';
import { FORMATTING_ONLY, richText } from '../../kit/richText';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { shown } from '../../areas/workOrders';
import { MESSAGES_PATH, createNumberedList, messagesBody, openPictures, picturePaths, type DispatchMessage } from '../../areas/collection';
import './cpxcy.css';

const list = (c: HTMLElement) => q(c, 'ddzx_html');
const lists = new WeakMap<HTMLElement, EmptiedFirstList>();

function rowMarkup(row: DispatchMessage, n: number) {
  return html`<div class="wo_row_line">
      <span class="wo_row_no">${shown(row.readStatus) === '0' ? html`<i class="ddzx_dot"></i>` : ''}${n}、创建时间 ${shown(row.createTime)}</span>
      ${picturePaths(row.path).length ? html`<span class="ddzx_pic_button" role="button">图片</span>` : ''}
    </div>
    <div class="wo_row_line ddzx_message">${richText(row.message, FORMATTING_ONLY)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${shown(row.location)}</div>`;
}

/** The user's dispatch messages, 20 a page: a dot while unread, the pictures, the text with its formatting. */
export const page: PageModule = {
  id: 'ddzx_list_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">调度列表</span>`, { cls: 'wo_header' })}
        ${scrollArea('ddzx_wrapper', html`<div id="ddzx_html" class="wo_list"></div>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    lists.set(
      c,
      createNumberedList<DispatchMessage>({
        path: MESSAGES_PATH,
        body: messagesBody,
        rowsKey: 'data',
        list: () => list(c),
        markup: rowMarkup,
        open(row, tap) {
          // "图片" opens only the viewer.
          if ((tap.target as Element | null)?.closest?.('.ddzx_pic_button')) return openPictures(picturePaths(row.path));
          storage.setItem('ddRow_id', shown(row.rowId));
          void changePage('cpxcy/ddzxDetail');
        },
      }),
    );
    listen(q(c, '.left_img'), 'quickClick', () => void changePage('load/welcome'));
  },
  show({ container: c }: PageContext) {
    globals.searchPage = 2;
    const wrapper = q(c, 'ddzx_wrapper');
    const paging = lists.get(c)!;
    startScrollArea(c, wrapper, ['.page_header'], paging);
    globals.checkNum = 1;
    void paging.reload();
  },
};
