import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageById, q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { bindCheckWord } from '../../kit/fieldChecks';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { dictionarySheet, dictionarySheetMarkup, sheetPartsIn, type DictionarySheet } from '../../kit/pickers/dictionarySheet';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fixFromMapService } from '../../shell/position';
import { saidText } from '../../shell/transport';
import {
  bindPatrolButtons,
  countedTextBlock,
  createPatrolRunner,
  drawPatrolMap,
  volunteerDictionary,
  lookOf,
  PATROL_IDS,
  patrolBlockMarkup,
  patrolMapShown,
  saveWorkReport,
  stopInspectionClock,
  STRIP_MEMBERS,
  stripBlock,
  volHeader,
  volunteerStrip,
  workReportRefusal,
} from '../../areas/volunteer';
import { createReportSender } from '../../photo';
import { scrollArea } from '../../kit/pageMarkup';
import { cameBack } from '../../kit/onScreen';
import { takeEmptyStart } from '../../kit/emptyForm';

export const PAGE_ID = 'zyzDetail_page';
export const LIST_PAGE = 'inspection/zyzWorkList';
export const EXECUTOR_PAGE = 'inspection/zyzgongtong';
export const PLACE_PAGE = 'thingsUp/xuanzeweizhi';
export const WAIT_TEXT = '请稍后。。。';
export const SAVED_TEXT = '成功';
export const REFUSED_TEXT = '提交失败';
export const CONTENT_LIMIT = 200;

export const strip = volunteerStrip(STRIP_MEMBERS.workReport);

// The patrol this form started for the report in hand, and its state; the form never takes over
// another one. It stays until the report is saved or a new one is begun ("+"), so a report whose
// confirm was cancelled, or whose save failed, goes again with the same patrol and starts none.
let held = '';
let heldState: '1' | '2' | '3' = '1';
// From "确定" until the save is answered: a second confirm would send the report twice.
const sender = createReportSender();
let sheet: DictionarySheet | undefined;

/** The running patrol page, opened by "轨迹" and the track view's way back, shows the form's patrol in its state. */
function handOver(): void {
  globals.addinspectionflag = held === '' ? '' : '1';
  if (held !== '') globals.volStatus = heldState;
}

function hold(id: string, state: '1' | '2' | '3'): void {
  held = id;
  heldState = state;
  handOver();
}

const runner = createPatrolRunner({
  patrolId: () => held,
  setPatrolId(id) {
    hold(id, '1');
    globals.patrolId = id;
  },
  setState: (s) => hold(held, s),
  afterEnd(c) {
    // An ended patrol neither counts on nor offers a pause; its report may still be sent.
    hold(held, '3');
    stopInspectionClock();
    runner.setLook(c, 'ended');
  },
});

const FIELDS = ['zyz_type', 'zyz_executors', 'zyz_subject', 'zyz_content'] as const;

const field = (c: HTMLElement, id: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, id);

/** Shows the patrol block (type "1") or the button "提交" (any other type). */
function showBlockFor(c: HTMLElement, patrol: boolean): void {
  q(c, 'zyz_patrol').hidden = !patrol;
  showSubmit(c);
  sizeContent(c);
}

/** "提交" for a report without a patrol, and for one whose patrol this form started but whose report is not saved yet. */
function showSubmit(c: HTMLElement): void {
  q(c, 'zyz_submit').hidden = !q(c, 'zyz_patrol').hidden && held === '';
}

function sizeContent(c: HTMLElement): void {
  const wrapper = q(c, 'zyz_wrapper');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
  scrollToTop(wrapper);
}

/** Empties what the user entered and the patrol block; also for a form not drawn yet (only the globals then). */
function emptyWorkReportForm(): void {
  globals.activeType = '';
  globals.n_a_m_e_zyz = '';
  globals._i_d_zyz = '';
  const c = pageById(PAGE_ID);
  if (!c || !c.querySelector('#zyz_type')) return;
  for (const id of FIELDS) field(c, id).value = '';
  q(c, 'zyz_content_count').textContent = `0/${CONTENT_LIMIT}`;
  runner.setLook(c, 'none');
  showSubmit(c);
}

/** What the form holds, for the checks. */
const input = (c: HTMLElement) => ({
  activeType: globals.activeType,
  executors: globals.n_a_m_e_zyz,
  subject: field(c, 'zyz_subject').value,
  description: field(c, 'zyz_content').value,
});

function refused(c: HTMLElement): boolean {
  const refusal = workReportRefusal(input(c));
  if (refusal) toast(refusal);
  return refusal !== undefined;
}

/** The refusal of a report's reply: a code other than 0 says no. */
function reportRefusal(reply: unknown): string | undefined {
  const r = (reply ?? {}) as { code?: unknown; msg?: unknown };
  return r.code !== undefined && text(r.code) !== '0' ? saidText(r) || REFUSED_TEXT : undefined;
}

/** The confirm, then the pictures one by one and the report, linked to `xlId`; a failure anywhere keeps the form as it is. */
function confirmAndSave(c: HTMLElement, xlId: string): void {
  sender.confirmAndSend({
    veilText: WAIT_TEXT,
    separator: ',',
    save: () =>
      saveWorkReport({
        xlId,
        reportedImage: globals.picture_upImg,
        activeContent: field(c, 'zyz_content').value,
        activeSubject: field(c, 'zyz_subject').value,
        activeType: globals.activeType,
        locateAddress: globals.netlocation,
        executorsId: globals._i_d_zyz,
        latitude: globals.netlatitude,
        executorsName: globals.n_a_m_e_zyz,
        longitude: globals.netlongitude,
      }),
    refusal: reportRefusal,
    savedText: SAVED_TEXT,
    // The patrol has its report now: it runs on and is followed from the report (the clock until the next patrol page).
    saved: () => hold('', '1'),
    leave: () => {
      emptyWorkReportForm();
      void changePage(LIST_PAGE);
    },
    failureLog: '[volunteer] report not saved',
  });
}

