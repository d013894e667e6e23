/*
 * Runs the form that reports a finding for one checklist item, whose names and codes come from
 * `globals`. `show` resets the form, and the save button runs `save`, which checks the fields,
 * asks for confirmation and sends under a guard. With pictures, the upload chain goes first and
 * the callback registered in `create` sends the report; without them the report goes out directly.
 * Both ways use `xxcjReport`, and an accepted report leads back to the list page.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { showLoading, toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { showMapAlert } from '../../kit/mapDialogs';
import { initMapInfo, waitJumpPage } from '../../kit/pageHelpers';
import { chainSettled, counterStripMarkup, registerSubmit, resetCounterStrip } from '../../photo';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, toastOutcome } from '../../shell/transport';
import { COLLECTION_CHAIN, collectionCheck, collectionReport, xxcj_upLoadPic } from '../../areas/collection';
import '../../areas/leader/leader.css';
import '../../areas/dispatch/detailView.css';
import './cpxcy.css';
import '../../kit/editRows.css';

export const LIST_PAGE = 'cpxcy/xxcjList';
export const PROBLEM_LIMIT = 500;
export const CONFIRM_TEXT = '确认保存本次提交吗？';
/**
 * Used for both the markup and the reset, so the two agree on the element ids.
 */
const STRIP = { scroll: 'xxcj_edit_img_scroll', wrapper: 'xxcj_edit_img_wrapper', strip: 'xxcj_edit_img' };
const ADDRESS = 'xxcj_edit_address';

const field = <T extends HTMLElement = HTMLInputElement>(c: HTMLElement, id: string) => q<T>(c, id);
const problemOf = (c: HTMLElement) => field<HTMLTextAreaElement>(c, 'xxcj_edit_problem');
/**
 * The two radios share a name, so reading this one is enough to know the choice.
 */
const hasProblem = (c: HTMLElement) => field(c, 'has').checked;
const saveButton = (c: HTMLElement) => q(c, 'save_returnAddress');

/** The look of a send out: "上报" greys until it ends (the page's send guard is what holds the taps). */
function sending(c: HTMLElement, on: boolean): void {
  globals.commitFlag = on ? 1 : 0;
  saveButton(c).classList.toggle('xxcj_save_busy', on);
}

/** Shows the rows that belong to the problem choice; the area row only for items that ask for it. */
function showRows(c: HTMLElement): void {
  const has = hasProblem(c);
  // Hiding a row doesn't clear it: `report` still reads the area and the problem text from the
  // fields.
  for (const el of c.querySelectorAll<HTMLElement>('.xxcj_problem_row')) el.hidden = !has;
  q(c, 'xxcj_area_tr').hidden = !(has && globals.area === '1');
}

/**
 * The `finally` gives the button its normal look back whether the report is accepted, refused or
 * throws; an error still reaches the caller.
 */
async function xxcjReport(c: HTMLElement): Promise<void> {
  try {
    await report(c);
  } finally {
    sending(c, false);
  }
}

async function report(c: HTMLElement): Promise<void> {
  // The form and `globals` are read here, when the report goes out, and not when `save` checked
  // them. With pictures, the whole upload lies between the two.
  const reply = await collectionReport({
    eventComponent: globals.eventComponent,
    bigClass: globals.bigClass,
    location: field(c, ADDRESS).value,
    problem: problemOf(c).value,
    reportPics: globals.picture_upImg ?? '',
    longitude: globals.choiceLongitude,
    latitude: globals.choiceLatitude,
    questionStatus: hasProblem(c) ? '1' : '0',
    score: globals.score,
    dispose: globals.disposeselect,
    area: field(c, 'xxcj_area').value,
  });
  // Without a reply there is no outcome to show, so the user stays on the form.
  if (!reply) return;
  toastOutcome(reply, isOk(reply, 'asText'));
  // A refusal has been shown by now and leaves the form filled in for another try; only an
  // accepted report moves on.
  if (!isOk(reply, 'asText')) return;
  globals.currstep = '1';
  waitJumpPage(LIST_PAGE);
}

function save(c: HTMLElement): void {
  // While a send from this page is out, a tap does nothing: no checks run and no second dialog
  // opens.
  if (sendsHeld(c)) return;
  const failed = collectionCheck({
    location: field(c, ADDRESS).value,
    hasProblem: hasProblem(c),
    areaFlag: globals.area,
    area: field(c, 'xxcj_area').value,
    pictureFlag: globals.xxcjpath,
    pictures: globals.picture_array?.length ?? 0,
    problem: problemOf(c).value,
  });
  // The check gives the message to show, or something falsy when the fields pass.
  if (failed) return toast(failed);
  // Nothing is sent until the user confirms. The callback returns its pending work, so `sendOnce`
  // can hold further sends until that work has ended.
  showContentAlert(CONFIRM_TEXT, undefined, () =>
    sendOnce(c, () => {
      sending(c, true);
      // No pictures means no upload to wait for, and so no chain that would call the registered
      // submit.
      if (!globals.picture_array?.length) return xxcjReport(c);
      showLoading('上传中');
      // A refused picture or a lost connection ends the sending state: a later "上报" sends again.
      xxcj_upLoadPic(() => sending(c, false));
      // Returned so that the guard lasts for the whole chain and not just for the call that starts
      // the upload.
      return chainSettled();
    }),
  );
}

