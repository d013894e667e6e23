import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';
import { minutesAgo } from './days.ts';

export type Kind = 'culture' | 'safety';

/** A publicity item as the stand-in keeps it. */
export interface StoredItem {
  id: string;
  owner: string;
  title: string;
  address: string;
  type: string;
  description: string;
  imgList: string[];
  publicityTime: string;
  deptName: string;
  browseCount: number;
  likedBy: Set<string>;
  likeCount: number;
  /** "2" in approval, "3" published, "4" not approved, "" not issued. */
  issueType: string;
  approveStatus: string;
  /** The range it is published to: "3" city, "2" district, "1" street; "" none. */
  range: string;
}

export const CULTURE_TYPES = [
  { code: 1, text: '传统文化' },
  { code: 2, text: '文明实践' },
  { code: 3, text: '社区活动' },
];
export const KNOWLEDGE_TYPES = [
  { code: 1, text: '消防安全' },
  { code: 2, text: '交通安全' },
  { code: 3, text: '防诈骗' },
];

const APPROVAL: Record<string, string> = { '2': '审批中', '3': '已公布', '4': '未通过', '': '' };
export const approvalOf = (issueType: string): string => APPROVAL[issueType] ?? '';

/** A place that holds items, with the address they give. */
interface Venue {
  name: string;
  address: string;
}

/** A topic and the category (the kind's type code) it is filed under. */
interface Topic {
  topic: string;
  type: number;
}

/** Where the items are held, five topics each; an item gives its venue's address. */
const VENUES: Venue[] = [
  { name: '清波社区', address: '杭州市上城区清波街道清波街1号' },
  { name: '柳翠社区', address: '杭州市上城区清波街道柳翠井巷12号' },
  { name: '河坊街文化站', address: '杭州市上城区清波街道河坊街36号' },
  { name: '清波小学', address: '杭州市上城区清波街道清波街58号' },
  { name: '南山路市民广场', address: '杭州市上城区清波街道南山路120号' },
  { name: '大井巷邻里中心', address: '杭州市上城区清波街道大井巷21号' },
  { name: '劳动路老年食堂', address: '杭州市上城区清波街道劳动路76号' },
  { name: '清波街道文化家园', address: '杭州市上城区清波街道清波街80号' },
  { name: '吴山广场', address: '杭州市上城区清波街道吴山广场2号' },
];

/** Each kind's topics with their category: culture 1 传统文化, 2 文明实践, 3 社区活动; safety 1 消防安全, 2 交通安全, 3 防诈骗. */
const TOPICS: Record<Kind, Topic[]> = {
  culture: [
    { topic: '端午包粽子', type: 1 },
    { topic: '社区书画展', type: 3 },
    { topic: '邻里节', type: 3 },
    { topic: '非遗剪纸课', type: 1 },
    { topic: '重阳敬老', type: 2 },
  ],
  safety: [
    { topic: '电动车充电安全', type: 1 },
    { topic: '燃气使用常识', type: 1 },
    { topic: '识别电信诈骗', type: 3 },
    { topic: '雨天行车提示', type: 2 },
    { topic: '家庭灭火器使用', type: 1 },
  ],
};

/**
 * Per kind: 45 city items, 23 district and 7 street items published by others; wgy01's own five
 * items: in approval, published (district), not approved, not issued, and one not issued whose
 * approval text is empty. The first city item has two pictures.
 */
export function publicitySamples(state: StandInState, kind: Kind): StoredItem[] {
  const items: StoredItem[] = [];
  // Hours before the stand-in's start, fixed: each item later than the one before, the last a few hours ago.
  const day = (i: number) => nowText(minutesAgo((90 - i) * 5 * 60));
  const pictures = [
    samplePicture(state, 'publicity', `${kind}-pic-1.png`, () => samplePng([200, 220, 250], [120, 160, 90])),
    samplePicture(state, 'publicity', `${kind}-pic-2.png`, () => samplePng([250, 220, 180], [90, 100, 140])),
  ];
  let n = 0;
  const add = (owner: string, range: string, issueType: string, approveStatus = approvalOf(issueType)) => {
    const i = n++;
    // One item is one venue and one topic: its title, address and category all come from those two.
    const { topic, type } = TOPICS[kind][i % 5];
    const venue = VENUES[Math.floor(i / 5) % VENUES.length];
    items.push({
      id: `${kind}-${String(i + 1).padStart(3, '0')}`,
      owner,
      title: `${venue.name}${topic}`,
      address: venue.address,
      type: String(type),
      description: `${venue.name}组织${topic}活动，欢迎居民参加`,
      imgList: i === 0 ? pictures.map((p) => '/' + p) : [],
      publicityTime: day(i),
      deptName: '清波街道',
      browseCount: 10 + i,
      likedBy: new Set(),
      likeCount: i % 7,
      issueType,
      approveStatus,
      range,
    });
  };
  for (let i = 0; i < 45; i++) add('wgz01', '3', '3');
  for (let i = 0; i < 23; i++) add('wgz01', '2', '3');
  for (let i = 0; i < 7; i++) add('wgz01', '1', '3');
  add('wgy01', '', '2');
  add('wgy01', '2', '3');
  add('wgy01', '', '4');
  add('wgy01', '', '', '未公开');
  add('wgy01', '', '1', '');
  // The other reporting accounts' own two each, waiting for approval and not approved: no published list holds them.
  for (const owner of ['sqy01', 'zyz01', 'wgy02']) {
    add(owner, '', '2');
    add(owner, '', '4');
  }
  return items;
}
