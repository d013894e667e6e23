import { util } from '../../platform/bridge/tarvu';
import { html } from '../markup';
import { showContentAlert } from './confirm';

export const SIM_WARNING = '温馨提醒，无SIM卡无法拨打电话哦';

/**
 * The question before a phone call from a contact row: "确定要给：<name>，拨打电话吗", with the SIM
 * warning as a second line where the list asks for it. "拨打" hands the number, as it stands, to
 * the phone; what the phone makes of it is only logged, the user sees the call itself.
 */
export function askToCall(name: string, number: string, simWarning = false): HTMLElement {
  const content = html`确定要给：${name}，拨打电话吗<br />${simWarning ? SIM_WARNING : ''}`;
  return showContentAlert(content, undefined, () =>
    util.call(
      () => console.log('电话拨打ok'),
      (err) => console.log('电话拨打失败', err),
      number,
    ),
  '拨打');
}
