/** The window globals of the `convenience` area and its pages. */
export interface ConvenienceGlobals {
  // The convenience services: the hub tile's full and short item names, the item the last look-up
  // of any item page gave (opaque values sent back as the services gave them), the project and its
  // materials, and the application a history row hands to its detail.
  shixiangmingcehng: string;
  shixiangmingcehng1: string;
  shang_taskguid: unknown;
  shang_taskname: unknown;
  shang_promiseday: unknown;
  shang_itemid: unknown;
  shang_type: unknown;
  shang_ouname: unknown;
  shang_chargeflage: unknown;
  shang_lbresult: unknown;
  project_guid: unknown;
  shangbao_materiallist: Record<string, unknown>[];
  netThing_row_projectGuid: unknown;
}

export const convenienceDefaults: ConvenienceGlobals = {
  shixiangmingcehng: '',
  shixiangmingcehng1: '',
  shang_taskguid: undefined,
  shang_taskname: undefined,
  shang_promiseday: undefined,
  shang_itemid: undefined,
  shang_type: undefined,
  shang_ouname: undefined,
  shang_chargeflage: undefined,
  shang_lbresult: undefined,
  project_guid: undefined,
  shangbao_materiallist: [],
  netThing_row_projectGuid: undefined,
};
