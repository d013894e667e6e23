/** The window globals of the `dispatch` area and its pages. */
export interface DispatchGlobals {
  /** Dispatch item category: ids and names of levels 1 to 3, the searched entry's name and the path text. */
  choicevorn1: string;
  choicevorn2: string;
  choicevorn3: string;
  vorn1: string;
  vorn2: string;
  vorn3: string;
  vorn33333: string;
  vornzong: string;
  /** Dispatch to-do lists: the warning colours of levels 1, 2 and any other (unset until the first configuration reply). */
  colourCode1: string | undefined;
  colourCode2: string | undefined;
  colourCode3: string | undefined;
  /** Start-up flags of the grid, overdue and older to-do lists: 1 once their start-up has run. */
  gridwddblist_init_: number | undefined;
  cqdblist_init_: number | undefined;
  wddblist_init_: number | undefined;
  /** The dispatch work order opened from a to-do list: its id and the task id at this handler; the id of the supervision record that its detail and feedback form show. */
  formId: string | undefined;
  taskId: string | undefined;
  /** The to-do detail's page-loaded flag: false makes its next show load the work order. */
  griddetailpageload: boolean;
  /** True when the to-do detail was opened from the overdue list (its back button returns there). */
  iscqpage: boolean;
  /** The to-do detail: task id of the handling data, the permitted next steps and the chosen one. */
  taskdetailId: string | undefined;
  nextOutComeList: string[];
  selectbuzou: string;
  /** Address and name of the detail picture being held for a download. */
  currurl: string | undefined;
  currname: string | undefined;
  /** Handler picker hand-over: values and names joined by ",", and the working lists of ticked rows. */
  personStr: string;
  personNameStr: string;
  arraylist_person: string[];
  /** Which request ends the report chain: "0" the report, "1" the dispatch draft. */
  saveType: string;
  /** The recording folder "tymanagement/data" once set up. */
  cxytDataDirFileSystem: import('../../platform/files').DirectoryEntry | undefined;
  /** Older report form: whether the citizen's data may be made public (0 "是", 1 "否") and the citizen's sex (1 "男", 2 "女"); '' none. */
  whConPerInfo: 0 | 1 | '';
  issex: 1 | 2 | '';
  /** Start-up flags of the done list and the dispatch draft list: 1 once their start-up has run. */
  wdybList_init_: number | undefined;
  zancunlist_init_: number | undefined;
  /** The done list's filter: category codes (status "3" closed; GridFormType "1" reported, "2" dispatched) and period; empty by default. */
  statusselect: string | undefined;
  GridFormType: string | undefined;
  createTimeFrom: string | undefined;
  createTimeTo: string | undefined;
  /** Creation time of the done work order last opened from the done list. */
  createDate: string | undefined;
}

export const dispatchDefaults: DispatchGlobals = {
  choicevorn1: '',
  choicevorn2: '',
  choicevorn3: '',
  vorn1: '',
  vorn2: '',
  vorn3: '',
  vorn33333: '',
  vornzong: '',
  colourCode1: undefined,
  colourCode2: undefined,
  colourCode3: undefined,
  gridwddblist_init_: undefined,
  cqdblist_init_: undefined,
  wddblist_init_: undefined,
  formId: undefined,
  taskId: undefined,
  griddetailpageload: false,
  iscqpage: false,
  taskdetailId: undefined,
  nextOutComeList: [],
  selectbuzou: '',
  currurl: undefined,
  currname: undefined,
  personStr: '',
  personNameStr: '',
  arraylist_person: [],
  saveType: '',
  cxytDataDirFileSystem: undefined,
  whConPerInfo: '',
  issex: '',
  wdybList_init_: undefined,
  zancunlist_init_: undefined,
  statusselect: undefined,
  GridFormType: undefined,
  createTimeFrom: undefined,
  createTimeTo: undefined,
  createDate: undefined,
};
