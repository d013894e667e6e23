/*
 * Turns two compact tables, one of handled work orders and one of drafts, into the linked records
 * that a dispatch work order consists of. doneSamples walks both tables and fills one seed with
 * orders, flows, records and pictures, tied together by the work order's id and the pictures'
 * attachIds. Handled orders get an entry in orders, flows and records, while drafts get no flow.
 * Times are counted back from `now`, and the pictures are generated along the way by a helper that
 * adds them to the seed.
 */
import { createHash } from 'node:crypto';
import { dateText, type DispatchOrder, type StoredDispatchPicture } from './dispatchOrders.ts';
import { samplePng, type TakenStep, type TodoFlow } from './dispatchTodo.ts';
import { YEAR } from './days.ts';

/**
 * The done side of the stand-in's dispatch work orders: the state, rating, delay requests and
 * time-out notes of each finished or followed work order, and the sample done work orders and
 * dispatch drafts of the demo accounts.
 */

/** What a work order has beyond what the report and the handling keep. */
export interface DoneRecord {
  formStatus: string;
  formStatusName: string;
  /** "" until rated, then "1" to "5". */
  evaluateContent: string;
  /**
   * One entry per delay request. The samples store the minutes asked for, the reason, the outcome
   * and the end time before and after the delay.
   */
  delayList: Record<string, unknown>[];
  /**
   * One entry per time-out note, holding its text and the time it was written.
   */
  timeOutList: Record<string, unknown>[];
  title?: string;
  caseGoal?: string;
  /** The type word the lists show for a draft. */
  formType?: string;
}

export const RECORDS_KEY = 'dispatchDoneRecords';
export const DONE_SEEDED_KEY = 'dispatchDoneSeeded';

/** The state a closed work order takes, and the state of one still under way. */
export const CLOSED = { formStatus: '9', formStatusName: '已办结' };
export const UNDER_WAY = { formStatus: '3', formStatusName: '处理中' };

/** The category ids of the pickers' stand-in: an md5 of the parent's id, "/" and the name. */
const ROOT = process.env.VITE_CATEGORY_ROOT_ID || 'c21415b8b0e44fdb9d0133ad7c468b25';
/**
 * The same text gives the same 32 hex digits on every run, so ids can be recomputed from names
 * instead of being stored.
 */
const hex = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Each level hashes the id of the level above, so the order of the three calls matters and equal
 * names under different parents get different ids. The first two drafts share their top name and
 * therefore businessTypeId, but differ from the second level down. Changing the root id or the
 * spelling of a name changes that id and those below it.
 */
function categoryPath(one: string, two: string, three: string) {
  const a = hex(ROOT + '/' + one);
  const b = hex(a + '/' + two);
  const c = hex(b + '/' + three);
  return { businessTypeId: a, businessTypeChildId: b, businessTypeGrandsonId: c, businessTypeName: one, businessTypeChildName: two, businessTypeGrandsonName: three };
}

/**
 * Milliseconds in 24 hours, for sums on getTime() values.
 */
const DAY = 24 * 3600 * 1000;

interface DoneSample {
  id: string;
  reporter: string;
  formType: string;
  contentText: string;
  address: string;
  /** Steps after the report: who, which step, the advice, how many pictures. */
  steps: [loginId: string, doAction: string, advContent: string | null, pictures: number][];
  /**
   * Goes into the record, while `done` goes into the flow. Nothing derives one from the other, so
   * a new sample must set both to agree: here the CLOSED state goes with done = true, and any
   * other state with false.
   */
  state: { formStatus: string; formStatusName: string };
  done: boolean;
  /**
   * Independent of `done`: wo-done-05 is rated "5" while still open.
   */
  evaluateContent: string;
  /**
   * Minutes asked for by each delay request, in the order they were made.
   */
  delays: number[];
  timeOuts: string[];
  pictures: number;
}

/**
 * The position in this list matters as well as the content: it sets the creation day, the work
 * order number and the picture colours, so inserting a sample in the middle shifts those after it.
 * For open samples the state's name repeats the action of the last step.
 */
