/*
 * Builds the page for handing an inspection on to someone, with an opinion limit of 500, returning
 * to the task detail.
 */
import '../../areas/officeTasks/officeTasks.css';
import { checkHandOn, handOnChoicePage } from '../../areas/officeTasks';

export const page = handOnChoicePage(checkHandOn, {
  pageId: 'check_choice_people_edit_page',
  title: '检查指派',
  personField: 'check_choice_people_edit_people',
  counter: 'check_words',
  opinion: 'check_choice_people_edit_problem',
  limit: 500,
  backPage: 'check/checkTaskDetail',
});
