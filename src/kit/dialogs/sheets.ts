import { fragment, html, type Content } from '../markup';
import { createListRow, keepRecord, rowRecord } from '../rows';
import { listen, type QuickClickEvent } from '../tap';
import { ARM_MS, FADE_MS, armAfter, fadeIn, onClose, part, removeAllDialogs, type Action } from './machinery';
import { mountOverlay } from '../overlay';
import { makeScroller } from './scroll';

/** The question of the exit confirmation. */
export const EXIT_QUESTION = '确定要退出吗？';

const SHEETS = 'max-confirm2';

/**
 * The exit confirmation: "确定" runs confirm, "取消" runs cancel; either then closes every button
 * sheet. A tap beside it does nothing: only its buttons or the back key close it.
 */
export function showExitAlert(confirm?: Action, cancel?: Action): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog max-confirm2">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <div class="max-dialog-text">${EXIT_QUESTION}</div>
        <button type="button" class="sheet_button sheet_button_main exit_yes">确定</button>
        <button type="button" class="sheet_button sheet_button_grey exit_no">取消</button>
      </div>
    </div>
  </div>`);
  onClose(sheet, sheet.querySelector('.exit_yes'), confirm, SHEETS);
  onClose(sheet, sheet.querySelector('.exit_no'), cancel, SHEETS);
  mountOverlay(sheet, { hidden: true });
  fadeIn(SHEETS);
  return sheet;
}

/**
 * The three-button bottom sheet, by default the photo source: first (拍照), second (相册) and
 * "取消", each running its action and then closing every button sheet. The masker does nothing.
 */
export function showBottomAlert(
  first?: Action,
  second?: Action,
  third?: Action,
  prompt?: Content,
  firstLabel?: Content,
  secondLabel?: Content,
): HTMLElement {
  const hasPrompt = prompt !== undefined && prompt !== null && prompt !== '';
  const sheet = fragment(html`<div class="max-dialog max-confirm2">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <div class="max-dialog-text sheet_prompt" ?hidden=${!hasPrompt}>${hasPrompt ? prompt : ''}</div>
        <button type="button" id="photo_choice_picture" class="sheet_button sheet_button_main">${firstLabel || '拍照'}</button>
        <button type="button" id="photo_choice_book" class="sheet_button sheet_button_main">${secondLabel || '相册'}</button>
        <button type="button" id="photo_choice_cancle" class="sheet_button sheet_button_grey">取消</button>
      </div>
    </div>
  </div>`);
  onClose(sheet, part(sheet, 'photo_choice_picture'), first, SHEETS);
  onClose(sheet, part(sheet, 'photo_choice_book'), second, SHEETS);
  onClose(sheet, part(sheet, 'photo_choice_cancle'), third, SHEETS);
  mountOverlay(sheet, { hidden: true });
  fadeIn(SHEETS);
  return sheet;
}

/**
 * Two options labelled by the caller. Nothing answers during the first 500 ms; then each option
 * runs its action and a tap beside the sheet runs none, and each closes every button sheet.
 */
export function showTwoChoiceAlert(first?: Action, second?: Action, firstLabel?: Content, secondLabel?: Content): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog max-confirm2">
    <div class="max-dialog-masker twochoice"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <button type="button" id="forgert_picture" class="sheet_button sheet_button_main">${firstLabel ?? ''}</button>
        <button type="button" id="update_picture" class="sheet_button sheet_button_main">${secondLabel ?? ''}</button>
      </div>
    </div>
  </div>`);
  mountOverlay(sheet, { hidden: true });
  fadeIn(SHEETS);
  armAfter(() => {
    onClose(sheet, part(sheet, 'forgert_picture'), first, SHEETS);
    onClose(sheet, part(sheet, 'update_picture'), second, SHEETS);
    onClose(sheet, sheet.querySelector('.twochoice'), undefined, SHEETS);
  });
  return sheet;
}

const CHOICE_ONE = 'alert_value_scroll';
const CHOICE_ONE_FADE = 500;

/**
 * The one-choice option sheet. It first removes every overlay of the document (dialogs, the veil,
 * a toast), so there is only ever one list `choice_one_html`, which the caller fills with rows.
 * A click anywhere in the list closes it (a row's quick tap has run by then); a tap beside it
 * closes it from 500 ms after opening.
 */
export function showChoiceOne(): HTMLElement {
  removeAllDialogs();
  const sheet = fragment(html`<div class="max-dialog max-alert alert_value_scroll">
    <div class="max-dialog-masker alert_value_max"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <div id="noconfirm" class="qelm-wrapper max_height_div">
          <div class="qelm-scroller"><div id="choice_one_html" class="max-dialog-text"></div></div>
        </div>
      </div>
    </div>
  </div>`);
  mountOverlay(sheet);
  makeScroller(part(sheet, 'noconfirm'), { dir: 'y', bounce: true });
  onClose(sheet, part(sheet, 'choice_one_html'), undefined, CHOICE_ONE, CHOICE_ONE_FADE);
  armAfter(() => onClose(sheet, sheet.querySelector('.alert_value_max'), undefined, CHOICE_ONE, CHOICE_ONE_FADE), ARM_MS);
  return sheet;
}

/** The list of the one-choice option sheet, to be filled by the caller. */
export function choiceOneList(sheet: ParentNode): HTMLElement | null {
  return part(sheet, 'choice_one_html');
}

/**
 * Appends one choice to the sheet's list the way every caller does: a list row whose paragraph
 * shows the choice's text (as text), the entry kept with the row, and a quick tap that hands the
 * entry to the caller before the sheet closes on the click that follows.
 */
export function addChoiceOneRow<T>(
  sheet: ParentNode,
  text: Content,
  entry: T,
  onChoose: (entry: T, e: QuickClickEvent) => void,
): HTMLElement | undefined {
  const list = choiceOneList(sheet);
  if (!list) return undefined;
  const row = createListRow(html`<p class="alert_edit_title gray_line_bottom">${text}</p>`);
  keepRecord(row, entry);
  listen(row, 'quickClick', (e) => onChoose(rowRecord<T>(e.currentTarget) as T, e));
  list.appendChild(row);
  return row;
}

const CHOICE_BUTTON = 'type_value_scroll';

/**
 * A one-choice list `choice_one_button_html` with a " 返回 " button. The button runs the return
 * action, a click in the list the list action; either then closes the sheet. The masker does nothing.
 */
export function showChoiceOneButton(onReturn?: Action, onList?: Action): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog max-alert type_value_scroll">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <div id="goodtype_btn" class="qelm-wrapper max_height_div">
          <div class="qelm-scroller"><div id="choice_one_button_html" class="max-dialog-text"></div></div>
        </div>
        <button type="button" id="up_goodtype_button" class="sheet_button sheet_button_main full_button"> 返回 </button>
      </div>
    </div>
  </div>`);
  mountOverlay(sheet, { hidden: true });
  fadeIn(CHOICE_BUTTON);
  makeScroller(part(sheet, 'goodtype_btn'), { dir: 'y', bounce: true });
  // The goods-type list that the return would reload exists on no page: the return only closes.
  onClose(sheet, part(sheet, 'up_goodtype_button'), onReturn, CHOICE_BUTTON, FADE_MS);
  onClose(sheet, part(sheet, 'choice_one_button_html'), onList, CHOICE_BUTTON, FADE_MS);
  return sheet;
}
