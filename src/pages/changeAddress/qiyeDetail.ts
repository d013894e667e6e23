import '../../kit/dialogs/dialogs.css';
import './changeAddress.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { backArrow } from '../../shell/topLayers';
import { isNull } from '../../shell/values';
import { html, render } from '../../kit/markup';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { GRID_HOME } from '../../shell/backRules';
import { readsZero, replyOf, takePickedAddress, unitById, updateUnitAddress, type UnitRecord } from '../../areas/units';
import { cameBack } from '../../kit/onScreen';
import { sendOnce } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { startScrollArea } from '../../kit/scroller';

const LINES: [key: string, label: string][] = [
  ['dwmc', '单位名称'],
  ['dwjc', '单位简称'],
  ['dwlxdh', '联系电话'],
  ['dwdzyx', '电子邮箱'],
  ['jyfw', '经营范围'],
  ['kyrq', '开业日期'],
  ['bwfzrLxdh', '保卫负责人联系电话'],
];

/** The unit this show drew: "完成" saves only that one, never a unit whose load failed. */
let drawnUnit: string | undefined;

/**
 * The address picked on the map while the unit was still out (the back key frees its veil, and the
 * picker can hand back before the record comes): the record, when it draws, shows the pick in its
 * address field instead of its own address, so that "完成" sends the picked text with the picked point.
 */
let pickedBeforeRecord: string | undefined;

/** What "完成" says when no unit was drawn to save. */
export const NOT_LOADED_TEXT = '单位信息未加载，无法保存';

function block(unit: UnitRecord, address: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ca_detail';
  render(
    html`${LINES.map(([key, label]) => html`<div class="ca_line"><span class="ca_label">${label}</span><span>${text(unit[key])}</span></div>`)}
      <div class="ca_line"><span class="ca_label">单位地址</span><input id="ppoopp" type="text" .value=${address} /></div>`,
    el,
  );
  return el;
}

// A reply of an earlier show (another unit) never comes to this one: the call belongs to its show.
async function loadUnit(c: HTMLElement): Promise<void> {
  const area = q(c, '#qiye_detail_area');
  const id = text(globals.d_wmc_i_d);
  drawnUnit = undefined;
  showLoading();
  let reply: Record<string, unknown>;
  try {
    reply = replyOf(await unitById(id));
  } catch (err) {
    rethrowLeft(err);
    console.error('[units]', err);
    hideLoading();
    area.replaceChildren();
    return toast(NETWORK_TEXT);
  }
  hideLoading();
  // Nothing of an earlier unit stays above what this reply shows.
  area.replaceChildren();
  if (!readsZero(reply.code)) return noListShow('', '', '', area);
  globals.param_T_oken = isNull(reply.paramToken) ? undefined : String(reply.paramToken);
  const unit = replyOf(reply.data);
  area.appendChild(block(unit, pickedBeforeRecord ?? text(unit.dwdz)));
  pickedBeforeRecord = undefined;
  drawnUnit = id;
}

function finish(c: HTMLElement): void {
  if (drawnUnit === undefined || drawnUnit !== text(globals.d_wmc_i_d)) return toast(NOT_LOADED_TEXT);
  if (isNull(globals.n_etloc_ation_)) return toast('请选择重新标注的新地址');
  sendOnce(c, () => update(c));
}

async function update(c: HTMLElement): Promise<void> {
  showLoading();
  try {
    const reply = replyOf(
      await updateUnitAddress({
        dwdz: c.querySelector<HTMLInputElement>('#ppoopp')?.value ?? '',
        CSRFToken: text(globals.param_T_oken),
        id: drawnUnit ?? '',
        zxdhzb: text(globals.n_etlon_gitude_),
        zxdzzb: text(globals.n_etlat_itude_),
      }),
    );
    hideLoading();
    if (!readsZero(reply.responseCode)) return toast('修改失败');
    void openOnSuccess(c, reply, GRID_HOME);
  } catch (err) {
    rethrowLeft(err);
    console.error('[units]', err);
    hideLoading();
    toast(NETWORK_TEXT);
  }
}

export const page: PageModule = {
  id: 'qiye_detail_',
  render(c) {
    render(
      html`<div class="page_header ca_header">
          <span class="left_img ca_back" role="button" aria-label="返回"></span><span class="ca_title">单位详情</span>
        </div>
        <div id="patrol_wrapper_detailD" class="qelm-wrapper ca_wrapper"><div class="qelm-scroller"><div id="qiye_detail_area"></div></div></div>
        <div class="ca_buttons">
          <button type="button" id="chongxinbiaozhudz">重新标注地址</button><button type="button" id="wanchengbz">完成</button>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.ca_back'), 'quickClick', backArrow(() => void changePage('changeAddress/searchCom')));
    listen(q(c, '#chongxinbiaozhudz'), 'quickClick', () => void changePage('changeAddress/dddzhizhi'));
    listen(q(c, '#wanchengbz'), 'quickClick', () => finish(c));
  },
  show({ container: c }: PageContext) {
    const picked = takePickedAddress();
    // Back from the address picker: the same unit, and its detail if it came meanwhile, with the picked address.
    if (cameBack(globals.okaycbayess)) {
      const field = c.querySelector<HTMLInputElement>('#ppoopp');
      if (picked !== undefined) {
        if (field) field.value = picked;
        else pickedBeforeRecord = picked;
      }
    } else {
      pickedBeforeRecord = undefined;
      const wrapper = q(c, '#patrol_wrapper_detailD');
      startScrollArea(wrapper, 'top');
      globals.n_etloc_ation_ = undefined;
      globals.n_etlon_gitude_ = undefined;
      globals.n_etlat_itude_ = undefined;
      // A fresh start lends no earlier unit's token to this one.
      globals.param_T_oken = undefined;
      void loadUnit(c);
    }
    globals.okaycbayess = false;
  },
};
