/*
 * Draws the history of one hotline case as a timeline. Each show requests the steps for the id the
 * detail page stored, turns them into display lines by the case's origin, and builds one tappable
 * row per line. A row keeps its step as a record, from which a tap finds the task whose pictures
 * to open. Because every show loads again, a turn counter drops replies that a newer load has
 * overtaken.
 */
import './hotline.css';
import { q } from '../../../kit/dom';
import { changePage, pages, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { showLoading, toast } from '../../../kit/frame';
import { noListShow } from '../../../kit/listPaging';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { startScrollArea } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { isOk, refusalText } from '../../../shell/transport';
import { resUrl } from '../../../shell/settings';
import { WORK_ORDER_PAGES } from '../../workOrders';
import { workOrderProcessingSteps } from '../requests';
import { CITY_ORIGIN, DISTRICT_ORIGIN, filledText, type HotlineChannel } from '../records';
import { latestTurn } from '../../../kit/latest';

/** One step of a hotline case's history. */
export interface HotlineStep {
  endTime?: unknown;
  /**
   * Read only from the first step, as the time of a city case's closing entry row.
   */
  startTime?: unknown;
  deptName?: unknown;
  dealPerson?: unknown;
  operationName?: unknown;
  comment?: unknown;
  isHasAttachment?: unknown;
  /**
   * Without it a step's pictures can't be opened, even if the step has the badge.
   */
  taskId?: unknown;
}

/** What a timeline row shows; the closing entry row of a city case has no opinion and no badge. */
export interface HotlineStepLine {
  time: string;
  handler: string;
  label: string;
  /**
   * Undefined leaves the opinion element out; an empty string still draws it, just without text.
   */
  comment?: string;
  pictures: boolean;
  /**
   * Missing on the closing entry row, which stands for no step, so a tap there opens nothing.
   */
  step?: HotlineStep;
}

const hasPictures = (s: HotlineStep) => filledText(s.isHasAttachment).trim() === '1';

/**
 * The rows of a case's timeline, newest first: city cases end with the entry by the system, district
 * cases label their first step "录入"; any other origin shows nothing.
 */
export function hotlineStepLines(steps: HotlineStep[], layout: 'city' | 'district' | 'none'): HotlineStepLine[] {
  if (layout === 'none') return [];
  // The steps are expected oldest first: index 0 is the entry step, and it must get its label
  // before the order is reversed.
  const lines = steps.map((s, i): HotlineStepLine => {
    // A step without an end time is still running: it shows "正在处理" for the time and a fixed area
    // name in place of its department.
    const ended = filledText(s.endTime) !== '';
    return {
      time: ended ? filledText(s.endTime) : '正在处理',
      handler: `${ended ? `【${filledText(s.deptName)}】` : '【岚墨区】'}\u00a0\u00a0${filledText(s.dealPerson)}`,
      label: layout === 'district' && i === 0 ? '录入' : filledText(s.operationName),
      comment: filledText(s.comment),
      pictures: hasPictures(s),
      step: s,
    };
  });
  // Reverses the new array from `map`, not `steps`, so `steps[0]` below is still the first step.
  // Steps A, B, C come out as C, B, A, and a city case then gets the entry row after A.
  lines.reverse();
  if (layout === 'city' && steps.length) lines.push({ time: filledText(steps[0].startTime), handler: '系统管理员', label: '录入', pictures: false });
  return lines;
}

/**
 * The origin is consulted only for a channel whose detail page stores it; for others the global is
 * not theirs to read. Both comparisons are strict, so an empty or unknown origin gives 'none'.
 */
export function layoutOf(channel: HotlineChannel, origin: unknown): 'city' | 'district' | 'none' {
  if (!channel.storesOrigin) return 'district';
  if (origin === CITY_ORIGIN) return 'city';
  if (origin === DISTRICT_ORIGIN) return 'district';
  return 'none';
}

/** A channel's steps page: the case's timeline; a step with pictures opens them in the viewer. */
export function createHotlineStepsPage(channel: HotlineChannel, id: string): PageModule {
  const loads = latestTurn();

  function open(step: HotlineStep | undefined): void {
    // The same picture test decides the badge, so a row without one does not react to a tap.
    if (!step || filledText(step.taskId) === '' || !hasPictures(step)) return;
    globals.caseTaskIdPic = filledText(step.taskId);
    globals.lookType = 'casestep';
    void changePage(WORK_ORDER_PAGES.photoLook);
  }

  async function load(list: HTMLElement): Promise<void> {
    const turn = loads.next();
    list.replaceChildren();
    showLoading();
    // `row_i_d` is the id taken from the detail's reply, distinct from the `row_id` a list stores
    // when it opens the case.
    const reply = await turn.run(() => workOrderProcessingSteps(globals.row_i_d));
    if (!turn.latest() || !reply) return;
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    // An entry that is no object becomes an empty step instead of being dropped, so the positions
    // that the labels depend on don't shift.
    const steps = (Array.isArray(reply.datas) ? reply.datas : []).map((s) => (s && typeof s === 'object' ? (s as HotlineStep) : {}));
    if (!steps.length) return noListShow('', '', '', list);
    // Index 0 is the newest line here, as the order is already reversed, and it gets an icon of
    // its own.
    hotlineStepLines(steps, layoutOf(channel, globals.gongdanlaiyuan)).forEach((line, i) => {
      const row = createListRow(html`<img class="hl_step_mark" src=${`${resUrl}images/${i === 0 ? 'icon_00' : 'icon_01'}.svg`} alt="" />
        <div class="hl_step_time">${line.time}</div>
        <div class="hl_step_handler">${line.handler}<span class="hl_step_label">${line.label}</span></div>
        ${line.comment === undefined ? nothing : html`<div class="hl_step_comment">${line.comment}</div>`}
        ${line.pictures ? html`<span class="hl_step_pics">图片</span>` : nothing}`);
      row.classList.add('hl_step');
      if (line.step) keepRecord(row, line.step);
      listen(row, 'quickClick', (e) => open(rowRecord<HotlineStep>(e.currentTarget)));
      list.appendChild(row);
    });
  }

  return {
    id,
    render(c) {
      render(
        html`${pageHeader('处理步骤', { cls: 'wo_header' })}
          <div class="qelm-wrapper hl_steps_wrapper"><div class="qelm-scroller"><div class="hl_steps_list"></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(c.querySelector('.left_img'), 'quickClick', () => {
        // Set before going back, so that the detail's show keeps its tab and content instead of
        // loading the case again.
        globals[channel.stepsFlag] = true;
        void pages().back();
      });
    },
    show({ container: c }: PageContext) {
      const wrapper = q(c, '.hl_steps_wrapper');
      startScrollArea(wrapper, 'top');
      // Clears the 'casestep' that `open` sets, including on the way back from the picture viewer.
      globals.lookType = '';
      void load(c.querySelector<HTMLElement>('.hl_steps_list')!);
    },
  };
}
