/** The window globals of the `cityParts` area and its pages. */
export interface CityPartsGlobals {
  /** The `row_id` of the city part the detail page or the report form shows; empty for a new report. */
  partDetailId: string;
}

export const cityPartsDefaults: CityPartsGlobals = {
  partDetailId: '',
};
