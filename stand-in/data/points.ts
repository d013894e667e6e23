import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';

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

const NAMES = ['赵志愿', '钱志愿', '孙志愿', '李志愿', '周志愿', '吴志愿', '郑志愿', '王志愿', '冯志愿', '陈志愿'];

/** The month's ranking: 25 volunteers, zyz01 first. */
export function rankingSamples(): { userId: string; volunteerName: string; score: number; ranking: number }[] {
  return Array.from({ length: 25 }, (_, i) => ({
    userId: i === 0 ? 'zyz01' : `v${String(i + 1).padStart(2, '0')}`,
    volunteerName: i === 0 ? '赵志愿' : `${NAMES[i % 10]}${i + 1}`,
    score: 50 - i * 1.5,
    ranking: i + 1,
  }));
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
    volunteerName: NAMES[i % 10],
    reportedTime: nowText(new Date(Date.now() - i * 3600000)),
    incidentDescribe: `清波社区志愿服务记录第${i + 1}条`,
    imgList: i === 2 ? [] : [`/${pictures[i % 2]}`],
    sceneAddress: `杭州市上城区清波街${i + 1}号`,
    likeCount: i % 5,
    likedBy: new Set<string>(),
  }));
}
