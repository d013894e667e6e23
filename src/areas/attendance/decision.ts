/**
 * The decision screens: agree or refuse at the approver's own level, agree and report an overtime
 * up to a street-level approver, and the street-level decision. A recorded decision opens the
 * approvals list.
 */
import './attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { bindCheckWord, newCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { paraText } from '../../shell/values';
import { ATTENDANCE_PATHS, attendancePost, isRecorded, messageOr, type Pair } from './requests';
import { APPROVALS_LIST } from './detail';
import { CHOOSE_TEXT, REASON_LIMIT, SUBMIT_FAILED_TEXT } from './forms';
import { cameBack } from '../../kit/onScreen';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';

export const NO_REASON_TEXT = '请输入理由';
export const AGREE_TEXT = '同意';

/** Which decision a screen takes. */
export type DecisionLevel = 'own' | 'reportUp' | 'street';

export interface DecisionScreen {
  id: string;
  title: string;
  level: DecisionLevel;
  /**
   * `comment`, `counter` and `submit` are element ids: the markup is rendered with them and the
   * handlers find the elements through `#id`, so each must be distinct and valid in a selector.
   */
  comment: string;
  counter: string;
  submit: string;
  /** The street-level approver field of the report-up screen. */
  approver?: string;
}

/** The decision record, its pairs in the order the service reads them; the comment stays one value. */
export function decisionPairs(level: DecisionLevel, comment: string, agree: boolean): Pair[] {
  const id: Pair = ['processInstanceId', globals.processInstanceId];
  const text: Pair = ['comment', paraText(comment)];
  // Reporting up ignores `agree` and sends 1, together with the approver id that the street picker
  // left in the globals.
  if (level === 'reportUp') return [id, ['isJdsp', 1], ['jdapproveUserId', globals.jie_dao_i_d], text, ['isAggree', 1]];
  if (level === 'street') return [id, text, ['isAggree', agree ? 1 : 2]];
  // A refusal at the own level gives processInstanceId, isJdsp 2, the comment, then isAggree 2;
  // the street record above has the same shape without isJdsp.
  return [id, ['isJdsp', 2], text, ['isAggree', agree ? 1 : 2]];
}

export function createDecisionPage(o: DecisionScreen): PageModule {
  let container: HTMLElement | undefined;
  // Looks only inside this page's container, and gives null until `create` or `show` has set it.
  const el = <E extends HTMLElement>(id: string) => container?.querySelector<E>(`#${id}`) ?? null;

  function setComment(text: string): void {
    const field = el<HTMLTextAreaElement>(o.comment);
    if (!field) return;
    // Setting `value` from code fires no input event, so the counter is brought up to date by
    // hand.
    field.value = text;
    newCheckWord(field, REASON_LIMIT, el<HTMLElement>(o.counter)!);
  }

  function submit(): void {
    // One decision per tap: a second tap while one is out, or before the list opens, does nothing.
    if (sendsHeld(container)) return;
    const comment = el<HTMLTextAreaElement>(o.comment)?.value ?? '';
    // The report-up button leaves `YorN` untouched, so that level must not read it: it could still
    // hold the choice of an earlier decision.
    const agree = o.level === 'reportUp' || globals.YorN === true;
    // A blank comment stops a refusal and any report-up, while a plain agreement may go without
    // one. With `YorN` false and a comment of two spaces, the trim leaves '' and only the toast
    // follows.
    if ((o.level === 'reportUp' || !agree) && !comment.trim()) return toast(NO_REASON_TEXT);
    // The placeholder text itself marks that no one is chosen, so the markup, the reset in `show`
    // and this check must all use the same constant. Screens without an approver field skip the
    // check.
    if (o.approver && el(o.approver)?.textContent === CHOOSE_TEXT) return toast('请选择审批人');
    sendOnce(container, async () => {
      showLoading();
      const reply = await attendancePost(o.level === 'street' ? ATTENDANCE_PATHS.streetApprove : ATTENDANCE_PATHS.approve, decisionPairs(o.level, comment, agree));
      if (!reply) return;
      // A refused decision says so: the approver would otherwise take it as recorded.
      if (!isRecorded(reply)) return toast(messageOr(reply, SUBMIT_FAILED_TEXT));
      void openOnSuccess(container, reply, APPROVALS_LIST);
    });
  }

  return {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>${o.title}</div>
          <div class="qelm-wrapper kq_wrapper kq_way_wrapper"><div class="qelm-scroller"><div class="kq_form">
            ${o.approver ? html`<div class="kq_form_row"><span class="kq_form_label">街道审批人</span><span id=${o.approver} class="kq_approver" role="button">${CHOOSE_TEXT}</span></div>` : nothing}
            <div class="kq_form_reason"><span class="kq_form_label">审批意见</span>
              <textarea id=${o.comment} placeholder="请输入"></textarea><input id=${o.counter} class="kq_counter" readonly value="0/100" /></div>
            <button type="button" id=${o.submit} class="kq_button kq_submit">提交</button>
          </div></div></div>`,
        c,
      );
      // Must follow the render, which creates the textarea and counter looked up here.
      bindCheckWord(c.querySelector<HTMLTextAreaElement>(`#${o.comment}`)!, REASON_LIMIT, c.querySelector<HTMLElement>(`#${o.counter}`)!);
    },
    create({ container: c }: PageContext) {
      container = c;
      // The picker answers through the globals, not a return value: it stores the id, the name and
      // the flag `jiedao_name_1`, sets `formren` and steps back, and `show` picks the name up from
      // there.
      if (o.approver) listen(el(o.approver), 'quickClick', () => void changePage('timeCard/jiedao'));
      listen(el(o.submit), 'quickClick', () => void submit());
      listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void pages().back()));
    },
    show({ container: c }: PageContext) {
      container = c;
      // Own and street screens start afresh on every show. Only the report-up screen can keep its
      // typed comment, when `formren` tells of a return from the picker.
      const fresh = o.level !== 'reportUp' || !cameBack(globals.formren === true);
      if (fresh) {
        const wrapper = c.querySelector<HTMLElement>('.kq_way_wrapper')!;
        startScrollArea(wrapper, 'top');
        if (o.level === 'reportUp') {
          setComment('');
          // Reset before the flag is tested below, or the name of an earlier pick would replace
          // the placeholder. The old id stays in the globals, but the placeholder keeps `submit`
          // from sending it.
          globals.jiedao_name_1 = 0;
          el<HTMLElement>(o.approver!)!.textContent = CHOOSE_TEXT;
        } else setComment(globals.YorN === true ? AGREE_TEXT : '');
      }
      // Runs on fresh and returning shows alike. After a pick the flag is 1 and the name appears;
      // leaving the picker without ever choosing keeps it at 0 and the placeholder stays.
      if (o.approver && globals.jiedao_name_1 === 1) el<HTMLElement>(o.approver)!.textContent = globals.jiedao_name;
      // Cleared last, once `fresh` has been worked out from it, so that one return from the picker
      // does not make a later entry look like another.
      globals.formren = false;
    },
  };
}
