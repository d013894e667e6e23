import { createTabbedListPage as createKitTabbedListPage, type TabbedListConfig as KitTabbedListConfig, type TabbedListPage } from '../../../kit/tabbedListPage';
import type { WorkOrderRow } from '../records';
import { cleanListFilter, createWorkOrderList, type WorkOrderListOptions } from './list';

export type { TabbedListPage, TabButton, TabSpec } from '../../../kit/tabbedListPage';

export interface TabbedListConfig<T> extends Omit<KitTabbedListConfig, 'list'> {
  /** The list of a tab: its call, rows and taps (the tab shown is read from the tab global). */
  list: Omit<WorkOrderListOptions<T>, 'list'>;
  /** What a tab's init also clears, besides the shared filter. */
  onTabInit?: () => void;
}

/** A work-order list page of two tabs: every tab's init clears the shared filter first. */
export function createTabbedListPage<T = WorkOrderRow>(cfg: TabbedListConfig<T>): TabbedListPage {
  return createKitTabbedListPage({
    ...cfg,
    list: (listElement) => createWorkOrderList<T>({ ...cfg.list, list: listElement }),
    onTabInit: () => {
      cleanListFilter();
      cfg.onTabInit?.();
    },
  });
}
