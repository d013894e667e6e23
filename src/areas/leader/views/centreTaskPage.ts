import './centreWork.css';
import { startScrollArea } from '../../../kit/scroller';
import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage, unlessLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { byId, text } from '../../../kit/dom';
import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { closeTopLayer } from '../../../shell/topLayers';
import { isOk, refusalText } from '../../../shell/transport';
import { RECORDING_NAME, VoiceNote, readerMedia, recordingFolder, storeVoiceNote, type LengthText } from '../../dispatch';
import { centerTaskDept, centerTaskSupervision, centerTaskdetail, progressOf, type CentreDept } from '../centreWork';
import { downloadAttachment } from '../attachment';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { latestTurn, type Turn } from '../../../kit/latest';
import { voiceMarks } from './voiceMarks';

const VOICE_MARKS = { record: '.rd_record', seconds: '#rd_voice_len', start: '.rd_record_block', finish: '.rd_play_block', play: '.rd_play', remove: '.rd_delete' };

export const CENTRE_LIST = 'repair/repairList';
export const LOG = 'repair/supervisRecord';
export const STEPS = 'repair/manageStep';
export const NO_DEPARTMENTS = '该任务暂无处置部门';
export const NO_DEPARTMENT_CHOSEN = '请选择处置部门';

type Row = Record<string, unknown>;

const FIELDS = ['rd_taskno', 'rd_name', 'rd_gettime', 'rd_finishtime', 'rd_fzr', 'rd_status', 'rd_description'] as const;

/** What sets one page of a centre work task apart: its page id and where its back button leads. */
export interface CentreTaskPageConfig {
  id: string;
  backTo: string;
  /**
   * A task without a number or without departments: 'tell' says so ("该任务暂无处置部门", "请选择处置部门")
   * and asks nothing; 'ask' asks the departments and sends the supervision with them empty.
   */
  emptyTask: 'tell' | 'ask';
  /** The voice note's length text outside a recording's counted seconds. */
  lengthText: LengthText;
}

/**
 * A centre work task: its fields, attachment and department progress, and the supervision sheet
 * with its voice note. Each page made here keeps a state of its own.
 */
