import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { fixIntoPlace, globalPlace, lineSlot, type HeldPlace } from '../../shell/position';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { SPECIAL_HUB, dealSpecialVisit, countedText, createResultSender, dictionaryOptions, isDone, openOptions, resetResultStrip, resultStripMarkup } from '../../areas/specialTasks';
import { refusalText } from '../../shell/transport';
import { byId, q, sameCode } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';
import { latestTurn } from '../../kit/latest';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'specialTask/visitWay1';
export const DETAIL_PAGE = 'specialTask/visitDetail1';
export const CO_VISITOR_PICKER = 'specialTask/visitObject2';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'zoufangchuli';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const NO_SITUATION_TEXT = '请输入走访情况';
export const NO_FEEDBACK_TEXT = '请输入社情民意问题反馈';
export const PICK_TEXT = '请点击选择';
const SELECTOR = 4;
/** The strip's element names, which the photo sheet is handed to find it by. */
const STRIP = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper44', strip: 'case_task_edit_img' };
const LIMIT = 100;

/** The three assessments of a special-group visit: their dictionary, label and chosen code. */
const ASSESSMENTS = [
  { key: 'fxd', label: '风险点' },
  { key: 'hyd', label: '活跃度' },
  { key: 'zfjg', label: '走访结果' },
] as const;
type AssessmentKey = (typeof ASSESSMENTS)[number]['key'];

let container: HTMLElement | undefined;
let codes: Record<AssessmentKey, string> = { fxd: '', hyd: '', zfjg: '' };
/** Each fix counts only while no newer one was asked for. */
const fixes = latestTurn();

const textOf = (id: string) => (container ? q<HTMLTextAreaElement>(container, id).value : '');
const specialGroup = () => sameCode(globals.panduan_tsrq, 1, 'byValue');

/** Sends the result of the visit the detail loaded; the hub opens once it is taken. */
export function app_grid_Visit_To_Do(comment: string): void {
  sender.submit(() => {
    showLoading();
    return dealSpecialVisit({
      codes: specialGroup() ? codes : {},
      visitNo: globals.reassign_pai?.visitNo ?? '',
      names: globals.n_a_m_e,
      ids: globals._i_d_,
      sfzh: globals._s_f_h_m,
      photo: globals.picture_upImg ?? '',
      longitude: globals.visit_longitude,
      latitude: globals.visit_latitude,
      sqmywtfk: textOf('visit_way1_feedback'),
      comment,
    }).then((reply) => {
      if (!isDone(reply, 'byValue')) return toast(refusalText(reply));
      void openOnSuccess(container, reply, SPECIAL_HUB);
    });
  });
}

const submitNow = () => app_grid_Visit_To_Do(textOf('visit_way1_text'));
const sender = createResultSender(UPLOAD_WORD, submitNow);
registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), submitNow);

function submit(): void {
  if (sender.busy()) return;
  if (textOf('visit_way1_text').trim() === '') return toast(NO_SITUATION_TEXT);
  if (textOf('visit_way1_feedback').trim() === '') return toast(NO_FEEDBACK_TEXT);
  showContentAlert(CONFIRM_TEXT, undefined, sender.send, '确定');
}

/** A new fix of the map service; its address fills the position row. */
async function locate(c: HTMLElement): Promise<void> {
  const turn = fixes.next();
  const place: HeldPlace = { ...globalPlace('visit_longitude', 'visit_latitude'), address: lineSlot(() => q(c, 'visit_way1_address')), shownAddress: true };
  await fixIntoPlace(place, { stands: turn.latest });
}

async function chooseAssessment(c: HTMLElement, key: AssessmentKey): Promise<void> {
  showLoading();
  const options = await dictionaryOptions(key);
  if (!options) return;
  openOptions(options, (option) => {
    q(c, `visit_way1_${key}`).textContent = option.text;
    codes[key] = option.value;
  });
}

/** A fresh form: no text, picture, co-visitor, assessment or position of an earlier visit. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'visit_way1_wrapper'), 'top');
  for (const id of ['visit_way1_text', 'visit_way1_feedback']) q<HTMLTextAreaElement>(c, id).value = '';
  for (const id of ['visit_way1_count', 'visit_way1_feedback_count']) q<HTMLInputElement>(c, id).value = `0/${LIMIT}`;
  resetResultStrip(c, SELECTOR, STRIP);
  codes = { fxd: '', hyd: '', zfjg: '' };
  for (const { key } of ASSESSMENTS) q(c, `visit_way1_${key}`).textContent = PICK_TEXT;
  q(c, 'visit_way1_assessments').hidden = !specialGroup();
  q(c, 'visit_way1_partners').textContent = PICK_TEXT;
  q(c, 'visit_way1_address').textContent = '';
  globals.n_a_m_e = globals._s_f_h_m = globals._i_d_ = '';
  // A failed fix must not send the place of an earlier visit.
  globals.visit_longitude = globals.visit_latitude = '';
  void locate(c);
}

const chooseRow = (label: string, id: string) =>
  html`<div class="gt_choose_row" role="button"><span class="gt_label">${label}</span><span id=${id} class="gt_value">${PICK_TEXT}</span></div>`;

/** A tap anywhere on a choosing row opens its picker or sheet, not only one on its value. */
const rowOf = (c: HTMLElement, id: string) => byId(c, id)?.closest<HTMLElement>('.gt_choose_row');

export const page: PageModule = {
  id: 'visit_to_do',
  render(c) {
    render(
      html`${pageHeader('走访情况', { cls: 'gt_header', backId: 'visit_way1_back' })}
        ${scrollArea('visit_way1_wrapper', html`
            ${countedText('走访情况', 'visit_way1_count', 'visit_way1_text', 100)}
            ${countedText('社情民意问题反馈', 'visit_way1_feedback_count', 'visit_way1_feedback', 100)}
            ${chooseRow('共同执行对象', 'visit_way1_partners')}
            <div class="gt_choose_row">
              <span class="gt_label">走访位置</span><span id="visit_way1_address" class="gt_value"></span>
              <span id="visit_way1_locate" class="right_btn" role="button">刷新</span>
            </div>
            <div id="visit_way1_assessments" hidden>${ASSESSMENTS.map(({ key, label }) => chooseRow(label, `visit_way1_${key}`))}</div>
            ${resultStripMarkup(STRIP)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="visit_way1_submit" class="gt_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'visit_way1_text'), LIMIT, q(c, 'visit_way1_count'));
    bindCheckWord(q<HTMLTextAreaElement>(c, 'visit_way1_feedback'), LIMIT, q(c, 'visit_way1_feedback_count'));
    listen(byId(c, 'visit_way1_back'), 'quickClick', backTo(DETAIL_PAGE));
    listen(rowOf(c, 'visit_way1_partners'), 'quickClick', () => void changePage(CO_VISITOR_PICKER));
    listen(byId(c, 'visit_way1_locate'), 'quickClick', () => void locate(c));
    for (const { key } of ASSESSMENTS) listen(rowOf(c, `visit_way1_${key}`), 'quickClick', () => void chooseAssessment(c, key));
    listen(byId(c, 'visit_way1_submit'), 'quickClick', submit);
  },
  show({ container: c }: PageContext) {
    container = c;
    // Back from the co-visitor picker the form keeps everything and takes the choice.
    if (!cameBack(globals.shao)) initForm(c);
    // The row shows the co-visitors as they will be sent: none ticked, none shown.
    q(c, 'visit_way1_partners').textContent = globals.n_a_m_e || PICK_TEXT;
    globals.shao = false;
  },
};
