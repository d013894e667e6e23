import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { bindCheckWord } from '../../kit/fieldChecks';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { countedText, createResultSender, dealVisit, isDone, resetResultStrip, resultStripMarkup } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q, sameCode } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'netThings/visitWay';
export const DETAIL_PAGE = 'netThings/visitDetail';
export const TODO_LIST = 'netThings/visitList1';
export const EXECUTOR_PICKER = 'netThings/visitObject2';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'zoufangchuli';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const EMPTY_TEXT = '请输入走访情况';
export const NO_PARTNER_TEXT = '请选择共同执行对象';
export const PICK_TEXT = '请点击选择';
const SELECTOR = 4;
const LIMIT = 500;

let container: HTMLElement | undefined;

const visitText = () => (container ? q<HTMLTextAreaElement>(container, 'visit_way_text').value : '');
const isDaily = () => sameCode(globals.reassign_pai?.missionType, 1, 'asText');

/** Sends the visit result of the task the detail loaded; the to-do list opens once it is taken. */
export function app_gridVisitToDo(comment: string): void {
  sender.submit(() =>
    dealVisit(globals.reassign_pai?.visitNo ?? '', globals.n_a_m_e ?? '', globals._i_d_ ?? '', globals.picture_upImg ?? '', comment).then((reply) => {
      if (isDone(reply, 'asText')) void openOnSuccess(container, reply, TODO_LIST);
    }),
  );
}

const sender = createResultSender(UPLOAD_WORD, () => app_gridVisitToDo(visitText()));

registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), () => app_gridVisitToDo(visitText()));

function submit(c: HTMLElement): void {
  if (sender.busy()) return;
  if (visitText() === '') {
    toast(EMPTY_TEXT);
    return;
  }
  if (isDaily() && q(c, 'visit_way_partners').textContent === PICK_TEXT) {
    toast(NO_PARTNER_TEXT);
    return;
  }
  showContentAlert(CONFIRM_TEXT, undefined, sender.send, '确定');
}

/** A fresh form: no text, no picture, no co-executor; the co-executor row only for a daily task. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'visit_way_wrapper'), 'top');
  q<HTMLTextAreaElement>(c, 'visit_way_text').value = '';
  q<HTMLInputElement>(c, 'visit_way_count').value = `0/${LIMIT}`;
  resetResultStrip(c, SELECTOR);
  q(c, 'visit_way_partner_row').hidden = !isDaily();
  globals.n_a_m_e = '';
  globals._i_d_ = '';
}

export const page: PageModule = {
  id: 'visit_to_do',
  render(c) {
    render(
      html`${pageHeader('走访情况', { cls: 'gt_header', backId: 'visit_way_back' })}
        ${scrollArea('visit_way_wrapper', html`
            ${countedText('走访情况', 'visit_way_count', 'visit_way_text', 500)}
            <div id="visit_way_partner_row" class="gt_choose_row">
              <span class="gt_label">共同执行对象</span><span id="visit_way_partners" class="gt_value" role="button"></span>
            </div>
            ${resultStripMarkup()}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="visit_way_submit" class="gt_button">提交</button></div>`,
      c,
    );
    // The label is the hand's: its text changes with each pick, so the template draws it empty.
    q(c, 'visit_way_partners').textContent = PICK_TEXT;
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'visit_way_text'), LIMIT, q(c, 'visit_way_count'));
    listen(byId(c, 'visit_way_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(byId(c, 'visit_way_partners'), 'quickClick', () => void changePage(EXECUTOR_PICKER));
    listen(byId(c, 'visit_way_submit'), 'quickClick', () => submit(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Back from the executor picker the form keeps its text and pictures and takes the choice.
    if (!cameBack(globals.shao)) initForm(c);
    q(c, 'visit_way_partners').textContent = globals.n_a_m_e ? globals.n_a_m_e : PICK_TEXT;
    globals.shao = false;
  },
};
