/**
 * The detail of a grid visit task, on the to-do side (with "完成" and, for special tasks, the
 * reassignment) and on the all-tasks side (reading only). Each page draws into its own container;
 * its controls show only once this show's load of the task has come back.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { finishTimeText, labelOf, prePictures } from '../shared/records';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';
import { MISSION_TYPES, VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES, type VisitTask } from './visitRecords';
import { visitInfo } from './visitRequests';
import { fieldRow, textRow } from '../shared/patrolFields';
import { showTaskPictures, taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import '../shared/gridTasks.css';
import { firstRecord, recordLoader } from '../../../kit/recordLoader';
import { byId, q, sameCode, text } from '../../../kit/dom';

export const VISIT_RESULT_PAGE = 'netThings/visitWay';
export const VISIT_REASSIGN_PAGE = 'netThings/visitReassignDetail';

const STRIP = { block: 'vd_pictures', scroll: 'vd_img_scroll', wrapper: 'vd_img_wrapper', row: 'vd_img' };

/** The three groups of rows of a visit task; the assigner's detail leaves out the finish time and the comment. */
export function visitFields(t: VisitTask, outcome = true) {
  const finished = outcome ? finishTimeText(t.finishTime) : undefined;
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.visitNo))} ${textRow('任务名称 ', t.visitName)} ${fieldRow('任务类型', labelOf(MISSION_TYPES, t.missionType))}
      ${fieldRow('走访类型', labelOf(VISIT_TYPES, t.visitType))} ${fieldRow('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType))}
      ${text(t.dealPersonName) === '' ? nothing : fieldRow('共同执行对象', text(t.dealPersonName))}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', text(t.createdDate))} ${fieldRow('要求完成时间', text(t.completeTime))} ${finished ? fieldRow('实际完成时间', finished) : nothing}
      ${fieldRow('走访对象', text(t.visitObject))} ${fieldRow('任务完成状态', labelOf(VISIT_STATES, t.status))}
    </div>
    <div class="gt_block gt_last_block">
      ${textRow('任务描述 : ', t.visitProblem)} ${!outcome || text(t.visitComment) === '' ? nothing : textRow('处理意见 : ', t.visitComment)}
    </div>`;
}

/**
 * The frame of a visit task's detail: the back arrow, "改派" and "完成" (on the to-do side, hidden
 * until the task has come back), and the scroll area with the fields and the picture strip.
 * Ids are the prefix's: `<prefix>_back`, `_reassign`, `_fields`, `_done`.
 */
export function visitDetailMarkup(prefix: string, wrapperId: string, strip: TaskStripIds, actions: boolean) {
  return html`${pageHeader('任务详情', { cls: 'gt_header', backId: prefix + '_back', right: actions ? html`<span id=${prefix + '_reassign'} class="right_btn" role="button" hidden>改派</span>` : undefined })}
    ${scrollArea(wrapperId, html`<div id=${prefix + '_fields'}></div>${taskStripMarkup(strip)}`, { cls: 'gt_content' })}
    ${actions ? html`<button type="button" id=${prefix + '_done'} class="gt_button gt_float" hidden>完成</button>` : nothing}`;
}

/** Starts a detail drawn by `visitDetailMarkup` over: its scroll area set up and at the top, no fields, no pictures. */
export function clearVisitDetail(c: HTMLElement, prefix: string, wrapperId: string, strip: TaskStripIds): void {
  startScrollArea(q(c, wrapperId));
  render(nothing, q(c, prefix + '_fields'));
  showTaskPictures(c, strip, []);
}

export interface VisitDetailOptions {
  id: string;
  /** The to-do side offers the result and the reassignment. */
  actions: boolean;
  /** Where the back arrow leads. */
  backTarget: string;
}

export function createVisitDetailPage({ id, actions, backTarget }: VisitDetailOptions): PageModule & { load(): Promise<void> } {
  let container: HTMLElement | undefined;
  const loader = recordLoader();

  function hideControls(c: HTMLElement): void {
    if (!actions) return;
    q(c, 'vd_done').hidden = true;
    q(c, 'vd_reassign').hidden = true;
  }

  /** Loads the task in `visitid`; only the latest load of this page counts. */
  async function load(): Promise<void> {
    const c = container;
    if (!c) return;
    await loader.load(
      c,
      () => visitInfo(text(globals.visitid)),
      (reply) => {
        const t = (firstRecord(reply) ?? {}) as VisitTask;
        globals.reassign_pai = t as Record<string, unknown>;
        render(visitFields(t), q(c, 'vd_fields'));
        showTaskPictures(c, STRIP, prePictures(t.prePicture));
        if (actions && sameCode(globals.visitFromTo, 1)) {
          q(c, 'vd_done').hidden = false;
          q(c, 'vd_reassign').hidden = !(sameCode(t.missionType, 2) && (storage.getItem('wgbm') ?? '').length === 12);
        }
      },
    );
  }

  return {
    id,
    load,
    render(c) {
      render(visitDetailMarkup('vd', 'visit_detail_wrapper', STRIP, actions), c);
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, 'vd_back'), 'quickClick', backTo(backTarget));
      if (actions) {
        listen(byId(c, 'vd_done'), 'quickClick', () => void changePage(VISIT_RESULT_PAGE));
        listen(byId(c, 'vd_reassign'), 'quickClick', () => void changePage(VISIT_REASSIGN_PAGE));
      }
    },
    show({ container: c }: PageContext) {
      container = c;
      clearVisitDetail(c, 'vd', 'visit_detail_wrapper', STRIP);
      hideControls(c);
      void load();
    },
  };
}
