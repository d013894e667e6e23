import type { SearchListPageConfig } from '../../kit/tabbedListPage';

/**
 * What the office task lists with a to-do and a done tab (the checks, the visits) choose alike, for
 * they list the same kind of office task from the same kind of call: a refused or failed page 1
 * leaves an empty list, only page 1 shows the empty-list row (a later page without rows adds
 * nothing), and "搜索" applies the text, so a pull-up pages on with the text page 1 went with.
 */
export const OFFICE_TASK_LIST_CHOICES: Pick<SearchListPageConfig, 'rowsOnRefusedFirstPage' | 'emptyRowOn' | 'laterPages'> = {
  rowsOnRefusedFirstPage: 'emptied',
  emptyRowOn: 'firstPage',
  laterPages: 'pageOne',
};
