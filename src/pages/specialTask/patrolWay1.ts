import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { bindCheckWord } from '../../kit/fieldChecks';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { backTo, confirmResult, createResultSender, resetResultStrip, resultStripMarkup, shown, startScroll } from '../../areas/gridTasks';
import { dealSpecialPatrol, stopElapsed } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

export const PAGE_PATH = 'specialTask/patrolWay1';
export const RUN_PAGE = 'specialTask/patrolDetail11';
export const HUB = 'specialTask/specialTask';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'xunchachuli';
export { RESULT_CONFIRM_TEXT as CONFIRM_TEXT } from '../../areas/gridTasks';
export const EMPTY_TEXT = '请输入巡查结果';
/** The page selector of this page's strip (the page id it shares with the older result form). */
const SELECTOR = 3;
const LIMIT = 100;

let container: HTMLElement | undefined;

const resultText = () => (container ? q<HTMLTextAreaElement>(container, 'case_task_edit_problem_pwpwp_11111').value : '');

/**
 * Ends the patrol: the counter stops, the result goes with the pictures' paths and the seconds
 * counted; the hub opens once the server has taken it, and a refusal says why and keeps the form.
 */
export function app_patrol_deal_Patrol(result: string): void {
  sender.submit(() => {
    stopElapsed();
    showLoading();
    return dealSpecialPatrol(shown(globals.patrolid), globals.picture_upImg ?? '', globals.p_a_t_r_o_l_time_duration, result).then((reply) => {
      if (isOk(reply)) void changePage(HUB);
      else toast(refusalText(reply));
    });
  });
}

const sender = createResultSender(UPLOAD_WORD, () => app_patrol_deal_Patrol(resultText()));

registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), () => app_patrol_deal_Patrol(resultText()));

const submit = () => confirmResult(sender, resultText(), EMPTY_TEXT);

/** A fresh form at every show: no text, no picture, the strip's add button alone, at the top. */
function initCaseTaskRectiication(c: HTMLElement): void {
  startScroll(c, 'visit_case_task_edit_wrapper', ['.page_header', '.gt_footer']);
  q<HTMLTextAreaElement>(c, 'case_task_edit_problem_pwpwp_11111').value = '';
  q<HTMLInputElement>(c, 'casetask_words_pwpwp_11111').value = `0/${LIMIT}`;
  globals.caseOneTaskPeopleId = '';
  globals.choiceDelayAddTime = '';
  resetResultStrip(c, SELECTOR);
}

export const page: PageModule = {
  id: 'patrol_to_do',
  render(c) {
    render(
      html`${pageHeader('巡查结果', { cls: 'gt_header', backId: 'pw1_back' })}
        ${scrollArea('visit_case_task_edit_wrapper', html`
            <div class="gt_form_row"><span>巡查结果</span><input id="casetask_words_pwpwp_11111" type="text" readonly value="0/100" /></div>
            <textarea id="case_task_edit_problem_pwpwp_11111" class="gt_textarea" placeholder="请输入巡查结果"></textarea>
            ${resultStripMarkup()}
          `, { cls: 'gt_content' })}
        <div class="gt_footer footer_button_div"><button type="button" id="pw1_submit" class="gt_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'case_task_edit_problem_pwpwp_11111'), LIMIT, q(c, 'casetask_words_pwpwp_11111'));
  },
  show({ container: c }: PageContext) {
    container = c;
    initCaseTaskRectiication(c);
    listen(byId(c, 'pw1_back'), 'quickClick', backTo(RUN_PAGE));
    listen(byId(c, 'pw1_submit'), 'quickClick', submit);
  },
};
