/*
 * Runs the form that records one monthly visit: two texts, an object state, partners, a position
 * and pictures. Showing the page either resets the whole form and starts the position fix and the
 * state lookup, or keeps what it holds after a return from the partner picker. Submitting checks
 * the fields, asks for confirmation and starts the sender; the visit is then recorded by
 * app_gridVisitToDo_richang, reached from the sender's callback or from the handler registered
 * under UPLOAD_WORD. Task, partners, coordinates, chosen state and picture paths travel in
 * globals, the texts stay in the page.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft, unlessLeft } from '../../platform/pages';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { fixIntoPlace, globalPlace, lineSlot, positionValue, type HeldPlace } from '../../shell/position';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import {
  countedText,
  createResultSender,
  visitDictionary,
  isDone,
  monthDealVisit,
  resetResultStrip,
  resultStripMarkup,
  type StripPlaces,
} from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { refusalText } from '../../shell/transport';
import { q, sameCode, text } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'MonthZoufang/visitWayM';
export const DETAIL_PAGE = 'MonthZoufang/visitDetailM';
export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const PICKER_PAGE = 'MonthZoufang/visitObject2M';
/**
 * The sender and the registered submit handler below both use this word, so it has to stay the
 * same for the two.
 */
export const UPLOAD_WORD = 'zoufangchuli1';
export const PICK_TEXT = '请点击选择';
/**
 * The two countedText calls in the markup write the same 100 as a literal, so a new limit has to
 * be set there too.
 */
const LIMIT = 100;
const SELECTOR = 2;
const STRIP: StripPlaces = { scroll: 'visit_way_m_img_scroll', wrapper: 'visit_way_m_img_wrapper', strip: 'visit_way_m_img' };
/**
 * The order matters: button 0 stands for the first key, button 1 for the second, and choose()
 * finds the code by that index.
 */
const STATE_KEYS = ['diyige_id', 'dierge_id', 'disange_id'] as const;

let container: HTMLElement | undefined;
const fixes = latestTurn();
/** The form's own coordinates (kept across shows) and its position line, which only shows the address. */
const VISIT_PLACE: HeldPlace = {
  ...globalPlace('visit_longitude_11', 'visit_latitude_11'),
  address: lineSlot(() => (container ? inPage('visit_m_address') : undefined)),
  shownAddress: true,
};
/**
 * Needs create or show to have set the container; the two text readers below check for it
 * themselves and give '' without one.
 */
const inPage = <T extends HTMLElement = HTMLElement>(id: string) => q<T>(container as HTMLElement, id);
const visitText = () => (container ? inPage<HTMLTextAreaElement>('visit_m_text').value : '');
const opinionText = () => (container ? inPage<HTMLTextAreaElement>('visit_m_opinion').value : '');

/** The visit as the form holds it: the task the detail loaded, the partners, the place, the state and the texts. */
function visitResult(comment: string) {
  return {
    visitNo: globals.reassign_pai?.visitNo ?? '',
    names: globals.n_a_m_e,
    ids: globals._i_d_,
    idCards: globals._s_f_h_m,
    longitude: positionValue(globals.visit_longitude_11),
    latitude: positionValue(globals.visit_latitude_11),
    state: globals.xuanzhongde_id,
    opinion: opinionText(),
    comment,
  };
}

/**
 * Records the visit the user confirmed (the task the detail loaded); the lists open once it is
 * taken, a refusal says its message. The pictures are those the chain has just stored.
 */
export function app_gridVisitToDo_richang(comment: string): void {
  // The form is read here, before the task is handed to the sender, while the picture paths are
  // read inside the task, when it runs.
  const visit = visitResult(comment);
  sender.submit(async () => {
    showLoading();
    const reply = await monthDealVisit({ ...visit, photo: globals.picture_upImg ?? '' });
    hideLoading();
    if (isDone(reply, 'asText')) {
      void openOnSuccess(container, reply, LIST_PAGE);
    } else toast(refusalText(reply));
  });
}

/**
 * The text is read inside the arrow, so what goes out is what the box holds at sending time, not
 * at module load.
 */
const sender = createResultSender(UPLOAD_WORD, () => app_gridVisitToDo_richang(visitText()));

registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), () => app_gridVisitToDo_richang(visitText()));

function submit(): void {
  // A tap while a send is still under way ends here, before any check or dialog.
  if (sender.busy()) return;
  // The checks stop at the first failure, so one tap gives one message. Trimming serves the test
  // alone: a text of blanks is refused, but an accepted text is sent with its spaces as typed.
  if (visitText().trim() === '') return toast('请输入走访情况');
  if (opinionText().trim() === '') return toast('请输入社情民意问题反馈');
  // The reset sets this to '' and choose() fills it, so '' means that no state has been picked for
  // this visit.
  if (globals.xuanzhongde_id === '') return toast('请选择走访对象状态');
  showContentAlert(
    '确认提交本次处理吗？',
    undefined,
    () => {
      sender.send();
    },
    '确定',
  );
}

/** The fix of the map service into the form's own coordinates, then its address into the line. */
async function locate(veiled: boolean): Promise<void> {
  // The user's own "重新获取" shows the waiting text and the veil; the fix started by the reset passes
  // false and runs quietly while the form can already be filled in.
  if (veiled) {
    inPage('visit_m_address').textContent = '正在获取...';
    showLoading();
  }
  // A fix that a newer one (a "重新获取", the next task's form) overtook writes nothing: the form
  // keeps the latest fix's point and address.
  const turn = fixes.next();
  try {
    await fixIntoPlace(VISIT_PLACE, { stands: turn.latest }).catch(unlessLeft(() => undefined));
  } finally {
    // In the finally block, so the veil comes down however the fix ends.
    if (veiled) hideLoading();
  }
}

