import { isNull } from '../../shell/values';
import { toast } from '../frame';
import { html } from '../markup';
import { ALERTS, alertBox, alertButtons, openAlert } from './confirm';
import { isClosing, onClick, onClose, part, type Action } from './machinery';

/**
 * The community-name edit box: the text input starts with the initial text; "确定" refuses an
 * empty name ("社区名称不能为空") and otherwise runs confirm and closes; "取消" runs cancel and closes.
 * The actions read the typed name from `alert_inp_value` themselves.
 */
export function showEditAlert(initial?: string, cancel?: Action, confirm?: Action): HTMLElement {
  const box = alertBox(html`<div class="alert_edit">
    <div class="alert_edit_row">
      <input type="text" id="alert_inp_value" class="alert_edit_input" placeholder="请输入社区名称" />
      <span id="alert_edit_del_inp" class="alert_edit_del" role="button" aria-label="清空"></span>
    </div>
    ${alertButtons({ id: 'noconfirm', label: '取消' }, { id: 'yesconfirm', label: '确定' })}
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
  const box = alertBox(
    html`<div class="alert_title reason_title"></div>
      <div class="reason_label">退货发货说明：<span class="red_star">*</span></div>
      <textarea id="reason_info_alert" class="reason_text" placeholder="请输入退货发货说明"></textarea>
      ${alertButtons({ id: 'no_reason_button', label: ' 取消 ' }, { id: 'yes_reasson_button', label: ' 发货', look: 'alert_button_blue' })}`,
    'reason_frame',
  );
  onClose(box, part(box, 'no_reason_button'), undefined, ALERTS);
  onClick(part(box, 'yes_reasson_button'), confirm);
  return openAlert(box);
}

/**
 * The quantity change: "-" and "+" run the caller's actions (they change `updatePrice_number`),
 * " 确定" runs confirm and leaves the dialog open, " 取消 " closes every boxed dialog.
 */
export function showUpdatePrice(confirm?: Action, plus?: Action, minus?: Action): HTMLElement {
  const box = alertBox(
    html`<div class="alert_title">修改购买数量<span id="updateprice_stocknum" class="grey_text"></span></div>
      <div class="number_row">
        <span id="updateprice_reducenum" class="number_step" role="button">-</span>
        <input type="number" id="updatePrice_number" class="number_input" value="1" />
        <span id="updateprice_addnum" class="number_step" role="button">+</span>
      </div>
      ${alertButtons({ id: 'no_update_button', label: ' 取消 ' }, { id: 'yes_update_button', label: ' 确定', look: 'alert_button_red' })}`,
    'price_frame',
  );
  onClick(part(box, 'updateprice_reducenum'), minus);
  onClick(part(box, 'updateprice_addnum'), plus);
  onClick(part(box, 'yes_update_button'), confirm);
  onClose(box, part(box, 'no_update_button'), undefined, ALERTS);
  return openAlert(box);
}
