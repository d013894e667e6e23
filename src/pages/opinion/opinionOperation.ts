/*
 * Builds the opinion hand-on page from the shared choice page and the opinion hand-on, with this
 * page's element ids.
 */
import '../../areas/officeTasks/officeTasks.css';
import { globals } from '../../shell/globals';
import { handOnChoicePage, opinionHandOn } from '../../areas/officeTasks';

/** The hand-on page of an opinion: its header names the step. */
export const page = handOnChoicePage(opinionHandOn, {
  pageId: 'opinion_operation_page',
  // A level of "1", spaces around it ignored, gives 下派; "2" gives 同级指派.
  title: () => (globals.opinionLevel.trim() === '1' ? '下派' : '同级指派'),
  personField: 'opinion_operation_people',
  personLabel: '所属人员',
  personHint: '请选择所属人员',
  counter: 'opinion_operation_words',
  opinion: 'opinion_operation_problem',
  limit: 500,
  backPage: 'opinion/opinionDetail',
});
