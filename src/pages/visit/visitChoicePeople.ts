import '../../areas/officeTasks/officeTasks.css';
import { handOnChoicePage, visitHandOn } from '../../areas/officeTasks';

export const page = handOnChoicePage(visitHandOn, {
  pageId: 'visit_choice_people_edit_page',
  title: '走访指派',
  personField: 'visit_choice_people_edit_people',
  personRowCls: 'visit_choice_people_edit_people',
  counter: 'check_words',
  opinion: 'visit_choice_people_edit_problem',
  limit: 150,
  backPage: 'visit/visit_task_detail',
});
