/*
 * Builds the paged list of dispatch messages by handing a row template and a tap handler to the
 * shared list factory. A tap on a row leaves its id in storage under `ddRow_id` and moves to the
 * detail page, which reads it from there.
 */
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { FORMATTING_ONLY, richText } from '../../kit/richText';
import { MESSAGES_PATH, createNumberedListPage, NUMBERED_LIST_CHOICES, messagesBody, openPictures, messagePicturePaths, type DispatchMessage } from '../../areas/collection';
import './cpxcy.css';
import { text } from '../../kit/dom';

function rowMarkup(row: DispatchMessage, n: number) {
  // The dot needs a status whose text is exactly '0'; with other text the row is drawn without it.
  return html`<div class="wo_row_line">
      <span class="wo_row_no">${text(row.readStatus) === '0' ? html`<i class="ddzx_dot"></i>` : ''}${n}、创建时间 ${text(row.createTime)}</span>
      ${messagePicturePaths(row.path).length ? html`<span class="ddzx_pic_button" role="button">图片</span>` : ''}
    </div>
    <div class="wo_row_line ddzx_message">${richText(row.message, FORMATTING_ONLY)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${text(row.location)}</div>`;
}

/** The user's dispatch messages, 20 a page: a dot while unread, the pictures, the text with its formatting. */
export const page = createNumberedListPage<DispatchMessage>({
  ...NUMBERED_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  id: 'ddzx_list_page',
  prefix: 'ddzx',
  title: '调度列表',
  path: MESSAGES_PATH,
  body: messagesBody,
  rowsKey: 'data',
  markup: rowMarkup,
  open(row, tap) {
    // "图片" opens only the viewer.
    if ((tap.target as Element | null)?.closest?.('.ddzx_pic_button')) return openPictures(messagePicturePaths(row.path));
    // Stored before the page change, because the detail page reads the id as soon as it is shown.
    storage.setItem('ddRow_id', text(row.rowId));
    void changePage('cpxcy/ddzxDetail');
  },
});
