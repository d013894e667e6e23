import { createApplicationForm } from '../../areas/attendance';

/** The time-off-in-lieu application: lieu type, start and end within the remaining hours, reason, approver. */
export const page = createApplicationForm({
  kind: 4, id: 'changeApply_page', title: '调休申请', wrapper: 'apply_change_wrapper', type: 'outnet0_change', start: 'outnet1_change', end: 'outnet2_change',
  timeTyping: false,
  reason: 'case_task_edit_problem_change', counter: 'casetask_words_change', approver: 'xuanren_change', picker: 'timeCard/renChange', submit: 'outTijiao_change',
});
