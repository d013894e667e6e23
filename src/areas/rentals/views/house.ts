import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { globals } from '../../../shell/globals';
import { isNull } from '../../../shell/values';
import { isOk, toastOutcome } from '../../../shell/transport';
import { fragment, html, render } from '../../../kit/markup';
import { mountOverlay } from '../../../kit/overlay';
import { listen } from '../../../kit/tap';
import { q, text } from '../../../kit/dom';
import { toast } from '../../../kit/frame';
import { showMapAlert } from '../../../kit/mapDialogs';
import { STRUCTURES, codeCharsOnly, filterOnInput, natureName } from '../records';
import { rentalCall, typed, type Pair } from '../requests';
import { header, stepsBar } from './header';
import { holdUntilShown, sendOnce } from '../../../kit/sendGuard';
import { startScrollArea } from '../../../kit/scroller';

type Kind = 'text' | 'code' | 'number' | 'structure' | 'nature' | 'address';
interface HouseField {
  key: string;
  label: string;
  kind: Kind;
  star?: boolean;
  /** The message when the field is empty, on the house step; `edit` false: not checked on the edit page. */
  required?: string;
  edit?: boolean;
}

const FIELDS: Record<string, HouseField> = {
  gridno: { key: 'gridno', label: '网格编号', kind: 'code' },
  structure: { key: 'structure', label: '建筑结构', kind: 'structure', required: '请选择建筑结构', edit: false },
  houseno: { key: 'houseno', label: '房屋编号', kind: 'code', star: true, required: '请填写房屋编号' },
  address: { key: 'address', label: '房屋地址', kind: 'address', star: true, required: '请填写房屋地址' },
  constructionApplications: { key: 'constructionApplications', label: '建筑用途', kind: 'text' },
  buildingArea: { key: 'buildingArea', label: '建筑面积 平方米', kind: 'number' },
  architecturalNature: { key: 'architecturalNature', label: '建筑性质', kind: 'nature', required: '请选择建筑性质' },
  waterMeter: { key: 'waterMeter', label: '水表号', kind: 'code' },
  electricMeter: { key: 'electricMeter', label: '电表号', kind: 'code' },
  gasMeter: { key: 'gasMeter', label: '气表号', kind: 'code' },
  propertyNo: { key: 'propertyNo', label: '证件代码（房产证号）', kind: 'code', star: true, required: '请填写证件代码' },
  rentalPurpose: { key: 'rentalPurpose', label: '出租用途', kind: 'text', star: true, required: '请填写出租用途' },
  dangerType: { key: 'dangerType', label: '隐患类型', kind: 'text', star: true, required: '请填写隐患类型' },
};

/** The order the record is sent in. */
export const HOUSE_KEYS = Object.keys(FIELDS);
const CHECK_ORDER = ['houseno', 'address', 'architecturalNature', 'structure', 'propertyNo', 'rentalPurpose', 'dangerType'];
const STEP_ROWS = ['gridno', 'houseno', 'address', 'propertyNo', 'rentalPurpose', 'dangerType', 'architecturalNature', 'structure', 'constructionApplications', 'buildingArea', 'waterMeter', 'electricMeter', 'gasMeter'];
const EDIT_ROWS = ['gridno', 'houseno', 'address', 'architecturalNature', 'structure', 'constructionApplications', 'propertyNo', 'rentalPurpose', 'dangerType', 'buildingArea', 'waterMeter', 'electricMeter', 'gasMeter'];

const NATURES: [code: string, label: string][] = [
  ['1', '合法'],
  ['2', '非法'],
];

function rowMarkup(f: HouseField) {
  const label = html`<label>${f.star ? html`<span class="rh_star">*</span>` : ''}${f.label}</label>`;
  if (f.kind === 'structure')
    return html`<div class="rh_row">${label}<select id="h_structure">${STRUCTURES.map(([v, t]) => html`<option value=${v}>${t}</option>`)}</select></div>`;
  if (f.kind === 'nature') return html`<div class="rh_row rh_nature_row">${label}<span id="h_architecturalNature" class="rh_value"></span></div>`;
  if (f.kind === 'address')
    return html`<div class="rh_row">${label}<input id="h_address" type="text" class="rh_text" /><span class="rh_map" role="button" aria-label="地图"></span></div>`;
  return html`<div class="rh_row">${label}<input id=${'h_' + f.key} type=${f.kind === 'number' ? 'number' : 'text'} class="rh_text" /></div>`;
}

/** The nature sheet: a choice only closes it. */
function natureSheet(choose: (code: string, label: string) => void): void {
  document.querySelectorAll('.rh_sheet').forEach((s) => s.remove());
  const sheet = fragment(html`<div class="max-dialog rh_sheet">
    <div class="max-dialog-masker"></div>
    <div class="rh_sheet_box">
      <div class="rh_sheet_title">选择建筑性质</div>
      ${NATURES.map(([code, label]) => html`<div class="rh_sheet_item" data-code=${code}>${label}</div>`)}
    </div>
  </div>`);
  sheet.querySelectorAll<HTMLElement>('.rh_sheet_item').forEach((item) =>
    item.addEventListener('click', () => {
      choose(item.dataset.code!, item.textContent ?? '');
      sheet.remove();
    }),
  );
  mountOverlay(sheet);
}

