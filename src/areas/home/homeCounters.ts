// The count badges of the older home pages (and of the linkage menu and the opinion list that call
// some of them), the launcher-icon count, the sign-in call of the older homes and a periodic
// position report. A badge is addressed by class and filled on every loaded page, since cached
// pages stay in the one document.
import { storage } from '../../platform/storage';
import { geolocation } from '../../platform/geolocation';
import { secondMap } from '../../platform/maps/services';
import { jpush } from '../../platform/bridge/tarvu';
import { showOrHideNum } from '../../kit/badge';
import { toast } from '../../kit/frame';
import { doPost, isOk, refusalText, refusedByCode, type Reply, toastSaid } from '../../shell/transport';
import { isNull, paraText, toJson } from '../../shell/values';
import { logLine } from '../../shell/requestLog';
import { appWide, type Cancel } from '../../kit/timers';
import { SendScope, type ShowScope, currentScope, rethrowLeft, runIn, unlessLeft } from '../../platform/pages';

export const SIGN_IN_TEXT = '签到成功';
export const SIGN_OUT_TEXT = '签退成功';
/** A running periodic position report asks every minute. */
export const LOCATION_REPORT_MS = 60000;

type Pairs = [key: string, value: unknown][];

const body = (pairs: Pairs) => pairs.map(([k, v]) => toJson(k, v)).join('&');
const key = (name: string) => storage.getItem(name) ?? '';
/** The user id as most counters send it: without surrounding blanks. */
const userId = () => key('userId').trim();

// One scope for all the counts a show asks, so that replies coming together still count as that
// show's (never as the page on screen's).
const counts = new WeakMap<ShowScope, SendScope>();
function countsOf(asking: ShowScope): SendScope {
  let scope = counts.get(asking);
  if (!scope || scope.outlived) counts.set(asking, (scope = new SendScope(asking, 'inItsShow')));
  return scope;
}

/**
 * A counter's call goes on when its page is left, as a send does: the badges stand on every loaded
 * page and keep their counts across page changes, and the launcher count's chain must reach the
 * push service, so a reply that comes after the asking page was left still fills its badges and
 * asks the next count. Once that page is left its reply takes down no other page's veil, and what it
 * says in a toast (a failed call's "请检查网络" too) it says only while the asking show is on screen.
 */
function post(path: string, pairs: Pairs, handle: (reply: Reply) => void): void {
  const asking = currentScope();
  runIn(countsOf(asking), () =>
    doPost(path, body(pairs), (reply: unknown) => runIn(asking, () => handle((reply && typeof reply === 'object' ? reply : {}) as Reply))),
  );
}

/** The reply's message in a toast; a reply without one shows nothing rather than the veil's default text. */
function tellMessage(reply: Reply): void {
  toastSaid(reply);
}

function hideBadges(badgeClass: string): void {
  showOrHideNum('', badgeClass);
}

/**
 * What the shared counters do with a refused reply: the combined to-do badge goes and the refusal
 * is told (the server's words, or "操作失败"), so that a refusal does not pass for no work to do.
 */
function refused(reply: Reply): void {
  hideBadges('welcome_wait_work_rednum');
  toast(refusalText(reply));
}

/**
 * The rule of the counters of the older home pages, which do not look at the reply's code: the
 * number 0 hides the badges and shows the reply's message; any other count is shown as it came.
 * A reply without the count: a refusal says why (or "操作失败") and the badges keep what they
 * showed; an accepted one hides them quietly (a badge reading "undefined" would tell nothing).
 */
export function showStrict(count: unknown, badgeClass: string, reply: Reply): void {
  if (count === 0) {
    hideBadges(badgeClass);
    tellMessage(reply);
    return;
  }
  if (count === undefined || count === null || count === '') {
    if (refusedByCode(reply)) toast(refusalText(reply));
    else hideBadges(badgeClass);
    return;
  }
  document.querySelectorAll<HTMLElement>('.' + badgeClass).forEach((el) => {
    el.hidden = false;
    el.style.display = '';
    el.textContent = String(count);
  });
}

/**
 * The user's to-do work orders and the department's supervision logs: the work orders go to their
 * own badges, their sum to the combined "任务事项" badge. A first reply without `num` makes the sum
 * NaN, which hides that badge. The first reply's code is not looked at.
 */
