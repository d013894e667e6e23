/*
 * Takes the opinion and pictures for one handling step of the selected event and posts them.
 * Without pictures `submit` calls `netThingToDo` directly; with pictures it starts the upload
 * chain, which ends in the same function through the submit registered at module load. Event,
 * operation and next person come from globals that must be set before this page is used. Each show
 * clears the pictures and puts the preset opinion back.
 */
import '../../areas/events/views/events.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { showLoading, toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { closeTopLayer } from '../../shell/topLayers';
import { stripMarkup } from '../../photo/stripCore';
import { registerSubmit } from '../../photo/submitRegistry';
import { REPORT_CHAIN, appWorkOrderkesmortu_upLoadPic, chainSettled, pageWord } from '../../photo/chains';
import { confirmSubmit, openReportStripSheet, resetReportStrip, type ReportStripIds } from '../../areas/dispatch';
import { dealEvent, presetOpinion, queryCodeValue } from '../../areas/events';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';

export const PATH = 'thingsUp/netThingWay';
export const EVENTS_HOME = 'thingsUp/netThingMake1';
/**
 * Used twice, in the registration and in the upload call of `submit`. The two must agree, or the
 * chain does not end in this page's post.
 */
export const UPLOAD_WORD = 'caseTaskEdit';
export const NO_OPINION = '请输入处理意见';
const OPINION = 'case_task_edit_problem_ntw__';
const COUNTER = 'casetask_words_ntw__';
/**
 * One set of ids for the markup, the reset and the picture sheet, so all three work on the same
 * strip.
 */
const STRIP: ReportStripIds = { wrapper: 'case_task_edit_img_wrapper55', scroll: 'case_task_edit_img_scroll', strip: 'case_task_edit_img', counter: 'good_num', add: 'choicemore' };

/**
 * Held at module level because the registered submit runs without being handed a container.
 */
let container: HTMLElement | undefined;
/** The event type picked last on this page: kept for the rest of the app run, as its row's text is. */
let atname_jia: string | undefined;

/** Users whose grid code has exactly 9 characters choose the event type. */
const choosesType = () => (storage.getItem('wgbm') ?? '').length === 9;

/**
 * Posts the handling step. Accepted: the events home opens at once; refused: its message, the
 * page keeps everything. A grid code of 9 characters sends `atname`, empty while none was picked.
 */
export async function netThingToDo(comment: string, nextPerson: unknown): Promise<void> {
  showLoading();
  const reply = await dealEvent({
    atname: choosesType() ? (atname_jia ?? '') : undefined,
    row_id: globals.netThing_row_id,
    comment,
    opValue: globals.netThing_op_value,
    destId: globals.netThing_dest_id,
    dealPic: text(globals.picture_upImg).trim(),
    nextPerson: text(nextPerson),
  });
  // With no reply nothing more happens here, so the opinion and the pictures stay for another try.
  if (!reply) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  void openOnSuccess(container, reply, EVENTS_HOME);
}

const opinion = () => (container ? (byId<HTMLTextAreaElement>(container, OPINION)?.value ?? '') : '');

// Registered once, but the opinion and the next person are read when the chain ends, not now.
registerSubmit(REPORT_CHAIN, pageWord(UPLOAD_WORD, PATH), () => netThingToDo(opinion(), globals.nxt_person));

/** A handling is the page's one send, from the confirm to its reply: further taps send nothing. */
function submit(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  const text = byId<HTMLTextAreaElement>(c, OPINION)?.value ?? '';
  if (text === '') {
    toast(NO_OPINION);
    return;
  }
  // The promise of this function covers confirm, upload and reply. Each branch returns what it
  // waits for, since a dropped promise would end the hold on the button too early.
  sendOnce(c, async () => {
    if (!(await confirmSubmit())) return;
    const pictures = globals.picture_array ?? [];
    // No picture means no chain to start, so the step is posted straight away.
    if (!pictures.length) return netThingToDo(text, globals.nxt_person);
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, UPLOAD_WORD);
    // The upload call above is not awaited itself; this waits for the chain it started, through to
    // the post.
    return chainSettled();
  });
}