/**
 * The house step (a new rental house) or the house edit page (a listed one, in view mode until
 * "编辑"). "下一步" saves the house and goes on to the owner page of the same flow.
 */
export function housePage(edit: boolean): PageModule {
  let nature: string | undefined;
  let editing = false;
  const field = (c: HTMLElement, key: string) => q<HTMLInputElement>(c, 'h_' + key);

  const valueOf = (c: HTMLElement, key: string): string => {
    if (key === 'architecturalNature') return nature ?? '';
    return field(c, key).value;
  };

  const pairsOf = (c: HTMLElement): Pair[] =>
    HOUSE_KEYS.map((key) => (FIELDS[key].kind === 'text' || FIELDS[key].kind === 'address' ? typed(key, valueOf(c, key)) : [key, valueOf(c, key)]));

  const setNature = (c: HTMLElement, code: string | undefined, label: string) => {
    nature = code;
    q(c, 'h_architecturalNature').textContent = label;
  };

  const save = (c: HTMLElement) =>
    sendOnce(c, async () => {
      const missing = CHECK_ORDER.map((k) => FIELDS[k]).find((f) => (edit ? f.edit !== false : true) && isNull(valueOf(c, f.key)));
      if (missing) return toast(missing.required!);
      const sent = Object.fromEntries(HOUSE_KEYS.map((k) => [k, valueOf(c, k)]));
      const reply = edit
        ? await rentalCall('ap_editHouseInfo.action', [...pairsOf(c), ['id', text(globals.houseId)], ['delflag', 0]])
        : await rentalCall('ap_addHouseInfo.action', pairsOf(c));
      if (!reply) return;
      toastOutcome(reply, isOk(reply, 'asText'));
      if (!isOk(reply, 'asText')) return;
      holdUntilShown(c);
      if (edit) {
        // Coming back from the owner edit page shows, and sends again, what was saved.
        globals.houseListData = { ...(globals.houseListData ?? {}), ...sent };
        void changePage('leasehouse/secondEdit');
      } else {
        globals.houseId = text(reply.id);
        void changePage('leasehouse/secondstep');
      }
    });

  const setMode = (c: HTMLElement, on: boolean) => {
    editing = on;
    c.querySelectorAll<HTMLInputElement>('.rh_text').forEach((i) => (i.readOnly = !on && i.id !== 'h_address'));
    q<HTMLSelectElement>(c, 'h_structure').disabled = !on;
    c.querySelector<HTMLElement>('.rh_mark')!.hidden = !on;
    c.querySelector<HTMLElement>('.rh_button')!.hidden = on;
    storage.setItem('isEditFlag', on ? 'true' : 'false');
  };

  return {
    id: edit ? 'house_first_editpage' : 'house_first_page',
    render(c) {
      render(
        html`${edit ? header('出租房信息', '编辑', '修改') : header('出租房信息', '列表')} ${stepsBar(1)}
          <div class="qelm-wrapper rh_wrapper"><div class="qelm-scroller">${(edit ? EDIT_ROWS : STEP_ROWS).map((k) => rowMarkup(FIELDS[k]))}</div></div>
          <div class="rh_footer"><button type="button" class="rh_next">下一步</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      for (const f of Object.values(FIELDS)) if (f.kind === 'code') filterOnInput(field(c, f.key), codeCharsOnly);
      listen(q(c, '.rh_back'), 'quickClick', () => void changePage(edit ? 'leasehouse/houseList' : 'load/welcome'));
      listen(q(c, '.rh_button'), 'quickClick', () => (edit ? setMode(c, true) : void changePage('leasehouse/houseList')));
      listen(q(c, '.rh_nature_row'), 'quickClick', () => {
        if (edit && !editing) return;
        natureSheet((code, label) => setNature(c, code, label));
      });
      // The address and its map stay usable in view mode too.
      listen(q(c, '.rh_map'), 'quickClick', () =>
        showMapAlert('请选择位置', '确定', '', () => {
          field(c, 'address').value = c.querySelector('.mapshowalert #map_html_address')?.textContent ?? '';
        }),
      );
      listen(q(c, '.rh_next'), 'quickClick', () => save(c));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, '.rh_wrapper'), 'top');

      c.querySelectorAll<HTMLInputElement>('.rh_text').forEach((i) => (i.value = ''));
      q<HTMLSelectElement>(c, 'h_structure').value = '';
      setNature(c, undefined, '');
      if (!edit) return;
      setMode(c, false);
      const r = globals.houseListData ?? {};
      for (const k of HOUSE_KEYS) if (FIELDS[k].kind !== 'nature' && FIELDS[k].kind !== 'structure') field(c, k).value = text(r[k]);
      const structure = text(r.structure);
      q<HTMLSelectElement>(c, 'h_structure').value = STRUCTURES.some(([v]) => v === structure) ? structure : '';
      setNature(c, text(r.architecturalNature), natureName(r.architecturalNature));
      globals.houseId = text(r.id);
    },
  };
}
