import type { DoneRow } from '../../../areas/dispatch';
import { deadlineRowElement } from '../../../areas/dispatch';
import { isRated } from './doneRequests';

/** One done row, its record kept with it: the badge, the content, the deadline and the rating state. */
export function doneRowElement(row: DoneRow): HTMLElement {
  const rated = isRated(row.evaluateContent);
  const rating = document.createElement('span');
  rating.className = `done_rating ${rated ? 'done_rated' : ''}`;
  rating.textContent = rated ? '已评价' : '待评价';
  return deadlineRowElement(row, rating);
}
