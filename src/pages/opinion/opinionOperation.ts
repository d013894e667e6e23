import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q } from '../../kit/dom';
import { handOnChoicePage, opinionHandOn } from '../../areas/officeTasks';

const base = handOnChoicePage(opinionHandOn, {
  pageId: 'opinion_operation_page',
  title: '同级指派',
  personField: 'opinion_operation_people',
  personLabel: '所属人员',
  personHint: '请选择所属人员',
  counter: 'opinion_operation_words',
  opinion: 'opinion_operation_problem',
  limit: 500,
  backPage: 'opinion/opinionDetail',
});

/** The hand-on page of an opinion: its header names the step. */
export const page: PageModule = {
  ...base,
  show(ctx: PageContext) {
    void base.show?.(ctx);
    const header = q(ctx.container, '.page_header');
    const title = [...header.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (title) title.textContent = globals.opinionLevel.trim() === '1' ? '下派' : '同级指派';
  },
};
