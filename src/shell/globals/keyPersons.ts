/** The window globals of the `keyPersons` area and its pages. */
export interface KeyPersonsGlobals {
  /** Key-person category (1 to 7) of the key-person list. */
  specialPeopleType: number | undefined;
  /** Category (1 to 4) of the persons-of-concern list, and its elderly sub-type ("10" lone, "3" empty-nest). */
  attentionPeopleType: number | undefined;
  oldPeopleType: string | null | undefined;
  /** Endpoint word of the key-person category in hand, set by its list page at each start. */
  specialPeopleTypePara: string | undefined;
  attentionPeopleTypePara: string | undefined;
  /** ID number of the key person in hand: left by the list and the base-record step for the next page. */
  specialPeopleId: string | null;
  attentionPeopleId: string | null;
  /** Grid code of the stored base record that the base-record step found. */
  specialPeopleOriginalGridId: string | undefined;
  attentionPeopleOriginalGridId: string | undefined;
  /** The base-record step: 1 once a lookup found a stored record (a submit updates it), else 0. */
  addOrUpdate: number;
  /** The grid name of the stored record that the base-record step found. */
  gridLastName: string | undefined;
  /** The key-person view/edit pages: 0 view, 1 edit. */
  selectOrUpdateFlag: number | undefined;
  /** Name and ID-number search of the persons-of-concern list. */
  attentionPeopleSearchName: string;
  attentionPeopleSearchId: string;
  /** Name and ID-number search of the special-group list. */
  specialPeopleSearchName: string;
  specialPeopleSearchId: string;
}

export const keyPersonsDefaults: KeyPersonsGlobals = {
  specialPeopleType: undefined,
  attentionPeopleType: undefined,
  oldPeopleType: undefined,
  specialPeopleTypePara: undefined,
  attentionPeopleTypePara: undefined,
  specialPeopleId: null,
  attentionPeopleId: null,
  specialPeopleOriginalGridId: undefined,
  attentionPeopleOriginalGridId: undefined,
  addOrUpdate: 0,
  gridLastName: undefined,
  selectOrUpdateFlag: undefined,
  attentionPeopleSearchName: '',
  attentionPeopleSearchId: '',
  specialPeopleSearchName: '',
  specialPeopleSearchId: '',
};
