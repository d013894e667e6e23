import { isNull } from '../../shell/values';

/** A hotline case, as the list rows and the detail call give it. */
export interface HotlineCase {
  rowId?: unknown;
  taskId?: unknown;
  caseNo?: unknown;
  caseTitle?: unknown;
  origin?: unknown;
  createTime?: unknown;
  sendTime?: unknown;
  refuseTime?: unknown;
  deadLine?: unknown;
  handleDuration?: unknown;
  caseGoal?: unknown;
  caseType?: unknown;
  problem?: unknown;
  reportPerson?: unknown;
  reportPerGender?: unknown;
  reportPerAge?: unknown;
  reportPhone?: unknown;
  mobilePhone?: unknown;
  row_id?: unknown;
  operationList?: unknown;
}

export const CITY_ORIGIN = '市12345工单';
export const DISTRICT_ORIGIN = '区12345工单';

/** A value as shown: whatever the app counts as empty (absent, null, "null", 0, false ...) shows as empty text. */
export const filledText = (v: unknown): string => (isNull(v) ? '' : String(v));

/** The corner mark of a channel-one row by its origin: city, district, or none. */
export function originMark(origin: unknown): 'shi12345_zixun' | 'qu12345_tousu' | undefined {
  if (origin === DISTRICT_ORIGIN) return 'qu12345_tousu';
  if (origin === CITY_ORIGIN) return 'shi12345_zixun';
  return undefined;
}

/** Operations 1, 11 and 97 (as numbers or their digits) go to a department picked first. */
export function needsDepartment(opValue: unknown): boolean {
  const t = filledText(opValue).trim();
  return t === '1' || t === '11' || t === '97';
}

/** The two hotline channels: what their pages, globals and words differ in. */
export interface HotlineChannel {
  /** The source word of the channel's upload chain. */
  word: '12345' | 'cptt';
  pages: { list: string; detail: string; readDetail: string; steps: string; way: string };
  /** Channel one sends `origin` and can filter by city and district. */
  hasOrigin: boolean;
  /** `originType` of the whole list. */
  allType: '1' | '2';
  returnFlag: 'shaixuanhuilaide' | 'hlshaixuanhuilaide';
  stepsFlag: 'buzhouhuilai' | 'hlbuzhouhuilai';
  tab: 'PorL' | 'PororL';
  from: 'comeFrom' | 'comeFromcp';
  /** Channel one asks an operation's departments under the veil; the second channel without it. */
  departmentVeil: boolean;
  /** Channel one keeps the origin text for its steps page. */
  storesOrigin: boolean;
  /** The creation time's label on the read-only detail. */
  readCreateLabel: '创建时间' | '时间';
  /** Element ids of the list and the details. */
  ids: { input: string; handle: string; steps: string; readSteps: string };
}

export const CHANNEL_ONE: HotlineChannel = {
  word: '12345',
  pages: { list: 'workList/workList', detail: 'workList/workListDetail', readDetail: 'workList/workListDetail1', steps: 'workList/workListSteps', way: 'workList/workListWay' },
  hasOrigin: true,
  allType: '1',
  returnFlag: 'shaixuanhuilaide',
  stepsFlag: 'buzhouhuilai',
  tab: 'PorL',
  from: 'comeFrom',
  departmentVeil: true,
  storesOrigin: true,
  readCreateLabel: '创建时间',
  ids: { input: 'workListshuru', handle: 'banli', steps: 'buzhou', readSteps: 'buzhou111' },
};

export const CHANNEL_CPTT: HotlineChannel = {
  word: 'cptt',
  pages: { list: 'workList/cpttList', detail: 'workList/cpttListDetail', readDetail: 'workList/cpttListDetail1', steps: 'workList/cpttListSteps', way: 'workList/cpttListWay' },
  hasOrigin: false,
  allType: '2',
  returnFlag: 'hlshaixuanhuilaide',
  stepsFlag: 'hlbuzhouhuilai',
  tab: 'PororL',
  from: 'comeFromcp',
  departmentVeil: false,
  storesOrigin: false,
  readCreateLabel: '时间',
  ids: { input: 'cpttlistshuru', handle: 'cpttbanli', steps: 'cpttbuzhou', readSteps: 'cpttbuzhou_1_1' },
};
