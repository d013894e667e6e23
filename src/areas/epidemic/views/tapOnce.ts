// The forms of this area draw their parts again through lit, which keeps the nodes it drew before.
import { listen } from '../../../kit/tap';

const tapped = new WeakSet<Element>();

/** Binds the tap on a node the first time the node is met; a node drawn again keeps the tap it has. */
export function tapOnce(el: Element | null, act: () => void): void {
  if (!el || tapped.has(el)) return;
  tapped.add(el);
  listen(el, 'quickClick', act);
}
