import { createDecisionPage } from '../../areas/attendance';

/** The approver's decision at the own level, with a comment. */
export const page = createDecisionPage({
  id: 'my_Approval_way_page', title: '审批意见', level: 'own', comment: 'case_task_edit_problem_maw', counter: 'casetask_words', submit: 'tongWay',
});
