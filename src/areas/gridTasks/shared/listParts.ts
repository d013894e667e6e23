import { toast } from '../../../kit/frame';
import { createPagedList, type ListStands, type PagedList } from '../../../kit/pagedList';
import { initScroll, scrollToTop, type AtShow, type PullDone, startScrollArea } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { isOk, refusalText, type CodeReading, type Reply } from '../../../shell/transport';
import { addChoiceOneRow, showChoiceOne, showContentAlert } from '../../../kit/dialogs';
import { sendsHeld } from '../../../kit/sendGuard';
import { noListShow } from '../../../kit/listPaging';
import { listen } from '../../../kit/tap';
import { later } from '../../../kit/timers';
import { html, nothing, render } from '../../../kit/markup';
import { chooseDate } from '../../../kit/datePicker';
import { showSmallTitle, type TitleSheetOptions } from '../../../kit/titlePicker';
import type { FilterOption } from './records';
import { byId, q } from '../../../kit/dom';
import { picture } from '../../../shell/pictures';
// The search field's magnifier is the kit's icon (gridTasks.css uses its variable).
import '../../../kit/icons.css';

/** One quick filter cell: its element id, default label, options, and whether its sheet waits half a second. */
export interface QuickCell {
  id: string;
  label: string;
  options: readonly FilterOption[];
  delayed?: boolean;
}

/** Puts every cell back to its default label. */
export function defaultLabels(c: ParentNode, cells: readonly QuickCell[]): void {
  for (const cell of cells) {
    const el = byId(c, cell.id);
    if (!el) continue;
    // A cell that shows its label already (as drawn, at a page's first show) is left as it is.
    if (el.textContent !== cell.label) el.textContent = cell.label;
    if (el.classList.contains('gt_cell_chosen')) el.classList.remove('gt_cell_chosen');
  }
}

/** Opens the one-choice sheet of the options; a pick hands its option over. */
export function openOptions(options: readonly FilterOption[], onPick: (o: FilterOption) => void): void {
  const sheet = showChoiceOne();
  for (const option of options) addChoiceOneRow(sheet, option.text, option, onPick);
}

/**
 * Binds the quick filter cells: a pick shows its label in its cell and the default labels in the
 * others, then hands the cell and the option to the list.
 */
export function bindQuickCells(c: HTMLElement, cells: readonly QuickCell[], onPick: (cell: QuickCell, o: FilterOption) => void): void {
  for (const cell of cells) {
    listen(byId(c, cell.id), 'quickClick', () => {
      const open = () =>
        openOptions(cell.options, (option) => {
          defaultLabels(c, cells);
          q(c, cell.id).textContent = option.text;
          // Blue on the chips drawn black (gt_cell_black).
          q(c, cell.id).classList.add('gt_cell_chosen');
          onPick(cell, option);
        });
      // The sheet comes half a second after the tap, and only to a list still on screen.
      if (cell.delayed) later(500, open);
      else open();
    });
  }
}

/** Highlights the tab of the type. */
export function highlightTab(c: ParentNode, tabIds: readonly string[], index: number): void {
  tabIds.forEach((id, i) => byId(c, id)?.classList.toggle('active', i === index));
}


/** Draws one page of rows; page 1 without rows shows the empty-list row. */
export function drawRows(list: HTMLElement, rows: HTMLElement[], pageNo: number): void {
  if (pageNo === 1) list.replaceChildren();
  if (rows.length) list.append(...rows);
  else if (pageNo === 1) noListShow('', '', '', list);
}

const downMark = html`<span class="gt_down_mark" aria-hidden="true">▾</span>`;

/**
 * The title-bar panel of a date range: "开始时间" and "结束时间", each a date field (read-only unless
 * the list says its fields take typing) that opens showing the range in force; "重置" empties both (the panel stays), "确定" hands them over.
 * Each list says which sheet it is and what its "确定" closes.
 */
