// The leader home's area counters, its office flag and its supervision badge.
import { storage } from '../../platform/storage';
import { showOrHideNum } from '../../kit/badge';
import { guardedTap } from '../../kit/tapGuard';
import { showLoading } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { serverUrl, serverUrl2 } from '../../shell/settings';
import { getJson, postForm, postJson } from '../../shell/transport';
import { byId, open } from './machinery';
import { later } from '../../kit/timers';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

export const AREA_PATH = 'api/bigscreen/areadate/retrieveAreaData';
export const OVERDUE_PATH = 'api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime';
export const PENDING_PATH = 'api/bigscreen/busiwaitprocess/queryUpComingBusi';
export const OFFICE_PATH = 'api/dispatch/getLoginOffice';
export const SUPERVISE_PATH = 'api/querySuperviseToDoCount';
/** The statistics period of the current year. */
export const THIS_YEAR = '4';

type Reply = Record<string, unknown> | null | undefined;

const query = (fields: Record<string, string | number>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');

/** A counter shows what the server sent; a reply without the field leaves it as it was. */
function showCount(scope: ParentNode, id: string, value: unknown): void {
  const el = byId(scope, id);
  if (el && value !== undefined && value !== null) el.textContent = String(value);
}

async function quietly<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (err) {
    rethrowLeft(err);
    console.log(what + ' failed', String(err));
    return undefined;
  }
}

/**
 * The three counters of the leader's area: the area of the user's department first, then the
 * overdue counts and the pending count of that area side by side. Failures are silent: a failed
 * lookup leaves every counter and asks nothing more.
 */
export async function loadAreaCounters(scope: ParentNode): Promise<void> {
  const area = (await quietly('area lookup', () => getJson(`${serverUrl2}${AREA_PATH}?${query({ areaCode: storage.getItem('deptId') ?? '' })}`))) as Reply;
  if (!area || typeof area !== 'object') return;
  globals.currareaid = area.id as string | number | undefined;
  const areaId = text(area.id);
  await Promise.all([
    quietly('overdue counts', () => postJson(serverUrl2 + OVERDUE_PATH, { areaId, reserveField0: THIS_YEAR, businessTypeId: '' })).then((r) => {
      const reply = r as Reply;
      showCount(scope, 'overdue', reply?.busiCompleteInOutTimeNum);
      showCount(scope, 'overtime', reply?.busiProcessInOutTimeNum);
    }),
    quietly('pending count', () => getJson(`${serverUrl2}${PENDING_PATH}?${query({ areaId, pageNo: 1, pageSize: 5 })}`)).then((r) =>
      showCount(scope, 'dealWith', (r as Reply)?.count),
    ),
  ]);
}

/** The leader's office flag, which the statistics pages send with their requests. */
export async function loadOfficeFlag(): Promise<void> {
  const reply = (await quietly('office flag', () => postForm(serverUrl2 + OFFICE_PATH, { userId: storage.getItem('loginId') ?? '' }))) as Reply;
  const body = reply?.body as Reply;
  if (body && typeof body === 'object') storage.setItem('isVisit', body.isVisit);
}

/** The supervision count is a bare number; a failed call leaves the badge as it was. */
export async function loadSuperviseBadge(scope: ParentNode, badgeClass: string): Promise<void> {
  const asked = await quietly('supervision count', async () => ({ count: await postForm(serverUrl + SUPERVISE_PATH, { loginId: storage.getItem('loginId') ?? '' }) }));
  // The count comes bare; anything else (an error record) is no count.
  if (asked && (typeof asked.count === 'number' || typeof asked.count === 'string')) showOrHideNum(asked.count, badgeClass, scope);
}

export interface CounterTarget {
  id: string;
  page: string;
  /** `tongjitype` of the list; none for the pending list. */
  kind?: string;
}

export const COUNTERS: CounterTarget[] = [
  { id: 'dealWith', page: 'tongji/dbList' },
  { id: 'overdue', page: 'tongji/gdList', kind: '1' },
  { id: 'overtime', page: 'tongji/gdList', kind: '2' },
];

/**
 * A counter's tap: the drill-down globals for the area and this year, the veil, and the list
 * 500 ms later (its first answer takes the veil away). Further counter taps wait 2000 ms.
 */
export function openCounter(target: CounterTarget): void {
  guardedTap(() => {
    globals.bumenselect = globals.currareaid;
    globals.timeselect = THIS_YEAR;
    globals.currPage = 'index';
    if (target.kind) {
      globals.tongjitype = target.kind;
      globals.lbid1 = '';
      globals.childrenId = '';
      globals.formtype = '';
    }
    showLoading('正在加载...');
    later(500, () => open(target.page));
  });
}
