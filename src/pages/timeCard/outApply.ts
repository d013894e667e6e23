import { createApplicationForm } from '../../areas/attendance';

/** The outing application: start and end on one date, reason, approver. */
export const page = createApplicationForm({
  kind: 1, id: 'outApply_page', title: '外出申请', wrapper: 'apply_out_wrapper', start: 'outnet1', end: 'outnet2',
  timeTyping: false,
  reason: 'case_task_edit_problem_oa', counter: 'casetask_words_oaoa', approver: 'xuanren', picker: 'timeCard/renOut', submit: 'outTijiao',
});
