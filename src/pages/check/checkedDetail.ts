/*
 * Shows the result sheet of a finished inspection: the name, the way it was checked, the
 * violations found and the opinion written about them. Each show asks for the record through one
 * loader, whose reply is drawn by drawInspection. The violations also go into globals, and tapping
 * one opens the picture viewer page.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { noListShow } from '../../kit/listPaging';
import { fragment, html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { askInspectDetail, officeDetailMarkup, recordTabs, startOfficeArea, taskRowId, wireOfficeHeader, wireRecordTabs } from '../../areas/officeTasks';

export const VIEWER_PAGE = 'casetask/photoLook';

/**
 * Empties what drawInspection fills. The list matters most: drawInspection only appends to it, so
 * rows left from an earlier record would stay above the new ones.
 */
const loader = recordLoader((c) => {
  q(c as HTMLElement, 'checked_detail_error_html').replaceChildren();
  q(c as HTMLElement, 'checked_detail_name').textContent = '';
  q(c as HTMLElement, 'checked_detail_type').textContent = '';
}, 'asText');

function app_inspectDetail(c: HTMLElement): Promise<boolean> {
  // A reply without a record is drawn as an empty one, which gives no violation rows, the
  // empty-list notice and the opinion field.
  return loader.load(c, () => askInspectDetail(taskRowId()), (reply) => drawInspection(c, firstRecord(reply) ?? {}));
}

function drawInspection(c: HTMLElement, record: Record<string, unknown>): void {
  const list = q(c, 'checked_detail_error_html');
  q(c, 'checked_detail_name').textContent = text(record.enterpriseName);
  q(c, 'checked_detail_type').textContent = text(record.inspectType);
  const wrong = Array.isArray(record.feedBack) ? record.feedBack.filter((f): f is Record<string, unknown> => !!f && typeof f === 'object') : [];
  // The filtered array is stored, the same one the rows are drawn from, so entries that are not
  // objects are missing from both.
  globals.checkedLookArrayImg = wrong;
  wrong.forEach((w, i) => {
    const path = text(w.path);
    // Numbering starts at 1, so the entry at index 0 reads "1、". An entry without a path gets no
    // picture strip, because imgUrl alone would make a broken image.
    const row = fragment(html`<div class="check_item">
      <div>${i + 1}、${text(w.name)}</div>
      ${path ? html`<div class="check_strip"><img src=${imgUrl + path} alt="" /></div>` : ''}
    </div>`);
    listen(row, 'quickClick', () => {
      // Set before the page change, so the viewer can already read where it was opened from.
      globals.lookType = 'checkedDetail';
      void changePage(VIEWER_PAGE);
    });
    list.appendChild(row);
  });
  if (!wrong.length) noListShow('', '', '', list);
  // Appended after the rows or the notice, so the opinion closes the list in both cases; it sits
  // inside the list and is emptied along with it.
  list.appendChild(fragment(html`<div class="office_field"><label>问题描述</label><span>${text(record.handleOpinions)}</span></div>`));
}

export const page: PageModule = {
  id: 'checked_detail_page',
  render(c) {
    render(
      officeDetailMarkup({
        title: '检查表',
        steps: 'check_steps_btn',
        above: recordTabs(1),
        wrapper: 'checked_detail_wrapper',
        content: html`<div class="office_field"><label>名称:</label><span id="checked_detail_name" class="office_highlight"></span></div>
          <div class="office_field"><label>检查方式</label><span id="checked_detail_type"></span></div>
          <div class="check_sheet_section">已违规</div>
          <div id="checked_detail_error_html"></div>`,
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, () => void pages().back(), { cls: 'check_steps_btn', source: 'check' });
    wireRecordTabs(c);
  },
  show({ container: c }: PageContext) {
    startOfficeArea(c, 'checked_detail_wrapper');
    // Emptied on each show, so pictures gathered for another page do not linger in this shared
    // array.
    globals.picture_array = [];
    void app_inspectDetail(c);
  },
};
