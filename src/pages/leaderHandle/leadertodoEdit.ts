/*
 * Hands a leader's task down to departments. The task id is not chosen here: the detail page
 * leaves it in globals.leadertodoid when it draws a task. A tap on the department row calls
 * app_getDeptType for the field, and the codes to send are taken from globals.doDeptArr. `save`
 * checks the two required inputs and asks for confirmation, and only then does `handDown` send;
 * success leads back to the list, while a refusal leaves the user on the form.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { waitJumpPage } from '../../kit/pageHelpers';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { app_getDeptType, departAssign, deptCodes } from '../../areas/leader';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import '../../kit/editRows.css';

export const PROBLEM_LIMIT = 500;
export const CONFIRM_TEXT = '确认保存本次提交吗？';
export const LIST_PAGE = 'leaderHandle/leaderHandleList';
export const DETAIL_PAGE = 'leaderHandle/leaderHandleDetail';
const DEPT_FIELD = 'leadertodo_doDept';

const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'leadertodo_problem');
const deptOf = (c: HTMLElement) => q<HTMLInputElement>(c, DEPT_FIELD);

async function handDown(c: HTMLElement): Promise<void> {
  // The description and the departments are read at sending time, after the confirmation, so what
  // goes out is what the form and globals.doDeptArr hold at that moment.
  const reply = await departAssign(globals.leadertodoid, problemOf(c).value, deptCodes(globals.doDeptArr));
  // With no reply there is nothing to toast and no page change: the form keeps what was typed.
  if (!reply) return;
  toastOutcome(reply, isOk(reply, 'asText'));
  // After a hand-down the form is on its way out: it stays held until it shows again.
  if (isOk(reply, 'asText')) waitJumpPage(LIST_PAGE);
}

function save(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  if (isNull(problemOf(c).value)) return toast('请输入问题描述');
  // This checks the field's text, although the codes sent come from globals.doDeptArr. Because
  // `show` empties the text, a save is refused until the field has been filled again, even if the
  // array still holds an earlier choice.
  if (isNull(deptOf(c).value)) return toast('请选处置部门');
  // Held from the confirmation on: a second confirmation before the reply hands nothing down twice.
  showContentAlert(CONFIRM_TEXT, undefined, () => sendOnce(c, () => handDown(c)));
}

/** A leader-assigned task handed down to departments with a description; every show starts empty. */
export const page: PageModule = {
  id: 'leadertodo_page',
  render(c) {
    render(
      html`${pageHeader('领导下派', { cls: 'wo_header' })}
        ${scrollArea('leadertodo_wrapper', html`
          <div class="photo_form_row wo_edit_row">
            <label>问题描述<em>*</em></label><input id="leadertodo_words" class="wo_edit_counter" type="text" readonly />
          </div>
          <div class="wo_edit_opinion"><textarea id="leadertodo_problem" placeholder="请输入问题描述"></textarea></div>
          <div class="wo_edit_row" id="leadertodo_dept_row">
            <label>处置部门<em>*</em></label><input id=${DEPT_FIELD} readonly /><span class="wo_drop"></span>
          </div>
        `)}
        <div class="wo_detail_footer"><button type="button" id="leadertodo_save" class="wo_main_button">保存</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(DETAIL_PAGE));
    listen(q(c, 'leadertodo_dept_row'), 'quickClick', () => void app_getDeptType(c, DEPT_FIELD));
    listen(q(c, 'leadertodo_save'), 'quickClick', () => save(c));
    bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, 'leadertodo_words'));
  },
  show({ container: c }: PageContext) {
    globals.leadercommitFlag = '';
    startScrollArea(q(c, 'leadertodo_wrapper'), 'top');
    problemOf(c).value = '';
    // Setting a textarea's value from code fires no input event, so the word counter has to be
    // emptied separately.
    q<HTMLInputElement>(c, 'leadertodo_words').value = '';
    deptOf(c).value = '';
  },
};
