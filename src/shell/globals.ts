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
};
