import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';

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
  const at = (days: number) => nowText(new Date(Date.now() - days * 86400000));
  return Array.from({ length: 45 }, (_, i) => ({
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
}
