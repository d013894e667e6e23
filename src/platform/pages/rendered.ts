/**
 * Whether the element is drawn on screen: it has boxes, and no hidden part holds it. Boxes alone
 * do not say so: a hidden page that keeps its layout (`KEPT_LAID_OUT`) keeps its boxes too, and a
 * veil or dialog on it would count as open.
 */
export function isRendered(el: Element): boolean {
  return el.getClientRects().length > 0 && !el.closest('[hidden]');
}
