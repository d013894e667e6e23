/*
 * Shows and saves the form for one resident of a rental, with three kinds of pictures. LINES is
 * the common table: the inputs are built from it, a loaded record is spread over it and the save
 * collects its values by it. The inputs hold the visible text, while codes holds the codes behind
 * it and kept the stored picture paths, so text and code must change together. Each show resets
 * this state and rebuilds the form before an existing resident is loaded. Saving goes from the
 * checks to a confirmation, then to the picture uploads if there are any, and last to the record.
 */
import { changePage, type PageContext, type PageModule, unlessLeft } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { isOk, msgText, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { addChoiceOneRow, showChoiceOne, showContentAlert } from '../../kit/dialogs';
import { attachDatePicker } from '../../kit/datePicker';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { getPhotograph, imgWidth1, registerSubmit, RESIDENT_CHAIN, RESIDENT_SAVE_WORD, chainSettled, uploadResidentPictures, type ResidentSlot } from '../../photo';
import {
  BAD_ID_NUMBER,
  birthMonth,
  checkPerson,
  dealResident,
  DOG_COUNTS,
  dropPath,
  EMPLOYMENT,
  careFormRow,
  HOUSEHOLD_TYPES,
  houseRefusalText,
  isIdNumber,
  pickRegion,
  pictureValue,
  POLITICAL,
  queryPersonInfo,
  readIdCard,
  recognisedWords,
  RELATIONS,
  RESIDENT_ROLES,
  RESIDENTS_PAGE,
  residentCodeText,
  residentSaveFailed,
  shortAddress,
  SOLDIER,
  storedThumb,
  type ResidentCodes,
  type ResidentKey,
} from '../../areas/epidemic';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn, type Turn } from '../../kit/latest';
import { text } from '../../kit/dom';

/**
 * Milliseconds between a successful save and the return to the resident list.
 */
export const SAVE_DELAY_MS = 500;

/**
 * Only "typed" inputs can be edited by hand; the others are read-only and filled by a sheet or
 * picker. "coded" lines keep a code beside their label, while for "yesno" the label itself is the
 * value saved.
 */
type Input = 'typed' | 'coded' | 'yesno' | 'month' | 'region';
/** Rows shown only for household type 2, for the tenant role, or after "是" for dogs. */
type Group = 'type2' | 'role3' | 'dog';

interface Line {
  no: number;
  label: string;
  id: string;
  key: ResidentKey;
  input: Input;
  required?: boolean;
  group?: Group;
  table?: ResidentCodes;
}

const line = (no: number, label: string, id: string, key: ResidentKey, input: Input = 'typed', more: Partial<Line> = {}): Line => ({ no, label, id, key, input, ...more });

