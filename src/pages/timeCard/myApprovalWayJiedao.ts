import { createDecisionPage } from '../../areas/attendance';

/** The street-level approver's decision on an overtime reported up. */
export const page = createDecisionPage({
  id: 'jiedao_my_Approval_way_page', title: '审批意见', level: 'street', comment: 'case_task_edit_problem_maw_jiedao', counter: 'casetask_words_jiedao', submit: 'jiedao_tong_Way',
});
