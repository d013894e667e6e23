/** The window globals of the `notices` area and its pages. */
export interface NoticesGlobals {
  /** The emergency notice tapped in its list, for its detail. */
  emergencyobj: Record<string, unknown> | undefined;
  /** Id of the notice that the notice list's detail shows. */
  no_t_i_c_eContentId: string | undefined;
}

export const noticesDefaults: NoticesGlobals = {
  emergencyobj: undefined,
  no_t_i_c_eContentId: undefined,
};
