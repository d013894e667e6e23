import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { startScrollArea } from '../../kit/scroller';
import { imgWidth } from '../../photo';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { WORK_ORDER_PAGES, splitPictures } from '../../areas/workOrders';
import { ycjOrderDetail, type CollectedStep } from '../../areas/collection';
import './cpxcy.css';
import { latestTurn } from '../../kit/latest';
import '../../areas/dispatch/detailView.css';

export const LIST_PAGE = 'cpxcy/ycjList';
export const REPORTED_ITEMS_PAGE = 'cpxcy/sbxxList';

const FIELDS: [label: string, key: string][] = [
  ['工单编号', 'caseNo'],
  ['工单来源', 'origin'],
  ['所属网格', 'gridName'],
  ['上报人', 'reportPerson'],
  ['联系方式', 'reportPersonPhone'],
  ['位置描述', 'location'],
];

const pictureRow = (c: HTMLElement) => q(c, 'ycj_detail_img');
const strip = (c: HTMLElement) => q(c, 'ycj_detail_strip');
const steps = (c: HTMLElement) => q(c, 'ycj_steps_html');

function openViewer(paths: string[]): void {
  globals.opinionedImgArray = paths;
  globals.lookType = 'opinioned';
  void changePage(WORK_ORDER_PAGES.photoLook);
}

// Only the answer to the latest request fills the page: the viewer's back loads it again.
const asked = latestTurn();

function clean(c: HTMLElement): void {
  for (const [, key] of [...FIELDS, ['', 'problem']]) q(c, `ycj_detail_${key}`).textContent = '';
  render(nothing, strip(c));
  render(nothing, steps(c));
  pictureRow(c).hidden = true;
  globals.caseTaskOneTaskId = '';
}

async function load(c: HTMLElement): Promise<void> {
  const turn = asked.next();
  const reply = await turn.run(() => ycjOrderDetail(globals.caseRow_id));
  if (!turn.latest() || !reply) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  const d = (reply.datas && typeof reply.datas === 'object' ? reply.datas : {}) as Record<string, unknown>;
  const paths = splitPictures(d.pics);
  pictureRow(c).hidden = paths.length === 0;
  globals.opinionedImgArray = paths;
  render(
    html`${paths.map((p) => html`<img src=${imgUrl + p} alt="" draggable="false" />`)}`,
    strip(c),
  );
  strip(c).querySelectorAll('img').forEach((img) => listen(img, 'quickClick', () => openViewer(paths)));
  if (paths.length) imgWidth('ycj_detail_scroll', 'ycj_detail_wrapper', paths.length, 'ycj_detail_strip', c);
  globals.caseTaskOneTaskId = text(d.taskId);
  const list = Array.isArray(d.processSteps) ? (d.processSteps as CollectedStep[]) : [];
  render(
    html`${list.map((s, i) => {
      return html`<div class="ycj_step">
        <div class="ycj_step_head"><span>${i + 1}、${text(s?.name)}</span>${text(s?.url) !== '' ? html`<button type="button" class="ycj_step_pics" data-index=${i}>图片</button>` : nothing}</div>
        <div>处理时间：${text(s?.endTime)}</div>
        <div>处理人：${text(s?.userName)}</div>
        <div>处理情况：${text(s?.message)}</div>
      </div>`;
    })}`,
    steps(c),
  );
  steps(c).querySelectorAll<HTMLElement>('.ycj_step_pics').forEach((b) =>
    listen(b, 'quickClick', () => openViewer(splitPictures(list[Number(b.dataset.index)]?.url))),
  );
  for (const [, key] of [...FIELDS, ['', 'problem']]) q(c, `ycj_detail_${key}`).textContent = text(d[key]);
}

/** One collected item: its pictures, its fields and its process steps. */
export const page: PageModule = {
  id: 'ycj_detail_page',
  render(c) {
    render(
      html`${pageHeader('采集详情', { cls: 'wo_header' })}
        ${scrollArea('ycj_detail_page_wrapper', html`
          <div id="ycj_detail_img" class="wo_detail_pics" hidden>
            <div id="ycj_detail_wrapper" class="qelm-wrapper"><div id="ycj_detail_scroll" class="qelm-scroller"><div id="ycj_detail_strip" class="photo_strip"></div></div></div>
          </div>
          <table class="wo_detail_table">
            ${FIELDS.map(([label, key]) => html`<tr><td class="wo_label">${label}</td><td id=${`ycj_detail_${key}`}></td></tr>`)}
            <tr><td class="wo_label" colspan="2">问题描述</td></tr>
            <tr><td colspan="2" id="ycj_detail_problem"></td></tr>
          </table>
          <div class="xxcj_heading">处理步骤</div>
          <div id="ycj_steps_html"></div>
        `)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => {
      if (globals.currstatus === 'sbxx') {
        globals.selectFlag = '1';
        void changePage(REPORTED_ITEMS_PAGE);
        return;
      }
      void changePage(LIST_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'ycj_detail_page_wrapper');
    startScrollArea(wrapper, 'top');
    clean(c);
    void load(c);
  },
};
