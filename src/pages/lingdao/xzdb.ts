import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showContentAlert } from '../../kit/dialogs';
import { chooseDate } from '../../kit/datePicker';
import { waitJumpPage } from '../../kit/pageHelpers';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { bindCheckWord } from '../../kit/fieldChecks';
import { DEFAULT_EDGE } from '../../kit/image';
import { reportStrip, sendFailureText } from '../../photo';
import { stripMarkup } from '../../photo/stripCore';
import { deadlineOf, newRecordRefusal, recordOf, refusalOf, saveSuperviseRecord, uploadPictures } from '../../areas/supervision';
import { closeTypeSheet, openTypeSheet, TYPE_SHEET } from './xzdb/typeSheet';
import { pause } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { startScrollArea } from '../../kit/scroller';

export const LIST_PAGE = 'lingdao/rwdb';
export const PICKER_PAGE = 'lingdao/select';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const VEIL_TEXT = '请稍后。。。';
/** The veil is drawn before the calls start. */
export const VEIL_DELAY_MS = 300;
const CONTENT_LIMIT = 200;

/** The form's picture strip: compressed to 1280 px, the row 160 % wide up to two pictures. */
export const strip = reportStrip({
  scroll: 'xzdb_img_scroll',
  wrapper: 'xzdb_img_wrapper',
  content: 'xzdb_img',
  add: 'xzdb_choice',
  counter: 'xzdb_good_num',
  bound: DEFAULT_EDGE,
  fewWidth: '160%',
  addClass: 'sv_strip_add',
  thumbClass: 'sv_strip_thumb',
  saveToAlbum: true,
});


/** Everything typed and picked goes: the form as the list's add icon opens it. */
function startAfresh(c: HTMLElement): void {
  globals.lxval = '';
  const wrapper = q<HTMLElement>(c, 'xzdb_wrapper');
  startScrollArea(wrapper, 'top');
  globals.picture_upImg = '';
  strip.reset(c);
  q<HTMLTextAreaElement>(c, 'xzdb_content').value = '';
  q<HTMLElement>(c, 'xzdb_words').textContent = `0/${CONTENT_LIMIT}`;
  globals.personNameStr = '';
  q<HTMLInputElement>(c, 'xzdb_person').value = '';
  q<HTMLInputElement>(c, 'xzdb_deadline').value = '';
  q<HTMLInputElement>(c, 'xzdb_type').value = '';
  chooseDate(q<HTMLInputElement>(c, 'xzdb_deadline'), 'date', { typing: false });
  // Only the list's add icon starts the form afresh: a return from the person picker without a
  // pick keeps what was typed.
  globals.selectpeople = '1';
}

/** The save, after the pictures' references are in `picture_upImg`. */
function saveRecord(c: HTMLElement): Promise<unknown> {
  return saveSuperviseRecord({
    superviseContent: q<HTMLTextAreaElement>(c, 'xzdb_content').value,
    superviseType: globals.lxval,
    deadline: deadlineOf(q<HTMLInputElement>(c, 'xzdb_deadline').value),
    supervisePictUrl: globals.picture_upImg,
    feedbackPerson: globals.personStr,
  });
}

/** The pictures one by one, then the record; a failure anywhere keeps the form as it is. */
export async function sendRecord(c: HTMLElement): Promise<void> {
  let reply: unknown;
  try {
    reply = await withInputBlocked(async () => {
      if (globals.picture_array1.length) await uploadPictures([...globals.picture_array1]);
      return saveRecord(c);
    }, { veil: true });
  } catch (err) {
    rethrowLeft(err);
    console.error('[supervision] record not saved', err);
    hideLoading();
    toast(sendFailureText(err));
    return;
  }
  hideLoading();
  const refusal = refusalOf(reply);
  if (refusal) {
    toast(refusal);
    return;
  }
  toast(text((recordOf(reply) as { date?: unknown } | undefined)?.date) || '保存成功');
  waitJumpPage(LIST_PAGE);
}

