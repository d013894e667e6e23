import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/topLayers';
import { html, render, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { byCount, header, nativePlaceOptions, rentalCall, totalLast, type Pair } from '../../areas/rentals';
import { latestTurn } from '../../kit/latest';
import { startScrollArea } from '../../kit/scroller';

type Row = Record<string, unknown>;
const TYPES: [value: string, label: string][] = [
  ['1', '默认(户数、面积统计)'],
  ['3', '租住人员统计'],
  ['4', '籍贯统计'],
];
const PLACES = nativePlaceOptions();

let housetype = '1';
// Only the reply of the latest request fills the result area.
const asked = latestTurn();

const rowsOf = (reply: Record<string, unknown>, key: 'rows' | 'datas'): Row[] =>
  Array.isArray(reply[key]) ? (reply[key] as unknown[]).filter((r): r is Row => !!r && typeof r === 'object') : [];

async function fetchRows(path: string, pairs: Pair[], key: 'rows' | 'datas'): Promise<Row[] | undefined> {
  const turn = asked.next();
  const reply = await turn.run(() => rentalCall(path, pairs));
  return reply && turn.latest() ? rowsOf(reply, key) : undefined;
}

function table(c: HTMLElement, heading: string, titles: string[], rows: TemplateResult[]): void {
  const area = q(c, 'rh_stat_area');
  const box = document.createElement('div');
  render(
    html`<div class="rh_stat_heading">${heading}</div>
      <table class="rh_table">
        <tr>${titles.map((t) => html`<th>${t}</th>`)}</tr>
        ${rows}
      </table>`,
    box,
  );
  area.replaceChildren(box);
}

const cells = (row: Row, keys: string[], tap?: () => void) => html`<tr class=${tap ? 'rh_tap' : ''} @click=${tap ?? null}>${keys.map((k) => html`<td>${text(row[k])}</td>`)}</tr>`;

/** A count table: the grid rows, then the total last, which does not react to a tap. */
async function countTable(c: HTMLElement, path: string, heading: string, titles: string[], keys: string[], drill: (grid: string) => void): Promise<void> {
  const rows = await fetchRows(path, [], 'rows');
  if (!rows) return;
  const { rows: grids, total } = totalLast(rows, 'num');
  table(c, heading, titles, [...grids.map((r) => cells(r, keys, () => drill(text(r.gridno)))), ...(total ? [cells(total, keys)] : [])]);
}

const houseCount = (c: HTMLElement) =>
  countTable(c, 'ap_rentalHousingNum.action', '出租房户数、面积统计', ['网格名称', '网格编号', '出租户总数', '面积'], ['deptname', 'gridno', 'num', 'sum'], (g) => void housesOf(c, g));
const tenantCount = (c: HTMLElement) =>
  countTable(c, 'ap_tenementCount.action', '租住人员统计', ['网格名称', '网格编号', '租住人总数', '男性总数', '女性总数'], ['deptname', 'gridno', 'num', 'male', 'female'], (g) => void tenantsOf(c, g));

async function nativePlaceTable(c: HTMLElement): Promise<void> {
  const code = q<HTMLSelectElement>(c, 'bumen').value.toUpperCase();
  const rows = await fetchRows('ap_tenementByNativePlace.action', [['native', code]], 'rows');
  if (!rows) return;
  table(c, '籍贯统计', ['网格名称', '网格编号', '人数'], byCount(rows, code).map((r) => cells(r, ['DEPTNAME', 'GRIDNO', code], () => void tenantsOf(c, text(r.GRIDNO)))));
}

async function housesOf(c: HTMLElement, gridNo: string): Promise<void> {
  const rows = await fetchRows('ap_findRentalHousingList.action', [['gridNo', gridNo], ['pageSize', '1000'], ['pageNum', '1']], 'datas');
  if (!rows) return;
  const open = (r: Row) => () => {
    globals.houseid = text(r.id);
    void changePage('leasehouse/houseDetail2');
  };
  table(c, '出租房统计', ['网格编号', '创建时间', '地址'], rows.map((r) => cells(r, ['gridNo', 'createTime', 'address'], open(r))));
}

async function tenantsOf(c: HTMLElement, gridNo: string): Promise<void> {
  const rows = await fetchRows('ap_findTenementList.action', [['gridNo', gridNo], ['sex', ''], ['pageSize', '1000'], ['pageNum', '1']], 'datas');
  if (!rows) return;
  const open = (r: Row) => () => {
    globals.houseid = text(r.id);
    void changePage('leasehouse/houseDetail');
  };
  table(c, '租住人员统计', ['租户姓名', '租户公民身份号码', '租户联系方式'], rows.map((r) => cells(r, ['idName', 'idNo', 'phoneNo'], open(r))));
}

const showChosen = (c: HTMLElement) => void (housetype === '3' ? tenantCount(c) : housetype === '4' ? nativePlaceTable(c) : houseCount(c));

/** Rental houses and tenants counted per grid, tenants by native place; each count drills down. */
export const page: PageModule = {
  id: 'houseStatistics_welcome_page',
  render(c) {
    render(
      html`${header('出租房统计', '列表')}
        <div class="rh_conditions">
          <div class="rh_row"><label>类型</label><select id="housetype">${TYPES.map(([v, t]) => html`<option value=${v}>${t}</option>`)}</select></div>
          <div class="rh_row"><label>籍贯</label><select id="bumen">${PLACES.map((p) => html`<option value=${p.code}>${p.label}</option>`)}</select></div>
          <div class="rh_footer"><button type="button" id="housequeryClick">点击查看</button></div>
        </div>
        <div class="qelm-wrapper rh_wrapper"><div class="qelm-scroller"><div id="rh_stat_area"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.rh_back'), 'quickClick', backArrow(() => void changePage('load/welcome')));
    listen(q(c, '.rh_button'), 'quickClick', () => void changePage('leasehouse/houseList'));
    q<HTMLSelectElement>(c, 'housetype').addEventListener('change', (e) => (housetype = (e.target as HTMLSelectElement).value));
    listen(q(c, 'housequeryClick'), 'quickClick', () => showChosen(c));
  },
  show({ container: c }: PageContext) {
    housetype = '1';
    q<HTMLSelectElement>(c, 'housetype').value = '1';
    startScrollArea(q(c, '.rh_wrapper'), 'top');

    void houseCount(c);
  },
};
