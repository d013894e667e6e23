import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';
import { minutesAgo } from './days.ts';

export const CONFLICT_CATEGORIES = [
  { cateCode: 1, cateName: '邻里纠纷' },
  { cateCode: 2, cateName: '家庭纠纷' },
  { cateCode: 3, cateName: '物业纠纷' },
];

/** The parent mediators by grid code. */
export const PARENT_MEDIATORS: Record<string, { userId: string; name: string }[]> = {
  '3301020010010101': [
    { userId: 'wgz01', name: '王调解' },
    { userId: 'tj02', name: '陈调解' },
  ],
};

export interface StoredConflict {
  id: string;
  mediateId: string;
  eventName: string;
  eventAddress: string;
  eventDescribe: string;
  dealComment: string;
  evaluate: string;
  eventCate: string;
  parentMediateId: string;
  eventFile: string;
  contradictionParties: { xm: string; mobile: string }[];
  status: number;
  occurrenceTime: string;
  steps: { processName: string; mediateName: string; createdDate: string }[];
}

/** wgy01's 45 conflicts, newest first, open and finished in turn; the first is finished with two pictures, rating 3 and three steps. */
export function conflictSamples(state: StandInState): StoredConflict[] {
  const pictures = [
    samplePicture(state, 'conflict', 'conflict-pic-1.png', () => samplePng([190, 210, 240], [120, 130, 100])),
    samplePicture(state, 'conflict', 'conflict-pic-2.png', () => samplePng([240, 220, 190], [100, 90, 120])),
  ];
  // Fixed from the stand-in's start, so a record reads the same each time it is opened.
  const at = (days: number) => nowText(minutesAgo(days * 24 * 60));
  const own = Array.from({ length: 45 }, (_, i): StoredConflict => ({
    id: `conflict-${String(i + 1).padStart(3, '0')}`,
    mediateId: 'wgy01',
    eventName: `清波街${i + 1}号${i % 2 ? '噪音' : '漏水'}纠纷`,
    eventAddress: `杭州市上城区清波街${i + 1}号`,
    eventDescribe: `楼上楼下因${i % 2 ? '夜间噪音' : '厨房漏水'}发生争执`,
    dealComment: i === 0 ? '双方协商赔偿，已和解' : '',
    evaluate: i === 0 ? '3' : '',
    eventCate: String(1 + (i % 3)),
    parentMediateId: '',
    eventFile: i === 0 ? pictures.map((p) => '/' + p).join(';') : '',
    contradictionParties: [
      { xm: '吴国平', mobile: '13957126083' },
      { xm: '郑美玲', mobile: '13858017742' },
    ],
    status: i % 2 === 0 ? 2 : 1,
    occurrenceTime: at(i + 1),
    steps:
      i === 0
        ? [
            { processName: '调解完成', mediateName: '李晓峰', createdDate: at(0) },
            { processName: '调解中', mediateName: '李晓峰', createdDate: at(1) },
            { processName: '登记', mediateName: '李晓峰', createdDate: at(2) },
          ]
        : [{ processName: '登记', mediateName: '李晓峰', createdDate: at(i + 1) }],
  }));
  // The community reviewer's own, so her list has work too.
  const reviewer = [
    ['柳翠井巷21号停车位纠纷', '杭州市上城区清波街道柳翠井巷21号', '两户居民因楼下公共停车位归属发生争执', 1],
    ['高银街46号油烟纠纷', '杭州市上城区清波街道高银街46号', '住户与楼下餐饮店因油烟排放发生争执', 2],
    ['大井巷7号房屋租赁纠纷', '杭州市上城区清波街道大井巷7号', '房东与租客因押金退还发生争执', 1],
  ] as const;
  return [
    ...own,
    ...reviewer.map(([eventName, eventAddress, eventDescribe, status], i): StoredConflict => ({
      id: `conflict-${String(46 + i).padStart(3, '0')}`,
      mediateId: 'sqy01',
      eventName,
      eventAddress,
      eventDescribe,
      dealComment: status === 2 ? '经调解，餐饮店加装净化设备' : '',
      evaluate: '',
      eventCate: String(1 + (i % 3)),
      parentMediateId: '',
      eventFile: '',
      contradictionParties: [
        { xm: ['沈建国', '何丽娟', '顾秀英'][i], mobile: ['13806519342', '13757106284', '13957182630'][i] },
        { xm: ['陆志明', '金海涛', '钱晓东'][i], mobile: ['13588127406', '13685710293', '15067128394'][i] },
      ],
      status,
      occurrenceTime: at(2 + i * 3),
      steps: [{ processName: '登记', mediateName: '孙静怡', createdDate: at(2 + i * 3) }],
    })),
  ];
}
