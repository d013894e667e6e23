import { changePage, type PageContext, type PageModule, showPromise } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk, type Reply, toastSaid } from '../../shell/transport';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { showContentAlert } from '../../kit/dialogs';
import { appWorkOrderkesmortu_upLoadPic, pageWord, registerSubmit, REPORT_CHAIN, chainSettled } from '../../photo';
import { careStripMarkup, DOCUMENTS_PAGE, openCareStripSheet, resetCareStrip, uploadLetter, type CareStripIds } from '../../areas/epidemic';
import { holdUntilShown, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const PATH = 'zhanyiqing/xwenshutu';
const STRIP: CareStripIds = { scroll: 'case_task_edit_img_scroll_wenshututu', wrapper: 'case_task_edit_img_wrapper952_wenshutt', content: 'case_task_edit_img_wenshututut' };

/** `xianggwbflag` → the chain's word and the one letter this page writes. */
const LETTER_OF: Record<string, [word: string, key: string]> = {
  '5': ['gaozhishu', 'notifyLetter'],
  '6': ['chengnuoshu', 'commitLetter'],
  '7': ['jiechushu', 'removeLetter'],
};


/** This page's own save of one letter: the uploaded paths as the letter's whole value, then back to the documents. */
function saveOne(key: string): Promise<void> {
  return showPromise<void>((end) =>
    uploadLetter(
      text(globals.tiaodaoyiqing_lie),
      [[key, globals.picture_upImg ?? '']],
      (reply: Reply) => {
        end();
        if (!isOk(reply, 'asText')) return;
        toastSaid(reply);
        holdUntilShown();
        void changePage(DOCUMENTS_PAGE);
      },
      () => end(),
    ),
  );
}

// Registered for this page alone, so the documents page's saves of the same words stay in force.
for (const [word, key] of Object.values(LETTER_OF)) registerSubmit(REPORT_CHAIN, pageWord(word, PATH), () => saveOne(key));

/** The letter's pictures and its save are the page's one send. */
function submit(): void {
  if (sendsHeld()) return;
  showContentAlert('确认提交本次处理吗？', undefined, () => {
    const pictures = globals.picture_array;
    if (!pictures.length) {
      toast('请上传图片信息');
      return;
    }
    const letter = LETTER_OF[String(globals.xianggwbflag)];
    // No page says which letter this is: nothing is sent.
    if (!letter) return;
    sendOnce(undefined, () => {
      appWorkOrderkesmortu_upLoadPic(pictures[0], 1, letter[0]);
      return chainSettled();
    });
  });
}

/** One letter's pictures on a page of their own (opened by its path only). */
export const page: PageModule = {
  id: '_xiangwsttt',
  render(c) {
    render(
      html`${pageHeader('文书图片', { cls: 'epi_header' })}
        <div id="_xiangwsttthe_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">${careStripMarkup(STRIP)}<button id="xwenbnen_tupian" type="button" class="epi_submit">提交</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(DOCUMENTS_PAGE)));
    listen(c.querySelector('#xwenbnen_tupian'), 'quickClick', submit);
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#_xiangwsttthe_wrapper');
    startScrollArea(wrapper, 'top');
    resetCareStrip(c, () => openCareStripSheet(c, 99552277002, STRIP), STRIP);
  },
};
