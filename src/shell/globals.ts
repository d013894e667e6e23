/** One patrol round of a track reply: its points in travel order, as the server sent them. */
export interface TrackRound {
  locus?: { longitude?: unknown; latitude?: unknown }[];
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
  /** Picker return flag of the category search and the map location picker. */
  okaycba: boolean;
  /** Picker return flag of the patrol and visit object and person pickers. */
  shao: boolean;
  /** Picker return flag of the applications' approver pickers. */
  formren: boolean;
  /** The page-loaded flag of the older home pages; the start page clears it. */
  welcomePage: string;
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
  childrenId: string | undefined;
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
}

export const globals: AppGlobals = {
  searchPage: 1,
  arrayDataLength: 0,
  okaycba: false,
  shao: false,
  formren: false,
  welcomePage: '',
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
  childrenId: undefined,
  tongjitype: undefined,
  formtype: undefined,
  upLoadClicktag: 0,
  specialPeopleType: undefined,
  attentionPeopleType: undefined,
  oldPeopleType: undefined,
  gotowelcomeflag: 0,
  p_i_cture_upImg: undefined,
  currvedio: undefined,
};
