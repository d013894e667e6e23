/** The window globals of the `epidemic` area and its pages. */
export interface EpidemicGlobals {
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
}

export const epidemicDefaults: EpidemicGlobals = {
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
  buquanflag: undefined,
  xianggwbflag: undefined,
  gjdetailId: undefined,
  contentId: undefined,
  seryId: undefined,
};