export function openDateRange(
  ids: readonly [start: string, end: string],
  range: readonly [start: string, end: string],
  reset: () => void,
  confirm: (start: string, end: string) => void,
  o: { arrows?: boolean; sheet: TitleSheetOptions; centred?: boolean; typing: boolean },
): void {
  const sheet = showSmallTitle(
    undefined,
    1,
    () => {
      startField.value = endField.value = '';
      reset();
    },
    () => confirm(startField.value, endField.value),
    o.sheet,
  );
  render(
    html`<div class="gt_date_row ${o.centred ? 'gt_date_centred' : ''}"><span>开始时间</span><input id=${ids[0]} type="text" ?readonly=${!o.typing} placeholder="请选择开始时间" />${o.arrows ? downMark : nothing}</div>
      <div class="gt_date_row ${o.centred ? 'gt_date_centred' : ''}"><span>结束时间</span><input id=${ids[1]} type="text" ?readonly=${!o.typing} placeholder="请选择结束时间" />${o.arrows ? downMark : nothing}</div>`,
    q(sheet, 'screen_content1'),
  );
  const startField = q<HTMLInputElement>(sheet, ids[0]);
  const endField = q<HTMLInputElement>(sheet, ids[1]);
  startField.value = range[0];
  endField.value = range[1];
  chooseDate(startField, 'date', { typing: o.typing });
  chooseDate(endField, 'date', { typing: o.typing });
}

export interface TaskPagingSource<T> {
  /** The list's rows and its scroller, once the page is built. */
  list(): HTMLElement | undefined;
  wrapper(): HTMLElement | undefined;
  fetch(pageNo: number): Promise<Reply>;
  row(record: T): HTMLElement;
  /** Each page replaces the rows shown (the assigned-task lists show one page at a time). */
  onePageAtATime?: boolean;
  /** The loading veil, as the list's page decides: over every load, over the loads no pull started ('unpulled'), or none. */
  veil: boolean | 'unpulled';
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /**
   * What a refused or failed page 1 leaves, as the list's page decides: the rows shown ('kept': they
   * stay until a page that came replaces them), or an emptied list ('emptied': asking empties it).
   */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's success code reads, as the list's page says (a list of two kinds of task may read each kind's its own way). */
  replyCode: CodeReading | (() => CodeReading);
}

/**
 * The paging of a task list: 20 rows a page and no total, so a short page ends it; the veil its page
 * gives; page 1 empties the list when it is asked for, or leaves the rows until a page replaces
 * them, as the page says; every page that came brings the list back to its top (a later one not
 * where the list keeps its place); a refusal says the server's message and leaves the rows where they stand.
 */
export function createTaskPaging<T>(source: TaskPagingSource<T>): PagedList {
  return createPagedList<Reply>({
    veil: source.veil,
    stands: source.stands,
    scrollArea: source.wrapper,
    endsOnShortPage: true,
    fetch(pageNo) {
      if (pageNo === 1 && source.rowsOnRefusedFirstPage === 'emptied') source.list()?.replaceChildren();
      return source.fetch(pageNo);
    },
    draw(reply, pageNo) {
      // A refusal leaves the rows where they stand.
      if (!isOk(reply, typeof source.replyCode === 'function' ? source.replyCode() : source.replyCode)) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const records = (Array.isArray(reply.datas) ? reply.datas : []) as T[];
      const list = source.list();
      if (list) {
        if (source.onePageAtATime && pageNo > 1) list.replaceChildren();
        drawRows(list, records.map(source.row), pageNo);
      }
      return { delivered: true, rows: records.length };
    },
  });
}

/** Sets up a task list's scroller (once) with its pulls. */
export function setUpTaskList(c: HTMLElement, wrapper: HTMLElement, pullDown: (done: PullDone) => void, pullUp: (done: PullDone) => void): void {
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: pullDown, pullUpLoading: pullUp });
}

/** Starts a task list over: scrolling with its pulls, back at its top or where it stood (as its page says), its first page asked again. */
export function startTaskList(c: HTMLElement, wrapper: HTMLElement, paging: PagedList, atShow: AtShow, pullDown: (done: PullDone) => void = paging.pullDown): void {
  setUpTaskList(c, wrapper, pullDown, paging.pullUp);
  if (atShow === 'top') scrollToTop(wrapper);
  void paging.reload();
}

/** The keyword search row of the older lists: icon, field and "查询". */
export const searchBar = (fieldId: string, buttonId: string, hint: string) =>
  html`<span class="gt_search_icon" aria-hidden="true"></span>
    <input id=${fieldId} type="search" placeholder=${hint} />
    <button type="button" id=${buttonId} class="gt_search_btn">查询</button>`;

/** "查询" on an older list: an empty field says so and asks nothing; otherwise the field empties and its text is searched. */
export function takeKeyword(field: HTMLInputElement, search: (text: string) => void): void {
  if (field.value === '') {
    toast('请输入关键字');
    return;
  }
  const text = field.value;
  field.value = '';
  search(text);
}

/** What a task list's page gives the list that has a live and an older form. */
export interface TaskListForm {
  /** Where the list stands after page 1 and after a later page came (as the paged list takes it). */
  stands: ListStands;
  /** The live page (two tabs) or its older form. */
  older: boolean;
}

