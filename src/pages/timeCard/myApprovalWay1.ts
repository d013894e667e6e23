import { createDecisionPage } from '../../areas/attendance';

/** An overtime agreed and reported up to the street-level approver picked here. */
export const page = createDecisionPage({
  id: 'my_Approval_way_page_1', title: '上报街道', level: 'reportUp', comment: 'case_task_edit_problem_maw_1', counter: 'casetask_words_11', submit: 'tongWay_1', approver: 'xuanren1_jiedao',
});
