/*
 * Shows one office document as labelled, read-only fields and opens its attached file on a tap.
 * The list page leaves the chosen row's id in `globals.documentWordRow_id` and clears
 * `globals.documentDetailPage`; the next show asks for that record and fills the spans that render
 * built from the same field table. The file's address is kept from the reply, so that a tap on the
 * file name can join it to `imgUrl`.
 */
import '../../areas/workAssist/workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { imgUrl } from '../../shell/settings';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { openCachedFile } from '../../areas/notices';
import { askDocument } from '../../areas/workAssist';
import { pageHeader } from '../../kit/pageMarkup';

export const LIST_PAGE = 'workassist/documentManagement';

const FIELDS: [field: string, label: string][] = [
  ['deptName', '所属部门'],
  ['fileTypeName', '文档类型'],
  ['fileName', '文档名称'],
  ['isShare', '是否共享'],
  ['fileRealName', '文件'],
  ['fileDesc', '文档描述'],
  ['creatTime', '创建时间'],
];
/**
 * Render, the emptying and the filling all go through this id, so they meet on the same span:
 * `fileName` gives `document_detail_fileName`.
 */
const idOf = (field: string) => `document_detail_${field}`;

let fileUrl = '';
/**
 * Blanks the spans and the address together: with the spans alone emptied, a tap could still open
 * the former record's file.
 */
const loader = recordLoader((c) => {
  for (const [field] of FIELDS) q(c as HTMLElement, idOf(field)).textContent = '';
  fileUrl = '';
}, 'asText');

function app_documentDetail(c: HTMLElement): Promise<boolean> {
  return loader.load(
    c,
    () => askDocument(globals.documentWordRow_id),
    (reply) => {
      // A reply without a record counts as an empty one, so the loop below reads missing fields
      // instead of throwing on `undefined`.
      const record = firstRecord(reply) ?? {};
      for (const [field] of FIELDS) q(c, idOf(field)).textContent = text(record[field]);
      fileUrl = text(record.fileUrl);
      q(c, idOf('fileRealName')).dataset.fileUrl = fileUrl;
    },
  );
}

export const page: PageModule = {
  id: 'document_detail_page',
  render(c) {
    render(
      html`${pageHeader('文档详情', { cls: 'assist_header' })}
        <div id="document_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            ${FIELDS.map(
              ([field, label]) =>
                html`<div class="assist_field"><label>${label}</label><span id=${idOf(field)} class=${field === 'fileRealName' ? 'assist_file' : ''}></span></div>`,
            )}
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
    listen(q(c, idOf('fileRealName')), 'quickClick', () => {
      const name = q(c, idOf('fileRealName')).textContent ?? '';
      // Either an address or a name is enough to go on; the tap ends here only when both are
      // empty.
      if (!fileUrl && !name) return;
      void openCachedFile(imgUrl + fileUrl, name);
    });
  },
  show({ container: c }: PageContext) {
    // Back from the file keeps the record as it was, once it had drawn.
    if (globals.documentDetailPage === true && loader.loaded) return;
    const wrapper = q(c, 'document_detail_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    globals.lookType = '';
    scrollToTop(wrapper);
    void app_documentDetail(c);
    // Set without waiting for the reply, which is why the check at the top of show also asks
    // `loader.loaded` before it keeps the page as it is.
    globals.documentDetailPage = true;
  },
};
