import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { nowText } from './volunteer.ts';
import { minutesAgo } from './days.ts';

/**
 * The codes here are numbers, while a stored conflict keeps its category as text ("1" to "3"), so
 * a lookup between the two has to convert one side.
 */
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
  /**
   * Empty in every sample, the generated and the hand-written ones alike.
   */
  parentMediateId: string;
  /**
   * Picture paths, each with a leading "/", joined by ";". Empty text stands for no pictures.
   */
  eventFile: string;
  contradictionParties: { xm: string; mobile: string }[];
  /**
   * 1 while the conflict is open, 2 once it is finished.
   */
  status: number;
  occurrenceTime: string;
  /**
   * Newest step first: the three-step sample runs from completion back to registration.
   */
  steps: { processName: string; mediateName: string; createdDate: string }[];
}

/** wgy01's 45 conflicts, newest first, open and finished in turn; the first is finished with two pictures, rating 3 and three steps. */
export function conflictSamples(state: StandInState): StoredConflict[] {
  // Registered before any record is built, because the first record writes the returned paths into
  // its eventFile.
  const pictures = [
    samplePicture(state, 'conflict', 'conflict-pic-1.png', () => samplePng([190, 210, 240], [120, 130, 100])),
    samplePicture(state, 'conflict', 'conflict-pic-2.png', () => samplePng([240, 220, 190], [100, 90, 120])),
  ];
  // Fixed from the stand-in's start, so a record reads the same each time it is opened.
  const at = (days: number) => nowText(minutesAgo(days * 24 * 60));
  // The index sets each record's place in the order: index 0 happened 1 day before the start,
  // index 44 happened 45 days before. Even indexes get status 2, but only index 0 also gets a
  // closing comment, a rating and steps beyond registration, so a finished record may have none of
  // these.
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
  // The other accounts that mediate, each with a few of their own so their lists have work too.
  const others = [
    ['sqy01', '孙静怡', '柳翠井巷21号停车位纠纷', '杭州市上城区清波街道柳翠井巷21号', '两户居民因楼下公共停车位归属发生争执', 1, '', ['沈建国', '13806519342'], ['陆志明', '13588127406']],
    ['sqy01', '孙静怡', '高银街46号油烟纠纷', '杭州市上城区清波街道高银街46号', '住户与楼下餐饮店因油烟排放发生争执', 2, '经调解，餐饮店加装净化设备', ['何丽娟', '13757106284'], ['金海涛', '13685710293']],
    ['sqy01', '孙静怡', '大井巷7号房屋租赁纠纷', '杭州市上城区清波街道大井巷7号', '房东与租客因押金退还发生争执', 1, '', ['顾秀英', '13957182630'], ['钱晓东', '15067128394']],
    ['zyz01', '赵丽娟', '河坊街15号宠物扰民纠纷', '杭州市上城区清波街道河坊街15号', '邻居家犬只夜间吠叫，楼上住户多次交涉未果', 1, '', ['俞美芳', '13819107365'], ['潘志强', '13967153028']],
    ['zyz01', '赵丽娟', '劳动路22号楼道堆物纠纷', '杭州市上城区清波街道劳动路22号', '住户在楼道堆放旧家具，对门邻居认为影响通行', 2, '经志愿者劝说，旧家具已清理，双方握手言和', ['曹玉兰', '13738062914'], ['邹家辉', '15088713620']],
    ['wgy02', '周晓梅', '清波小区3幢漏水纠纷', '杭州市上城区清波街道清波小区3幢', '楼上卫生间防水老化，楼下天花板渗水发霉', 1, '', ['杜海燕', '13606526471'], ['万国庆', '13857139052']],
    ['wgy02', '周晓梅', '南山路88号装修噪音纠纷', '杭州市上城区清波街道南山路88号', '业主周末装修，邻居反映噪音影响老人休息', 2, '约定工作日施工，周末停工，双方认可', ['范丽华', '13575462038'], ['苏永刚', '13906817245']],
  ] as const;
  // The hand-written rows continue the numbering at conflict-046, so adding to the 45 generated
  // records means moving that base too, or ids would collide. Their times restart at 2 days back
  // and go on in steps of 3 (2, 5, 8), so the joined array is ordered by time only within each
  // account group, not as a whole.
  return [
    ...own,
    ...others.map(([mediateId, mediateName, eventName, eventAddress, eventDescribe, status, dealComment, one, two], i): StoredConflict => ({
      id: `conflict-${String(46 + i).padStart(3, '0')}`,
      mediateId,
      eventName,
      eventAddress,
      eventDescribe,
      dealComment,
      evaluate: '',
      eventCate: String(1 + (i % 3)),
      parentMediateId: '',
      eventFile: '',
      contradictionParties: [
        { xm: one[0], mobile: one[1] },
        { xm: two[0], mobile: two[1] },
      ],
      status,
      occurrenceTime: at(2 + i * 3),
      steps: [{ processName: '登记', mediateName, createdDate: at(2 + i * 3) }],
    })),
  ];
}
