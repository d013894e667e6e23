import { createCaseReportForm } from '../../areas/leader';

export const PATH = 'deptHandle/deptHandleEdit2';

// The department's copy of the case report.
export const page = createCaseReportForm({
  id: 'dept_handle_edit_page',
  path: PATH,
  title: '新增',
  backTo: 'leaderHandle/leaderHandleList',
  problem: 'leader_handle_edit_problem',
  counter: 'handle_case_words',
  deadline: 'leader_edit_endTime',
  deptRow: 'dept_handle_dept_row',
  dept: 'case_doDept',
  footer: 'dept_handle_footer',
  save: 'save_handle_dept',
  saveLabel: '交办',
});
