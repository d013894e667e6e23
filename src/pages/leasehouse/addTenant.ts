/*
 * Adds a tenant to a house or edits an opened one, with at most one new photo. On show the form is
 * cleared, then filled from globals.currTenantInfo if a tenant is being edited, and the storage
 * item "isupdateTenant" records which of the two calls save must make. After the checks in
 * confirm, save runs directly when no picture waits; otherwise the picture is uploaded first and
 * the chain's end calls save through the registered submit. The type, sex and edit state are
 * module variables, so show has to reset them for each visit.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { isOk, toastOutcome } from '../../shell/transport';
import { fragment, html, render } from '../../kit/markup';
import { mountOverlay } from '../../kit/overlay';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { compressImage } from '../../kit/image';
import { imgWidth, photoSourceSheet, pictureUnreadable, registerSubmit, chainSettled } from '../../photo';
import {
  PERSON_TYPES,
  codeCharsOnly,
  filterOnInput,
  header,
  ownerPageBack,
  personTypeName,
  rentalCall,
  typed,
  type Pair,
} from '../../areas/rentals';
import { TENANT_CHAIN, addTenant_upPicture } from './addTenant/upload';
import { holdUntilShown, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { startScrollArea } from '../../kit/scroller';

/**
 * Element id, request key and label. These three are drawn with a star, and confirm refuses to go
 * on while one of them is empty.
 */
const INPUTS: [id: string, key: string, label: string, code?: boolean][] = [
  ['tenant_card', 'idNo', '身份证号码', true],
  ['tenant_name', 'idName', '姓名'],
  ['tenant_phone', 'phoneNo', '联系方式'],
];
/**
 * The order matters: render picks entries 1 to 3 by index, and writes the first one out by hand
 * because its star comes and goes with the tenant type.
 */
const MORE: [id: string, key: string, label: string, code?: boolean][] = [
  ['tenant_relationship', 'relationship', '与承租人关系'],
  ['tenant_nation', 'nation', '民族'],
  ['tenant_permit', 'stayNo', '承租人暂住证号码', true],
  ['tenant_place', 'nativePlace', '承租人籍贯'],
];
const SEXES: [code: string, label: string][] = [
  ['1', '男'],
  ['2', '女'],
];

/**
 * Set in create, so that the submit registered at module load can reach the page. Until then that
 * submit does nothing.
 */
let container: HTMLElement | undefined;
/**
 * The page shows only the labels of the chosen type and sex; the codes to send are kept here.
 */
let personType = '';
let personSex = '';
/** 0 when the relation to the main tenant is required (a co-resident), 1 otherwise. */
let relationship = 1;
/**
 * "0" means editable. The type and sex rows are not inputs, so readOnly cannot lock them and their
 * tap handlers test this value instead.
 */
let istenantEdit = '0';

const input = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);
/**
 * The truth test comes first because typeof null is "object" as well.
 */
const opened = (): Record<string, unknown> | undefined => (globals.currTenantInfo && typeof globals.currTenantInfo === 'object' ? globals.currTenantInfo : undefined);

/**
 * Keeps the code, the label, the required mark and the row visibility in step. Code "3" sets
 * relationship to 0 and shows the star, with both rows visible; code "2" sets it to 1, hides the
 * star and hides the permit and place rows.
 */
function setType(c: HTMLElement, code: string): void {
  personType = code;
  q(c, 'tenantypeValue').textContent = personTypeName(code);
  relationship = code === '3' ? 0 : 1;
  q(c, 'relationship_flag').hidden = code !== '3';
  const rowsShown = code !== '2';
  q(c, 'permit_tr').hidden = !rowsShown;
  q(c, 'place_tr').hidden = !rowsShown;
}

