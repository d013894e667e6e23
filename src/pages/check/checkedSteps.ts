/*
 * Lists the handling steps of a task, with the kind of task decided by the page that led here. The
 * source kept in globals selects a loader on each show, and that loader fills the list element it
 * is given.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { stepsLoaderFor } from '../../areas/officeTasks';

export const page: PageModule = {
  id: 'checked_steps_page',
  render(c) {
    render(
      html`${pageHeader('处理步骤', { cls: 'office_header' })}
        ${scrollArea('checked_steps_wrapper', '', { contentId: 'checked_steps_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'checked_steps_wrapper');
    startScrollArea(wrapper, 'top');
    globals.lookType = '';
    const list = q(c, 'checked_steps_html');
    // Emptied before the loader runs, so the steps of the task viewed before are not on screen
    // while the new ones load.
    list.replaceChildren();
    // When no loader belongs to the source, the optional call does nothing and the list stays
    // empty.
    void stepsLoaderFor(globals.setpsSources)?.(list);
  },
};
