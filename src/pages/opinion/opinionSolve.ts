import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { resUrl } from '../../shell/settings';
import { isOk, toastOutcome } from '../../shell/transport';
import { q } from '../../kit/dom';
import { bindCheckWord } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { createListRow } from '../../kit/rows';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { OPINION_CHAIN, app_publicOpinion_upPic, getPhotograph, registerSubmit, uploadChainRunning } from '../../photo';
import { OPINION_LIST_PAGE, app_publicOpinionFeedBack } from '../../areas/officeTasks';

const LIMIT = 500;
const STRIP = { scroll: 'opinion_solve_img_scroll', wrapper: 'opinion_solve_img_wrapper', content: 'opinion_solve_img' };
export const DETAILS_EMPTY = '请输入处理描述';

let container: HTMLElement | undefined;
let posting = false;
const problemOf = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'opinion_solve_problem');

async function feedBack(): Promise<void> {
  if (posting || !container) return;
  posting = true;
  try {
    const reply = await app_publicOpinionFeedBack(problemOf(container).value);
    toastOutcome(reply);
    if (!isOk(reply)) return;
    globals.opinionWelcomePage = '';
    waitJumpPage(OPINION_LIST_PAGE);
  } catch {
    // The post routine has said "请检查网络"; the pictures and the text stay.
  } finally {
    posting = false;
  }
}
// The chain ends here after the last picture, under the empty word of this page.
registerSubmit(OPINION_CHAIN, '', () => void feedBack());

function submit(c: HTMLElement): void {
  if (!problemOf(c).value.trim()) return toast(DETAILS_EMPTY);
  // A second tap while the pictures or the feedback are on their way would mix two uploads.
  if (posting || uploadChainRunning()) return;
  globals.picture_upImg = '';
  const pictures = globals.picture_array ?? [];
  if (pictures.length) app_publicOpinion_upPic(pictures[0], 1);
  else void feedBack();
}

function openSheet(c: HTMLElement): void {
  globals.upload_imgscroll = STRIP.scroll;
  globals.upload_imgwrapper = STRIP.wrapper;
  globals.upload_addimg = STRIP.content;
  globals.zzzxxxyyy = 0;
  getPhotograph(c);
}

export const page: PageModule = {
  id: 'opinion_solve_page',
  render(c) {
    render(
      html`${pageHeader('舆情处理', { cls: 'office_header' })}
        <div id="opinion_solve_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            <div class="office_field"><label>上传图片</label><input id="good_num" class="office_counter" readonly value="0/5" /></div>
            <div id=${STRIP.wrapper} class="qelm-wrapper photo_strip_wrapper">
              <div id=${STRIP.scroll} class="qelm-scroller"><div id=${STRIP.content} class="photo_strip"></div></div>
            </div>
            <div class="office_field office_opinion">
              <label><i class="office_required">*</i>处理描述</label><input id="opinion_words" class="office_counter" readonly />
              <textarea id="opinion_solve_problem" placeholder="请输入处理描述"></textarea>
            </div>
          </div>
        </div>
        <div class="page_footer office_footer"><button type="button" class="opinion_solve_submit">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage('opinion/opinionDetail')));
    bindCheckWord(problemOf(c), LIMIT, q(c, 'opinion_words'));
    listen(q(c, '.opinion_solve_submit'), 'quickClick', () => submit(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(c, q(c, 'opinion_solve_wrapper'), ['.page_header', '.office_footer']);
    problemOf(c).value = '';
    q<HTMLInputElement>(c, 'opinion_words').value = `0/${LIMIT}`;
    globals.picture_array = [];
    globals.picture_upImg = '';
    const add = createListRow(html`<img id="choicemore" class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
    add.classList.add('photo_add_row');
    listen(add, 'quickClick', () => openSheet(c));
    q(c, STRIP.content).replaceChildren(add);
    scrollToTop(q(c, STRIP.wrapper));
    q<HTMLInputElement>(c, 'good_num').value = '0/5';
  },
};
