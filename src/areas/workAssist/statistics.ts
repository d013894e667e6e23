/*
 * Builds two statistics screens, one by function and one by department, from a single page factory
 * and a settings object for each. Showing a page starts three requests side by side: the
 * departments, the function items and the unfiltered figures. Choosing an item reloads the big
 * classes that depend on it, while new figures wait for the query button. Replies pass a turn
 * check before they touch the page, so slow answers cannot overwrite newer ones.
 */
import './workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askCodes, askDepartments, askOfficeStatistics, DEPT_STATISTICS_PATH, FUNCTION_STATISTICS_PATH, type StatisticsQuery } from './requests';
import { pageHeader } from '../../kit/pageMarkup';

export const ALL_OPTION = '默认(全部)';
export const MENU_PAGE = 'workassist/workWelcomeType';

/** Our periods; the first, valued 1, is what every show asks. */
export const PERIODS: [value: string, label: string][] = [
  ['1', '本月'],
  ['2', '本季度'],
  ['3', '本年'],
];

/**
 * The outer level is a line of tiles and the inner one a tile. The key is looked up in the reply's
 * `total`, not in its rows.
 */
const TOTALS: [key: string, label: string][][] = [
  [['totalworkOrder', '接单数'], ['totaldispose', '处置数'], ['totalcomplete', '按时办结率']],
  [['totalredone', '返工单数'], ['totaldelay', '延期数'], ['totaloverDispose', '超期处置数'], ['totaloverUndispose', '超期未处置数']],
];

export interface StatisticsScreen {
  pageId: string;
  title: string;
  /**
   * Element ids, used both to draw the selects and to find them again. The two screens keep
   * different ids.
   */
  selects: { dept: string; item: string; bigClass: string; period: string };
  queryButton: string;
  wrapper: string;
  result: string;
  path: string;
  /**
   * The order here is the column order of the table; each field is read from every row of the
   * reply's `datas`.
   */
  columns: [field: string, label: string][];
}

/** What tells the two screens apart. */
export const FUNCTION_SCREEN: StatisticsScreen = {
  pageId: 'analysis_welcome_page',
  title: '职能统计',
  selects: { dept: 'bumen', item: 'zhineng', bigClass: 'bigClass', period: 'time' },
  queryButton: 'queryClick',
  wrapper: 'analysis_welcome_wrapper',
  result: 'statistics_html',
  path: FUNCTION_STATISTICS_PATH,
  columns: [['componmentName', '职能事项'], ['largeClassName', '大类'], ['workOrder', '工单数'], ['complete', '按时办结率'], ['overUndispose', '超期未处置数']],
};

export const DEPARTMENT_SCREEN: StatisticsScreen = {
  pageId: 'statistics_welcome_page',
  title: '部门统计',
  selects: { dept: 'bumen1', item: 'zhineng1', bigClass: 'bigClass1', period: 'time1' },
  queryButton: 'query',
  wrapper: 'office_welcome_wrapper',
  result: 'office_html',
  path: DEPT_STATISTICS_PATH,
  columns: [['deptName', '部门'], ['workOrder', '工单数'], ['complete', '按时办结率'], ['overUndispose', '超期未处置数']],
};

type Row = Record<string, unknown>;
/**
 * Anything but an array counts as no rows, and entries that are not objects are dropped: `[null,
 * {id: 1}, 'x']` leaves one row.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : []);

/** Fills a select: "默认(全部)" (empty) first and chosen, then the rows as text options. */
export function fillOptions(select: HTMLSelectElement, rows: Row[]): void {
  // The first option's empty value is what a query sends for "no filter". Two rows give three
  // options; no rows leave the default alone.
  const options = [[ '', ALL_OPTION ], ...rows.map((r) => [text(r.id), text(r.text)])].map(([value, label]) => {
    const o = document.createElement('option');
    o.value = value;
    o.textContent = label;
    return o;
  });
  select.replaceChildren(...options);
  select.value = '';
}

function drawResult(box: HTMLElement, s: StatisticsScreen, total: Row, datas: Row[]): void {
  render(
    html`<div class="stat_totals">
        ${TOTALS.map(
          (line) => html`<div class="stat_line">${line.map(([key, label]) => html`<div class="stat_tile"><span>${label}</span><span class="stat_value">${text(total[key])}</span></div>`)}</div>`,
        )}
      </div>
      <div class="stat_caption">职能事项统计</div>
      <table class="stat_table">
        <thead><tr>${s.columns.map(([, label]) => html`<th>${label}</th>`)}</tr></thead>
        <tbody>${datas.map((row) => html`<tr>${s.columns.map(([field]) => html`<td>${text(row[field])}</td>`)}</tr>`)}</tbody>
      </table>`,
    box,
  );
}

