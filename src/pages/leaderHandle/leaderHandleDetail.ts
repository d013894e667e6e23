/*
 * Shows one leader-assigned task read-only, with its pictures, voice note and attachment. `show`
 * points the shared strip globals at this page and starts `leaderHandleInfo`, which asks for the
 * task named by globals.leadercaseno; the loader's first callback blanks the page and `drawTask`
 * fills it from the reply. `drawTask` also leaves values behind for later taps:
 * globals.leadertodoid for the page behind "办理", globals.myaudio for `play`, and `attachment` for
 * the download. The handlers that depend on a loaded task are bound through `loader.act`.
 */
import '../../areas/leader/views/centreWork.css';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { remoteAudio } from '../../platform/audio';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { removeAllDialogs } from '../../kit/dialogs';
import { stripMarkup } from '../../photo/stripCore';
import { imgWidth } from '../../photo';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import type { Reply } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { lookAt } from '../../photo/viewer';
import { downloadAttachment, leaderTaskInfo } from '../../areas/leader';
import { recordLoader } from '../../kit/recordLoader';
import '../../areas/events/views/events.css';

export const LIST = 'leaderHandle/leaderHandleList';
export const HANDLE = 'leaderHandle/leadertodoEdit';
const STRIP = { wrapper: 'leader_handle_detail_img_wrapper', scroll: 'leader_handle_detail_img_scroll', strip: 'leader_handle_detail_img' };
/**
 * The keys are names in the reply and the values are input ids, so one loop in drawTask can fill
 * them: t.deptName goes into the input leader_task_detail_reportPerson. A key added here also
 * needs its input in the page's markup, or its value is silently passed over.
 */
const FIELDS = { caseno: 'leader_task_detail_caseNo', reportTime: 'leader_task_detail_reportTime', deptName: 'leader_task_detail_reportPerson' } as const;

let attachment: unknown;
// The footer's state of the last task loaded: a task whose `visible` is neither "1" nor "2" keeps it.
let footerShown = true;

function show(c: Element, id: string, shown: boolean): void {
  const el = byId(c, id);
  if (el) el.hidden = !shown;
}

// Until this show's task has loaded, "办理", the voice note and the attachment are the task shown
// before (its `leadertodoid` still set): they are not offered, and a refused load leaves them so.
const loader = recordLoader((c) => {
  for (const id of Object.values(FIELDS)) {
    const el = byId<HTMLInputElement>(c, id);
    if (el) el.value = '';
  }
  const problem = byId(c, 'leader_task_detail_problem');
  if (problem) problem.textContent = '';
  const strip = byId(c, STRIP.strip);
  if (strip) render(html``, strip);
  scrollToTop(byId(c, STRIP.wrapper));
  // Only the elements are hidden here. footerShown keeps its value, because drawTask falls back on
  // it when the next task's `visible` decides nothing.
  for (const id of ['leader_detail_footer', 'audio_tr', 'attachment_tr']) show(c, id, false);
}, 'asText');

/** The task named by `leadercaseno`: pictures, fields, voice note, attachment, "办理" by `visible`. */
export function leaderHandleInfo(c: HTMLElement): Promise<boolean> {
  // A refusal changes nothing further and says nothing: the fields stay empty.
  return loader.load(c, () => leaderTaskInfo(globals.leadercaseno), (reply) => drawTask(c, reply), () => undefined);
}

function drawTask(c: HTMLElement, reply: Reply): void {
  // A reply without `datas` is drawn as an empty record, and a `pics` that is not an array as no
  // pictures, so neither one throws here.
  const t = (reply.datas ?? {}) as Record<string, unknown>;
  const pics = Array.isArray(t.pics) ? (t.pics as unknown[]).map(text) : [];
  show(c, 'leader_detail_pictures', pics.length > 0);
  globals.opinionedImgArray = pics;
  const strip = byId(c, STRIP.strip);
  if (strip) {
    render(html`${pics.filter((p) => !isNull(p)).map((p) => html`<img class="ev_thumb" src=${imgUrl + p} alt="" @click=${() => lookAt('opinioned')} />`)}`, strip);
    if (pics.length) imgWidth(STRIP.scroll, STRIP.wrapper, pics.length, STRIP.strip, c);
  }
  globals.leadertodoid = text(t.row_id);
  for (const [k, id] of Object.entries(FIELDS)) {
    const el = byId<HTMLInputElement>(c, id);
    if (el) el.value = text(t[k]);
  }
  const problem = byId(c, 'leader_task_detail_problem');
  if (problem) problem.textContent = text(t.problem);
  attachment = t.attachment;
  storage.setItem('attachment', imgUrl + text(t.attachment));
  // Example: a task with "1" sets footerShown to false and hides the footer; if the next task has
  // "3", neither branch runs and the footer is still hidden.
  if (text(t.visible) === '1') footerShown = false;
  else if (text(t.visible) === '2') footerShown = true;
  show(c, 'leader_detail_footer', footerShown);
  globals.myaudio = text(t.audio);
  show(c, 'audio_tr', text(t.audio) !== '');
  show(c, 'attachment_tr', text(t.attachment) !== '');
}

// Each tap plays the note anew; the player says nothing either way.
function play(): void {
  // The address is put together at the tap from globals.myaudio, so the note played is the one
  // drawTask stored last.
  remoteAudio
    .player(imgUrl + text(globals.myaudio))
    .play()
    .catch(unlessLeft((err) => console.log('[leader task] voice not played', err)));
}

export const page: PageModule = {
  id: 'leader_handle_detail_page',
  render(c) {
    const field = (label: string, id: string) => html`<div class="cw_field"><span>${label}</span><input id=${id} readonly /></div>`;
    render(
      html`${pageHeader('任务详情', { cls: 'cw_header' })}
        ${scrollArea('leader_handle_detail_wrapper', html`
            <div id="leader_detail_pictures" class="cw_block" hidden>${stripMarkup(STRIP)}</div>
            ${field('任务编号', FIELDS.caseno)} ${field('交办时间', FIELDS.reportTime)} ${field('交办人', FIELDS.deptName)}
            <div class="cw_block"><div>问题描述</div><div id="leader_task_detail_problem"></div></div>
            <div id="audio_tr" class="cw_row" hidden>交办语音 <span id="audio_span" class="cw_bubble" role="button">▶</span></div>
            <div id="attachment_tr" class="cw_row" hidden><span id="filePath123" role="button">附件下载</span></div>
        `)}
        <div id="leader_detail_footer" class="cw_footer"><button type="button" id="leadertodo" class="cw_button">办理</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => void changePage(LIST));
    listen(byId(c, 'leadertodo'), 'quickClick', loader.act(() => changePage(HANDLE)));
    listen(byId(c, 'audio_span'), 'quickClick', loader.act(play));
    // The arrow function reads `attachment` at the tap. Passed as a plain argument when the
    // handler is bound, it would stay at the value it had then, whatever task was loaded later.
    listen(byId(c, 'filePath123'), 'quickClick', loader.act(() => downloadAttachment(imgUrl, attachment, '附件下载')));
  },
  show({ container: c }: PageContext) {
    removeAllDialogs();
    startScrollArea(byId(c, 'leader_handle_detail_wrapper'), 'top');
    // Other pages write their own strip ids into these same globals when they show, so they are
    // set again on each show and not once in create.
    globals.upload_imgscroll = STRIP.scroll;
    globals.upload_imgwrapper = STRIP.wrapper;
    globals.upload_addimg = STRIP.strip;
    attachment = undefined;
    void leaderHandleInfo(c);
  },
};
