/** The window globals of the `home` area and its pages. */
export interface HomeGlobals {
  /** The page-loaded flag of the older home pages; the start page clears it. */
  welcomePage: string;
  /** Set by the bridge's scan before the place QR-code page opens. */
  qrcode: string | undefined;
  /** The leader's area id as the area lookup answered it. */
  currareaid: string | number | undefined;
  /** The population menu's back-arrow guard. */
  gotowelcomeflag: number;
  /** Page-loaded flags of the city-part list and the approval list: empty makes their next show reload. */
  allPartsListPage: string | undefined;
}

export const homeDefaults: HomeGlobals = {
  welcomePage: '',
  qrcode: undefined,
  currareaid: undefined,
  gotowelcomeflag: 0,
  allPartsListPage: undefined,
};
