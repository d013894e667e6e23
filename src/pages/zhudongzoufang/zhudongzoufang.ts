import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, inLeftShow, unlessLeft } from '../../platform/pages';
import { interactiveMap } from '../../platform/maps/services';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { bindCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { globalPlace, holdPickedLocation, lineSlot, mapServiceFix, partsAddress, type HeldPlace } from '../../shell/position';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import {
  countedText,
  GRID_WORKER_HOME,
  RESULT_CONFIRM_TEXT,
  createResultSender,
  isDone,
  openOptions,
  phoneAllowed,
  reportByApp,
  resetResultStrip,
  resultStripMarkup,
  taskCategories,
  type StripPlaces,
} from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { showContentAlert } from '../../kit/dialogs';
import { refusalText } from '../../shell/transport';
import { byId, q } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'zhudongzoufang/zhudongzoufang';
export const PICKER_PAGE = 'zhudongzoufang/gongtong';
export const LIST_PAGE = 'zhudongzoufang/listbiao';
/** The source word by which the grid picture chain comes back to this page's report. */
export const UPLOAD_WORD = 'zhudongzoufang';
export const PICK_TEXT = '请点击选择';
export const LOCATING = '正在获取...';
export const CHECKS = {
  object: '请输入走访对象',
  phone: '手机号码有误，请重填',
  category: '请选择任务类别',
  situation: '请输入走访情况',
  pictures: '请上传走访图片',
} as const;
const SELECTOR = 2020630;
const LIMIT = 100;
const STRIP: StripPlaces = { scroll: 'case_task_edit_img_scroll_zdzf', wrapper: 'case_task_edit_img_wrapper22_zfzd', strip: 'case_task_edit_img_zdzf' };

let container: HTMLElement | undefined;
/** Each fix counts only while no newer one was asked for. */
const fixes = latestTurn();

const valueOf = (id: string) => (container ? q<HTMLInputElement | HTMLTextAreaElement>(container, id).value : '');

/** Posts the report with the uploaded paths; the home page opens once it is taken. */
export function get_qingqiutijiao_zdzf1122(): void {
  const c = container;
  if (!c) return;
  sender.submit(() => {
    showLoading();
    return reportByApp({
      visitObject: valueOf('zdzf_xingming'),
      lxdh: valueOf('zdzf_dianhua'),
      taskType: globals.select_type,
      names: globals.n_a_m_e_zdzf,
      ids: globals._i_d_zdzf,
      sfzh: globals._s_f_h_m_zdzf,
      visitAddress: q(c, 'weizhi_zdzf').textContent ?? '',
      longitude: globals.visit_longitude_zdzf,
      latitude: globals.visit_latitude_zdzf,
      visitComment: valueOf('zdzf_case_task_1'),
      visitPic: globals.picture_upImg ?? '',
    }).then((reply) => {
      hideLoading();
      if (isDone(reply, 'asText')) {
        // A success that comes once the form was left and opened afresh empties nothing: the form
        // then holds what was typed for the next visit.
        if (!inLeftShow()) {
          q<HTMLInputElement>(c, 'zdzf_xingming').value = '';
          q<HTMLInputElement>(c, 'zdzf_dianhua').value = '';
        }
        void openOnSuccess(c, reply, GRID_WORKER_HOME);
      } else toast(refusalText(reply));
    });
  });
}

const sender = createResultSender(UPLOAD_WORD, get_qingqiutijiao_zdzf1122);
registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), get_qingqiutijiao_zdzf1122);

/** The checks in their order; the first that fails says why. */
export function firstFault(v: { object: string; phone: string; category: string; situation: string }): string | undefined {
  if (v.object.trim() === '') return CHECKS.object;
  if (!phoneAllowed(v.phone)) return CHECKS.phone;
  if (v.category === '') return CHECKS.category;
  if (v.situation.trim() === '') return CHECKS.situation;
  return undefined;
}

function submit(): void {
  if (sender.busy()) return;
  const fault = firstFault({ object: valueOf('zdzf_xingming'), phone: valueOf('zdzf_dianhua'), category: valueOf('zdzf_type_select'), situation: valueOf('zdzf_case_task_1') });
  if (fault) return toast(fault);
  showContentAlert(RESULT_CONFIRM_TEXT, undefined, () => {
    if (globals.picture_array.length === 0) return toast(CHECKS.pictures);
    sender.send();
  }, '确定');
}

/**
 * A position fix; the refresh shows "正在获取..." under the veil until it answers. The point is kept
 * as soon as the fix has it, its address once the map service names it. A refresh that brings no
 * address puts the previous line back, so the waiting text never travels as the visit's address. A
 * fix overtaken by a newer one writes nothing.
 */
async function locate(c: HTMLElement, refresh: boolean): Promise<void> {
  const turn = fixes.next();
  const line = q(c, 'weizhi_zdzf');
  const before = line.textContent ?? '';
  if (refresh) {
    line.textContent = LOCATING;
    showLoading();
  }
  const place: HeldPlace = { ...globalPlace('visit_longitude_zdzf', 'visit_latitude_zdzf'), address: lineSlot(() => line), shownAddress: true };
  const hold = holdPickedLocation('app', [place], turn.latest);
  try {
    const point = await mapServiceFix().catch(unlessLeft(() => undefined));
    if (point) hold.write({ longitude: point.lng, latitude: point.lat }, place);
    const found = point && (await interactiveMap.reverseGeocode(point).catch(unlessLeft(() => undefined)));
    if (refresh) hideLoading();
    if (!hold.holds(place)) return;
    if (found) hold.write({ location: partsAddress(found) }, place);
    else if (refresh) line.textContent = before;
  } finally {
    hold.end();
  }
}

