import './selectPerson/selectPerson.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { createTickList } from '../../kit/tickList';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, REFUSAL_TEXT } from '../../shell/transport';
import { DISPATCH_PATHS, dispatchForm, formReplyMessage } from '../../areas/dispatch';
import { drawTree, treeOf, type TreeNode } from './selectPerson/tree';
import { q, text } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { later } from '../../kit/timers';

/** Back to the detail this long after the confirm. */
export const RETURN_MS = 300;


// The rows ticked, in ticking order, beside the values and names they added. The names stay
// here: the window's `personName` is the patrol executor's name.
const ticks = createTickList('sp_ticked');

/** The names of the ticked persons, in ticking order. */
export const tickedNames = (): readonly string[] => ticks.names();

/** Asks for the handler tree of the chosen step; the work order plays no part in it. */
export function treeRequest(): Promise<unknown> {
  return dispatchForm(DISPATCH_PATHS.handlerTree, { formType: globals.selectbuzou, loginName: storage.getItem('loginId') ?? '' });
}

/** A tap on a person row ticks or unticks it; the working lists follow in ticking order. */
export function toggleTick(row: HTMLElement, node: TreeNode): void {
  ticks.toggle(row, text(node.value), text(node.name));
}

/** Draws the tree of the chosen step into the page's list, emptied first; a reply without a tree says why. */
export async function pensonList(c: HTMLElement): Promise<void> {
  const list = q(c, '#sp_list');
  list.replaceChildren();
  let reply: unknown;
  try {
    reply = await withInputBlocked(treeRequest, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[todo] handler tree not loaded', err);
    toast(NETWORK_TEXT);
    return;
  }
  const nodes = treeOf(reply);
  // A reply that brings no tree is a refusal: an empty list alone would read as "nobody may take it".
  if (!nodes) {
    toast(formReplyMessage(reply) || REFUSAL_TEXT);
    return;
  }
  drawTree(list, nodes, toggleTick);
}

/** The confirm: a pick with at least one tick replaces the earlier one; then back to the detail. */
export function confirmPick(): void {
  if (globals.arraylist_person.length) {
    globals.personStr = globals.arraylist_person.join(',');
    globals.personNameStr = ticks.names().join(',');
    const label = pages().containerOf('wddb/gridwddbDetail')?.querySelector('#selectpeoson');
    if (label) label.textContent = globals.personNameStr;
  }
  later(RETURN_MS, () => void changePage('wddb/gridwddbDetail'));
}

function back(): void {
  if (closeTopLayer()) return;
  globals.shao = true;
  void pages().back();
}

export const page: PageModule = {
  id: 'selectPerson',
  render(c) {
    render(
      html`<div class="page_header sp_header"><span id="sp_back" class="left_img" role="button" aria-label="返回"></span>选择处理人</div>
        <div class="sp_title">请勾选处理人<button type="button" id="sp_confirm" class="sp_confirm">确定</button></div>
        <div id="sp_wrapper" class="qelm-wrapper sp_wrapper"><div class="qelm-scroller"><div id="sp_list"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '#sp_back'), 'quickClick', back);
    listen(q(c, '#sp_confirm'), 'quickClick', confirmPick);
  },
  async show({ container: c }: PageContext) {
    const wrapper = q(c, '#sp_wrapper');
    startScrollArea(wrapper, 'top');
    ticks.clear();
    await pensonList(c);
  },
};
