import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';
import { personName } from './addressBook.ts';

/** The volunteer types of the points entries. */
export const VOLUNTEERS_TYPES = [
  { code: 1, text: '治安巡逻' },
  { code: 2, text: '文明劝导' },
  { code: 3, text: '关爱帮扶' },
];

const two = (n: number) => String(n).padStart(2, '0');
export const monthOf = (d = new Date()): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

export interface PointsEntry {
  userId: string;
  month: string;
  type: number;
  reportedTime: string;
  score: number;
}

/** zyz01's 41 entries of the current month, 12.5 points in all; no earlier month has any. */
export function pointsSamples(): PointsEntry[] {
  const month = monthOf();
  const scores = Array.from({ length: 41 }, (_, i) => (i < 25 ? 0.5 : 0));
  return scores.map((score, i) => ({ userId: 'zyz01', month, type: 1 + (i % 3), reportedTime: `${month}-${two(1 + (i % 28))}`, score }));
}

/**
 * The month's ranking of 25 volunteers: the others' scores as the server has them, and the user's
 * own as his entries of the month add up, so the own page and the ranking agree; best first.
 */
export function rankingSamples(ownScore: number): { userId: string; volunteerName: string; score: number; ranking: number }[] {
  const others = Array.from({ length: 24 }, (_, i) => ({ userId: `v${String(i + 2).padStart(2, '0')}`, volunteerName: personName(500 + i), score: 12 - i * 0.5 }));
  return [{ userId: 'zyz01', volunteerName: '赵丽娟', score: ownScore }, ...others]
    .sort((a, b) => b.score - a.score)
    .map((r, i) => ({ ...r, ranking: i + 1 }));
}

export interface FeedEntry {
  id: string;
  volunteerName: string;
  reportedTime: string;
  incidentDescribe: string;
  imgList: string[];
  sceneAddress: string;
  likeCount: number;
  likedBy: Set<string>;
}

/** The community feed: 25 message reports, the third without pictures. */
export function feedSamples(state: StandInState): FeedEntry[] {
  const pictures = [
    samplePicture(state, 'message', 'feed-pic-1.png', () => samplePng([170, 210, 240], [110, 150, 100])),
    samplePicture(state, 'message', 'feed-pic-2.png', () => samplePng([240, 200, 160], [100, 120, 150])),
  ];
  return Array.from({ length: 25 }, (_, i) => ({
    id: `feed-${String(i + 1).padStart(3, '0')}`,
    // Ten volunteers of the ranking write the feed, zyz01 among them.
    volunteerName: i % 10 === 0 ? '赵丽娟' : personName(500 + (i % 10) - 1),
    reportedTime: nowText(new Date(Date.now() - i * 3600000)),
    incidentDescribe: `清波社区志愿服务记录第${i + 1}条`,
    imgList: i === 2 ? [] : [`/${pictures[i % 2]}`],
    sceneAddress: `杭州市上城区清波街${i + 1}号`,
    likeCount: i % 5,
    likedBy: new Set<string>(),
  }));
}
