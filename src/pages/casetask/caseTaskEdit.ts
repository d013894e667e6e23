import '../../kit/editRows.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs/sheets';
import { startScrollArea } from '../../kit/scroller';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { app_getBaseType } from '../../kit/pickers/codeTables';
import { WORK_ORDER_CHAIN, appWorkOrder_upLoadPic, registerSubmit, restartStrip, chainSettled } from '../../photo';
import { stripMarkup } from '../../photo/stripCore';
import { globals } from '../../shell/globals';
import { bindCheckWord } from '../../kit/fieldChecks';
import { isOk, refusalText } from '../../shell/transport';
import {
  HANDLING_WORD,
  WORK_ORDER_PAGES,
  appWorkOrder_getPersonData,
  appWorkOrder_workOrderProcess_submit,
  handlingRows,
  stepCheck,
} from '../../areas/workOrders';
import { later } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const OPINION_LIMIT = 500;
/** The next-handler sheet is filled this long after it opens. */
export const SHEET_FILL_MS = 500;

const IDS = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper', strip: 'case_task_edit_img' };
const q = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;

/** Everything of the last step goes; the rows follow the chosen operation. */
function reset(c: HTMLElement): void {
  startScrollArea(q(c, '#case_task_edit_wrapper'), 'top');
  c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not(.wo_edit_counter), textarea').forEach((f) => (f.value = ''));
  globals.picture_array = [];
  globals.picture_upImg = '';
  globals.caseOneTaskPeopleId = '';
  globals.choiceDelayAddTime = globals.choiceDelayAddTimeName = '';
  globals.choiceLongitude = globals.longitude;
  globals.choiceLatitude = globals.latitude;
  restartStrip(c, IDS);
  q<HTMLInputElement>(c, '#case_task_edit_words').value = `0/${OPINION_LIMIT}`;

  const rows = handlingRows(globals.caseOneTaskAction?.opValue);
  q(c, '#case_task_edit_people_row').hidden = !rows.handler;
  q(c, '#case_task_edit_addtime_row').hidden = !rows.delay;
  if (rows.handler) {
    q(c, '#case_task_edit_people_label').textContent = rows.handler;
    q<HTMLInputElement>(c, '#case_task_edit_people').placeholder = `请选择${rows.handler}`;
  }
}

async function chooseNextHandler(c: HTMLElement): Promise<void> {
  const reply = await appWorkOrder_getPersonData();
  if (!reply) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  const first = Array.isArray(reply.datas) ? (reply.datas[0] as { children?: unknown } | undefined) : undefined;
  const candidates = Array.isArray(first?.children) ? (first.children as { id?: unknown; text?: unknown }[]) : [];
  if (!candidates.length) return;
  const sheet = showChoiceOne();
  later(SHEET_FILL_MS, () => {
    for (const person of candidates)
      addChoiceOneRow(sheet, text(person.text), person, (p) => {
        globals.caseOneTaskPeopleId = text(p.id);
        q<HTMLInputElement>(c, '#case_task_edit_people').value = text(p.text);
      });
  });
}

/** "提交": the checks, the confirm, then the pictures one by one and the step, one submit at a time. */
function submit(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  const failed = stepCheck(globals.caseOneTaskAction?.opValue, { delay: globals.choiceDelayAddTime, person: globals.caseOneTaskPeopleId });
  if (failed) return toast(failed);
  showContentAlert(CONFIRM_TEXT, undefined, () =>
    sendOnce(c, () => {
      const pictures = globals.picture_array ?? [];
      if (!pictures.length) return appWorkOrder_workOrderProcess_submit(opinion(c));
      appWorkOrder_upLoadPic(pictures[0], 1, HANDLING_WORD);
      return chainSettled();
    }),
  );
}

const opinion = (c: HTMLElement) => q<HTMLTextAreaElement>(c, '#case_task_edit_problem').value;

/** The handling step of the chosen operation: pictures, next handler or delay length, opinion. */
export const page: PageModule = {
  id: 'case_task_edit_page',
  render(c) {
    render(
      html`${pageHeader('工单处理', { cls: 'wo_header' })}
        ${scrollArea(
          'case_task_edit_wrapper',
          html`
          <div class="photo_form_row"><span>上传图片</span><input id="good_num" class="wo_edit_counter" type="text" readonly value="0/5" /></div>
          ${stripMarkup(IDS)}
          <div class="wo_edit_row" id="case_task_edit_people_row">
            <label><span id="case_task_edit_people_label">所属网格</span><em>*</em></label>
            <input id="case_task_edit_people" readonly placeholder="请选择所属网格" /><span class="wo_drop"></span>
          </div>
          <div class="wo_edit_row" id="case_task_edit_addtime_row">
            <label>延期时长<em>*</em></label>
            <input id="case_task_edit_addtime" readonly placeholder="请选择延期时长" /><span class="wo_drop"></span>
          </div>
          <div class="photo_form_row"><span>处理意见</span><input id="case_task_edit_words" class="wo_edit_counter" type="text" readonly value="0/500" /></div>
          <div class="wo_edit_opinion"><textarea id="case_task_edit_problem" placeholder="请输入处理意见"></textarea></div>
        `,
        )}
        <div class="wo_detail_footer"><button type="button" id="case_task_edit_submit" class="wo_main_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(WORK_ORDER_PAGES.todoDetail));
    listen(q(c, '#case_task_edit_people_row'), 'quickClick', () => void chooseNextHandler(c));
    listen(q(c, '#case_task_edit_addtime_row'), 'quickClick', () => app_getBaseType(9, 'asText'));
    listen(q(c, '#case_task_edit_submit'), 'quickClick', () => submit(c));
    bindCheckWord(q<HTMLTextAreaElement>(c, '#case_task_edit_problem'), OPINION_LIMIT, q(c, '#case_task_edit_words'));
    // After the last picture the chain posts the step with the opinion as it stands then.
    registerSubmit(WORK_ORDER_CHAIN, HANDLING_WORD, () => appWorkOrder_workOrderProcess_submit(opinion(c)));
  },
  show({ container: c }: PageContext) {
    reset(c);
  },
};

