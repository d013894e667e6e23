/**
 * The person pickers of special visits: the grid's persons ticked in any number, handed back on
 * "确认" in ticking order. The executor and assignee pickers list the grid's persons; the
 * co-visitor picker lists those who may visit along, with their role.
 */
import type { ListStands } from '../../kit/pagedList';
import { html } from '../../kit/markup';
import { createTickPicker, type TickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { STAFF_ROLES, app_gridVisitObjectzhixing, labelOf, type VisitPerson } from '../gridTasks';
import { chooseVisitPerson } from './requests';
import { text } from '../../kit/dom';

export interface VisitCandidate extends VisitPerson {
  gmsfhm?: unknown;
}

/** One field of the ticked persons joined by ","; a null field keeps its place as "null". */
export const joinedField = <T>(ticked: readonly T[], key: keyof T): string => ticked.map((p) => String(p[key])).join(',');

export function createVisitPersonPicker(id: string, kind: 'executor' | 'coVisitor', stands: ListStands): TickPicker<VisitCandidate> {
  if (kind === 'coVisitor')
    return createTickPicker<VisitCandidate>({
      id,
      title: '共同执行对象',
      endMarker: true,
      veil: 'unpulled',
    stands,
      replyCode: 'byValue',
      fetch: (pageNo) => app_gridVisitObjectzhixing(pageNo),
      row: (p) => html`${text(p.xm)}<span class="tick_role">${labelOf(STAFF_ROLES, p.isWgz, 'byValue') ?? ''}</span>`,
      confirm(ticked) {
        globals.n_a_m_e = joinedField(ticked, 'xm');
        globals._i_d_ = joinedField(ticked, 'id');
        globals._s_f_h_m = joinedField(ticked, 'gmsfhm');
      },
    });
  return createTickPicker<VisitCandidate>({
    id,
    title: '执行对象',
    endMarker: true,
    veil: 'unpulled',
    stands,
    replyCode: 'byValue',
    fetch: (pageNo) => chooseVisitPerson(pageNo),
    row: (p) => html`${text(p.xm)}`,
    confirm(ticked) {
      globals.n_a_m_e = joinedField(ticked, 'xm');
      globals._i_d_ = joinedField(ticked, 'id');
      globals._i_d_kmr = globals.visitPersonU_serId = joinedField(ticked, 'yhm');
    },
  });
}
