import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId, q, text } from '../../kit/dom';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { OPINION_CHAIN, counterStripMarkup, pageWord, registerSubmit, resetCounterStrip } from '../../photo';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome, saidText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { RECORDING_FAILED, RECORDING_NAME, VoiceNote, readerMedia, recordingFolder, storeVoiceNote } from '../../areas/dispatch';
import {
  chooseAssignees,
  extensionOfName,
  holdSave,
  leaderAssign,
  sendWithPictures,
  uploadAttachment,
  voiceMarks,
} from '../../areas/leader';
import { holdUntilShown, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { showLayer } from '../../kit/overlay';

export const PATH = 'leaderHandle/leaderHandleEdit';
export const LIST = 'leaderHandle/leaderHandleList';
export const DETAIL = 'leaderHandle/leaderHandleDetail';
export const CONFIRM_TEXT = '确认保存本次提交吗？';
const VOICE_MARKS = { record: '.recordVoice', seconds: '#recoedTime', start: '.recordStart', finish: '.recordFinish', play: '.recordPlay', remove: '.recordDel' };
export const NO_DATA = '暂无数据';
export const PROBLEM_LIMIT = 500;
const STRIP = { scroll: 'leader_handle_edit_img_scroll', wrapper: 'leader_handle_edit_img_wrapper', strip: 'leader_handle_edit_img' };

/** A picker entry: an office (`deptCode`) or a leader in charge (`row_id`). */
interface Assignee {
  deptName?: unknown;
  deptCode?: unknown;
  row_id?: unknown;
}
type Tab = '1' | '2';

const keyOf = (a: Assignee, tab: Tab) => text(tab === '2' ? a.row_id : a.deptCode);

let voice: VoiceNote | undefined;
/** The picker's ticked entries, in ticking order; they always belong to the active tab. */
let selection: Assignee[] = [];

const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'leader_handle_edit_problem');
const saveButton = (c: HTMLElement) => q(c, 'save_handle_leader');
const release = (c: HTMLElement) => holdSave(saveButton(c), false);

function drawList(c: HTMLElement, tab: Tab, entries: Assignee[]): void {
  const pane = byId(c, `leaderfragment-${tab}`);
  if (!pane) return;
  render(
    html`${entries.map(
      (e) => html`<div class="leader_dept_row" role="button" @click=${(ev: Event) => tick(ev.currentTarget as HTMLElement, e, tab)}>
        <span class="leader_dept_box"></span>${text(e.deptName)}
      </div>`,
    )}`,
    pane,
  );
}

// A tap toggles its own row's box; the selection holds one entry per key, in the order ticked.
function tick(row: HTMLElement, entry: Assignee, tab: Tab): void {
  const key = keyOf(entry, tab);
  const at = selection.findIndex((s) => keyOf(s, tab) === key);
  const on = !row.classList.contains('leader_dept_row_on');
  row.classList.toggle('leader_dept_row_on', on);
  if (on && at < 0) selection.push(entry);
  else if (!on && at >= 0) selection.splice(at, 1);
}

/** Makes the tab the active one; `assignFlag` says which was tapped last. */
function showTab(c: HTMLElement, tab: Tab): void {
  globals.assignFlag = tab;
  for (const t of ['1', '2'] as const) {
    byId(c, `leader_tab_${t}`)?.classList.toggle('leader_dept_tab_on', t === tab);
    const pane = byId(c, `leaderfragment-${t}`);
    if (pane) pane.hidden = t !== tab;
  }
}

/**
 * Loads a tab's list. The selection and the ticks are emptied only once a list has come: after a
 * failed or refused load the field's names and the selection still go together.
 */
async function loadTab(c: HTMLElement, tab: Tab): Promise<boolean> {
  const reply = await chooseAssignees(tab === '1' ? 'offices' : 'leaders');
  if (reply === undefined) return false;
  if (!Array.isArray(reply) || reply.length === 0) {
    toast(saidText(reply) || NO_DATA);
    return false;
  }
  selection = [];
  c.querySelectorAll('.leader_dept_row_on').forEach((r) => r.classList.remove('leader_dept_row_on'));
  drawList(c, tab, reply as Assignee[]);
  return true;
}

/** The office and leader picker, offices first. */
async function app_getLeaderType(c: HTMLElement): Promise<void> {
  const dialog = byId(c, 'leader_assign_picker');
  if (dialog) dialog.hidden = true;
  showTab(c, '1');
  if (!(await loadTab(c, '1')) || !dialog) return;
  dialog.hidden = false;
  // The back key closes the picker as it came, nothing picked.
  showLayer(dialog, () => (dialog.hidden = true));
}

function pickDone(c: HTMLElement): void {
  q<HTMLInputElement>(c, 'leader_doDept').value = selection.map((s) => text(s.deptName)).join(',');
  const dialog = byId(c, 'leader_assign_picker');
  if (dialog) dialog.hidden = true;
}

