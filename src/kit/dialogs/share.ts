import { appManager } from '../../platform/bridge/tarvu';
import { qqPackage, wechatPackage } from '../../shell/settings';
import { toast } from '../frame';
import { fragment, html, type Content } from '../markup';
import { closeByClass, fadeIn, isClosing, onClose, part, type Action } from './machinery';
import { mountOverlay } from '../overlay';

const SHARE = 'sharechoice_screen';

interface Target {
  id: string;
  label: string;
  pkg: () => string;
  missing: string;
}

const TARGETS: Target[] = [
  { id: 'wx_friend', label: '微信好友', pkg: () => wechatPackage, missing: '尚未安装微信' },
  { id: 'wx_zone', label: '朋友圈', pkg: () => wechatPackage, missing: '尚未安装微信' },
  { id: 'qq_friend', label: 'QQ好友', pkg: () => qqPackage, missing: '尚未安装QQ' },
  { id: 'qq_zone', label: 'QQ空间', pkg: () => qqPackage, missing: '尚未安装QQ' },
];

/**
 * The share sheet "分享到". A target first asks whether its app is installed: when it is not, or
 * the check fails, a toast names the missing app and the sheet stays; otherwise the target's
 * action runs and the sheet closes. While a check is on its way further taps do nothing.
 */
export function shareChoice(wxFriend?: Action, wxZone?: Action, qqFriend?: Action, qqZone?: Action, label?: Content): HTMLElement {
  const actions = [wxFriend, wxZone, qqFriend, qqZone];
  const sheet = fragment(html`<div class="max-dialog max-confirm2 sharechoice_screen">
    <div class="max-dialog-masker" id="provicitymasker"></div>
    <div class="max-dialog-frame sharechoice_frame">
      <div class="max-dialog-content">
        <div class="sharechoice_title">分享到</div>
        <div id="sharechoice" class="qelm-bar-icon-up qelm-bar-item-4">
          ${TARGETS.map((t) => html`<div id=${t.id} class="share_target"><span class="share_icon ${t.id}_icon"></span><span>${t.label}</span></div>`)}
        </div>
      </div>
      <div class="max-dialog-content shareChoiceFooter">
        <button type="button" class="sheet_button sheet_button_grey">${label || '取消'}</button>
      </div>
    </div>
  </div>`);
  let checking = false;
  TARGETS.forEach((t, i) => {
    part(sheet, t.id)?.addEventListener('click', () => {
      if (checking || isClosing(sheet)) return;
      checking = true;
      appManager.hasApp(
        (installed) => {
          checking = false;
          if (installed === false) return toast(t.missing);
          if (isClosing(sheet)) return;
          try {
            actions[i]?.();
          } finally {
            closeByClass(SHARE);
          }
        },
        () => {
          checking = false;
          toast(t.missing);
        },
        t.pkg(),
      );
    });
  });
  onClose(sheet, sheet.querySelector('.shareChoiceFooter button'), undefined, SHARE);
  mountOverlay(sheet, { hidden: true });
  fadeIn(SHARE);
  return sheet;
}