export function createCentreTaskPage(cfg: CentreTaskPageConfig): PageModule {
  let voice: VoiceNote | undefined;
  /** The screen's state, reset at every show. */
  let depts: CentreDept[] | undefined;
  let chosen: CentreDept[] = [];
  let taskno = '';
  let attachmentPath: unknown;
  /** The detail reply has come: only then does "督办" act. */
  let loaded = false;
  const serial = latestTurn();
  // The turn of the record on screen: the departments asked for it go with it.
  let record: Turn = serial.next();

  function setText(c: HTMLElement, id: string, text: string): void {
    const el = byId(c, id);
    if (el) el.textContent = text;
  }

  function progressRow(r: Row): TemplateRow {
    const { shown, rate, level } = progressOf(r.completeprocess);
    return html`<div class="cw_progress" role="button" @click=${() => openSteps(r)}>
      <div class="cw_progress_head"><span>${text(r.dealdept)}</span><span>${shown}% ›</span></div>
      <div class="cw_bar cw_level_${level}"><span style="width:${Math.max(0, Math.min(100, rate))}%"></span></div>
    </div>`;
  }
  type TemplateRow = ReturnType<typeof html>;

  function openSteps(r: Row): void {
    globals.repairDetailParam_0329_zoq = r;
    void changePage(STEPS);
  }

  /** The task and its progress rows; the task number is the first progress row's. */
  async function getCenterTaskdetail(c: HTMLElement): Promise<void> {
    const row = globals.repairListParam_0329_zoq;
    // No task chosen: nothing to wait for; the detail stays empty, and so does the task number.
    if (!row) {
      loaded = true;
      return;
    }
    const turn = (record = serial.next());
    const reply = await turn.run(() => centerTaskdetail(row.id));
    if (!reply || !turn.latest()) return;
    loaded = true;
    // A reply without its task changes nothing of the detail: no field, no progress row, no attachment.
    if (!reply.taskdata || typeof reply.taskdata !== 'object') return;
    const t = reply.taskdata as Row;
    setText(c, 'rd_taskno', text(t.taskno));
    setText(c, 'rd_name', text(t.centertaskname));
    setText(c, 'rd_gettime', text(row.taskgettime));
    setText(c, 'rd_finishtime', text(t.taskfinishtime));
    setText(c, 'rd_fzr', text(t.fzr));
    setText(c, 'rd_status', text(t.taskstatus) === '1' ? '已完成' : '处理中');
    setText(c, 'rd_description', text(t.centertaskdescription));
    attachmentPath = t.attachmentPath;
    storage.setItem('loadfilePath', imgUrl + text(t.attachmentPath));
    const progress = Array.isArray(reply.centerTaskProgresslist) ? (reply.centerTaskProgresslist as Row[]) : [];
    const list = byId(c, 'rd_progress');
    if (list) render(html`${progress.map(progressRow)}`, list);
    taskno = text(progress[0]?.taskno);
  }

  function drawDepts(c: HTMLElement): void {
    const list = byId(c, 'rd_depts');
    if (!list) return;
    render(
      html`${(depts ?? []).map(
        (d) => html`<div class="cw_dept ${chosen.includes(d) ? 'cw_chosen' : ''}" role="button" @click=${() => toggle(c, d)}>${text(d.dealName)}</div>`,
      )}`,
      list,
    );
  }

  function toggle(c: HTMLElement, d: CentreDept): void {
    chosen = chosen.includes(d) ? chosen.filter((x) => x !== d) : [...chosen, d];
    drawDepts(c);
  }

  function setSheet(c: HTMLElement, open: boolean): void {
    const shade = byId(c, 'rd_shade');
    const sheet = byId(c, 'rd_sheet');
    if (shade) shade.hidden = !open;
    // Part of the page, not a layer over it: the back key with the sheet open leaves the page.
    if (sheet) sheet.hidden = !open;
  }

  /** "督办": the note reset; the departments asked for once per show, the first chosen; then the sheet. */
  async function openSupervision(c: HTMLElement): Promise<void> {
    if (!loaded) return;
    if (taskno === '' && cfg.emptyTask === 'tell') {
      toast(NO_DEPARTMENTS);
      return;
    }
    voice?.reset();
    if (depts) return setSheet(c, true);
    const turn = record;
    const reply = await turn.run(() => centerTaskDept(taskno));
    if (!reply || !turn.latest()) return;
    depts = Array.isArray(reply.datas) ? (reply.datas as CentreDept[]) : [];
    chosen = depts.slice(0, 1);
    drawDepts(c);
    setSheet(c, true);
  }

  /**
   * "确定": the note (when one is held) first, then the supervision to the departments chosen now
   * (also to none); its reply closes the sheet.
   * While its calls are out a second "确定" does nothing.
   */
  function confirm(c: HTMLElement): void {
    if (sendsHeld(c)) return;
    // With departments on the sheet the choice is the user's, none included; a task without any
    // has nobody to supervise.
    if (!depts?.length && cfg.emptyTask === 'tell') {
      toast(NO_DEPARTMENT_CHOSEN);
      return;
    }
    sendOnce(c, () => supervise(c));
  }

  async function supervise(c: HTMLElement): Promise<void> {
    let path = '';
    const note = voice?.note;
    if (note) {
      // A refused file system has said so itself; a missing or unreadable note ends without a word.
      const dataUrl = await readerMedia(note);
      if (dataUrl === undefined) return;
      const stored = await storeVoiceNote(dataUrl);
      if (stored === undefined) return;
      path = stored;
    }
    const reply = await centerTaskSupervision(chosen, note ? (voice?.duration ?? 0) : 0, path, taskno);
    if (!reply) return;
    // A refusal says why and keeps the sheet, with its choices and note, for another try.
    if (reply.code !== undefined && !isOk(reply, 'asText')) toast(refusalText(reply));
    else setSheet(c, false);
  }

  function reset(c: HTMLElement): void {
    record = serial.next();
    for (const id of FIELDS) setText(c, id, '');
    const list = byId(c, 'rd_progress');
    if (list) render(html``, list);
    setSheet(c, false);
    depts = undefined;
    chosen = [];
    taskno = '';
    attachmentPath = undefined;
    loaded = false;
    voice?.reset();
  }

  function back(): void {
    if (closeTopLayer()) return;
    void changePage(cfg.backTo);
  }

  return {
    id: cfg.id,
    render(c) {
      const field = (label: string, id: string) => html`<div class="cw_field"><span>${label}</span><span id=${id}></span></div>`;
      render(
        html`${pageHeader('任务详情', { cls: 'cw_header', right: html`<span class="right_btn" role="button">督办记录</span>` })}
          ${scrollArea('repair_detail_wrapper', html`
              ${field('任务编号', 'rd_taskno')} ${field('任务名称', 'rd_name')} ${field('下达时间', 'rd_gettime')} ${field('要求完成时间', 'rd_finishtime')}
              ${field('责任人', 'rd_fzr')} ${field('状态', 'rd_status')}
              <div class="cw_block"><div>问题描述</div><div id="rd_description"></div></div>
              <div class="cw_block"><div>附件</div><div id="rd_attachment" class="cw_row" role="button">附件下载</div></div>
              <div id="rd_progress" class="cw_block"></div>
              <button type="button" id="rd_supervise" class="cw_button">督办</button>
          `)}
          <div id="rd_shade" class="cw_shade" hidden></div>
          <div id="rd_sheet" class="cw_sheet" hidden>
            <div class="cw_sheet_title">处置部门</div>
            <div id="rd_depts"></div>
            <div class="cw_voice">
              <span>语音输入</span>
              ${voiceMarks(VOICE_MARKS, null)}
            </div>
            <button type="button" id="rd_confirm" class="cw_button">确定</button>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      voice = new VoiceNote(c, {
        ...VOICE_MARKS,
        fileName: RECORDING_NAME,
        lengthText: cfg.lengthText,
      });
      voice.bind();
      listen(c.querySelector('.left_img'), 'quickClick', back);
      listen(c.querySelector('.right_btn'), 'quickClick', () => {
        globals.repairDetailParam_taskno_0411_zoq = taskno;
        void changePage(LOG);
      });
      listen(byId(c, 'rd_attachment'), 'quickClick', () => downloadAttachment(imgUrl, attachmentPath, '语音附件下载'));
      listen(byId(c, 'rd_supervise'), 'quickClick', () => void openSupervision(c));
      listen(byId(c, 'rd_confirm'), 'quickClick', () => confirm(c));
      listen(byId(c, 'rd_shade'), 'quickClick', () => setSheet(c, false));
    },
    show({ container: c }: PageContext) {
      // The show sets the scroller up and leaves its content where it stood.
      startScrollArea(byId(c, 'repair_detail_wrapper'), 'inPlace');
      reset(c);
      void getCenterTaskdetail(c);
      recordingFolder().catch(unlessLeft(() => undefined));
    },
    hide() {
      voice?.reset();
    },
  };
}