/** A choice overlay: a choice is the only way out. */
function choose(title: string, choices: [string, string][], picked: (code: string) => void): void {
  const box = fragment(html`<div class="max-dialog rh_sheet">
    <div class="max-dialog-masker"></div>
    <div class="rh_sheet_box">
      ${title ? html`<div class="rh_sheet_title">${title}</div>` : ''}${choices.map(([code, label]) => html`<div class="rh_sheet_item" data-code=${code}>${label}</div>`)}
    </div>
  </div>`);
  box.querySelectorAll<HTMLElement>('.rh_sheet_item').forEach((item) =>
    item.addEventListener('click', () => {
      // Each item above is given its data-code from the choices, so the value is there for the
      // callback, which runs before the overlay goes.
      picked(item.dataset.code!);
      box.remove();
    }),
  );
  mountOverlay(box);
}

/**
 * Reaches only inputs of class rh_text, so the picture counter stays read-only in both states.
 */
function setEditable(c: HTMLElement, on: boolean): void {
  istenantEdit = on ? '0' : '1';
  c.querySelectorAll<HTMLInputElement>('.rh_text').forEach((i) => (i.readOnly = !on));
  q(c, '.rh_button').hidden = on;
}

/** Whether the strip still shows the opened tenant's stored photo: a picture taken replaces it for the visit. */
let storedShown = true;

/** The strip holds the one waiting picture, or the stored photo, or the add button. */
function drawStrip(c: HTMLElement): void {
  // A waiting picture wins over the stored photo, and the stored one counts only while storedShown
  // is true. With neither, the image has no source and takes the look of the add button.
  const waiting = globals.picture_array?.[0];
  const stored = storedShown ? text(opened()?.img) : '';
  // A fresh element each time: the strip's content is replaced whole.
  const content = document.createElement('div');
  if (waiting) {
    render(html`<div class="rh_thumb" role="button"><img src=${waiting} alt="" /><span class="rh_delete">X</span></div>`, content);
    // The whole thumbnail reacts, not only the "X". After the redraw storedShown is still false,
    // so the add button appears.
    listen(content.querySelector('.rh_thumb'), 'quickClick', () => {
      globals.picture_array = [];
      drawStrip(c);
    });
  } else {
    render(html`<img id="tenantchoicemore" src=${stored ? imgUrl + stored : ''} alt="添加图片" class=${stored ? '' : 'rh_add_photo'} />`, content);
    // The chosen file is compressed first and reaches the strip through takePicture. The stored
    // photo has the same tap handler as the add button, which is how it gets replaced.
    listen(content.querySelector('#tenantchoicemore'), 'quickClick', () => photoSourceSheet((path) => compressImage(path, undefined, (url) => takePicture(c, url), pictureUnreadable), 'notKept'));
  }
  q(c, 'tenant_edit_img').replaceChildren(content);
  // Counts only the picture waiting for upload: a stored photo on display still reads "0/1".
  q<HTMLInputElement>(c, 'good_num').value = `${waiting ? 1 : 0}/1`;
  imgWidth('tenant_edit_img_scroll', 'tenant_edit_img_wrapper', waiting ? 1 : 0, 'tenant_edit_img', c);
}

/**
 * The limit is tested here, on arrival, because the compressed picture is delivered through a
 * callback and not at the moment of the choice.
 */
function takePicture(c: HTMLElement, url: string): void {
  // One picture at most: a second is dropped.
  if (globals.picture_array?.length) return;
  globals.picture_array = [url];
  // Removing the new picture brings back the add button, not the stored photo.
  storedShown = false;
  drawStrip(c);
}

/**
 * Runs straight from confirm or as the last step of the upload chain. It reads the fields when
 * called, and on a missing or refused reply it returns without leaving the page, so the entries
 * are kept.
 */
