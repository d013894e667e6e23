/**
 * The application detail screens: the application's fields and its approval steps, asked together
 * on every show. The approver screens add the decision buttons when opened from the to-approve tab.
 */
import './attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { showLoading } from '../../kit/frame';
import { html, nothing, render, type TemplateResult } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { text } from '../../kit/dom';
import { ATTENDANCE_PATHS, attendancePost, attendanceUser, type Pair } from './requests';
import { LEAVE_TYPES, codeKey, kindLabel } from './applications';
import { latestTurn, type Turn } from '../../kit/latest';

export const APPROVALS_LIST = 'timeCard/myApproval';

export interface ApplicationInfo {
  sqlx?: unknown;
  qjlx?: unknown;
  kssj?: unknown;
  jssj?: unknown;
  sy?: unknown;
}

export interface ApprovalStep {
  name?: unknown;
  applyState?: unknown;
  time?: unknown;
  comment?: unknown;
}

/** A server's text as received; only an absent or null value shows nothing. */
const shown = (v: unknown) => text(v);
const two = (n: number) => String(n).padStart(2, '0');

/** A step's moment in local time, "YYYY-MM-DD  HH:mm:ss"; milliseconds or a date text; '' when empty. */
export function stepTime(time: unknown): string {
  if (isNull(time) || String(time).trim() === '') return '';
  const t = String(time).trim();
  const d = new Date(/^\d+$/.test(t) ? Number(t) : t.replace(' ', 'T'));
  if (Number.isNaN(d.getTime())) return t;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const STEP_STATES: Record<string, readonly [string, string]> = {
  1: ['操作 : 待审批', 'kq_orange'],
  2: ['操作 : 审批中', 'kq_green'],
  3: ['操作 : 通过', 'kq_green'],
  4: ['操作 : 不通过', 'kq_red'],
};

/** The operation line of a step after the submission; a step nobody took up yet is pending for an approver. */
export function stepOperation(state: unknown, approver: boolean): readonly [string, string] | undefined {
  if (state === null || state === undefined) return approver ? STEP_STATES[1] : undefined;
  return STEP_STATES[codeKey(state)];
}

/** The info block's lines: [label, value]; the leave type only for a leave type the app knows. */
export function infoLines(info: ApplicationInfo): [string, string][] {
  const leave = LEAVE_TYPES.find((t) => String(t.code) === codeKey(info.qjlx));
  return [
    ['申请类型 :', kindLabel(info.sqlx)],
    ...(leave ? ([['请假类型 :', leave.label]] as [string, string][]) : []),
    ['开始时间 :', shown(info.kssj)],
    ['结束时间 :', shown(info.jssj)],
  ];
}

function infoBlock(info: ApplicationInfo, applicant: boolean): TemplateResult {
  return html`${infoLines(info).map(([label, value]) =>
      applicant
        ? html`<div class="kq_info_line kq_info_split"><span>${label}</span><span>${value}</span></div>`
        : html`<div class="kq_info_line">${label} ${value}</div>`,
    )}
    <p class="kq_info_reason">${'申请理由 : '}${shown(info.sy)}</p>`;
}

/**
 * The lines of step `i` (0 is the submission), each with its colour class: the name, the operation,
 * the time when there is one, and an approver's comment whenever it holds any text ("," or "0" are
 * words an approver may have written).
 */
export function approvalStepLines(s: ApprovalStep, i: number, approver: boolean): (readonly [string, string])[] {
  const op = i === 0 ? (['操作 : 发起申请', 'kq_green'] as const) : stepOperation(s.applyState, approver);
  const time = stepTime(s.time);
  const comment = text(s.comment);
  return [
    [`姓名 : ${shown(s.name)}`, ''],
    ...(op ? [op] : []),
    ...(time ? [[`时间 : ${time}`, ''] as const] : []),
    ...(i > 0 && comment !== '' ? [[`审批意见 : ${comment}`, ''] as const] : []),
  ];
}

function stepsBlock(steps: ApprovalStep[], approver: boolean): TemplateResult | typeof nothing {
  if (!steps.length) return nothing;
  return html`<div class="kq_steps_title">审批流程</div>
    ${steps.map((s, i) => html`<div class="kq_step">${approvalStepLines(s, i, approver).map(([t, cls]) => html`<div class=${`kq_step_line ${cls}`}>${t}</div>`)}</div>`)}`;
}

export interface DetailButton {
  id: string;
  label: string;
  /** Agree true, refuse false; none for the report-up button, which sets nothing. */
  agree?: boolean;
  opens: string;
}

export interface DetailScreen {
  id: string;
  title: string;
  /** The applicant's own screen: sends the applicant too and shows no buttons. */
  applicant?: boolean;
  buttons?: DetailButton[];
}

export function createApplicationDetail(o: DetailScreen): PageModule {
  let container: HTMLElement | undefined;
  /** Replies of an earlier show are dropped: they belong to the application viewed then. */
  const generation = latestTurn();
  const approver = !o.applicant;

  async function fill(path: string, cls: string, turn: Turn, draw: (rows: unknown[]) => TemplateResult | typeof nothing): Promise<void> {
    showLoading();
    const pairs: Pair[] = o.applicant
      ? [['applyUserId', attendanceUser()], ['processInstanceId', globals.processInstanceId]]
      : [['processInstanceId', globals.processInstanceId]];
    const reply = await turn.run(() => attendancePost(path, pairs));
    const block = container?.querySelector<HTMLElement>(`.${cls}`);
    if (!reply || !isOk(reply, 'asText') || !turn.latest() || !block) return;
    const rows = Array.isArray(reply.datas) ? reply.datas : [];
    render(rows.length ? draw(rows) : nothing, block);
  }

  return {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>${o.title}</div>
          <div class="qelm-wrapper kq_wrapper kq_detail_wrapper"><div class="qelm-scroller">
            <div class="kq_info"></div><div class="kq_steps"></div>
            ${o.buttons?.length
              ? html`<div class="kq_decide">${o.buttons.map((b) => html`<button type="button" id=${b.id} class=${`kq_button ${b.agree === false ? 'kq_button_off' : ''}`}>${b.label}</button>`)}</div>`
              : nothing}
          </div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      for (const b of o.buttons ?? [])
        listen(c.querySelector(`#${b.id}`), 'quickClick', () => {
          if (b.agree !== undefined) globals.YorN = b.agree;
          void changePage(b.opens);
        });
      listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void (o.applicant ? pages().back() : changePage(APPROVALS_LIST))));
    },
    show({ container: c }: PageContext) {
      container = c;
      const turn = generation.next();
      const wrapper = c.querySelector<HTMLElement>('.kq_detail_wrapper')!;
      startScrollArea(wrapper, 'top');
      // Both blocks start empty: a refused or failed query must not leave another application's fields here.
      for (const cls of ['kq_info', 'kq_steps']) render(nothing, c.querySelector<HTMLElement>(`.${cls}`)!);
      void fill(ATTENDANCE_PATHS.applyInfo, 'kq_info', turn, (rows) => infoBlock(rows[0] as ApplicationInfo, !approver));
      void fill(ATTENDANCE_PATHS.applySteps, 'kq_steps', turn, (rows) => stepsBlock(rows as ApprovalStep[], approver));
      const decide = c.querySelector<HTMLElement>('.kq_decide');
      if (decide) {
        if (globals.dai === 1) decide.hidden = false;
        if (globals.yi === 2) decide.hidden = true;
      }
    },
  };
}
