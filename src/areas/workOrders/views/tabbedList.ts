import type { ListStands } from '../../../kit/pagedList';
import { createTabbedListPage, type TabbedListConfig, type TabbedListPage } from '../../../kit/tabbedListPage';
import type { WorkOrderRow } from '../records';
import { committedFilter, workOrderListPairs } from '../requests';
import { openWorkOrder } from '../navigation';
import { openClassFilter, openFilterChoice, openTimeFilter } from './filters';
import { cleanListFilter, createWorkOrderList, type OrderRowLook, type WorkOrderListOptions } from './list';

export type { TabbedListPage, TabButton, TabSpec } from '../../../kit/tabbedListPage';

export interface WorkOrderTabbedConfig<T> extends Omit<TabbedListConfig, 'list'> {
  /** The list of a tab: its call, rows and taps (the tab shown is read from the tab global). */
  list: Omit<WorkOrderListOptions<T>, 'list'>;
  /** What a tab's init also clears, besides the shared filter. */
  onTabInit?: () => void;
}

/** A work-order list page of two tabs: every tab's init clears the shared filter first. */
export function createWorkOrderTabbedPage<T = WorkOrderRow>(cfg: WorkOrderTabbedConfig<T>): TabbedListPage {
  return createTabbedListPage({
    ...cfg,
    list: (listElement) => createWorkOrderList<T>({ ...cfg.list, list: listElement }),
    onTabInit: () => {
      cleanListFilter();
      cfg.onTabInit?.();
    },
  });
}

/** What sets one committed-filter list of work orders apart from the other. */
export interface WorkOrderTabsSpec {
  id: string;
  prefix: string;
  title: string;
  tab: { get(): string; set(value: string): void };
  loaded: { get(): unknown; set(): void };
  lockTabs: boolean;
  /** The list's call. */
  path: string;
  /** The row's markup when not the list's own numbered rows. */
  markup?: WorkOrderListOptions['markup'];
  endsBy?: 'shortPage' | 'total';
  /** The field the detail is asked by. */
  openBy?: 'row_id' | 'caseno';
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

export interface WorkOrderTabs extends TabbedListPage {
  /** The class filter of this list. */
  byClass(): void;
  /** The report-time filter of this list. */
  byTime(): void;
}

/** Work orders to do and done, 20 a page, on the committed range and class; the done tab filters. */
export function createWorkOrderTabs(options: WorkOrderTabsSpec): WorkOrderTabs {
  const byClass = () => openClassFilter(() => void tabs.list.reload());
  const byTime = () => openTimeFilter({ reload: () => void tabs.list.reload(), typing: false });
  const tabs = createWorkOrderTabbedPage({
    atShow: 'top',
    id: options.id,
    prefix: options.prefix,
    title: options.title,
    tabs: [
      { value: '1', label: '我的待办', id: `${options.prefix}_wait` },
      { value: '2', label: '我的已办', id: `${options.prefix}_already` },
    ],
    tab: options.tab,
    loaded: options.loaded,
    buttons: [{ id: `${options.prefix}_filter`, label: '筛选', shownOn: '2', tap: () => openFilterChoice(['大小类', byClass], ['上报时间', byTime]) }],
    lockTabs: options.lockTabs,
    list: {
      rowsOnRefusedFirstPage: 'emptied',
      replyCode: 'asText',
      request: (pageNum) => [options.path, workOrderListPairs(pageNum, committedFilter(options.tab.get()))],
      look: (): OrderRowLook => (options.tab.get() === '1' ? 'todo' : 'done'),
      markup: options.markup,
      endsBy: options.endsBy,
      emptyRowOn: 'firstPage',
      stands: options.stands,
      open: (row, look) => openWorkOrder(row, look === 'todo' ? 'todo' : 'done', options.openBy),
    },
    back: 'load/waitWorkWelcome',
  });
  return { ...tabs, byClass, byTime };
}
