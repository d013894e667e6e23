// Development tooling: a test form that uses the shared pickers the way the register and report
// forms do (?page=devkit/pickerform in development and test builds), for end-to-end tests.
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showChoiceOne } from '../../kit/dialogs/sheets';
import { getInitGrid } from '../../kit/pickers/gridPicker';
import { initAction, initSelect } from '../../kit/pickers/optionSheet';
import { validateIdCard, validatePhone } from '../../kit/pickers/registerForms';
import { app_getDeptAndPerson } from '../../kit/pickers/deptPerson';
import { waterMark } from '../../kit/pickers/screenWatermark';
import { q, text } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';


/** Where the form's place starts when it starts fresh, as a position fix leaves it: near a sample place of the stand-in. */
const START = { lng: 120.1665, lat: 30.2587, address: '浙江省杭州市上城区东坡路7号' };

/**
 * Puts the form back to its starting state: fields, change counter, the choicevorn globals and the
 * place. show calls it unless the user is returning to a form in progress.
 */
function freshStart(c: HTMLElement): void {
  c.querySelectorAll<HTMLInputElement>('input').forEach((f) => {
    f.value = '';
    // The attribute is separate from the value, so emptying the text alone would leave the old
    // code on a blank field.
    f.removeAttribute('code');
  });
  // Reset before the grid set-up below, so a change event that set-up causes is counted from zero.
  q(c, '#pf_changes').textContent = '0';
  globals.choicevorn1 = '';
  globals.choicevorn2 = '';
  globals.choicevorn3 = '';
  globals.netlongitude = START.lng;
  globals.netlatitude = START.lat;
  // show copies this into the address field after the loop above has blanked it.
  globals.netlocation = START.address;
  // Not awaited: show carries on and fills the address while the grid may still be loading.
  void getInitGrid('#pf_grid', '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, 'pf');
}

export const page: PageModule = {
  id: 'devkit_pickerform_page',
  render(c) {
    render(
      html`<div class="page_header">选择器表单</div>
        <div class="page_content" style="overflow:auto">
          <div style="padding:8px;display:flex;flex-direction:column;gap:8px">
            <label>所属网格 <span id="gridSelect" class="search_item"><input id="pf_grid" readonly placeholder="请选择网格" /></span></label>
            <p>网格变更次数：<span id="pf_changes">0</span></p>
            <label>性别 <input id="pf_sex" readonly placeholder="请选择" /></label>
            <label>身份证 <input id="pf_idcard" /></label>
            <label>手机 <input id="pf_phone" /></label>
            <label>备注 <input id="pf_note" /></label>
            <label>指派人员 <input id="check_choice_people_edit_people" readonly placeholder="请选择" /></label>
            <label>归口类型 <input id="net91919" readonly placeholder="请选择" /></label>
            <label>事件地址 <input id="pf_address" readonly /><button type="button" id="pf_place">选择位置</button></label>
            <button type="button" id="pf_watermark">水印</button>
            <button type="button" id="pf_touch">点我</button>
            <p>点击次数：<span id="pf_touches">0</span></p>
          </div>
          <div class="actionSheet_gray" id="action_gray_pf"></div>
          <div class="actionSheet" id="action_pf"></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // The count lives in the element's text, so "0" becomes "1" on the first event. Assigning a
    // value from script fires no change event, so the clearing in freshStart is not counted.
    q(c, '#pf_grid').addEventListener('change', () => {
      const n = q(c, '#pf_changes');
      n.textContent = String(Number(n.textContent) + 1);
    });
    listen(q(c, '#pf_sex'), 'quickClick', () => void initSelect('DM01058', 'pf_sex'));
    // Checked on leaving the field, not on each keystroke. The validator gets the id, so that id
    // must stay in step with the markup.
    q(c, '#pf_idcard').addEventListener('blur', () => validateIdCard('pf_idcard'));
    q(c, '#pf_phone').addEventListener('blur', () => validatePhone('pf_phone'));
    listen(q(c, '#check_choice_people_edit_people'), 'quickClick', () => {
      // The sheet is opened first, and its return value is not passed on to the call that follows.
      showChoiceOne();
      app_getDeptAndPerson(2, 'asText');
    });
    listen(q(c, '#net91919'), 'quickClick', () => void changePage('../thingsUp/sanjikou'));
    listen(q(c, '#pf_place'), 'quickClick', () => void changePage('../thingsUp/xuanzeweizhi'));
    listen(q(c, '#pf_watermark'), 'quickClick', () => waterMark());
    listen(q(c, '#pf_touch'), 'quickClick', () => {
      const n = q(c, '#pf_touches');
      n.textContent = String(Number(n.textContent) + 1);
    });
  },
  show({ container: c }: PageContext) {
    // Runs on every show, before the fresh-or-returning choice, so the sheet is set up in both
    // cases.
    initAction('#devkit_pickerform_page', '#action_pf', '#action_gray_pf');
    // When this counts as a return, all entries and the change counter stay as the user left them.
    if (!cameBack(globals.okaycba)) freshStart(c);
    // Cleared only after the test above has read it, so the value from this visit does not carry
    // over to the next show.
    globals.okaycba = false;
    // Must follow freshStart, which blanks every input. A fresh form shows START.address; on a
    // return the field takes whatever netlocation holds by then, so an address changed in the
    // meantime appears here.
    q<HTMLInputElement>(c, '#pf_address').value = text(globals.netlocation);
  },
};
