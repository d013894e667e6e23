/** A check item with its stored picture, as the check feedback sends it. */
export interface CheckItemPicture {
  Row_id: string;
  path: string;
  name: string | undefined;
}

/** The picture strips: their pictures, stored paths, element ids and the slot the next picture goes to. */
export interface PhotoGlobals {
  /** Text of the search box that follows its field. */
  people_search_content: string;
  /** Picture addresses of the picture wall. */
  huiLifeInfo_imgs: string[];
  /** The avatar picture that arrived, and the flag set when the avatar choice opens. */
  userPicFilePath: string | undefined;
  userEditNotRefresh: boolean;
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
  /**
   * Order type and urgency of the report forms; '' none. The dispatch form: 0 handled by the
   * reporter, 1 reported for handling; 20 urgent, 30 normal. The main-server event forms: 1 handled
   * by the reporter, 2 to the workstation, 3 to the street; 1 "是", 0 "否".
   */
  zjORsb: 0 | 1 | 2 | 3 | '';
  isurgency: 0 | 1 | 20 | 30 | '';
  /** Stored path of the report's voice note on the main server. */
  shengyin: string;
  /** The report globals that the upload chains hand to the submits: handling count, title, description and result without blanks. */
  dealnum_: number | string;
  vorncaseTitle: string;
  vornproblem: string;
  vorn_suqiu_problem: string;
}

export const photoDefaults: PhotoGlobals = {
  people_search_content: '',
  huiLifeInfo_imgs: [],
  userPicFilePath: undefined,
  userEditNotRefresh: false,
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
  zjORsb: '',
  isurgency: '',
  shengyin: '',
  dealnum_: '',
  vorncaseTitle: '',
  vornproblem: '',
  vorn_suqiu_problem: '',
};
