import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, createDeptStaffPicker, labelOf, queryByParentDeptId } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

export const NO_PICK_TEXT = '请选择执行对象';

/** The executor picker of visits: the grid's staff; "确认" needs a tick and hands back names and record ids. */
export const page = createDeptStaffPicker({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visitList_object',
  childrenOf: queryByParentDeptId,
  veil: 'unpulled',
  searchEmpties: 'atRequest',
  pullDownStartsOver: true,
  replyCode: 'asWhole',
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${text(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz, 'asText') ?? ''}</span>`,
  confirm(ticked) {
    if (ticked.length === 0) {
      toast(NO_PICK_TEXT);
      return false;
    }
    globals.n_a_m_e = ticked.map((p) => text(p.xm)).join(',');
    globals._i_d_ = ticked.map((p) => text(p.id)).join(',');
  },
});
