import { createApplicationForm } from '../../areas/attendance';

/** The overtime application: start and end (at least 30 minutes), reason, approver. */
export const page = createApplicationForm({
  kind: 3, id: 'addWorkApply_page', title: '加班申请', wrapper: 'apply_addwork_wrapper', start: 'outnet1_addwork', end: 'outnet2_addwork',
  timeTyping: false,
  reason: 'case_task_edit_problem_addwork', counter: 'casetask_words_addwork', approver: 'xuanren_addwork', picker: 'timeCard/renAddWork', submit: 'outTijiao_addwork',
});
