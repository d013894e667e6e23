import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { gridTreeRootDeptId } from '../../shell/settings';
import { STAFF_ROLES, app_gridVisitObjectzhixing, labelOf, openOptions, part, queryByParentDeptId, shown, type VisitPerson } from '../../areas/gridTasks';

export const NO_PICK_TEXT = '请选择执行对象';

interface Department {
  id?: unknown;
  deptName?: unknown;
  wgbm?: unknown;
}

/** The street, community and grid chosen on the choosers: what each pick keeps. */
const chosen = { street: '', community: '', grid: '' };

const CHOOSERS = [
  { id: 'tree_street', label: '街道', empty: '选择街道' },
  { id: 'tree_community', label: '社区', empty: '选择社区' },
  { id: 'tree_grid', label: '网格', empty: '选择网格' },
] as const;

/** Offers the departments under a department by name; a pick shows its name and hands it over. */
async function offer(c: HTMLElement, chooser: string, parent: string, keep: (d: Department) => void): Promise<void> {
  let reply: unknown;
  try {
    reply = await queryByParentDeptId(parent);
  } catch {
    return;
  }
  const departments = (Array.isArray(reply) ? reply : []) as Department[];
  openOptions(
    departments.map((d, i) => ({ text: shown(d.deptName), value: String(i) })),
    (o) => {
      part(c, chooser).textContent = o.text;
      keep(departments[Number(o.value)]);
    },
  );
}

function showChoosers(c: HTMLElement): void {
  chosen.street = chosen.community = chosen.grid = '';
  for (const ch of CHOOSERS) part(c, ch.id).textContent = ch.empty;
  listen(part(c, 'tree_street'), 'quickClick', () =>
    offer(c, 'tree_street', gridTreeRootDeptId, (d) => {
      chosen.street = shown(d.id);
    }),
  );
  listen(part(c, 'tree_community'), 'quickClick', () => {
    if (!chosen.street) return toast('请先选择街道');
    void offer(c, 'tree_community', chosen.street, (d) => (chosen.community = shown(d.id)));
  });
  listen(part(c, 'tree_grid'), 'quickClick', () => {
    if (!chosen.street) return toast('请先选择街道');
    if (!chosen.community) return toast('请先选择社区');
    void offer(c, 'tree_grid', chosen.community, (d) => (chosen.grid = shown(d.wgbm)));
  });
}

/**
 * The department-tree executor picker: the grid's staff (the choosers narrow nothing the list
 * asks for); "确认" needs a tick and hands back names and record ids.
 */
export const page = createTickPicker<VisitPerson>({
  id: 'visitList_object',
  title: '执行对象',
  searchHint: '根据标题、关键字、编号',
  searchIgnoresText: true,
  pullsLoad: false,
  bar: {
    markup: html`<div class="tick_bar gt_quick">${CHOOSERS.map((ch) => html`<span class="gt_cell"><small>${ch.label}</small> <span id=${ch.id} role="button">${ch.empty}</span></span>`)}</div>`,
    show: showChoosers,
  },
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${shown(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz) ?? ''}</span>`,
  confirm(ticked) {
    if (ticked.length === 0) {
      toast(NO_PICK_TEXT);
      return false;
    }
    globals.n_a_m_e = ticked.map((p) => shown(p.xm)).join(',');
    globals._i_d_ = ticked.map((p) => shown(p.id)).join(',');
  },
});
