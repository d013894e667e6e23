/*
 * Loads patrol counts for a date range and draws them as four parallel columns: name, department,
 * finished and total. Showing the page empties both dates and loads at once, so the first request
 * carries two empty dates. After that the query button loads again with whatever the fields hold.
 * The loads share `tables`, which lets only the latest question draw.
 */
import '../../areas/statistics/statistics.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { chooseDate } from '../../kit/datePicker';
import { q, text } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { askPatrol, behindVeil } from '../../areas/statistics';
import { pageHeader } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';

/**
 * Ties a column's list id to its heading and to the row field it shows. `render` creates the lists
 * from this table and the loader fills them from it, so a column added here appears in both
 * places.
 */
const COLUMNS: { id: string; head: string; field: string }[] = [
  { id: 'zoufangRecordxm', head: '姓名', field: 'userName' },
  { id: 'kqdeptUl', head: '部门', field: 'deptName' },
  { id: 'finishUl', head: '完成数', field: 'finish' },
  { id: 'sumUl', head: '总数', field: 'total' },
];

const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);
// "查询" tapped again while a table is out (the back key frees its veil) asks anew: only the answer
// to the latest question draws.
const tables = latestTurn();

/** The range's table, the dates sent as the fields hold them; a reply without any value leaves it as it was. */
export async function tongji_zoufang_list(c: HTMLElement): Promise<void> {
  // Both dates are fixed before the wait, so a date picked meanwhile does not alter the request.
  const [start, end] = [field(c, 'zoufang_record_starttime').value, field(c, 'zoufang_record_endtime').value];
  const asked = await tables.next().ask(() => behindVeil(() => askPatrol(start, end), 'patrol'));
  // Nothing is drawn for undefined, null or an empty string. An empty array goes on and redraws
  // the table with headings alone.
  if (!asked || asked.reply === undefined || asked.reply === null || asked.reply === '') return;
  // A reply that is not an array counts as no rows, and entries that are not objects are dropped:
  // [null, {userName: 'A'}] leaves one row. Without this, reading a field of null below would
  // throw.
  const rows = Array.isArray(asked.reply) ? (asked.reply as Record<string, unknown>[]).filter((r) => r && typeof r === 'object') : [];
  // The columns are separate lists filled from the same rows in the same order, so the n-th cell
  // of each belongs to the same person. Filtering or sorting one column alone would break that.
  for (const col of COLUMNS) render(html`<li>${col.head}</li>${rows.map((row) => html`<li>${text(row[col.field])}</li>`)}`, q(c, col.id));
}

const back = backArrow(() => void pages().back());

export const page: PageModule = {
  id: 'zoufang_record_page',
  render(c) {
    render(
      html`${pageHeader('巡查记录', { cls: 'st_header', backCls: 'st_back' })}
        <div id="query_zoufang_div" class="st_select">
          <input id="zoufang_record_starttime" class="st_date" type="text" readonly placeholder="开始日期" />
          <span>至</span>
          <input id="zoufang_record_endtime" class="st_date" type="text" readonly placeholder="结束日期" />
          <button type="button" id="query_zoufang" class="st_query">查询</button>
        </div>
        <div id="zoufang_table_wrapper" class="st_record_wrapper">
          <div id="zoufangcontent" class="st_record_table st_record_patrol">${COLUMNS.map((col) => html`<ul id=${col.id} class="st_record_col"></ul>`)}</div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.st_back'), 'quickClick', back);
    listen(q(c, 'query_zoufang'), 'quickClick', () => void tongji_zoufang_list(c));
  },
  // Unlike the month on the attendance page, a picked date loads nothing by itself: the pickers
  // get no confirm handler, and the query button does the asking.
  show({ container: c }: PageContext) {
    field(c, 'zoufang_record_starttime').value = '';
    field(c, 'zoufang_record_endtime').value = '';
    void tongji_zoufang_list(c);
    chooseDate(field(c, 'zoufang_record_starttime'), 'date', { typing: false });
    chooseDate(field(c, 'zoufang_record_endtime'), 'date', { typing: false });
  },
};
