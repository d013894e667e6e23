import './statistics.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { NETWORK_TEXT } from '../../shell/transport';
import { withInputBlocked } from '../../kit/block';
import { q, text } from '../../kit/dom';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { fragment, html, render, renderAnew } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { later } from '../../kit/timers';
import { removeAllDialogs } from '../../kit/dialogs/machinery';
import { shownAvgTime, shownFigure, tableRows, type Figures } from './records';
import { askStatistics, ownAreaId } from './requests';
import { openDrillDown, PERIODS, selectionNow, type ScreenName, type Selection, type Tapped } from './selection';
import { openAreaPicker, openClassPicker, openTypePicker, type AreaPicks } from './pickers';
import { pageHeader } from '../../kit/pageMarkup';
import { latestTurn, type Turn } from '../../kit/latest';

/** Element ids of one statistics screen. */
export interface ScreenIds {
  timeDiv: string;
  time: string;
  area: string;
  classField: string;
  classOpener: string;
  query: string;
  tiles: string;
  listTitle: string;
  rows: string;
  wrapper: string;
  sheetBg: string;
  sheetPanel: string;
}

export interface ScreenConfig {
  name: ScreenName;
  /** The page's container id. */
  id: string;
  title: string;
  ids: ScreenIds;
  /** The period every show starts with. */
  defaultPeriod: string;
  /** Between the show (and a picker's "确定") and the figures. */
  showDelay: number;
  /**
   * The department screen: every figures and table request shows the veil, and a picker's
   * "确定" shows it before its delay; the other screens show it only at the show and a sheet pick.
   */
  requestVeils: boolean;
  areaPicks: AreaPicks;
  classPicker: 'tree' | 'types';
  classLabel: string;
  figures: { path: string; body(): Record<string, unknown>; totalLabel: string };
  table: { path: string; body(): Record<string, unknown>; title: string; columns: string[]; cells(row: Record<string, unknown>): string[] };
  /** Where the back arrow leads. */
  home(): string;
  /** What the screen's own show resets beside the shared selection. */
  onShow?(): void;
  /** After a class pick is applied. */
  afterClassPick?(): void;
}

/** The tiles: label, value, and what a tap hands the list (none for the rates and the time). */
export function screenTilesOf(figures: Figures, totalLabel: string): { label: string; value: string; tap?: Tapped }[][] {
  return [
    [
      { label: '按时办结率', value: shownFigure(figures.busiCompleteInTimeRate) },
      { label: '超期处置数', value: shownFigure(figures.busiCompleteInOutTimeNum), tap: { tile: '1' } },
      { label: '超期未处置数', value: shownFigure(figures.busiProcessInOutTimeNum), tap: { tile: '2' } },
    ],
    [
      { label: totalLabel, value: shownFigure(figures.busiSignTotalNum), tap: { tile: 'total' } },
      { label: '办结数', value: shownFigure(figures.busiCompleteTotalNum), tap: { tile: '3' } },
      { label: '事件办结率', value: shownFigure(figures.busiCompleteRate) },
      { label: '处置时长', value: shownAvgTime(figures.busiProcessAvgTime) },
    ],
  ];
}

/**
 * One synchronous call: awaited with input blocked. A failed transfer takes the veil away and says
 * "请检查网络", so the screen is never left under a veil that only the back key removes.
 */
async function ask(path: string, body: Record<string, unknown>): Promise<{ reply: unknown } | undefined> {
  try {
    return { reply: await withInputBlocked(() => askStatistics(path, body), { veil: false }) };
  } catch (err) {
    rethrowLeft(err);
    console.error('[statistics]', path, err);
    hideLoading();
    toast(NETWORK_TEXT);
    return undefined;
  }
}