export function appWorkOrder_todoTotalByType2(): void {
  post('centerTaskSupervisionLogNum.action', [['dealDeptId', key('deptId')]], (first) => {
    const num = first.num;
    post('appWorkOrder_todoTotalByType2.action', [['userId', userId()]], (reply) => {
      if (!isOk(reply, 'asText')) return refused(reply);
      const orderTotal = (reply.datas as Reply | undefined)?.orderTotal;
      const sum = parseInt(String(num), 10) + parseInt(String(orderTotal), 10);
      showOrHideNum(orderTotal, 'case_welcome_rednum');
      showOrHideNum(orderTotal, 'wait_work_welcome_order_rednum');
      showOrHideNum(sum, 'welcome_wait_work_rednum');
    });
  });
}

/** The to-do total of the given types: an empty or 0 total hides the combined badge; any other changes nothing. */
export function appWorkOrder_todoTotal(type: string): void {
  post('appWorkOrder_todoTotal.action', [['userId', userId()], ['type', type]], (reply) => {
    if (!isOk(reply, 'asText')) return refused(reply);
    if (isNull(reply.total) || Number(reply.total) === 0) hideBadges('welcome_wait_work_rednum');
  });
}

/** The check, patrol, public-opinion and visit counts, each on its badges. */
export function appWorkOrder_todoTotalByType(): void {
  post('appWorkOrder_todoTotalByType.action', [['userId', userId()]], (reply) => {
    if (!isOk(reply, 'asText')) return refused(reply);
    const datas = (reply.datas ?? {}) as Reply;
    const counts: [count: unknown, classes: string[]][] = [
      [datas.checkTotal, ['check_welcome_rednum', 'wait_work_welcome_check_rednum']],
      [datas.patrolTotal, ['wait_work_welcome_patrol_rednum']],
      [datas.publicSentimentTotal, ['wait_work_welcome_opinion_rednum', 'opinion_welcome_rednum']],
      [datas.visitingTask, ['wait_work_welcome_visit_rednum', 'wait_visit_rednum']],
    ];
    for (const [count, classes] of counts) for (const c of classes) showOrHideNum(count, c);
  });
}

/** The supervision to-do total; no page carries its badge yet. */
export function appWorkOrder_todoTotalSupervision(): void {
  post('appWorkOrder_todoTotalSupervision.action', [['userId', userId()]], (reply) => {
    if (!isOk(reply, 'asText')) return refused(reply);
    showOrHideNum(reply.total, 'wait_work_welcome_order_rednum_duban');
  });
}

/** Unread rankings on "排名考核". */
export function appWorkOrder_todoTotalreadStatus(): void {
  post('readStatus.action', [['userid', userId()]], (reply) => showStrict(reply.unreadnum, 'work_rank', reply));
}

/** Unread notices on the footer tab "公告". */
export function appWorkOrder_noticereadStatus(): void {
  post('readInformnoticeStatus.action', [['userid', userId()]], (reply) => showStrict(reply.unreadnum, 'red_notice_num', reply));
}

/** Centre-work tasks on "中心工作". */
export function appWorkOrder_centerTaskNum(): void {
  post('centerTaskNum.action', [['userid', userId()]], (reply) => showStrict(reply.datas, 'wait_work_welcome_visit_rednum', reply));
}

/** The department's supervision logs on "语音督办". */
export function appWorkOrder_centerTaskSupervisionLogNum(): void {
  post('centerTaskSupervisionLogNum.action', [['dealDeptId', key('deptId')]], (reply) =>
    showStrict(reply.num, 'wait_work_welcome_order_rednum_voice', reply),
  );
}

/**
 * The same count as the linkage menu asks it: the badge shows a count other than 0 and hides
 * otherwise ("0", 0 or no `num`), and nothing is ever said.
 */
export function appWorkOrder_centerTaskSupervisionLogNumQuiet(): void {
  post('centerTaskSupervisionLogNum.action', [['dealDeptId', key('deptId')]], (reply) =>
    showOrHideNum(reply.num, 'wait_work_welcome_order_rednum_voice'),
  );
}

/** A hotline or event count on the element of that id: 0 hides it; a refused reply is told (its message, or "操作失败"). */
function countOnElement(path: string, pairs: Pairs, elementId: string): void {
  post(path, pairs, (reply) => {
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    const hide = isNull(reply.count) || Number(reply.count) === 0;
    document.querySelectorAll<HTMLElement>(`[id="${CSS.escape(elementId)}"]`).forEach((el) => {
      el.hidden = hide;
      el.style.display = hide ? 'none' : '';
      if (!hide) el.textContent = String(reply.count);
    });
  });
}

