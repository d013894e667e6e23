import './workOrderDetail.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, nothing, render, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, refusalText, toastSaid } from '../../shell/transport';
import { adviceProblem, busiformDetail, workOrderDetailOf, followUpStep, listOrNone } from './workOrder';
import { detailFieldRow, renderDetailCandidates, renderDelays, renderDetailHistory, renderPictures, renderStepChoices, renderTimeOuts, textBlock, tickChoice } from './detailView';
import type { BusiForm, DispatchOrderDetail } from './record';
import { q, text } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn } from '../../kit/latest';

/** Between the success toast and the change of page. */
export const LEAVE_DELAY_MS = 1000;

/** The element ids of one copy of the detail (the done detail and its statistics copy name them apart). */
export interface DetailIds {
  tabs: string;
  wrapper: string;
  /** Sections are `box<n><suffix>`, the title `title<suffix>`, the report pictures `attachFile<suffix>`. */
  suffix: string;
  /** Field ids are `<prefix>_busiNumber` and so on; the advice field `<prefix>_advContent`. */
  prefix: string;
  step1: string;
  step2: string;
  candidates: string;
  history: string;
}

/** What sets the done detail and the statistics detail apart. */
export interface DetailConfig {
  id: string;
  title: string;
  ids: DetailIds;
  /** The load blocks the screen without a veil (statistics) or runs behind the veil (done). */
  loadBlocking: boolean;
  /** The record fields shown, in this order, after the title. */
  fields: readonly FieldName[];
  /** The second column of the next-handler table; no table when absent. */
  candidateColumn?: 'role' | 'office';
  /** What the history shows of each step beyond its heading, advice and time. */
  history: { stepAction: boolean; pictures: boolean };
  /** What the pictures do when touched; nothing when absent. */
  bindPicture?: (img: HTMLImageElement) => void;
  /** The advice needs at least this many characters. */
  minAdvice?: number;
  /** The bar `cllc` under section 2 holds the step check's button. */
  bar: boolean;
  /** The two further tab-bar entries that the load hides. */
  extraLabels?: [string, string];
  /** Where a follow-up step that went through leads. */
  afterFollowUp: () => string;
  /** The header's back button in step 1. */
  leave: () => void;
  /** What the page adds to section 2 above the steps (the rating area), and to step 2 below the choices. */
  extraSection2?: () => TemplateResult;
  extraStep2?: () => TemplateResult;
  /** A tap on a step choice only ticks it (the page sends later); otherwise it sends the follow-up step at once. */
  tickOnly?: boolean;
  /** Once, after the tabs are bound: the copy's own taps. */
  onCreate?: (c: HTMLElement) => void;
  /** Every show, before the load; and each successful load, after the rest is drawn. */
  onShow?: (c: HTMLElement) => void;
  onLoaded?: (c: HTMLElement, detail: DispatchOrderDetail) => void;
}

export interface WorkOrderDetailPage {
  page: PageModule;
  /** Loads the work order named by `formId` and draws it. */
  firstLoad(c: HTMLElement): Promise<void>;
  /** The step check; on to step 2 when the advice passes. */
  goStep_02(c: HTMLElement): boolean;
  backStep_01(c: HTMLElement): void;
  /** The follow-up step on the option of that text. */
  gouselect(c: HTMLElement, option: string, row?: HTMLElement): void;
  /** Ticks the step of that name without sending anything. */
  tick(c: HTMLElement, step: string, row?: HTMLElement): void;
  /** Binds the tab bar. */
  bindTabs(c: HTMLElement): void;
  /** Whether the header's back button would return to step 1. */
  readonly isBack: boolean;
  /** The option tapped last. */
  readonly selectimg: string;
}

/** The record fields a copy may show: the element id's ending, the label, and where the value comes from. */
export type FieldName = 'busiNumber' | 'formOriginName' | 'waitingTime' | 'planTime' | 'areaId' | 'busiAddress' | 'emeLevel';

const FIELDS: Readonly<Record<FieldName, [label: string, value: (f: BusiForm) => unknown]>> = {
  busiNumber: ['工单编号', (f) => f.busiNumber],
  formOriginName: ['来源', (f) => f.extFormOrigin],
  waitingTime: ['上报时间', (f) => f.createDate],
  planTime: ['截止时间', (f) => f.planTime],
  areaId: ['所属区域', (f) => f.areaName],
  busiAddress: ['地址', (f) => f.busiAddress],
  emeLevel: ['紧急程度', (f) => f.jjcdName],
};

/** Every field, for the copies that show them all. */
export const ALL_FIELDS: readonly FieldName[] = ['busiNumber', 'formOriginName', 'waitingTime', 'planTime', 'areaId', 'busiAddress', 'emeLevel'];

const TAB_TITLES = ['工单信息', '处理', '流转记录', '延时申请', '超时说明'];


