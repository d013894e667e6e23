/**
 * The worker's own workload counters: the month's tasks, events and convenience services, and the
 * tasks of all time. The server computes every figure; the pages show them as they come.
 */
import './workload.css';
import { storage } from '../../../platform/storage';
import { postPage } from '../../../kit/pagedList';
import { toJson } from '../../../shell/values';
import { isOk, postForm, type Reply, refusalText } from '../../../shell/transport';
import { serverUrl } from '../../../shell/settings';
import { withInputBlocked } from '../../../kit/block';
import { showLoading, toast } from '../../../kit/frame';
import { html, nothing, render } from '../../../kit/markup';
import { gridPost } from '../shared/requests';
import { VISIT_ROUTE } from '../visits/visitRequests';
import { text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

const key = (name: string) => storage.getItem(name) ?? '';
const ampPost = (path: string, pairs: [string, unknown][]): Promise<Reply> =>
  postPage(path, pairs.map(([k, v]) => toJson(k, v)).join('&')).then((r) => (r ?? {}) as Reply);

export const myMonthMissionStatistics = (month: string) =>
  gridPost('Grid_Visit/myMonthMissionStatistics', [['userId', key('loginId')], ['month', month]], VISIT_ROUTE);
export const myHistoryMissionStatistics = () => gridPost('Grid_Visit/myHistoryMissionStatistics', [['userId', key('loginId')]], VISIT_ROUTE);
export const queryMyWorkNum = (month: string) => ampPost('appWorkOrder_queryMyWorkNum.action', [['loginId', key('loginId')], ['month', month]]);
export const matterInfoCount = (month: string) => ampPost('appWorkOrder_matterInfoCount.action', [['loginId', key('loginId')], ['findTime', month]]);

/** One row of counters: its label, the reply's field (or a sum of fields), its unit; a sub row is indented. */
export interface CounterRow {
  label: string;
  note?: string;
  field: string | readonly string[];
  unit: string;
  sub?: boolean;
}
export type CounterGroups = readonly (readonly CounterRow[])[];

const LOGIN_NOTE = ' (包含正常、迟到、早退、外出)';
const TIMES = ' 次';

export const MONTH_TASK_GROUPS: CounterGroups = [
  [{ label: '累计登陆', note: LOGIN_NOTE, field: 'monthdlCount', unit: ' 天' }],
  [
    { label: '月度走访剔除专项', field: 'monthzfCount', unit: TIMES },
    { label: '月度走访重点人员', field: 'monthzfzdryCount', unit: TIMES, sub: true },
    { label: '月度走访户籍人口', field: 'monthzfhjrkCount', unit: TIMES, sub: true },
    { label: '月度走访孤寡老人', field: 'monthzfgglrCount', unit: TIMES, sub: true },
    { label: '月度走访出租房屋', field: 'monthzfczfwCount', unit: TIMES, sub: true },
  ],
  [{ label: '月度巡查剔除专项', field: 'monthXCCount', unit: TIMES }],
  [{ label: '月度信息采集统计', field: 'monthxxcjCount', unit: ' / 20' }],
  [
    { label: '完成月度走访指派', field: 'monthzfzprwCount', unit: TIMES },
    { label: '完成月度巡查指派', field: 'monthxczprwCount', unit: TIMES },
  ],
];

export const EVENT_GROUPS: CounterGroups = [
  [
    { label: '发现事件', field: 'monthTotal', unit: ' 件' },
    { label: '上报事件', field: 'sbCount', unit: ' 件', sub: true },
    { label: '自行办结', field: 'zxbjCount', unit: ' 件', sub: true },
  ],
];

const SERVICES = [
  ['老年人优待证办理', 'lnrydzbl'],
  ['老年人尊老金发放', 'lnrzljff'],
  ['人力资源市场招聘登记、维护', 'rlzysczpxxdjwh'],
  ['退役军人和其他优抚对象信息采集', 'tyjrhqtyfdxxxcj'],
  ['残疾人辅助器具适配服务', 'cjrfzqjspfw'],
  ['残疾人爱心卡办理', 'cjraxkbl'],
  ['残疾人证管理', 'cjrzgl'],
] as const;

export const SERVICE_GROUPS: CounterGroups = [
  [
    { label: '代办便民服务', field: SERVICES.map(([, f]) => f), unit: TIMES },
    ...SERVICES.map(([label, field]) => ({ label, field, unit: TIMES, sub: true })),
  ],
];

export const HISTORY_TASK_GROUPS: CounterGroups = [
  [{ label: '历史登陆', note: LOGIN_NOTE, field: 'historyDLCount', unit: ' 天' }],
  [
    { label: '历史走访', field: 'historyzfCount', unit: TIMES },
    { label: '走访重点人员', field: 'historyzfzdryCount', unit: TIMES, sub: true },
    { label: '走访户籍人口', field: 'historyzfhjrkCount', unit: TIMES, sub: true },
    { label: '走访孤寡老人', field: 'historyzfgglrCount', unit: TIMES, sub: true },
    { label: '走访出租房屋', field: 'historyzfczfCount', unit: TIMES, sub: true },
  ],
  [{ label: '历史巡查', field: 'historyxcCount', unit: TIMES }],
  [{ label: '月度信息采集', field: 'historyxxcjCount', unit: ' / 20' }],
  [
    { label: '历史完成专项走访', field: 'historyzxzfCount', unit: TIMES },
    { label: '历史完成专项巡查', field: 'historyzxxcCount', unit: TIMES },
  ],
];

/** A counter as shown: a field as the reply gives it, a sum as the arithmetic sum of its fields. */
export function counterText(record: Record<string, unknown>, field: string | readonly string[]): string {
  if (typeof field === 'string') return text(record[field]);
  return String(field.reduce((sum, f) => sum + (Number(record[f]) || 0), 0));
}

/** The month text of a date: year, "-", the month in two digits. */
export const monthText = (now: Date = new Date()): string => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

/** The rows of a block, group after group; a sub row sits indented under the row before it. */
export const counterBlock = (groups: CounterGroups, record: Record<string, unknown>) =>
  html`${groups.map(
    (rows) =>
      html`<div class="gt_block wt_group">
        ${rows.map(
          (r) =>
            html`<div class="gt_row wt_row ${r.sub ? 'wt_sub' : ''}">
              <span class="gt_label">${r.label}${r.note ? html`<small>${r.note}</small>` : ''}</span><span class="gt_value">${counterText(record, r.field)}${r.unit}</span>
            </div>`,
        )}
      </div>`,
  )}`;

/**
 * Asks one block and fills its container from the first element of the reply's list; a refusal
 * says the server's message. The container is emptied first unless `keepUntilReply` (the event
 * block keeps the month shown before until a new one arrives).
 */
export async function fillCounters(target: HTMLElement, ask: () => Promise<Reply>, listKey: string, groups: CounterGroups, keepUntilReply = false): Promise<void> {
  showLoading();
  if (!keepUntilReply) render(nothing, target);
  let reply: Reply;
  try {
    reply = await ask();
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!isOk(reply, 'asText')) {
    toast(refusalText(reply));
    return;
  }
  const list = reply[listKey];
  const record = ((Array.isArray(list) ? list[0] : undefined) ?? {}) as Record<string, unknown>;
  render(counterBlock(groups, record), target);
}

/** The number of the month's last day, 28 to 31; the month counts from 1. */
export const getLastDay = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The current month as two dates: its first and its last day. */
export function monthRange(now: Date = new Date()): [string, string] {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const mm = String(m).padStart(2, '0');
  return [`${y}-${mm}-01`, `${y}-${mm}-${String(getLastDay(y, m)).padStart(2, '0')}`];
}

/** A row of the deadline counts. */
export interface DeadlineCount {
  date?: unknown;
  num?: unknown;
}

/**
 * The user's visit tasks per required completion date, a direct form post answered with a bare
 * list; the screen takes no input until it answers. Anything but a list counts as a failed call.
 */
export async function queryTaskCountByUserId(startTime: string, endTime: string): Promise<DeadlineCount[] | { refused: unknown }> {
  const reply = await withInputBlocked(() => postForm(serverUrl + 'Grid_Visit/queryTaskCountByUserId', { userId: key('loginId'), startTime, endTime }), { veil: false });
  // The counts come as a bare list; anything else is the server's refusal, not a failed call.
  return Array.isArray(reply) ? (reply as DeadlineCount[]) : { refused: reply };
}
