/** The window globals of the `addressBook` area and its pages. */
export interface AddressBookGlobals {
  // The address book.
  /** The id of the unit tapped in the address book by unit: the parent of the sub-unit lists. */
  d_e_p_t_I_d: string;
  /** The unit code whose persons a contact list shows ("" for no particular unit). */
  deptI_d2: string;
  /** True when the contact list was opened from the address book by unit, so that its back image returns there. */
  xuanzherenyuan: boolean;
  /** Page-loaded flags of the address-book pages; nothing sets them, so each show loads afresh. */
  CaseWelcomePage999: unknown;
  CaseWelcomePage999888: unknown;
  /** The number and name of the contact last tapped for a call. */
  phone_number_: string;
  phone_xm_: string;
  /** The index of the header row the last letter touch reached. */
  vivo: number;
  /** The phone book contact handed to its detail page. */
  phone: string;
  tel: string;
  duty: string;
  peoplename: string;
  /** The drill-down phone book: its search text, the level drawn last and the department chosen on each level. */
  conditionQuery: string;
  thisSetPhoneType: string;
  choiceOneName: string;
  choiceOneId: string;
  choiceOneType: string;
  choiceTwoName: string;
  choiceTwoId: string;
  choiceTwoType: string;
  choiceThreeName: string;
  choiceThreeId: string;
  choiceThreeType: string;
  choiceFourName: string;
  choiceFourId: string;
  choiceFourType: string;
}

export const addressBookDefaults: AddressBookGlobals = {
  d_e_p_t_I_d: '',
  deptI_d2: '',
  xuanzherenyuan: false,
  CaseWelcomePage999: undefined,
  CaseWelcomePage999888: undefined,
  phone_number_: '',
  phone_xm_: '',
  vivo: 0,
  phone: '',
  tel: '',
  duty: '',
  peoplename: '',
  conditionQuery: '',
  thisSetPhoneType: '',
  choiceOneName: '',
  choiceOneId: '',
  choiceOneType: '',
  choiceTwoName: '',
  choiceTwoId: '',
  choiceTwoType: '',
  choiceThreeName: '',
  choiceThreeId: '',
  choiceThreeType: '',
  choiceFourName: '',
  choiceFourId: '',
  choiceFourType: '',
};