/** The 29 lines in their order. */
export const LINES: Line[] = [
  line(1, '居住人姓名', 'zhuhuxinz1', 'name', 'typed', { required: true }),
  line(2, '民族', 'zhuhuxinz2', 'nation'),
  line(3, '身份证号', 'zhuhuxinz3', 'sfz', 'typed', { required: true }),
  line(4, '身份证地址', 'zhuhuxinz4', 'hjAddress'),
  line(5, '出生年月', 'zhuhuxinz5', 'birthDay', 'month'),
  line(6, '居住地址', 'zhuhuxinz6', 'liveAddress'),
  line(7, '身份证地址简写', 'zhuhuxinz7', 'simplehj'),
  line(8, '联系电话', 'zhuhuxinz8', 'mobile', 'typed', { required: true }),
  line(9, '紧急联系人电话', 'zhuhuxinz9', 'urgencymobile', 'typed', { required: true }),
  line(10, '紧急联系人关系', 'zhuhuxinz10', 'urgencyrelation', 'coded', { table: RELATIONS }),
  line(11, '户籍类型', 'zhuhuxinz11', 'hjtype', 'coded', { required: true, table: HOUSEHOLD_TYPES }),
  line(12, '是否办理居住证', 'zhuhuxinz14', 'havecertificate', 'yesno', { group: 'type2' }),
  line(13, '居住证号码', 'zhuhuxinz15', 'certificatenum', 'typed', { group: 'type2' }),
  line(14, '何地来桑', 'zhuhuxinz12', 'origincity', 'region', { group: 'type2' }),
  line(15, '来桑原因', 'zhuhuxinz13', 'reason', 'typed', { group: 'type2' }),
  line(16, '备注', 'zhuhuxinz26', 'bz', 'typed', { group: 'type2' }),
  line(17, '居住证地址与现住址是否一致', 'zhuhuxinz16', 'issameaddress', 'typed', { group: 'type2' }),
  line(18, '居住人身份类型', 'zhuhuxinz17', 'persontype', 'coded', { required: true, table: RESIDENT_ROLES }),
  line(19, '房东姓名', 'zhuhuxinz18', 'landlordname', 'typed', { group: 'role3' }),
  line(20, '房东身份证号码', 'zhuhuxinz20', 'landlordsfz', 'typed', { group: 'role3' }),
  line(21, '房东联系电话', 'zhuhuxinz21', 'landlordmobile', 'typed', { group: 'role3' }),
  line(22, '是否为产权人', 'zhuhuxinz19', 'isowner', 'yesno'),
  line(23, '政治面貌', 'zhuhuxinz22', 'policystatus', 'coded', { table: POLITICAL }),
  line(24, '就业状态', 'zhuhuxinz23', 'wroktype', 'coded', { table: EMPLOYMENT }),
  line(25, '工作单位', 'zhuhuxinz24', 'workplace'),
  line(26, '车牌号码', 'zhuhuxinz25', 'licence'),
  line(27, '是否养狗', 'zhuhuxinz55', 'haveDog', 'yesno'),
  line(28, '养狗数量', 'zhuhuxinz56', 'dogCount', 'coded', { group: 'dog', table: DOG_COUNTS }),
  line(29, '是否服兵役', 'zhuhuxinz57', 'isSoldier', 'coded', { table: SOLDIER }),
];

/** The save's checks in their order: the toast of the first that fails. */
export function residentCheck(text: (k: ResidentKey) => string): string | undefined {
  if (isNull(text('name'))) return '请输入居住人姓名';
  const sfz = text('sfz').trim();
  if (isNull(sfz)) return '请输入身份证';
  // Emptiness is tested before the form of the number, so an empty field asks for a number instead
  // of calling it wrong.
  if (!isIdNumber(sfz)) return '请输入正确身份证号';
  if (isNull(text('mobile'))) return '请输入联系电话';
  // This and the next check read the label in the input, not the code. A stored code that its
  // table does not know leaves the label empty in load, so such a record is stopped here until a
  // choice is made.
  if (isNull(text('hjtype'))) return '请选择户籍类型';
  if (isNull(text('persontype'))) return '请选择居住人身份类型';
  return undefined;
}

/** The picture kinds: slot, stored block, the save key, the ids of both strips. */
const KINDS: { slot: ResidentSlot; block: string; key: 'sfzPics' | 'personPics' | 'certificatePics'; stored: string; title: string }[] = [
  { slot: 666, block: 'commodityAddImgs1 yi_shang_renzhengxinxi', key: 'sfzPics', stored: 'renzheng', title: '身份证照片' },
  { slot: 665, block: 'commodityAddImgs2 yi_shang_renxiangxinxi', key: 'personPics', stored: 'renxiang', title: '人像照片' },
  { slot: 664, block: 'commodityAddImgs3 yi_shang_juzhuzhengxinxi', key: 'certificatePics', stored: 'juzhuzheng', title: '居住证照片' },
];

/**
 * Kept at module level because the save is also reached through the picture chain, which passes it
 * no element.
 */
let container: HTMLElement | undefined;
/** The code of each coded line. */
let codes: Partial<Record<ResidentKey, string>> = {};
/** The stored paths of each kind that stay with the record. */
let kept: Record<ResidentSlot, string[]> = { 666: [], 665: [], 664: [] };
/** Grows at every show and when the form is left: a late reply for another visit is dropped. */
const visits = latestTurn();
/**
 * Asynchronous work copies this into a local before it waits and asks the copy afterwards. Asking
 * this variable after the wait would give the turn of the new visit, and an old reply would pass
 * as current.
 */
