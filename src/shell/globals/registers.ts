/** The window globals of the `registers` area and its pages. */
export interface RegistersGlobals {
  /** The id of the record whose row was tapped last on a register list. */
  rowId: string | undefined;
}

export const registersDefaults: RegistersGlobals = {
  rowId: undefined,
};