/** The event types in a sheet; a pick shows its text and keeps its value. */
async function chooseType(c: HTMLElement): Promise<void> {
  showLoading();
  const reply = await queryCodeValue();
  if (!reply || !isOk(reply, 'asText')) return;
  const sheet = showChoiceOne();
  // Each row is handed on whole, so the pick has both its text and its value; `datas` that is not
  // an array leaves the sheet without rows.
  for (const row of Array.isArray(reply.datas) ? (reply.datas as { text?: unknown; value?: unknown }[]) : [])
    addChoiceOneRow(sheet, text(row.text), row, (picked) => {
      const shown = byId(c, 'suqiuleixing2');
      if (shown) shown.textContent = text(picked.text);
      // Shown and sent values differ: a row with text "A" and value "3" displays A, and
      // `netThingToDo` sends 3 as `atname`.
      atname_jia = text(picked.value);
    });
}

function back(): void {
  // A sheet or dialog on screen is closed first, and the page stays; a second tap then leaves.
  if (closeTopLayer()) return;
  void pages().back();
}

export const page: PageModule = {
  id: 'netThing_case_task_edit_page',
  render(c) {
    render(
      html`<div class="page_header ev_header"><span class="left_img" role="button" aria-label="返回"></span>事件处理</div>
        <div id="netThing_case_task_edit_wrapper" class="qelm-wrapper ev_wrapper">
          <div class="qelm-scroller">
            <div id="suqiuleixing" class="ev_row" role="button" hidden>
              <span class="ev_row_label">事件类型</span><span id="suqiuleixing2" class="ev_row_value">请选择</span>
            </div>
            <div class="ev_opinion">
              <div class="ev_caption">处理意见</div>
              <textarea id=${OPINION} placeholder="请输入处理意见"></textarea>
              <div class="ev_counter"><input id=${COUNTER} type="text" readonly value="0/100" /></div>
            </div>
            <div class="ev_pictures">
              <div class="photo_form_row"><span>现场照片</span><input id="good_num" type="text" readonly value="0/5" /></div>
              ${stripMarkup(STRIP)}
            </div>
          </div>
        </div>
        <div class="footer_button_div ev_buttons"><button type="button" id="ntw_submit" class="ev_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    const box = byId<HTMLTextAreaElement>(c, OPINION);
    const counter = byId(c, COUNTER);
    // The limit of 100 matches the "0/100" the counter starts with; change both together.
    if (box && counter) bindCheckWord(box, 100, counter);
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(byId(c, 'ntw_submit'), 'quickClick', () => submit(c));
    listen(byId(c, 'suqiuleixing2'), 'quickClick', () => void chooseType(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(byId(c, 'netThing_case_task_edit_wrapper'), 'top');
    // Both start empty on each show: `submit` chooses its road by `picture_array`, and
    // `picture_upImg` is posted as `dealPic`, so leftovers of an earlier event would go out with
    // this one.
    globals.picture_array = [];
    globals.picture_upImg = '';
    const preset = presetOpinion(globals.netThing_op_value);
    const box = byId<HTMLTextAreaElement>(c, OPINION);
    if (box) box.value = preset.text;
    const counter = byId<HTMLInputElement>(c, COUNTER);
    // Setting a field's value from code fires no input event, so the counter is written here to
    // match the preset text.
    if (counter) counter.value = preset.counter;
    const pictures = byId<HTMLInputElement>(c, 'good_num');
    if (pictures) pictures.value = '0/5';
    // The 5 is the same maximum as in the "0/5" counter.
    resetReportStrip(c, STRIP, () => openReportStripSheet(c, STRIP, 0, 5));
    const typeRow = byId(c, 'suqiuleixing');
    // Decided on each show from the stored grid code: a code of 9 characters shows the row, while
    // one of 12, or none at all, hides it.
    if (typeRow) typeRow.hidden = !choosesType();
  },
};
