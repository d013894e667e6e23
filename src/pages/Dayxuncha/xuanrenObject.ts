import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { app_gridVisitObjectzhixing, type VisitPerson } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

export const NO_PICK_TEXT = '请选择共同执行对象';

/** The co-patroller picker of the end-of-patrol form: the grid's persons by name; "确认" hands back their names. */
export const page = createTickPicker<VisitPerson>({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'xuanren_object',
  title: '执行对象',
  // Every load comes behind the veil, a pull's too.
  veil: true,
  replyCode: 'asText',
  endSpacer: true,
  fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
  row: (p) => html`${text(p.xm)}`,
  confirm(ticked) {
    if (ticked.length === 0) {
      toast(NO_PICK_TEXT);
      return false;
    }
    globals.n_a_m_e = ticked.map((p) => text(p.xm)).join(',');
  },
});
