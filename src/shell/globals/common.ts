/** State that several areas read: return flags and the row a list hands on. */
export interface CommonGlobals {
  /** True once the hotline step list has gone back; the leader home then only rescales. */
  hlbuzhouhuilai: boolean | undefined;
  /** The row id a co-handling or hotline list hands to its detail. */
  row_id: string | undefined;
}

export const commonDefaults: CommonGlobals = {
  hlbuzhouhuilai: undefined,
  row_id: undefined,
};
