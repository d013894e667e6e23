import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';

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

function task(id: string, n: number, fields: Partial<SampleDeptTask>): SampleDeptTask {
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    row_id: id,
    linkagename: `清波街道联合整治任务第${n}号`,
    status: '进行中',
    deadLine: `2024-06-${day} 18:00:00`,
    linkageno: `XB2024${String(n).padStart(4, '0')}`,
    createtime: `2024-05-${day} 09:00:00`,
    dutyperson: '区城管局',
    description: `请协同处理第${n}号联合整治事项。`,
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
    return {
      started: Array.from({ length: 21 }, (_v, i) =>
        task(`xb-s${i + 1}`, i + 1, i === 0 ? { linkagename: '解放东路沿街店铺违规外摆及占道经营联合整治（含夜间巡查）', pics: pictures } : {}),
      ),
      handled: [
        task('xb-h1', 101, { status: '待办理', dutyperson: '街道办事处', description: '河道沿线垃圾清理，<b>需水务配合</b>', pics: [pictures[0], '', pictures[1]] }),
        task('xb-h2', 102, { status: '待办理', pics: undefined }),
        task('xb-h3', 103, { status: '已办结' }),
      ],
    };
  });
}
