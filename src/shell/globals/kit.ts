/** One patrol round of a track reply: its points in travel order, as the server sent them. */
export interface TrackRound {
  locus?: { longitude?: unknown; latitude?: unknown }[];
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

/** State of the kit's lists, pickers, sheets and panels, and the hand-overs the kit's pages read. */
export interface KitGlobals {
  /** Page number of the list on screen: 2 until a list pages, the page a pull-up asks after page 1. */
  searchPage: number;
  /** Number of pages of the list on screen. */
  arrayDataLength: number;
  /** Paging state of a list that ends at a short page: 1 while more may follow, 2 after a short page. */
  checkNum: number;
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
  /** The footer's tap lock: 0 lets a tab act, 1 while a change is under way; unset until a login. */
  bottomtabflag: number | undefined;
  /** "yes" while the right-hand filter panel is open or sliding out. */
  filter_alert_status: string;
  /** The callback of the latest date field set-up; run when a date is confirmed. */
  chooseDateCallBackFun: (() => void) | undefined;
  /** Address of the update package, set by each version check. */
  appurl: string | undefined;
  /** The storage root and the update folder (with a trailing "/") once found. */
  sdCardPath: string | undefined;
  appPath: string | undefined;
  /** Full path of the last downloaded document. */
  filePathUrl: string | undefined;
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
  /** Grid picker: the chosen unit's grid code for the key-person pages, and (older form) its name. */
  specialPeopleGridId: string;
  attentionPeopleGridId: string;
  specialPeopleGridName: string;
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
  /**
   * The lists' shared busy flag. The work-order list: false while a tab's first page is on its way. The grid
   * task lists and pickers: true while a tab tap must wait; their starts and replies set it to false again.
   */
  flag1: boolean;
  /** Ids of the class levels: matter, big class, small class. */
  onegk: string;
  twogk: string;
  threegk: string;
}

/** The grid picker's walk as a new set-up starts it: nothing chosen, the districts listed. */
export function freshGridWalk(): Pick<
  KitGlobals,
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

export const kitDefaults: KitGlobals = {
  searchPage: 2,
  arrayDataLength: 0,
  checkNum: 1,
  pageType: '',
  htmlId: '',
  ...freshGridWalk(),
  chooseGridCallBackFunction: undefined,
  currentHtmlId: undefined,
  pageId: '',
  actionId: '',
  actionGrayId: '',
  bottomtabflag: undefined,
  filter_alert_status: '',
  chooseDateCallBackFun: undefined,
  appurl: undefined,
  sdCardPath: undefined,
  appPath: undefined,
  filePathUrl: undefined,
  commodityChoiceNum: 1,
  typeLength: 0,
  choiceSize: [],
  valueArray: [],
  idArray: [],
  goodTypeAttValueIds: '',
  shortLongitude: undefined,
  shortLatitude: undefined,
  lineMapAddress: undefined,
  thisPatrolPage: undefined,
  noticeContentId: undefined,
  appNoticeTopDetail: undefined,
  orginId: '',
  choiceThingsParts: '',
  choiceBigType: '',
  choiceSmallType: '',
  choiceOneGridId: '',
  arrayPageScroll: undefined,
  menuCommodity_search_type: undefined,
  specialPeopleGridId: '',
  attentionPeopleGridId: '',
  specialPeopleGridName: '',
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
  flag1: true,
  onegk: '',
  twogk: '',
  threegk: '',
};
