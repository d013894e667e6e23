import { createPatrolAllPage } from '../../areas/gridTasks';
import type { PullDone } from '../../kit/scroller';

/** All the user's patrol tasks: two tabs, three quick filters and the filter page. */
export const page = createPatrolAllPage({ older: false, todoPage: 'netThings/patrolList1' });

/**
 * Loads a page of this list with the filter state the globals hold: page 1 starts the list over,
 * any other the next page of its paging. The filter page fills this list through it.
 */
export function app_gridPatrolList(reset?: PullDone, pageNum = 1): Promise<void> {
  if (pageNum <= 1) return page.paging.reload(reset);
  page.paging.pullUp(reset ?? (() => {}));
  return Promise.resolve();
}
