import './rows.css';
import { fragment, html, nothing, type TemplateResult } from './markup';
import { listen } from './tap';
import { activePage, changePage, isRendered } from '../platform/pages';
import { globals } from '../shell/globals';
import { isNull } from '../shell/values';
import { logLine } from '../shell/requestLog';
import { picture } from '../shell/pictures';

/** Rows of one page when the list names no page size. */
const PAGE_SIZE = 20;

/** The number of pages of a list: ceiling(total / page size), and 1 for an empty total. */
export function pageCount(count: unknown, num?: unknown): number {
  const total = isNull(count) ? 0 : Number(count);
  // A total that is no number counts as none: one page, rather than paging without end.
  if (!Number.isFinite(total) || total <= 0) return 1;
  const size = isNull(num) ? PAGE_SIZE : parseInt(String(num), 10);
  return Math.ceil(total / (size > 0 ? size : PAGE_SIZE));
}

/** Keeps the number of pages of the list whose reply came last in `arrayDataLength`. */
export function getDataLength(count: unknown, num?: unknown): void {
  globals.arrayDataLength = pageCount(count, num);
  logLine(() => ['getDataLength', count, num, globals.arrayDataLength]);
}

type Container = Element | string | null | undefined;

function containerOf(c: Container): Element | null {
  if (!c) return null;
  if (typeof c !== 'string') return c;
  return activePage()?.querySelector(c) ?? null;
}

/** Before the button acts, every kit dialog goes (the filter panel with them). */
function closeDialogs(): void {
  const dialogs = [...document.querySelectorAll<HTMLElement>('.max-dialog')];
  if (!dialogs.some(isRendered)) return;
  dialogs.forEach((d) => d.remove());
  globals.filter_alert_status = '';
}

const NO_LIST_PIC = picture('images/nolist.svg');
const ADD_PIC = picture('images/icon_blue_add.svg');

/** The empty-list row as a template, for a list whose rows a template draws. */
export function noListRow(title: string, content: string, ishow: unknown, divheight: unknown, alertKind = false): TemplateResult {
  const style = isNull(divheight) ? nothing : `height:${Number(divheight)}em`;
  return html`<div class="nolist" style=${style}>
    <img src=${NO_LIST_PIC} alt="" style="width:5em;height:5em" />
    <p>${isNull(content) ? '还没有相关的信息哦' : content}</p>
    ${isNull(ishow)
      ? nothing
      : html`<div class="noListButton">
          <div class="noListOrangeButton ${alertKind ? 'screen_noinfo nullpage' : ''}">
            <img src=${ADD_PIC} alt="" />
            <span class="small" style="color:#41bef7">${title ?? ''}</span>
          </div>
        </div>`}
  </div>`;
}

const emptyRow = (title: string, content: string, ishow: unknown, divheight: unknown, alertKind: boolean): HTMLElement => fragment(noListRow(title, content, ishow, divheight, alertKind));

/**
 * Appends the empty-list row to the container: the picture, the message ("还没有相关的信息哦" when
 * none is given) and, when ishow is not empty, a button titled `title` that opens the page `path`.
 */
export function noListShow(title: string, content: string, path: string, container: Container, ishow?: unknown, divheight?: unknown): void {
  const box = containerOf(container);
  if (!box) return;
  const row = emptyRow(title, content, ishow, divheight, false);
  box.appendChild(row);
  const button = row.querySelector('.noListOrangeButton');
  if (button)
    listen(button, 'quickClick', () => {
      closeDialogs();
      void changePage(path);
    });
}

/** The same row, whose button runs `action` instead of opening a page (no screen calls it yet; kept, as given). */
export function noListShowAlert(title: string, content: string, action: () => void, container: Container, ishow?: unknown, divheight?: unknown): void {
  const box = containerOf(container);
  if (!box) return;
  const row = emptyRow(title, content, ishow, divheight, true);
  box.appendChild(row);
  const button = row.querySelector('.noListOrangeButton');
  if (button)
    listen(button, 'quickClick', () => {
      closeDialogs();
      action?.();
    });
}
