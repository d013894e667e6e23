import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { removeAllDialogs } from '../../kit/dialogs';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { imgWidth } from '../../photo';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { imgUrl } from '../../shell/settings';
import { WORK_ORDER_PAGES } from '../../areas/workOrders';
import { caseDepartmentInfo, taskPictures, type DeptTaskDetail } from '../../areas/leader';
import { text } from '../../kit/dom';

const IDS = { scroll: 'dept_detail_img_scroll', wrapper: 'dept_detail_img_wrapper', strip: 'dept_detail_img' };
const FIELDS: [label: string, key: keyof DeptTaskDetail][] = [
  ['任务编号', 'linkageno'],
  ['交办时间', 'createtime'],
  ['交办部门', 'dutyperson'],
];
const cell = (c: HTMLElement, key: keyof DeptTaskDetail) => c.querySelector<HTMLElement>(`#dept_detail_${key}`);
const picturesRow = (c: HTMLElement) => c.querySelector<HTMLElement>('.wo_detail_pics');

let scrollerReady = false;

function cleanCaseTaskDetail(c: HTMLElement): void {
  for (const [, key] of [...FIELDS, ['', 'description'] as const]) {
    const el = cell(c, key);
    if (el) el.textContent = '';
  }
  // Emptied through the template that fills it: emptied by hand, the next fill would go nowhere.
  const strip = c.querySelector<HTMLElement>(`#${IDS.strip}`);
  if (strip) render(nothing, strip);
  scrollToTop(c.querySelector<HTMLElement>(`#${IDS.wrapper}`));
  const row = picturesRow(c);
  if (row) row.hidden = true;
  removeAllDialogs();
}

function showPictures(c: HTMLElement, paths: string[] | undefined): void {
  if (paths === undefined) return;
  globals.opinionedImgArray = paths;
  const shownPaths = paths.filter((p) => p !== '');
  const row = picturesRow(c);
  if (row) row.hidden = paths.length === 0;
  const strip = c.querySelector<HTMLElement>(`#${IDS.strip}`);
  if (!strip || !paths.length) return;
  render(html`${shownPaths.map((p) => html`<img src=${imgUrl + p} alt="" draggable="false" />`)}`, strip);
  strip.querySelectorAll('img').forEach((img) =>
    listen(img, 'quickClick', () => {
      globals.lookType = 'opinioned';
      void changePage(WORK_ORDER_PAGES.photoLook);
    }),
  );
  imgWidth(IDS.scroll, IDS.wrapper, paths.length, IDS.strip, c);
}

/** The task named by `row_id`, asked again on every show; a refusal leaves the sheet empty, silently. */
async function loadTask(c: HTMLElement): Promise<void> {
  const asked = globals.row_id;
  const reply = await caseDepartmentInfo(asked);
  // A later show asked for another task: this answer is not the one on screen.
  if (!reply || !isOk(reply, 'asText') || asked !== globals.row_id) return;
  const d = (reply.datas && typeof reply.datas === 'object' ? reply.datas : {}) as DeptTaskDetail;
  showPictures(c, taskPictures(d.pics));
  for (const [, key] of [...FIELDS, ['', 'description'] as const]) {
    const el = cell(c, key);
    if (el) el.textContent = text(d[key]);
  }
}

function initdeptHandleDetail(c: HTMLElement): void {
  cleanCaseTaskDetail(c);
  const wrapper = c.querySelector<HTMLElement>('#dept_detail_wrapper')!;
  if (!scrollerReady) {
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollerReady = true;
  }
  scrollToTop(wrapper);
  globals.upload_imgscroll = IDS.scroll;
  globals.upload_imgwrapper = IDS.wrapper;
  globals.upload_addimg = IDS.strip;
  void loadTask(c);
}

/** One co-handling task, read only: its pictures, number, time and department of assignment, description. */
export const page: PageModule = {
  id: 'dept_detail_page',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'wo_header' })}
        ${scrollArea('dept_detail_wrapper', html`
          <div class="wo_detail_pics" hidden>
            <div id=${IDS.wrapper} class="qelm-wrapper"><div id=${IDS.scroll} class="qelm-scroller"><div id=${IDS.strip} class="photo_strip"></div></div></div>
          </div>
          <table class="wo_detail_table">
            ${FIELDS.map(([label, key]) => html`<tr><td class="wo_label">${label}</td><td id=${`dept_detail_${key}`}></td></tr>`)}
            <tr><td class="wo_label" colspan="2">问题描述</td></tr>
            <tr><td colspan="2" id="dept_detail_description"></td></tr>
          </table>
        `)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // The arrow leads to the list; a box over the page covers the header, and the back key closes it.
    listen(c.querySelector('.left_img'), 'quickClick', () => void changePage('deptHandle/deptHandleList'));
  },
  show({ container: c }: PageContext) {
    initdeptHandleDetail(c);
  },
};