function pickPlace(c: HTMLElement): void {
  // A pick left from an earlier dialog must not pass for this one: without a point the coordinates stay.
  globals.shortLongitude = globals.shortLatitude = undefined;
  showMapAlert('请选择位置', '确定', '', () => {
    // The address is copied even when no point was picked; the check below holds back only the
    // coordinates.
    field(c, ADDRESS).value = c.querySelector('.mapshowalert #map_html_address')?.textContent ?? '';
    // Both coordinates are needed, so a new longitude is never paired with an old latitude.
    // Comparing with undefined lets 0 through as a real coordinate.
    if (globals.shortLongitude === undefined || globals.shortLatitude === undefined) return;
    globals.choiceLongitude = globals.shortLongitude;
    globals.choiceLatitude = globals.shortLatitude;
  });
}

/**
 * Runs at every show, because the same elements serve one report after another. A field added to
 * the form needs its starting value set here, or the last report's value stays in it.
 */
function xxcjEditInit(c: HTMLElement): void {
  resetCounterStrip(c, STRIP, 'choicexxcj');
  q<HTMLInputElement>(c, 'good_num').value = '0/5';
  q(c, 'xxcj_first').textContent = globals.firstdmmc;
  q(c, 'xxcj_second').textContent = globals.seconddmmc;
  // A new report starts without the last one's place: only a stored fix's address fills it.
  field(c, ADDRESS).value = '';
  // Comes after the clearing, which would otherwise wipe an address filled in here.
  initMapInfo(ADDRESS);
  problemOf(c).value = '';
  field(c, 'xxcj_area').value = '';
  field(c, 'has').checked = true;
  // Setting `checked` from code fires no change event, so the rows must be brought in line by
  // hand, after the choice is set.
  showRows(c);
  // Emptying the text from code fires no input event either, so the counter is reset separately.
  q<HTMLInputElement>(c, 'xxcj_words').value = `0/${PROBLEM_LIMIT}`;
  // Set together with the radio below: the change listeners that normally keep the two in step
  // react only to the user.
  globals.disposeselect = '0';
  field(c, 'nozxcl').checked = true;
  // The question appears only for items whose `dispose` is '1'; for others the '0' set above is
  // what gets reported.
  q(c, 'selsetdispose_div').hidden = globals.dispose !== '1';
  // Resets only the flag and the button's look; the send guard isn't touched here.
  sending(c, false);
}

/** What an inspector found for one checklist item, reported as a new work order. */
export const page: PageModule = {
  id: 'xxcj_edit_page',
  render(c) {
    render(
      html`${pageHeader('信息采集', { cls: 'wo_header' })}
        ${scrollArea('xxcj_edit_wrapper', html`
          <div class="xxcj_titles"><b id="xxcj_first"></b><span id="xxcj_second"></span></div>
          <div class="xxcj_choice">
            <label><input type="radio" name="xxcj" id="nohas" value="0" />无</label>
            <label><input type="radio" name="xxcj" id="has" value="1" />有</label>
          </div>
          <div class="wo_edit_row">
            <label>位置描述<em>*</em></label><input id=${ADDRESS} type="text" /><span id="xxcj_edit_address_img" class="ssp_map_icon" role="button" aria-label="地图选点"></span>
          </div>
          <div class="wo_edit_row" id="xxcj_area_tr"><label>面积(平方米)</label><input id="xxcj_area" type="text" placeholder="请输入面积" /></div>
          <div class="xxcj_problem_row">${counterStripMarkup(STRIP)}</div>
          <div class="photo_form_row wo_edit_row xxcj_problem_row"><label>问题描述<em>*</em></label><input id="xxcj_words" class="wo_edit_counter" type="text" readonly /></div>
          <div class="wo_edit_opinion xxcj_problem_row"><textarea id="xxcj_edit_problem" placeholder="请输入问题描述"></textarea></div>
          <div id="selsetdispose_div" class="xxcj_choice">
            <div>是否自行处理</div>
            <label><input type="radio" name="zxcl" id="nozxcl" value="0" />否</label>
            <label><input type="radio" name="zxcl" id="yeszxcl" value="1" />是</label>
          </div>
        `)}
        <div class="wo_detail_footer"><button type="button" id="save_returnAddress" class="wo_main_button leader_save">上报</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // A dialog, sheet or toast over the form goes first.
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
    listen(q(c, 'xxcj_edit_address_img'), 'quickClick', () => pickPlace(c));
    listen(saveButton(c), 'quickClick', () => save(c));
    // A change event fires only on the radio that becomes checked, so both need the listener.
    for (const id of ['nohas', 'has']) field(c, id).addEventListener('change', () => showRows(c));
    field(c, 'nozxcl').addEventListener('change', () => (globals.disposeselect = '0'));
    field(c, 'yeszxcl').addEventListener('change', () => (globals.disposeselect = '1'));
    bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, 'xxcj_words'));
    // Called by the upload chain once the pictures are through, so a report with pictures ends in
    // the same function as one without.
    registerSubmit(COLLECTION_CHAIN, '', () => xxcjReport(c));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'xxcj_edit_wrapper'), 'top');
    xxcjEditInit(c);
  },
};
