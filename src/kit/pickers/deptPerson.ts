import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { codeReads, doPost, isOk, type CodeReading, type Reply, refusalText } from '../../shell/transport';
import { dialogHost } from '../dialogs/machinery';
import { addChoiceOneRow } from '../dialogs/sheets';
import { toast } from '../frame';
import { listOf, writeFields } from './columns';
import { text } from './common';

export const NO_ASSIGNEE_TEXT = '暂无指派信息';
/** The name of the chosen department or person goes into whichever of these fields the page has. */
const FIELDS = ['check_choice_people_edit_people', 'visit_choice_people_edit_people', 'opinion_operation_people'];

/**
 * The departments (flag 1, a hand-down) or the persons (any other flag) a hand-on task can go to,
 * in the one-choice option sheet the caller has opened; the reply's code reads as the page says.
 */
export function app_getDeptAndPerson(flag: unknown, reading: CodeReading, _unused?: unknown): void {
  const sheet = dialogHost().querySelector<HTMLElement>('.alert_value_scroll');
  const f = text(flag).trim();
  doPost('app_getDeptAndPerson.action', `userId=${storage.getItem('userId') ?? ''}&flag=${f}`, (reply: Reply) => {
    if (!isOk(reply, reading)) return toast(refusalText(reply));
    const datas = listOf(reply);
    // Only an answer without entries says so; a first department without persons leaves the sheet empty.
    if (!datas.length) return toast(NO_ASSIGNEE_TEXT);
    // The flag is a level: "01" and 1 are the hand-down level as much as "1" is.
    const rows =
      codeReads(f, 1, 'byValue')
        ? datas.map((d) => ({ id: text(d.deptId), name: text(d.deptName) }))
        : listOf({ datas: datas[0]?.user }).map((u) => ({ id: text(u.userId), name: text(u.userName) }));
    if (!sheet?.isConnected) return;
    for (const row of rows) {
      addChoiceOneRow(sheet, row.name, row, (chosen) => {
        globals.nextUserId = chosen.id;
        writeFields(FIELDS, chosen.name);
      });
    }
  });
}
