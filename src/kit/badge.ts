import { isNull } from '../shell/values';

/** A count badge: hidden for an empty count, 0 (also as text) and NaN; otherwise shown with the count as its text. */
export function showOrHideNum(num: unknown, classid: string, scope: ParentNode = document): void {
  const hide = isNull(num) || num === '0' || Number(num) === 0 || (typeof num === 'number' && Number.isNaN(num));
  scope.querySelectorAll<HTMLElement>('.' + classid).forEach((el) => {
    el.hidden = hide;
    el.style.display = hide ? 'none' : '';
    if (!hide) el.textContent = String(num);
  });
}