const SAMPLES: DoneSample[] = [
  {
    id: 'wo-done-01',
    reporter: 'wgy01',
    formType: '举报',
    contentText: '清波街3号垃圾桶满溢，周边异味明显',
    address: '清波街3号',
    steps: [
      ['wgz01', '派发协同(d)', '请网格员协助清运', 1],
      ['ld01', '办结(e)', '已清运完毕', 0],
    ],
    state: CLOSED,
    done: true,
    evaluateContent: '',
    delays: [1440, 90],
    timeOuts: ['雨天清运车辆调度延误'],
    pictures: 2,
  },
  {
    id: 'wo-done-02',
    reporter: 'zyz01',
    formType: '建议',
    contentText: '建议在公园入口增设休息座椅',
    address: '涌金公园',
    steps: [['wgy01', '办结(e)', null, 0]],
    state: CLOSED,
    done: true,
    evaluateContent: '4',
    delays: [],
    timeOuts: [],
    pictures: 1,
  },
  {
    id: 'wo-done-03',
    reporter: 'wgy01',
    formType: '投诉',
    contentText: '小区门口共享单车乱停放，影响通行',
    address: '清波小区北门',
    steps: [['wgz01', '提交社区网格', '请核实后反馈', 0]],
    state: { formStatus: '3', formStatusName: '提交社区网格' },
    done: false,
    evaluateContent: '',
    delays: [120],
    timeOuts: [],
    pictures: 0,
  },
  {
    id: 'wo-done-04',
    reporter: 'wgy01',
    formType: '求助',
    contentText: '楼道照明损坏，老人夜间出行困难',
    address: '劳动路12号',
    steps: [['wgz01', '提交社区网格', '已联系物业', 0]],
    state: { formStatus: '3', formStatusName: '提交社区网格' },
    done: false,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 1,
  },
  {
    id: 'wo-done-05',
    reporter: 'wgy01',
    formType: '咨询',
    contentText: '居民咨询垃圾分类投放时间',
    address: '河坊街社区',
    steps: [['wgz01', '派发协同(d)', '转城管协同答复', 0]],
    state: { formStatus: '21', formStatusName: '派发协同(d)' },
    done: false,
    evaluateContent: '5',
    delays: [2880],
    timeOuts: ['等待协同单位回复'],
    pictures: 0,
  },
  {
    id: 'wo-done-06',
    reporter: 'zyz01',
    formType: '表扬',
    contentText: '表扬保洁员拾金不昧',
    address: '清波桥',
    steps: [['wgz01', '办结(e)', '已转达表扬', 0]],
    state: CLOSED,
    done: true,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 0,
  },
  {
    id: 'wo-done-07',
    reporter: 'wgz01',
    formType: '举报',
    contentText: '沿河步道护栏松动',
    address: '中河路沿河步道',
    steps: [['ld01', '会办办结(d)', '已通知养护单位', 0]],
    state: { formStatus: '25', formStatusName: '会办办结(d)' },
    done: false,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 0,
  },
  // The community reviewer's: one she closed herself, one the district's city management closed, one still with it.
  {
    id: 'wo-done-08',
    reporter: 'sqy01',
    formType: '求助',
    contentText: '柳翠井巷9号门前窨井盖松动，行人踩踏有响声',
    address: '柳翠井巷9号',
    steps: [['sqy01', '办结(e)', '已联系物业更换井盖垫圈，现已稳固', 1]],
    state: CLOSED,
    done: true,
    evaluateContent: '5',
    delays: [],
    timeOuts: [],
    pictures: 1,
  },
  {
    id: 'wo-done-09',
    reporter: 'sqy01',
    formType: '举报',
    contentText: '高银街夜市摊位占用消防通道',
    address: '高银街美食街口',
    steps: [
      ['sqy01', '派发协同(d)', '请城管中队协助清理', 0],
      ['cg01', '办结(e)', '已清理占道摊位并告知经营时段', 1],
    ],
    state: CLOSED,
    done: true,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 2,
  },
  {
    id: 'wo-done-10',
    reporter: 'sqy01',
    formType: '投诉',
    contentText: '丁衙巷建筑垃圾堆放多日未清运',
    address: '丁衙巷12号',
    steps: [['sqy01', '派发协同(d)', '已转城管协同清运', 0]],
    state: { formStatus: '21', formStatusName: '派发协同(d)' },
    done: false,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 1,
  },
  // One the community sent up and the street closed, and one the community grid worker closed herself.
  {
    id: 'wo-done-11',
    reporter: 'sqy01',
    formType: '举报',
    contentText: '柳翠井巷沿街电线私拉乱接，存在安全隐患',
    address: '柳翠井巷30号',
    steps: [['jd01', '办结(e)', '街道已协调供电所完成线路整改', 0]],
    state: CLOSED,
    done: true,
    evaluateContent: '',
    delays: [],
    timeOuts: [],
    pictures: 1,
  },
  {
    id: 'wo-done-12',
    reporter: 'wgy02',
    formType: '举报',
    contentText: '清波小区1幢楼道堆放旧家具，堵塞疏散通道',
    address: '清波小区1幢',
    steps: [['wgy02', '办结(e)', '已督促住户清理楼道杂物', 1]],
    state: CLOSED,
    done: true,
    evaluateContent: '4',
    delays: [],
    timeOuts: [],
    pictures: 0,
  },
];

