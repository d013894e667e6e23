/** The window globals of the `events` area and its pages. */
export interface EventsGlobals {
  /** Set by the work-order home filter; the unfinished category page starts only while it is empty. */
  CaseWelcomePageShai: unknown;
  /** The event (or main-server draft) an event screen opens; a similar case opened from a list. */
  netThing_row_id: string | undefined;
  netThing_row_id_xiangsi: string | undefined;
  /** The event operation picked on the to-do detail, for the handling page. */
  netThing_op_value: unknown;
  netThing_dest_id: unknown;
  /** The events home's tabs: 1 while the to-do (or my-reports) tab is on screen, else 0. */
  daiban_1_init_: number;
  shangbao_wode_1_init_: number;
  /** The to-do event detail's after-picture strip (scroller, wrapper, row). */
  upload_imgscroll2: string | undefined;
  upload_imgwrapper2: string | undefined;
  upload_addimg2: string | undefined;
  /** The main-server draft on the draft screen: its row id (for delete) and case number (for send); '' until it has loaded. */
  shanchu_row_id: string;
  zanshi_caseNo: string;
}

export const eventsDefaults: EventsGlobals = {
  CaseWelcomePageShai: undefined,
  netThing_row_id: undefined,
  netThing_row_id_xiangsi: undefined,
  netThing_op_value: undefined,
  netThing_dest_id: undefined,
  daiban_1_init_: 0,
  shangbao_wode_1_init_: 0,
  upload_imgscroll2: undefined,
  upload_imgwrapper2: undefined,
  upload_addimg2: undefined,
  shanchu_row_id: '',
  zanshi_caseNo: '',
};