/** "提交": a report without a patrol, or the report of the patrol this form started (type "1"). */
export function saveapp_up(c: HTMLElement): void {
  if (sender.busy() || refused(c)) return;
  confirmAndSave(c, globals.activeType === '1' ? held : '');
}

/** "开始巡查": the patrol first, then the report linked to it. */
export async function startAndSave(c: HTMLElement): Promise<void> {
  if (sender.busy() || held !== '' || refused(c)) return;
  const id = await runner.start(c, '1', field(c, 'zyz_content').value);
  if (id === undefined) return;
  showSubmit(c);
  confirmAndSave(c, id);
}

function pickType(c: HTMLElement): void {
  sheet?.open(
    () => withInputBlocked(() => volunteerDictionary('volunteer_type'), { veil: false }),
    (entry) => {
      globals.activeType = entry.code;
      field(c, 'zyz_type').value = entry.text;
      const patrol = entry.code === '1';
      showBlockFor(c, patrol);
      if (patrol) drawPatrolMap(c);
    },
  );
}

function leave(): void {
  emptyWorkReportForm();
  void changePage(LIST_PAGE);
}

function bind(c: HTMLElement): void {
  listen(q(c, 'zyz_back'), 'quickClick', backArrow(leave));
  listen(q(c, 'zyz_type'), 'quickClick', () => pickType(c));
  listen(q(c, 'zyz_executors'), 'quickClick', () => void changePage(EXECUTOR_PAGE));
  listen(q(c, 'zyz_place_icon'), 'quickClick', () => void changePage(PLACE_PAGE));
  listen(q(c, 'zyz_submit'), 'quickClick', () => saveapp_up(c));
  listen(q(c, PATROL_IDS.start), 'quickClick', () => void startAndSave(c));
  bindPatrolButtons(c, runner);
}

/** The form's own fix, unless it comes back from a picker: the point and its address become the report's place. */
async function takeFix(c: HTMLElement): Promise<void> {
  if (await fixFromMapService({ pickers: [PLACE_PAGE] })) field(c, 'zyz_address').value = text(globals.netlocation);
}

export const page: PageModule = {
  id: PAGE_ID,
  render(c) {
    render(
      html`${volHeader('zyz', '任务详情')}
        ${scrollArea(
          'zyz_wrapper',
          html`<div class="vol_field"><label for="zyz_grid">所属网格</label><input id="zyz_grid" readonly /></div>
            <div class="vol_field">
              <label for="zyz_address">定位地址</label><input id="zyz_address" />
              <button type="button" id="zyz_place_icon" class="vol_place_icon" aria-label="选择位置"></button>
            </div>
            <div class="vol_field"><label for="zyz_type">活动类型</label><input id="zyz_type" readonly placeholder="请选择活动类型" /></div>
            <div class="vol_field"><label for="zyz_executors">共同执行对象</label><input id="zyz_executors" readonly placeholder="请选择共同执行对象" /></div>
            <div class="vol_field"><label for="zyz_subject">活动主题</label><input id="zyz_subject" placeholder="请输入活动主题" /></div>
            ${countedTextBlock('活动情况描述', 'zyz_content_count', 'zyz_content', CONTENT_LIMIT)}
            ${stripBlock('请上传照片', STRIP_MEMBERS.workReport, 4)}
            <button type="button" id="zyz_submit" class="vol_submit" hidden>提交</button>`,
          { cls: 'vol_form' },
        )}
        <div id="zyz_patrol">${patrolBlockMarkup(true)}</div>
        ${dictionarySheetMarkup()}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    bindCheckWord(field(c, 'zyz_content'), CONTENT_LIMIT, q(c, 'zyz_content_count'));
    sheet = dictionarySheet(sheetPartsIn(c), { dismissMs: 0 });
    strip.reset(c);
    bind(c);
  },
  async show({ container: c, path }: PageContext) {
    // Only the list's "+" begins a new report; any other show (back from a picker, or the back key
    // from the track view) finds the report as it was left, its photos and its running patrol too.
    const fresh = takeEmptyStart(path);
    const back = cameBack(globals.okaycba);
    sizeContent(c);
    if (fresh) {
      strip.reset(c);
      globals.picture_upImg = '';
      emptyWorkReportForm();
      hold('', '1');
    } else handOver();
    stopInspectionClock();
    patrolMapShown(c);
    sender.free();
    const look = held === '' ? 'none' : lookOf(heldState);
    runner.setLook(c, look);
    showSubmit(c);
    field(c, 'zyz_grid').value = storage.getItem('deptName') ?? '';
    if (!back) void takeFix(c);
    field(c, 'zyz_executors').value = globals.n_a_m_e_zyz;
    // The boundary is asked at every show; choosing the patrol type draws it again in its shown block.
    drawPatrolMap(c);
    // A report kept across its shows keeps an address the user typed unless there is a place to show.
    const place = text(globals.netlocation);
    if (place !== '' || fresh) field(c, 'zyz_address').value = place;
    globals.okaycba = false;
    if (look !== 'none') await runner.read(c, look === 'running');
  },
};
