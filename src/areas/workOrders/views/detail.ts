import './detail.css';
import './list.css';
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { removeAllDialogs } from '../../../kit/dialogs';
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs/sheets';
import { recordLoader } from '../../../kit/recordLoader';
import { scrollToTop, startScrollArea } from '../../../kit/scroller';
import { imgWidth } from '../../../photo';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { appWorkOrder_workOrderDetail } from '../requests';
import { WORK_ORDER_PAGES, detailBackTarget } from '../navigation';
import { operationsOf, splitPictures, type Operation, type WorkOrderDetail } from '../records';
import { later } from '../../../kit/timers';
import { text } from '../../../kit/dom';

/** The fields of the detail table, in their order; the place and the problem read differently. */
export const DETAIL_FIELDS: [label: string, key: keyof WorkOrderDetail][] = [
  ['工单编号', 'workNo'],
  ['工单来源', 'orgin'],
  ['所属网格', 'gridName'],
  ['职能事项', 'eventComponent'],
  ['大类', 'bigClass'],
  ['小类', 'smallClass'],
  ['上报时间', 'reportTime'],
  ['截止时间', 'deadline'],
  ['上报人', 'reportPerson'],
  ['联系方式', 'reportPersonPhone'],
  ['位置描述', 'location'],
];
/** The operation sheet is filled this long after it opens. */
export const SHEET_FILL_MS = 500;

export interface WorkOrderDetailConfig {
  id: string;
  /** Element ids start with it: `${prefix}_img_scroll`, `${prefix}_workNo` ... */
  prefix: string;
  flag: 'CaseTaskDetailPage' | 'CaseTaskedDetailPage';
  /** The to-do detail: the footer with "办理", the picture row hidden without pictures, dialogs closed on clean-up. */
  handling: boolean;
  /** Where the back arrow leads when the agenda did not open the page. */
  backTo: string;
}

/** One of the three work-order details: the pictures, the thirteen fields, "处理步骤"; the to-do one "办理". */
export function createWorkOrderDetailPage(cfg: WorkOrderDetailConfig): PageModule {
  const ids = {
    scroll: `${cfg.prefix}_img_scroll`,
    wrapper: `${cfg.prefix}_img_wrapper`,
    strip: `${cfg.prefix}_img`,
    page: `${cfg.prefix}_wrapper`,
  };
  const q = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel);

  function init(c: HTMLElement): void {
    startScrollArea(q(c, `#${ids.page}`)!, 'top');
    globals.upload_imgscroll = ids.scroll;
    globals.upload_imgwrapper = ids.wrapper;
    globals.upload_addimg = ids.strip;
  }

  function clean(c: Element): void {
    for (const [, key] of [...DETAIL_FIELDS, ['', 'problem'] as const]) {
      const cell = q(c, `#${cfg.prefix}_${key}`);
      if (cell) cell.textContent = '';
    }
    // Emptied through the template that fills it: emptied by hand, the next fill would go nowhere.
    const strip = q(c, `#${ids.strip}`);
    if (strip) render(nothing, strip);
    scrollToTop(q(c, `#${ids.wrapper}`));
    globals.caseTaskOneTaskId = '';
    if (cfg.handling) removeAllDialogs();
    globals.operationListArrayInfo = [];
  }

  function showPictures(c: HTMLElement, paths: string[]): void {
    const row = q(c, '.wo_detail_pics');
    if (row && cfg.handling) row.hidden = paths.length === 0;
    globals.opinionedImgArray = paths;
    const strip = q(c, `#${ids.strip}`);
    if (!strip) return;
    render(
      html`${paths.map((p) => html`<img src=${imgUrl + p} alt="" draggable="false" />`)}`,
      strip,
    );
    strip.querySelectorAll('img').forEach((img) =>
      listen(img, 'quickClick', () => {
        globals.lookType = 'opinioned';
        void changePage(WORK_ORDER_PAGES.photoLook);
      }),
    );
    if (paths.length) imgWidth(ids.scroll, ids.wrapper, paths.length, ids.strip, c);
  }

  const loader = recordLoader(clean, 'asText');
  /**
   * Whether the page heard the answer to its last ask: a record, a refusal or a failed call. A
   * page shown again with its flag set keeps what that answer left; only an answer dropped because
   * another page was on screen meanwhile is asked for again, since it drew nothing.
   */
  let heard = false;

  function draw(c: HTMLElement, reply: Record<string, unknown>): void {
    const d = (reply.datas ?? {}) as WorkOrderDetail;
    const ops = operationsOf(d.operationList);
    if (cfg.handling) {
      globals.operationListArrayInfo = ops;
      const footer = q(c, '.wo_detail_footer');
      if (footer) footer.hidden = ops.length === 0;
      init(c);
    }
    const paths = splitPictures(d.pics);
    if (paths.length || cfg.handling) showPictures(c, paths);
    globals.caseTaskOneTaskId = text(d.taskId);
    for (const [, key] of [...DETAIL_FIELDS, ['', 'problem'] as const]) {
      const cell = q(c, `#${cfg.prefix}_${key}`);
      if (cell) cell.textContent = text(d[key]);
    }
  }

  function chooseOperation(): void {
    const ops = globals.operationListArrayInfo;
    if (!ops.length) return;
    const sheet = showChoiceOne();
    later(SHEET_FILL_MS, () => {
      for (const op of ops)
        addChoiceOneRow(sheet, text(op.opName), op, (chosen: Operation) => {
          globals.caseOneTaskAction = chosen;
          void changePage(WORK_ORDER_PAGES.edit);
        });
    });
  }

  // The arrow leaves at once, whatever lies on the page (the back key closes a dialog first); the
  // next opening from a list clears what was left open.
  const back = () => void changePage(detailBackTarget(cfg.backTo));

  return {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader('工单详情', { cls: 'wo_header', right: html`<span class="wo_header_button wo_steps_button" role="button">处理步骤</span>` })}
          ${scrollArea(ids.page, html`
            <div class="wo_detail_pics" ?hidden=${cfg.handling}>
              <div id=${ids.wrapper} class="qelm-wrapper"><div id=${ids.scroll} class="qelm-scroller"><div id=${ids.strip} class="photo_strip"></div></div></div>
            </div>
            <table class="wo_detail_table">
              ${DETAIL_FIELDS.map(([label, key]) => html`<tr><td class="wo_label">${label}</td><td id=${`${cfg.prefix}_${key}`}></td></tr>`)}
              <tr><td class="wo_label" colspan="2">问题描述</td></tr>
              <tr><td colspan="2" id=${`${cfg.prefix}_problem`}></td></tr>
            </table>
          `)}
          ${cfg.handling ? html`<div class="wo_detail_footer" hidden><button type="button" class="wo_main_button wo_handle_button">办理</button></div>` : ''}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', back);
      listen(q(c, '.wo_steps_button'), 'quickClick', () => {
        globals.CaseTaskStpsPage = '';
        void changePage(WORK_ORDER_PAGES.steps);
      });
      if (cfg.handling) listen(q(c, '.wo_handle_button'), 'quickClick', chooseOperation);
    },
    async show({ container: c }: PageContext) {
      init(c);
      if (globals[cfg.flag] && heard) return;
      // The page counts as loaded from the moment it asks.
      globals[cfg.flag] = true;
      heard = false;
      // The answer (a reply, or undefined for a failed call) reaches here only while this show is on screen.
      const ask = () => appWorkOrder_workOrderDetail(globals.caseRow_id).then((reply) => ((heard = true), reply));
      await loader.load(c, ask, (reply) => draw(c, reply));
    },
  };
}
