/*
 * Shows the handling steps of the event in `globals.netThing_row_id`, loaded anew on each show.
 * `loadSteps` turns the reply into lines through `stepLines`, and `stepRow` makes a row of each. A
 * row with pictures opens the photo viewer, which gets its task through globals set before the
 * page change.
 */
import '../../areas/events/views/events.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { showLoading, toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { createListRow } from '../../kit/rows';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { eventStep, stepLines, type EventStep, type StepLine } from '../../areas/events';
import { PHOTO_LOOK } from '../../photo/viewer';
import { latestTurn } from '../../kit/latest';

const serial = latestTurn();

function stepRow(line: StepLine): HTMLElement {
  // The line flagged `top` gets a different mark from the others; the picture tag appears only on
  // lines with pictures.
  const row = createListRow(html`<div class="ev_step">
    <img class="ev_mark" src=${resUrl + (line.top ? 'images/icon_00.png' : 'images/icon_01.png')} alt="" />
    <div>
      <div class="ev_step_time">${line.time}</div>
      <div>${line.handler}</div>
      <div>${line.opinion}${line.pictures ? html`<span class="ev_step_tag">图片</span>` : ''}</div>
    </div>
  </div>`);
  const taskId = text(line.step.taskId);
  // Both are needed: without a task id there is nothing to name to the viewer, so such a row gets
  // no tap handler even when it is tagged.
  if (line.pictures && taskId !== '')
    listen(row, 'quickClick', () => {
      globals.caseTaskIdPic = taskId;
      globals.lookType = 'casestep';
      void changePage(PHOTO_LOOK);
    });
  return row;
}

/** Loads the steps of `netThing_row_id`: the last step on top. */
export async function loadSteps(c: HTMLElement): Promise<void> {
  // Only the newest load may draw; leaving and returning quickly can have two requests out at
  // once.
  const turn = serial.next();
  const list = byId(c, 'netThing_case_task_steps_html');
  // Emptied before asking, so the steps of an event shown earlier do not stand here during the
  // wait.
  list?.replaceChildren();
  showLoading();
  const reply = await turn.run(() => eventStep(globals.netThing_row_id));
  if (!reply || !turn.latest() || !list) return;
  // A refusal shows its message and leaves the list blank; an accepted reply with no steps gets
  // the empty-list display instead.
  if (!isOk(reply, 'asText')) {
    toast(refusalText(reply));
    return;
  }
  const steps = Array.isArray(reply.datas) ? (reply.datas as EventStep[]) : [];
  if (!steps.length) {
    noListShow('', '', '', list);
    return;
  }
  list.replaceChildren(...stepLines(steps).map(stepRow));
}

export const page: PageModule = {
  id: 'netThing_case_task_steps_page',
  render(c) {
    render(
      html`<div class="page_header ev_header"><span class="left_img back-button" role="button" aria-label="返回"></span>处理步骤</div>
        <div id="netThing_case_task_steps_wrapper" class="qelm-wrapper ev_wrapper">
          <div class="qelm-scroller"><div id="netThing_case_task_steps_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.back-button'), 'quickClick', () => {
      // Set before going back, so the flag already holds when the next page is shown.
      globals.netThingbuzhouhuilaide = true;
      void pages().back();
    });
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'netThing_case_task_steps_wrapper'), 'top');
    // 'casestep' lasts only from a tap on a row until this page shows again.
    globals.lookType = '';
    void loadSteps(c);
  },
};