/**
 * Marks one button and clears the others, then copies the matching code. A tap on the second
 * button gives n = 1: the button at index 1 gets the class and dierge_id becomes the chosen state.
 */
function choose(n: number): void {
  if (!container) return;
  container.querySelectorAll<HTMLElement>('.gt_state_button').forEach((b, i) => b.classList.toggle('gt_state_chosen', i === n));
  globals.xuanzhongde_id = globals[STATE_KEYS[n]];
}

/** The object states: the dictionary's first three entries (fewer give as many buttons), none chosen. */
async function huoqulxx(): Promise<void> {
  showLoading();
  let reply: unknown;
  try {
    reply = await visitDictionary('zfryzt');
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  hideLoading();
  // An answer that is no list counts as an empty one, which leaves the row without buttons. Five
  // entries are cut to the first three, matching the three keys.
  const entries = (Array.isArray(reply) ? reply : []).slice(0, 3) as { code?: unknown; text?: unknown }[];
  // All three keys are rewritten even when fewer entries came, so no code of an earlier lookup
  // stays behind. With two entries, entries[2] is undefined and the optional chaining keeps the
  // read from throwing.
  STATE_KEYS.forEach((k, i) => (globals[k] = text(entries[i]?.code)));
  render(
    html`${entries.map((e) => html`<button type="button" class="gt_state_button">${text(e.text)}</button>`)}`,
    inPage('visit_m_states'),
  );
  // Bound after the render, since the buttons do not exist before it; the index i is the one
  // choose() expects.
  inPage('visit_m_states')
    .querySelectorAll<HTMLElement>('.gt_state_button')
    .forEach((b, i) => listen(b, 'quickClick', () => choose(i)));
}

function initCaseTaskRectiication(c: HTMLElement): void {
  startScrollArea(q(c, 'visit_m_wrapper'), 'top');
  inPage<HTMLTextAreaElement>('visit_m_text').value = '';
  inPage<HTMLTextAreaElement>('visit_m_opinion').value = '';
  inPage<HTMLInputElement>('visit_m_count').value = `0/${LIMIT}`;
  inPage<HTMLInputElement>('visit_m_opinion_count').value = `0/${LIMIT}`;
  resetResultStrip(c, SELECTOR, STRIP);
  // Tasks whose missionType is 2 are recorded without the partner row.
  inPage('visit_m_partner_row').hidden = sameCode(globals.reassign_pai?.missionType, 2, 'asText');
  globals.n_a_m_e = globals._s_f_h_m = globals._i_d_ = '';
  globals.xuanzhongde_id = '';
  // Emptied before the lookup starts, so the last visit's buttons, with their chosen mark, cannot
  // be tapped while the answer is awaited.
  render(html``, inPage('visit_m_states'));
  // Neither call is awaited: the position and the states arrive independently, in whichever order
  // they finish.
  void locate(false);
  void huoqulxx();
}

export const page: PageModule = {
  id: 'visit_to_do_kkkk',
  render(c) {
    render(
      html`${pageHeader('走访情况', { cls: 'gt_header', backId: 'visit_m_back' })}
        ${scrollArea('visit_m_wrapper', html`
            ${countedText('走访情况', 'visit_m_count', 'visit_m_text', 100)}
            ${countedText('社情民意问题反馈', 'visit_m_opinion_count', 'visit_m_opinion', 100)}
            <div id="visit_m_states" class="gt_state_row"></div>
            <div id="visit_m_partner_row" class="gt_choose_row">
              <span class="gt_label">共同执行对象</span><span id="visit_m_partners" class="gt_value" role="button"></span>
            </div>
            <div class="gt_choose_row">
              <span class="gt_label">位置</span><span id="visit_m_address" class="gt_value"></span>
              <button type="button" id="visit_m_relocate" class="gt_small_button">重新获取</button>
            </div>
            ${resultStripMarkup(STRIP)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="visit_m_submit" class="gt_button">提交</button></div>`,
      c,
    );
    // The label is the hand's: its text changes with each pick, so the template draws it empty.
    q(c, 'visit_m_partners').textContent = PICK_TEXT;
  },
  create({ container: c }: PageContext) {
    // Has to come first, because inPage() looks up every element below through it.
    container = c;
    bindCheckWord(inPage<HTMLTextAreaElement>('visit_m_text'), LIMIT, inPage('visit_m_count'));
    bindCheckWord(inPage<HTMLTextAreaElement>('visit_m_opinion'), LIMIT, inPage('visit_m_opinion_count'));
    listen(inPage('visit_m_relocate'), 'quickClick', () => void locate(true));
    listen(inPage('visit_m_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(inPage('visit_m_partners'), 'quickClick', () => void changePage(PICKER_PAGE));
    listen(inPage('visit_m_submit'), 'quickClick', submit);
  },
  show({ container: c }: PageContext) {
    container = c;
    // The reset has to run before the partner label is written, since it empties the names that
    // label shows. The return mark is read here and cleared at the end; cleared earlier, a return
    // from the picker would wipe the typed texts.
    if (!cameBack(globals.shao)) initCaseTaskRectiication(c);
    inPage('visit_m_partners').textContent = globals.n_a_m_e ? globals.n_a_m_e : PICK_TEXT;
    globals.shao = false;
  },
};
