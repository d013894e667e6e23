/*
 * Loads an attendance table for a month and a typed name and draws it as side-by-side columns.
 * Showing the page empties the name field, sets the month field to the current month and loads at
 * once; a picked month and the query button go through the same loader. The caller hands over the
 * month, while the loader reads the name from the page itself. All loads share `tables`, so of
 * overlapping requests just the latest one draws.
 */
import '../../areas/statistics/statistics.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { chooseDate } from '../../kit/datePicker';
import { q } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { askAttendance, attendanceRows, behindVeil, currentMonth, dayColumns } from '../../areas/statistics';
import { text } from '../../kit/dom';
import { pageHeader } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';

const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);

// A month picked or "查询" tapped while a table is out (the back key frees its veil) asks anew:
// only the answer to the latest question draws.
const tables = latestTurn();

/** The month's table: the name column and one column a day; a refused reply leaves it as it was. */
export async function tongji_kaoqin_list(c: HTMLElement, month: string): Promise<void> {
  // Read before the request goes out, so text typed while the reply is awaited does not change
  // what was asked.
  const name = field(c, 'kqrecord_xm').value;
  const asked = await tables.next().ask(() => behindVeil(() => askAttendance(month, name), 'attendance'));
  const rows = asked && attendanceRows(asked.reply);
  // An empty array passes this check, so a month without rows still redraws the headings and
  // reaches the empty note below.
  if (!rows) return;
  render(html`<li>姓名</li>${rows.map((row) => html`<li>${text(row.xm)}</li>`)}`, q(c, 'kaoqinRecordxm'));
  render(
    html`${dayColumns(rows).map((col) => html`<ul class="st_record_col"><li>${col.head}</li>${col.cells.map((cell) => html`<li>${cell}</li>`)}</ul>`)}`,
    q(c, 'kaoqincontent'),
  );
  // The note is cleared on each accepted reply, otherwise one left by an empty month would stay
  // under the next month's filled table.
  const empty = q(c, 'kaoqin_empty');
  empty.replaceChildren();
  if (!rows.length) noListShow('', '', '', empty);
}

const back = backArrow(() => void pages().back());

export const page: PageModule = {
  id: 'kaoqin_record_page',
  render(c) {
    render(
      html`${pageHeader('考勤记录', { cls: 'st_header', backCls: 'st_back' })}
        <div id="query_kaiqin_div" class="st_select">
          <input id="kqrecord_time" class="st_date" type="text" readonly placeholder="月份" />
          <input id="kqrecord_xm" class="st_date" type="text" placeholder="姓名" />
          <button type="button" id="query_kaiqin" class="st_query">查询</button>
        </div>
        <div id="table_wrapper" class="st_record_wrapper">
          <div class="st_record_table">
            <ul id="kaoqinRecordxm" class="st_record_col"></ul>
            <div id="kaoqincontent" class="st_record_days"></div>
          </div>
          <div id="kaoqin_empty"></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.st_back'), 'quickClick', back);
    listen(q(c, 'query_kaiqin'), 'quickClick', () => void tongji_kaoqin_list(c, field(c, 'kqrecord_time').value));
  },
  // The name is emptied before the load because the loader reads that field; the picker's confirm
  // handler reads the month field only when it runs, so it sends the picked value.
  show({ container: c }: PageContext) {
    field(c, 'kqrecord_xm').value = '';
    field(c, 'kqrecord_time').value = currentMonth();
    void tongji_kaoqin_list(c, field(c, 'kqrecord_time').value);
    // A picked month loads its table at once.
    chooseDate(field(c, 'kqrecord_time'), 'month', { typing: false, onConfirm: () => void tongji_kaoqin_list(c, field(c, 'kqrecord_time').value) });
  },
};
