import { globals } from '../../shell/globals';
import { categoryOtherId, serverUrl2 } from '../../shell/settings';
import { postForm, refusalText } from '../../shell/transport';
import { toast } from '../frame';
import { addRow, beginLoad, columnOf, emptyColumn, highlightAlone, NO_DATA_TEXT } from './columns';
import { pickerCall, text } from './common';

/** One entry of the dispatch server's category tree. */
export interface CategoryEntry {
  id: string;
  name: string;
}

export const OTHER_NAME = '其他';

/** A reply of the dispatch server's category service. */
export interface DispatchReply {
  success?: boolean;
  message?: unknown;
  body?: { sysGroupDataList?: unknown; sysGroupData?: unknown; sysGroupDataParent?: unknown } | null;
}

function entryOf(raw: unknown): CategoryEntry | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const r = raw as Record<string, unknown>;
  return { id: text(r.id), name: text(r.name) };
}

export function entriesOf(reply: DispatchReply): CategoryEntry[] {
  const list = reply.body?.sysGroupDataList;
  return Array.isArray(list) ? list.map(entryOf).filter((e): e is CategoryEntry => !!e) : [];
}

// The category calls are synchronous: the screen waits for them, with no veil over it.
/** The children of an entry, or (with an empty parent) the entries whose name holds the text; undefined when the call failed. */
export function categoryForm(parentId: string, name: string): Promise<DispatchReply | undefined> {
  return pickerCall(() => postForm(serverUrl2 + 'api/wanggeBusiness/form', { parentId, name }) as Promise<DispatchReply>, { veil: false });
}

/** The level-2 parent and level-1 grandparent of an entry; undefined when the call failed. */
export async function categoryAncestors(id: string): Promise<{ parent: CategoryEntry; grandparent: CategoryEntry } | { refused: string } | undefined> {
  const reply = await pickerCall(() => postForm(serverUrl2 + 'api/wanggeBusiness/searchForm', { parentId: id }) as Promise<DispatchReply>, { veil: false });
  if (!reply) return undefined;
  const parent = entryOf(reply.body?.sysGroupData);
  const grandparent = entryOf(reply.body?.sysGroupDataParent);
  if (reply.success !== true || !parent || !grandparent) return { refused: refusalText(reply) };
  return { parent, grandparent };
}

/** Whether a level-1 entry is "其他", which needs no lower levels. */
export function isOther(entry: CategoryEntry): boolean {
  return entry.id === categoryOtherId && entry.name === OTHER_NAME;
}

function setLevel(level: 1 | 2 | 3, entry?: CategoryEntry): void {
  globals[`choicevorn${level}`] = entry?.id ?? '';
  globals[`vorn${level}`] = entry?.name ?? '';
}

function tap(column: number, entry: CategoryEntry, row: HTMLElement): void {
  highlightAlone(row);
  if (column === 1) {
    setLevel(1, entry);
    setLevel(2);
    setLevel(3);
    if (isOther(entry)) {
      emptyColumn('screen_content', 2);
      emptyColumn('screen_content', 3);
      return;
    }
    emptyColumn('screen_content', 3);
    void netThing_searchThree_getMultiCodeChild(entry.id, '', 2);
  } else if (column === 2) {
    setLevel(2, entry);
    setLevel(3);
    void netThing_searchThree_getMultiCodeChild(entry.id, '', 3);
  } else setLevel(3, entry);
}

/**
 * Column 1 to 3 of the open three-column title picker with the children of the parent. The
 * screen waits for the reply; a failed call shows "请检查网络", and a reply that is no longer the
 * latest for its column is dropped.
 */
export async function netThing_searchThree_getMultiCodeChild(parentId: string, _unused: string, column: number): Promise<void> {
  emptyColumn('screen_content', column);
  const turn = beginLoad('screen_content', column);
  const col = columnOf('screen_content', column);
  const reply = await turn.run(() => categoryForm(parentId, ''));
  if (!reply || !turn.latest() || !col?.isConnected) return;
  if (reply.success !== true) return toast(refusalText(reply));
  const entries = entriesOf(reply);
  if (!entries.length) return toast(NO_DATA_TEXT);
  const chosen = [globals.choiceThingsParts, globals.choiceBigType, globals.choiceSmallType][column - 1];
  for (const entry of entries) addRow(col, entry.name, entry, (e, row) => tap(column, e, row), { highlighted: !!chosen && entry.id === chosen });
}