interface DraftSample {
  id: string;
  reporter: string;
  busiNumber: string;
  formType: string;
  contentText: string;
  address: string;
  /** "0" handled by the reporter, "1" reported for handling, "" none chosen. */
  orderType: '' | 0 | 1;
  emeLevel: '' | 20 | 30;
  /**
   * Left out when no category was chosen; the form then carries no businessType keys at all.
   */
  category?: ReturnType<typeof categoryPath>;
  /** Ids of the stored pictures before and after handling. */
  before: string[];
  /**
   * Listed as handling advice pictures, whereas those in `before` belong to the report form.
   */
  after: string[];
  advContent: string;
  daysAgo: number;
}

/**
 * Picture ids run from s1 to s7 without repeats across the drafts. They must stay distinct,
 * because an id is used unchanged as the attachId and as the end of the picture's address.
 */
const DRAFTS: DraftSample[] = [
  {
    id: 'wo-draft-01',
    reporter: 'wgy01',
    busiNumber: `ZC${YEAR}0501`,
    formType: '举报',
    contentText: '南山路口绿化带内堆放建筑垃圾',
    address: '南山路与河坊街交叉口',
    orderType: 1,
    emeLevel: 20,
    category: categoryPath('城市管理', '市容环境', '乱堆物料'),
    before: ['s1', 's2'],
    after: [],
    advContent: '',
    daysAgo: 1,
  },
  {
    id: 'wo-draft-02',
    reporter: 'wgy01',
    busiNumber: `ZC${YEAR}0502`,
    formType: '建议',
    contentText: '小区门口店外经营占用人行道',
    address: '清波小区南门',
    orderType: 0,
    emeLevel: 30,
    category: categoryPath('城市管理', '街面秩序', '店外经营'),
    before: ['s3', 's4', 's5'],
    after: ['s6'],
    advContent: '已劝导店主收回',
    daysAgo: 3,
  },
  {
    id: 'wo-draft-03',
    reporter: 'zyz01',
    busiNumber: `ZC${YEAR}0503`,
    formType: '',
    contentText: '公园长椅损坏',
    address: '涌金公园',
    orderType: '',
    emeLevel: '',
    before: ['s7'],
    after: [],
    advContent: '',
    daysAgo: 2,
  },
];

const COLOURS: [number, number, number][] = [
  [120, 180, 240],
  [250, 200, 120],
  [180, 120, 200],
  [90, 200, 160],
];

/**
 * Flows and records are [id, value] pairs, the form the Map constructor accepts. Every flow and
 * record id also appears in `orders`.
 */
export interface DoneSeed {
  orders: DispatchOrder[];
  flows: [string, TodoFlow][];
  records: [string, DoneRecord][];
  pictures: StoredDispatchPicture[];
}

