import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, labelOf, type VisitPerson } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

type Candidate = VisitPerson & { gmsfhm?: unknown };

/** The monthly visit's co-executor picker: the grid's persons with their role; "确认" hands back names, ids, user names and ID cards. */
export const page = createTickPicker<Candidate>({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visitList_object',
  title: '执行对象',
  // Every load comes behind the veil, a pull's too.
  veil: true,
  replyCode: 'asText',
  endSpacer: true,
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${text(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz, 'asText') ?? ''}</span>`,
  confirm(ticked) {
    const joined = (pick: (p: Candidate) => unknown) => ticked.map((p) => text(pick(p))).join(',');
    globals.n_a_m_e = joined((p) => p.xm);
    globals._i_d_ = joined((p) => p.id);
    globals._i_d_kmr = joined((p) => p.yhm);
    globals._s_f_h_m = joined((p) => p.gmsfhm);
  },
});
