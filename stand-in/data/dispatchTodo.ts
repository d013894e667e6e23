import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import { deflateSync } from 'node:zlib';
import { demoAccounts } from './accounts.ts';
import { dateText, type DispatchOrder, type DispatchPicture } from './dispatchOrders.ts';
import { YEAR } from './days.ts';

/**
 * The handling side of the stand-in's dispatch work orders: where each one waits, who signed it,
 * the steps taken, and the sample work orders of the demo accounts.
 */

/** One handler at whose task the work order waits. */
export interface Waiting {
  loginId: string;
  taskId: string;
  /** "0" not yet signed by this handler, "1" signed. */
  signStatus: '0' | '1';
}

/** A step taken on the work order. */
export interface TakenStep {
  loginId: string;
  doAction: string;
  advContent: string | null;
  updateDate: string;
  attachUploadPath: string;
  /** The handlers it passed the work order on to. */
  operators: string[];
}

export interface TodoFlow {
  waiting: Waiting[];
  steps: TakenStep[];
  /** Closed: it waits for nobody. */
  done: boolean;
  planTime: string;
  /** The kind of the work order as the lists show it. */
  formType: string;
}

export const FLOWS_KEY = 'dispatchTodoFlows';
export const SEEDED_KEY = 'dispatchTodoSeeded';

/**
 * The steps the stand-in offers every handler, in this order; the tests' carry the markers some
 * servers add to a step's name, which the handler-free rule compares as they stand.
 */
export const nextSteps = (mode: StandInMode): string[] => (mode === 'test' ? TEST_FIXTURES.nextSteps : ['派发协同', '结果反馈', '办结']);

/** Who a new report waits for: the grid head for the grid's workers and volunteers, the leader for the grid head. */
export function firstHandlerOf(reporter: string): string {
  if (reporter === 'wgz01') return 'ld01';
  return 'wgz01';
}

export const accountOf = (loginId: string) => demoAccounts.find((a) => a.loginId === loginId);

const DAY = 24 * 3600 * 1000;

/** The deadline of a new work order: one day for an urgent one, three otherwise. */
export function planTimeOf(createDate: string, emeLevel: unknown): string {
  const created = new Date(createDate.replace(' ', 'T'));
  return dateText(new Date(created.getTime() + (String(emeLevel) === '20' ? 1 : 3) * DAY));
}

/** 1 past the deadline, 2 within its last day, 3 otherwise. */
export function warningOf(planTime: string, now = Date.now()): 1 | 2 | 3 {
  const t = new Date(planTime.replace(' ', 'T')).getTime();
  if (t < now) return 1;
  if (t - now < DAY) return 2;
  return 3;
}

export function isOverdue(planTime: string, now = Date.now()): boolean {
  return new Date(planTime.replace(' ', 'T')).getTime() < now;
}

