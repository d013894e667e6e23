/**
 * The four application forms (outing, leave, overtime, time off in lieu): one builder, each form
 * named by its ids. A fresh entry empties the reason and the approver; the way back from the
 * approver picker (`formren`) keeps everything typed and shows the picked name.
 */
import './attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs/sheets';
import { askContentAlert } from '../../kit/dialogs/confirm';
import { attachDatePicker, chooseDate } from '../../kit/datePicker';
import { bindCheckWord, newCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { ATTENDANCE_PATHS, attendancePost, attendanceUser, isRecorded, messageOr } from './requests';
import { LEAVE_TYPES, LIEU_TYPES, applicationHours, applicationPairs, confirmText, firstRefusal, type ApplyKind } from './applications';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';
import { openOnSuccess } from '../../kit/successPage';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';

export const APPLY_MENU = 'timeCard/apply';
export const CHOOSE_TEXT = '点击选择';
export const REASON_LIMIT = 100;
export const SUBMIT_FAILED_TEXT = '提交失败';
/** The time-order messages come this long after the tap. */
export const LATE_MESSAGE_MS = 500;

export interface FormIds {
  kind: ApplyKind;
  id: string;
  title: string;
  wrapper: string;
  /** The type field (leave and lieu forms). */
  type?: string;
  start: string;
  end: string;
  /** Whether the start and end fields take typing beside their date-and-time wheels. */
  timeTyping: boolean;
  reason: string;
  counter: string;
  approver: string;
  picker: string;
  submit: string;
}

const TYPE_LABELS: Partial<Record<ApplyKind, string>> = { 2: '类型', 4: '调休类型' };
const REASON_LABELS: Record<ApplyKind, string> = { 1: '外出事由', 2: '请假事由', 3: '加班事由', 4: '调休事由' };

export function createApplicationForm(f: FormIds): PageModule {
  let container: HTMLElement | undefined;
  const el = <E extends HTMLElement = HTMLInputElement>(id: string) => container?.querySelector<E>(`#${id}`) ?? null;
  const value = (id: string) => el(id)?.value ?? '';
  const typeGlobal = f.kind === 2 ? 'qingjialeixing' : 'txlx22222';
  const types = f.kind === 2 ? LEAVE_TYPES : f.kind === 4 ? LIEU_TYPES : [];

  function chooseType(): void {
    const sheet = showChoiceOne();
    for (const t of types)
      addChoiceOneRow(sheet, t.label, t, (picked) => {
        const field = el(f.type!);
        if (field) field.value = picked.label;
        globals[typeGlobal] = String(picked.code);
      });
  }

  async function lieuHours(): Promise<void> {
    showLoading();
    const reply = await attendancePost(ATTENDANCE_PATHS.lieuHours, [['applyUserId', attendanceUser()]]);
    const first = reply && isOk(reply, 'asText') && Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
    if (!first) return;
    const show = (id: string, v: unknown) => {
      const field = el(id);
      if (field) field.value = isNull(v) && v !== 0 ? '' : String(v);
    };
    show('jbtxsysj', first.hours);
    show('gxtxsysj', first.publicHolidayHours);
  }

  function submit(): void {
    // One application per tap: a second tap while one is out, or before the menu opens, does nothing.
    if (sendsHeld(container)) return;
    const start = value(f.start);
    const end = value(f.end);
    const refusal = firstRefusal(f.kind, {
      type: globals[typeGlobal],
      typeShown: f.type ? !!value(f.type) : true,
      start,
      end,
      reason: value(f.reason),
      approverChosen: el(f.approver)?.textContent !== CHOOSE_TEXT,
      remaining: { jbtxsysj: value('jbtxsysj'), gxtxsysj: value('gxtxsysj') },
    });
    if (refusal) {
      // The form's own check, not a reply: its words are fixed texts.
      const said = refusal.message;
      if (refusal.delayed) later(LATE_MESSAGE_MS, () => toast(said));
      else toast(said);
      return;
    }
    const pairs = applicationPairs(f.kind, { type: globals[typeGlobal], start, end, reason: value(f.reason), approver: globals.u_s_e_r_i_d });
    // The confirmed application is the page's one send: it goes through, and says how it went,
    // wherever the user has gone meanwhile.
    sendOnce(container, async () => {
      if (!(await askContentAlert(confirmText(f.kind, applicationHours(f.kind, start, end))))) return;
      showLoading();
      const reply = await attendancePost(ATTENDANCE_PATHS.apply, pairs);
      if (!reply) return;
      // A refused application says so: without a word the user would take it as sent.
      if (!isRecorded(reply)) return toast(messageOr(reply, SUBMIT_FAILED_TEXT));
      void openOnSuccess(container, reply, APPLY_MENU);
    });
  }

  const row = (label: string, field: unknown) => html`<div class="kq_form_row"><span class="kq_form_label">${label}</span>${field}</div>`;

  return {
    id: f.id,
    render(c) {
      render(
        html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>${f.title}</div>
          <div id=${f.wrapper} class="qelm-wrapper kq_wrapper"><div class="qelm-scroller"><div class="kq_form">
            ${f.type ? row(TYPE_LABELS[f.kind]!, html`<input id=${f.type} readonly placeholder="请选择" />`) : ''}
            ${row('开始时间', html`<input id=${f.start} ?readonly=${!f.timeTyping} placeholder="请选择" />`)}
            ${row('结束时间', html`<input id=${f.end} ?readonly=${!f.timeTyping} placeholder="请选择" />`)}
            ${f.kind === 4
              ? html`${row('剩余加班调休(小时)', html`<input id="jbtxsysj" readonly />`)}${row('剩余公休调休(小时)', html`<input id="gxtxsysj" readonly />`)}`
              : ''}
            <div class="kq_form_reason"><span class="kq_form_label">${REASON_LABELS[f.kind]}</span>
              <textarea id=${f.reason} placeholder="请输入"></textarea><input id=${f.counter} class="kq_counter" readonly value="0/100" /></div>
            ${row('审批人', html`<span id=${f.approver} class="kq_approver" role="button">${CHOOSE_TEXT}</span>`)}
            <button type="button" id=${f.submit} class="kq_button kq_submit">提交</button>
          </div></div></div>`,
        c,
      );
      bindCheckWord(c.querySelector<HTMLTextAreaElement>(`#${f.reason}`)!, REASON_LIMIT, c.querySelector<HTMLElement>(`#${f.counter}`)!);
    },
    create({ container: c }: PageContext) {
      container = c;
      if (f.type) listen(el(f.type), 'quickClick', chooseType);
      listen(el(f.approver), 'quickClick', () => void changePage(f.picker));
      listen(el(f.submit), 'quickClick', () => void submit());
      listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void pages().back()));
      // A tap on a time field opens its picker at once, also in the half second after a fresh
      // entry before the show's set-up has attached it again.
      for (const id of [f.start, f.end]) {
        attachDatePicker(el<HTMLInputElement>(id)!, { type: 'datetime', typing: f.timeTyping, onConfirm: () => globals.chooseDateCallBackFun?.() });
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.formren === true)) {
        const wrapper = el<HTMLElement>(f.wrapper)!;
        startScrollArea(wrapper, 'top');
        const reason = el<HTMLTextAreaElement>(f.reason);
        if (reason) reason.value = '';
        newCheckWord(reason!, REASON_LIMIT, el<HTMLElement>(f.counter)!);
        globals.ren_name_1 = 0;
        el<HTMLElement>(f.approver)!.textContent = CHOOSE_TEXT;
        chooseDate(el<HTMLInputElement>(f.start)!, 'datetime', { typing: f.timeTyping });
        chooseDate(el<HTMLInputElement>(f.end)!, 'datetime', { typing: f.timeTyping });
        if (f.kind === 4) void lieuHours();
      }
      if (globals.ren_name_1 === 1) el<HTMLElement>(f.approver)!.textContent = globals.ren_name;
      globals.formren = false;
    },
  };
}
