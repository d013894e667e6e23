import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { bindCheckWord } from '../../kit/fieldChecks';
import { isOk } from '../../shell/transport';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { backTo, createResultSender, dealPatrol, resetResultStrip, resultStripMarkup, shown, startScroll } from '../../areas/gridTasks';
import { byId, q } from '../../kit/dom';

export const PAGE_PATH = 'netThings/patrolWay';
export const DETAIL_PAGE = 'netThings/patrolDetail1';
export const TODO_LIST = 'netThings/patrolList1';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'xunchachuli';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const EMPTY_TEXT = '请输入巡查结果';
/** The page selector of this page's strip. */
const SELECTOR = 3;
const LIMIT = 500;

let container: HTMLElement | undefined;

const resultText = () => (container ? q<HTMLTextAreaElement>(container, 'patrol_way_text').value : '');

/**
 * Ends the patrol with the result and the stored paths of the pictures just uploaded; the to-do
 * list opens once the server has taken it, and the page stays as it is when it refuses.
 */
export function app_patroldealPatrol(result: string): void {
  sender.submit(() =>
    dealPatrol(shown(globals.patrolid), globals.picture_upImg ?? '', result).then((reply) => {
      if (isOk(reply)) void changePage(TODO_LIST);
    }),
  );
}

const sender = createResultSender(UPLOAD_WORD, () => app_patroldealPatrol(resultText()));

registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), () => app_patroldealPatrol(resultText()));

function submit(): void {
  if (sender.busy()) return;
  if (resultText() === '') {
    toast(EMPTY_TEXT);
    return;
  }
  showContentAlert(CONFIRM_TEXT, undefined, sender.send, '确定');
}

/** A fresh form: no text, no picture, the strip's add button alone, at the top. */
function initForm(c: HTMLElement): void {
  startScroll(c, 'patrol_way_wrapper', ['.page_header', '.gt_footer']);
  q<HTMLTextAreaElement>(c, 'patrol_way_text').value = '';
  q<HTMLInputElement>(c, 'patrol_way_count').value = `0/${LIMIT}`;
  resetResultStrip(c, SELECTOR);
}

export const page: PageModule = {
  id: 'patrol_to_do',
  render(c) {
    render(
      html`${pageHeader('巡查结果', { cls: 'gt_header', backId: 'patrol_way_back' })}
        ${scrollArea('patrol_way_wrapper', html`
            <div class="gt_form_row"><span>巡查结果</span><input id="patrol_way_count" type="text" readonly value="0/500" /></div>
            <textarea id="patrol_way_text" class="gt_textarea" placeholder="请输入巡查结果"></textarea>
            ${resultStripMarkup()}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="patrol_way_submit" class="gt_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'patrol_way_text'), LIMIT, q(c, 'patrol_way_count'));
  },
  show({ container: c }: PageContext) {
    container = c;
    initForm(c);
    listen(byId(c, 'patrol_way_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(byId(c, 'patrol_way_submit'), 'quickClick', submit);
  },
};
