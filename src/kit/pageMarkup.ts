import { html, nothing, type TemplateResult } from './markup';

/** How a page's header looks: its class beside `page_header`, and its back arrow's id and class. */
export interface HeaderOptions {
  /** Classes beside `page_header` (the area's header look). */
  cls?: string;
  /** The back arrow's id, where the page's code looks it up by id. */
  backId?: string;
  /** The back arrow's class; `left_img` unless the area draws its own arrow. */
  backCls?: string;
  /** What stands after the title (a button at the right). */
  right?: TemplateResult | string;
}

/** A page's header: the back arrow, the title and what stands at its right (older pages write it by hand). */
export function pageHeader(title: TemplateResult | string, o: HeaderOptions = {}): TemplateResult {
  return html`<div class=${o.cls ? `page_header ${o.cls}` : 'page_header'}><span id=${o.backId ?? nothing} class=${o.backCls ?? 'left_img'} role="button" aria-label="返回"></span>${title}${o.right ?? nothing}</div>`;
}

/**
 * A scroll area: the wrapper the scroller moves (`id`, with classes beside `qelm-wrapper`) and its one
 * scroller holding `content` (`scrollerCls`: classes beside `qelm-scroller`, a form's look); `contentId`
 * gives the scroller an inner box of that id to draw rows into.
 */
export function scrollArea(id: string, content: unknown, o: { cls?: string; contentId?: string; scrollerCls?: string } = {}): TemplateResult {
  const inner = o.contentId !== undefined ? html`<div id=${o.contentId}>${content}</div>` : content;
  return html`<div id=${id} class=${o.cls ? `qelm-wrapper ${o.cls}` : 'qelm-wrapper'}><div class=${o.scrollerCls ? `qelm-scroller ${o.scrollerCls}` : 'qelm-scroller'}>${inner}</div></div>`;
}
