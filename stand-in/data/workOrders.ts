import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { YEAR, stamp } from './days.ts';

/** The handling step whose attachments are two stored pictures; every other step has none. */
export const PICTURE_STEP = 'T-PIC';
/** The step of a leader's direct-dispatch case that carries the same two pictures. */
export const LEADER_PICTURE_STEP = 'LS-PIC';

/** The stored paths of a step's attachments, the sample pictures put into the picture store on first use. */
export function stepAttachments(state: StandInState, taskId: string): string[] {
  if (taskId !== PICTURE_STEP && taskId !== LEADER_PICTURE_STEP) return [];
  return [
    samplePicture(state, 'workorder', 'step-pic-1.png', () => samplePng([135, 190, 235], [120, 120, 120])),
    samplePicture(state, 'workorder', 'step-pic-2.png', () => samplePng([250, 200, 120], [90, 130, 90])),
  ];
}

/** A work order of the sample, with the class ids the list filter sends. */
export interface SampleOrder {
  row_id: string;
  caseno: string;
  status: string;
  reportTime: string;
  location: string;
  eventComponent: string;
  bigClass: string;
  smallClass: string;
  classIds: [string, string, string];
  workNo: string;
  orgin: string;
  gridName: string;
  deadline: string;
  reportPerson: string;
  reportPersonPhone: string;
  problem: string;
  taskId: string;
  pics: string;
  operationList: { opName: string; opValue: number | string; destId: string }[];
}

const OPERATIONS: SampleOrder['operationList'] = [
  { opName: '下派网格', opValue: 1, destId: 'dest-grid' },
  { opName: '格长审核', opValue: 3, destId: 'dest-person' },
  { opName: '申请延期', opValue: '13', destId: 'dest-delay' },
  { opName: '延期申报', opValue: 8, destId: 'dest-delay8' },
  { opName: '处理反馈', opValue: 2, destId: 'dest-feedback' },
];

function order(n: number, fields: Partial<SampleOrder>): SampleOrder {
  return {
    row_id: `case-${1000 + n}`,
    caseno: `GD${YEAR}${String(n).padStart(4, '0')}`,
    status: '待处理',
    reportTime: stamp(-2 - (n % 28), 9, n % 60),
    location: `清波街道${n}号`,
    eventComponent: '市容环境',
    bigClass: '暴露垃圾',
    smallClass: '生活垃圾',
    classIds: ['fi1', 'fi11', 'fi111'],
    workNo: `GD${YEAR}${String(n).padStart(4, '0')}`,
    orgin: '巡查上报',
    gridName: '清波第一网格',
    deadline: stamp(5 - (n % 28), 18),
    reportPerson: '李晓峰',
    reportPersonPhone: '13853056535',
    problem: '路边垃圾堆放，需清运',
    taskId: `task-${1000 + n}`,
    pics: '',
    operationList: [],
    ...fields,
  };
}

/** The to-do orders of every demo account: the agenda's order first, with pictures and five operations. */
function todoOrders(pictures: string[], mode: StandInMode): SampleOrder[] {
  return [
    order(1, { location: '解放东路12号', bigClass: '乱堆物料', smallClass: '沿街堆放', classIds: ['fi1', 'fi12', 'fi121'], problem: mode === 'test' ? TEST_FIXTURES.orderProblem : '解放东路12号门前人行道砖块松动破损，影响通行', pics: pictures.join(';') + ';', operationList: OPERATIONS }),
    order(2, { eventComponent: '街面秩序', bigClass: '占道经营', smallClass: '', classIds: ['fi2', 'fi21', ''], location: '', status: '处理中', operationList: [OPERATIONS[4]] }),
    order(3, { status: '待签收' }),
  ];
}

