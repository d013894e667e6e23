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
import { headerButtons } from '../shared/listParts';
import { showTaskPictures, stripIds, taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import '../shared/gridTasks.css';
import { firstRecord, recordLoader } from '../../../kit/recordLoader';
import { byId, q, sameCode, text } from '../../../kit/dom';

export const VISIT_RESULT_PAGE = 'netThings/visitWay';
export const VISIT_REASSIGN_PAGE = 'netThings/visitReassignDetail';

const STRIP = stripIds('vd');

/**
 * How a visit detail draws its name and description, as its page says: as label and value lines
 * ('fields'), or as text that follows its label and wraps, the description's label ending in " : "
 * ('colon') or in a blank like the name's ('blank').
 */
export type VisitTextLines = 'fields' | 'colon' | 'blank';

/** The three groups of rows of a visit task; the assigner's detail leaves out the finish time and the comment. */
export function visitFields(t: VisitTask, reading: 'asText' | 'byValue', outcome: boolean, lines: VisitTextLines) {
  const finished = outcome ? finishTimeText(t.finishTime) : undefined;
  const nameRow = lines === 'fields' ? fieldRow('任务名称', text(t.visitName)) : textRow('任务名称 ', t.visitName);
  const problemRow = lines === 'fields' ? fieldRow('任务描述', text(t.visitProblem)) : textRow(lines === 'colon' ? '任务描述 : ' : '任务描述 ', t.visitProblem);
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.visitNo))} ${nameRow} ${fieldRow('任务类型', labelOf(MISSION_TYPES, t.missionType, reading))}
      ${fieldRow('走访类型', labelOf(VISIT_TYPES, t.visitType, reading))} ${fieldRow('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType, reading))}
      ${text(t.dealPersonName) === '' ? nothing : fieldRow('共同执行对象', text(t.dealPersonName))}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', text(t.createdDate))} ${fieldRow('要求完成时间', text(t.completeTime))} ${finished ? fieldRow('实际完成时间', finished) : nothing}
      ${fieldRow('走访对象', text(t.visitObject))} ${fieldRow('任务完成状态', labelOf(VISIT_STATES, t.status, reading))}
    </div>
    <div class="gt_block gt_last_block">
      ${problemRow} ${!outcome || text(t.visitComment) === '' ? nothing : textRow('处理意见 : ', t.visitComment)}
    </div>`;
}

/**
 * The frame of a visit task's detail: the back arrow, "改派" and "完成" (on the to-do side, hidden
 * until the task has come back), and the scroll area with the fields and the picture strip.
 * Ids are the prefix's: `<prefix>_back`, `_reassign`, `_fields`, `_done`.
 */
function visitDetailMarkup(prefix: string, wrapperId: string, strip: TaskStripIds, actions: boolean) {
  return html`${pageHeader('任务详情', { cls: 'gt_header', backId: prefix + '_back', right: actions ? headerButtons([{ id: prefix + '_reassign', icon: 'reassign', hidden: true }]) : undefined })}
    ${scrollArea(wrapperId, html`<div id=${prefix + '_fields'}></div>${taskStripMarkup(strip)}`, { cls: 'gt_content' })}
    ${actions ? html`<button type="button" id=${prefix + '_done'} class="gt_button gt_float" hidden>完成</button>` : nothing}`;
}

export interface VisitDetailPageOptions {
  id: string;
  /** The prefix of the frame's ids. */
  prefix: string;
  /** The scroll area's id, and the picture strip's ids. */
  wrapper: string;
  strip: TaskStripIds;
  /** The to-do side: "完成" opens `resultPage`, "改派" opens `reassignPage`. */
  actions: boolean;
  resultPage: string;
  reassignPage: string;
  /** Where the back arrow leads. */
  back: string | (() => void);
  /** Loads the shown task into the page. */
  load(c: HTMLElement): Promise<void>;
  /** What a show does; `clear` starts the frame over: its scroll area at the top, no fields, no pictures. */
  show(c: HTMLElement, clear: () => void): void;
}

/**
 * A visit detail page, of either side and either area: the frame drawn, its back arrow and (on
 * the to-do side) "完成" and "改派" wired to their pages; what it loads and when is the page's own.
 */
export function visitDetailPage(o: VisitDetailPageOptions): PageModule & { load(): Promise<void> } {
  let container: HTMLElement | undefined;
  const load = async () => {
    if (container) await o.load(container);
  };
  return {
    id: o.id,
    load,
    render(c) {
      render(visitDetailMarkup(o.prefix, o.wrapper, o.strip, o.actions), c);
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, o.prefix + '_back'), 'quickClick', backTo(o.back));
      if (!o.actions) return;
      listen(byId(c, o.prefix + '_done'), 'quickClick', () => void changePage(o.resultPage));
      listen(byId(c, o.prefix + '_reassign'), 'quickClick', () => void changePage(o.reassignPage));
    },
    show({ container: c }: PageContext) {
      container = c;
      o.show(c, () => {
        startScrollArea(q(c, o.wrapper), 'top');
        render(nothing, q(c, o.prefix + '_fields'));
        showTaskPictures(c, o.strip, []);
      });
    },
  };
}

export interface VisitDetailOptions {
  id: string;
  /** The to-do side offers the result and the reassignment. */
  actions: boolean;
  /** Where the back arrow leads. */
  backTarget: string;
}

export function createVisitDetailPage({ id, actions, backTarget }: VisitDetailOptions): PageModule & { load(): Promise<void> } {
  const loader = recordLoader(undefined, 'asText');

  function hideControls(c: HTMLElement): void {
    if (!actions) return;
    q(c, 'vd_done').hidden = true;
    q(c, 'vd_reassign').hidden = true;
  }

  /** Loads the task in `visitid`; only the latest load of this page counts. */
  async function load(c: HTMLElement): Promise<void> {
    await loader.load(
      c,
      () => visitInfo(text(globals.visitid)),
      (reply) => {
        const t = (firstRecord(reply) ?? {}) as VisitTask;
        globals.reassign_pai = t as Record<string, unknown>;
        render(visitFields(t, 'asText', true, 'colon'), q(c, 'vd_fields'));
        showTaskPictures(c, STRIP, prePictures(t.prePicture));
        if (actions && sameCode(globals.visitFromTo, 1, 'asText')) {
          q(c, 'vd_done').hidden = false;
          q(c, 'vd_reassign').hidden = !(sameCode(t.missionType, 2, 'asText') && (storage.getItem('wgbm') ?? '').length === 12);
        }
      },
    );
  }

  return visitDetailPage({
    id,
    prefix: 'vd',
    wrapper: 'visit_detail_wrapper',
    strip: STRIP,
    actions,
    resultPage: VISIT_RESULT_PAGE,
    reassignPage: VISIT_REASSIGN_PAGE,
    back: backTarget,
    load,
    show(c, clear) {
      clear();
      hideControls(c);
      void load(c);
    },
  });
}
