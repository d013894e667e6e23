/** The window globals of the `units` area and its pages. */
export interface UnitsGlobals {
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
}

export const unitsDefaults: UnitsGlobals = {
  d_wmc_i_d: undefined,
  param_T_oken: undefined,
  n_etloc_ation_: undefined,
  n_etlon_gitude_: undefined,
  n_etlat_itude_: undefined,
  okaycbayess: false,
};