let visit: Turn = visits.next();

/**
 * Works only for keys that have a line in LINES, and only once build has drawn the inputs. Keys
 * such as houseid or sfzPics belong to the record but have no input, so the lookup would fail on
 * them.
 */
const input = (c: HTMLElement, key: ResidentKey) => c.querySelector<HTMLInputElement>('#' + LINES.find((l) => l.key === key)!.id)!;
const textOf = (c: HTMLElement, key: ResidentKey) => input(c, key).value;
const setText = (c: HTMLElement, key: ResidentKey, v: string) => (input(c, key).value = v);
/**
 * Changes visibility only. The inputs of a hidden group keep their text, and the save reads them
 * like the others.
 */
const showGroup = (c: HTMLElement, group: Group, on: boolean) =>
  LINES.filter((l) => l.group === group).forEach((l) => (c.querySelector<HTMLElement>(`#${l.id}_row`)!.hidden = !on));

/** A choice made: its text, its code, then what the line's choice shows, hides or fills. */
function chosen(c: HTMLElement, l: Line, label: string, code?: string): void {
  setText(c, l.key, label);
  // Yes/no lines pass no code, so they leave codes untouched and are saved by their label.
  if (code !== undefined) codes[l.key] = code;
  if (l.key === 'hjtype') showGroup(c, 'type2', code === '2');
  // Answering "是" copies the ID number and the short ID address into the permit number and the
  // place of origin, replacing what stood there. The test goes by the label shown for the
  // household type, not by its code.
  if (l.key === 'havecertificate' && label === '是' && textOf(c, 'hjtype') === '非桑户籍人员') {
    setText(c, 'certificatenum', textOf(c, 'sfz'));
    setText(c, 'origincity', textOf(c, 'simplehj'));
  }
  if (l.key === 'persontype') {
    showGroup(c, 'role3', code === '3');
    // Choosing code 3 fills the three landlord lines from the owner data in globals, over anything
    // typed there before. Another role only hides the lines.
    if (code === '3') {
      setText(c, 'landlordname', text(globals.chanquanren_name));
      setText(c, 'landlordsfz', text(globals.chanquanren_card));
      setText(c, 'landlordmobile', text(globals.chanquanren_phone));
    }
  }
  if (l.key === 'haveDog') showGroup(c, 'dog', label === '是');
}

function openSheet(c: HTMLElement, l: Line): void {
  // The region has its own picker, so this returns before a choice sheet is opened.
  if (l.input === 'region') return pickRegion((text) => setText(c, l.key, text));
  const sheet = showChoiceOne();
  // For yes/no the same word is label and row value, and chosen gets no code. A coded row hands
  // over both: picking household type 2 puts its label into the input, sets codes.hjtype to "2"
  // and so opens the type2 rows.
  if (l.input === 'yesno') for (const t of ['是', '否']) addChoiceOneRow(sheet, t, t, () => chosen(c, l, t));
  else for (const [code, t] of l.table ?? []) addChoiceOneRow(sheet, t, code, () => chosen(c, l, t, code));
}

/** `GetHhh`: the person by the number typed. */
async function lookUp(c: HTMLElement): Promise<void> {
  const sfz = textOf(c, 'sfz');
  if (isNull(sfz)) return toast('请输入身份证号码');
  // Only the length is tested before the query, 15 or 18 characters; the stricter isIdNumber test
  // comes with the save.
  if (sfz.length !== 18 && sfz.length !== 15) return toast(BAD_ID_NUMBER);
  const turn = visit;
  showLoading();
  const reply = (await checkPerson(sfz).catch(unlessLeft(() => undefined))) as Reply | undefined;
  if (!reply || !turn.latest()) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  // A reply without a list and one with an empty list both give undefined here, and both end in
  // the toast that no such person is known.
  const row = Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
  if (!row) return toast('无此人员信息');
  setText(c, 'name', text(row.name));
  setText(c, 'mobile', text(row.mobile));
  setText(c, 'hjAddress', text(row.hjaddress));
}

