/** The window globals of the `reports` area and its pages. */
export interface ReportsGlobals {
  /** The message and intelligence types as their lists last loaded them, and the tapped report's id and type text. */
  incidentType: { code: string; text: string }[] | undefined;
  intelligenceType: { code: string; text: string }[] | undefined;
  messId: string;
  incidentTypeId: string;
  intelligenceId: string;
  intelligenceTypeId: string;
}

export const reportsDefaults: ReportsGlobals = {
  incidentType: undefined,
  intelligenceType: undefined,
  messId: '',
  incidentTypeId: '',
  intelligenceId: '',
  intelligenceTypeId: '',
};
