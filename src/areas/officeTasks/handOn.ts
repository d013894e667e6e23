import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, inLeftShow, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { visitBtnName } from '../../shell/settings';
import { isOk, refusalText, toastOutcome } from '../../shell/transport';
import { q } from '../../kit/dom';
import { addChoiceOneRow, askContentAlert, showChoiceOne } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { app_getDeptAndPerson } from '../../kit/pickers/deptPerson';
import { startScrollArea } from '../../kit/scroller';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { listen } from '../../kit/tap';
import { later } from '../../kit/timers';

export const CHOOSE_PERSON_TEXT = '请选择人员';
export const ENTER_OPINION_TEXT = '请输入处理意见';
/** The one-choice sheet fills this long after it opens. */
export const SHEET_FILL_MS = 500;

/** What a feature fixes for itself in the hand-on step. */
export interface HandOnFeature {
  /** The handling-level global: read for the action button, then set to the flag chosen. */
  level(): string;
  setLevel(flag: string): void;
  /** The choice page of the feature. */
  choicePage: string;
  /** The final form of any other level. */
  finalForm(): void;
  /** The delay before the receiver list is asked, in ms. */
  listDelayMs: number;
  /** The question before the submit, when the feature asks one. */
  confirm?: string;
  /** The toast of a submit without a receiver ("请选择人员" unless the feature says otherwise). */
  chooseText?: string;
  /** A success says nothing (the reply's message shows only on a refusal). */
  quietSuccess?: boolean;
  /**
   * How the receiver and the level go out: trimmed, or as the receiver list and the action button
   * left them (`asHeld`). Whether one was chosen is asked of its trimmed text either way.
   */
  sendsIds: 'trimmed' | 'asHeld';
  /** Sends the hand-on with the flag, the receiver and the opinion as typed. */
  submit(flag: string, receiver: string, opinion: string): Promise<unknown>;
  /** What a success changes before the list opens, and the list it opens 1 s later. */
  onSuccess(): void;
  returnPage: string;
}

/**
 * The action button of a task detail by the handling level: 1 offers "下派" and "同级指派", 2 goes
 * straight to the choice page, anything else opens the feature's final form. An empty level (the
 * task not loaded, or its load failed) does nothing.
 */
export function handOnAction(f: HandOnFeature, loaded: () => boolean): () => void {
  return () => {
    if (!loaded()) return;
    const level = f.level().trim();
    if (level === '1') {
      const sheet = showChoiceOne();
      later(SHEET_FILL_MS, () => {
        for (const option of visitBtnName)
          addChoiceOneRow(sheet, option.name, option, (chosen) => {
            f.setLevel(chosen.id);
            void changePage(f.choicePage);
          });
      });
    } else if (level === '2') {
      f.setLevel('2');
      void changePage(f.choicePage);
    } else f.finalForm();
  };
}

export interface ChoicePageLayout {
  pageId: string;
  /** The header; a function names it anew on every show (the step it is for). */
  title: string | (() => string);
  /** The person field the receiver list writes (named by the shared picker). */
  personField: string;
  counter: string;
  opinion: string;
  limit: number;
  backPage: string;
  /** The person row's label and hint ("人员", "请选择人员" when absent). */
  personLabel?: string;
  personHint?: string;
  /** A class of the person row besides the shared one, where the feature names its row. */
  personRowCls?: string;
}

/**
 * The choice page: the receiver (departments for 下派, persons for 同级指派), the opinion with
 * its counter, and "提交", the page's one send: a second tap does nothing until a refusal or
 * failure (after a success, until the page shows again). Left before its reply, the hand-on goes
 * on: its outcome is told on the page gone to, which it does not leave.
 */
export function handOnChoicePage(f: HandOnFeature, l: ChoicePageLayout): PageModule {
  const opinionOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, l.opinion);

  async function submit(c: HTMLElement): Promise<void> {
    if (sendsHeld(c)) return;
    const held = globals.nextUserId;
    const opinion = opinionOf(c).value;
    if (!held.trim()) return toast(f.chooseText ?? CHOOSE_PERSON_TEXT);
    const ids = (value: string) => (f.sendsIds === 'trimmed' ? value.trim() : value);
    const receiver = ids(held);
    if (!opinion.trim()) return toast(ENTER_OPINION_TEXT);
    // What the user confirms is the send: the question comes before it.
    if (f.confirm && !(await askContentAlert(f.confirm, '确定'))) return;
    sendOnce(c, async () => {
      let reply: unknown;
      try {
        reply = await f.submit(ids(f.level()), receiver, opinion);
      } catch (left) {
        rethrowLeft(left);
        return;
      }
      if (!isOk(reply, 'asText')) return toast(refusalText(reply));
      // A quiet success is told by the page it returns to; left meanwhile, no page opens, so the
      // server's words tell it instead.
      if (!f.quietSuccess || inLeftShow()) toastOutcome(reply, isOk(reply, 'asText'));
      f.onSuccess();
      waitJumpPage(f.returnPage);
    });
  }

  // Drawn again on every show with the same template: only the header's title changes.
  const draw = (c: HTMLElement) =>
    render(
      html`${pageHeader(typeof l.title === 'function' ? l.title() : l.title, { cls: 'office_header' })}
        ${scrollArea(l.pageId + '_wrapper', html`
            <div class="office_field office_person_row ${l.personRowCls ?? ''}" role="button">
              <label><i class="office_required">*</i>${l.personLabel ?? '人员'}</label>
              <input id=${l.personField} readonly placeholder=${l.personHint ?? CHOOSE_PERSON_TEXT} /><span class="office_arrow"></span>
            </div>
            <div class="office_field office_opinion">
              <label><i class="office_required">*</i>处理意见</label><input id=${l.counter} class="office_counter" readonly />
              <textarea id=${l.opinion} placeholder="请输入处理意见"></textarea>
            </div>
        `)}
        <div class="page_footer office_footer"><button type="button" class="office_submit">提交</button></div>`,
      c,
    );

  return {
    id: l.pageId,
    render: draw,
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(l.backPage)));
      listen(q(c, '.office_person_row'), 'quickClick', () => {
        showChoiceOne();
        later(f.listDelayMs, () => app_getDeptAndPerson(f.level(), 'asText', l.pageId));
      });
      bindCheckWord(opinionOf(c), l.limit, q(c, l.counter));
      listen(q(c, '.office_submit'), 'quickClick', () => void submit(c));
    },
    show({ container: c }: PageContext) {
      draw(c);
      startScrollArea(q(c, l.pageId + '_wrapper'), 'top');
      globals.nextUserId = '';
      q<HTMLInputElement>(c, l.personField).value = '';
      opinionOf(c).value = '';
      q<HTMLInputElement>(c, l.counter).value = `0/${l.limit}`;
    },
  };
}
