// Population registers: the register server's records of residents, their list, look page and forms.
export { registerAddPage, registerEditPage, registerListPage, registerLookPage, missing, CONFIRM_TEXT, SAVING_VEIL, CHANGING_VEIL, MENU_PAGE } from './registerPages';
export { goesOn, baseTab, type RegisterField, type RegisterRecord, type Judge } from './records';
export { FLOATING, HOUSEHOLD, OVERSEAS, maskDocument } from './population';
export { registerCall } from './requests';
export { KEY_AREA, LOGISTICS, CASE_CONTROL } from './places';
export { deleteRefusal, DELETE_TEXT } from './registerPages';
