/*
 * Supplies the co-handling tasks of the demo user, split into those started and those received.
 * deptTasks hands state.data a callback that first registers three pictures and then builds both
 * lists through task, which derives a full record from a number and lets the caller override
 * fields. The run mode changes just one description.
 */
import { TEST_FIXTURES } from './testFixtures.ts';
import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';
import { YEAR, stamp } from './days.ts';

/** A co-handling task of the sample. */
export interface SampleDeptTask {
  row_id: string;
  linkagename: string;
  status: string;
  deadLine: string;
  linkageno: string;
  createtime: string;
  dutyperson: string;
  description: string;
  pics?: string[];
}

/** What the street's departments take on together, each at its place; the tasks take them in turn. */
const JOINT_WORK: [string, string][] = [
  ['河坊街夜市油烟扰民联合整治', '请城管、环保会同社区核查夜市摊点油烟净化设施'],
  ['大井巷群租房消防隐患联合排查', '请消防、派出所会同社区逐户排查群租房消防通道'],
  ['南山路共享单车乱停放联合整治', '请交警、城管会同运营企业清理人行道堆积车辆'],
  ['清波街渣土车夜间抛洒联合执法', '请城管、交警在夜间设卡检查渣土车密闭运输'],
  ['劳动路违规户外广告联合拆除', '请城管会同市场监管拆除未审批的户外广告牌'],
  ['柳翠井巷老旧管网漏水联合抢修', '请水务会同物业排查漏点并安排停水告知'],
  ['高银街无证餐饮联合整治', '请市场监管、城管联合检查无证经营餐饮店'],
];

/**
 * Number n drives the text, deadline, number and creation day. For n = 101 the text is entry 3
 * (101 % 7), the deadline falls 2 days ahead and creation 11 days back. Multiples of 7 are two
 * days overdue. `fields` is spread last, so even an explicit undefined replaces a default.
 */
function task(id: string, n: number, fields: Partial<SampleDeptTask>): SampleDeptTask {
  const [name, description] = JOINT_WORK[n % JOINT_WORK.length];
  return {
    row_id: id,
    linkagename: name,
    status: '进行中',
    deadLine: stamp(n % 7 === 0 ? -2 : (n % 10) + 1, 18),
    linkageno: `XB${YEAR}${String(n).padStart(4, '0')}`,
    createtime: stamp(-10 - (n % 20), 9),
    dutyperson: '区城管局',
    description: `${description}。`,
    pics: [],
    ...fields,
  };
}

/** The 21 tasks the user started (a full page and one more) and the 3 given to the user: two to do, one done. */
export function deptTasks(state: StandInState): { started: SampleDeptTask[]; handled: SampleDeptTask[] } {
  return state.data('deptTasks', () => {
    const pictures = [
      samplePicture(state, 'linkage', 'dept-pic-1.png', () => samplePng([110, 160, 220], [160, 120, 70])),
      samplePicture(state, 'linkage', 'dept-pic-2.png', () => samplePng([230, 170, 100], [70, 110, 70])),
      samplePicture(state, 'linkage', 'dept-pic-3.png', () => samplePng([160, 200, 140], [120, 80, 140])),
    ];
    // The received tasks cover three picture cases: a list with an empty entry in the middle,
    // undefined, and the default empty list.
    return {
      started: Array.from({ length: 21 }, (_v, i) =>
        task(`xb-s${i + 1}`, i + 1, i === 0 ? { linkagename: '解放东路沿街店铺违规外摆及占道经营联合整治（含夜间巡查）', pics: pictures } : {}),
      ),
      handled: [
        task('xb-h1', 101, { status: '待办理', dutyperson: '街道办事处', description: state.mode === 'test' ? TEST_FIXTURES.deptTaskDescription : '河道沿线垃圾清理，需水务部门配合打捞', pics: [pictures[0], '', pictures[1]] }),
        task('xb-h2', 102, { status: '待办理', pics: undefined }),
        task('xb-h3', 103, { status: '已办结' }),
      ],
    };
  });
}