async function chooseCategory(c: HTMLElement): Promise<void> {
  const options = await taskCategories();
  if (!options) return;
  openOptions(options, (option) => {
    q<HTMLInputElement>(c, 'zdzf_type_select').value = option.text;
    globals.select_type = option.value;
  });
}

/** The visit object, phone and category rows, built empty. */
function add_html_zhudong(c: HTMLElement): void {
  render(
    html`<div class="gt_form_row"><span class="gt_label">走访对象</span><input id="zdzf_xingming" type="text" placeholder="请输入" /></div>
      <div class="gt_form_row"><span class="gt_label">联系电话</span><input id="zdzf_dianhua" type="tel" inputmode="numeric" placeholder="请输入" /></div>
      <div id="zdzf_type_row" class="gt_form_row" role="button"><span class="gt_label">任务类别</span><input id="zdzf_type_select" type="text" readonly placeholder="请选择" /></div>`,
    q(c, 'zhudongzoufang_html'),
  );
  // A render of the same rows keeps the elements, and with them what was typed.
  for (const id of ['zdzf_xingming', 'zdzf_dianhua', 'zdzf_type_select']) q<HTMLInputElement>(c, id).value = '';
}

function resetForm(c: HTMLElement): void {
  startScrollArea(q(c, 'zhudongzoufang_wrapper'), 'top');
  resetResultStrip(c, SELECTOR, STRIP);
  for (const id of ['zdzf_case_task_1', 'zdzf_case_task_edit_pro']) q<HTMLTextAreaElement>(c, id).value = '';
  for (const id of ['zhudongzoufang_casetask_words', 'zdzf_casetask_words_vwvwv']) q<HTMLInputElement>(c, id).value = `0/${LIMIT}`;
  q(c, 'zdzf_abcdef').textContent = PICK_TEXT;
  globals.n_a_m_e_zdzf = globals._i_d_zdzf = globals._s_f_h_m_zdzf = '';
  globals.select_type = '';
  void locate(c, false);
  add_html_zhudong(c);
}

export const page: PageModule = {
  id: 'zhudongzoufang',
  // The report carries no feedback, so its text area stays hidden: nothing typed there would reach the server.
  render(c) {
    render(
      html`${pageHeader('主动走访', { cls: 'gt_header', backId: 'zdzf_back', right: html`<span id="liebiao_zd_zf" class="right_btn" role="button">列表</span>` })}
        ${scrollArea('zhudongzoufang_wrapper', html`
            <div id="zhudongzoufang_html"></div>
            <div class="gt_choose_row"><span class="gt_label">共同执行人</span><span id="zdzf_abcdef" class="gt_value" role="button"></span></div>
            <div class="gt_choose_row">
              <span class="gt_label">走访位置</span><span id="weizhi_zdzf" class="gt_value"></span>
              <span id="zdzf_dianji" class="right_btn" role="button">刷新</span>
            </div>
            ${countedText('走访情况', 'zhudongzoufang_casetask_words', 'zdzf_case_task_1', 100)}
            <div class="zdzf_feedback" hidden>${countedText('社情民意问题反馈', 'zdzf_casetask_words_vwvwv', 'zdzf_case_task_edit_pro', 100)}</div>
            ${resultStripMarkup(STRIP)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="tijiao_zhudong_" class="gt_button">提交</button></div>`,
      c,
    );
    // The label is the hand's: its text changes with each pick, so the template draws it empty.
    q(c, 'zdzf_abcdef').textContent = PICK_TEXT;
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'zdzf_case_task_1'), LIMIT, q(c, 'zhudongzoufang_casetask_words'));
    bindCheckWord(q<HTMLTextAreaElement>(c, 'zdzf_case_task_edit_pro'), LIMIT, q(c, 'zdzf_casetask_words_vwvwv'));
    add_html_zhudong(c);
    listen(byId(c, 'zdzf_back'), 'quickClick', backTo(GRID_WORKER_HOME));
    listen(byId(c, 'zdzf_type_row'), 'quickClick', () => void chooseCategory(c));
    listen(byId(c, 'zdzf_abcdef'), 'quickClick', () => void changePage(PICKER_PAGE));
    listen(byId(c, 'zdzf_dianji'), 'quickClick', () => void locate(c, true));
    listen(byId(c, 'liebiao_zd_zf'), 'quickClick', () => void changePage(LIST_PAGE));
    listen(byId(c, 'tijiao_zhudong_'), 'quickClick', submit);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (globals.zhudongzoufang === 1) resetForm(c);
    // The picker raises the shared return flag; this form goes by its own.
    globals.shao = false;
    q(c, 'zdzf_abcdef').textContent = globals.n_a_m_e_zdzf ? globals.n_a_m_e_zdzf : PICK_TEXT;
  },
};
