/** State the shell reads: picker return flags, footer and panel locks, positions, layout sizes. */
export interface ShellGlobals {
  /** Picker return flag of the category search and the map location picker. */
  okaycba: boolean;
  /** Picker return flag of the patrol and visit object and person pickers. */
  shao: boolean;
  /** Picker return flag of the applications' approver pickers. */
  formren: boolean;
  /** Seconds left on a verification-code button. */
  regTime: number;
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
  /** Work-order detail return: "welcome" when opened from the older home page. */
  welcomeCheckJumpType: string;
  /** The help-video page's video element; the back key stops it. */
  video: HTMLVideoElement | undefined;
  /** Which special-patrol page opened the round list: 1 or 2. */
  laiyuan: number | undefined;
  /** The position chosen for a city part or a map dialog's form (GPS). */
  choiceLongitude: number | string | undefined;
  choiceLatitude: number | string | undefined;
  /** Id of an element that should show the address of the next position fix. */
  setIdMapAddress: string;
  /** The one app-wide 1 s elapsed-time interval of the patrol screens. */
  timer_inspection: ReturnType<typeof setInterval> | undefined;
}

export const shellDefaults: ShellGlobals = {
  okaycba: false,
  shao: false,
  formren: false,
  regTime: 0,
  localInnerHeight: 0,
  userRole: undefined,
  longitude: undefined,
  latitude: undefined,
  netlongitude: undefined,
  netlatitude: undefined,
  netlocation: undefined,
  welcomeCheckJumpType: '',
  video: undefined,
  laiyuan: undefined,
  choiceLongitude: undefined,
  choiceLatitude: undefined,
  setIdMapAddress: '',
  timer_inspection: undefined,
};