/** The 45 done orders of every demo account, newest first. */
function doneOrders(): SampleOrder[] {
  return Array.from({ length: 45 }, (_v, i) =>
    order(100 + i, {
      status: '已办结',
      ...(i % 3 === 1 ? { eventComponent: '街面秩序', bigClass: '占道经营', smallClass: '流动摊贩', classIds: ['fi2', 'fi21', 'fi211'] as SampleOrder['classIds'] } : {}),
    }),
  );
}

export interface WorkOrderBook {
  todo: SampleOrder[];
  done: SampleOrder[];
}

/** One user's work orders; a handled step moves its order from to-do to done. */
export function bookOf(state: StandInState, userId: string): WorkOrderBook {
  const books = state.data('workOrders', () => new Map<string, WorkOrderBook>());
  let book = books.get(userId);
  if (!book) {
    const pictures = [
      samplePicture(state, 'workorder', 'order-pic-1.png', () => samplePng([120, 170, 230], [150, 110, 80])),
      samplePicture(state, 'workorder', 'order-pic-2.png', () => samplePng([240, 160, 90], [80, 120, 80])),
    ];
    book = { todo: todoOrders(pictures, state.mode), done: doneOrders() };
    books.set(userId, book);
  }
  return book;
}

/** The next handlers an operation offers: grids for passing down, persons for the review. */
export function candidatesOf(opValue: string): { id: string; text: string }[] {
  if (opValue === '1') return [{ id: 'grid-3301020010010010001', text: '清波第一网格' }, { id: 'grid-3301020010010010002', text: '清波第二网格' }];
  if (opValue === '3') return [{ id: 'person-wgy01', text: '李晓峰' }, { id: 'person-wgy02', text: '周海燕' }];
  return [];
}

/** Three steps of every work order: the middle one carries pictures. */
export const STEPS = [
  { taskName: '事件上报', operationName: '上报', startTime: stamp(-4, 9, 30), endTime: stamp(-4, 9, 31), dealPerson: '李晓峰', comment: '现场拍照上报', status: '已完成', cost: '1分钟', isHasAttachment: 0, taskId: 'T-1', opValue: '' },
  { taskName: '社区受理', operationName: '下派网格', startTime: stamp(-4, 9, 31), endTime: stamp(-4, 10, 2), dealPerson: '王建军', comment: '请尽快处理', status: '已完成', cost: '31分钟', isHasAttachment: 1, taskId: PICTURE_STEP, opValue: 1 },
  { taskName: '网格处置', operationName: '', startTime: stamp(-4, 10, 2), endTime: '', dealPerson: '', comment: '', status: '处理中', cost: '', isHasAttachment: 0, taskId: 'T-3', opValue: '' },
];

/** A short tone as a WAV file (8 kHz, 8 bit, mono), the sound of a sample voice note. */
export function sampleTone(hz: number, ms = 1200): Buffer {
  const rate = 8000;
  const n = Math.round((rate * ms) / 1000);
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) b[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * hz * i) / rate));
  return b;
}

/** A centre task's supervision log: two supervisions, each with its voice note in the store. */
export function supervisionLog(state: StandInState): { reportTime: string; dealName: string; attachmentPath: string }[] {
  const note = (name: string, hz: number) => samplePicture(state, 'audio', name, () => sampleTone(hz), 'audio/wav');
  return [
    { reportTime: stamp(-4, 9, 30), dealName: '区城管局', attachmentPath: note('supervise-1.wav', 440) },
    { reportTime: stamp(-3, 14, 5), dealName: '街道办事处', attachmentPath: note('supervise-2.wav', 660) },
  ];
}

/** The user's own reports: one in progress (status 1), the others closed. */
export function ownReports(): Record<string, unknown>[] {
  return [1, 2, 3].map((status, i) => ({
    row_id: `report-${i + 1}`,
    caseno: `SB${YEAR}${String(i + 1).padStart(4, '0')}`,
    status,
    reportTime: stamp(-9 + i, 10),
    location: `清波街道${20 + i}号`,
    eventComponent: '市容环境',
    bigClass: '暴露垃圾',
    smallClass: '生活垃圾',
  }));
}
