/** State that several areas read: return flags, tap guards and the row a list hands on. */
export interface CommonGlobals {
  /** True once the hotline step list has gone back; the leader home then only rescales. */
  hlbuzhouhuilai: boolean | undefined;
  /** The leader counters' tap guard: 1 while a counter's list is opening. */
  upLoadClicktag: number;
  /** The row id a co-handling or hotline list hands to its detail. */
  row_id: string | undefined;
}

export const commonDefaults: CommonGlobals = {
  hlbuzhouhuilai: undefined,
  upLoadClicktag: 0,
  row_id: undefined,
};
