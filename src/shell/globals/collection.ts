/** An item of the collection checklist, its values kept as text. */
export interface CollectionItem {
  id?: unknown;
  dmmc?: unknown;
  status?: unknown;
  area?: unknown;
  score?: unknown;
  path?: unknown;
  dispose?: unknown;
}

/** The window globals of the `collection` area and its pages. */
export interface CollectionGlobals {
  /** The track pages: "0" shows the position tapped in the position list, anything else draws the track. */
  showsome: string | undefined;
  /** The period of the track request, "YYYY-MM-DD HH:mm:ss" or empty. */
  startTime: string;
  endTime: string;
  /** The position tapped in the track position list. */
  currlongitude: unknown;
  currlatitude: unknown;
  /** The inspector followed by the grid management's pages (the own user from the own track). */
  wgglcurrUserId: string | undefined;
  /** The position list's opener ("1" the own track, "0" the followed inspector's), its start and end time. */
  zggjflag: string;
  zgsj_time: string;
  zgsj_endtime: string;
  /** The status last sent by the inspector's reported items. */
  sbxxyc_select: string | undefined;
  /** The ranking rows of the grid management, each with its rank as `index`. */
  listScoreData: Record<string, unknown>[];
  /** The name filter of the grid management's ranking. */
  wggl_userName: string;
  /** Set to "0" by the combined work-order query before it opens the done work-order detail. */
  zhcxFlag: string;
  /** The origin whose reports the list of reported items asks for; its back key returns to the form of that origin. */
  originType: string | number | undefined;
  /** The anomaly status the collected-items list last sent: "" all, "0" without, "1" with; unset before the first request. */
  yc_select: string | undefined;
  /** "1" from the collected-items list's show until its filter's "确定", then "0". */
  ycjselectFlag: string;
  /** Who opened the collected item's detail: "ycj" the collected-items list, "sbxx" an inspector's reported items. */
  currstatus: string;
  /** "1" when the collected item's detail returns to an inspector's reported items. */
  selectFlag: string;
  /** The collection checklist's level: "1" the categories, "2" one category's items. */
  currstep: string;
  /** The item lists of the last checklist reply's categories, by category position. */
  bigClassarr: CollectionItem[][];
  /** The tapped collection category (id, name) and item (id, name, flags), handed to the collection form. */
  eventComponent: string;
  firstdmmc: string;
  bigClass: string;
  seconddmmc: string;
  area: string;
  score: string;
  xxcjpath: string;
  dispose: string;
  /** The collection form's self-handling choice: "0" or "1". */
  disposeselect: string;
}

export const collectionDefaults: CollectionGlobals = {
  showsome: undefined,
  startTime: '',
  endTime: '',
  currlongitude: undefined,
  currlatitude: undefined,
  wgglcurrUserId: undefined,
  zggjflag: '',
  zgsj_time: '',
  zgsj_endtime: '',
  sbxxyc_select: undefined,
  listScoreData: [],
  wggl_userName: '',
  zhcxFlag: '',
  originType: undefined,
  yc_select: undefined,
  ycjselectFlag: '1',
  currstatus: '',
  selectFlag: '',
  currstep: '1',
  bigClassarr: [],
  eventComponent: '',
  firstdmmc: '',
  bigClass: '',
  seconddmmc: '',
  area: '',
  score: '',
  xxcjpath: '',
  dispose: '',
  disposeselect: '0',
};
