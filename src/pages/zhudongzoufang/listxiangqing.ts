/*
 * Shows one active visit: its pictures as a sideways strip and its fields in three blocks. Each
 * show first empties what the previous visit left, then requests the record whose id the list put
 * into globals.visitid. A record with a task type needs a second request for its category text,
 * which reaches the drawing through globals.typeText. Drawing comes last, and a turn counter
 * shared by all shows keeps an overtaken load from drawing.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { showImg } from '../../kit/imageViewer';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { createListRow } from '../../kit/rows';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { imgWidth } from '../../photo';
import {
  ACTIVE_MISSION_TYPES,
  ACTIVE_VISIT_STATES,
  ACTIVE_VISIT_SUBTYPES,
  ACTIVE_VISIT_TYPES,
  activePictureUrls,
  fieldRow,
  finishTimeText,
  getValueByCode,
  labelOf,
  orNone,
  visitInfo,
  type ActiveVisitRecord,
} from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { byId, q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { rethrowLeft } from '../../platform/pages';

export const LIST_PAGE = 'zhudongzoufang/listbiao';
/**
 * The template, initView and the globals set in show all take the strip's ids from here, so they
 * have to change together.
 */
const IDS = { wrapper: 'zzdf_vd1mcq_detail_img_wrapper', scroll: 'zdzf_vd1mcq_case_detail_img_scroll', row: 'zdzf_vd1mcq_case_detail_img' };

let container: HTMLElement | undefined;
const generation = latestTurn();

/**
 * An undefined or empty text yields nothing in place of a row, so an optional field leaves no bare
 * label behind.
 */
const labelled = (label: string, text: string | undefined) => (text === undefined || text === '' ? nothing : fieldRow(label, text));

function initView(c: HTMLElement, t: ActiveVisitRecord): void {
  const urls = activePictureUrls(t.visitPic, imgUrl);
  q(c, 'zdzf_pictures').hidden = urls.length === 0;
  // Replacing the children, not appending, keeps a second drawing from doubling the thumbnails.
  q(c, IDS.row).replaceChildren(
    ...urls.map((url) => {
      const thumb = createListRow(html`<div class="imgdiv"><img class="goodsimgone" src=${url} alt="" /></div>`);
      thumb.classList.add('photo_thumb_row');
      listen(thumb, 'quickClick', () => showImg(url));
      return thumb;
    }),
  );
  // A sideways strip sized for its pictures: past the third, they were out of reach.
  if (urls.length) imgWidth(IDS.scroll, IDS.wrapper, urls.length, IDS.row, c);
  // The last block holds a single row: the visit comment if there is one, otherwise the feedback
  // text in sqmywtfk.
  const comment = text(t.visitComment);
  render(
    html`<div class="gt_block">
        ${fieldRow('任务编号', text(t.visitNo))} ${labelled('任务类型', labelOf(ACTIVE_MISSION_TYPES, t.missionType, 'byValue'))}
        ${labelled('走访类型', labelOf(ACTIVE_VISIT_TYPES, t.visitType, 'byValue'))} ${labelled('走访子类型', labelOf(ACTIVE_VISIT_SUBTYPES, t.visitLittleType, 'byValue'))}
        ${labelled('任务类别', globals.typeText)} ${labelled('执行对象', text(t.dealPersonName))} ${labelled('共同执行对象', text(t.togeDealPersonName))}
      </div>
      <div class="gt_block">
        ${labelled('完成时间', finishTimeText(t.finishTime))} ${fieldRow('走访对象', text(t.visitObject))} ${fieldRow('走访对象电话', orNone(t.lxdh))}
        ${fieldRow('走访对象地址', orNone(t.visitAddress, '未采集'))} ${labelled('任务完成状态', labelOf(ACTIVE_VISIT_STATES, t.status, 'byValue'))}
      </div>
      <div class="gt_block gt_last_block">${comment !== '' ? fieldRow('走访情况描述', comment) : fieldRow('社区民意问题反馈', text(t.sqmywtfk))}</div>`,
    q(c, 'zdzf_v_html_detail'),
  );
}

/** Loads the record of `visitid`, then its category text; nothing shows before both are in. */
async function app_visit_Detail_thign_zdzf(c: HTMLElement): Promise<void> {
  // Taken before the first request. If visit A is still loading when B is shown, B takes a newer
  // turn, and A's late reply stops at the check below before it touches the globals or the page.
  const turn = generation.next();
  showLoading();
  let reply;
  try {
    reply = await turn.run(() => visitInfo(text(globals.visitid)));
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!turn.latest()) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  // Only the first entry counts. An empty or non-array datas gives undefined, and the page stays
  // blank without a message.
  const t = (Array.isArray(reply.datas) ? reply.datas[0] : undefined) as ActiveVisitRecord | undefined;
  if (!t) return;
  globals.reassign_pai = t as Record<string, unknown>;
  globals.typeCode = text(t.taskType);
  // Cleared before the lookup, because a record without a task type skips it and would otherwise
  // be drawn with the previous visit's category.
  globals.typeText = '';
  if (globals.typeCode !== '') {
    let found;
    try {
      found = await turn.run(() => getValueByCode(globals.typeCode));
    } catch (left) {
      rethrowLeft(left);
      return;
    }
    // Checked again, since a newer show can begin while the category is being looked up.
    if (!turn.latest()) return;
    globals.typeText = text(found.text);
  }
  initView(c, t);
}

export const page: PageModule = {
  id: 'visit_detail_zdzf_',
  render(c) {
    render(
      html`${pageHeader('走访详情', { cls: 'gt_header', backId: 'zdzf_detail_back' })}
        ${scrollArea('zdzf_detail_wrapper', html`
            <div id="zdzf_pictures" class="gt_pictures" hidden>
              <div id=${IDS.wrapper} class="qelm-wrapper photo_strip_wrapper">
                <div id=${IDS.scroll} class="qelm-scroller"><div id=${IDS.row} class="photo_strip"></div></div>
              </div>
            </div>
            <div id="zdzf_v_html_detail"></div>
          `, { cls: 'gt_content' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'zdzf_detail_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(q(c, 'zdzf_detail_wrapper'), 'top');
    // The page's elements outlive a show, so the old fields and pictures go before the load
    // starts; a refused or failed load then leaves a blank page, not another visit's data.
    render(nothing, q(c, 'zdzf_v_html_detail'));
    q(c, 'zdzf_pictures').hidden = true;
    q(c, IDS.row).replaceChildren();
    scrollToTop(q(c, IDS.wrapper));
    globals.upload_imgwrapper = IDS.wrapper;
    globals.upload_imgscroll = IDS.scroll;
    globals.upload_addimg = IDS.row;
    // Not awaited: show returns with the emptied page, and the record is drawn when its replies
    // arrive.
    void app_visit_Detail_thign_zdzf(container);
  },
};
