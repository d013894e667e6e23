import { SPECIAL_ASSIGNED_LIST, specialVisitAssignedRow, createAssignedVisitsPage } from '../../areas/specialTasks';

export const DETAIL_PAGE = 'specialTask/visitListToDetail1';

/** The visits the user assigned, 20 a page; a pull-up shows the next page in place of the rows shown. */
export const page = createAssignedVisitsPage({
  stands: { firstPage: 'top', laterPage: 'top' },
  ...SPECIAL_ASSIGNED_LIST,
  // The visit service's codes compare by value: "00" is a success too.
  replyCode: 'byValue',
  id: 'visitList_to_1',
  title: '网格走访',
  row: specialVisitAssignedRow,
  detailPage: DETAIL_PAGE,
});