async function save(c: HTMLElement): Promise<void> {
  const stored = opened();
  // Finds a field's entry by its request key. The assertion holds for the seven keys used below,
  // each of which is in INPUTS or MORE; a new key has to be added to a table first.
  const value = (key: string) => [...INPUTS, ...MORE].find(([, k]) => k === key)!;
  const entered = (key: string) => input(c, value(key)[0]).value;
  // The part both calls share. The person type falls back to the opened tenant's own when none is
  // set.
  const shared: Pair[] = [
    typed('idNo', entered('idNo')),
    typed('idName', entered('idName')),
    typed('phoneNo', entered('phoneNo')),
    ['personType', personType || text(stored?.personType)],
    typed('nativePlace', entered('nativePlace')),
    typed('stayNo', entered('stayNo')),
    ['houseno', text(globals.houseId)],
  ];
  // The attachment path is filled by the upload chain. Show empties it, so without an upload in
  // this visit it goes as an empty text.
  const rest: Pair[] = [['sex', personSex], typed('relationship', entered('relationship')), typed('nation', entered('nation')), ['attachmentPath', globals.picture_upImg ?? '']];
  // The edit call carries the tenant's id in front and a delflag between the two groups; the add
  // call sends just the groups.
  const reply =
    storage.getItem('isupdateTenant') === 'true'
      ? await rentalCall('ap_editTenementInfo.action', [['id', text(stored?.id)], ...shared, ['delflag', '0'], ...rest])
      : await rentalCall('ap_addTenementInfo.action', [...shared, ...rest]);
  // A failed call has taken the veil away and says "请检查网络": that toast stays.
  if (!reply) return;
  // Takes down the veil that confirm put up: the upload chain is set to show none of its own.
  hideLoading();
  toastOutcome(reply, isOk(reply, 'asText'));
  if (!isOk(reply, 'asText')) return;
  // Holds the sends before the page change starts, so another tap on the way out does not save the
  // tenant twice.
  holdUntilShown(c);
  void changePage(ownerPageBack());
}

/**
 * The checks run from top to bottom and stop at the first failure, so one message shows at a time.
 * The house number is not a field of this form but comes from globals.
 */
function confirm(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  const stop = (message: string) => toast(message);
  if (isNull(input(c, 'tenant_card').value)) return stop('请填写身份号码');
  // Tests the label on the page, so a code for which no name is shown counts as not chosen.
  if (q(c, 'tenantypeValue').textContent === '') return stop('请选择租户类型');
  if (isNull(input(c, 'tenant_name').value)) return stop('请填写姓名');
  if (isNull(input(c, 'tenant_phone').value)) return stop('请填写联系方式');
  // Required for type "3" only: with type "2" relationship is 1 and an empty field passes.
  if (relationship === 0 && input(c, 'tenant_relationship').value === '') return stop('请填写与承租人关系');
  if (isNull(globals.houseId)) return stop('请填写房屋编号');
  showContentAlert('确认保存本次提交吗？', null, () =>
    sendOnce(c, () => {
      const waiting = globals.picture_array ?? [];
      // With no picture the save is the whole send. Otherwise the chain ends in save, and
      // returning chainSettled() lets the send guard cover the upload as well as its start.
      if (!waiting.length) return save(c);
      showLoading('正在上传...');
      addTenant_upPicture(waiting[0], 1, () => undefined);
      return chainSettled();
    }),
  );
}

// The empty word has to match the one the chain's finish step passes with TENANT_CHAIN, or the
// upload would end without a save.
registerSubmit(TENANT_CHAIN, '', () => container && save(container));

/**
 * The optional row id is what lets setType hide the permit and place rows as a whole, label
 * included.
 */
const row = ([id, , label, _code]: [string, string, string, boolean?], star = true, rowId?: string) =>
  html`<div class="rh_row" id=${rowId ?? ''}><label>${star ? html`<span class="rh_star">*</span>` : ''}${label}</label><input id=${id} class="rh_text" type=${id === 'tenant_phone' ? 'number' : 'text'} /></div>`;