export function app12345_caseToDoCount(): void {
  countOnElement('caseToDoCount.action', [['loginId', key('loginId')], ['source', 1]], '12345');
}

// The other channel's and the red events' counters: no screen of the app calls them yet; they are
// kept, as given, for the screens that name them.
export function appcptt_caseToDoCount(): void {
  countOnElement('caseToDoCount.action', [['loginId', key('loginId')], ['CPTT', 1]], 'cptt');
}

export function appwgsjred_caseToDoCount(): void {
  countOnElement('eventToDoCount.action', [['loginId', key('loginId')]], 'wgsjred');
}

/** A count of the launcher sum: its whole-number value, 0 when the reply lacks it or it is no number. */
export function launcherCount(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The number on the launcher icon: five counts asked one after the other (a failed call ends the
 * chain), added up and handed to the push service with the login id as alias. A count that a
 * reply lacks counts as 0, so the push service never gets NaN. No badge of a page changes.
 */
export function app_messageShow(): void {
  let sum = 0;
  post('centerTaskSupervisionLogNum.action', [['dealDeptId', key('deptId')]], (r1) => {
    sum += launcherCount(r1.num);
    post('appWorkOrder_todoTotalByType2.action', [['userId', userId()]], (r2) => {
      sum += launcherCount((r2.datas as Reply | undefined)?.orderTotal);
      post('readStatus.action', [['userid', userId()]], (r3) => {
        sum += launcherCount(r3.unreadnum);
        post('readInformnoticeStatus.action', [['userid', userId()]], (r4) => {
          sum += launcherCount(r4.unreadnum);
          post('centerTaskNum.action', [['userid', userId()]], (r5) => {
            sum += launcherCount(r5.datas);
            jpush.setAliasAndTags(
              (r) => console.log('setAliasAndTags ok', r),
              (e) => console.log('setAliasAndTags error', e),
              { alias: key('loginId'), tags: sum },
            );
          });
        });
      });
    });
  });
}

/**
 * Signs the user in ("01") or out (any other state). Accepted: the login key `userLoginState`
 * takes the state and a toast says which; refused: the reply's message (or "操作失败"), and the state stays.
 */
export function app_userSign(userState: string): void {
  post('app_userSign.action', [['userId', key('userId')], ['userState', userState]], (reply) => {
    // The user's own tap: a refusal says why, or "操作失败", never nothing.
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    storage.setItem('userLoginState', userState);
    toast(userState === '01' ? SIGN_IN_TEXT : SIGN_OUT_TEXT);
  });
}

async function reportOnce(userId: string): Promise<void> {
  let fix;
  try {
    fix = await geolocation.currentPosition({ enableHighAccuracy: false, timeout: Infinity, maximumAge: 0 });
  } catch (err) {
    rethrowLeft(err);
    logLine(() => ['position report: no fix', String(err)]);
    return;
  }
  const found = await secondMap.reverseGeocode({ lng: fix.longitude, lat: fix.latitude });
  if (!found) {
    logLine(() => ['position report: no address for', fix.longitude, fix.latitude]);
    return;
  }
  // The address comes from the map service: kept one value of the body whatever it holds.
  const pairs: Pairs = [
    ['userId', userId],
    ['longitude', fix.longitude],
    ['latitude', fix.latitude],
    ['address', paraText(found.address)],
  ];
  post('app_userLocusEidt.action', pairs, (reply) => logLine(() => ['position report', JSON.stringify(reply)]));
}

/**
 * Reports the user's position every minute: a fix of the web view, its address from the second
 * map service, then the post. Failures only go to the log. The timer runs as long as the app.
 */
export function reportLocation(userId: string): Cancel {
  // App-wide: the position goes on being reported whatever page is on screen.
  return appWide.every(LOCATION_REPORT_MS, () => {
    reportOnce(userId).catch(unlessLeft((err: unknown) => logLine(() => ['position report failed', String(err)])));
  });
}

/** The counts the older homes' menu pages ask on each show; the linkage menu asks the log count quietly. */
export function refreshMenuCounts(quietLog = false): void {
  appWorkOrder_todoTotalByType2();
  if (quietLog) appWorkOrder_centerTaskSupervisionLogNumQuiet();
  else appWorkOrder_centerTaskSupervisionLogNum();
  appWorkOrder_todoTotalSupervision();
}
