import './rows.css';
import { fragment, html, stamp, type Content } from './markup';
import { listen, swipeLeft, swipeRight, type QuickClickEvent } from './tap';
import { isNull } from '../shell/values';

type Rows = Element | null | undefined | Iterable<Element>;

const each = (rows: Rows): Element[] => (!rows ? [] : rows instanceof Element ? [rows] : [...rows]);

const MARKED = new Set(['arrow-r', 'radio', 'checkbox']);

let tablePrepared: HTMLTemplateElement | undefined;

/** A new copy of the marked row's table: the detail cell empty, the mark's class not yet set. */
function markedTable(): HTMLElement {
  if (!tablePrepared) {
    tablePrepared = document.createElement('template');
    tablePrepared.innerHTML = '<table class="list_row_table"><tr><td><div class="list_row_detail"></div></td><td class="list_row_mark"><span></span></td></tr></table>';
  }
  return document.importNode(tablePrepared.content.firstElementChild!, true) as HTMLElement;
}

function fill(el: HTMLElement, detail: Content): void {
  if (typeof detail === 'string' || typeof detail === 'number') el.textContent = String(detail);
  else if (detail) stamp(detail, el);
}

/**
 * A list row, not yet inserted. The detail is text (put in as text) or a template of the caller's
 * markup, whose values the template escapes. "arrow-r", "radio" and "checkbox" add their mark at
 * the right; "none" or none shows the detail alone; any other type leaves the row empty. Radio and
 * check rows select on a quick click unless defaultEvent is false.
 */
export function createListRow(detail: Content, type?: string, defaultEvent?: boolean): HTMLElement {
  // Lists append rows twenty at a time: the row is made directly, a marked row's table is a clone
  // of one prepared table, and the detail is text or a stamped template.
  const row = document.createElement('div');
  row.className = 'list_row';
  if (type !== undefined && MARKED.has(type)) {
    const table = markedTable();
    fill(table.querySelector<HTMLElement>('.list_row_detail')!, detail);
    table.querySelector('.list_row_mark > span')!.className = type;
    row.appendChild(table);
  } else if (type === undefined || type === 'none' || type === '') {
    fill(row, detail);
  }
  if (defaultEvent === false || (type !== 'radio' && type !== 'checkbox')) return row;
  const targets = [row.querySelector('div'), row.querySelector(`.${type}`)].filter((el): el is HTMLElement => !!el);
  listen(targets, 'quickClick', () => {
    if (type === 'checkbox') {
      row.classList.toggle('select_row');
      return;
    }
    const list = row.parentElement;
    if (list) for (const other of list.children) if (other.classList.contains('list_row')) other.classList.remove('select_row');
    row.classList.add('select_row');
  });
  return row;
}

const records = new WeakMap<Element, unknown>();

/** Keeps a row's record with the row, for its quick click to read back from `currentTarget`. */
export function keepRecord<T>(row: Element, record: T): void {
  records.set(row, record);
}

/** The record kept with the row, if any. */
export function rowRecord<T>(row: Element | null | undefined): T | undefined {
  return row ? (records.get(row) as T | undefined) : undefined;
}

/**
 * The records of a reply's list: the entries that are objects, in order. Anything else (a null, a
 * bare number) is skipped, so one bad entry does not stop the rows after it; no list gives none.
 */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : [];
}

/**
 * Appends one row for each record, in order, each keeping its record (an entry that is no record
 * is skipped, and the index counts the rows drawn); a quick click on a row hands its record to
 * `open`, with the tap (a row with a button of its own tells the two apart by its target).
 */
export function appendRecordRows<T>(
  list: Element,
  records: readonly T[],
  detail: (record: T, index: number) => Content,
  open: (record: T, tap: QuickClickEvent) => void,
): void {
  const all = document.createDocumentFragment();
  recordsOf<T>(records).forEach((record, i) => {
    const el = createListRow(detail(record, i));
    keepRecord(el, record);
    listen(el, 'quickClick', (e) => {
      const tapped = rowRecord<T>(e.currentTarget);
      if (tapped) open(tapped, e);
    });
    all.appendChild(el);
  });
  list.appendChild(all);
}

