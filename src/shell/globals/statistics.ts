/** The window globals of the `statistics` area and its pages. */
export interface StatisticsGlobals {
  /** Statistics drill-down: area, period code ("4" the current year), the page to return to ("index"). */
  bumenselect: string | number | undefined;
  timeselect: string | undefined;
  currPage: string | undefined;
  /** Statistics drill-down: item type, item sub-type, list kind ("1" overdue handled, "2" overdue open), form type. */
  lbid1: string | undefined;
  /** Statistics selection: item categories of levels 2 and 3 (the figures send them, the lists do not). */
  lbid2: string | undefined;
  lbid3: string | undefined;
  /** What a pick in a statistics screen's sheet sets ("1" the period). */
  statisticsType: string | undefined;
  /** The level of the event-type table: "1" first-level types, "2" the types below the chosen one. */
  pageFlag: string | undefined;
  childrenId: string | undefined;
  /** Grid workers' statistics: the date range in force (year-month-day or empty text), the last count replies. */
  wgybjStartTime: string;
  wgybjEndTime: string;
  wgygdlist: unknown;
  wgyzfList: unknown;
  /** The worker of the tapped row: the dispatch server's user id and the main server's mobile. */
  wgyCreateUserId: string;
  wgyMobile: string;
  /** True: the worker's item list starts afresh at its next show. */
  wgybjInitFlag: boolean;
  /** 1 once the worker's item list is set up (its pulls load only then), and the kind it shows (1, 2, 3). */
  wgybjlist_init_: number | undefined;
  wgybjListFlag: number;
  tongjitype: string | undefined;
  formtype: string | undefined;
}

export const statisticsDefaults: StatisticsGlobals = {
  bumenselect: undefined,
  timeselect: undefined,
  currPage: undefined,
  lbid1: undefined,
  lbid2: undefined,
  lbid3: undefined,
  statisticsType: undefined,
  pageFlag: undefined,
  childrenId: undefined,
  wgybjStartTime: '',
  wgybjEndTime: '',
  wgygdlist: undefined,
  wgyzfList: undefined,
  wgyCreateUserId: '',
  wgyMobile: '',
  wgybjInitFlag: false,
  wgybjlist_init_: undefined,
  wgybjListFlag: 1,
  tongjitype: undefined,
  formtype: undefined,
};
