/**
 * The two detail pages of an older patrol task: the to-do one with the buttons of the task's run
 * state, the done one without. Every show empties the rows and the buttons; only this show's
 * answer fills them.
 */
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { byId, q, text } from '../../kit/dom';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/topLayers';
import { isOk, refusalText } from '../../shell/transport';
import { RELOAD_LIST, runButtons, type OlderPatrolDetail } from './records';
import { patrolDetail, startOrFinish } from './requests';
import './olderPatrol.css';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { sendOnce } from '../../kit/sendGuard';

/**
 * Opened two ways: straight from the report button while a run is on, and after the server has
 * accepted a start.
 */
export const REPORT_PAGE = 'patrol/patrolReport';
export const RECORD_PAGE = 'patrol/patrolRecord';

type Kind = 'todo' | 'done';

/** The rows: label, the field, and the value cell's id on the to-do and on the done page. */
const ROWS: readonly [label: string, field: keyof OlderPatrolDetail, todo: string, done: string][] = [
  ['标题', 'title', 'partrol_detail_title', 'partroled_detail_title'],
  ['所属网格', 'gridName', 'partrol_detail_gridName', 'patroled_detail_gridName'],
  ['任务类型', 'taskType', 'partrol_detail_taskType', 'patroled_detail_taskType'],
  ['开始时间', 'startTime', 'partrol_detail_startTime', 'patroled_detail_startTime'],
  ['结束时间', 'endTime', 'partrol_detail_enddate', 'patroled_detail_enddate'],
  ['巡查人员', 'patrolPerson', 'partrol_detail_patrolPerson', 'patroled_detail_patrolPerson'],
  ['指派人', 'assignPerson', 'partrol_detail_assignPerson', 'patroled_detail_assignPerson'],
  ['指派时间', 'assignTime', 'partrol_detail_assignTime', 'patroled_detail_assignTime'],
  ['巡查次数', 'patrolTimes', 'partrol_detail_patrolTimes', 'patroled_detail_patrolTimes'],
];

/**
 * The kind is fixed when the module is built and picks the cell ids, the footer and whether
 * buttons are drawn. Both kinds send the same detail request, which takes its task from
 * `globals.patrolDetailId`, so that global must be set before the page shows.
 */
export function createOlderPatrolDetail(kind: Kind): PageModule {
  const todo = kind === 'todo';
  const descId = todo ? 'partrol_detail_task_desc' : 'patroled_detail_task_desc';
  const wrapperId = todo ? 'partrol_detail_wrapper' : 'patroled_detail_wrapper';
  const loader = recordLoader(undefined, 'asText');

  /** A start or finish is the page's one send: a second tap while it is out, or before the next page opens, sends nothing. */
  function run(c: HTMLElement, operation: 1 | 2): void {
    sendOnce(c, () =>
      startOrFinish(operation).then(
        (reply) => {
          // A refused reply only toasts its text: the globals, the buttons and the page stay as
          // they were.
          if (!isOk(reply, 'asText')) return toast(refusalText(reply));
          // Only an accepted finish clears these two globals; a start leaves them alone.
          if (operation === 2) {
            globals.patrolWelcomePage = '';
            globals.thisPatrolPage = '';
          }
          toast(operation === 2 ? '本次巡查结束' : '巡查开始');
          // The guard holds until the page shows again, so the run cannot start twice.
          waitJumpPage(operation === 2 ? RELOAD_LIST : REPORT_PAGE);
        },
        () => undefined,
      ),
    );
  }

  function buttons(c: HTMLElement, operation: unknown) {
    // The code is compared as trimmed text, so " 2 " counts as "2" and gives 'running'. A missing
    // or unknown code gives 'none'.
    const state = runButtons(operation);
    // Returning here leaves `globals.patrolState` at its earlier value, since it is set only for a
    // state that has buttons.
    if (state === 'none') return render(nothing, q(c, 'patrol_detail_footer'));
    // A later report sends this value as its `state`. It follows the loaded answer, "1" for
    // 'start' and "2" for 'running'; `run` does not change it.
    globals.patrolState = state === 'start' ? '1' : '2';
    render(
      state === 'start'
        ? html`<button type="button" id="patrol_start" class="op_button">开始巡查</button>`
        : html`<button type="button" id="patrol_report" class="op_button">巡查上报</button><button type="button" id="patrol_finish" class="op_button op_grey">结束巡查</button>`,
      q(c, 'patrol_detail_footer'),
    );
    // Each state draws only its own buttons, so an id may be absent and is then skipped. That lets
    // all three binds below run for either state, but only after the render above has built the
    // buttons.
    const bind = (id: string, action: () => void) => {
      const button = byId(c, id);
      if (button) listen(button, 'quickClick', action);
    };
    bind('patrol_start', () => run(c, 1));
    bind('patrol_report', () => void changePage(REPORT_PAGE));
    bind('patrol_finish', () => run(c, 2));
  }

  function load(c: HTMLElement): Promise<boolean> {
    return loader.load(c, patrolDetail, (reply) => {
      // An answer without a record is read as an empty object, so the loop below still visits each
      // cell.
      const d = (firstRecord(reply) ?? {}) as OlderPatrolDetail;
      // The count gets its unit here, so "3" shows as "3次"; the other fields go in as plain text.
      for (const [, field, todoId, doneId] of ROWS) q(c, todo ? todoId : doneId).textContent = text(d[field]) + (field === 'patrolTimes' ? '次' : '');
      q(c, descId).textContent = text(d.description);
      // The run state sits on the reply itself, not in the record. The done page has no footer to
      // draw into.
      if (todo) buttons(c, (reply as { operation?: unknown }).operation);
    });
  }

  return {
    id: todo ? 'partrol_detail_page' : 'patroled_detail_page',
    render(c) {
      // The description block stands between the sixth and seventh entries of `ROWS`, so adding or
      // moving an entry there shifts what comes before it. `load` finds the cells through the same
      // table, which keeps ids and fields paired.
      render(
        html`${pageHeader('巡查详情', { cls: 'op_header', backCls: 'left_img op_back', right: html`<span class="right_btn op_record" role="button">记录</span>` })}
          ${scrollArea(wrapperId, html`
              ${ROWS.slice(0, 6).map(([label, , todoId, doneId]) => html`<div class="op_row"><span class="op_label">${label}</span><span id=${todo ? todoId : doneId} class="op_value"></span></div>`)}
              <div class="op_row"><span class="op_label">任务描述</span></div>
              <div id=${descId} class="op_text"></div>
              ${ROWS.slice(6).map(([label, , todoId, doneId]) => html`<div class="op_row"><span class="op_label">${label}</span><span id=${todo ? todoId : doneId} class="op_value"></span></div>`)}
            `, { scrollerCls: 'op_form' })}
          ${todo ? html`<div id="patrol_detail_footer" class="page_footer op_footer"></div>` : nothing}`,
        c,
      );
    },
    // The header's listeners are bound here because the header stays; the footer's buttons are
    // bound after each answer that draws them.
    create({ container: c }: PageContext) {
      listen(c.querySelector('.op_back'), 'quickClick', backArrow(() => void pages().back()));
      listen(c.querySelector('.op_record'), 'quickClick', () => void changePage(RECORD_PAGE));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, wrapperId), 'top');
      c.querySelectorAll<HTMLElement>('.op_value, .op_text').forEach((el) => (el.textContent = ''));
      // The old buttons go before the request leaves, so a tap during loading cannot act on the
      // state of the task shown before.
      if (todo) render(nothing, q(c, 'patrol_detail_footer'));
      void load(c);
    },
  };
}
