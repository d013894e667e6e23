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

/**
 * zyz01's 41 entries of the current month, 12.5 points in all, earned on the month's days up to
 * today (none on a day still to come); no earlier month has any.
 */
export function pointsSamples(today = new Date()): PointsEntry[] {
  const month = monthOf(today);
  const scores = Array.from({ length: 41 }, (_, i) => (i < 25 ? 0.5 : 0));
  return scores.map((score, i) => ({ userId: 'zyz01', month, type: 1 + (i % 3), reportedTime: `${month}-${two(1 + (i % today.getDate()))}`, score }));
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

/** What the volunteers report, each at its place of the grid; the feed's 25 reports take them in turn. */
const FEED_DEEDS = [
  ['清波街', '劝导电动车骑行者佩戴头盔，共劝导12人'],
  ['河坊街', '清理沿街小广告和乱张贴，街面已恢复整洁'],
  ['大井巷', '陪同独居的卫奶奶到社区卫生服务站配药'],
  ['柳翠井巷', '发现一处井盖松动，已设置警示并报社区'],
  ['南山路', '引导游客文明排队，协助走失儿童找到家人'],
];

/** The community feed: 25 message reports, the newest first, the third without pictures. */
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
    incidentDescribe: `在${FEED_DEEDS[i % 5][0]}${FEED_DEEDS[i % 5][1]}`,
    imgList: i === 2 ? [] : [`/${pictures[i % 2]}`],
    sceneAddress: `杭州市上城区${FEED_DEEDS[i % 5][0]}${(i % 7) * 4 + 3}号`,
    likeCount: i % 5,
    likedBy: new Set<string>(),
  }));
}