/** Builds one copy of the whole-work-order detail from its names and its differences. */
export function createWorkOrderDetail(config: DetailConfig): WorkOrderDetailPage {
  const { ids } = config;
  const box = (n: number) => `box${n}${ids.suffix}`;
  const field = (name: string) => `${ids.prefix}_${name}`;
  let isBack = true;
  let selectimg = '';
  /** Counts the loads: a reply of a load that a later show replaced is dropped. */
  const loadSerial = latestTurn();

  function showSection(c: HTMLElement, n: number): void {
    for (let i = 1; i <= 5; i++) q(c, box(i)).hidden = i !== n;
    if (config.bar) q(c, 'cllc').hidden = n !== 2 || !isBack;
  }

  function bindTabs(c: HTMLElement): void {
    const bar = q(c, ids.tabs);
    bar.querySelectorAll<HTMLElement>('li').forEach((tab) => {
      listen(tab, 'quickClick', () => {
        bar.querySelectorAll('li').forEach((t) => t.classList.toggle('active', t === tab));
        const n = Number(tab.querySelector('label')?.id);
        showSection(c, n >= 1 && n <= 4 ? n : 5);
      });
    });
  }

  function backStep_01(c: HTMLElement): void {
    q(c, ids.step1).hidden = false;
    q(c, ids.step2).hidden = true;
    isBack = true;
    if (config.bar) q(c, 'cllc').hidden = q(c, box(2)).hidden;
  }

  function goStep_02(c: HTMLElement): boolean {
    const problem = adviceProblem(q<HTMLTextAreaElement>(c, field('advContent')).value, config.minAdvice);
    if (problem) {
      toast(problem);
      return false;
    }
    q(c, ids.step1).hidden = true;
    q(c, ids.step2).hidden = false;
    isBack = false;
    if (config.bar) q(c, 'cllc').hidden = true;
    return true;
  }

  /** A follow-up step is the page's one send: while it is out, or through and about to leave, a tap does nothing. */
  function gouselect(c: HTMLElement, option: string, row?: HTMLElement): void {
    if (sendsHeld(c)) return;
    const list = q(c, 'selectProcess');
    if (row) tickChoice(list, row);
    selectimg = option;
    sendOnce(c, () => followUp(c, option));
  }

  async function followUp(c: HTMLElement, option: string): Promise<void> {
    let result: { ok: boolean; message: string };
    try {
      result = await withInputBlocked(() => followUpStep(globals.formId, q<HTMLTextAreaElement>(c, field('advContent')).value, option), { veil: false });
    } catch (err) {
      rethrowLeft(err);
      console.error('[done] follow-up step failed', err);
      toast(NETWORK_TEXT);
      return;
    }
    if (!result.ok) {
      // The server's word on a refused step, or the fixed refusal text; the page stays as it was.
      toast(refusalText(result));
      return;
    }
    toastSaid(result);
    leaveAfterSuccess(c, LEAVE_DELAY_MS, () => void changePage(config.afterFollowUp()));
  }

  function draw(c: HTMLElement, detail: DispatchOrderDetail): void {
    const form = detail.busiForm ?? {};
    render(
      html`${detailFieldRow('标题', `title${ids.suffix}`, text(form.title))}
        ${config.fields.map((name) => detailFieldRow(FIELDS[name][0], field(name), text(FIELDS[name][1](form))))}
        ${textBlock('诉求目的', field('caseGoal'), text(form.caseGoal))} ${textBlock('事件描述', field('contentText'), text(form.contentText))}`,
      q(c, `${ids.prefix}_fields`),
    );
    const pictures = q(c, `attachFile${ids.suffix}`);
    renderPictures(
      pictures,
      listOrNone(form.formAttachList).map((a) => a?.filePath),
    );
    if (config.candidateColumn) renderDetailCandidates(q(c, ids.candidates), detail.candidateUserList, config.candidateColumn);
    const history = q(c, ids.history);
    renderDetailHistory(history, detail.hisAdvList, config.history);
    if (config.bindPicture) for (const img of [...pictures.querySelectorAll<HTMLImageElement>('img'), ...history.querySelectorAll<HTMLImageElement>('img')]) config.bindPicture(img);
    config.onLoaded?.(c, detail);
    renderDelays(q(c, 'viewProceses'), detail.delayList);
    q(c, 'el_tyelet').hidden = listOrNone(detail.delayList).length === 0;
    renderTimeOuts(q(c, 'viewPror'), detail.timeOutList);
    q(c, 'el_jui_cli').hidden = listOrNone(detail.timeOutList).length === 0;
    renderStepChoices(q(c, 'selectProcess'), form.formStatusName, (step, row) => (config.tickOnly ? tick(c, step, row) : gouselect(c, step, row)));
    if (config.extraLabels) for (const id of config.extraLabels) q(c, id).hidden = true;
  }

  /** Ticks a step: it becomes the chosen one; nothing is sent. */
  function tick(c: HTMLElement, step: string, row?: HTMLElement): void {
    const list = q(c, 'selectProcess');
    const at = row ?? [...list.querySelectorAll<HTMLElement>('.wo_choice')].find((r) => r.dataset.step === step);
    if (at) tickChoice(list, at);
    selectimg = step;
  }

  async function firstLoad(c: HTMLElement): Promise<void> {
    const turn = loadSerial.next();
    render(nothing, q(c, 'selectProcess'));
    if (!config.loadBlocking) showLoading();
    let reply: unknown;
    try {
      reply = await turn.run(() => (config.loadBlocking ? withInputBlocked(() => busiformDetail(globals.formId), { veil: false }) : busiformDetail(globals.formId)));
    } catch (err) {
      rethrowLeft(err);
      if (!turn.latest()) return;
      console.error('[done] work order not loaded', err);
      hideLoading();
      toast(NETWORK_TEXT);
      return;
    }
    if (!turn.latest()) return;
    if (!config.loadBlocking) hideLoading();
    const detail = workOrderDetailOf(reply);
    if (detail) draw(c, detail);
  }

  function back(c: HTMLElement): void {
    if (closeTopLayer()) return;
    if (!isBack) backStep_01(c);
    else config.leave();
  }

  const tabs = () =>
    TAB_TITLES.map((t, i) => {
      const id = i === 0 ? 'el_one1' : i === 3 ? 'el_tyelet' : i === 4 ? 'el_jui_cli' : `el_tab${i + 1}`;
      return html`<li id=${id} class="dd_tab"><label id=${String(i + 1)}>${t}</label></li>`;
    });

  const page: PageModule = {
    id: config.id,
    render(c) {
      const next = html`<button type="button" class="dd_next">下一步</button>`;
      render(
        html`<div class="page_header dd_header"><span class="left_img" role="button" aria-label="返回"></span>${config.title}</div>
          <ul id=${ids.tabs} class="dd_tabs">
            ${tabs()}
            ${config.extraLabels?.map((id) => html`<li id=${id} class="dd_tab dd_tab_extra" hidden></li>`) ?? nothing}
          </ul>
          <div id=${ids.wrapper} class="dd_content">
            <div id=${box(1)} class="dd_section">
              <div id=${`${ids.prefix}_fields`}></div>
              <div class="dd_block_title">现场照片</div>
              <div id=${`attachFile${ids.suffix}`} class="wo_pictures"></div>
            </div>
            <div id=${box(2)} class="dd_section" hidden>
              ${config.extraSection2?.() ?? nothing}
              <div id=${ids.step1} class="dd_step">
                <div class="dd_block_title">处理意见</div>
                <textarea id=${field('advContent')} class="dd_advice" rows="6" placeholder="请填写处理意见"></textarea>
                ${config.bar ? nothing : html`<div class="dd_buttons">${next}</div>`}
              </div>
              <div id=${ids.step2} class="dd_step" hidden>
                <div class="dd_block_title">请选择处理方式</div>
                <div id="selectProcess" class="dd_options"></div>
                ${config.extraStep2?.() ?? nothing}
              </div>
            </div>
            <div id=${box(3)} class="dd_section" hidden>
              ${config.candidateColumn ? html`<div class="dd_block_title">下一步处理人</div><div id=${ids.candidates}></div>` : nothing}
              <div class="dd_block_title">处理过程</div>
              <div id=${ids.history}></div>
            </div>
            <div id=${box(4)} class="dd_section" hidden><div id="viewProceses"></div></div>
            <div id=${box(5)} class="dd_section" hidden><div id="viewPror"></div></div>
          </div>
          ${config.bar ? html`<div id="cllc" class="dd_bar" hidden>${next}</div>` : nothing}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(c.querySelectorAll('.dd_next'), 'quickClick', () => goStep_02(c));
      listen(c.querySelector('.left_img'), 'quickClick', () => back(c));
      bindTabs(c);
      config.onCreate?.(c);
    },
    show({ container: c }: PageContext) {
      const bar = q(c, ids.tabs);
      bar.querySelectorAll('li').forEach((t) => t.classList.remove('active'));
      q(c, 'el_one1').classList.add('active');
      q<HTMLTextAreaElement>(c, field('advContent')).value = '';
      selectimg = '';
      config.onShow?.(c);
      backStep_01(c);
      showSection(c, 1);
      q(c, box(1)).scrollTop = 0;
      void firstLoad(c);
    },
  };

  return {
    page,
    firstLoad,
    goStep_02,
    backStep_01,
    gouselect,
    tick,
    bindTabs,
    get isBack() {
      return isBack;
    },
    get selectimg() {
      return selectimg;
    },
  };
}