/** Selection marks on a set of rows. */
export function checked(rows: Rows): void {
  each(rows).forEach((r) => r.classList.add('select_row'));
}

export function unchecked(rows: Rows): void {
  each(rows).forEach((r) => r.classList.remove('select_row'));
}

/** Whether the first row of the set is selected. */
export function isChecked(rows: Rows): boolean {
  return each(rows)[0]?.classList.contains('select_row') ?? false;
}

/**
 * Swipe-to-reveal buttons on a list row: a left swipe uncovers "删除" (and, with a type, the edit
 * button named `name` beside it), a right swipe covers them again. A tap on a button runs only
 * its callback, not the row's own quick click.
 */
export function deletable(
  row: Element | null | undefined,
  delcallback: (row: HTMLElement) => void,
  type?: string,
  editcallback?: (row: HTMLElement) => void,
  name?: string,
): void {
  if (!(row instanceof HTMLElement) || !row.classList.contains('list_row')) return;
  row.classList.add('list_row_deletable');
  row.style.left = '0px';
  row.style.transition = 'left .1s ease-in';
  const withEdit = !isNull(type);
  const del = fragment(html`<div class="delete">删除</div>`);
  row.appendChild(del);
  listen(del, 'quickClick', (e) => {
    e.stopPropagation();
    delcallback(row);
  });
  if (withEdit) {
    del.style.right = '-120px';
    const edit = fragment(html`<div class="edit">${name ?? ''}</div>`);
    row.appendChild(edit);
    listen(edit, 'quickClick', (e) => {
      e.stopPropagation();
      editcallback?.(row);
    });
  }
  const open = withEdit ? '-120px' : '-60px';
  swipeLeft(row, () => (row.style.left = open));
  swipeRight(row, () => (row.style.left = '0px'));
}

/** Where a picture of width w sits in a box of width bw by `align`; undefined sets no offset. */
export function alignOffset(align: string | null, box: number, size: number): number | undefined {
  switch (align ?? 'center') {
    case 'left':
    case 'top':
      return 0;
    case 'center':
    case 'middle':
      return (box - size) / 2;
    case 'right':
    case 'bottom':
      return box - size;
    default:
      return undefined;
  }
}

/** Fits a picture of iw × ih to fill a box of bw × bh: the side that overflows is cut. */
export function fillBox(bw: number, bh: number, iw: number, ih: number, align: string | null) {
  if (bw / bh < iw / ih) {
    const w = (bh * iw) / ih;
    return { height: bh, left: alignOffset(align, bw, w) };
  }
  const h = (bw * ih) / iw;
  return { width: bw, top: alignOffset(align, bh, h) };
}

/** A cropped picture box: the element's `src` fills its `width` × `height`, cut where it overflows. */
export function partImg(el: HTMLElement): void {
  const bw = Number(el.getAttribute('width'));
  const bh = Number(el.getAttribute('height'));
  const src = el.getAttribute('src') ?? '';
  const align = el.getAttribute('align');
  el.replaceChildren();
  el.classList.add('max-img-wrapper');
  el.style.width = `${bw}px`;
  el.style.height = `${bh}px`;
  const img = document.createElement('img');
  img.id = 'otherimg';
  img.addEventListener('load', () => {
    const fit = fillBox(bw, bh, img.naturalWidth, img.naturalHeight, align);
    if (fit.height !== undefined) img.style.height = `${fit.height}px`;
    if (fit.width !== undefined) img.style.width = `${fit.width}px`;
    if (fit.left !== undefined) img.style.left = `${fit.left}px`;
    if (fit.top !== undefined) img.style.top = `${fit.top}px`;
  });
  img.src = src;
  el.appendChild(img);
}

/** The page-create work for cropped picture boxes: every element of the page marked `type="partImg"`. */
export function applyPartImg(container: ParentNode): void {
  container.querySelectorAll<HTMLElement>('[type="partImg"]').forEach(partImg);
}

/** Whether the element's own display is not "none" (of a set: its first element). */
export function isVisible(els: Rows): boolean {
  const el = each(els)[0];
  return !!el && getComputedStyle(el).display !== 'none';
}

/** The current time in ms plus a random whole number from 0 to 999. */
export function getUniqueInteger(): number {
  return Date.now() + Math.floor(Math.random() * 1000);
}