/** One statistics screen: the selection fields and sheet, the pickers, seven tiles and a table. */
export function createStatisticsScreen(config: ScreenConfig): PageModule & { refresh(): Promise<void> } {
  const { ids, name } = config;
  let container: HTMLElement | undefined;
  const el = (id: string) => q(container!, id);

  // A question (the show, a period, a pick, "查询") may be asked again while its answer is out (the
  // back key frees the veil): only the answer to the latest one draws.
  const questions = latestTurn();

  function drawTiles(figures: Figures, asked: Selection): void {
    const rows = screenTilesOf(figures && typeof figures === 'object' ? figures : {}, config.figures.totalLabel);
    // Drawn afresh: a tile that opened a list before must not keep its tap when it opens none now.
    renderAnew(html`${rows.map(
      (row) => html`<div class="st_tile_row">${row.map(
        (tile) => html`<div class="st_tile ${tile.tap ? 'st_tile_tap' : ''}"><div class="st_tile_label">${tile.label}</div><div class="st_tile_value">${tile.value}</div></div>`,
      )}</div>`,
    )}`, el(ids.tiles));
    const tiles = Array.from(el(ids.tiles).querySelectorAll<HTMLElement>('.st_tile'));
    rows.flat().forEach((tile, i) => {
      if (tile.tap) listen(tiles[i], 'quickClick', () => openDrillDown(name, tile.tap!, asked));
    });
  }

  // Each step of a refresh goes on only while the show that asked runs: its calls are the show's.
  async function loadFigures(): Promise<void> {
    if (config.requestVeils) showLoading();
    const selection = selectionNow();
    const asked = await ask(config.figures.path, config.figures.body());
    if (!asked) return;
    hideLoading();
    drawTiles(asked.reply as Figures, selection);
  }

  async function loadTable(): Promise<void> {
    if (config.requestVeils) showLoading();
    el(ids.rows).replaceChildren();
    const selection = selectionNow();
    const asked = await ask(config.table.path, config.table.body());
    if (!asked) return;
    hideLoading();
    const rows = tableRows(asked.reply);
    if (!rows) return;
    scrollToTop(el(ids.wrapper));
    render(
      html`<div class="st_list_name">${config.table.title}</div>
        <div class="st_row st_row_head">${config.table.columns.map((c) => html`<span>${c}</span>`)}</div>`,
      el(ids.listTitle),
    );
    const all = document.createDocumentFragment();
    for (const row of rows) {
      const line = fragment(html`<div class="st_row">${config.table.cells(row).map((c) => html`<span>${c}</span>`)}</div>`);
      const id = text(row.Id);
      listen(line, 'quickClick', () => openDrillDown(name, { row: id }, selection));
      all.appendChild(line);
    }
    el(ids.rows).appendChild(all);
  }

  /** The figures and then the table, with the selection as it stands; a newer question overtakes both. */
  async function refresh(turn: Turn = questions.next()): Promise<void> {
    await turn.ask(loadFigures);
    await turn.ask(loadTable);
  }

  /** A question asked now and sent after the delay: its veil and its timer are its turn's. */
  function refreshAfter(delay: number, veil: boolean): void {
    const turn = questions.next();
    turn.run(() => {
      if (veil) showLoading();
      later(delay, () => void refresh(turn));
    });
  }

  async function askOwnArea(): Promise<void> {
    try {
      globals.bumenselect = await withInputBlocked(ownAreaId, { veil: false });
    } catch (err) {
      rethrowLeft(err);
      // Without the own area the figures are asked for without one.
      console.error('[statistics] own area', err);
    }
  }

  function afterPicker(): void {
    refreshAfter(config.showDelay, config.requestVeils);
  }

  function closeSheet(): void {
    el(ids.sheetBg).hidden = true;
    el(ids.sheetPanel).hidden = true;
  }

  function openSheet(): void {
    globals.statisticsType = '1';
    const list = el(ids.sheetPanel).querySelector('.ranklist')!;
    render(html`${PERIODS.map((p) => html`<li class="st_sheet_entry" data-code=${p.code}>${p.label}</li>`)}`, list as HTMLElement);
    list.querySelectorAll<HTMLElement>('.st_sheet_entry').forEach((entry, i) =>
      listen(entry, 'quickClick', () => {
        closeSheet();
        if (globals.statisticsType === '1') {
          globals.timeselect = PERIODS[i].code;
          el(ids.time).textContent = PERIODS[i].label;
        }
        refreshAfter(200, true);
      }),
    );
    // Shown as part of the screen, not as a layer: with it open the back arrow and the key leave.
    el(ids.sheetBg).hidden = false;
    el(ids.sheetPanel).hidden = false;
  }


  async function show(c: HTMLElement): Promise<void> {
    container = c;
    initScroll({ wrapper: el(ids.wrapper), dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(el(ids.wrapper));
    globals.timeselect = config.defaultPeriod;
    globals.bumenselect = '';
    globals.lbid1 = '';
    globals.lbid2 = '';
    globals.lbid3 = '';
    config.onShow?.();
    for (const id of [ids.time, ids.area, ids.classField]) el(id).textContent = '';
    el(ids.rows).replaceChildren();
    // The period sheet belongs to the screen, not to a dialog: a screen left with it open finds it open.
    await askOwnArea();
    refreshAfter(config.showDelay, true);
  }

  const back = backArrow(() => void changePage(config.home()));

  return {
    id: config.id,
    refresh,
    render(c) {
      render(
        html`${pageHeader(config.title, { cls: 'st_header', backCls: 'st_back' })}
          <div class="st_select">
            <div id=${ids.timeDiv} class="st_field"><span class="st_field_label">时间</span><span id=${ids.time} class="st_field_value"></span></div>
            <div id=${ids.area + '_div'} class="st_field"><span class="st_field_label">区域</span><span id=${ids.area} class="st_field_value"></span></div>
            <div id=${ids.classOpener} class="st_field"><span class="st_field_label">${config.classLabel}</span><span id=${ids.classField} class="st_field_value"></span></div>
            <button type="button" id=${ids.query} class="st_query">查询</button>
          </div>
          <div id=${ids.tiles} class="st_tiles"></div>
          <div id=${ids.listTitle} class="st_list_title"></div>
          <div id=${ids.wrapper} class="qelm-wrapper st_list"><div class="qelm-scroller"><div id=${ids.rows}></div></div></div>
          <div id=${ids.sheetBg} class="st_sheet_bg" hidden></div>
          <div id=${ids.sheetPanel} class="st_sheet" hidden><ul class="ranklist"></ul></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.st_back'), 'quickClick', back);
      listen(q(c, ids.timeDiv), 'quickClick', openSheet);
      listen(q(c, ids.sheetBg), 'quickClick', closeSheet);
      listen(q(c, ids.area + '_div'), 'quickClick', () => {
        removeAllDialogs();
        openAreaPicker(config.areaPicks, q(c, ids.area), { resetArea: askOwnArea, confirmed: afterPicker });
      });
      listen(q(c, ids.classOpener), 'quickClick', () => {
        removeAllDialogs();
        const confirmed = () => {
          config.afterClassPick?.();
          afterPicker();
        };
        if (config.classPicker === 'types') openTypePicker(q(c, ids.classField), confirmed);
        else openClassPicker(q(c, ids.classField), confirmed);
      });
      listen(q(c, ids.query), 'quickClick', () => void refresh());
    },
    show({ container: c }: PageContext) {
      void show(c);
    },
  };
}
