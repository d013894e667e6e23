import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, labelOf, type VisitPerson } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

interface CoExecutor extends VisitPerson {
  gmsfhm?: unknown;
}

/**
 * The active visit's co-executors: the grid's persons, ticked in any number. "确认" hands back
 * names, ids and ID-card numbers in ticking order; the back arrow keeps the earlier choice. Its
 * show lowers the form's reset flag, so the form keeps what was typed.
 */
export const page = createTickPicker<CoExecutor>({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visitList_zdzf',
  title: '共同执行人',
  // Every load comes behind the veil, a pull's too.
  veil: true,
  replyCode: 'asWhole',
  endSpacer: true,
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${text(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz, 'asText') ?? ''}</span>`,
  bar: {
    markup: '',
    show: () => {
      globals.zhudongzoufang = 0;
    },
  },
  confirm(ticked) {
    globals.n_a_m_e_zdzf = ticked.map((p) => text(p.xm)).join(',');
    globals._i_d_zdzf = ticked.map((p) => text(p.id)).join(',');
    globals._s_f_h_m_zdzf = ticked.map((p) => text(p.gmsfhm)).join(',');
  },
});
