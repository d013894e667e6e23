import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { doPost, isOk, type CodeReading, type Reply, refusalText } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { closeProvCity } from '../dialogs/cascade';
import { dialogHost } from '../dialogs/machinery';
import { toast } from '../frame';
import { addRow, listOf, writeFields, type CodeNode } from './columns';
import { text } from './common';

function cascadeSheet(): HTMLElement | null {
  return dialogHost().querySelector<HTMLElement>('.provcityscreen');
}

function nodesOf(list: unknown): CodeNode[] {
  return listOf({ datas: list }).map((e) => ({ ...e, id: text(e.id), text: text(e.text) }));
}

/** Shows the list of level n alone among the level lists. */
function showAlone(lists: HTMLElement, n: number): void {
  for (const el of lists.querySelectorAll<HTMLElement>(':scope > [id^="morelevel"]')) el.hidden = el.id !== `morelevel${n}`;
}

/**
 * The user's departments in the open grid cascade sheet "所属网格" (its breadcrumb emptied by the
 * caller), shown from the given level; an entry without children is the grid chosen. The reply's
 * code reads as the page says.
 */
export function app_findAllDeptByUser(reading: CodeReading, level = 0): void {
  const sheet = cascadeSheet();
  const lists = sheet?.querySelector<HTMLElement>('#provcity_discthtml');
  lists?.replaceChildren();
  doPost('app_findAllDeptByUser.action', toJson('userId', (storage.getItem('userId') ?? '').trim()), (reply: Reply) => {
    if (!sheet?.isConnected) return;
    if (!isOk(reply, reading)) return toast(refusalText(reply));
    const datas = Array.isArray(reply.datas) ? reply.datas : [];
    globals.findAllDeptUserInfo = datas;
    setMoreLevelFun(datas, level);
  });
}

/** Shows a list at level n of the cascade, with its breadcrumb item; nothing for an empty list. */
export function setMoreLevelFun(list: unknown, n: number): void {
  const nodes = nodesOf(list);
  const sheet = cascadeSheet();
  const crumbs = sheet?.querySelector<HTMLElement>('#screen_city_val');
  const lists = sheet?.querySelector<HTMLElement>('#provcity_discthtml');
  if (!nodes.length || !crumbs || !lists) return;
  if (!crumbs.querySelector(`#screen_prov${n}`)) {
    const crumb = document.createElement('span');
    crumb.id = `screen_prov${n}`;
    crumb.className = 'screen_prov';
    crumb.style.display = 'inline';
    crumb.addEventListener('click', () => showAlone(lists, n));
    crumbs.appendChild(crumb);
  }
  let level = lists.querySelector<HTMLElement>(`:scope > #morelevel${n}`);
  if (level) level.replaceChildren();
  else {
    level = document.createElement('div');
    level.id = `morelevel${n}`;
    lists.appendChild(level);
  }
  showAlone(lists, n);
  for (const node of nodes) addRow(level, node.text, node, (entry) => chooseEntry(entry, n));
}

function chooseEntry(entry: CodeNode, n: number): void {
  if (entry.children !== undefined && entry.children !== null) {
    const children = nodesOf(entry.children);
    if (!children.length) return;
    if (entry.text === '请选择') return setMoreLevelFun(children, 0);
    const crumb = cascadeSheet()?.querySelector(`#screen_prov${n}`);
    if (crumb) crumb.textContent = entry.text;
    return setMoreLevelFun(children, n + 1);
  }
  globals.choiceOneGridId = entry.id;
  globals.choiceOneGridName = entry.text;
  writeFields(['my_add_part_deptcode', 'case_edit_gridCode'], entry.text);
  closeProvCity();
}
