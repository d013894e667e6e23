import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, labelOf, type VisitPerson } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

/** The executor picker: the grid's staff with their role; "确认" hands back names and login names. */
export const page = createTickPicker<VisitPerson>({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visitList_object',
  title: '执行对象',
  veil: 'unpulled',
  replyCode: 'asText',
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${text(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz, 'asText') ?? ''}</span>`,
  confirm(ticked) {
    globals.n_a_m_e = ticked.map((p) => text(p.xm)).join(',');
    globals._i_d_ = globals._i_d_kmr = ticked.map((p) => text(p.yhm)).join(',');
  },
});
