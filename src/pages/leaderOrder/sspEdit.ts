/*
 * Takes pictures, a place and a description and sends them as one problem report. The form is
 * emptied on every show, and the upload paths and coordinates are read from globals while the
 * texts are read from the fields. A tap on the footer runs the checks in save, then a
 * confirmation, and only then hands the report call to sendWithPictures. The same report call is
 * also registered as the submit step of the opinion picture chain. A refused or failed report
 * leaves the form filled and frees the button, while a successful one moves on to the home page.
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
import { cleadCaseEdit, initMapInfo, waitJumpPage } from '../../kit/pageHelpers';
import { OPINION_CHAIN, counterStripMarkup, pageWord, registerSubmit, resetCounterStrip } from '../../photo';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { holdSave, sendWithPictures, snapshotReport } from '../../areas/leader';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import '../../kit/editRows.css';

export const PATH = 'leaderOrder/sspEdit';
export const PROBLEM_LIMIT = 500;
export const CONFIRM_TEXT = '确认保存本次提交吗？';
export const HOME_PAGE = 'load/welcome';
export const REPORTED_PAGE = 'cpxcy/ycjList';
export const SPACE_TEXT = '问题描述请不要输入空格';
/**
 * The markup and the reset both take these element ids, so a changed id has to change here, not in
 * one of the two.
 */
const STRIP = { scroll: 'ssp_edit_img_scroll', wrapper: 'ssp_edit_img_wrapper', strip: 'ssp_edit_img' };
const ADDRESS = 'ssp_edit_address';

const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'ssp_edit_problem');
const addressOf = (c: HTMLElement) => q<HTMLInputElement>(c, ADDRESS);
const saveButton = (c: HTMLElement) => q(c, 'ssp_edit_save');

/** Any white space, anywhere in the text. */
export const checkTextSpace = (text: string): boolean => /\s/.test(text);

/**
 * Reads the fields when the report goes out, not when the dialog was confirmed. With no uploaded
 * pictures in globals, reportPics goes as an empty text.
 */
async function appWorkOrder_leaderOrderReport(c: HTMLElement): Promise<void> {
  const reply = await snapshotReport({
    problem: problemOf(c).value,
    reportPics: globals.picture_upImg ?? '',
    longitude: globals.choiceLongitude,
    latitude: globals.choiceLatitude,
    location: addressOf(c).value,
  });
  // No reply: nothing is announced here, but the button has to be freed or the user could not try
  // again.
  if (!reply) return holdSave(saveButton(c), false);
  toastOutcome(reply, isOk(reply, 'asText'));
  if (!isOk(reply, 'asText')) return holdSave(saveButton(c), false);
  // Reported: "保存" is orange and its guard free again, while the page's sends stay held until
  // the home page opens.
  holdSave(saveButton(c), false);
  cleadCaseEdit();
  waitJumpPage(HOME_PAGE);
}

/**
 * The space test comes first and covers line breaks and tabs too, so "a b" and a text of blanks
 * alone both stop with SPACE_TEXT. An empty text has nothing for that test to match and goes on to
 * the isNull check.
 */
function save(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  const problem = problemOf(c).value;
  if (checkTextSpace(problem)) return toast(SPACE_TEXT);
  if (isNull(problem)) return toast('请输入问题描述');
  showContentAlert(CONFIRM_TEXT, undefined, () =>
    sendOnce(c, () => {
      // Marks the button before any upload starts. The second callback below is the release for a
      // send that ends without reaching the report, which frees the button itself.
      holdSave(saveButton(c), true);
      if (globals.picture_array?.length) showLoading('上传中');
      return sendWithPictures(
        () => appWorkOrder_leaderOrderReport(c),
        () => holdSave(saveButton(c), false),
      );
    }),
  );
}

/**
 * The address is read out of the open dialog when "确定" is tapped. If the element is not found, the
 * field becomes empty instead of the handler failing.
 */
function pickPlace(c: HTMLElement): void {
  // The address shown in the dialog replaces the text; the coordinates stay those of the position fix.
  showMapAlert('请选择位置', '确定', '', () => {
    addressOf(c).value = c.querySelector('.mapshowalert #map_html_address')?.textContent ?? '';
  });
}

/** Every show starts empty, the place included: the stored address fills it only when there is one. */
function leadersspCaseEdit(c: HTMLElement): void {
  q<HTMLInputElement>(c, ADDRESS).value = '';
  problemOf(c).value = '';
  q<HTMLInputElement>(c, 'ssp_edit_words').value = '';
  resetCounterStrip(c, STRIP, 'choicemore');
  // These choices live in globals and would otherwise carry over from an earlier form into this
  // visit.
  globals.orginId = globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = globals.choiceOneGridId = '';
}

/** A problem seen on the spot: pictures, the place and a description. */
export const page: PageModule = {
  id: 'ssp_edit_page',
  render(c) {
    render(
      html`${pageHeader('随手拍', { cls: 'wo_header', right: html`<span class="wo_header_button ssp_reported" role="button">已上报</span>` })}
        ${scrollArea('ssp_edit_wrapper', html`
          ${counterStripMarkup(STRIP)}
          <div class="wo_edit_row">
            <label>位置描述<em>*</em></label><input id=${ADDRESS} type="text" /><span class="ssp_map_icon" role="button" aria-label="地图选点"></span>
          </div>
          <div class="photo_form_row wo_edit_row"><label>问题描述<em>*</em></label><input id="ssp_edit_words" class="wo_edit_counter" type="text" readonly /></div>
          <div class="wo_edit_opinion"><textarea id="ssp_edit_problem" placeholder="请输入问题描述"></textarea></div>
        `)}
        <div class="wo_detail_footer" id="ssp_edit_footer"><button type="button" id="ssp_edit_save" class="wo_main_button leader_save">保存</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(HOME_PAGE));
    listen(q(c, '.ssp_reported'), 'quickClick', () => {
      // Set before the page change, so the value is in place when the list page opens.
      globals.originType = '3';
      void changePage(REPORTED_PAGE);
    });
    listen(q(c, '.ssp_map_icon'), 'quickClick', () => pickPlace(c));
    // The tap is taken on the footer around the button, so save has to test sendsHeld itself and
    // cannot rely on the state of the button.
    listen(q(c, 'ssp_edit_footer'), 'quickClick', () => save(c));
    bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, 'ssp_edit_words'));
    // The key is built from PATH, so the chain's submit step for this page leads to the same
    // report function as the direct way.
    registerSubmit(OPINION_CHAIN, pageWord('', PATH), () => appWorkOrder_leaderOrderReport(c));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'ssp_edit_wrapper'), 'top');
    leadersspCaseEdit(c);
    // Has to follow the clearing above, which would wipe an address filled in earlier.
    initMapInfo(ADDRESS);
    holdSave(saveButton(c), false);
  },
};
