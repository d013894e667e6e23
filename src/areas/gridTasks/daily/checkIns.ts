/**
 * The check-in block of the patrol screens: the places of the patrol `patrolid` with their
 * sign-in state, and the sign-in at the picked location. The server owns the points and decides
 * whether a sign-in counts; the block lists, signs and lists again. Both calls block the screen
 * until they answer. Rows of another patrol never stay: they go the moment the patrol changes.
 */
import { withInputBlocked } from '../../../kit/block';
import { toast } from '../../../kit/frame';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { getCheckPoint, getSign } from './dailyRequests';
import './checkIns.css';
import { later } from '../../../kit/timers';
import { latestTurn } from '../../../kit/latest';
import { text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

export const CHECKED_TEXT = '已打卡';
export const SIGN_TEXT = '打卡';
/** The list is asked again this long after a sign-in's answer, once its message is up. */
export const RELIST_MS = 200;

export interface CheckPoint {
  checkPointId?: unknown;
  checkPointName?: unknown;
  vistInId?: unknown;
  status?: unknown;
}

/** A point not yet signed has the empty text as its state. */
export const unsigned = (p: CheckPoint): boolean => p.status === '';

export interface CheckInParts {
  /** The screen's row container (`xuncha_div`). */
  list(): HTMLElement;
  /** False for the read-only screens: "打卡" is a label there, not a control. */
  signing?: boolean;
}

export interface CheckIns {
  /** Lists the points of `patrolid` into the container. */
  load(): Promise<void>;
  /** Signs in at a point; 200 ms after an answered sign-in the list is asked again. */
  sign(checkPointId: string, vistInId: string): Promise<void>;
}

export function createCheckIns(parts: CheckInParts): CheckIns {
  const generation = latestTurn();
  let listedFor: string | undefined;

  function draw(points: CheckPoint[]): void {
    const list = parts.list();
    render(
      html`${points.map(
        (p) =>
          html`<div class="gt_checkin_row">
            <span class="gt_checkin_name">${text(p.checkPointName)}</span>${unsigned(p) && parts.signing !== false
              ? html`<button type="button" class="gt_checkin_sign" data-point=${text(p.checkPointId)} data-visit=${text(p.vistInId)}>${SIGN_TEXT}</button>`
              : unsigned(p)
                ? html`<span class="gt_checkin_open">${SIGN_TEXT}</span>`
                : html`<span class="gt_checkin_done">${CHECKED_TEXT}</span>`}
          </div>`,
      )}`,
      list,
    );
    list.querySelectorAll<HTMLElement>('.gt_checkin_sign').forEach((b) => listen(b, 'quickClick', () => void sign(b.dataset.point ?? '', b.dataset.visit ?? '')));
  }

  async function load(): Promise<void> {
    const patrol = text(globals.patrolid);
    const turn = generation.next();
    if (listedFor !== patrol) {
      render(html``, parts.list());
      listedFor = patrol;
    }
    let reply: unknown;
    try {
      reply = await turn.run(() => withInputBlocked(() => getCheckPoint(patrol), { veil: false }));
    } catch (left) {
      rethrowLeft(left);
      if (turn.latest()) toast(NETWORK_TEXT);
      return;
    }
    if (!turn.latest()) return;
    draw(Array.isArray(reply) ? (reply as CheckPoint[]) : []);
  }

  async function sign(checkPointId: string, vistInId: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await withInputBlocked(() => getSign(checkPointId, vistInId), { veil: false });
    } catch (left) {
      rethrowLeft(left);
      toast(NETWORK_TEXT);
      return;
    }
    if (!Array.isArray(reply) || reply.length === 0) return;
    // The check-in's answer is its `sign` text; one that says nothing shows nothing (an empty toast
    // would read "正在加载...").
    const said = text((reply[0] as { sign?: unknown } | null)?.sign);
    if (said.trim()) toast(said);
    later(RELIST_MS, () => void load());
  }

  return { load, sign };
}
