import { isNull } from '../../shell/values';
import { toast } from '../frame';
import { fragment, html } from '../markup';
import { ALERTS, openAlert } from './confirm';
import { isClosing, onClick, onClose, part, type Action } from './frame';

/**
 * The community-name edit box: the text input starts with the initial text; "确定" refuses an
 * empty name ("社区名称不能为空") and otherwise runs confirm and closes; "取消" runs cancel and closes.
 * The actions read the typed name from `alert_inp_value` themselves.
 */
export function showEditAlert(initial?: string, cancel?: Action, confirm?: Action): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="alert_edit">
        <div class="alert_edit_row">
          <input type="text" id="alert_inp_value" class="alert_edit_input" placeholder="请输入社区名称" />
          <span id="alert_edit_del_inp" class="alert_edit_del" role="button" aria-label="清空"></span>
        </div>
        <div class="alert_buttons">
          <button type="button" id="noconfirm" class="alert_button alert_button_grey">取消</button>
          <button type="button" id="yesconfirm" class="alert_button alert_button_main">确定</button>
        </div>
      </div>
    </div>
  </div>`);
  const input = part<HTMLInputElement>(box, 'alert_inp_value');
  if (input && !isNull(initial)) input.value = String(initial);
  onClick(part(box, 'alert_edit_del_inp'), () => {
    if (input) input.value = '';
  });
  onClose(box, part(box, 'noconfirm'), cancel, ALERTS);
  const yes = part(box, 'yesconfirm');
  yes?.addEventListener(
    'click',
    (e) => {
      if (isClosing(box) || !isNull(input?.value)) return;
      e.stopImmediatePropagation();
      toast('社区名称不能为空');
    },
  );
  onClose(box, yes, confirm, ALERTS);
  return openAlert(box);
}

/**
 * The return or shipping note: " 发货" runs confirm on every click and leaves the dialog open (the
 * caller checks the note and closes it); " 取消 " closes every boxed dialog.
 */
export function showEditReasonAlert(confirm?: Action): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame reason_frame">
      <div class="alert_title reason_title"></div>
      <div class="reason_label">退货发货说明：<span class="red_star">*</span></div>
      <textarea id="reason_info_alert" class="reason_text" placeholder="请输入退货发货说明"></textarea>
      <div class="alert_buttons">
        <button type="button" id="no_reason_button" class="alert_button alert_button_grey"> 取消 </button>
        <button type="button" id="yes_reasson_button" class="alert_button alert_button_blue"> 发货</button>
      </div>
    </div>
  </div>`);
  onClose(box, part(box, 'no_reason_button'), undefined, ALERTS);
  onClick(part(box, 'yes_reasson_button'), confirm);
  return openAlert(box);
}

/**
 * The quantity change: "-" and "+" run the caller's actions (they change `updatePrice_number`),
 * " 确定" runs confirm and leaves the dialog open, " 取消 " closes every boxed dialog.
 */
export function showUpdatePrice(confirm?: Action, plus?: Action, minus?: Action): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame price_frame">
      <div class="alert_title">修改购买数量<span id="updateprice_stocknum" class="grey_text"></span></div>
      <div class="number_row">
        <span id="updateprice_reducenum" class="number_step" role="button">-</span>
        <input type="number" id="updatePrice_number" class="number_input" value="1" />
        <span id="updateprice_addnum" class="number_step" role="button">+</span>
      </div>
      <div class="alert_buttons">
        <button type="button" id="no_update_button" class="alert_button alert_button_grey"> 取消 </button>
        <button type="button" id="yes_update_button" class="alert_button alert_button_red"> 确定</button>
      </div>
    </div>
  </div>`);
  onClick(part(box, 'updateprice_reducenum'), minus);
  onClick(part(box, 'updateprice_addnum'), plus);
  onClick(part(box, 'yes_update_button'), confirm);
  onClose(box, part(box, 'no_update_button'), undefined, ALERTS);
  return openAlert(box);
}
