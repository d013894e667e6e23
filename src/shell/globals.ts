/** One patrol round of a track reply: its points in travel order, as the server sent them. */
export interface TrackRound {
  locus?: { longitude?: unknown; latitude?: unknown }[];
}

/** A check item with its stored picture, as the check feedback sends it. */
export interface CheckItemPicture {
  Row_id: string;
  path: string;
  name: string | undefined;
}

/** An operation the server offers on a work order. */
export interface WorkOrderOperation {
  opName?: unknown;
  opValue?: unknown;
  destId?: unknown;
}

/** A unit of the grid tree (city, district, street, community, grid) as the grid pickers hold it. */
export interface TreeUnit {
  /** Department code; its length gives the level (7 city, 10 district, 13 street, 16 community, 19 grid). */
  deptCode: string;
  /** Sent as `id` to ask for the unit's children. */
  id: string;
  deptName: string;
  /** Grid code: what forms store and filter by. */
  wgbm: string;
}

/**
 * The window globals that carry data between pages, under the names the pages use.
 * A page's private state stays in its own module; only what another page reads lives here.
 * Later features add their members to this interface.
 */
export interface AppGlobals {
  /** Page number of the list on screen. */
  searchPage: number;
  /** Number of pages of the list on screen. */
  arrayDataLength: number;
  /** Paging state of a list that ends at a short page: 1 while more may follow, 2 after a short page. */
  checkNum: number;
  /** Picker return flag of the category search and the map location picker. */
  okaycba: boolean;
  /** Picker return flag of the patrol and visit object and person pickers. */
  shao: boolean;
  /** Picker return flag of the applications' approver pickers. */
  formren: boolean;
  /** The page-loaded flag of the older home pages; the start page clears it. */
  welcomePage: string;
  /** The emergency notice tapped in its list, for its detail. */
  emergencyobj: Record<string, unknown> | undefined;
  /** The work assistant's documents: page-loaded flags, the tapped document, the type-name filter of the list searches. */
  documentWelcomePage: unknown;
  documentDetailPage: unknown;
  documentWordRow_id: string;
  noticeTypeName: string;
  /** The approval tapped in its list, and the detail's page-loaded flag. */
  approvalRowId: string;
  approvalDetailPage: unknown;
  // Enterprise checks and the hand-on step.
  /** The check list's tab ("1" to do, "2" done), its page-loaded flag and the filter's time range. */
  thisCheckQueryType: string;
  CheckWelcomePage: unknown;
  searchStartTime: string;
  searchOverTime: string;
  /** The loaded check task and the handling level on it (later the step chosen). */
  checkTaskDetailInfo: Record<string, unknown> | undefined;
  checkTaskDetaillvl: string;
  /** The check items of the check table, in reply order. */
  checkInspectTypeInfo: Record<string, unknown>[];
  /** Which steps the steps page loads: "check", "opinion" or "visitEnterprise". */
  setpsSources: string;
  // Enterprise and farmer visits.
  /** The loaded visit task and the handling level on it (later the step chosen). */
  visitWelcomeTaskInfo: Record<string, unknown> | undefined;
  visitDetailLevel: string;
  /** The visit type chosen in the list's filter ("0" all). */
  choiceVisitTaskType: string;
  /** The enterprise's base record of the enterprise form. */
  enterpriseBasicInformation: Record<string, unknown> | undefined;
  /** The public-opinion record's handling level (later the step chosen) and the list's page-loaded flag. */
  opinionLevel: string;
  /** The sensitivity chosen in the opinion list's filter ("-1", "1", "" for all). */
  choiceOpinionTaskType: string;
  opinionWelcomePage: unknown;
  opinionedDetailPage: unknown;
  // The address book.
  /** The id of the unit tapped in the address book by unit: the parent of the sub-unit lists. */
  d_e_p_t_I_d: string;
  /** The unit code whose persons a contact list shows ("" for no particular unit). */
  deptI_d2: string;
  /** True when the contact list was opened from the address book by unit, so that its back image returns there. */
  xuanzherenyuan: boolean;
  /** Page-loaded flags of the address-book pages; nothing sets them, so each show loads afresh. */
  CaseWelcomePage999: unknown;
  CaseWelcomePage999888: unknown;
  /** The number and name of the contact last tapped for a call. */
  phone_number_: string;
  phone_xm_: string;
  /** The index of the header row the last letter touch reached. */
  vivo: number;
  /** The phone book contact handed to its detail page. */
  phone: string;
  tel: string;
  duty: string;
  peoplename: string;
  /** The drill-down phone book: its search text, the level drawn last and the department chosen on each level. */
  conditionQuery: string;
  thisSetPhoneType: string;
  choiceOneName: string;
  choiceOneId: string;
  choiceOneType: string;
  choiceTwoName: string;
  choiceTwoId: string;
  choiceTwoType: string;
  choiceThreeName: string;
  choiceThreeId: string;
  choiceThreeType: string;
  choiceFourName: string;
  choiceFourId: string;
  choiceFourType: string;
  // The grid picker's state, one set for every form of the picker (the last set-up owns it); the
  // register forms read `currentData`.
  /** Suffix of the current grid sheet's element ids. */
  pageType: string;
  /** Selector of the field that receives the grid choice. */
  htmlId: string;
  /** 0 districts, 1 streets, 2 communities, 3 and 4 grids are listed. */
  level: number;
  initData: TreeUnit | undefined;
  currentData: TreeUnit | undefined;
  areaData: TreeUnit | undefined;
  streetData: TreeUnit | undefined;
  communityData: TreeUnit | undefined;
  preLevel: number;
  preAreaData: TreeUnit | undefined;
  preStreetData: TreeUnit | undefined;
  preCommunityData: TreeUnit | undefined;
  gridAllData: TreeUnit[];
  chooseGridCallBackFunction: (() => void) | undefined;
  /** The page container of the static four-tab grid sheet. */
  currentHtmlId: HTMLElement | undefined;
  // The option sheet of the page shown last.
  pageId: string;
  actionId: string;
  actionGrayId: string;
  /** The footer's tap lock. */
  bottomtabflag: number;
  /** Seconds left on a verification-code button. */
  regTime: number;
  /** "yes" while the right-hand filter panel is open or sliding out. */
  filter_alert_status: string;
  /** The web view's inner height, taken once at the first show where it is not 0. */
  localInnerHeight: number;
  /** Role for the `user-role` rule; nothing sets it. */
  userRole: string | undefined;
  longitude: number | string | undefined;
  latitude: number | string | undefined;
  /** Picked location: GPS after a fix, the map service's coordinates after a pick on the map. */
  netlongitude: number | string | undefined;
  netlatitude: number | string | undefined;
  netlocation: string | undefined;
  /** The position last found on the clock-in screen; absent until its first fix of the run. */
  _longitude_: number | string | undefined;
  _latitude_: number | string | undefined;
  /** The time text of the last punch. */
  punch_time: string;
  /** The month last asked for on the month reports: only its reply is drawn. */
  dangqianzhi: string;
  /** Set by the bridge's scan before the place QR-code page opens. */
  qrcode: string | undefined;
  /** Work-order detail return: "welcome" when opened from the older home page. */
  welcomeCheckJumpType: string;
  /** Whether the current version is up to date: "no" hides the new-version marks. */
  redShow: string;
  /** The help-video page's video element; the back key stops it. */
  video: HTMLVideoElement | undefined;
  /** Which special-patrol page opened the round list: 1 or 2. */
  laiyuan: number | undefined;
  /** The callback of the latest date field set-up; run when a date is confirmed. */
  chooseDateCallBackFun: (() => void) | undefined;
  /** Address of the update package, set by each version check. */
  appurl: string | undefined;
  /** The storage root and the update folder (with a trailing "/") once found. */
  sdCardPath: string | undefined;
  appPath: string | undefined;
  /** Full path of the last downloaded document. */
  filePathUrl: string | undefined;
  /** Text of the search box that follows its field. */
  people_search_content: string;
  /** Picture addresses of the picture wall. */
  huiLifeInfo_imgs: string[];
  /** The avatar picture that arrived, and the flag set when the avatar choice opens. */
  userPicFilePath: string | undefined;
  userEditNotRefresh: boolean;
  /** Goods sheet: the chosen quantity. */
  commodityChoiceNum: number;
  /** Goods sheet: the number of attribute groups of the goods shown. */
  typeLength: number;
  /** Goods sheet: the chosen attribute values. */
  choiceSize: unknown[];
  /** Goods sheet: chosen attribute values and ids, cleared when the sheet is dismissed. */
  valueArray: unknown[];
  idArray: unknown[];
  goodTypeAttValueIds: string;
  /** The position chosen for a city part or a map dialog's form (GPS). */
  choiceLongitude: number | string | undefined;
  choiceLatitude: number | string | undefined;
  /** Id of an element that should show the address of the next position fix. */
  setIdMapAddress: string;
  /** The point last picked on a map dialog: GPS text with four decimals. */
  shortLongitude: string | undefined;
  shortLatitude: string | undefined;
  /** The patrol rounds of a track reply, each with its `locus` points. */
  lineMapAddress: TrackRound[] | undefined;
  /** The patrol round (from 1) that the older patrol record page shows. */
  thisPatrolPage: number | string | undefined;
  /** Id of the notice that the notice detail page shows. */
  noticeContentId: string | undefined;
  /** The top notices behind the welcome page's banner, in banner order. */
  appNoticeTopDetail: { id?: unknown; pics?: unknown }[] | undefined;
  /** The report form's pictures waiting for upload, and the paths of those already stored. */
  picture_array: string[];
  picture_upImg: string;
  /** The second picture strip of the report forms, and the paths of its pictures once stored (joined with ";"). */
  picture_array1: string[];
  picture_upImg1: string;
  /** Photo slot: which strip the next picture goes to (0 or unset: the general strip). */
  zzzxxxyyy: number | undefined;
  /** Page selector: which page's strip receives the next picture. Values reach 99552277010, still exact as a number. */
  plyd: number | undefined;
  /** Element ids of the strip being filled: scroller, scroll wrapper and the row of thumbnails. */
  upload_imgscroll: string | undefined;
  upload_imgwrapper: string | undefined;
  upload_addimg: string | undefined;
  /** The same for the second picture strip of the report forms. */
  upload_imgscroll1: string | undefined;
  upload_imgwrapper1: string | undefined;
  upload_addimg1: string | undefined;
  /** The check item whose photo is being taken: its row id and its name. */
  upload_addimg_id: string | undefined;
  upload_addimg_name: string | undefined;
  /** Number of materials the item's service guide lists: the certificate strip's limit. */
  zhangshu: number | undefined;
  /** New pictures of the three letters (notice, promise, release) and their strips' element ids (slots 909, 908, 907). */
  picture_array_xinzenggao: string[];
  picture_array_xinzengcheng: string[];
  picture_array_xinzengjie: string[];
  /** The stored paths of each letter's new pictures, joined with "," as their uploads answer. */
  picture_upImg_xinzenggao: string;
  picture_upImg_xinzengcheng: string;
  picture_upImg_xinzengjie: string;
  upload_imgscroll909: string | undefined;
  upload_imgwrapper909: string | undefined;
  upload_addimg909: string | undefined;
  upload_imgscroll908: string | undefined;
  upload_imgwrapper908: string | undefined;
  upload_addimg908: string | undefined;
  upload_imgscroll907: string | undefined;
  upload_imgwrapper907: string | undefined;
  upload_addimg907: string | undefined;
  /** The resident form's ID-card, portrait and residence-permit pictures (slots 666, 665, 664) and the task supervision strip's (662). */
  picture_array_666: string[];
  picture_array_665: string[];
  picture_array_664: string[];
  picture_array_662: string[];
  /** The stored paths of this save's new ID-card, portrait and residence-permit pictures, joined by ",". */
  picture_upImg_666: string;
  picture_upImg_665: string;
  picture_upImg_664: string;
  upload_imgscroll666: string | undefined;
  upload_imgwrapper666: string | undefined;
  upload_addimg666: string | undefined;
  upload_imgscroll665: string | undefined;
  upload_imgwrapper665: string | undefined;
  upload_addimg665: string | undefined;
  upload_imgscroll664: string | undefined;
  upload_imgwrapper664: string | undefined;
  upload_addimg664: string | undefined;
  upload_imgscroll662: string | undefined;
  upload_imgwrapper662: string | undefined;
  upload_addimg662: string | undefined;
  /** The check table's items with a stored picture, sent with the check feedback. */
  errorCheckItemListy: CheckItemPicture[];
  /** The report form's chosen origin, functional item, big and small class and grid. */
  orginId: string;
  choiceThingsParts: string;
  choiceBigType: string;
  choiceSmallType: string;
  choiceOneGridId: string;
  /** The page's scroll offsets as the last `getPageScroll` read them. */
  arrayPageScroll: number[] | undefined;
  /** The tab value of a block-look list. */
  menuCommodity_search_type: unknown;
  /** 1 after the home tiles "主动走访" and "线索上报": the self-initiated visit form starts empty. */
  zhudongzoufang: number | undefined;
  /** True once the hotline step list has gone back; the leader home then only rescales. */
  hlbuzhouhuilai: boolean | undefined;
  /** The leader's area id as the area lookup answered it. */
  currareaid: string | number | undefined;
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
  /** The leader counters' tap guard: 1 while a counter's list is opening. */
  upLoadClicktag: number;
  /** Key-person category (1 to 7) of the key-person list. */
  specialPeopleType: number | undefined;
  /** Category (1 to 4) of the persons-of-concern list, and its elderly sub-type ("10" lone, "3" empty-nest). */
  attentionPeopleType: number | undefined;
  oldPeopleType: string | null | undefined;
  /** The population menu's back-arrow guard. */
  gotowelcomeflag: number;
  /** Stored path of the avatar picture just uploaded. */
  p_i_cture_upImg: string | undefined;
  /** Id of the demonstration film chosen in the video list. */
  currvedio: string | undefined;
  /** Grid picker: the chosen unit's grid code for the key-person pages, and (older form) its name. */
  specialPeopleGridId: string;
  attentionPeopleGridId: string;
  specialPeopleGridName: string;
  /** Endpoint word of the key-person category in hand, set by its list page at each start. */
  specialPeopleTypePara: string | undefined;
  attentionPeopleTypePara: string | undefined;
  /** ID number of the key person in hand: left by the list and the base-record step for the next page. */
  specialPeopleId: string | null;
  attentionPeopleId: string | null;
  /** Grid code of the stored base record that the base-record step found. */
  specialPeopleOriginalGridId: string | undefined;
  attentionPeopleOriginalGridId: string | undefined;
  /** The base-record step: 1 once a lookup found a stored record (a submit updates it), else 0. */
  addOrUpdate: number;
  /** The grid name of the stored record that the base-record step found. */
  gridLastName: string | undefined;
  /** The key-person view/edit pages: 0 view, 1 edit. */
  selectOrUpdateFlag: number | undefined;
  /** Name and ID-number search of the persons-of-concern list. */
  attentionPeopleSearchName: string;
  attentionPeopleSearchId: string;
  /** The id of the record whose row was tapped last on a register list. */
  rowId: string | undefined;
  /** The unit tapped last in the unit search: the unit detail loads and updates it. */
  d_wmc_i_d: string | undefined;
  /** The update token of the unit shown in the unit detail, sent back with its update. */
  param_T_oken: string | undefined;
  /** The unit address picker's choice: address text, longitude and latitude. */
  n_etloc_ation_: string | undefined;
  n_etlon_gitude_: number | undefined;
  n_etlat_itude_: number | undefined;
  /** The unit address picker handed a choice back (its own buttons); the detail then keeps what it shows. */
  okaycbayess: boolean;
  /** The rental house being registered or edited (its record id); its owner, tenant and 331 calls send it as `houseno`. */
  houseId: string | undefined;
  /** The house or tenant tapped in the rental-house statistics, read by the two detail pages. */
  houseid: string | undefined;
  /** The rental house as the house list gave it, for the house edit page. */
  houseListData: Record<string, unknown> | undefined;
  /** 0 while a house is registered (owner step), 1 while one is edited (owner edit page). */
  isaddofedit: number;
  /** "0" for a new tenant, 1 when a tenant tile was tapped. */
  addTenantFlag: string | number;
  /** The tapped tenant for the tenant page; "" for a new one. */
  currTenantInfo: Record<string, unknown> | '';
  /** The owner record shown on the owner edit page; empty while the house has none. */
  houseownerid: string;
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
  /** Name and ID-number search of the special-group list. */
  specialPeopleSearchName: string;
  specialPeopleSearchId: string;
  /** Code tables: part state, data source, line, industry type and delay time (code and name). */
  partStatuId: string;
  partStatuName: string;
  choiceOneDataSourceId: string;
  choiceOneDataSourceName: string;
  lineTypeId: string;
  lineTypeName: string;
  visitIndustryTypeId: string;
  visitIndustryTypeName: string;
  choiceDelayAddTime: string;
  choiceDelayAddTimeName: string;
  /** Pending part state of the city-part list filter, and the chosen document type. */
  partTemporaryStatuId: string;
  fileTypeList: string;
  /** Pending item-category ids of the list filters (functional item, big and small class). */
  choiceTemporaryThingsParts: string;
  choiceTemporaryBigType: string;
  choiceTemporarySmallType: string;
  /** Names of the chosen functional item, and of the hotline filter's three levels. */
  choiceThingsPartsName: string;
  choiceGrandPa: string;
  choicePapa: string;
  choiceSon: string;
  /** Managing, owning and maintaining departments of a city part (code and name). */
  choiceManageDeptCode: string;
  choiceManageDeptName: string;
  choiceOwnershipDeptCode: string;
  choiceOwnershipDeptName: string;
  choiceConserveDeptCode: string;
  choiceconserveDeptName: string;
  /** Handling department of hotline cases, levels 1 to 3: ids and names. */
  Yijibumen: string;
  erjibumen: string;
  sanjibumen: string;
  yijiGrandPa: string;
  erjiPapa: string;
  sanjiSon: string;
  /** Name of the grid chosen in the grid cascade. */
  choiceOneGridName: string;
  /** The user's department tree as last loaded by the grid cascade. */
  findAllDeptUserInfo: unknown[] | undefined;
  /** The department or person a hand-on task goes to. */
  nextUserId: string;
  /** Dispatch item category: ids and names of levels 1 to 3, the searched entry's name and the path text. */
  choicevorn1: string;
  choicevorn2: string;
  choicevorn3: string;
  vorn1: string;
  vorn2: string;
  vorn3: string;
  vorn33333: string;
  vornzong: string;
  /** Set by the work-order home filter; the unfinished category page starts only while it is empty. */
  CaseWelcomePageShai: unknown;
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
  /** The person the department-tree patrol executor picker took (a row of its list). */
  arraylist_zhixing_patrol: Record<string, unknown> | undefined;
  /** The executor's name of the daily patrol shown, sent with its state changes and its end. */
  personName: string;
  /**
   * Order type and urgency of the report forms; '' none. The dispatch form: 0 handled by the
   * reporter, 1 reported for handling; 20 urgent, 30 normal. The main-server event forms: 1 handled
   * by the reporter, 2 to the workstation, 3 to the street; 1 "是", 0 "否".
   */
  zjORsb: 0 | 1 | 2 | 3 | '';
  isurgency: 0 | 1 | 20 | 30 | '';
  /** The event (or main-server draft) an event screen opens; a similar case opened from a list. */
  netThing_row_id: string | undefined;
  netThing_row_id_xiangsi: string | undefined;
  /** The event operation picked on the to-do detail, for the handling page. */
  netThing_op_value: unknown;
  netThing_dest_id: unknown;
  /** The events home's tabs: 1 while the to-do (or my-reports) tab is on screen, else 0. */
  daiban_1_init_: number;
  shangbao_wode_1_init_: number;
  /** The to-do event detail's after-picture strip (scroller, wrapper, row). */
  upload_imgscroll2: string | undefined;
  upload_imgwrapper2: string | undefined;
  upload_addimg2: string | undefined;
  /** The main-server draft on the draft screen: its row id (for delete) and case number (for send); '' until it has loaded. */
  shanchu_row_id: string;
  zanshi_caseNo: string;
  /** Stored path of the report's voice note on the main server. */
  shengyin: string;
  /** Which request ends the report chain: "0" the report, "1" the dispatch draft. */
  saveType: string;
  /** The report globals that the upload chains hand to the submits: handling count, title, description and result without blanks. */
  dealnum_: number | string;
  vorncaseTitle: string;
  vornproblem: string;
  vorn_suqiu_problem: string;
  /** The recording folder "tymanagement/data" once set up. */
  cxytDataDirFileSystem: import('../platform/files').DirectoryEntry | undefined;
  /** Older report form: whether the citizen's data may be made public (0 "是", 1 "否") and the citizen's sex (1 "男", 2 "女"); '' none. */
  whConPerInfo: 0 | 1 | '';
  issex: 1 | 2 | '';
  /** The older home pages' to-do hand-overs: the work order's row id, its query type ("1" to-do) and the detail's page-loaded flag. */
  caseRow_id: string | undefined;
  thisCaseQueryType: string | undefined;
  CaseTaskDetailPage: string | boolean | undefined;
  /** The work-order list's page-loaded flag: empty makes its next show reload. */
  CaseWelcomePage: string | boolean | undefined;
  /** The enterprise-check row, the visit task's row id, the public-opinion row id and its search type ("1" to-do). */
  checkWelcomeInfo: Record<string, unknown> | undefined;
  visitWelcomeTaskId: string | undefined;
  opinionInfoRow_Id: string | undefined;
  opinionSearchType: string | undefined;
  /** The visit list's page-loaded flag and its look type, reset by the older homes' centre-work tiles. */
  VisitWelcomePage: string | undefined;
  thisCheckVisitType: string | undefined;
  /** Page-loaded flags of the city-part list and the approval list: empty makes their next show reload. */
  allPartsListPage: string | undefined;
  /** The `row_id` of the city part the detail page or the report form shows; empty for a new report. */
  partDetailId: string;
  /** The older daily patrol: the list's loaded flag ('' forces a reload), the tapped task, the done list's work type, the run state of the last detail. */
  patrolWelcomePage: string;
  patrolDetailId: string;
  patrolWorkType: string;
  patrolState: string;
  /** The older patrol record: its runs and totals. */
  allPatrolRecordInfo: unknown[];
  patrolTimes: string;
  patrolTotalTimes: string;
  approvalListPage: string | undefined;
  /** Id of the notice that the notice list's detail shows. */
  no_t_i_c_eContentId: string | undefined;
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
  /** Which picture list the picture viewer shows ("opinioned", "casestep" ...). */
  lookType: string | undefined;
  /** The step whose attachments the picture viewer fetches (look type "casestep"). */
  caseTaskIdPic: string | undefined;
  /** Stored picture paths for the viewer: a record's pictures, those taken after handling, an enterprise visit's. */
  opinionedImgArray: string[];
  opinionedImgArray1: string[];
  visitEnterpriseImg: string[];
  /** A farmer visit's pictures: stored paths, or records carrying one in `visitPic`. */
  visitFarmerImg: (string | { visitPic?: unknown })[];
  /** The enterprise check's items; those with a stored `path` show in the viewer. */
  checkedLookArrayImg: { name?: unknown; path?: unknown }[];
  /** An approval matter's attachments, each picture given inline in `base64Url`. */
  approvalImgArrayInfo: { base64Url?: unknown }[];
  /** Page-loaded flags of the done work-order detail and of the steps page: empty makes the next show load. */
  CaseTaskedDetailPage: string | boolean | undefined;
  CaseTaskStpsPage: string | boolean | undefined;
  /** The open work order's current task, its operations and the operation chosen for the handling page. */
  caseTaskOneTaskId: string | undefined;
  operationListArrayInfo: WorkOrderOperation[];
  caseOneTaskAction: WorkOrderOperation | undefined;
  /** The grid or person picked as the next handler of a work-order step. */
  caseOneTaskPeopleId: string;
  /** The work-order list's committed report-time range ("" open at that end). */
  caseStartTime: string;
  caseEndTime: string;
  /**
   * The lists' shared busy flag. The work-order list: false while a tab's first page is on its way. The grid
   * task lists and pickers: true while a tab tap must wait; their starts and replies set it to false again.
   */
  flag1: boolean;
  /** The supervision list's tab ("1" to-do, "2" done) and its page-loaded flag. */
  thisCaseQueryType2: string | undefined;
  CaseWelcomePage2: string | boolean | undefined;
  /** The status filter of the own-reports loader ("" all). */
  caseStatus: string;
  /** The co-handling list's tab (1 started, 2 handled) and its page-loaded flag. */
  deptQueryType: 1 | 2;
  deptWelcomePage: boolean | undefined;
  /** The row id a co-handling or hotline list hands to its detail. */
  row_id: string | undefined;
  /** The centre work task whose supervision log shows. */
  repairDetailParam_taskno_0411_zoq: string | undefined;
  /** The centre work task row a list hands to its detail, and the progress row the detail hands to its handling steps. */
  repairListParam_0329_zoq: Record<string, unknown> | undefined;
  repairDetailParam_0329_zoq: Record<string, unknown> | undefined;
  /** The open hotline case: its task, where it was opened from (1 a to-do list, 0 the search), the open tab of each channel's detail (1 case, 2 reporter). */
  task_id: string | undefined;
  comeFrom: 0 | 1;
  comeFromcp: 0 | 1;
  PorL: 1 | 2;
  PororL: 1 | 2;
  /** What the hotline detail loaded last: the operations, the steps' id, the deadline and (channel one) the origin text. */
  operationList: WorkOrderOperation[];
  row_i_d: string | undefined;
  dead_Line: string | undefined;
  gongdanlaiyuan: string | undefined;
  /** The hotline operation picked and the next handler (" " when it needs none). */
  op_value: unknown;
  dest_id: unknown;
  nxt_person: string | undefined;
  /** Set by a hotline steps page's back button: its detail keeps what it shows (channel two's is `hlbuzhouhuilai`). */
  buzhouhuilai: boolean;
  // The attendance applications: the approver picked for a form and for the street-level report-up
  // (id, name, 1 once picked since the screen's fresh start), the types picked on the forms, and the
  // application the approval screens act on with the approvals tab it came from.
  u_s_e_r_i_d: string;
  ren_name: string;
  ren_name_1: 0 | 1;
  jie_dao_i_d: string;
  jiedao_name: string;
  jiedao_name_1: 0 | 1;
  /** Leave type code and lieu type code last picked on their forms. */
  qingjialeixing: string;
  txlx22222: string;
  processInstanceId: string;
  /** 1 while the to-approve tab is chosen (else 0); 2 while the decided tab is (else 0). */
  dai: 0 | 1;
  yi: 0 | 2;
  /** The approver's last tap on a detail screen: true agree, false refuse. */
  YorN: boolean;
  // The convenience services: the hub tile's full and short item names, the item the last look-up
  // of any item page gave (opaque values sent back as the services gave them), the project and its
  // materials, and the application a history row hands to its detail.
  shixiangmingcehng: string;
  shixiangmingcehng1: string;
  shang_taskguid: unknown;
  shang_taskname: unknown;
  shang_promiseday: unknown;
  shang_itemid: unknown;
  shang_type: unknown;
  shang_ouname: unknown;
  shang_chargeflage: unknown;
  shang_lbresult: unknown;
  project_guid: unknown;
  shangbao_materiallist: Record<string, unknown>[];
  netThing_row_projectGuid: unknown;
  /** Set by channel two's detail back button: its list keeps its rows (channel one's is `shaixuanhuilaide`). */
  hlshaixuanhuilaide: boolean;
  // The hotline all-case search's conditions, one set for both channels: written by the search list's
  // controls and its filter page, sent by the list's loader with every page; empty is "".
  /** The search box's text: a title, keyword or case number. */
  casenoProblem: string;
  /** The overdue option: "1" to "3". */
  exceedFlag: string;
  /** "0" from the seven-day chip. */
  sevenDaysFlag: string;
  /** Sent as `flag`: "1" closed (the closed chip or the filter page), "0" not closed. */
  yja: string;
  /** "2" city, "3" district hotline. */
  origin: string;
  reportPhone: string;
  /** "1" to "4": deadline or report time, ascending or descending. */
  orderFlag: string;
  reportTimeStart: string;
  reportTimeEnd: string;
  /** Id of the deepest handling department picked. */
  gridCode: string;
  caseno: string;
  /** Acceptance type "10" to "60" and acceptance way (a two-letter code). */
  ATNAME: string;
  SLFS: string;
  finishTimeStart: string;
  finishTimeEnd: string;
  /** Ids of the class levels: matter, big class, small class. */
  onegk: string;
  twogk: string;
  threegk: string;
  /** Sent as `location`; no page offers an address, nor these four. */
  location11: string;
  caseTitle: string;
  problem: string;
  caseNo: string;
  fifteenDaysFlag: string;
  /** 1 while a problem report is being sent. */
  commitFlag: number;
  /** The new supervision record form: "0" starts it afresh at its next show, "1" keeps what it holds. */
  selectpeople: string;
  /** `code` of the supervision type picked on the new record form; '' none. */
  lxval: string;
  /** The epidemic person whose detail page opens next (its `row_id`). */
  yi_heshi_dexiag_qing_id_: string | undefined;
  /** The observed or released person that the epidemic record pages act on (its `row_id`). */
  tiaodaoyiqing_lie: string | undefined;
  /** Which form the epidemic position picker serves: 2 the collect form, anything else the completion form. */
  zyq_xuan_address: number | undefined;
  /** True when an epidemic person form is shown again after the position picker: it keeps what it holds. */
  okaycba_dizhi: boolean;
  /** The collect form's position: the fix at its start or the point picked on the map, and its address. */
  dingwei_address_longitude: string;
  dingwei_address_latitude: string;
  dingwei_address_location: string;
  /** The completion form's position: the record's, or the point picked on the map. */
  dingwei_address_longitude_heshi: string;
  dingwei_address_latitude_heshi: string;
  /** The record the completion form (and the verify form) works on (its `row_id`). */
  heshi_id_: string | undefined;
  /** The record the verify form loaded on this visit (its `row_id`). */
  heshi_row_id: string | undefined;
  /** The list the epidemic documents page returns to: "0" observed, "1" released. */
  jiechuFlag: string | undefined;
  /** The register address tapped last on the house address list: its text and its number. */
  housedz: string | undefined;
  dzbh: string | undefined;
  /** The house record loaded last: its id, its detailed address and its owner's name, ID number and phone. */
  house_idd: string | undefined;
  house_dizhi: string | undefined;
  chanquanren_name: string | undefined;
  chanquanren_card: string | undefined;
  chanquanren_phone: string | undefined;
  /** The rental whose residents are listed: its number and its count of residents when it was tapped. */
  _rent_id_: string | undefined;
  _renshu_id_: string | undefined;
  /** The resident the resident form edits; '' a new one. */
  bianjirenyuan_id: string | undefined;
  /** "1" once seal pictures of an observed person have been stored (nothing reads it yet). */
  buquanflag: string | undefined;
  /** Which letter the one-letter picture page saves: 5 notice, 6 promise, 7 release (no page sets it). */
  xianggwbflag: unknown;
  /** The door-sensor alarm tapped last in an alarm list (its `id`), for the detail pages. */
  gjdetailId: string | undefined;
  /** The door-sensor alarm that a detail page loaded last, for the handling page. */
  contentId: string | undefined;
  /** The person of the older care-visit pages; no page sets it. */
  seryId: string | undefined;
  /** The patrol task shown, run or ended: its id. */
  patrolid: string | undefined;
  /** The last task reply of a patrol detail page (record, state, whether a start is allowed). */
  data_laizi: { t?: object; status?: unknown; active?: unknown } | undefined;
  // The monthly visit lists: the tab (1 to-do, 3 overdue, 2 done) and the to-do filters; the done filters are the grid visit lists'.
  dbrczf: 1 | 2 | 3;
  over_due_Flag: string;
  dead_Line_Start: string;
  dead_Line_End: string;
  visit_Type: string;
  visit_Problem: string;
  /** Set by the monthly filter page before it returns: the list keeps what it shows on that show. */
  h_l_buzhouhui_lai: boolean;
  /** The monthly visit form's last fix (kept across showings), its three state codes and the chosen one. */
  visit_longitude_11: number | string | undefined;
  visit_latitude_11: number | string | undefined;
  diyige_id: string;
  dierge_id: string;
  disange_id: string;
  xuanzhongde_id: string;
  /** The make-up date last confirmed on a make-up panel. */
  xzsj: string;
  /** The overdue task the make-up detail shows (its reply's id), sent with its make-up; '' until it has loaded. */
  arrayId: string;
  /** The daily patrol list's tab: 1 to-do, 2 done. */
  richang_xuncha_daiban: 1 | 2;
  /** The daily patrol's name, sent with its state changes and its end. */
  patrolName: string;
  /** 1 once the patrol map's position fix of this showing has come, 0 until then: the start waits for it. */
  kaishiding_address: number;
  /** The one app-wide 1 s elapsed-time interval of the patrol screens. */
  timer_inspection: ReturnType<typeof setInterval> | undefined;
  /** The special patrol shown last: its number, the key of its review records. */
  p_a_t_r_o_lNo: string | undefined;
  /** The special patrol's elapsed seconds: loaded with the task, raised by its counter, sent by pause and result. */
  p_a_t_r_o_l_time_duration: number;
  /** The community review's decision: 1 pass, 2 reject. */
  s_h_e_qu: number | undefined;
  /** The tapped review record: its patrol number and its place in the reply. */
  n_u_m_b_e_r: string | undefined;
  n_u_m_b_e_r_at: number | undefined;
  /** Set by the special patrol pages as they leave: the event list keeps what it shows on its next show. */
  netThingddddd: boolean;
  /** Set by the event steps page as it goes back: the detail below keeps what it shows on that show. */
  netThingbuzhouhuilaide: boolean;
  /** The map of the track page shown last. */
  map: object | undefined;
  /** Which picture set the viewer was opened for ("2qi" from the special patrol pages). */
  LK: string | undefined;
  /** Set by a patrol filter page before it returns: the list keeps its tab, rows and filters on that show. */
  shaixuanhuilaide: boolean;
  /** The all-patrol-tasks list: the tab's type and the filter state its filter page shares ('' not in force). */
  p_atrolType: string;
  s_tatus: string;
  p_atrolTime: string;
  p_atrolPeriod: string;
  p_atrolchaoqi: string;
  f_inishTimeStart: string;
  f_inishTimeEnd: string;
  p_atrolContent: string;
  p_atrolObject: string;
  p_atrolName: string;
  /** The visit task a detail page shows, and whether a to-do list (1) or the all-tasks list (0) opened it. */
  visitid: string | undefined;
  visitFromTo: number | undefined;
  /** The visit task record the detail last loaded, for the result and reassignment pages. */
  reassign_pai: Record<string, unknown> | undefined;
  /** The special visit's visit type as its executor's detail loaded it: 1 (a special group) asks the result's three assessments. */
  panduan_tsrq: unknown;
  /** The last position fix of the special visit result, in the map service's coordinates; empty before one succeeds. */
  visit_longitude: number | string;
  visit_latitude: number | string;
  /** The special visit pickers' other hand-backs: the co-visitors' ID-card numbers, the executors' login names, joined by ",". */
  _s_f_h_m: string;
  visitPersonU_serId: string;
  /** The executor picker's choice: names, and login names (for the visit pages and the patrol pages), joined by ",". */
  n_a_m_e: string;
  _i_d_: string;
  _i_d_kmr: string;
  /** The active visit form's co-executors: names, ids and ID-card numbers joined by ",", one person at each place. */
  n_a_m_e_zdzf: string;
  _i_d_zdzf: string;
  _s_f_h_m_zdzf: string;
  /** The active visit form's chosen task category key; empty while none is chosen. */
  select_type: string;
  /** The active visit form's last successful fix, in the map service's coordinates; empty before one succeeds. */
  visit_longitude_zdzf: number | string;
  visit_latitude_zdzf: number | string;
  /** The active visit detail's task category: its code, and the text looked up for it. */
  typeCode: string;
  typeText: string;
  /** The volunteer work report form: the chosen activity type's code, and the joint executors' names and ids joined by ",". */
  activeType: string;
  n_a_m_e_zyz: string;
  _i_d_zyz: string;
  /** The volunteer work report tapped in its list, and the look of the read-only page it opens ("3" plain, "1" with a patrol). */
  zyzDetail: Record<string, unknown> | undefined;
  addinspectionflag: string;
  /** The security patrol shown or run: its id and its state ("1" patrolling, "2" paused, other ended). */
  patrolId: string;
  volStatus: string;
  /** The volunteer work types and security patrol types, as the lists last loaded them. */
  volunteer_type: { code: string; text: string }[] | undefined;
  securityPatrolType: { code: string; text: string }[] | undefined;
  /** The start time of the security patrol that a read-only report read last. */
  starttime: string;
  /** A new security patrol's type code and description, from its form to the running page. */
  inspectional: string;
  patrolContent: string;
  /** The publicity item a list hands to its detail: its key (culture, safety, older safety), its type name, its like mark, whether it is the user's own. */
  cultureId: string;
  safeId: string;
  knowledgeId: string;
  cultureTypeId: string;
  knowledgeTypeId: string;
  likeImpose: boolean;
  isself: boolean;
  /** The culture and safety-knowledge types, as a publicity list last loaded them. */
  cultureType: { code: string; text: string }[] | undefined;
  knowledgeType: { code: string; text: string }[] | undefined;
  /** The publicity range last chosen in an issue dialog (3 city, 2 district, 1 street): kept for the run, shared by both kinds. */
  range: string;
  /** The type codes picked on the culture and safety-knowledge add forms. */
  cultureval: string;
  skval: string;
  /** The range tab shown on the culture and safety-knowledge lists by range (1 city, 2 district, 3 street). */
  cultureAreaListFlag: number;
  safetyAreaListFlag: number;
  /** The volunteer types that name a month's points entries. */
  VolunteersType: { code: string; text: string }[] | undefined;
  /** The message and intelligence types as their lists last loaded them, and the tapped report's id and type text. */
  incidentType: { code: string; text: string }[] | undefined;
  intelligenceType: { code: string; text: string }[] | undefined;
  messId: string;
  incidentTypeId: string;
  intelligenceId: string;
  intelligenceTypeId: string;
  /** The patrol create form's period code (1, 2) and duration in minutes, kept from one entry to the next. */
  n_e_t5: string;
  n_e_t6: string;
  /** The visit-object picker's choice: names and record ids, joined by ",". */
  n_a_m_e_1: string;
  _i_d_1_: string;
  /** The special visit-object picker's further hand-backs: grid codes, addresses, phones, ID-card numbers, joined by ",". */
  _sswgbm_: string;
  _dizhi_: string;
  _dianhua_: string;
  _sfzh_: string;
  /** The visit type and subtype whose objects the visit-object picker lists. */
  zfleixing: string;
  zfzileixing: string;
  /** The subtype dictionary of the visit type the create form chose. */
  zileixing: string;
  /** Set by the visit filter page before it returns: the all-visits list keeps its tab, rows and filters on that show. */
  h_l_buzhouhuilai: boolean;
  /** The all-visits list: the tab's task kind and handler, and the filter state its filter page shares ('' not in force). */
  mission_Type: string;
  ren__: string;
  visitProble_m: string;
  visitTyp_e: string;
  visitLittleTyp_e: string;
  visitNam_e: string;
  visitObjec_t: string;
  statu_s: string;
  finishTimeStar_t: string;
  finishTimeEn_d: string;
  togetherVisitFlag: string;
  /** The task number of the leader-assigned task whose detail opens next. */
  leadercaseno: string | undefined;
  /** The row id of the leader-assigned task that the hand-down form hands on. */
  leadertodoid: string | undefined;
  /** The voice note of the leader task shown; the picker tab of the assignment form ("1" offices, "2" leaders). */
  myaudio: string | undefined;
  assignFlag: string;
  /** The assignment form's last uploaded attachment: its stored path and its file's extension. */
  attachmentUploadPath: string;
  fileType: string;
  /** The departments ticked in the department picker, in ticking order, one per `deptCode`. */
  doDeptArr: DepartmentEntry[];
  /** 1 while a leader form's submit is on its way: its save button does nothing. */
  leadercommitFlag: number | string | undefined;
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

/** A department of the leader forms' picker; further fields travel with it unused. */
export interface DepartmentEntry {
  deptTypeCode?: string;
  deptName?: string;
  deptCode?: string;
  [field: string]: unknown;
}

/** The grid picker's walk as a new set-up starts it: nothing chosen, the districts listed. */
export function freshGridWalk(): Pick<
  AppGlobals,
  'level' | 'initData' | 'currentData' | 'areaData' | 'streetData' | 'communityData' | 'preLevel' | 'preAreaData' | 'preStreetData' | 'preCommunityData' | 'gridAllData'
> {
  return {
    level: 0,
    initData: undefined,
    currentData: undefined,
    areaData: undefined,
    streetData: undefined,
    communityData: undefined,
    preLevel: 0,
    preAreaData: undefined,
    preStreetData: undefined,
    preCommunityData: undefined,
    gridAllData: [],
  };
}

export const globals: AppGlobals = {
  pageType: '',
  htmlId: '',
  ...freshGridWalk(),
  chooseGridCallBackFunction: undefined,
  currentHtmlId: undefined,
  pageId: '',
  actionId: '',
  actionGrayId: '',
  searchPage: 1,
  arrayDataLength: 0,
  checkNum: 1,
  okaycba: false,
  shao: false,
  formren: false,
  welcomePage: '',
  emergencyobj: undefined,
  opinionLevel: '',
  choiceOpinionTaskType: '',
  opinionWelcomePage: undefined,
  opinionedDetailPage: undefined,
  visitWelcomeTaskInfo: undefined,
  visitDetailLevel: '',
  choiceVisitTaskType: '0',
  enterpriseBasicInformation: undefined,
  thisCheckQueryType: '',
  CheckWelcomePage: undefined,
  searchStartTime: '',
  searchOverTime: '',
  checkTaskDetailInfo: undefined,
  checkTaskDetaillvl: '',
  checkInspectTypeInfo: [],
  setpsSources: '',
  documentWelcomePage: undefined,
  documentDetailPage: undefined,
  documentWordRow_id: '',
  noticeTypeName: '',
  approvalRowId: '',
  approvalDetailPage: undefined,
  d_e_p_t_I_d: '',
  deptI_d2: '',
  xuanzherenyuan: false,
  CaseWelcomePage999: undefined,
  CaseWelcomePage999888: undefined,
  phone_number_: '',
  phone_xm_: '',
  vivo: 0,
  phone: '',
  tel: '',
  duty: '',
  peoplename: '',
  conditionQuery: '',
  thisSetPhoneType: '',
  choiceOneName: '',
  choiceOneId: '',
  choiceOneType: '',
  choiceTwoName: '',
  choiceTwoId: '',
  choiceTwoType: '',
  choiceThreeName: '',
  choiceThreeId: '',
  choiceThreeType: '',
  choiceFourName: '',
  choiceFourId: '',
  choiceFourType: '',
  bottomtabflag: 0,
  regTime: 0,
  filter_alert_status: '',
  localInnerHeight: 0,
  userRole: undefined,
  longitude: undefined,
  latitude: undefined,
  netlongitude: undefined,
  netlatitude: undefined,
  netlocation: undefined,
  _longitude_: undefined,
  _latitude_: undefined,
  punch_time: '',
  dangqianzhi: '',
  qrcode: undefined,
  welcomeCheckJumpType: '',
  redShow: '',
  video: undefined,
  laiyuan: undefined,
  chooseDateCallBackFun: undefined,
  appurl: undefined,
  sdCardPath: undefined,
  appPath: undefined,
  filePathUrl: undefined,
  people_search_content: '',
  huiLifeInfo_imgs: [],
  userPicFilePath: undefined,
  userEditNotRefresh: false,
  commodityChoiceNum: 1,
  typeLength: 0,
  choiceSize: [],
  valueArray: [],
  idArray: [],
  goodTypeAttValueIds: '',
  choiceLongitude: undefined,
  choiceLatitude: undefined,
  setIdMapAddress: '',
  shortLongitude: undefined,
  shortLatitude: undefined,
  lineMapAddress: undefined,
  thisPatrolPage: undefined,
  noticeContentId: undefined,
  appNoticeTopDetail: undefined,
  picture_array: [],
  picture_upImg: '',
  picture_array1: [],
  picture_upImg1: '',
  zzzxxxyyy: undefined,
  plyd: undefined,
  upload_imgscroll: undefined,
  upload_imgwrapper: undefined,
  upload_addimg: undefined,
  upload_imgscroll1: undefined,
  upload_imgwrapper1: undefined,
  upload_addimg1: undefined,
  upload_addimg_id: undefined,
  upload_addimg_name: undefined,
  zhangshu: undefined,
  picture_array_xinzenggao: [],
  picture_array_xinzengcheng: [],
  picture_array_xinzengjie: [],
  picture_upImg_xinzenggao: '',
  picture_upImg_xinzengcheng: '',
  picture_upImg_xinzengjie: '',
  upload_imgscroll909: undefined,
  upload_imgwrapper909: undefined,
  upload_addimg909: undefined,
  upload_imgscroll908: undefined,
  upload_imgwrapper908: undefined,
  upload_addimg908: undefined,
  upload_imgscroll907: undefined,
  upload_imgwrapper907: undefined,
  upload_addimg907: undefined,
  picture_array_666: [],
  picture_array_665: [],
  picture_array_664: [],
  picture_array_662: [],
  picture_upImg_666: '',
  picture_upImg_665: '',
  picture_upImg_664: '',
  upload_imgscroll666: undefined,
  upload_imgwrapper666: undefined,
  upload_addimg666: undefined,
  upload_imgscroll665: undefined,
  upload_imgwrapper665: undefined,
  upload_addimg665: undefined,
  upload_imgscroll664: undefined,
  upload_imgwrapper664: undefined,
  upload_addimg664: undefined,
  upload_imgscroll662: undefined,
  upload_imgwrapper662: undefined,
  upload_addimg662: undefined,
  errorCheckItemListy: [],
  orginId: '',
  choiceThingsParts: '',
  choiceBigType: '',
  choiceSmallType: '',
  choiceOneGridId: '',
  arrayPageScroll: undefined,
  menuCommodity_search_type: undefined,
  zhudongzoufang: undefined,
  hlbuzhouhuilai: undefined,
  currareaid: undefined,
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
  upLoadClicktag: 0,
  specialPeopleType: undefined,
  attentionPeopleType: undefined,
  oldPeopleType: undefined,
  gotowelcomeflag: 0,
  p_i_cture_upImg: undefined,
  currvedio: undefined,
  specialPeopleGridId: '',
  attentionPeopleGridId: '',
  specialPeopleGridName: '',
  specialPeopleTypePara: undefined,
  attentionPeopleTypePara: undefined,
  specialPeopleId: null,
  attentionPeopleId: null,
  specialPeopleOriginalGridId: undefined,
  attentionPeopleOriginalGridId: undefined,
  addOrUpdate: 0,
  gridLastName: undefined,
  selectOrUpdateFlag: undefined,
  attentionPeopleSearchName: '',
  attentionPeopleSearchId: '',
  specialPeopleSearchName: '',
  specialPeopleSearchId: '',
  rowId: undefined,
  d_wmc_i_d: undefined,
  param_T_oken: undefined,
  n_etloc_ation_: undefined,
  n_etlon_gitude_: undefined,
  n_etlat_itude_: undefined,
  okaycbayess: false,
  houseId: undefined,
  houseid: undefined,
  houseListData: undefined,
  isaddofedit: 0,
  addTenantFlag: '0',
  currTenantInfo: '',
  houseownerid: '',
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
  partStatuId: '',
  partStatuName: '',
  choiceOneDataSourceId: '',
  choiceOneDataSourceName: '',
  lineTypeId: '',
  lineTypeName: '',
  visitIndustryTypeId: '',
  visitIndustryTypeName: '',
  choiceDelayAddTime: '',
  choiceDelayAddTimeName: '',
  partTemporaryStatuId: '',
  fileTypeList: '',
  choiceTemporaryThingsParts: '',
  choiceTemporaryBigType: '',
  choiceTemporarySmallType: '',
  choiceThingsPartsName: '',
  choiceGrandPa: '',
  choicePapa: '',
  choiceSon: '',
  choiceManageDeptCode: '',
  choiceManageDeptName: '',
  choiceOwnershipDeptCode: '',
  choiceOwnershipDeptName: '',
  choiceConserveDeptCode: '',
  choiceconserveDeptName: '',
  Yijibumen: '',
  erjibumen: '',
  sanjibumen: '',
  yijiGrandPa: '',
  erjiPapa: '',
  sanjiSon: '',
  choiceOneGridName: '',
  findAllDeptUserInfo: undefined,
  nextUserId: '',
  choicevorn1: '',
  choicevorn2: '',
  choicevorn3: '',
  vorn1: '',
  vorn2: '',
  vorn3: '',
  vorn33333: '',
  vornzong: '',
  CaseWelcomePageShai: undefined,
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
  arraylist_zhixing_patrol: undefined,
  personName: '',
  zjORsb: '',
  isurgency: '',
  netThing_row_id: undefined,
  netThing_row_id_xiangsi: undefined,
  netThing_op_value: undefined,
  netThing_dest_id: undefined,
  daiban_1_init_: 0,
  shangbao_wode_1_init_: 0,
  upload_imgscroll2: undefined,
  upload_imgwrapper2: undefined,
  upload_addimg2: undefined,
  shanchu_row_id: '',
  zanshi_caseNo: '',
  shengyin: '',
  saveType: '',
  dealnum_: '',
  vorncaseTitle: '',
  vornproblem: '',
  vorn_suqiu_problem: '',
  cxytDataDirFileSystem: undefined,
  whConPerInfo: '',
  issex: '',
  caseRow_id: undefined,
  thisCaseQueryType: undefined,
  CaseTaskDetailPage: undefined,
  CaseWelcomePage: undefined,
  checkWelcomeInfo: undefined,
  visitWelcomeTaskId: undefined,
  opinionInfoRow_Id: undefined,
  opinionSearchType: undefined,
  VisitWelcomePage: undefined,
  thisCheckVisitType: undefined,
  allPartsListPage: undefined,
  partDetailId: '',
  patrolWelcomePage: '',
  patrolDetailId: '',
  patrolWorkType: '',
  patrolState: '',
  allPatrolRecordInfo: [],
  patrolTimes: '',
  patrolTotalTimes: '',
  approvalListPage: undefined,
  no_t_i_c_eContentId: undefined,
  wdybList_init_: undefined,
  zancunlist_init_: undefined,
  statusselect: undefined,
  GridFormType: undefined,
  createTimeFrom: undefined,
  createTimeTo: undefined,
  createDate: undefined,
  lookType: undefined,
  caseTaskIdPic: undefined,
  opinionedImgArray: [],
  opinionedImgArray1: [],
  visitEnterpriseImg: [],
  visitFarmerImg: [],
  checkedLookArrayImg: [],
  approvalImgArrayInfo: [],
  CaseTaskedDetailPage: undefined,
  CaseTaskStpsPage: undefined,
  caseTaskOneTaskId: undefined,
  operationListArrayInfo: [],
  caseOneTaskAction: undefined,
  caseOneTaskPeopleId: '',
  caseStartTime: '',
  caseEndTime: '',
  flag1: true,
  thisCaseQueryType2: undefined,
  CaseWelcomePage2: undefined,
  caseStatus: '',
  deptQueryType: 1,
  deptWelcomePage: undefined,
  row_id: undefined,
  repairDetailParam_taskno_0411_zoq: undefined,
  repairListParam_0329_zoq: undefined,
  repairDetailParam_0329_zoq: undefined,
  task_id: undefined,
  comeFrom: 0,
  comeFromcp: 0,
  PorL: 1,
  PororL: 1,
  operationList: [],
  row_i_d: undefined,
  dead_Line: undefined,
  gongdanlaiyuan: undefined,
  op_value: undefined,
  dest_id: undefined,
  nxt_person: undefined,
  buzhouhuilai: false,
  hlshaixuanhuilaide: false,
  u_s_e_r_i_d: '',
  ren_name: '',
  ren_name_1: 0,
  jie_dao_i_d: '',
  jiedao_name: '',
  jiedao_name_1: 0,
  qingjialeixing: '',
  txlx22222: '',
  processInstanceId: '',
  dai: 1,
  yi: 0,
  YorN: true,
  shixiangmingcehng: '',
  shixiangmingcehng1: '',
  shang_taskguid: undefined,
  shang_taskname: undefined,
  shang_promiseday: undefined,
  shang_itemid: undefined,
  shang_type: undefined,
  shang_ouname: undefined,
  shang_chargeflage: undefined,
  shang_lbresult: undefined,
  project_guid: undefined,
  shangbao_materiallist: [],
  netThing_row_projectGuid: undefined,
  casenoProblem: '',
  exceedFlag: '',
  sevenDaysFlag: '',
  yja: '',
  origin: '',
  reportPhone: '',
  orderFlag: '',
  reportTimeStart: '',
  reportTimeEnd: '',
  gridCode: '',
  caseno: '',
  ATNAME: '',
  SLFS: '',
  finishTimeStart: '',
  finishTimeEnd: '',
  onegk: '',
  twogk: '',
  threegk: '',
  location11: '',
  caseTitle: '',
  problem: '',
  caseNo: '',
  fifteenDaysFlag: '',
  commitFlag: 0,
  selectpeople: '0',
  lxval: '',
  yi_heshi_dexiag_qing_id_: undefined,
  tiaodaoyiqing_lie: undefined,
  zyq_xuan_address: undefined,
  okaycba_dizhi: false,
  dingwei_address_longitude: '',
  dingwei_address_latitude: '',
  dingwei_address_location: '',
  dingwei_address_longitude_heshi: '',
  dingwei_address_latitude_heshi: '',
  heshi_id_: undefined,
  heshi_row_id: undefined,
  jiechuFlag: undefined,
  buquanflag: undefined,
  housedz: undefined,
  dzbh: undefined,
  house_idd: undefined,
  house_dizhi: undefined,
  chanquanren_name: undefined,
  chanquanren_card: undefined,
  chanquanren_phone: undefined,
  _rent_id_: undefined,
  _renshu_id_: undefined,
  bianjirenyuan_id: undefined,
  xianggwbflag: undefined,
  gjdetailId: undefined,
  contentId: undefined,
  seryId: undefined,
  patrolid: undefined,
  data_laizi: undefined,
  dbrczf: 1,
  over_due_Flag: '',
  dead_Line_Start: '',
  dead_Line_End: '',
  visit_Type: '',
  visit_Problem: '',
  h_l_buzhouhui_lai: false,
  visit_longitude_11: undefined,
  visit_latitude_11: undefined,
  diyige_id: '',
  dierge_id: '',
  disange_id: '',
  xuanzhongde_id: '',
  xzsj: '',
  arrayId: '',
  richang_xuncha_daiban: 1,
  patrolName: '',
  kaishiding_address: 0,
  timer_inspection: undefined,
  p_a_t_r_o_lNo: undefined,
  p_a_t_r_o_l_time_duration: 0,
  s_h_e_qu: undefined,
  n_u_m_b_e_r: undefined,
  n_u_m_b_e_r_at: undefined,
  netThingddddd: false,
  netThingbuzhouhuilaide: false,
  map: undefined,
  LK: undefined,
  shaixuanhuilaide: false,
  p_atrolType: '1',
  s_tatus: '',
  p_atrolTime: '',
  p_atrolPeriod: '',
  p_atrolchaoqi: '',
  f_inishTimeStart: '',
  f_inishTimeEnd: '',
  p_atrolContent: '',
  p_atrolObject: '',
  p_atrolName: '',
  visitid: undefined,
  visitFromTo: undefined,
  reassign_pai: undefined,
  panduan_tsrq: undefined,
  visit_longitude: '',
  visit_latitude: '',
  _s_f_h_m: '',
  visitPersonU_serId: '',
  n_a_m_e: '',
  _i_d_: '',
  _i_d_kmr: '',
  n_a_m_e_zdzf: '',
  _i_d_zdzf: '',
  _s_f_h_m_zdzf: '',
  select_type: '',
  visit_longitude_zdzf: '',
  visit_latitude_zdzf: '',
  typeCode: '',
  typeText: '',
  activeType: '',
  n_a_m_e_zyz: '',
  _i_d_zyz: '',
  zyzDetail: undefined,
  addinspectionflag: '',
  patrolId: '',
  volStatus: '',
  volunteer_type: undefined,
  securityPatrolType: undefined,
  starttime: '',
  inspectional: '',
  patrolContent: '',
  cultureId: '',
  safeId: '',
  knowledgeId: '',
  cultureTypeId: '',
  knowledgeTypeId: '',
  likeImpose: false,
  isself: false,
  cultureType: undefined,
  knowledgeType: undefined,
  range: '',
  cultureval: '',
  skval: '',
  cultureAreaListFlag: 1,
  safetyAreaListFlag: 1,
  VolunteersType: undefined,
  incidentType: undefined,
  intelligenceType: undefined,
  messId: '',
  incidentTypeId: '',
  intelligenceId: '',
  intelligenceTypeId: '',
  n_e_t5: '',
  n_e_t6: '',
  n_a_m_e_1: '',
  _sswgbm_: '',
  _dizhi_: '',
  _dianhua_: '',
  _sfzh_: '',
  _i_d_1_: '',
  zfleixing: '',
  zfzileixing: '',
  zileixing: '',
  h_l_buzhouhuilai: false,
  mission_Type: '1',
  ren__: '',
  visitProble_m: '',
  visitTyp_e: '',
  visitLittleTyp_e: '',
  visitNam_e: '',
  visitObjec_t: '',
  statu_s: '',
  finishTimeStar_t: '',
  finishTimeEn_d: '',
  togetherVisitFlag: '',
  leadercaseno: undefined,
  leadertodoid: undefined,
  myaudio: undefined,
  assignFlag: '1',
  attachmentUploadPath: '',
  fileType: '',
  doDeptArr: [],
  leadercommitFlag: undefined,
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
