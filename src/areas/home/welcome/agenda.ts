// The home to-do list of the older home pages: the user's pending work orders, enterprise checks,
// enterprise visits, patrols and public-opinion tasks in one list; a row opens its detail page,
// which returns to `load/welcome` while `welcomeCheckJumpType` is "welcome".
import { storage } from '../../../platform/storage';
import { changePage } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { listen } from '../../../kit/tap';
import { noListShow } from '../../../kit/listPaging';
import { globals } from '../../../shell/globals';
import { doPost, isOk, refusalText } from '../../../shell/transport';
import { toast } from '../../../kit/frame';
import { toJson } from '../../../shell/values';
import { resUrl } from '../../../shell/settings';
import { text } from '../../../kit/dom';

export const AGENDA_PATH = 'appWorkOrder_appHomePageTodoList.action';

/** One row of the to-do reply; the rows of checks carry further fields, handed on whole. */
export interface AgendaItem {
  type?: unknown;
  name?: unknown;
  time?: unknown;
  row_id?: unknown;
  [field: string]: unknown;
}

const TYPE_ICONS: Record<number, string> = {
  1: 'icon_list_gd',
  2: 'icon_list_check',
  3: 'icon_list_visit',
  4: 'icon_xc',
  5: 'icon_list_yq',
};


/** The row's type as a whole number (the server sends a number or its text). */
export function agendaType(item: AgendaItem): number {
  return parseInt(text(item.type), 10);
}

/** A tap on a to-do row: the way back is set first, then the detail's globals and the detail by type. */
export function openAgendaItem(item: AgendaItem): void {
  globals.welcomeCheckJumpType = 'welcome';
  const rowId = text(item.row_id);
  switch (agendaType(item)) {
    case 1:
      globals.caseRow_id = rowId;
      globals.thisCaseQueryType = '1';
      globals.CaseTaskDetailPage = '';
      void changePage('casetask/caseTaskDetail');
      return;
    case 2:
      globals.checkWelcomeInfo = { ...item };
      void changePage('check/checkTaskDetail');
      return;
    case 3:
      globals.visitWelcomeTaskId = rowId;
      void changePage('visit/visit_task_detail');
      return;
    case 5:
      globals.opinionInfoRow_Id = rowId;
      globals.opinionSearchType = '1';
      void changePage('opinion/opinionDetail');
      return;
    default:
      // A patrol (4) has no detail here.
      return;
  }
}

function agendaRow(item: AgendaItem): HTMLElement {
  const icon = TYPE_ICONS[agendaType(item)];
  const row = createListRow(
    html`<div class="welcome_todo_row">
      ${icon ? html`<img class="welcome_todo_icon" src=${`${resUrl}images/${icon}.svg`} alt="" />` : html`<span class="welcome_todo_icon"></span>`}
      <div class="welcome_todo_text">
        <div class="welcome_todo_name">${text(item.name)}</div>
        <div class="welcome_todo_time">${text(item.time)}</div>
      </div>
    </div>`,
  );
  keepRecord(row, item);
  listen(row, 'quickClick', (e) => {
    const record = rowRecord<AgendaItem>(e.currentTarget);
    if (record) openAgendaItem(record);
  });
  return row;
}

/**
 * Loads the home to-do list into the page's list `welcome_wait_work_html`: emptied first, then one
 * row per item in reply order, or the empty-list row. A refusal shows the server's message (or
 * "操作失败"); a failed call leaves the list empty (the shared post routine says "请检查网络").
 */
export function appWorkOrder_allAgendaList(container: HTMLElement): void {
  const list = container.querySelector<HTMLElement>('#welcome_wait_work_html');
  if (!list) return;
  list.replaceChildren();
  const userId = (storage.getItem('userId') ?? '').trim();
  doPost(AGENDA_PATH, toJson('userId', userId), (reply: { code?: unknown; message?: unknown; datas?: unknown }) => {
    // A refusal that says nothing is still told: a silent one would read as an empty list.
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    const rows = Array.isArray(reply.datas) ? (reply.datas as AgendaItem[]) : [];
    list.replaceChildren();
    if (!rows.length) {
      noListShow('', '', '', list);
      return;
    }
    for (const item of rows) list.appendChild(agendaRow(item && typeof item === 'object' ? item : {}));
  });
}
