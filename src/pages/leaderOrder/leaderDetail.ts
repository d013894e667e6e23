/*
 * Shows one dispatched case, with its pictures above a column of read-only inputs. On each show
 * the page resets the shared picture globals and then loads the case named by globals.caseRow_id;
 * `clean` is the loader's emptying step, and its last callback draws the first record of the
 * reply. FIELDS drives the markup, the emptying and the filling alike, so these three stay in
 * step. A tap on a picture leaves for the photo page, which is a page change, so coming back loads
 * the case again.
 */
import './leaderDetail.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { imgWidth } from '../../photo';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { WORK_ORDER_PAGES } from '../../areas/workOrders';
import { leaderCaseInfo, type LeaderCase } from '../../areas/leader';

export const LIST_PAGE = 'leaderOrder/leaderList';
export const STEPS_PAGE = 'leaderOrder/leaderTaskSteps';
const STRIP = { scroll: 'leader_detail_img_scroll', wrapper: 'leader_detail_img_wrapper', strip: 'leader_detail_img' };

/**
 * Each key serves twice: as the property read from the record and as the end of the input's id.
 * For 'deadLine' the template makes the input leader_detail_deadLine, and the loader writes
 * d.deadLine into it. The problem text is not listed because it goes into a div through
 * textContent, not into an input's value.
 */
export const FIELDS: [label: string, key: keyof LeaderCase][] = [
  ['任务编号', 'caseno'],
  ['案件来源', 'origin'],
  ['处置部门', 'deptName'],
  ['职能事项', 'eventComponent'],
  ['大类', 'bigClass'],
  ['小类', 'smallClass'],
  ['派单时间', 'reportTime'],
  ['截止时间', 'deadLine'],
];

const cell = (c: HTMLElement, key: string) => q<HTMLInputElement>(c, `leader_detail_${key}`);

function clean(c: HTMLElement): void {
  for (const [, key] of FIELDS) cell(c, key).value = '';
  q(c, 'leader_detail_problem').textContent = '';
  // Emptied through the template that fills it: emptied by hand, the next case's pictures would go nowhere.
  render(nothing, q(c, STRIP.strip));
  // An inline transform left on the scroller would outlive the old pictures and shift the next
  // case's strip, so it is removed along with them.
  q(c, STRIP.scroll).style.removeProperty('transform');
  scrollToTop(q(c, STRIP.wrapper));
  q(c, '.wo_detail_pics').hidden = true;
}

function showPictures(c: HTMLElement, pics: unknown): void {
  // Without an array nothing is touched here: globals.opinionedImgArray stays the empty array that
  // `show` put there.
  if (!Array.isArray(pics)) return;
  globals.opinionedImgArray = pics as string[];
  q(c, '.wo_detail_pics').hidden = pics.length === 0;
  if (!pics.length) return;
  render(html`${pics.filter((p) => !isNull(p)).map((p) => html`<img src=${imgUrl + String(p)} alt="" draggable="false" />`)}`, q(c, STRIP.strip));
  // The handlers are attached after the render because the img elements do not exist before it.
  q(c, STRIP.strip)
    .querySelectorAll('img')
    .forEach((img) =>
      listen(img, 'quickClick', () => {
        // Set before the page change, since `show` blanks lookType and the photo page gets no
        // argument saying which pictures are meant.
        globals.lookType = 'opinioned';
        void changePage(WORK_ORDER_PAGES.photoLook);
      }),
    );
  imgWidth(STRIP.scroll, STRIP.wrapper, pics.length, STRIP.strip, c);
}

const loader = recordLoader((c) => clean(c as HTMLElement), 'asText');

function app_leaderOrderDetail(c: HTMLElement, caseNo: unknown): Promise<boolean> {
  return loader.load(
    c,
    () => leaderCaseInfo(caseNo),
    (reply) => {
      // A reply with no record gives an empty object, so the drawing below still runs and finds no
      // values instead of throwing.
      const d = (firstRecord(reply) ?? {}) as LeaderCase;
      showPictures(c, d.pics);
      for (const [, key] of FIELDS) cell(c, key).value = text(d[key]);
      q(c, 'leader_detail_problem').textContent = text(d.problem);
    },
  );
}

/** One dispatched case, read-only, asked again on every show; "处理进度" opens its steps. */
export const page: PageModule = {
  id: 'leader_detail_page',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'wo_header', right: html`<span class="wo_header_button leader_steps_button" role="button">处理进度</span>` })}
        ${scrollArea('leader_detail_wrapper', html`
          <div class="wo_detail_pics" hidden>
            <div id=${STRIP.wrapper} class="qelm-wrapper"><div id=${STRIP.scroll} class="qelm-scroller"><div id=${STRIP.strip} class="photo_strip"></div></div></div>
          </div>
          ${FIELDS.map(([label, key]) => html`<div class="ld_row"><label>${label}</label><input id=${`leader_detail_${key}`} type="text" readonly /></div>`)}
          <div class="ld_row"><label>问题描述</label><input type="text" readonly /></div>
          <div id="leader_detail_problem" class="ld_problem"></div>
        `)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(LIST_PAGE));
    listen(q(c, '.leader_steps_button'), 'quickClick', () => {
      globals.CaseTaskStpsPage = '';
      void changePage(STEPS_PAGE);
    });
  },
  async show({ container: c }: PageContext) {
    startScrollArea(q(c, 'leader_detail_wrapper'), 'top');
    // Cleared before the request starts, so the previous case's pictures are not left in the
    // shared array while this one loads or if it brings none.
    globals.opinionedImgArray = [];
    globals.lookType = '';
    globals.upload_imgscroll = STRIP.scroll;
    globals.upload_imgwrapper = STRIP.wrapper;
    globals.upload_addimg = STRIP.strip;
    await app_leaderOrderDetail(c, globals.caseRow_id);
  },
};
