import { toast } from '../../../kit/frame';
import { html } from '../../../kit/markup';
import { createTickPicker, type TickPicker, type TickPickerOptions } from '../../../kit/pickers/tickPicker';
import { listen } from '../../../kit/tap';
import { gridTreeRootDeptId } from '../../../shell/settings';
import type { Reply } from '../../../shell/transport';
import type { VisitPerson } from '../visits/visitRecords';
import { openOptions } from '../shared/listParts';
import { byId, q, text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

export interface Department {
  id?: unknown;
  deptName?: unknown;
  wgbm?: unknown;
}

/** What the three choosers hold: the street's and the community's id, the grid's code. */
export interface ChosenDepartments {
  street: string;
  community: string;
  grid: string;
}

const CHOOSERS = [
  { id: 'tree_street', label: '街道', empty: '选择街道' },
  { id: 'tree_community', label: '社区', empty: '选择社区' },
  { id: 'tree_grid', label: '网格', empty: '选择网格' },
] as const;

/** The row of the street, community and grid choosers. */
export const deptChoosersMarkup = () =>
  html`<div class="tick_bar gt_quick">${CHOOSERS.map((ch) => html`<span class="gt_cell"><small>${ch.label}</small> <span id=${ch.id} role="button">${ch.empty}</span></span>`)}</div>`;

/** Offers the departments under a department by name; a pick shows its name and hands it over. */
async function offer(c: HTMLElement, chooser: string, children: Promise<unknown>, keep: (d: Department) => void): Promise<void> {
  let reply: unknown;
  try {
    reply = await children;
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  const departments = (Array.isArray(reply) ? reply : []) as Department[];
  openOptions(
    departments.map((d, i) => ({ text: text(d.deptName), value: String(i) })),
    (o) => {
      q(c, chooser).textContent = o.text;
      keep(departments[Number(o.value)]);
    },
  );
}

/** Starts the choosers over: nothing chosen, each showing its empty text. */
export function resetDeptChoosers(c: HTMLElement, chosen: ChosenDepartments): void {
  chosen.street = chosen.community = chosen.grid = '';
  for (const ch of CHOOSERS) q(c, ch.id).textContent = ch.empty;
}

/**
 * Binds the choosers, once: streets under the configured root, then the chosen street's
 * communities, then the chosen community's grids; a lower level asks for the one above first.
 */
export function bindDeptChoosers(c: HTMLElement, chosen: ChosenDepartments, childrenOf: (parentId: string) => Promise<unknown>): void {
  listen(byId(c, 'tree_street'), 'quickClick', () => void offer(c, 'tree_street', childrenOf(gridTreeRootDeptId), (d) => (chosen.street = text(d.id))));
  listen(byId(c, 'tree_community'), 'quickClick', () => {
    if (!chosen.street) return toast('请先选择街道');
    void offer(c, 'tree_community', childrenOf(chosen.street), (d) => (chosen.community = text(d.id)));
  });
  listen(byId(c, 'tree_grid'), 'quickClick', () => {
    if (!chosen.street) return toast('请先选择街道');
    if (!chosen.community) return toast('请先选择社区');
    void offer(c, 'tree_grid', childrenOf(chosen.community), (d) => (chosen.grid = text(d.wgbm)));
  });
}

/** What a department-tree executor picker brings of its own: its id, its staff call, the departments' call and how it hands persons back. */
export type DeptStaffPickerOptions = Pick<TickPickerOptions<VisitPerson>, 'id' | 'row' | 'confirm' | 'pickOne' | 'loadsOnShow' | 'returnFlag' | 'veil' | 'stands' | 'replyCode'> & {
  /** When "查询" empties the rows and the ticks, as the page decides. */
  searchEmpties: 'atRequest' | 'atAnswer';
  /** The pulls load nothing: whether a pull-down starts the paging over, so that the pull-up no longer says a short page ended the list. */
  pullDownStartsOver: boolean;
  fetch(pageNo: number): Promise<Reply>;
  childrenOf(parentId: string): Promise<unknown>;
};

/**
 * The executor picker over the department tree: the street, community and grid choosers above the
 * grid's staff; the choosers narrow nothing the list asks for, and "查询" only starts it over.
 */
export function createDeptStaffPicker(o: DeptStaffPickerOptions): TickPicker<VisitPerson> {
  const chosen: ChosenDepartments = { street: '', community: '', grid: '' };
  const { childrenOf, fetch, ...own } = o;
  return createTickPicker<VisitPerson>({
    ...own,
    title: '执行对象',
    searchHint: '根据标题、关键字、编号',
    searchIgnoresText: true,
    pullsLoad: false,
    bar: { markup: deptChoosersMarkup(), create: (c) => bindDeptChoosers(c, chosen, childrenOf), show: (c) => resetDeptChoosers(c, chosen) },
    fetch: (pageNo) => fetch(pageNo),
  });
}