/**
 * One statistics screen from its table of differences. Every show fills the selects afresh, puts
 * the period back to its first option and asks the unfiltered figures; a reply that a newer query
 * (or, for the big classes, a newer choice) overtook is dropped.
 */
export function statisticsPage(s: StatisticsScreen): PageModule {
  // Figures, big classes, departments and items each count their own turns, so a new request of
  // one kind does not outdate a pending reply of another.
  const statTurns = latestTurn();
  const classTurns = latestTurn();
  const optionTurns = { dept: latestTurn(), item: latestTurn() };
  const sel = (c: HTMLElement, id: string) => q<HTMLSelectElement>(c, id);

  async function query(c: HTMLElement, body: StatisticsQuery): Promise<void> {
    const turn = statTurns.next();
    let reply: Row;
    try {
      reply = (await turn.run(() => askOfficeStatistics(s.path, body))) as Row;
    } catch (left) {
      // If this returns instead of throwing, the query ends here and the figures already drawn
      // stay.
      rethrowLeft(left);
      return;
    }
    if (!turn.latest()) return;
    // The figures are shown whatever the code says, as long as they came.
    const total = reply?.total;
    // An empty `datas` array passes and draws the totals above a table without rows. A missing
    // total or list leaves the earlier result standing.
    if (!total || typeof total !== 'object' || !Array.isArray(reply.datas)) return;
    drawResult(q(c, s.result), s, total as Row, rowsOf(reply.datas));
  }

  // Loads one select's options. `rowsIn` picks the rows out of the reply, because the replies
  // differ in shape; if it finds no array, the select keeps the options it had.
  async function fill(c: HTMLElement, id: string, turns: ReturnType<typeof latestTurn>, ask: () => Promise<unknown>, rowsIn: (reply: Row) => unknown): Promise<void> {
    const turn = turns.next();
    let reply: Row;
    try {
      reply = (await turn.run(ask)) as Row;
    } catch (left) {
      rethrowLeft(left);
      return;
    }
    if (!turn.latest()) return;
    const rows = rowsIn(reply);
    if (!Array.isArray(rows)) return;
    fillOptions(sel(c, id), rowsOf(rows));
  }

  function chooseItem(c: HTMLElement): void {
    const item = sel(c, s.selects.item).value;
    if (!item) {
      // Taking a turn without asking anything outdates a big-class request still out; otherwise
      // its late reply would refill the select just emptied.
      classTurns.next();
      fillOptions(sel(c, s.selects.bigClass), []);
      return;
    }
    void fill(c, s.selects.bigClass, classTurns, () => askCodes(item), (r) => r?.datas);
  }

  return {
    id: s.pageId,
    render(c) {
      render(
        html`${pageHeader(s.title, { cls: 'assist_header' })}
          <div class="page_condition">
            <select id=${s.selects.dept}></select>
            <select id=${s.selects.item}></select>
            <select id=${s.selects.bigClass}></select>
            <select id=${s.selects.period}>${PERIODS.map(([value, label]) => html`<option value=${value}>${label}</option>`)}</select>
            <button type="button" id=${s.queryButton}>查询</button>
          </div>
          <div id=${s.wrapper} class="qelm-wrapper"><div class="qelm-scroller"><div id=${s.result}></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(MENU_PAGE)));
      // A choice only refills the big classes.
      sel(c, s.selects.item).addEventListener('change', () => chooseItem(c));
      // The selects are read at the tap, so the query carries what is chosen then. The department
      // goes out as `gridCode`, the item as `component`.
      listen(q(c, s.queryButton), 'quickClick', () =>
        void query(c, {
          component: sel(c, s.selects.item).value,
          bigclass: sel(c, s.selects.bigClass).value,
          gridCode: sel(c, s.selects.dept).value,
          duration: sel(c, s.selects.period).value,
        }),
      );
    },
    show({ container: c }: PageContext) {
      // This reply is an array whose first element holds the rows; the item reply below holds them
      // directly.
      void fill(c, s.selects.dept, optionTurns.dept, askDepartments, (r) => (Array.isArray(r) ? (r[0] as Row | undefined)?.datas : undefined));
      void fill(c, s.selects.item, optionTurns.item, () => askCodes(), (r) => r?.datas);
      // Setting a select's value from code fires no `change` event, so refilling the items does
      // not run `chooseItem`. The big classes are therefore outdated and emptied here.
      classTurns.next();
      fillOptions(sel(c, s.selects.bigClass), []);
      // The show asks period 1: the select says so too.
      sel(c, s.selects.period).value = PERIODS[0][0];
      const wrapper = q(c, s.wrapper);
      startScrollArea(wrapper, 'top');
      // Fixed values are sent rather than the selects' own, since the departments and items are
      // still loading and may show the last visit's choice.
      void query(c, { component: '', bigclass: '', gridCode: '', duration: PERIODS[0][0] });
    },
  };
}
