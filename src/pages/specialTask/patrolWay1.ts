import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { dealSpecialPatrol, stopElapsed, createResultPage, type ResultSender } from '../../areas/specialTasks';
import { text } from '../../kit/dom';
import { openOnSuccess } from '../../kit/successPage';
import { initMapInfo } from '../../kit/pageHelpers';

export const PAGE_PATH = 'specialTask/patrolWay1';
export const RUN_PAGE = 'specialTask/patrolDetail11';
export const HUB = 'specialTask/specialTask';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'xunchachuli';
export const EMPTY_TEXT = '请输入巡查结果';

/**
 * Ends the patrol: the counter stops, the result goes with the pictures' paths and the seconds
 * counted; the hub opens once the server has taken it, and a refusal says why and keeps the form.
 */
function end(result: string, sender: ResultSender): void {
  sender.submit(() => {
    stopElapsed();
    showLoading();
    return dealSpecialPatrol(text(globals.patrolid), globals.picture_upImg ?? '', globals.p_a_t_r_o_l_time_duration, result).then((reply) => {
      if (!isOk(reply, 'asText')) return toast(refusalText(reply));
      void openOnSuccess(undefined, reply, HUB);
    });
  });
}

export const page = createResultPage({
  id: 'patrol_to_do',
  path: PAGE_PATH,
  word: UPLOAD_WORD,
  ids: { back: 'pw1_back', wrapper: 'visit_case_task_edit_wrapper', count: 'casetask_words_pwpwp_11111', text: 'case_task_edit_problem_pwpwp_11111', submit: 'pw1_submit' },
  limit: 100,
  // The page selector it shares with the older result form; the strip's wrapper has an id of its own.
  selector: 3,
  strip: { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper33', strip: 'case_task_edit_img' },
  footerCls: 'footer_button_div',
  back: RUN_PAGE,
  emptyText: EMPTY_TEXT,
  send: end,
  reset() {
    globals.caseOneTaskPeopleId = '';
    globals.choiceDelayAddTime = '';
    // The form has no address field; the last fix still becomes the chosen position the handling pages read.
    initMapInfo('case_task_edit_address');
  },
});

export const app_patrol_deal_Patrol = (result: string): void => page.send(result);