// --- A small PNG, so that the sample attachments are real pictures that a download can save.

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 160 × 120 picture: a sky over a street in two colours, a stripe of the third. */
export function samplePng(sky: [number, number, number], ground: [number, number, number]): Buffer {
  const w = 160;
  const h = 120;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const stripe = y > 84 && y < 90 && x % 20 < 12;
      const [r, g, b] = stripe ? [250, 250, 250] : y < 70 ? sky : ground;
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export const SAMPLE_PICTURES: [name: string, sky: [number, number, number], ground: [number, number, number]][] = [
  ['现场照片1', [120, 180, 240], [110, 110, 110]],
  ['现场照片2', [250, 200, 120], [90, 120, 80]],
];

interface Sample {
  handler: string;
  reporter: string;
  formType: string;
  contentText: string;
  address: string;
  /** Hours from now to the deadline: negative is overdue. */
  dueInHours: number;
  signed: boolean;
  pictures: number;
}

/** The sample to-do work orders: three for the grid worker, five for the grid head, one for the leader, two for the community reviewer, one each for the street and the community-level grid worker. */
const SAMPLES: Sample[] = [
  { handler: 'wgy01', reporter: 'zyz01', formType: '举报', contentText: '清波街12号楼道堆放杂物，存在消防隐患', address: '清波街12号', dueInHours: -5, signed: false, pictures: 2 },
  { handler: 'wgy01', reporter: 'zyz01', formType: '求助', contentText: '独居老人家中水管破裂，需要协调维修', address: '劳动路36号', dueInHours: 10, signed: true, pictures: 1 },
  { handler: 'wgy01', reporter: 'wgz01', formType: '建议', contentText: '建议在河坊街口增设非机动车停放点', address: '河坊街口', dueInHours: 60, signed: true, pictures: 0 },
  { handler: 'wgz01', reporter: 'wgy01', formType: '投诉', contentText: '夜间施工噪音扰民，持续到凌晨', address: '南山路88号', dueInHours: -30, signed: false, pictures: 1 },
  { handler: 'wgz01', reporter: 'wgy01', formType: '咨询', contentText: '居民咨询老旧小区加装电梯的申请流程', address: '清波小区5幢', dueInHours: 20, signed: true, pictures: 0 },
  { handler: 'wgz01', reporter: 'zyz01', formType: '表扬', contentText: '表扬社区志愿者协助疏导交通', address: '涌金广场', dueInHours: 48, signed: true, pictures: 0 },
  { handler: 'wgz01', reporter: 'wgy01', formType: '举报', contentText: '占道经营，影响行人通行', address: '定安路19号', dueInHours: 70, signed: false, pictures: 2 },
  { handler: 'wgz01', reporter: 'wgy01', formType: '其他', contentText: '路灯不亮，夜间出行不便', address: '清波桥', dueInHours: 90, signed: true, pictures: 0 },
  { handler: 'ld01', reporter: 'wgz01', formType: '举报', contentText: '沿街店铺违规设置户外广告牌', address: '解放路101号', dueInHours: 30, signed: false, pictures: 1 },
  // The community reviewer's own: the second grid's residents report to her.
  { handler: 'sqy01', reporter: 'wgz01', formType: '求助', contentText: '柳翠井巷独居老人家中断电，需协调电力维修', address: '柳翠井巷21号', dueInHours: 8, signed: false, pictures: 0 },
  { handler: 'sqy01', reporter: 'wgz01', formType: '投诉', contentText: '高银街餐饮店油烟直排，住户反映强烈', address: '高银街46号', dueInHours: 40, signed: true, pictures: 1 },
  // What the community sent up to the street, and handed to its community-level grid worker.
  { handler: 'jd01', reporter: 'sqy01', formType: '求助', contentText: '柳翠社区老年食堂燃气管道老化，需街道协调更换', address: '柳翠社区老年食堂', dueInHours: 30, signed: false, pictures: 1 },
  { handler: 'wgy02', reporter: 'sqy01', formType: '举报', contentText: '清波小区2幢楼道内电动车违规充电', address: '清波小区2幢', dueInHours: 16, signed: true, pictures: 0 },
];

/** The sample work orders, their flows and their pictures, with the pictures' addresses under `viewBase`. */
export function sampleOrders(viewBase: string, now = new Date()): { orders: DispatchOrder[]; flows: [string, TodoFlow][]; pictures: (DispatchPicture & { type: string; bytes: Buffer })[] } {
  const orders: DispatchOrder[] = [];
  const flows: [string, TodoFlow][] = [];
  const pictures: (DispatchPicture & { type: string; bytes: Buffer })[] = [];
  SAMPLES.forEach((s, i) => {
    const n = String(i + 1).padStart(2, '0');
    const id = `wo-sample-${n}`;
    const createDate = dateText(new Date(now.getTime() - (i + 2) * DAY));
    const attach = SAMPLE_PICTURES.slice(0, s.pictures).map(([name, sky, ground], k) => {
      const attachId = `img-sample-${n}-${k + 1}`;
      const picture = { attachId, attachName: name, fileType: '1', filePath: viewBase + attachId, type: 'image/png', bytes: samplePng(sky, ground) };
      pictures.push(picture);
      return { attachId, attachName: name, fileType: '1', filePath: picture.filePath };
    });
    orders.push({
      id,
      taskId: `task-sample-${n}`,
      busiNumber: `GD${YEAR}0${500 + i}`,
      operationTag: 'submit',
      cusName: s.reporter,
      busiForm: { formType: '0', contentText: s.contentText, caseAddress: s.address, emeLevel: 30, extFormOrigin: '3', attachUploadPath: attach.map((a) => a.attachId).join(',') },
      busiAdvice: { advContent: '', attachUploadPath: '' },
      formAttachList: attach,
      adviceAttachList: [],
      createDate,
    });
    flows.push([
      id,
      {
        waiting: [{ loginId: s.handler, taskId: `task-sample-${n}`, signStatus: s.signed ? '1' : '0' }],
        steps: [],
        done: false,
        planTime: dateText(new Date(now.getTime() + s.dueInHours * 3600 * 1000)),
        formType: s.formType,
      },
    ]);
  });
  return { orders, flows, pictures };
}

/** A node of the handler tree. */
export interface TreeNode {
  name: string;
  value: string;
  children?: TreeNode[];
}

const person = (loginId: string): TreeNode => ({ name: accountOf(loginId)?.userName ?? loginId, value: loginId });

/**
 * The handlers a step can go to, whatever the step: the community with its grid (a group of two)
 * and its head, the district with its leader, and a department with its two officers.
 */
export function handlerTree(): TreeNode[] {
  return [
    {
      name: '清波社区',
      value: 'dept-3301020010010010',
      children: [{ name: '清波第一网格', value: 'dept-3301020010010010001', children: [person('wgy01'), person('zyz01')] }, person('wgz01')],
    },
    { name: '城区', value: 'dept-3301020', children: [person('ld01')] },
    { name: '城区城管局', value: 'dept-3301020-cg', children: [{ name: '马建军', value: 'cg01' }, { name: '钱卫东', value: 'cg02' }] },
  ];
}

/** Who took a step, as a work order's history names them: a demo account, or an officer of the handler tree under its unit. */
export function handlerOf(loginId: string): { userName: string; deptName: string } {
  const account = accountOf(loginId);
  if (account) return { userName: account.userName, deptName: account.deptName };
  const search = (nodes: TreeNode[], unit: string): { userName: string; deptName: string } | undefined => {
    for (const n of nodes) {
      if (n.value === loginId && !n.children) return { userName: n.name, deptName: unit };
      const found = n.children && search(n.children, n.name);
      if (found) return found;
    }
    return undefined;
  };
  return search(handlerTree(), '') ?? { userName: loginId, deptName: '' };
}