/** One row of a filter form: with options it opens their sheet, without it picks a date. */
export interface ChooseRow {
  id: string;
  label: string;
  options?: readonly FilterOption[];
}

/**
 * How a filter form's fields take their values, its sheets' fields and its date fields each: only from
 * their sheets and pickers (read-only), or also from the keyboard (plain text fields; a date's typed
 * text is what goes, a sheet's field still sends the sheet's value).
 */
export type ChooseEntry = 'picked' | 'typed';
export interface ChooseEntries {
  sheets: ChooseEntry;
  dates: ChooseEntry;
}

const chooseRowMarkup = (r: ChooseRow, entry: ChooseEntries) =>
  html`<div class="gt_choose_row"><span class="gt_label">${r.label}</span><input id=${r.id} type="text" ?readonly=${(r.options ? entry.sheets : entry.dates) === 'picked'} placeholder="请选择" /></div>`;

/** Builds the filter form's rows into the target, once (`startChooseForm` empties them at each show); a sheet's pick shows its text and hands the row and option over. */
export function buildChooseForm<R extends ChooseRow>(c: HTMLElement, target: HTMLElement, rows: readonly R[], entry: ChooseEntries, onPick: (row: R, o: FilterOption) => void): void {
  render(html`${rows.map((r) => chooseRowMarkup(r, entry))}`, target);
  for (const r of rows) {
    const field = q<HTMLInputElement>(c, r.id);
    const options = r.options;
    if (!options) continue;
    listen(field.closest('.gt_choose_row'), 'quickClick', () =>
      openOptions(options, (option) => {
        field.value = option.text;
        onPick(r, option);
      }),
    );
  }
}

/** Every show of a choose form: its fields empty, its date fields' pickers set up (the confirm slot is the latest set-up's). */
export function startChooseForm(c: HTMLElement, rows: readonly ChooseRow[], entry: ChooseEntries): void {
  for (const r of rows) {
    const field = q<HTMLInputElement>(c, r.id);
    field.value = '';
    if (!r.options) chooseDate(field, 'date', { typing: entry.dates === 'typed' });
  }
}

/**
 * A detail's show: its scroll area set up and at its top; the shared paging state and tab lock that
 * the list it came from leaves behind start over.
 */
export function startDetailShow(c: HTMLElement, wrapperId: string): void {
  startScrollArea(q(c, wrapperId), 'top');
  globals.checkNum = 1;
  globals.flag1 = false;
}

/**
 * The submit of a create form: nothing while one is out; the first empty field of the checks says
 * what is missing; else the confirm dialog, whose "确定" sends.
 */
export function confirmForm(scope: Element | undefined, checks: readonly (readonly [field: string, text: string])[], valueOf: (id: string) => string, text: string, send: () => void): void {
  if (sendsHeld(scope)) return;
  const missing = checks.find(([id]) => valueOf(id) === '');
  if (missing) {
    toast(missing[1]);
    return;
  }
  showContentAlert(text, undefined, send, '确定');
}

/** A button at the right of a task list's header: the add or the all-tasks icon, or a word; `hidden` until the page shows it. */
export type HeaderButton = { id: string; icon: keyof typeof HEADER_ICONS; cls?: string; hidden?: boolean } | { id: string; text: string; hidden?: boolean };

const HEADER_ICONS = {
  add: [picture('images/icon_blue_add.svg'), '新增'],
  all: [picture('images/icon_list_check.svg'), '全部任务'],
  reassign: [picture('images/icon_reassign.svg'), '改派'],
  steps: [picture('images/icon_steps.svg'), '步骤'],
} as const;

// The pages show and hide these buttons by hand, so `hidden` is written as a plain attribute, not bound.
function headerButton(b: HeaderButton) {
  if ('text' in b) return b.hidden ? html`<span id=${b.id} class="gt_header_text" role="button" hidden>${b.text}</span>` : html`<span id=${b.id} class="gt_header_text" role="button">${b.text}</span>`;
  const [icon, alt] = HEADER_ICONS[b.icon];
  return b.hidden
    ? html`<img id=${b.id} class=${b.cls ?? nothing} src=${icon} alt=${alt} role="button" hidden />`
    : html`<img id=${b.id} class=${b.cls ?? nothing} src=${icon} alt=${alt} role="button" />`;
}

/** The buttons at the right of a task list's header, in order. */
export const headerButtons = (buttons: readonly HeaderButton[]) => html`<span class="gt_header_icons">${buttons.map(headerButton)}</span>`;
