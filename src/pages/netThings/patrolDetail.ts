/*
 * Shows one patrol task for reading only, with a button to its track once the task is finished.
 * The shared loader reads the task, fills the fields and strip, and calls `controls` to decide on
 * the button. Each show starts a new load, so the page follows whichever task `patrolid` then
 * names.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { createFieldsDetailLoader, startDetailShow, taskStripMarkup, stripIds } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { byId, q, sameCode } from '../../kit/dom';

export const ALL_TASKS_PAGE = 'netThings/patrolListAll1';
export const TRACK_PAGE = 'netThings/patrolLong';

/**
 * The same ids go to the loader and to the markup, so the loader finds the strip that `render`
 * drew.
 */
const STRIP = stripIds('pd');

let container: HTMLElement | undefined;

const loader = createFieldsDetailLoader({
  replyCode: 'asText',
  // Passed as a function because `container` is still undefined when the module loads; the loader
  // thus gets the element that `create` or `show` set later.
  container: () => container,
  fields: 'pd_fields',
  strip: STRIP,
  kind: 'reading',
  // The track exists once the task is finished, as its own record says.
  controls: (c, t) => void (q(c, 'pd_track').hidden = !(t && sameCode(t.status, 3, 'asText'))),
});

/** The loader of this page: the task in `patrolid`. */
export function app_patrolDetail___(): Promise<void> {
  return loader.load();
}

export const page: PageModule = {
  id: 'patrol_detail',
  render(c) {
    render(
      html`${pageHeader('任务详情', { cls: 'gt_header', backId: 'pd_back' })}
        ${scrollArea('patrol_detail_wrapper', html`
            <div id="pd_fields"></div>
            ${taskStripMarkup(STRIP)}
          `, { cls: 'gt_content' })}
        <div class="gt_footer"><button type="button" id="pd_track" class="gt_button" hidden>查看轨迹</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'pd_back'), 'quickClick', backTo(ALL_TASKS_PAGE));
    listen(byId(c, 'pd_track'), 'quickClick', () => void changePage(TRACK_PAGE));
  },
  show({ container: c }: PageContext) {
    // Must be set before the load below, since the loader reaches the page through this variable.
    container = c;
    startDetailShow(c, 'patrol_detail_wrapper');
    void loader.load();
  },
};
