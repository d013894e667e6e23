// The parts the kit draws into a page at its show, not with its markup: a list's scroll bar and
// pull indicators (set up by the show), the loading veil over its first load, the search and date
// fields a show builds. A page drawn ahead is laid out with its markup alone, so its first open met
// these for the first time in the document, and paid in its first frame for what a browser does
// once per document (the pictures' documents, the form controls' inner parts and their styles, the
// texts' fonts): on a slow phone up to twenty milliseconds, against a few at every later open.
import { activePage } from '../platform/pages';
import { loadingBox } from '../shell/veil';
import { PullIndicator } from './scrollerPull';

let laidOut = false;

function element(tag: string, className: string, text = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

/** A hidden page holding one of each part, as a show draws them. */
function sample(): HTMLElement {
  const page = element('div', 'page');
  page.setAttribute('aria-hidden', 'true');
  page.style.visibility = 'hidden';
  const wrapper = element('div', 'qelm-wrapper page_content');
  const content = element('div', 'qelm-scroller');
  content.append(element('div', 'list_row', '正在加载'));
  wrapper.append(content, element('div', 'scroll-bar-y'), new PullIndicator('down').el, new PullIndicator('up').el);
  const search = document.createElement('input');
  search.type = 'search';
  search.placeholder = '搜索';
  const date = document.createElement('input');
  date.type = 'text';
  date.readOnly = true;
  date.placeholder = '开始日期';
  page.append(wrapper, search, date, loadingBox());
  return page;
}

/**
 * Lays those parts out once, out of sight, beside the page on screen, and takes them away in the
 * same task (no frame shows them): for the home's idle moment, before its tiles' pages are drawn
 * ahead. Later calls do nothing.
 */
export function layOutShowParts(): void {
  const root = activePage()?.parentElement;
  if (laidOut || !root) return;
  laidOut = true;
  const parts = sample();
  root.appendChild(parts);
  void parts.offsetHeight;
  parts.remove();
}