/** The sample done work orders and drafts, their pictures' addresses under `viewBase`. */
export function doneSamples(viewBase: string, now = new Date()): DoneSeed {
  const seed: DoneSeed = { orders: [], flows: [], records: [], pictures: [] };
  // Does two jobs: it stores the full picture with its bytes in the seed, and returns a short
  // entry without bytes or media type for the attachment lists. The address is plain
  // concatenation, so `viewBase` has to bring its own trailing separator. `k` may exceed the
  // palette, as the remainder wraps it: 5 picks colour 1.
  const picture = (attachId: string, name: string, fileType: string, k: number) => {
    const sky = COLOURS[k % COLOURS.length];
    const p: StoredDispatchPicture = { attachId, attachName: name, fileType, filePath: viewBase + attachId, type: 'image/png', bytes: samplePng(sky, [110, 110, 110]) };
    seed.pictures.push(p);
    return { attachId, attachName: name, fileType, filePath: p.filePath };
  };

  SAMPLES.forEach((s, i) => {
    // The first sample is 5 days old and the twelfth 16. The 5 day lead leaves room for what is
    // added to the creation time below: the first sample's time-out note, 4 days later, still lies
    // a day before `now`.
    const created = new Date(now.getTime() - (i + 5) * DAY);
    const attach = Array.from({ length: s.pictures }, (_v, k) => picture(`img-${s.id}-${k + 1}`, `现场照片${k + 1}`, '1', i + k));
    // Step k is dated k + 1 hours after creation, which keeps the steps in order and after the
    // report. Only the ids of its pictures are kept, joined by commas, so a step without pictures
    // gets an empty text.
    const steps: TakenStep[] = s.steps.map(([loginId, doAction, advContent, pictures], k) => {
      const ids = Array.from({ length: pictures }, (_v, m) => picture(`img-${s.id}-step${k + 1}-${m + 1}`, `处理照片${m + 1}`, '2', i + k + m + 1).attachId);
      return { loginId, doAction, advContent, updateDate: dateText(new Date(created.getTime() + (k + 1) * 3600 * 1000)), attachUploadPath: ids.join(','), operators: [] };
    });
    const createDate = dateText(created);
    seed.orders.push({
      id: s.id,
      taskId: `task-${s.id}`,
      busiNumber: `GD${YEAR}${String(600 + i)}`,
      operationTag: 'submit',
      cusName: s.reporter,
      busiForm: { formType: '0', contentText: s.contentText, caseAddress: s.address, emeLevel: 30, extFormOrigin: '3', attachUploadPath: attach.map((a) => a.attachId).join(',') },
      busiAdvice: { advContent: '', attachUploadPath: '' },
      formAttachList: attach,
      adviceAttachList: [],
      createDate,
    });
    // With nobody in `waiting`, `done` alone tells a closed flow from an open one. The planned end
    // is 3 days after creation, the base the delay times use too.
    seed.flows.push([s.id, { waiting: [], steps, done: s.done, planTime: dateText(new Date(created.getTime() + 3 * DAY)), formType: s.formType }]);
    // Spreading the state copies its fields, so records do not share the CLOSED object. Each delay
    // counts from the same planned end instead of adding up: 1440 minutes moves it from day 3 to
    // day 4, and 90 minutes to day 3 plus an hour and a half. The first request is approved and
    // later ones are pending. Time-out notes start on day 4, one day past the planned end.
    seed.records.push([
      s.id,
      {
        ...s.state,
        evaluateContent: s.evaluateContent,
        caseGoal: '尽快处理',
        delayList: s.delays.map((delayMin, k) => ({
          delayReason: `需协调相关单位（${k + 1}）`,
          createUserName: '王建军',
          delayMin,
          delayCreateTime: dateText(new Date(created.getTime() + (k + 1) * DAY)),
          delayPassNot: k === 0 ? '审核通过' : '待审核',
          delayNowEndTime: dateText(new Date(created.getTime() + 3 * DAY)),
          delayExpEndTime: dateText(new Date(created.getTime() + 3 * DAY + delayMin * 60000)),
        })),
        timeOutList: s.timeOuts.map((timeOutAbout, k) => ({ timeOutAbout, timeOutCreateTime: dateText(new Date(created.getTime() + (k + 4) * DAY)) })),
      },
    ]);
  });

  // Drafts bring their own numbers and ages, so their position in the table affects only the
  // picture colours.
  DRAFTS.forEach((d, i) => {
    const before = d.before.map((id, k) => picture(id, `现场照片${k + 1}`, '1', i + k));
    const after = d.after.map((id, k) => picture(id, `处理照片${k + 1}`, '2', i + k + 2));
    // The picture ids are written twice, as joined text in the form or advice and as entries in
    // the attachment lists, and both must name the same pictures. The "temp" tag likewise stands
    // on the order and inside the form.
    seed.orders.push({
      id: d.id,
      taskId: `task-${d.id}`,
      busiNumber: d.busiNumber,
      operationTag: 'temp',
      cusName: d.reporter,
      busiForm: {
        ...(d.category ?? {}),
        formType: '0',
        emeLevel: d.emeLevel,
        nextOutCome: d.orderType,
        contentText: d.contentText,
        caseAddress: d.address,
        caseLaglat: '120.16,30.24',
        attachUploadPath: d.before.join(','),
        operationTag: 'temp',
      },
      busiAdvice: { advContent: d.advContent, attachUploadPath: d.after.join(',') },
      formAttachList: before,
      adviceAttachList: after,
      createDate: dateText(new Date(now.getTime() - d.daysAgo * DAY)),
    });
    // A draft has no flow to carry its type word, so the record holds it, while the form's own
    // formType stays "0". The empty formStatus sets drafts apart from the handled samples, which
    // all have a code.
    seed.records.push([d.id, { formStatus: '', formStatusName: '暂存', evaluateContent: '', delayList: [], timeOutList: [], formType: d.formType }]);
  });
  return seed;
}
