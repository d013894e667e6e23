import { changePage } from '../../platform/pages';
import { byId, q, text } from '../../kit/dom';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { createResultPage, endDailyPatrol, resultIds, stopInspectionClock, takenCall, type ResultSender, type StripPlaces } from '../../areas/gridTasks';
import { cameBack } from '../../kit/onScreen';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'Dayxuncha/patrolWayD';
export const DETAIL_PAGE = 'Dayxuncha/patrolDetail1DNew';
export const LIST_PAGE = 'Dayxuncha/dayXunCha';
export const PICKER_PAGE = 'Dayxuncha/xuanrenObject';
/** The source word by which the grid picture chain comes back to this page's end. */
export const UPLOAD_WORD = 'xunchachuliDXC';
export { RESULT_CONFIRM_TEXT as CONFIRM_TEXT } from '../../areas/gridTasks';
export const EMPTY_TEXT = '请输入巡查结果';
export const NO_PARTNER_TEXT = '请点击选择';
const STRIP: StripPlaces = { scroll: 'wayD_img_scroll', wrapper: 'wayD_edit_img_wrapper11', strip: 'wayD_edit_img' };

/**
 * Ends the patrol with the result, the stored paths of the pictures just uploaded and the
 * co-patrollers; the daily list opens once the server has taken it. A refusal says its message
 * and the form stays as it is, so nothing typed is lost.
 */
function end(patrolResult: string, sender: ResultSender): void {
  sender.submit(async () => {
    const taken = await takenCall(() =>
      endDailyPatrol(
        { id: text(globals.patrolid), patrolName: globals.patrolName, personName: globals.personName },
        { patrolResult, patrolPic: globals.picture_upImg ?? '', togetherPatrolPersonName: globals.n_a_m_e },
      ), { veil: true },
    );
    if (!taken) return;
    // The patrol is over: its clock has nothing left to count.
    stopInspectionClock();
    void openOnSuccess(undefined, taken, LIST_PAGE);
  });
}

export const page = createResultPage({
  id: 'patrol_to_do_dxc',
  path: PAGE_PATH,
  word: UPLOAD_WORD,
  ids: resultIds('wayD'),
  limit: 100,
  selector: 1,
  strip: STRIP,
  rows: html`<div id="wayD_partner_row" class="gt_form_row" role="button"><span>共同执行对象</span><span id="wayD_partners" class="gt_value">请点击选择</span></div>`,
  back: DETAIL_PAGE,
  emptyText: EMPTY_TEXT,
  send: end,
  // The co-patroller picker went back: the form keeps what it holds.
  keep: () => cameBack(globals.shao),
  reset(c) {
    q(c, 'wayD_partners').textContent = NO_PARTNER_TEXT;
    globals.n_a_m_e = '';
  },
  created(c) {
    listen(byId(c, 'wayD_partner_row'), 'quickClick', () => void changePage(PICKER_PAGE));
  },
  shown(c) {
    // The row shows the co-patrollers as they will be sent: none ticked, none shown.
    q(c, 'wayD_partners').textContent = globals.n_a_m_e || NO_PARTNER_TEXT;
    globals.shao = false;
  },
});

export const app_patroldealPatrol_dxc = (result: string): void => page.send(result);
