import { html } from '../../kit/markup';
import { text } from '../../kit/dom';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { selectVolunteer } from '../../areas/volunteer';

/** A volunteer of the grid as the picker reads it. */
export interface GridVolunteer {
  id?: unknown;
  name?: unknown;
}

/** The grid's volunteers come whole in one reply, its success the code "ok"; the picker reads a main reply. */
export async function volunteersPage(): Promise<Reply> {
  const reply = (await selectVolunteer()) as { code?: unknown; datas?: unknown; message?: unknown } | null;
  if (text(reply?.code) !== 'ok') return { code: 1, message: text(reply?.message) };
  return { code: 0, datas: Array.isArray(reply?.datas) ? reply.datas : [] };
}

/** The joint executors of a work report: any number of the grid's volunteers; "确认" hands back names and ids in ticking order. */
export const page = createTickPicker<GridVolunteer>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'visitList_zyz',
  title: '执行对象',
  fetch: () => volunteersPage(),
  row: (v) => html`${text(v.name)}`,
  wholeList: true,
  // The screen waits behind the veil for the grid's list, however it was asked for.
  veil: true,
  replyCode: 'asText',
  lightGrey: true,
  returnFlag: 'okaycba',
  confirm(ticked) {
    globals.n_a_m_e_zyz = ticked.map((v) => text(v.name)).join(',');
    globals._i_d_zyz = ticked.map((v) => text(v.id)).join(',');
  },
});
