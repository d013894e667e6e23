import './pickers.css';
import { doPost, isOk, type CodeReading, type Reply, refusalText } from '../../shell/transport';
import { dialogHost } from '../dialogs/machinery';
import { toast } from '../frame';
import { html } from '../markup';
import { createListRow, keepRecord, rowRecord } from '../rows';
import { scrollToTop } from '../scroller';
import { listen } from '../tap';
import { fieldById, setFieldText, text } from './common';
import { latestTurn, type Turn, type Turns } from '../latest';

/** The columns of the title picker (`screen_content1`..) and of the multi-level chooser (`screen_more_content1`..). */
export type ColumnFamily = 'screen_content' | 'screen_more_content';

export const NO_DATA_TEXT = '暂无数据';
export const HIGHLIGHT = 'oranger_font';

/** Column n of the open chooser of that family. */
export function columnOf(family: ColumnFamily, n: number): HTMLElement | null {
  return dialogHost().querySelector<HTMLElement>(`.max-dialog #${family}${n}`);
}

const columnTurns: Record<ColumnFamily, Turns[]> = { screen_content: [], screen_more_content: [] };

/**
 * Starts a load of column n: every load still on its way for this column or a later one is
 * dropped when it arrives, since the user has tapped on since it was asked for.
 */
export function beginLoad(family: ColumnFamily, n: number): Turn {
  const turns = columnTurns[family];
  for (let c = 4; c > n; c--) (turns[c] ??= latestTurn()).next();
  return (turns[n] ??= latestTurn()).next();
}

/** Empties column n and scrolls its wrapper to the top; a load still on its way for it is dropped. */
export function emptyColumn(family: ColumnFamily, n: number): void {
  beginLoad(family, n);
  const column = columnOf(family, n);
  if (!column) return;
  column.replaceChildren();
  scrollToTop(column.closest<HTMLElement>('.qelm-wrapper'));
}

/** Marks the row alone within its column. */
export function highlightAlone(row: HTMLElement): void {
  row.parentElement?.querySelectorAll(`.${HIGHLIGHT}`).forEach((el) => el.classList.remove(HIGHLIGHT));
  row.classList.add(HIGHLIGHT);
}

export interface RowOptions {
  highlighted?: boolean;
  centred?: boolean;
}

/** Appends a list row showing the text, keeping the entry with it; the tap goes no further than the row. */
export function addRow<T>(column: HTMLElement, shown: string, entry: T, onTap: (entry: T, row: HTMLElement) => void, options: RowOptions = {}): HTMLElement {
  const row = createListRow(html`<p class="picker_row_text ${options.centred ? 'picker_row_centre' : ''}">${shown}</p>`);
  if (options.highlighted) row.classList.add(HIGHLIGHT);
  keepRecord(row, entry);
  listen(row, 'quickClick', (e) => {
    e.stopPropagation();
    onTap(rowRecord<T>(e.currentTarget) as T, e.currentTarget);
  });
  column.appendChild(row);
  return row;
}

/** One entry of a code tree as the main server sends it. */
export interface CodeNode {
  id: string;
  text: string;
  children?: unknown;
}

export function listOf(reply: unknown, key = 'datas'): Record<string, unknown>[] {
  const list = (reply as Reply | null)?.[key];
  return Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
}

export function codeNodes(reply: unknown): CodeNode[] {
  return listOf(reply).map((e) => ({ ...e, id: text(e.id), text: text(e.text) }));
}

export interface ColumnLoad {
  family: ColumnFamily;
  column: number;
  path: string;
  body: string;
  /** The toast of an empty level; nothing is shown when absent. */
  emptyText?: string;
  /** The id drawn highlighted on load. */
  highlightId?: string;
  centred?: boolean;
  /** How the reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
  onTap(entry: CodeNode, row: HTMLElement): void;
}

/**
 * The column loader the code-tree and code-table pickers share: the column is emptied, the entries
 * are asked for and listed in reply order. A reply that is no longer the latest for its column, or
 * whose chooser has closed, is dropped.
 */
export function loadColumn(load: ColumnLoad): void {
  emptyColumn(load.family, load.column);
  const turn = beginLoad(load.family, load.column);
  const column = columnOf(load.family, load.column);
  turn.run(() => doPost(load.path, load.body, (reply: Reply) => {
    if (!turn.latest() || !column?.isConnected) return;
    if (!isOk(reply, load.replyCode)) return toast(refusalText(reply));
    const nodes = codeNodes(reply);
    if (!nodes.length) {
      if (load.emptyText) toast(load.emptyText);
      return;
    }
    for (const node of nodes) {
      addRow(column, node.text, node, load.onTap, { highlighted: !!load.highlightId && node.id === load.highlightId, centred: load.centred });
    }
  }));
}

/** Writes the text into each of the fields that exist on the page on screen. */
export function writeFields(ids: string[], value: string): void {
  for (const id of ids) setFieldText(fieldById(id), value);
}
