import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { bindCheckWord } from '../../kit/fieldChecks';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { backTo, confirmResult, createResultSender, resetResultStrip, resultStripMarkup, saveWgGridPatrol, shown, startScroll, stopElapsedClock, takenCall, type StripPlaces } from '../../areas/gridTasks';
import { byId, q } from '../../kit/dom';

export const PAGE_PATH = 'Dayxuncha/patrolWayD';
export const DETAIL_PAGE = 'Dayxuncha/patrolDetail1DNew';
export const LIST_PAGE = 'Dayxuncha/dayXunCha';
export const PICKER_PAGE = 'Dayxuncha/xuanrenObject';
/** The source word by which the grid picture chain comes back to this page's end. */
export const UPLOAD_WORD = 'xunchachuliDXC';
export { RESULT_CONFIRM_TEXT as CONFIRM_TEXT } from '../../areas/gridTasks';
export const EMPTY_TEXT = '请输入巡查结果';
export const NO_PARTNER_TEXT = '请点击选择';
const LIMIT = 100;
/** The page selector of this page's strip. */
const SELECTOR = 1;
const STRIP: StripPlaces = { scroll: 'wayD_img_scroll', wrapper: 'wayD_edit_img_wrapper11', strip: 'wayD_edit_img' };

let container: HTMLElement | undefined;

const resultText = () => (container ? q<HTMLTextAreaElement>(container, 'wayD_text').value : '');

/**
 * Ends the patrol with the result, the stored paths of the pictures just uploaded and the
 * co-patrollers; the daily list opens once the server has taken it. A refusal says its message
 * and the form stays as it is, so nothing typed is lost.
 */
export function app_patroldealPatrol_dxc(patrolResult: string): void {
  sender.submit(async () => {
    const taken = await takenCall(() =>
      saveWgGridPatrol({
        volStatus: '3',
        id: shown(globals.patrolid),
        patrolName: globals.patrolName,
        personName: globals.personName,
        patrolPic: (globals.picture_upImg ?? '').trim(),
        patrolResult,
        togetherPatrolPersonName: globals.n_a_m_e,
      }),
    );
    if (!taken) return;
    // The patrol is over: its clock has nothing left to count.
    stopElapsedClock();
    void changePage(LIST_PAGE);
  });
}

const sender = createResultSender(UPLOAD_WORD, () => app_patroldealPatrol_dxc(resultText()));

registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), () => app_patroldealPatrol_dxc(resultText()));

const submit = () => confirmResult(sender, resultText(), EMPTY_TEXT);

/** A fresh form: no text, no co-patroller, no picture, at the top. */
function initCaseTaskRectiication(c: HTMLElement): void {
  startScroll(c, 'wayD_wrapper', ['.page_header', '.gt_footer']);
  q<HTMLTextAreaElement>(c, 'wayD_text').value = '';
  q<HTMLInputElement>(c, 'wayD_count').value = `0/${LIMIT}`;
  q(c, 'wayD_partners').textContent = NO_PARTNER_TEXT;
  globals.n_a_m_e = '';
  resetResultStrip(c, SELECTOR, STRIP);
}

export const page: PageModule = {
  id: 'patrol_to_do_dxc',
  render(c) {
    render(
      html`${pageHeader('巡查结果', { cls: 'gt_header', backId: 'wayD_back' })}
        ${scrollArea('wayD_wrapper', html`
            <div class="gt_form_row"><span>巡查结果</span><input id="wayD_count" type="text" readonly value="0/100" /></div>
            <textarea id="wayD_text" class="gt_textarea" placeholder="请输入巡查结果"></textarea>
            <div id="wayD_partner_row" class="gt_form_row" role="button"><span>共同执行对象</span><span id="wayD_partners" class="gt_value">请点击选择</span></div>
            ${resultStripMarkup(STRIP)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="wayD_submit" class="gt_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'wayD_text'), LIMIT, q(c, 'wayD_count'));
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.shao) initCaseTaskRectiication(c);
    // The row shows the co-patrollers as they will be sent: none ticked, none shown.
    q(c, 'wayD_partners').textContent = globals.n_a_m_e || NO_PARTNER_TEXT;
    globals.shao = false;
    listen(byId(c, 'wayD_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(byId(c, 'wayD_submit'), 'quickClick', submit);
    listen(byId(c, 'wayD_partner_row'), 'quickClick', () => void changePage(PICKER_PAGE));
  },
};
