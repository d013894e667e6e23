import { storage } from '../../platform/storage';
import { volunteerPost } from './requests';

const loginId = () => storage.getItem('loginId') ?? '';

/** One page of the user's points entries of a month ("YYYY-MM"); the user goes as `userId`. */
export const pointsOfMonth = (page: number, month: string): Promise<unknown> =>
  volunteerPost('integral/listApp', { userId: loginId(), size: '20', page: String(page), reportedTime: month });

/** One page of the month's ranking, with the user's own standing in `myIntegral`. */
export const scoreTop = (page: number, month: string): Promise<unknown> =>
  volunteerPost('integral/scoreTop', { loginId: loginId(), size: '20', page: String(page), reportedTime: month });

/** One page of the community feed. */
export const circleFriends = (page: number): Promise<unknown> => volunteerPost('reported/circleFriends', { loginId: loginId(), size: '20', page: String(page) });

/** A like of a feed entry; the reply's `reportedData.likeCount` is its new count. */
export const likeReport = (id: string): Promise<unknown> => volunteerPost('reported/saveApp', { likeId: loginId(), id });

/** A total or score as shown: empty, 0 or missing read 0. */
export function scoreText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return String(value);
}

/** A place as shown: empty, 0 or missing read nothing. */
export function pointPlaceText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return String(value);
}
