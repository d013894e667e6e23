import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { chooseVisitTarget, joinedField, type VisitObject } from '../../areas/specialTasks';
import { text } from '../../kit/dom';

interface VisitTarget extends VisitObject {
  sswgbm?: unknown;
  address?: unknown;
  phone?: unknown;
}

/**
 * The visit objects of the user's grid of the type the create form chose, ticked in any number;
 * "查询" with a text asks page 1 of the objects by that name or ID-card number.
 */
export const page = createTickPicker<VisitTarget>({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visit_object_11',
  title: '走访对象',
  veil: 'unpulled',
  replyCode: 'byValue',
  searchHint: '请输入姓名、身份证',
  // Every page 1, a search's too, empties the rows and the ticks as it is asked.
  searchEmpties: 'atRequest',
  endMarker: true,
  fetch: (pageNo, search) => chooseVisitTarget(pageNo, globals.zfleixing, search),
  row: (o) => html`${text(o.name)}<br /><span class="tick_role">身份证 ${text(o.sfzh)}</span>`,
  confirm(ticked) {
    globals.n_a_m_e_1 = joinedField(ticked, 'name');
    globals._i_d_1_ = joinedField(ticked, 'id');
    globals._sswgbm_ = joinedField(ticked, 'sswgbm');
    globals._dizhi_ = joinedField(ticked, 'address');
    globals._dianhua_ = joinedField(ticked, 'phone');
    globals._sfzh_ = joinedField(ticked, 'sfzh');
  },
});