/** `GetSuoxieAddress`: the short ID address from the one typed. */
function shorten(c: HTMLElement): void {
  const cut = shortAddress(textOf(c, 'hjAddress'));
  // When the address cannot be shortened, the short address already in the form stays as it was.
  if (cut === undefined) toast('请输入正确的身份证地址');
  else setText(c, 'simplehj', cut);
}

/**
 * The order matters: readCard takes the recognised words by position, number first and birth last.
 */
const CARD_ENTRIES = ['公民身份号码', '住址', '姓名', '民族', '出生'];

/** A photo of the ID card fills number, address, short address, name, ethnic group and birth month. */
async function readCard(c: HTMLElement): Promise<void> {
  const turn = visit;
  const reply = await readIdCard();
  // A reading that comes after the form was left or rebuilt would fill another resident's form.
  if (reply === undefined || !turn.latest()) return;
  const [sfz, address, name, nation, birth] = recognisedWords(reply, CARD_ENTRIES);
  // From here on the first missing entry ends the filling, and later lines keep what they had. If
  // number and address are read but no name, then number, address and short address are set, while
  // name, ethnic group and birth month stay untouched.
  if (sfz === undefined) return;
  setText(c, 'sfz', sfz);
  if (address === undefined) return;
  setText(c, 'hjAddress', address);
  // Set here because assigning an input's value from code fires no change event, so the listener
  // that calls shorten does not run. An address that cannot be shortened empties the line.
  setText(c, 'simplehj', shortAddress(address) ?? '');
  if (name === undefined) return;
  setText(c, 'name', name);
  if (nation === undefined) return;
  setText(c, 'nation', nation);
  if (birth !== undefined) setText(c, 'birthDay', birthMonth(birth));
}

function showStored(c: HTMLElement, slot: ResidentSlot, value: unknown): void {
  const k = KINDS.find((x) => x.slot === slot)!;
  const block = c.querySelector<HTMLElement>(`.kind_${slot}_stored`)!;
  const text = isNull(value) ? '' : String(value);
  // "a,b" becomes two paths, and the empty text becomes an empty list, not a list with one empty
  // piece as split alone would give.
  kept[slot] = text === '' ? [] : text.split(',');
  block.hidden = text === '';
  // Thumbnails are appended to whatever the row holds, so the row must be empty beforehand; show
  // clears it before it calls load.
  const row = c.querySelector<HTMLElement>(`#_case_detail_${k.stored}`)!;
  for (const path of kept[slot]) if (!isNull(path)) row.appendChild(storedThumb(path, (p) => dropPath(kept[slot], p)));
  // The strip is sized only for two or more pieces; the count includes pieces that got no
  // thumbnail.
  if (kept[slot].length > 1) imgWidth1(`_case_detail_img_scroll_${k.stored}`, `_case_detail_img_wrapper_${k.stored}`, kept[slot].length, `_case_detail_${k.stored}`);
}

/** `huoquxiangqing_zhuhu`: an existing resident into the form. */
async function load(c: HTMLElement, id: string): Promise<void> {
  const turn = visit;
  const reply = (await queryPersonInfo(id).catch(unlessLeft(() => undefined))) as Reply | undefined;
  if (!reply || !turn.latest()) return;
  hideLoading();
  const rec = Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
  if (!rec) return;
  for (const l of LINES) {
    // The record spells this one field hjaddress, while the line's key is hjAddress; the other
    // lines are read by their own key.
    const stored = l.key === 'hjAddress' ? rec.hjaddress : rec[l.key];
    if (l.input !== 'coded') setText(c, l.key, text(stored));
    else {
      // A code missing from the table leaves both label and code empty, so the two agree. A known
      // one is stored trimmed, " 2 " as "2", which the strict comparisons below rely on.
      const t = residentCodeText(l.table ?? [], stored);
      setText(c, l.key, t ?? '');
      codes[l.key] = t === undefined ? '' : text(stored).trim();
    }
  }
  // The groups are opened directly and not through chosen, which would replace the stored landlord
  // and permit values with its own defaults.
  showGroup(c, 'type2', codes.hjtype === '2');
  showGroup(c, 'role3', codes.persontype === '3');
  showGroup(c, 'dog', text(rec.haveDog) === '是');
  for (const k of KINDS) showStored(c, k.slot, rec[k.key]);
}

