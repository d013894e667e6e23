/*
 * Takes the written opinion for a patrol review and sends it with a decision already made
 * elsewhere and held in globals.s_h_e_qu. A tap on submit passes an emptiness check and a
 * confirmation dialog before app_patrol_SheQu sends. The decision is read twice: at show to
 * prefill the opinion, and again when sending.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { unlessLeft } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { bindCheckWord } from '../../kit/fieldChecks';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { checkSpecialPatrol, countedText } from '../../areas/specialTasks';
import { byId, q, text } from '../../kit/dom';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';

export const DETAIL_PAGE = 'specialTask/patrolDetailSheQu';
export const HUB = 'specialTask/specialTask';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const EMPTY_TEXT = '请输入审核意见';
const LIMIT = 100;
const PASS_TEXT = '同意';

let container: HTMLElement | undefined;

const opinionField = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'case_task_edit_problem_pwpwp_11111_shequ');

/**
 * Sends the review with the decision of the detail page; the hub opens once the server has taken
 * it, and a refusal says why and keeps the form.
 */
export function app_patrol_SheQu(opinion: string): void {
  // A review on its way, or its hub opening: a second "确定" sends nothing.
  sendOnce(container, () => {
    showLoading();
    // The strict comparison lets only the number 1 send 1; the string "1", undefined or another
    // value sends 2.
    return checkSpecialPatrol(text(globals.patrolid), globals.s_h_e_qu === 1 ? 1 : 2, opinion)
      .then((reply) => {
        if (!isOk(reply, 'asText')) return toast(refusalText(reply));
        void openOnSuccess(container, reply, HUB);
      })
      .catch(unlessLeft(() => undefined));
  });
}

function submit(): void {
  // Stops before the dialog, so no confirmation is offered while a review is on its way. The
  // exported sender holds its own guard because it can be called without passing through here.
  if (!container || sendsHeld(container)) return;
  const opinion = opinionField(container).value;
  // The trim serves the check alone: an opinion of spaces is refused, but one that is sent keeps
  // its outer spaces.
  if (opinion.trim() === '') {
    toast(EMPTY_TEXT);
    return;
  }
  // The field is read again on confirmation, so the text sent is what it holds then.
  showContentAlert(CONFIRM_TEXT, undefined, () => app_patrol_SheQu(opinionField(container as HTMLElement).value), '确定');
}

/** The form starts from the decision at every show: a pass with "同意", a rejection empty. */
function initCaseTaskRectiication_shequ(c: HTMLElement): void {
  startScrollArea(q(c, 'pwsq_wrapper'), 'top');
  // These picture globals are shared, so they are emptied here and nothing from an earlier form
  // stays in them.
  globals.picture_array = [];
  globals.picture_upImg = '';
  const pass = globals.s_h_e_qu === 1;
  opinionField(c).value = pass ? PASS_TEXT : '';
  // Setting a value from script fires no input event, so the count is written by hand: a pass
  // starts at 2/100, a rejection at 0/100.
  q<HTMLInputElement>(c, 'casetask_words_pwpwp_11111_shequ').value = `${pass ? PASS_TEXT.length : 0}/${LIMIT}`;
}

export const page: PageModule = {
  id: 'patrol_to_do_shequ',
  render(c) {
    render(
      html`${pageHeader('审核意见', { cls: 'gt_header', backId: 'pwsq_back' })}
        ${scrollArea('pwsq_wrapper', html`
            ${countedText('审核意见', 'casetask_words_pwpwp_11111_shequ', 'case_task_edit_problem_pwpwp_11111_shequ', 100)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer footer_button_div"><button type="button" id="pwsq_submit" class="gt_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(opinionField(c), LIMIT, q(c, 'casetask_words_pwpwp_11111_shequ'));
    listen(byId(c, 'pwsq_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(byId(c, 'pwsq_submit'), 'quickClick', submit);
  },
  show({ container: c }: PageContext) {
    container = c;
    initCaseTaskRectiication_shequ(c);
  },
};
