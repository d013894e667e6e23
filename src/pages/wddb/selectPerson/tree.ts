import { createListRow, keepRecord } from '../../../kit/rows';
import { html } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { text } from '../../../kit/dom';

/** One node of the handler tree as the server sends it. */
export interface TreeNode {
  name?: unknown;
  value?: unknown;
  children?: TreeNode[] | null;
}

/** The level-1 nodes of a tree reply; undefined when it brings no tree (no body or no list). */
export function treeOf(reply: unknown): TreeNode[] | undefined {
  const body = reply && typeof reply === 'object' ? (reply as { body?: unknown }).body : undefined;
  const list = body && typeof body === 'object' ? (body as { selectCompoTreeNodeList?: unknown }).selectCompoTreeNodeList : undefined;
  return Array.isArray(list) ? (list as TreeNode[]) : undefined;
}

const nameOf = (n: TreeNode) => text(n.name);
const childrenOf = (n: TreeNode) => (Array.isArray(n.children) ? n.children : []);

function groupRow(node: TreeNode, level: number): HTMLElement {
  const row = createListRow(html`<div class="sp_row sp_group sp_level${level}"><span class="sp_name">${nameOf(node)}</span><span class="sp_arrow"></span></div>`);
  row.dataset.level = String(level);
  row.dataset.kind = 'group';
  return row;
}

function personRow(node: TreeNode, level: number, onTick: (row: HTMLElement, node: TreeNode) => void): HTMLElement {
  const row = createListRow(html`<div class="sp_row sp_person sp_level${level}"><span class="sp_name">${nameOf(node)}</span><span class="sp_tick"></span></div>`);
  row.dataset.level = String(level);
  row.dataset.kind = 'person';
  keepRecord(row, node);
  listen(row, 'quickClick', () => onTick(row, node));
  return row;
}

const toggle = (rows: HTMLElement[]) => {
  if (!rows.length) return;
  const show = rows[0].hidden;
  rows.forEach((r) => (r.hidden = !show));
};

/**
 * Draws the tree into the list: level-1 groups, then their children (a level-2 node with children
 * is a group whose members follow it hidden, one without is a person). Nodes below level 3 are not
 * drawn; a level-3 node is a person whatever it holds.
 */
export function drawTree(list: HTMLElement, nodes: TreeNode[], onTick: (row: HTMLElement, node: TreeNode) => void): void {
  const all = document.createDocumentFragment();
  const levelTwo: HTMLElement[] = [];
  for (const top of nodes) {
    const topRow = groupRow(top, 1);
    all.appendChild(topRow);
    // Any level-1 row opens or closes every level-2 row of the tree, its own or not.
    listen(topRow, 'quickClick', () => toggle(levelTwo));
    for (const child of childrenOf(top)) {
      const grand = childrenOf(child);
      if (!grand.length) {
        const row = personRow(child, 2, onTick);
        levelTwo.push(row);
        all.appendChild(row);
        continue;
      }
      const row = groupRow(child, 2);
      levelTwo.push(row);
      all.appendChild(row);
      const members = grand.map((g) => {
        const m = personRow(g, 3, onTick);
        m.hidden = true;
        all.appendChild(m);
        return m;
      });
      listen(row, 'quickClick', () => toggle(members));
    }
  }
  list.appendChild(all);
}
