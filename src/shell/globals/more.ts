/** The window globals of the `more` area and its pages. */
export interface MoreGlobals {
  /** Whether the current version is up to date: "no" hides the new-version marks. */
  redShow: string;
  /** Stored path of the avatar picture just uploaded. */
  p_i_cture_upImg: string | undefined;
  /** Id of the demonstration film chosen in the video list. */
  currvedio: string | undefined;
}

export const moreDefaults: MoreGlobals = {
  redShow: '',
  p_i_cture_upImg: undefined,
  currvedio: undefined,
};
