/**
 * Whether the element is drawn on screen: it has boxes, and no hidden part holds it. Boxes alone
 * do not say so: a style may keep a hidden part in the layout (a class's own `display` outweighs
 * `[hidden]`), and a veil or dialog in it would count as open.
 */
export function isRendered(el: Element): boolean {
  return el.getClientRects().length > 0 && !el.closest('[hidden]');
}
