/*
 * Collects pictures and a required description for one opinion and sends them as its feedback. A
 * submit without pictures posts the text directly; with pictures, the upload chain starts at the
 * first one and calls the registered feedback routine after the last. Both ways run inside one
 * guarded send, and an accepted reply leads back to the opinion list. The chosen pictures live in
 * shell globals, which each show empties together with the form.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { q } from '../../kit/dom';
import { bindCheckWord } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { listen } from '../../kit/tap';
import { OPINION_CHAIN, app_publicOpinion_upPic, chainSettled, registerSubmit, restartStrip } from '../../photo';
import { sendOnce } from '../../kit/sendGuard';
import { stripMarkup } from '../../photo/stripCore';
import { OPINION_LIST_PAGE, app_publicOpinionFeedBack, pageOpener, officeDetailMarkup, startOfficeArea, wireOfficeHeader } from '../../areas/officeTasks';
import { rethrowLeft } from '../../platform/pages';

const LIMIT = 500;
const STRIP = { scroll: 'opinion_solve_img_scroll', wrapper: 'opinion_solve_img_wrapper', strip: 'opinion_solve_img' };
export const DETAILS_EMPTY = '请输入处理描述';

/**
 * Kept at module level because the chain calls the feedback routine without handing it a page
 * element.
 */
let container: HTMLElement | undefined;
const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'opinion_solve_problem');

/** The feedback, inside the page's one send (a chain's, when there are pictures). */
async function feedBack(): Promise<void> {
  if (!container) return;
  try {
    const reply = await app_publicOpinionFeedBack(problemOf(container).value);
    toastOutcome(reply, isOk(reply, 'asText'));
    // A refusal has been shown by the toast above; stopping here keeps the page open with its text
    // for another try.
    if (!isOk(reply, 'asText')) return;
    // The list counts as loaded only while this flag is exactly true, so emptying it before the
    // jump marks the list as not loaded.
    globals.opinionWelcomePage = '';
    waitJumpPage(OPINION_LIST_PAGE);
  } catch (left) {
    rethrowLeft(left);
    // The post routine has said "请检查网络"; the pictures and the text stay.
  }
}
// The chain ends here after the last picture, under the empty word of this page.
registerSubmit(OPINION_CHAIN, '', feedBack);

function submit(c: HTMLElement): void {
  // Checked before the guard is taken, so a description of spaces alone neither uploads a picture
  // nor holds the send.
  if (!problemOf(c).value.trim()) return toast(DETAILS_EMPTY);
  // One tap, one feedback: a second tap while the pictures or the feedback are out, or in the
  // second before the list opens, sends nothing.
  sendOnce(c, () => {
    const pictures = globals.picture_array ?? [];
    if (!pictures.length) return feedBack();
    app_publicOpinion_upPic(pictures[0], 1);
    // Returned so that the guard waits for the chain rather than ending once the first upload has
    // started.
    return chainSettled();
  });
}

export const page: PageModule = {
  id: 'opinion_solve_page',
  render(c) {
    render(
      officeDetailMarkup({
        title: '舆情处理',
        wrapper: 'opinion_solve_wrapper',
        content: html`<div class="office_field"><label>上传图片</label><input id="good_num" class="office_counter" readonly value="0/5" /></div>
          ${stripMarkup(STRIP)}
          <div class="office_field office_opinion">
            <label><i class="office_required">*</i>处理描述</label><input id="opinion_words" class="office_counter" readonly />
            <textarea id="opinion_solve_problem" placeholder="请输入处理描述"></textarea>
          </div>`,
        footer: { cls: 'opinion_solve_submit', label: '提交' },
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    wireOfficeHeader(c, pageOpener('opinion/opinionDetail'));
    bindCheckWord(problemOf(c), LIMIT, q(c, 'opinion_words'));
    listen(q(c, '.opinion_solve_submit'), 'quickClick', () => submit(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    startOfficeArea(c, 'opinion_solve_wrapper');
    problemOf(c).value = '';
    q<HTMLInputElement>(c, 'opinion_words').value = `0/${LIMIT}`;
    // A fresh array on each show keeps pictures chosen for an earlier opinion out of this
    // feedback.
    globals.picture_array = [];
    globals.picture_upImg = '';
    restartStrip(c, STRIP);
  },
};
