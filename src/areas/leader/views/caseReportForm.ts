// The leader case report forms: the direct-dispatch form and its two copies, one form made per page.
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { q } from '../../../kit/dom';
import { toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { bindCheckWord } from '../../../kit/fieldChecks';
import { startScrollArea } from '../../../kit/scroller';
import { chooseDate } from '../../../kit/datePicker';
import { cleadCaseEdit, getNowTime, waitJumpPage } from '../../../kit/pageHelpers';
import { OPINION_CHAIN, counterStripMarkup, pageWord, registerSubmit, resetCounterStrip, type CounterStripIds } from '../../../photo';
import { globals } from '../../../shell/globals';
import { isOk, toastOutcome } from '../../../shell/transport';
import { isNull } from '../../../shell/values';
import { VoiceNote, type VoiceControls } from '../../dispatch';
import { voiceMarks, type VoiceMarkIds } from './voiceMarks';
import { app_getDeptType } from '../deptPicker';
import { leaderCaseReport } from '../requests';
import { deptCodes } from '../records';
import { holdSave, sendWithPictures } from './form';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import '../../../kit/editRows.css';

export const PROBLEM_LIMIT = 500;
export const CONFIRM_TEXT = '确认保存本次提交吗？';
export const DISPATCHED_LIST = 'leaderOrder/leaderList';

/** What sets one case report form apart: its page, its element ids, its back target, a voice row. */
/** A voice row's controls, with the ids the form gives them (null: classes only). */
export type VoiceRow = VoiceControls & { ids: VoiceMarkIds | null };

export interface CaseReportFormConfig {
  /** Whether the deadline field takes typing beside its date-and-time picker. */
  deadlineTyping: boolean;
  /** The page's id, `<stem>_page`: its scroll area is `<stem>_wrapper`, its strip's ids `<stem>_img…`. */
  id: string;
  /** The page path: the picture chain ends in this form's report under it. */
  path: string;
  title: string;
  backTo: string;
  problem: string;
  counter: string;
  deadline: string;
  deptRow: string;
  dept: string;
  footer: string;
  save: string;
  saveLabel: string;
  /** The id of the strip's add image; null where the form gives it none. */
  addImage: string | null;
  /** A voice row: recorded, played and deleted; the report has no field for it. */
  voice?: VoiceRow;
}

/** What the two handing-on copies of the form (the leader's and the department's) share. */
export const HANDING_ON_FORM = {
  title: '新增',
  backTo: 'leaderHandle/leaderHandleList',
  problem: 'leader_handle_edit_problem',
  counter: 'handle_case_words',
  deadline: 'leader_edit_endTime',
  dept: 'case_doDept',
  saveLabel: '交办',
} as const satisfies Partial<CaseReportFormConfig>;

export function createCaseReportForm(cfg: CaseReportFormConfig): PageModule {
  let voice: VoiceNote | undefined;
  const stem = cfg.id.replace(/_page$/, '');
  const wrapper = `${stem}_wrapper`;
  const strip: CounterStripIds = { scroll: `${stem}_img_scroll`, wrapper: `${stem}_img_wrapper`, strip: `${stem}_img` };
  const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, cfg.problem);
  const deadlineOf = (c: HTMLElement) => q<HTMLInputElement>(c, cfg.deadline);
  const saveButton = (c: HTMLElement) => q(c, cfg.save);

  /** The case itself, once its pictures are up: the inputs as they stand now. */
  async function appWorkOrder_leaderOrderReport(c: HTMLElement): Promise<void> {
    const reply = await leaderCaseReport({
      problem: problemOf(c).value,
      reportPics: globals.picture_upImg ?? '',
      reportTime: getNowTime(),
      deadLine: deadlineOf(c).value,
      gridId: deptCodes(globals.doDeptArr),
    });
    if (!reply) return holdSave(saveButton(c), false);
    toastOutcome(reply, isOk(reply, 'asText'));
    if (!isOk(reply, 'asText')) return holdSave(saveButton(c), false);
    // The form is on its way out: the button is orange and its guard free again, while the page's
    // sends stay held until the list opens.
    holdSave(saveButton(c), false);
    cleadCaseEdit();
    globals.thisCaseQueryType = '1';
    globals.CaseWelcomePage = '';
    waitJumpPage(DISPATCHED_LIST);
  }

  function save(c: HTMLElement): void {
    if (sendsHeld(c)) return;
    // Blanks alone pass: the server gets an empty problem and answers for it.
    if (isNull(problemOf(c).value)) return toast('请输入问题描述');
    if (isNull(deadlineOf(c).value)) return toast('请选截止时间');
    if (isNull(q<HTMLInputElement>(c, cfg.dept).value)) return toast('请选处置部门');
    showContentAlert(CONFIRM_TEXT, undefined, () =>
      sendOnce(c, () => {
        holdSave(saveButton(c), true);
        return sendWithPictures(
          () => appWorkOrder_leaderOrderReport(c),
          () => holdSave(saveButton(c), false),
        );
      }),
    );
  }

  function leaderCaseEdit(c: HTMLElement): void {
    c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea').forEach((f) => (f.value = ''));
    // An earlier report's grid and place go too: the chosen place starts again at the last fix
    // (this form has no address line to show it in).
    globals.orginId = globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = globals.choiceOneGridId = '';
    globals.choiceLongitude = globals.longitude;
    globals.choiceLatitude = globals.latitude;
    resetCounterStrip(c, strip, cfg.addImage);
  }

  const voiceRow = (v: VoiceRow) => html`<div class="wo_edit_row cw_voice">
    <label>语音输入</label>
    ${voiceMarks(v, v.ids)}
  </div>`;

  return {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader(cfg.title, { cls: 'wo_header' })}
          ${scrollArea(wrapper, html`
            ${counterStripMarkup(strip)}
            <div class="photo_form_row wo_edit_row"><label>问题描述<em>*</em></label><input id=${cfg.counter} class="wo_edit_counter" type="text" readonly /></div>
            <div class="wo_edit_opinion"><textarea id=${cfg.problem} placeholder="请输入问题描述"></textarea></div>
            <div class="wo_edit_row"><label>截止时间<em>*</em></label><input id=${cfg.deadline} ?readonly=${!cfg.deadlineTyping} /></div>
            <div class="wo_edit_row" id=${cfg.deptRow}>
              <label>处置部门<em>*</em></label><input id=${cfg.dept} readonly /><span class="wo_drop"></span>
            </div>
            ${cfg.voice ? voiceRow(cfg.voice) : ''}
          `)}
          <div class="wo_detail_footer" id=${cfg.footer}><button type="button" id=${cfg.save} class="wo_main_button leader_save">${cfg.saveLabel}</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', () => void changePage(cfg.backTo));
      listen(q(c, cfg.deptRow), 'quickClick', () => void app_getDeptType(c, cfg.dept));
      listen(q(c, cfg.footer), 'quickClick', () => save(c));
      bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, cfg.counter));
      // After the last picture the chain posts the case of this form.
      registerSubmit(OPINION_CHAIN, pageWord('', cfg.path), () => appWorkOrder_leaderOrderReport(c));
      if (cfg.voice) {
        voice = new VoiceNote(c, cfg.voice);
        voice.bind();
      }
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, wrapper), 'top');
      leaderCaseEdit(c);
      holdSave(saveButton(c), false);
      voice?.reset();
      chooseDate(deadlineOf(c), 'datetime', { typing: cfg.deadlineTyping });
    },
    hide() {
      voice?.reset();
    },
  };
}
