import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { chooseDate } from '../../kit/datePicker';
import { cleadCaseEdit, getNowTime, waitJumpPage } from '../../kit/pageHelpers';
import { OPINION_CHAIN, pageWord, registerSubmit } from '../../photo';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { isNull } from '../../shell/values';
import {
  app_getDeptType,
  deptCodes,
  holdSave,
  leaderCaseReport,
  leaderStripMarkup,
  resetLeaderStrip,
  sendWithPictures,
  shownText,
} from '../../areas/leader';

export const PATH = 'leaderOrder/leaderEdit';
export const PROBLEM_LIMIT = 500;
export const CONFIRM_TEXT = '确认保存本次提交吗？';
export const LIST_PAGE = 'leaderOrder/leaderList';
export const HOME_PAGE = 'load/welcome';
const STRIP = { scroll: 'leader_edit_img_scroll', wrapper: 'leader_edit_img_wrapper', strip: 'leader_edit_img' };
const DEPT_FIELD = 'case_doDept';

const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'leader_edit_problem');
const deadlineOf = (c: HTMLElement) => q<HTMLInputElement>(c, 'leader_edit_endTime');
const saveButton = (c: HTMLElement) => q(c, 'leader_edit_save');

/** The case itself, once its pictures are up: the inputs as they stand now. */
async function appWorkOrder_leaderOrderReport(c: HTMLElement): Promise<void> {
  const reply = await leaderCaseReport({
    problem: problemOf(c).value,
    reportPics: globals.picture_upImg ?? '',
    reportTime: getNowTime(),
    deadLine: deadlineOf(c).value,
    gridId: deptCodes(globals.doDeptArr),
  });
  if (!reply) return holdSave(saveButton(c), false);
  toast(shownText(reply.message));
  if (!isOk(reply)) return holdSave(saveButton(c), false);
  // The form is on its way out: "保存" stays held until the list opens, and the next show frees it.
  saveButton(c).classList.remove('leader_save_busy');
  cleadCaseEdit();
  globals.thisCaseQueryType = '1';
  globals.CaseWelcomePage = '';
  waitJumpPage(LIST_PAGE);
}

function save(c: HTMLElement): void {
  if (globals.leadercommitFlag === 1) return;
  // Blanks alone describe nothing: the server would get an empty problem.
  if (isNull(problemOf(c).value) || !problemOf(c).value.trim()) return toast('请输入问题描述');
  if (isNull(deadlineOf(c).value)) return toast('请选截止时间');
  if (isNull(q<HTMLInputElement>(c, DEPT_FIELD).value)) return toast('请选处置部门');
  showContentAlert(CONFIRM_TEXT, undefined, () => {
    if (globals.leadercommitFlag === 1) return;
    holdSave(saveButton(c), true);
    sendWithPictures(
      () => void appWorkOrder_leaderOrderReport(c),
      () => holdSave(saveButton(c), false),
    );
  });
}

function leaderCaseEdit(c: HTMLElement): void {
  c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea').forEach((f) => (f.value = ''));
  globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = '';
  resetLeaderStrip(c, STRIP);
}

/** A problem dispatched straight to departments, with a deadline and up to five pictures. */
export const page: PageModule = {
  id: 'leader_edit_page',
  render(c) {
    render(
      html`<div class="page_header wo_header"><span class="left_img" role="button" aria-label="返回"></span>领导直派</div>
        <div id="leader_edit_wrapper" class="qelm-wrapper"><div class="qelm-scroller">
          ${leaderStripMarkup(STRIP)}
          <div class="photo_form_row wo_edit_row"><label>问题描述<em>*</em></label><input id="case_words" class="wo_edit_counter" type="text" readonly /></div>
          <div class="wo_edit_opinion"><textarea id="leader_edit_problem" placeholder="请输入问题描述"></textarea></div>
          <div class="wo_edit_row"><label>截止时间<em>*</em></label><input id="leader_edit_endTime" readonly placeholder="请选择截止时间" /></div>
          <div class="wo_edit_row" id="leader_edit_dept_row">
            <label>处置部门<em>*</em></label><input id=${DEPT_FIELD} readonly placeholder="请选择处置部门" /><span class="wo_drop"></span>
          </div>
        </div></div>
        <div class="wo_detail_footer" id="leader_edit_footer"><button type="button" id="leader_edit_save" class="wo_main_button leader_save">保存</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(HOME_PAGE));
    listen(q(c, 'leader_edit_dept_row'), 'quickClick', () => void app_getDeptType(c, DEPT_FIELD));
    listen(q(c, 'leader_edit_footer'), 'quickClick', () => save(c));
    bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, 'case_words'));
    // After the last picture the chain posts the case of this form.
    registerSubmit(OPINION_CHAIN, pageWord('', PATH), () => void appWorkOrder_leaderOrderReport(c));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'leader_edit_wrapper');
    const total = globals.localInnerHeight || window.innerHeight;
    wrapper.style.height = `${Math.max(0, total - q(c, '.page_header').offsetHeight - q(c, '.wo_detail_footer').offsetHeight)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    leaderCaseEdit(c);
    holdSave(saveButton(c), false);
    chooseDate(deadlineOf(c), 'datetime');
  },
};