/** `app_xinzengzhuhu_app`: the record with every kind's kept and uploaded paths. */
async function app_xinzengzhuhu_app(): Promise<void> {
  const c = container;
  if (!c) return;
  // An empty id stands for a new resident; house and rental are the ones the earlier pages left in
  // globals.
  const values: Partial<Record<ResidentKey, string>> = {
    id: text(globals.bianjirenyuan_id),
    houseid: text(globals.house_idd),
    rentid: text(globals._rent_id_),
  };
  // Coded lines send their code, the others the text of the input. A coded line that was never
  // chosen sends the empty text.
  for (const l of LINES) values[l.key] = l.input === 'coded' ? (codes[l.key] ?? '') : textOf(c, l.key);
  // The uploaded paths are read from globals at this point, so with new pictures this must run
  // after the uploads have ended.
  for (const k of KINDS) values[k.key] = pictureValue(kept[k.slot], globals[`picture_upImg_${k.slot}`] ?? '');
  const reply = (await dealResident(values).catch(unlessLeft(() => undefined))) as { msg?: unknown } | undefined;
  if (!reply) return;
  // A refused save stays on the form with everything still filled in, so the user can correct it
  // and send again.
  if (residentSaveFailed(reply)) return toast(houseRefusalText(reply));
  const said = msgText(reply);
  if (said) toast(said);
  leaveAfterSuccess(c, SAVE_DELAY_MS, () => void changePage(RESIDENTS_PAGE));
}

// Registered once when the module loads. With new pictures the record is sent by way of this
// entry; without them save calls the function directly.
registerSubmit(RESIDENT_CHAIN, RESIDENT_SAVE_WORD, () => app_xinzengzhuhu_app());

/** The pictures of every kind and the record are the page's one send. */
function save(c: HTMLElement): void {
  // While sends are held for this form, the tap ends here, before any check or confirmation
  // appears.
  if (sendsHeld(c)) return;
  const stop = residentCheck((k) => textOf(c, k));
  if (stop) return toast(stop);
  // Nothing is sent until the user confirms. When uploadResidentPictures reports that a chain was
  // started, only its end is awaited, since a direct call as well would send the record twice.
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(c, () => (uploadResidentPictures() ? chainSettled() : app_xinzengzhuhu_app())),
  );
}

/** A kind's strip with its add button alone, "0/1". */
function resetStrip(c: HTMLElement, slot: ResidentSlot): void {
  // Both globals outlive a visit, so they are emptied here; otherwise pictures from the resident
  // edited before would go into this record.
  globals[`picture_array_${slot}`] = [];
  globals[`picture_upImg_${slot}`] = '';
  (c.querySelector<HTMLInputElement>(`#good_num_${slot}`) as HTMLInputElement).value = '0/1';
  const area = c.querySelector<HTMLElement>(`#case_tas_${slot}`)!;
  area.replaceChildren();
  // The old button went with the strip's children, along with its listener, so a new one is made
  // and bound at each reset.
  const add = document.createElement('img');
  add.id = `choicemore_${slot}`;
  add.className = 'goodsimgone';
  add.src = resUrl + 'images/icon_add_photo.png';
  add.alt = '添加图片';
  area.appendChild(add);
  listen(add, 'quickClick', () => {
    // getPhotograph is given only the container, so the strip and slot that were tapped are put
    // into globals before the call.
    globals[`upload_imgscroll${slot}`] = `caseedit_img_scroll_${slot}`;
    globals[`upload_imgwrapper${slot}`] = `casetaskeditimg_wrapper${slot}`;
    globals[`upload_addimg${slot}`] = `case_tas_${slot}`;
    globals.zzzxxxyyy = slot;
    getPhotograph(c);
  });
  scrollToTop(c.querySelector<HTMLElement>(`#casetaskeditimg_wrapper${slot}`));
}

