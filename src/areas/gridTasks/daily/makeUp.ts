/**
 * The make-up of overdue daily patrols: the panel that asks the day, and the request whose
 * success opens the daily patrol list.
 */
import { rethrowLeft } from '../../../platform/pages';
import { showLoading, toast } from '../../../kit/frame';
import { removeAllDialogs, hasOpenDialog } from '../../../kit/dialogs';
import { chooseDate } from '../../../kit/datePicker';
import { html, render } from '../../../kit/markup';
import { showSmallTitle } from '../../../kit/titlePicker';
import { globals } from '../../../shell/globals';
import { isOk, refusalText } from '../../../shell/transport';
import { applyDailyPatrol } from './dailyRequests';
import { q } from '../../../kit/dom';
import { later } from '../../../kit/timers';
import { openOnSuccess } from '../../../kit/successPage';

export const MAKE_UP_DONE_PAGE = 'Dayxuncha/dayXunCha';
export const NO_DAY_TEXT = '日期不能为空';
/** A task's make-up goes this long after the panel's "确定". */
export const MAKE_UP_DELAY_MS = 1000;

/**
 * The make-up control: with a dialog open it only closes it; else the panel with "补做日期",
 * starting with the day last confirmed. "重置" empties it, "确定" keeps the day and hands it over.
 */
export function openMakeUpPanel(confirm: (day: string) => void, o: { typing: boolean }): void {
  if (hasOpenDialog()) {
    removeAllDialogs();
    return;
  }
  const sheet = showSmallTitle(
    undefined,
    1,
    () => {
      field.value = '';
      globals.xzsj = '';
    },
    () => {
      globals.xzsj = field.value;
      confirm(field.value);
    }, { confirmCloses: 'sheets', layout: 'title' },
  );
  render(
    html`<div class="gt_date_row"><span>补做日期</span><input id="start_timer" type="text" ?readonly=${!o.typing} placeholder="请选择补做日期" /><span class="gt_down_mark" aria-hidden="true">▾</span></div>`,
    q(sheet, 'screen_content1'),
  );
  const field = q<HTMLInputElement>(sheet, 'start_timer');
  field.value = globals.xzsj;
  chooseDate(field, 'date', { typing: o.typing });
}

/** Sends the make-up behind the veil; a taken one opens the daily list, a refusal says its message. */
export async function sendMakeUp(day: string, id?: string): Promise<void> {
  showLoading();
  let reply: Record<string, unknown>;
  try {
    reply = await applyDailyPatrol(day, id);
  } catch (left) {
    rethrowLeft(left);
    return; // the post routine has said "请检查网络"
  }
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  void openOnSuccess(undefined, reply, MAKE_UP_DONE_PAGE);
}

/** The make-up of the task in `arrayId`: a day is required, and the task must have loaded. */
function makeUpTask(day: string): void {
  if (day === '') {
    toast(NO_DAY_TEXT);
    return;
  }
  if (globals.arrayId === '') return;
  void sendMakeUp(day, globals.arrayId);
}

/** The panel of a detail's make-up control: the make-up of its task goes a second after "确定". */
export function openTaskMakeUp(o: { typing: boolean }): void {
  openMakeUpPanel((day) => later(MAKE_UP_DELAY_MS, () => makeUpTask(day)), o);
}
