/*
 * Shows one hotline case in two tabs and starts its handling. The lists leave the case's ids in
 * `globals`; a show opens the first tab, which requests the case, draws it and stores its
 * operations and the values later pages need. The handle button offers those stored operations and
 * records the chosen one before moving on, with a department picked in between where the operation
 * needs one. Flags in `globals` tell a fresh visit from a return, so they must be set before the
 * page changes.
 */
import './hotline.css';
import { changePage, pages, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { text } from '../../../kit/dom';
import { showLoading, toast } from '../../../kit/frame';
import { hasOpenDialog, removeAllDialogs } from '../../../kit/dialogs';
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs/sheets';
import { initScroll, scrollToTop } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { isOk, refusalText } from '../../../shell/transport';
import { operationsOf, type Operation } from '../../workOrders';
import { caseInfo, getDepartment } from '../requests';
import { needsDepartment, filledText, type HotlineCase, type HotlineChannel } from '../records';
import { later } from '../../../kit/timers';
import { cameBack } from '../../../kit/onScreen';
import { latestTurn } from '../../../kit/latest';

/**
 * `wide` adds the `hl_wide` class, used for the title and the problem text.
 */
type Field = [label: string, key: keyof HotlineCase, wide?: boolean];

/** The department sheet opens this long after the departments came. */
export const DEPARTMENT_SHEET_MS = 500;

function block(fields: Field[], c: HotlineCase) {
  return html`<div class="hl_block">${fields.map(
    ([label, key, wide]) => html`<div class="hl_field ${wide ? 'hl_wide' : ''}"><span class="hl_label">${label}</span><span class="hl_value" data-key=${key}>${text(c[key])}</span></div>`,
  )}</div>`;
}

/** The case tab's three blocks and the reporter tab; every value is text. */
export function caseTabMarkup(c: HotlineCase, tab: 1 | 2, createLabel = '创建时间') {
  if (tab === 2)
    return block(
      [
        ['姓名', 'reportPerson'],
        ['性别', 'reportPerGender'],
        ['年龄', 'reportPerAge'],
        ['电话', 'reportPhone'],
        ['联系电话', 'mobilePhone'],
      ],
      c,
    );
  // Only the label of `createTime` varies; the read-only detail passes the channel's own wording
  // for it.
  return html`${block(
    [
      ['工单编号', 'caseNo'],
      ['工单来源', 'origin'],
      ['工单标题', 'caseTitle', true],
    ],
    c,
  )}${block(
    [
      [createLabel, 'createTime'],
      ['派发时间', 'sendTime'],
      ['拒绝时限', 'refuseTime'],
      ['截止时间', 'deadLine'],
      ['处理时长', 'handleDuration'],
    ],
    c,
  )}${block(
    [
      ['目的', 'caseGoal'],
      ['事件类型', 'caseType'],
      ['问题描述', 'problem', true],
    ],
    c,
  )}`;
}

/** From the department sheet's first entry: its children, each an id and a name. */
function departmentsOf(datas: unknown): { id?: unknown; text?: unknown }[] {
  // Only the first entry counts: [{children: [a, b]}, {children: [c]}] gives a and b. A reply that
  // is no array, an empty one, or a first entry without a children array gives an empty list.
  const first = Array.isArray(datas) ? (datas[0] as { children?: unknown } | undefined) : undefined;
  return Array.isArray(first?.children) ? (first.children as { id?: unknown; text?: unknown }[]) : [];
}

/**
 * A channel's hotline detail: the case and reporter tabs, "处理步骤", and on the to-do detail the
 * handle button with the case's operations. Every show reloads the case tab, except the return from
 * the steps page; a reply overtaken by a newer load is dropped.
 */
export function createHotlineDetailPage(channel: HotlineChannel, id: string, readOnly: boolean): PageModule {
  let container: HTMLElement | undefined;
  // One counter serves both tabs, so a quick switch from tab 1 to tab 2 also outdates the reply
  // for tab 1.
  const loads = latestTurn();
  const q = <E extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<E>(sel) ?? null;
  const stepsId = readOnly ? channel.ids.readSteps : channel.ids.steps;
  // Kept for the life of the page object, so the scroller is set up on the first opened tab and
  // later ones only scroll to the top.
  let scrollerReady = false;

  async function load(tab: 1 | 2): Promise<void> {
    // Taken before the request goes out; after the wait, `turn.latest()` tells whether another
    // load has started since.
    const turn = loads.next();
    // The sheet offers only the operations of the case on screen.
    globals.operationList = [];
    showLoading();
    // The read-only detail sends an empty task id, whatever `globals.task_id` holds.
    const reply = await turn.run(() => caseInfo(globals.row_id, readOnly ? '' : globals.task_id));
    if (!turn.latest() || !reply) return;
    // A refusal ends here with its message: the tab stays blank and the operation list stays
    // empty.
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    const d = (reply.datas && typeof reply.datas === 'object' ? reply.datas : {}) as HotlineCase;
    const content = q('.hl_content');
    if (content) render(caseTabMarkup(d, tab, readOnly ? channel.readCreateLabel : '创建时间'), content);
    // Set on a load of either tab, so the handle button works from the reporter tab too.
    globals.operationList = operationsOf(d.operationList);
    // Kept as the server sent them (absent and null as ''): the steps call and the handling step send them on.
    globals.row_i_d = text(d.row_id);
    globals.dead_Line = text(d.deadLine);
    // The steps page chooses its timeline layout by this value, so it has to be stored before that
    // page opens. For a channel that doesn't store it, the layout is fixed.
    if (channel.storesOrigin) globals.gongdanlaiyuan = text(d.origin);
  }

  function openTab(tab: 1 | 2): void {
    globals[channel.tab] = tab;
    container?.querySelectorAll<HTMLElement>('.hl_tab').forEach((t) => t.classList.toggle('hl_tab_on', t.dataset.tab === String(tab)));
    const content = q('.hl_content');
    // Emptied before the request, so the previous tab or case is not on screen while the new one
    // loads.
    if (content) render(nothing, content);
    const wrapper = q('.hl_detail_wrapper');
    if (wrapper) {
      if (!scrollerReady) initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollerReady = true;
      scrollToTop(wrapper);
    }
    void load(tab);
  }

  // Runs after `handle` has stored the operation. `nxt_person` is written and the page changed
  // only once a department is tapped; an empty reply, a refusal or an empty department list leaves
  // the user on the detail.
  async function pickDepartment(op: Operation): Promise<void> {
    if (channel.departmentVeil) showLoading();
    const reply = await getDepartment(globals.task_id, op.opValue, op.destId);
    if (!reply) return;
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    const departments = departmentsOf(reply.datas);
    // No department to offer: the user stays on the detail, with nothing to say.
    if (!departments.length) return;
    later(DEPARTMENT_SHEET_MS, () => {
      const sheet = showChoiceOne();
      for (const dept of departments)
        addChoiceOneRow(sheet, filledText(dept.text), dept, (picked) => {
          removeAllDialogs();
          globals.nxt_person = filledText(picked.id);
          void changePage(channel.pages.way);
        });
    });
  }

  // Reads the operations at the moment of the tap, so during a load or after a refusal the sheet
  // has no entries.
  function handle(): void {
    const sheet = showChoiceOne();
    for (const op of globals.operationList)
      addChoiceOneRow(sheet, filledText(op.opName), op, (chosen: Operation) => {
        removeAllDialogs();
        // Stored before the branch because the next page is reached with them on both paths, with
        // or without a department.
        globals.op_value = chosen.opValue;
        globals.dest_id = chosen.destId;
        if (needsDepartment(chosen.opValue)) return void pickDepartment(chosen);
        // Without a department the next person is a single space, not an empty string; this also
        // overwrites a department id left from an earlier operation.
        globals.nxt_person = ' ';
        void changePage(channel.pages.way);
      });
  }

  return {
    id,
    render(c) {
      render(
        html`${pageHeader('工单详情', { cls: 'wo_header' })}
          <div class="hl_tabs"><div class="hl_tab" data-tab="1">工单信息</div><div class="hl_tab" data-tab="2">诉求人信息</div></div>
          <div class="qelm-wrapper hl_detail_wrapper"><div class="qelm-scroller"><div class="hl_content"></div></div></div>
          <div class="hl_footer">
            <button type="button" id=${stepsId} class="hl_steps_button">处理步骤</button>
            ${readOnly ? nothing : html`<button type="button" id=${channel.ids.handle} hidden>办理</button>`}
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      c.querySelectorAll<HTMLElement>('.hl_tab').forEach((t) =>
        listen(t, 'quickClick', () => {
          // An open sheet lists operations of the load that the new tab is about to replace, so it
          // closes first.
          removeAllDialogs();
          openTab(t.dataset.tab === '2' ? 2 : 1);
        }),
      );
      listen(q('.left_img'), 'quickClick', () => {
        if (hasOpenDialog()) return removeAllDialogs();
        // Tells the list's show that this is a return, so it keeps its rows and filter instead of
        // starting over.
        globals[channel.returnFlag] = true;
        void pages().back();
      });
      listen(q(`#${stepsId}`), 'quickClick', () => void changePage(channel.pages.steps));
      if (!readOnly) listen(q(`#${channel.ids.handle}`), 'quickClick', handle);
    },
    show({ container: c }: PageContext) {
      container = c;
      // After a return from the steps page nothing is redrawn or requested: the tab, its content
      // and the stored operations are still those of this case.
      if (!cameBack(globals[channel.stepsFlag])) {
        if (!readOnly) {
          const button = q(`#${channel.ids.handle}`);
          // The button is rendered hidden and appears only for a case opened from the to-do list,
          // for which `openCase` stores 1; the search stores 0.
          if (button) button.hidden = globals[channel.from] !== 1;
        }
        openTab(1);
      }
      // Lowered on each show, so the flag covers a single return and the next visit loads again.
      globals[channel.stepsFlag] = false;
    },
  };
}
