/**
 * The executor pickers of special patrols: the persons of the user's grid, 20 a page. The create
 * form's picker keeps one tick that a tap moves and goes back on "确认" or the back arrow; the
 * reassignment's picker takes the tapped person and goes back at once.
 */
import type { ListStands } from '../../kit/pagedList';
import { html } from '../../kit/markup';
import { createTickPicker, type TickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { type VisitPerson } from '../gridTasks';
import { chooseVisitPerson } from './requests';
import { text } from '../../kit/dom';

/** The persons chosen, written for the caller: names, and login names twice, joined by ",". */
function handBack(chosen: readonly VisitPerson[]): void {
  globals.n_a_m_e = chosen.map((p) => text(p.xm)).join(',');
  globals._i_d_ = globals._i_d_kmr = chosen.map((p) => text(p.yhm)).join(',');
}

export function createExecutorPicker(id: string, kind: 'tick' | 'tap', stands: ListStands): TickPicker<VisitPerson> {
  return createTickPicker<VisitPerson>({
    id,
    title: '执行对象',
    veil: 'unpulled',
    stands,
    replyCode: 'asWhole',
    fetch: (pageNo) => chooseVisitPerson(pageNo),
    row: (p) => html`${text(p.xm)}`,
    endMarker: true,
    ...(kind === 'tick' ? { single: true, onTick: handBack, confirmDelayMs: 300 } : { pickOne: (p: VisitPerson) => handBack([p]) }),
  });
}
