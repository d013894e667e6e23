/** The window globals of the `publicity` area and its pages. */
export interface PublicityGlobals {
  /** The publicity item a list hands to its detail: its key (culture, safety, older safety), its type name, its like mark, whether it is the user's own. */
  cultureId: string;
  safeId: string;
  knowledgeId: string;
  cultureTypeId: string;
  knowledgeTypeId: string;
  likeImpose: boolean;
  isself: boolean;
  /** The culture and safety-knowledge types, as a publicity list last loaded them. */
  cultureType: { code: string; text: string }[] | undefined;
  knowledgeType: { code: string; text: string }[] | undefined;
  /** The publicity range last chosen in an issue dialog (3 city, 2 district, 1 street): kept for the run, shared by both kinds. */
  range: string;
  /** The type codes picked on the culture and safety-knowledge add forms. */
  cultureval: string;
  skval: string;
  /** The range tab shown on the culture and safety-knowledge lists by range (1 city, 2 district, 3 street). */
  cultureAreaListFlag: number;
  safetyAreaListFlag: number;
}

export const publicityDefaults: PublicityGlobals = {
  cultureId: '',
  safeId: '',
  knowledgeId: '',
  cultureTypeId: '',
  knowledgeTypeId: '',
  likeImpose: false,
  isself: false,
  cultureType: undefined,
  knowledgeType: undefined,
  range: '',
  cultureval: '',
  skval: '',
  cultureAreaListFlag: 1,
  safetyAreaListFlag: 1,
};
