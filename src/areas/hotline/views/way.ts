import './hotline.css';
import { pages, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { bindCheckWord } from '../../../kit/fieldChecks';
import { startScrollArea } from '../../../kit/scroller';
import { pageHeader } from '../../../kit/pageMarkup';
import { REPORT_CHAIN, appWorkOrderkesmortu_upLoadPic, registerSubmit, restartStrip, chainSettled } from '../../../photo';
import { stripMarkup } from '../../../photo/stripCore';
import { globals } from '../../../shell/globals';
import { isOk, refusalText } from '../../../shell/transport';
import { processToDo } from '../requests';
import { type HotlineChannel } from '../records';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { openOnSuccess } from '../../../kit/successPage';
import '../../../kit/editRows.css';

export const WAY_CONFIRM_TEXT = '确认提交本次处理吗？';
export const OPINION_TEXT = '请输入处理意见';
const OPINION_LIMIT = 100;

/** Each channel's strip: the ids the photo chains look the strip up by, and the page selector. */
const STRIPS: Record<HotlineChannel['word'], { scroll: string; wrapper: string; strip: string; plyd: number }> = {
  '12345': { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper77', strip: 'case_task_edit_img12345', plyd: 7 },
  cptt: { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper66', strip: 'case_task_edit_img', plyd: 6 },
};

/**
 * A channel's handling page: the opinion ("0/100"), up to five pictures, the confirm, the pictures
 * one by one and then the step; done, the channel's to-do list opens anew. One submit at a time,
 * until its reply.
 */
export function createHotlineWayPage(channel: HotlineChannel, id: string): PageModule {
  const ids = STRIPS[channel.word];
  const q = <E extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<E>(sel)!;
  const opinion = (c: HTMLElement) => q<HTMLTextAreaElement>(c, '.hl_way_opinion').value;

  /** The step, inside the page's one send (the chain's, after pictures). */
  async function send(c: HTMLElement): Promise<void> {
    const reply = await processToDo(opinion(c), globals.nxt_person);
    if (!reply) return;
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    void openOnSuccess(c, reply, channel.pages.list);
  }

  function reset(c: HTMLElement): void {
    startScrollArea(q(c, '.hl_way_wrapper'), 'top');
    globals.picture_array = [];
    globals.picture_upImg = '';
    // The photo chains find the page by its selector.
    restartStrip(c, ids, () => (globals.plyd = ids.plyd));
    q<HTMLTextAreaElement>(c, '.hl_way_opinion').value = '';
    q<HTMLInputElement>(c, '.hl_way_words').value = `0/${OPINION_LIMIT}`;
  }

  function submit(c: HTMLElement): void {
    if (sendsHeld(c)) return;
    if (!opinion(c).trim()) return toast(OPINION_TEXT);
    showContentAlert(WAY_CONFIRM_TEXT, undefined, () =>
      sendOnce(c, () => {
        const pictures = globals.picture_array ?? [];
        if (!pictures.length) return send(c);
        appWorkOrderkesmortu_upLoadPic(pictures[0], 1, channel.word);
        return chainSettled();
      }),
    );
  }

  return {
    id,
    render(c) {
      render(
        html`${pageHeader('工单处理', { cls: 'wo_header' })}
          <div class="qelm-wrapper hl_way_wrapper"><div class="qelm-scroller">
            <div class="photo_form_row"><span>处理意见</span><input class="hl_way_words wo_edit_counter" type="text" readonly value="0/100" /></div>
            <div class="wo_edit_opinion"><textarea class="hl_way_opinion" placeholder=${OPINION_TEXT}></textarea></div>
            <div class="photo_form_row"><span>上传图片</span><input id="good_num" class="wo_edit_counter" type="text" readonly value="0/5" /></div>
            ${stripMarkup(ids)}
          </div></div>
          <div class="hl_footer"><button type="button" class="hl_way_submit">提交</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', () => void pages().back());
      listen(q(c, '.hl_way_submit'), 'quickClick', () => submit(c));
      bindCheckWord(q<HTMLTextAreaElement>(c, '.hl_way_opinion'), OPINION_LIMIT, q(c, '.hl_way_words'));
      // After the last picture the chain posts the step with the opinion as it stands then.
      registerSubmit(REPORT_CHAIN, channel.word, () => send(c));
    },
    show({ container: c }: PageContext) {
      reset(c);
    },
  };
}