function build(c: HTMLElement): void {
  const box = c.querySelector<HTMLElement>('#xinzeng_zhuhu_html')!;
  // Emptying the box first makes the next render create new inputs, without old text. On reused
  // elements the listeners below would be attached a second time.
  render(html``, box);
  render(
    html`${LINES.map((l) =>
      careFormRow({
        id: l.id,
        label: l.label,
        required: l.required,
        hidden: !!l.group,
        readonly: l.input !== 'typed',
        after: l.no === 3 ? html`<button id="bianjirenyuanxinxi_zhuhu" type="button" class="epi_row_button">识别</button>` : undefined,
      }),
    )}`,
    box,
  );
  // The month line is missing from this test because the date picker attached next serves it.
  for (const l of LINES) if (l.input === 'coded' || l.input === 'yesno' || l.input === 'region') listen(input(c, l.key), 'quickClick', () => openSheet(c, l));
  attachDatePicker(input(c, 'birthDay'), { type: 'month', typing: false });
  // These two change events come from the user's typing only. Values set by load or readCard do
  // not fire them, so filling the form from code starts no lookup.
  input(c, 'sfz').addEventListener('change', () => void lookUp(c));
  input(c, 'hjAddress').addEventListener('change', () => shorten(c));
  listen(c.querySelector('#bianjirenyuanxinxi_zhuhu'), 'quickClick', () => void readCard(c));
}

const kindMarkup = (k: (typeof KINDS)[number]) =>
  html`<div class="epi_photos">
    <div class="${k.block} kind_${k.slot}_stored" hidden>
      <div class="epi_photos_head"><span>已有${k.title}</span></div>
      <div id=${`_case_detail_img_wrapper_${k.stored}`} class="qelm-wrapper photo_strip_wrapper">
        <div id=${`_case_detail_img_scroll_${k.stored}`} class="qelm-scroller"><div id=${`_case_detail_${k.stored}`} class="photo_strip epi_stored"></div></div>
      </div>
    </div>
    <div class="epi_photos_head"><span>${k.title}</span><input id=${`good_num_${k.slot}`} type="text" readonly value="0/1" /></div>
    <div id=${`casetaskeditimg_wrapper${k.slot}`} class="qelm-wrapper photo_strip_wrapper">
      <div id=${`caseedit_img_scroll_${k.slot}`} class="qelm-scroller"><div id=${`case_tas_${k.slot}`} class="photo_strip"></div></div>
    </div>
  </div>`;

/** One resident of a rental: identity, addresses, role, status, three picture kinds. */
export const page: PageModule = {
  id: 'xinzeng_zhuhuxinzeng',
  // Draws only the frame; the box for the lines stays empty until show calls build.
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>居住人信息</div>
        <div id="xinzeng_zhuhu_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            <div id="xinzeng_zhuhu_html"></div>
            ${KINDS.map(kindMarkup)}
            <button id="zhuhuxinzeng_baocui" type="button" class="epi_submit">保存</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(RESIDENTS_PAGE)));
    // Bound once here because the button belongs to the frame, which stays between visits, unlike
    // the inputs that build replaces.
    listen(c.querySelector('#zhuhuxinzeng_baocui'), 'quickClick', () => save(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Moved on before anything is reset, so a reply still under way for the last visit cannot
    // write into the form built below.
    visit = visits.next();
    const wrapper = c.querySelector<HTMLElement>('#xinzeng_zhuhu_wrapper');
    startScrollArea(wrapper, 'top');
    codes = {};
    kept = { 666: [], 665: [], 664: [] };
    build(c);
    for (const k of KINDS) {
      c.querySelector<HTMLElement>(`#_case_detail_${k.stored}`)!.replaceChildren();
      scrollToTop(c.querySelector<HTMLElement>(`#_case_detail_img_wrapper_${k.stored}`));
      c.querySelector<HTMLElement>(`.kind_${k.slot}_stored`)!.hidden = true;
      resetStrip(c, k.slot);
    }
    // The id decides the use of the form. Without one, only the living address is filled in, from
    // the house; with one, the record is loaded, which has to come after the build and the
    // clearing above because it writes into both.
    const id = text(globals.bianjirenyuan_id);
    if (id === '') setText(c, 'liveAddress', text(globals.house_dizhi));
    else void load(c, id);
  },
  hide() {
    visit = visits.next();
  },
};
