// Key persons: the base person record, the category records of the special groups and the
// persons of concern, their checks, calls, option sheet and the pages' shared forms.
export { ATTENTION_CATEGORIES, ELDERLY_KINDS, PREFIX, SPECIAL_CATEGORIES, attentionListOf, categoryOf, type Category, type Family } from './categories';
export { ID_CHECK_TEXT, ID_FORMAT_TEXT, PHONE_TEXT, hasValidCheckChar, idNumberProblem, isIdFormat, isMobile, maskId } from './checks';
export { categoryCallPath, getBasePeopleBySfz, getDictionaryText, getDictionaryValue, isRefused, isSaved, postToVolunteerServer, type DictionaryEntry, type Fields } from './requests';
export { BASIC_LIVING, DISABLED, MARTYRS_FAMILY, OLDER, firstProblem, type CategoryRecord, type FieldSpec } from './records';
export { codeValues } from './codeValues';
export { networkFailed } from './optionSheet';
export { baseStepPage } from './baseStep';
export { baseEditPage } from './baseEdit';
export { categoryAddPage, sendBehindVeil, CONFIRM_TEXT, NOT_SAVED_TEXT, SAVED_TEXT, SAVING_VEIL, type CategoryAddOptions } from './categoryAdd';
export { categoryEditPage, specialEditIds, CHANGING_VEIL, EDIT_TITLE, VIEW_TITLE } from './categoryEdit';
export { inputOf, type PageIds } from './views';
export { person } from './person';
export { AIDS_OFFENDER, COMMUNITY_CORRECTION, DRUG_USER, KEY_YOUTH, MENTAL_DISORDER, NOT_PLACED_BLOCK, PETITIONER, PLACED_BLOCK, PLACED_KEY, RELEASED_PRISONER } from './specialRecords';
export { showRows } from './categoryForm';
export { keyPersonListPage, dateOf, DELETE_QUESTION, EDIT_DELAY_MS, MENU_PAGE, type ListRow, type KeyPersonList } from './personList';
