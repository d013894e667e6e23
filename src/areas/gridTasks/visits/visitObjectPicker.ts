import type { ListStands } from '../../../kit/pagedList';
import { html } from '../../../kit/markup';
import { createTickPicker } from '../../../kit/pickers/tickPicker';
import { globals } from '../../../shell/globals';
import { app_gridVisitObjectzoufang } from './visitRequests';
import type { VisitObject } from './visitRecords';
import { text } from '../../../kit/dom';

/**
 * The visit-object picker of a filter page: the grid's objects of the type and subtype chosen there,
 * searched by name or ID card; a search answers page 1, the pulls always page through the whole list. "确认" hands back
 * the ticked names and ids, each joined by ",".
 */
export function createVisitObjectPicker(veil: boolean | 'unpulled', searchEmpties: 'atRequest' | 'atAnswer', stands: ListStands) {
  return createTickPicker<VisitObject>({
    veil,
    searchEmpties,
    stands,
    replyCode: 'asText',
    id: 'visit_List_object_1',
    title: '走访对象',
    searchHint: '请输入姓名、身份证',
    pullsAskAll: true,
    fetch: (pageNo, search) => app_gridVisitObjectzoufang(pageNo, globals.zfleixing, globals.zfzileixing, search),
    row: (o) => html`${text(o.name)}<span class="tick_role">身份证 ${text(o.sfzh)}</span>`,
    confirm(ticked) {
      globals.n_a_m_e_1 = ticked.map((o) => text(o.name)).join(',');
      globals._i_d_1_ = ticked.map((o) => text(o.id)).join(',');
    },
  });
}
