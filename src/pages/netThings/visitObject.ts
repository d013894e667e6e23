import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, bindDeptChoosers, deptChoosersMarkup, labelOf, queryByParentDeptId, shown, type ChosenDepartments, type VisitPerson } from '../../areas/gridTasks';

export const NO_PICK_TEXT = '请选择执行对象';

/** The street, community and grid chosen on the choosers. */
const chosen: ChosenDepartments = { street: '', community: '', grid: '' };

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
    markup: deptChoosersMarkup(),
    show: (c) => bindDeptChoosers(c, chosen, queryByParentDeptId),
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