export const page: PageModule = {
  id: 'house_tenant_page',
  render(c) {
    render(
      html`${header('租户信息', '修改')}
        <div class="qelm-wrapper rh_wrapper">
          <div class="qelm-scroller">
            <div class="rh_row"><label>上传图片</label><input id="good_num" readonly class="rh_count" /></div>
            <div id="tenant_edit_img_scroll"><div id="tenant_edit_img_wrapper"><div id="tenant_edit_img"></div></div></div>
            <div class="rh_row" id="tenant_nature" role="button"><label><span class="rh_star">*</span>租户类型</label><span id="tenantypeValue" class="rh_value"></span></div>
            ${INPUTS.map((i) => row(i))}
            <div class="rh_row" id="tenant_sex" role="button"><label>性别</label><span id="sexValue" class="rh_value"></span></div>
            <div class="rh_row"><label><span class="rh_star" id="relationship_flag" hidden>*</span>与承租人关系</label><input id="tenant_relationship" class="rh_text" /></div>
            ${row(MORE[1], false)} ${row(MORE[2], false, 'permit_tr')} ${row(MORE[3], false, 'place_tr')}
          </div>
        </div>
        <div class="rh_footer"><button type="button" id="tenantcommit">确  认</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    filterOnInput(input(c, 'tenant_card'), codeCharsOnly);
    filterOnInput(input(c, 'tenant_permit'), codeCharsOnly);
    listen(q(c, '.rh_back'), 'quickClick', () => void changePage(ownerPageBack()));
    listen(q(c, '.rh_button'), 'quickClick', () => setEditable(c, true));
    listen(q(c, 'tenant_nature'), 'quickClick', () => istenantEdit === '0' && choose('', PERSON_TYPES, (code) => setType(c, code)));
    listen(q(c, 'tenant_sex'), 'quickClick', () =>
      istenantEdit === '0' &&
      choose('选择性别', SEXES, (code) => {
        personSex = code;
        q(c, 'sexValue').textContent = code === '1' ? '男' : '女';
      }),
    );
    listen(q(c, 'tenantcommit'), 'quickClick', () => confirm(c));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, '.rh_wrapper'), 'top');

    c.querySelectorAll<HTMLInputElement>('.rh_text').forEach((i) => (i.value = ''));
    q(c, 'relationship_flag').hidden = true;
    q(c, 'tenantypeValue').textContent = '';
    q(c, 'sexValue').textContent = '';
    personType = personSex = '';
    relationship = 1;
    globals.picture_array = [];
    globals.picture_upImg = '';
    // Set to "false" first, since the stored value outlives a visit: only the branch below may
    // turn the next save into an edit.
    storage.setItem('isupdateTenant', 'false');
    const t = opened();
    // A flag of "0" means adding, even if globals still hold a tenant opened earlier.
    if (globals.addTenantFlag !== '0' && t) {
      storage.setItem('isupdateTenant', 'true');
      setType(c, text(t.personType));
      personSex = text(t.sex);
      q(c, 'sexValue').textContent = personSex === '1' ? '男' : '女';
      for (const [id, key] of [...INPUTS, ...MORE]) input(c, id).value = text(t[key]);
      // Decides the two rows by the type's name, after setType has decided them by its code.
      const rowsShown = personTypeName(t.personType) !== '二房东';
      q(c, 'permit_tr').hidden = !rowsShown;
      q(c, 'place_tr').hidden = !rowsShown;
    } else {
      // Brings back rows that a tenant type chosen in an earlier visit may have hidden.
      q(c, 'permit_tr').hidden = false;
      q(c, 'place_tr').hidden = false;
    }
    // Has to come before drawStrip, which reads it to decide whether the opened tenant's photo is
    // shown.
    storedShown = true;
    drawStrip(c);
    q(c, '.rh_title').textContent = (globals.isaddofedit === 0 ? '添加' : '修改') + '租户信息';
    // Title and edit state follow isaddofedit, while addTenantFlag above decides only whether
    // stored data is filled in.
    setEditable(c, globals.isaddofedit === 0);
  },
};
