import { createCaseReportForm } from '../../areas/leader';

export const PATH = 'leaderOrder/leaderEdit';
export { CONFIRM_TEXT, DISPATCHED_LIST as LIST_PAGE, PROBLEM_LIMIT } from '../../areas/leader';
export const HOME_PAGE = 'load/welcome';

/** A problem dispatched straight to departments, with a deadline and up to five pictures. */
export const page = createCaseReportForm({
  deadlineTyping: false,
  id: 'leader_edit_page',
  path: PATH,
  title: '领导直派',
  backTo: HOME_PAGE,
  problem: 'leader_edit_problem',
  counter: 'case_words',
  deadline: 'leader_edit_endTime',
  deptRow: 'leader_edit_dept_row',
  dept: 'case_doDept',
  footer: 'leader_edit_footer',
  save: 'leader_edit_save',
  saveLabel: '保存',
  addImage: 'choicemore',
});