/** The assignment, after the pictures and the voice note; every end frees "交办". */
async function submitLeaderHandle(c: HTMLElement): Promise<void> {
  let audio = '';
  const note = voice?.note;
  if (note) {
    // A refused file system has said "路径请求失败！！" itself; only a note that cannot be read is told here.
    const dataUrl = await readerMedia(note, RECORDING_FAILED);
    if (dataUrl === undefined) return release(c);
    const stored = await storeVoiceNote(dataUrl);
    if (stored === undefined) return release(c);
    audio = stored;
  }
  // The assignment itself goes without the upload veil.
  hideLoading();
  const byLeaders = globals.assignFlag === '2';
  const keys = selection.map((s) => keyOf(s, byLeaders ? '2' : '1')).join(',');
  const reply = await leaderAssign({
    audio,
    row_id: byLeaders ? keys : '',
    deptCode: byLeaders ? '' : keys,
    reportPics: globals.picture_upImg ?? '',
    fileType: globals.attachmentUploadPath ? globals.fileType : '',
    attachment: globals.attachmentUploadPath ?? '',
    problem: problemOf(c).value,
  });
  // A failed transfer frees the button as a refusal does: the user may try again.
  if (!reply) return release(c);
  toastOutcome(reply, isOk(reply, 'asText'));
  release(c);
  if (!isOk(reply, 'asText')) return;
  holdUntilShown(c);
  void changePage(LIST);
}

function save(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  if (isNull(problemOf(c).value)) return toast('请输入问题描述');
  if (isNull(q<HTMLInputElement>(c, 'leader_doDept').value)) return toast('请选处置部门');
  showContentAlert(CONFIRM_TEXT, undefined, () =>
    sendOnce(c, () => {
      holdSave(saveButton(c), true);
      showLoading('正在上传...');
      return sendWithPictures(
        () => submitLeaderHandle(c),
        () => release(c),
      );
    }),
  );
}

/** The chosen document goes up at once; a failed upload keeps the one uploaded before. */
function changepic(c: HTMLElement, input: HTMLInputElement): void {
  const file = input.files?.[0];
  if (!file) return;
  const ext = extensionOfName(input.value || file.name);
  const reader = new FileReader();
  reader.onload = async () => {
    const path = await uploadAttachment(q<HTMLSelectElement>(c, 'leadfileselect').value, String(reader.result));
    if (path === undefined) return;
    globals.attachmentUploadPath = path;
    globals.fileType = ext;
  };
  reader.readAsDataURL(file);
}

export const page: PageModule = {
  id: 'leaderEdit_page',
  render(c) {
    render(
      html`${pageHeader('新增', { cls: 'cw_header' })}
        ${scrollArea('leader_handle_edit_wrapper', html`
          <div class="cw_field"><span>上传文件类型</span><select id="leadfileselect"><option value="xlsx">excel表格</option><option value="docx">word文档</option><option value="txt">text文本</option></select></div>
          <div class="cw_field"><span>上传附件</span><input id="file" type="file" /></div>
          <div class="cw_field" id="leader_doDept_row"><span>处置领导<em>*</em></span><input id="leader_doDept" readonly /></div>
          <div class="cw_field"><span>领导批示<em>*</em></span><input id="handle_case_words" readonly value="0/500" /></div>
          <div class="cw_block"><textarea id="leader_handle_edit_problem" placeholder="请输入领导批示”"></textarea></div>
          <div class="cw_voice">
            <span>语音输入</span>
            ${voiceMarks(VOICE_MARKS, null)}
          </div>
          ${counterStripMarkup(STRIP)}
        `)}
        <div class="cw_footer"><button type="button" id="save_handle_leader" class="cw_button leader_save">交办</button></div>
        <div id="leader_assign_picker" class="cw_shade" hidden>
          <div class="leader_dept_frame cw_sheet">
            <div class="leader_dept_title">处理人员</div>
            <div id="leaderHandlehear" class="leader_dept_tabs">
              <span id="leader_tab_1" class="leader_dept_tab leader_dept_tab_on" role="button">局办</span>
              <span id="leader_tab_2" class="leader_dept_tab" role="button">分管领导</span>
            </div>
            <div id="leaderfragment-1" class="leader_dept_pane"></div>
            <div id="leaderfragment-2" class="leader_dept_pane" hidden></div>
            <button type="button" id="leader_assign_ok" class="leader_dept_ok">确定</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    voice = new VoiceNote(c, { ...VOICE_MARKS, fileName: RECORDING_NAME, lengthText: 'kept' });
    voice.bind();
    bindCheckWord(problemOf(c), PROBLEM_LIMIT, q(c, 'handle_case_words'));
    registerSubmit(OPINION_CHAIN, pageWord('', PATH), () => submitLeaderHandle(c));
    const file = q<HTMLInputElement>(c, 'file');
    file.addEventListener('change', () => changepic(c, file));
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(DETAIL));
    listen(q(c, 'leader_doDept_row'), 'quickClick', () => void app_getLeaderType(c));
    // "局办" only shows the offices listed at the opening; "分管领导" asks for the leaders each time.
    listen(q(c, 'leader_tab_1'), 'quickClick', () => showTab(c, '1'));
    listen(q(c, 'leader_tab_2'), 'quickClick', () => {
      showTab(c, '2');
      void loadTab(c, '2');
    });
    listen(q(c, 'leader_assign_ok'), 'quickClick', () => pickDone(c));
    listen(saveButton(c), 'quickClick', () => save(c));
  },
  show({ container: c }: PageContext) {
    // The show sets the scroller up and leaves its content where it stood.
    startScrollArea(byId(c, 'leader_handle_edit_wrapper'), 'inPlace');
    q<HTMLInputElement>(c, 'leader_doDept').value = '';
    problemOf(c).value = '';
    q<HTMLInputElement>(c, 'handle_case_words').value = '0/500';
    selection = [];
    resetCounterStrip(c, STRIP, 'choicehandle');
    q<HTMLInputElement>(c, 'good_num').value = '0/5';
    voice?.reset();
    release(c);
    recordingFolder().catch(unlessLeft(() => undefined));
  },
  hide() {
    voice?.reset();
  },
};