/** "上报": the checks in their order, then the confirm; "确定" sends behind the veil. */
export function submit(c: HTMLElement): void {
  // From "确定" until the record is saved and the list opens, or the attempt fails, a second
  // "上报" would save the record twice.
  if (sendsHeld(c)) return;
  const refusal = newRecordRefusal({
    content: q<HTMLTextAreaElement>(c, 'xzdb_content').value,
    lxval: globals.lxval,
    personNameStr: globals.personNameStr,
    deadline: q<HTMLInputElement>(c, 'xzdb_deadline').value,
  });
  if (refusal) {
    toast(refusal);
    return;
  }
  showContentAlert(CONFIRM_TEXT, undefined, () =>
    sendOnce(c, async () => {
      showLoading(VEIL_TEXT);
      await pause(VEIL_DELAY_MS);
      await sendRecord(c);
    }),
  );
}

/** The back arrow: an open dialog closes first; else the list, and nothing entered survives. */
const back = backArrow(() => void changePage(LIST_PAGE));

export const page: PageModule = {
  id: 'xzdbpage',
  render(c) {
    render(
      html`${pageHeader('新增督办', { cls: 'sv_header', backId: 'xzdb_back', backCls: 'sv_back' })}
        ${scrollArea(
          'xzdb_wrapper',
          html`
            <div class="sv_field">
              <div class="sv_label"><span>督办内容</span><span id="xzdb_words" class="sv_counter">0/200</span></div>
              <textarea id="xzdb_content" placeholder="请输入督办内容"></textarea>
            </div>
            <div class="sv_field">
              <div class="sv_label"><span>请上传照片</span><span id="xzdb_good_num" class="sv_counter">0/5</span></div>
              <div class="sv_strip">${stripMarkup({ wrapper: strip.layout.wrapper, scroll: strip.layout.scroll, strip: strip.layout.content })}</div>
            </div>
            <div class="sv_field">
              <div class="sv_label"><span>督办类型</span></div>
              <input id="xzdb_type" readonly placeholder="请选择督办类型" />
            </div>
            <div class="sv_field">
              <div class="sv_label"><span>被督办人</span></div>
              <input id="xzdb_person" readonly placeholder="请选择被督办人" />
            </div>
            <div class="sv_field">
              <div class="sv_label"><span>截止日期</span></div>
              <input id="xzdb_deadline" readonly placeholder="请输入截止日期" />
            </div>
          `,
          { cls: 'sv_form' },
        )}
        <div class="sv_foot"><button type="button" id="xzdb_submit">上报</button></div>
        <div id=${TYPE_SHEET.mask} class="sv_mask" hidden></div>
        <div id=${TYPE_SHEET.sheet} class="sv_sheet">
          <div class="sv_sheet_title">选择类型</div>
          <div id=${TYPE_SHEET.list} class="sv_sheet_list"></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    bindCheckWord(q<HTMLTextAreaElement>(c, 'xzdb_content'), CONTENT_LIMIT, q<HTMLElement>(c, 'xzdb_words'));
    listen(q(c, 'xzdb_back'), 'quickClick', back);
    listen(q(c, 'xzdb_type'), 'quickClick', () => void openTypeSheet(c, q<HTMLInputElement>(c, 'xzdb_type')));
    listen(q(c, TYPE_SHEET.mask), 'quickClick', () => closeTypeSheet(c));
    listen(q(c, 'xzdb_person'), 'quickClick', () => void changePage(PICKER_PAGE));
    listen(q(c, 'xzdb_submit'), 'quickClick', () => submit(c));
  },
  show({ container: c }: PageContext) {
    closeTypeSheet(c);
    if (globals.selectpeople === '0') startAfresh(c);
    q<HTMLInputElement>(c, 'xzdb_person').value = globals.personNameStr;
  },
};
