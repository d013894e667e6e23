/** Sample data of the leader screens: leader-assigned tasks and the departments work goes to. */

export interface LeaderTask {
  row_id: string;
  caseno: string;
  problem: string;
  reporttime: string;
  status: string;
}

/** 21 tasks for the demo leader: one page of 20 and one of 1; problems of 5 and 6 characters alternate. */
export const LEADER_TASKS: LeaderTask[] = Array.from({ length: 21 }, (_, i) => {
  const n = i + 1;
  const no = String(n).padStart(3, '0');
  return {
    row_id: `LT${no}`,
    caseno: `JB2026${no}`,
    problem: n % 2 ? '道路积水严' : '路灯损坏待修',
    reporttime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 09:${String(n).padStart(2, '0')}:00`,
    status: n % 3 ? '待办理' : '已下派',
  };
});

/** Whose tasks they are. */
export const LEADER_TASK_OWNERS = new Set(['ld01']);

export interface Department {
  deptTypeCode: string;
  deptName: string;
  deptCode: string;
}

/** The departments of the three tabs, and one of a type no tab shows. */
export const DEPARTMENTS: Department[] = [
  { deptTypeCode: '01', deptName: '清波社区', deptCode: 'D0101' },
  { deptTypeCode: '01', deptName: '湖滨社区', deptCode: 'D0102' },
  { deptTypeCode: '02', deptName: '城管局', deptCode: 'D0201' },
  { deptTypeCode: '02', deptName: '住建局', deptCode: 'D0202' },
  { deptTypeCode: '03', deptName: '水务公司', deptCode: 'D0301' },
  { deptTypeCode: '03', deptName: '燃气公司', deptCode: 'D0302' },
  { deptTypeCode: '04', deptName: '其他单位', deptCode: 'D0401' },
];
