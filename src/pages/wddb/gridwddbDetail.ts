import '../../areas/dispatch/todoDetail.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, REFUSAL_TEXT } from '../../shell/transport';
import { bindAttachments, formReplyMessage, type HandlingData } from '../../areas/dispatch';
import { handlingDataOf, renderAttachments, renderCandidates, renderFields, renderHistory, waitProcLoadData } from './gridwddbDetail/handlingData';
import { bindForm, HANDLER_PROMPT, resetForm, STEP_PROMPT } from './gridwddbDetail/handlingForm';
import { resetStepStrip, STRIP } from '../../areas/dispatch';
import { goStep_02 } from './gridwddbDetail/submitStep';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { cameBack } from '../../kit/onScreen';
import { recordLoader } from '../../kit/recordLoader';

const TABS = ['工单信息', '处理', '附件', '候选人', '流转记录'];


function showPane(c: HTMLElement, n: number): void {
  c.querySelectorAll<HTMLElement>('#seenter .gd_tab').forEach((tab, i) => tab.classList.toggle('active', i + 1 === n));
  for (let i = 1; i <= TABS.length; i++) q(c, `#gd_pane${i}`).hidden = i !== n;
  q(c, '#cllc').hidden = n !== 2;
  // Every pane scrolls inside the screen, not only the first two.
}

/** Binds the tab bar: a tab shows its pane and marks itself, and no other. */
export function f(c: HTMLElement): void {
  c.querySelectorAll<HTMLElement>('#seenter .gd_tab').forEach((tab, i) => listen(tab, 'quickClick', () => showPane(c, i + 1)));
}

// The step, its handler and its submit act on this show's work order: until its handling data has
// come (or after it was refused), the task id and steps at hand are the order shown before.
const loader = recordLoader(undefined, (reply) => handlingDataOf(reply) !== undefined);

/**
 * Loads the handling data and fills the panes. A reply without `body` fills nothing and says why
 * (the server's `msg`, or that it failed): an empty detail alone would leave the handler guessing.
 */
export async function gridfirstLoad(c: HTMLElement): Promise<void> {
  showLoading();
  const ask = async () => {
    let reply: unknown;
    try {
      reply = await withInputBlocked(() => waitProcLoadData(globals.taskId, globals.formId), { veil: true });
    } catch (err) {
      rethrowLeft(err);
      console.error('[todo] handling data not loaded', err);
      hideLoading();
      toast(NETWORK_TEXT);
      throw err;
    }
    hideLoading();
    return reply;
  };
  await loader.load(c, ask, (reply) => drawData(c, handlingDataOf(reply)!), (reply) => toast(formReplyMessage(reply) || REFUSAL_TEXT));
}

function drawData(c: HTMLElement, data: HandlingData): void {
  const taskId = data.busiForm?.taskId;
  globals.taskdetailId = taskId === undefined || taskId === null ? undefined : String(taskId);
  renderFields(q(c, '#gd_fields'), data);
  renderAttachments(q(c, '#gd_attachments'), data.formAttachList);
  bindAttachments(q(c, '#gd_attachments'));
  renderCandidates(q(c, '#gd_candidates'), data.candidateUserList);
  renderHistory(q(c, '#gd_history'), data.busiAdviceList);
  globals.nextOutComeList = Array.isArray(data.nextOutComeList) ? data.nextOutComeList.map(String) : [];
  q(c, '#el_li_lable1').hidden = true;
  q(c, '#el_li_lable2').hidden = true;
}

/** Empties the picture strip and loads the work order. */
export function initwddbDetail_grid(c: HTMLElement): Promise<void> {
  q(c, '#gd_pane1').scrollTop = 0;
  resetStepStrip(c);
  return gridfirstLoad(c);
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(globals.iscqpage ? 'wddb/cqdbList' : 'wddb/gridwddbList');
}

export const page: PageModule = {
  id: 'wddb_detail_page_grid',
  render(c) {
    render(
      html`<div class="page_header gd_header"><span id="gd_back" class="left_img" role="button" aria-label="返回"></span>待办详情</div>
        <ul id="seenter" class="gd_tabs">
          ${TABS.map((t, i) => html`<li id=${i === 0 ? 'el_one1' : `el_tab${i + 1}`} class="gd_tab">${t}</li>`)}
          <li id="el_li_lable1" class="gd_tab_label">延期申请</li>
          <li id="el_li_lable2" class="gd_tab_label">超时说明</li>
        </ul>
        <div class="gd_content">
          <div id="gd_pane1" class="gd_pane"><div id="gd_fields"></div></div>
          <div id="gd_pane2" class="gd_pane" hidden>
            <div class="gd_form_row"><span class="gd_label">处理步骤</span><span id="selectbuzou" class="gd_choice">${STEP_PROMPT}</span></div>
            <div id="clr_div" class="gd_form_row"><span class="gd_label">处理人</span><span id="selectpeoson" class="gd_choice"></span></div>
            <div class="gd_form_row gd_form_advice">
              <span class="gd_label">处理意见</span>
              <textarea id="advContent" rows="5" placeholder="请填写处理意见"></textarea>
            </div>
            <div class="photo_form_row"><span>处理图片</span><span id=${STRIP.counter}>0/5</span></div>
            <div id=${STRIP.wrapper} class="qelm-wrapper gd_strip">
              <div id=${STRIP.scroll} class="qelm-scroller"><div id=${STRIP.content} class="photo_strip"></div></div>
            </div>
          </div>
          <div id="gd_pane3" class="gd_pane" hidden><div id="gd_attachments" class="gd_attachments"></div></div>
          <div id="gd_pane4" class="gd_pane" hidden><div id="gd_candidates"></div></div>
          <div id="gd_pane5" class="gd_pane" hidden><div id="gd_history"></div></div>
        </div>
        <div id="cllc" class="gd_bar" hidden><button type="button" id="gd_submit" class="gd_submit">提交</button></div>
        <div id="tankuang" class="gd_veil" hidden></div>
        <div id="tankuangEditselect" class="gd_sheet" hidden><ul id="ranklist" class="gd_ranklist"></ul></div>`,
      c,
    );
    // The label is the hand's: its text changes with each pick, so the template draws it empty.
    q(c, 'selectpeoson').textContent = HANDLER_PROMPT;
  },
  create({ container: c }: PageContext) {
    listen(q(c, '#gd_back'), 'quickClick', back);
    bindForm(c, () => goStep_02(c), loader.act);
  },
  async show({ container: c }: PageContext) {
    // A return from the handler picker leaves everything as the handler left it, and the load that
    // was out when the picker opened is applied now.
    if (cameBack(globals.griddetailpageload)) return;
    showPane(c, 1);
    resetForm(c);
    f(c);
    // Set before the load: a picker opened while it runs must not bring the next show back here.
    globals.griddetailpageload = true;
    await initwddbDetail_grid(c);
  },
};
