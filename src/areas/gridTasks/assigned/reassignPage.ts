/**
 * The reassignment pages of a special patrol or visit: the task its detail loaded last, read only,
 * one choice that the executor picker fills, and "确认指派". A return from the picker keeps the
 * page; any other entry starts again from the task with nobody chosen.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { toast } from '../../../kit/frame';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { initScroll, scrollToTop } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import type { Reply } from '../../../shell/transport';
import { labelOf, prePictures } from '../shared/records';
import { VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES, type VisitTask } from '../visits/visitRecords';
import { fieldRow, textRow } from '../shared/patrolFields';
import { sendThenOpen } from './sends';
import { sendsHeld } from '../../../kit/sendGuard';
import { backTo } from '../../../kit/pageHelpers';
import { showTaskPictures, taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import '../shared/gridTasks.css';
import { byId, q, text } from '../../../kit/dom';
import { cameBack } from '../../../kit/onScreen';

export const EXECUTOR_PICKER = 'netThings/visitObject2';
export const REASSIGN_PICK_TEXT = '请选择';
export const NO_REASSIGN_CHOICE_TEXT = '请选择重新指派对象';

/** How a page draws the tappable choice: in red, or as its other values. */
export type ChoiceColour = 'red' | 'plain';

/** The choice row; its text is set by the page, outside the template. */
export const reassignChoiceRow = (colour: ChoiceColour) =>
  html`<div class="gt_row"><span class="gt_label">重新指派对象</span><span id="reassign_choice" class=${colour === 'red' ? 'gt_value gt_red' : 'gt_value'} role="button">请选择</span></div>`;

/**
 * How a visit reassignment page shows its task, as the page says: how its codes read, and its name
 * and description lines: the grid visits cut a long name to one line and run the description on
 * after "任务描述 : " ('cutName'); the special visits give both a grey label with the text after it,
 * wrapping ('labelled').
 */
export interface VisitReassignForm {
  reading: 'asText' | 'byValue';
  lines: 'cutName' | 'labelled';
  choice: ChoiceColour;
}

/** A grey label with its text after it on the one line, wrapping. */
const labelledText = (label: string, value: unknown) => html`<div class="gt_row gt_text"><span class="gt_label">${label}</span> ${text(value)}</div>`;

/** A visit task as its reassignment pages show it: neither the present executor nor the task type. */
export function visitReassignFields(t: VisitTask, form: VisitReassignForm): TemplateResult {
  const labelled = form.lines === 'labelled';
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.visitNo))}
      ${labelled
        ? labelledText('任务名称', t.visitName)
        : html`<div class="gt_row"><span class="gt_label">任务名称</span><span class="gt_value gt_ellipsis">${text(t.visitName)}</span></div>`}
      ${fieldRow('走访类型', labelOf(VISIT_TYPES, t.visitType, form.reading))} ${fieldRow('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType, form.reading))} ${reassignChoiceRow(form.choice)}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', text(t.createdDate))} ${fieldRow('要求完成时间', text(t.completeTime))}
      ${fieldRow('任务完成状态', labelOf(VISIT_STATES, t.status, form.reading))}
    </div>
    <div class="gt_block">${fieldRow('走访对象', text(t.visitObject))} ${labelled ? labelledText('任务描述', t.visitProblem) : textRow('任务描述 : ', t.visitProblem)}</div>`;
}

export interface ReassignOptions<T> {
  id: string;
  /** The task its detail page keeps. */
  task(): T;
  fields(t: T): TemplateResult;
  /** The element ids of the page's picture strip, as the page names them. */
  strip: TaskStripIds;
  /** The task's own pictures, as one stored text. */
  prePicture?(t: T): unknown;
  /** Draws the task's pictures into the strip instead (for pictures kept another way). */
  showPictures?(c: HTMLElement, strip: TaskStripIds, t: T): void;
  send(t: T): Promise<Reply>;
  done(reply: Reply): boolean;
  /** Tells about a reply that did not reassign; by default nothing is said. */
  refused?(reply: Reply): void;
  detailPage: string;
  todoPage: string;
  /** The executor picker the choice row opens. */
  picker?: string;
  /** Runs when the back arrow leaves the page. */
  leaving?(): void;
}

export function createReassignPage<T>(options: ReassignOptions<T>): PageModule {
  const STRIP = options.strip;
  let task: T | undefined;
  /** The choice node its tap is bound on. */
  let boundChoice: HTMLElement | undefined;

  function confirm(c: HTMLElement): void {
    if (sendsHeld(c) || task === undefined) return;
    if (q(c, 'reassign_choice').textContent === REASSIGN_PICK_TEXT) {
      toast(NO_REASSIGN_CHOICE_TEXT);
      return;
    }
    const t = task;
    sendThenOpen(c, () => options.send(t), options.done, options.todoPage, false, (reply) => options.refused?.(reply));
  }

  return {
    id: options.id,
    render(c) {
      render(
        html`${pageHeader('重新指派', { cls: 'gt_header', backId: 'reassign_back' })}
          ${scrollArea('reassign_wrapper', html`<div id="reassign_fields"></div>${taskStripMarkup(STRIP)}`, { cls: 'gt_content' })}
          <div class="gt_footer"><button type="button" id="reassign_confirm" class="gt_button">确认指派</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(byId(c, 'reassign_confirm'), 'quickClick', () => confirm(c));
      listen(
        q(c, 'reassign_back'),
        'quickClick',
        backTo(() => {
          void changePage(options.detailPage);
          options.leaving?.();
        }),
      );
    },
    show({ container: c }: PageContext) {
      const wrapper = q(c, 'reassign_wrapper');
      if (!cameBack(globals.shao)) {
        initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
        scrollToTop(wrapper);
        globals.checkNum = 1;
        globals.flag1 = false;
        task = options.task();
        render(options.fields(task), q(c, 'reassign_fields'));
        if (options.showPictures) options.showPictures(c, STRIP, task);
        else showTaskPictures(c, STRIP, prePictures(options.prePicture?.(task)));
        globals.n_a_m_e = '';
      }
      const choice = q(c, 'reassign_choice');
      choice.textContent = globals.n_a_m_e || REASSIGN_PICK_TEXT;
      // The choice is part of the fields the show draws: it has no node until the first show, and
      // a node drawn anew is bound where it is drawn, once.
      if (choice !== boundChoice) {
        boundChoice = choice;
        listen(choice, 'quickClick', () => void changePage(options.picker ?? EXECUTOR_PICKER));
      }
      globals.shao = false;
    },
  };
}
