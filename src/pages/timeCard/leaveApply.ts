import { createApplicationForm } from '../../areas/attendance';

/** The leave application: type, start and end, reason, approver. */
export const page = createApplicationForm({
  kind: 2, id: 'leaveApply_page', title: '请假申请', wrapper: 'leave_apply_wrapper', type: 'leavenet4', start: 'leavenet1', end: 'leavenet2',
  timeTyping: false,
  reason: 'case_task_edit_problem_la', counter: 'casetask_words_lala', approver: 'xuanren1', picker: 'timeCard/renLeave', submit: 'leaveTijiao',
});
