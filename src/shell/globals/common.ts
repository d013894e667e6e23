/** State that several areas read: return flags and the row a list hands on. */
export interface CommonGlobals {
  /**
   * Set by channel two's hotline step list when it goes back; the hotline detail it returns to keeps
   * what it shows and clears it. While it stands, the leader home, the to-do, draft and done lists,
   * the approvals, the event tabs, the special tasks and a statistics drill list also keep what they
   * show on their next show (all but the leader home clear it).
   */
  hlbuzhouhuilai: boolean | undefined;
  /** The row id a co-handling or hotline list hands to its detail. */
  row_id: string | undefined;
}

export const commonDefaults: CommonGlobals = {
  hlbuzhouhuilai: undefined,
  row_id: undefined,
};
