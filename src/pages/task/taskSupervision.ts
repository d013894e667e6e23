import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { hideLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showContentAlert } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { waitJumpPage } from '../../kit/pageHelpers';
import { DEFAULT_EDGE } from '../../kit/image';
import { globals } from '../../shell/globals';
import { reportStrip, sendFailureText } from '../../photo';
import { stripMarkup } from '../../photo/stripCore';
import {
  datePart,
  feedbackPictureAddress,
  loadRecordOnScreen,
  pictureThumbs,
  recordOf,
  refusalOf,
  updateSupRecord,
  uploadPictures,
  type SupervisionRecord,
} from '../../areas/supervision';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';

export const LIST_PAGE = 'task/taskSupervisionList';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const EMPTY_TEXT = '请输入反馈内容';

/** The form's picture strip: compressed to 1280 px, the row 185 % wide also with one or two pictures. */
export const strip = reportStrip({
  scroll: 'task_img_scroll',
  wrapper: 'task_img_wrapper',
  content: 'task_img',
  add: 'task_choice',
  counter: 'task_good_num',
  bound: DEFAULT_EDGE,
  fewWidth: '185%',
  addClass: 'sv_strip_add',
  thumbClass: 'sv_strip_thumb',
  saveToAlbum: true,
});


/** The record's fields as the form shows them, by element id. */
const FIELDS: [id: string, value: (r: SupervisionRecord) => string][] = [
  ['task_title', (r) => text(r.superviseTitle)],
  ['task_content', (r) => text(r.superviseContent)],
  ['task_type', (r) => text(r.superviseType)],
  ['task_supervisor', (r) => text(r.supervisor)],
  ['task_dept', (r) => text(r.feedbackDeptCode)],
  ['task_deadline', (r) => datePart(r.deadline)],
];

/** Loads the record named by `taskId` and shows it; a failed load leaves the fields empty. */
export async function getData(c: HTMLElement): Promise<void> {
  for (const [id] of FIELDS) q(c, id).textContent = '';
  q(c, 'task_pictures').replaceChildren();
  // A reply that comes after the user left (or opened another record) is dropped.
  const record = await loadRecordOnScreen(c, globals.taskId ?? '');
  if (!record) return;
  for (const [id, value] of FIELDS) q(c, id).textContent = value(record);
  pictureThumbs(q(c, 'task_pictures'), record.supervisePictUrl, feedbackPictureAddress);
}

/** The pictures one by one, then the feedback; a failure anywhere keeps the text and the pictures. */
export async function feedbacktask(c: HTMLElement): Promise<void> {
  const feedback = q<HTMLTextAreaElement>(c, 'task_feedback').value;
  // The feedback is the page's one send: left while it is out, it still goes out and tells how it
  // went on the page the user is on; the list it would open then opens no more (the kit drops that).
  let reply: unknown;
  try {
    reply = await withInputBlocked(async () => {
      if (globals.picture_array1.length) await uploadPictures([...globals.picture_array1]);
      return updateSupRecord(globals.taskId ?? '', feedback, globals.picture_upImg);
    }, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[supervision] feedback not saved', err);
    hideLoading();
    toast(sendFailureText(err));
    return;
  }
  const refusal = refusalOf(reply);
  if (refusal) {
    toast(refusal);
    return;
  }
  // The server's words, when it gives any; an empty toast would read "正在加载..." as the list opens.
  const said = text((recordOf(reply) as { mes?: unknown } | undefined)?.mes);
  if (said) toast(said);
  waitJumpPage(LIST_PAGE);
}

/** The submit: a text is needed; "确定" sends the pictures and the feedback. */
export function submit(c: HTMLElement): void {
  // From "确定" until the page shows again (or the attempt fails): a second submit in the second
  // before the list opens would send the feedback again.
  if (sendsHeld(c)) return;
  if (q<HTMLTextAreaElement>(c, 'task_feedback').value.trim() === '') {
    toast(EMPTY_TEXT);
    return;
  }
  showContentAlert(CONFIRM_TEXT, undefined, () => sendOnce(c, () => feedbacktask(c)));
}

/** Every show: an empty form for the record in `taskId`. */
export async function page_init(c: HTMLElement): Promise<void> {
  startScrollArea(q(c, 'task_wrapper'), 'top');
  strip.reset(c);
  globals.picture_upImg = '';
  q<HTMLTextAreaElement>(c, 'task_feedback').value = '';
  await getData(c);
}

export const page: PageModule = {
  id: 'task_detail',
  render(c) {
    render(
      html`${pageHeader('督办反馈', { cls: 'sv_header', backId: 'task_back', backCls: 'sv_back' })}
        ${scrollArea(
          'task_wrapper',
          html`
            <div class="sv_block_title">督办信息</div>
            <div class="sv_row"><span>督办标题</span><div id="task_title"></div></div>
            <div class="sv_row"><span>督办类型</span><div id="task_type"></div></div>
            <div class="sv_row"><span>督办人</span><div id="task_supervisor"></div></div>
            <div class="sv_row"><span>督办部门</span><div id="task_dept"></div></div>
            <div class="sv_row"><span>截止日期</span><div id="task_deadline"></div></div>
            <div class="sv_row"><span>督办内容</span></div>
            <div id="task_content" class="sv_text"></div>
            <div id="task_pictures" class="sv_record_pictures"></div>
            <div class="sv_block_title">反馈</div>
            <div class="sv_field">
              <div class="sv_label"><span>反馈内容</span></div>
              <textarea id="task_feedback" class="sv_feedback_text" placeholder="请输入反馈内容"></textarea>
            </div>
            <div class="sv_field">
              <div class="sv_label"><span>反馈图片</span><span id="task_good_num" class="sv_counter">0/5</span></div>
              <div class="sv_strip">${stripMarkup({ wrapper: strip.layout.wrapper, scroll: strip.layout.scroll, strip: strip.layout.content })}</div>
            </div>
            <div class="sv_field"><button type="button" id="task_submit" class="sv_submit">提交</button></div>
          `,
          { cls: 'sv_form' },
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'task_submit'), 'quickClick', () => submit(c));
    listen(q(c, 'task_back'), 'quickClick', () => void changePage(LIST_PAGE));
  },
  async show({ container: c }: PageContext) {
    await page_init(c);
  },
};
