import { changePage, rethrowLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT, refusalText } from '../../../shell/transport';
import { DISPATCH_PATHS, actionResult, dispatchRequest, systemOf, systemPasses, codeNumber, type BusiForm } from '../../../areas/dispatch';
import { q, text } from '../../../kit/dom';
import { leaveAfterSuccess, sendOnce } from '../../../kit/sendGuard';

export const RATING_TEXTS = ['极差', '差', '一般', '好', '极好'] as const;
export const RATED_TEXT = '评价成功';
export const DONE_LIST = 'wddb/wdybList';
/** Between "评价成功" and the done list. */
export const LEAVE_DELAY_MS = 1000;

/** The states in which each user type may rate; every other type never does. */
const RATEABLE: Readonly<Record<string, readonly string[]>> = {
  网格员: ['9', '15', '21', '25'],
  网格长: ['3', '9', '15', '21', '25'],
};

/** Whether the rating area shows for this user on a work order in this state. */
export function ratingShown(userType: string | null | undefined, formStatus: unknown): boolean {
  const states = userType ? RATEABLE[userType] : undefined;
  return !!states && states.includes(text(formStatus));
}

/**
 * A stored rating as the page shows it, or undefined while the work order is not rated (no
 * `evaluateContent`, or the empty text). Any other value is a rating the page never changes: its
 * whole number lights as many stars, and names the text of that place (none outside 1 to 5). A row
 * of five stars lights at most five.
 */
export function storedRating(evaluateContent: unknown): { stars: number; label: string } | undefined {
  if (text(evaluateContent) === '') return undefined;
  const n = codeNumber(evaluateContent);
  if (Number.isNaN(n)) return { stars: 0, label: '' };
  return { stars: Math.min(n, 5), label: RATING_TEXTS[n - 1] ?? '' };
}

/** The rating's state on the page: the stars chosen since the show, a stored rating. */
let chosen: number | undefined;
let fixed = false;

/** The rating area of section 2: the star row, its label and the send button. */
export function ratingArea() {
  return html`<div id="yibanpingjia_div" class="dd_rating" hidden>
    <div class="dd_block_title">满意度评价</div>
    <div class="dd_stars"><span id="currbg_xing"></span><span id="pingjia_text" class="dd_rating_label"></span></div>
    <button type="button" id="submitbtn" class="dd_send">提交评价</button>
  </div>`;
}

function drawStars(c: HTMLElement, lit: number): void {
  render(
    html`${[1, 2, 3, 4, 5].map((k) => html`<span class="dd_star ${k <= lit ? 'lit' : ''}" data-k=${k}></span>`)}`,
    q(c, 'currbg_xing'),
  );
}

/** Every show: no label, five unlit stars, no choice. */
export function resetRating(c: HTMLElement): void {
  q(c, 'pingjia_text').textContent = '';
  drawStars(c, 0);
  chosen = undefined;
  fixed = false;
}

/** Binds the five stars, once drawn: the k-th lights stars 1 to k, names its text and becomes the choice. */
export function startxingyb(c: HTMLElement): void {
  q(c, 'currbg_xing')
    .querySelectorAll<HTMLElement>('.dd_star')
    .forEach((star) =>
      listen(star, 'quickClick', () => {
        if (fixed) return;
        const k = Number(star.dataset.k);
        drawStars(c, k);
        q(c, 'pingjia_text').textContent = RATING_TEXTS[k - 1];
        chosen = k;
      }),
    );
}

/** After a load: whether the area shows, and a stored rating as fixed stars without the send button. */
export function applyRating(c: HTMLElement, form: BusiForm): void {
  q(c, 'yibanpingjia_div').hidden = !ratingShown(storage.getItem('userType'), form.formStatus);
  const stored = storedRating(form.evaluateContent);
  if (stored === undefined) {
    q(c, 'submitbtn').hidden = false;
    return;
  }
  fixed = true;
  drawStars(c, stored.stars);
  q(c, 'pingjia_text').textContent = stored.label;
  q(c, 'submitbtn').hidden = true;
}

/**
 * The words of a rating the server refused, or undefined when it did not refuse: an action result
 * or a system code that is there and does not pass. A reply that says neither counts as done.
 */
export function ratingRefusal(reply: unknown): string | undefined {
  const info = (reply as { resData?: { returnInfo?: { operCode?: unknown } } } | null)?.resData?.returnInfo;
  if (info && info.operCode !== undefined && info.operCode !== null) {
    const result = actionResult(reply);
    return result.ok ? undefined : refusalText(result);
  }
  const system = systemOf(reply);
  if (system && system.code !== undefined && system.code !== null && !systemPasses(reply)) return refusalText(system);
  return undefined;
}

/**
 * Sends the rating as it stands (the empty text when no star was tapped since the show). A reply
 * that does not refuse: "评价成功" and the done list. A refusal says the server's reason (or
 * "操作失败") and the page stays, so the user can rate again. A failed call says "请检查网络".
 */
export function busiformEvaluate(c?: HTMLElement): void {
  // One rating per tap: a send under way, or its done list about to open, sends nothing more.
  sendOnce(c, async () => {
    let reply: unknown;
    try {
      reply = await dispatchRequest(DISPATCH_PATHS.rate, { satisfaction: '', formId: globals.formId ?? '', evaluateContent: chosen ?? '' });
    } catch (err) {
      rethrowLeft(err);
      console.error('[done] rating not sent', err);
      toast(NETWORK_TEXT);
      return;
    }
    const refused = ratingRefusal(reply);
    if (refused !== undefined) return toast(refused);
    toast(RATED_TEXT);
    leaveAfterSuccess(c, LEAVE_DELAY_MS, () => void changePage(DONE_LIST));
  });
}

/** Binds the send button. */
export function bindSend(c: HTMLElement): void {
  listen(q(c, 'submitbtn'), 'quickClick', () => busiformEvaluate(c));
}
