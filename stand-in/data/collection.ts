/** The inspectors' collection checklist: three categories, their items with the flags' combinations. */
export interface SampleCollectionItem {
  id: string;
  dmmc: string;
  status: string;
  area: string;
  score: string | number;
  path: string;
  dispose: string;
}

export interface SampleCollectionCategory {
  id: string;
  dmmc: string;
  count: number;
  bigClass: SampleCollectionItem[];
}

export const COLLECTION_CHECKLIST: SampleCollectionCategory[] = [
  {
    id: 'EC01',
    dmmc: '市政设施',
    count: 3,
    bigClass: [
      { id: 'BC0101', dmmc: '路灯', status: '0', area: '1', score: '5', path: '1', dispose: '1' },
      { id: 'BC0102', dmmc: '井盖', status: '1', area: '0', score: '3', path: '0', dispose: '0' },
      { id: 'BC0103', dmmc: '护栏', status: '0', area: '1', score: 2, path: '0', dispose: '0' },
    ],
  },
  {
    id: 'EC02',
    dmmc: '环境卫生',
    count: 0,
    bigClass: [{ id: 'BC0201', dmmc: '垃圾堆放', status: '1', area: '0', score: '4', path: '1', dispose: '1' }],
  },
  {
    id: 'EC03',
    dmmc: '园林绿化',
    count: 1,
    bigClass: [
      { id: 'BC0301', dmmc: '绿地损坏', status: '0', area: '1', score: '6', path: '1', dispose: '0' },
      { id: 'BC0302', dmmc: '树木倒伏', status: '1', area: '0', score: '2', path: '0', dispose: '1' },
    ],
  },
];
