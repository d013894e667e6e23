/*
 * Shows a saved work report whose fields cannot be edited, with a back arrow to the report list.
 * The report does not come as a parameter: the list leaves it in `globals.zyzDetail` and sets
 * `globals.addinspectionflag` to "3" before it opens this page. Each show reads both again, so the
 * page follows the row tapped last.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { q } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { storage } from '../../platform/storage';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fillReportFields, reportFieldsMarkup, stopInspectionClock, volHeader, type WorkReport } from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';

export const LIST_PAGE = 'inspection/zyzWorkList';

/** Every show: the content area, the clock stopped, the report of the tapped row. */
export function showReadonly(c: HTMLElement): void {
  const wrapper = q(c, 'zyzro_wrapper');
  startScrollArea(wrapper, 'top');
  stopInspectionClock();
  // The grid name comes from storage and not from the report; a missing entry gives an empty
  // field.
  q<HTMLInputElement>(c, 'zyzro_grid').value = storage.getItem('deptName') ?? '';
  // With a flag other than "3" the report's fields are not written. A report with a patrol has the
  // flag "1" and belongs to the page that also draws the patrol.
  if (globals.addinspectionflag === '3') fillReportFields(c, globals.zyzDetail as WorkReport | undefined);
}

/** A saved work report without a patrol, read-only. */
export const page: PageModule = {
  id: 'zyzDetail_page_readonly',
  render(c) {
    render(
      html`${volHeader('zyzro', '任务详情')}
        ${scrollArea('zyzro_wrapper', reportFieldsMarkup(), { cls: 'vol_form' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'zyzro_back'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
  },
  show({ container: c }: PageContext) {
    showReadonly(c);
  },
};
