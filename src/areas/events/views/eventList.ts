import { html, render, type TemplateResult } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { byId } from '../../../kit/dom';
import { startScrollArea, type AtShow, type Pulls } from '../../../kit/scroller';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { listen } from '../../../kit/tap';
import { noListShow } from '../../../kit/listPaging';
import type { PageOutcome } from '../../../kit/pagedList';
import { isOk, type Reply } from '../../../shell/transport';
import { shownText } from '../records';
import { dealFlagText } from '../eventRecord';

/** The ids of an event list page: its scroll area and the list inside. */
export interface EventListIds {
  wrapper: string;
  list: string;
}

/** An event list page: the header with its title, the list's caption bar, then the list's scroll area. */
export function renderEventList(c: HTMLElement, title: string, caption: string, ids: EventListIds): void {
  render(
    html`${pageHeader(title, { cls: 'ev_header' })}
      <div class="casewelcome_title">${caption}</div>
      ${scrollArea(ids.wrapper, '', { cls: 'ev_wrapper', contentId: ids.list })}`,
    c,
  );
}

/** Starts an event list page's scroll area below its header and caption bar. */
export function startEventList(c: HTMLElement, ids: EventListIds, atShow: AtShow, pulls?: Pulls): void {
  startScrollArea(byId(c, ids.wrapper), atShow, pulls);
}

/** What one event list row shows, top to bottom; lines left out stay undefined. */
export interface EventRowLines {
  caseNo: unknown;
  title: unknown;
  time?: unknown;
  grid?: unknown;
  dealFlag: unknown;
  place: unknown;
  first?: boolean;
  /** How the list compares the row's codes, as its screen says. */
  codes: 'asText' | 'byValue';
}

export function eventRowMarkup(l: EventRowLines): TemplateResult {
  const type = dealFlagText(l.dealFlag, l.codes);
  return html`<div class="ev_list_row">
    ${l.first ? html`<span class="ev_first">优先</span>` : ''}
    <div>事件编号 ${shownText(l.caseNo)}</div>
    <div class="ev_list_title">事件标题 ${shownText(l.title)}</div>
    ${l.time === undefined ? '' : html`<div>上报时间 ${shownText(l.time)}</div>`}
    ${l.grid === undefined ? '' : html`<div>上报网格 ${shownText(l.grid)}</div>`}
    ${type ? html`<div>处理类型 ${type}</div>` : ''}
    <div>发生地址 ${shownText(l.place)}</div>
  </div>`;
}

/** A list row keeping its entry; a tap hands the entry over. */
export function eventListRow<T>(entry: T, lines: EventRowLines, onTap: (entry: T) => void): HTMLElement {
  const row = createListRow(eventRowMarkup(lines));
  keepRecord(row, entry);
  listen(row, 'quickClick', (e) => {
    const r = rowRecord<T>(e.currentTarget);
    if (r) onTap(r);
  });
  return row;
}

/**
 * Draws one page of an event list: page 1 replaces the rows, a later page adds to them; a first
 * page without rows shows the empty-list row. A refusal says nothing and adds the empty-list row on
 * any page: a refused first page shows it alone, a refused later page puts it under the rows shown.
 */
export function drawEventPage<T>(list: Element | null, reply: Reply | undefined, pageNo: number, rowOf: (entry: T) => HTMLElement): PageOutcome {
  if (!list || !reply) return { delivered: false };
  if (!isOk(reply, 'asText')) {
    if (pageNo < 2) list.replaceChildren();
    noListShow('', '', '', list);
    return { delivered: false };
  }
  const entries = Array.isArray(reply.datas) ? (reply.datas as T[]) : [];
  const rows = entries.map(rowOf);
  if (pageNo < 2) list.replaceChildren(...rows);
  else list.append(...rows);
  if (!entries.length && pageNo < 2) noListShow('', '', '', list);
  return { delivered: true, rows: entries.length };
}
